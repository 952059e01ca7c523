/*
 * Drives InterviewListState with a read that is answered by hand, showing which ticks reach the
 * request and what a failed read leaves in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../../tool/zvCommon';
import { InterviewListState } from './interviewListPage';

describe('the interview records', () => {
  it('skips a tick while the last read is unanswered or the page is covered, and keeps the rows on failure', async () => {
    let answer: (rows: ZvMap[] | null) => void = () => undefined;
    const read = vi.fn(
      () =>
        new Promise<ZvMap[] | null>((resolve) => {
          // Keeps the resolver of the latest read, so the test decides when that read ends.
          answer = resolve;
        }),
    );
    const state = new InterviewListState(read);
    const first = state.list.restart();
    state.tick();
    state.tick();
    expect(read).toHaveBeenCalledTimes(1);
    answer([{ id: 1, report: '' }]);
    await first;
    state.tick();
    expect(read).toHaveBeenCalledTimes(2);
    answer(null);
    // tick() returns no promise to await; a zero timeout lets the pending callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.list.items).toEqual([{ id: 1, report: '' }]);
    state.covered = true;
    state.tick();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
