/*
 * Covers the home's state object and the free-trial text, with getLiveCastList replaced by a spy
 * so that the test decides each reply. The screen width is injected as 390, which makes the card
 * widths predictable; spies are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveCastListKind } from '../../controller/liveCodes';
import { CpVideoController, type LiveCastListPage } from '../controller/cpVideoController';
import { freeTrialLine } from './liveCastPage';
import { LiveCastPageState, liveCardWidth } from './liveCastPageState';

afterEach(() => vi.restoreAllMocks());

const rows = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
const page = (parts: Partial<LiveCastListPage>): LiveCastListPage => ({
  list: [],
  free: [],
  knowledge: [],
  ...parts,
});

describe('the live-cast home', () => {
  it.each([
    [0, 360],
    [1, 233.33],
    [2, 113.33],
    [3, 113.33],
  ])('at 390 px, %s own live casts make cards %s px wide', (count, width) => {
    expect(liveCardWidth(390, count)).toBeCloseTo(width, 2);
  });

  it('asks both lists and keeps six examples', async () => {
    const spy = vi
      .spyOn(CpVideoController, 'getLiveCastList')
      .mockImplementation(async (_page, _rows, type) =>
        type === LiveCastListKind.mine ? page({ list: rows(3) }) : page({ list: rows(9), free: rows(3) }),
      );
    const state = new LiveCastPageState(() => 390);
    await Promise.all([state.getMyLiveList(), state.getIndexLiveList()]);
    // Arguments are page, row count and list kind, so the own list asks for 5 rows and the home
    // data for 20.
    expect(spy.mock.calls).toEqual([
      [1, 5, 2],
      [1, 20, 1],
    ]);
    expect([state.myLiveList.length, state.cardWidth]).toEqual([3, (390 - 50) / 3]);
    // Nine examples came in and six stay, while the free rows are kept uncut.
    expect([state.exampleList.length, state.freeList.length, state.knowledgeList]).toEqual([6, 3, []]);
  });

  it('keeps what it showed when a load fails, and drops a reply after it closed', async () => {
    const state = new LiveCastPageState(() => 390);
    expect(state.cardWidth).toBe(0);
    // Null stands for a failed load: the width stays 0, the value at which the page hides its
    // start card.
    vi.spyOn(CpVideoController, 'getLiveCastList').mockResolvedValue(null);
    await state.getMyLiveList();
    expect(state.cardWidth).toBe(0);
    vi.spyOn(CpVideoController, 'getLiveCastList').mockResolvedValue(page({ list: rows(1) }));
    // Closing comes before the request here. Calling getMyLiveList directly matters, since load()
    // would open the state again.
    state.close();
    await state.getMyLiveList();
    expect(state.myLiveList).toEqual([]);
  });

  it.each([
    ['云图试播间', '云图试播间...  体验了直播间'],
    ['蓝海物流春季招聘直播带岗试播房间', '蓝海物流春季招聘直播带岗试播房...  体验了直播间'],
  ])('writes the free-trial row of %s', (title, line) => {
    expect(freeTrialLine(title)).toBe(line);
  });
});
