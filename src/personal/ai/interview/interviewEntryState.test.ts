/*
 * Checks the interview entry against fake dependencies: the choice needed before entering, the
 * offer that follows from the quota, the signed job id in the booking and the guards of start().
 * entryOf() gives each case a fresh state with its own mocks. The cases call chose(), enter() and
 * start() in that order, because enter() fills the booking that start() sends on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../../tool/zvCommon';
import { type InterviewEntryDeps, InterviewEntryState } from './interviewEntryState';

/**
 * Without a jobId the state begins with kind 1 and no choice; with one it begins with kind 2 and
 * that job already chosen. The default quota has nothing consumed, so enter() answers 'free'.
 */
function entryOf(
  quota: ZvMap = { consume: 0, all: 1 },
  { jobId, name }: { jobId?: number; name?: string } = {},
) {
  const deps: InterviewEntryDeps = {
    quota: vi.fn(async () => quota),
    book: vi.fn(async () => true),
    cvMainId: () => 50001,
    permission: vi.fn(async () => true),
    toast: vi.fn(),
  };
  return { state: new InterviewEntryState(deps, jobId, name), deps };
}

describe('the interview entry', () => {
  it('asks for a choice first and sends nothing without one', async () => {
    const { state, deps } = entryOf();
    expect(state.choiceText).toBe('请选择面试职位');
    expect(await state.enter()).toBeNull();
    expect(deps.toast).toHaveBeenCalledWith('请先选择面试职位');
    // A failed quota read gives null too; the missing call shows that this null came from the
    // empty choice.
    expect(deps.quota).not.toHaveBeenCalled();
  });

  // Nothing consumed means free, even when all is 0. After that the remainder decides: 3 - 2 = 1
  // offers paid, 3 - 3 = 0 offers order. The empty map is what a failed request yields.
  it.each([
    [{ consume: 0, all: 0 }, 'free'],
    [{ consume: 0, all: 5 }, 'free'],
    [{ consume: 2, all: 3 }, 'paid'],
    [{ consume: 3, all: 3 }, 'order'],
    [{}, null],
  ])('a quota of %o offers %s', async (quota, offer) => {
    const { state } = entryOf(quota);
    state.chose({ id: '7', name: '测试' });
    expect(await state.enter()).toBe(offer);
  });

  // The sign of jobid carries the kind: id '7' is booked as -7, which start() splits into jobId 0
  // and jobTypeId 7.
  it('books a category as its negated id and a job as its id, and opens the room with both halves', async () => {
    const general = entryOf();
    general.state.chose({ id: '7', name: '测试' });
    await general.state.enter();
    expect(general.deps.quota).toHaveBeenCalledWith({ cvMainID: 50001, jobid: -7, isBegin: 0 });
    expect(await general.state.start()).toEqual({ jobId: 0, jobTypeId: 7 });
    expect(general.deps.book).toHaveBeenCalledWith({ cvMainID: 50001, jobid: -7, isBegin: 1 });

    const target = entryOf({ consume: 0, all: 1 }, { jobId: 123, name: '前端 | 泽沃' });
    expect([target.state.kind, target.state.choiceText]).toEqual([2, '前端 | 泽沃']);
    await target.state.enter();
    expect(await target.state.start()).toEqual({ jobId: 123, jobTypeId: 0 });
  });

  it('keeps each kind its own choice and enters with the current one only', async () => {
    const { state, deps } = entryOf();
    state.chose({ id: '7', name: '测试' });
    state.setKind(2);
    expect(state.choiceText).toBe('请选择面试公司和职位');
    // chose() files a map by the presence of the key "id", not by the current kind; this one lacks
    // it and becomes the target job.
    state.chose({ jobId: 40001, name: '前端 | 泽沃', jobSecondId: 'x', isApply: false });
    state.setKind(1);
    expect(state.choiceText).toBe('测试');
    state.setKind(2);
    await state.enter();
    expect(deps.quota).toHaveBeenCalledWith({ cvMainID: 50001, jobid: 40001, isBegin: 0 });
  });

  it('stays without the camera, the microphone or a booking, and books once per tap', async () => {
    const { state, deps } = entryOf();
    state.chose({ id: '7', name: '测试' });
    await state.enter();
    vi.mocked(deps.permission).mockResolvedValueOnce(false);
    expect(await state.start()).toBeNull();
    // Grants the first permission and refuses the second, so start() has to stop between the two.
    vi.mocked(deps.permission).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect(await state.start()).toBeNull();
    expect(deps.book).not.toHaveBeenCalled();
    vi.mocked(deps.book).mockResolvedValueOnce(false);
    expect(await state.start()).toBeNull();
    // The second call arrives while the first still awaits its permission, meets the starting flag
    // and returns null.
    const [first, second] = await Promise.all([state.start(), state.start()]);
    expect([first, second]).toEqual([{ jobId: 0, jobTypeId: 7 }, null]);
    // Two in all: the booking that was refused and the one from the double tap.
    expect(deps.book).toHaveBeenCalledTimes(2);
  });
});
