/*
 * Tests the state behind the basic-information form without drawing the page: how a stored record
 * fills the rows, how picks change the record, and which check stops a save. The controller comes
 * from testPaMain, and updatePa is replaced so that nothing is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPaMain } from '../../test/paMain';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { PaMainController } from '../controller/paMainController';
import { PaInfoPageState } from './paInfoPageState';

beforeEach(() => {
  // Replaces the controller's onReady with an empty function, so its own start-up work does not
  // run in these tests.
  vi.spyOn(PaMainController.prototype, 'onReady').mockImplementation(() => {});
});
// Clears the registry and the spies after each case, so that neither a controller nor a call count
// carries over to the next one.
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

describe('the basic-information form', () => {
  // In the last case 1998 has no month part, so its row stays empty. The missing beginWorkTime is
  // stored as 0, not null, while its row is empty too.
  it.each<[ZvMap, string, string, number | null]>([
    [{ birthDay: 199803, beginWorkTime: 999999 }, '1998年03月', '暂无工作经验', 999999],
    [{ birthDay: '199803', beginWorkTime: 202007 }, '1998年03月', '2020年07月', 202007],
    [{ birthDay: 1998 }, '', '', 0],
  ])('reads %j into rows "%s" and "%s"', (pa, birth, begin, stored) => {
    const state = new PaInfoPageState(testPaMain(), pa);
    expect([state.rows.birthMonth, state.rows.beginWorkTime]).toEqual([birth, begin]);
    expect(state.model.beginWorkTime).toBe(stored);
  });

  it('stores a picked month by its id and starts the picker on the stored value', () => {
    const state = new PaInfoPageState(testPaMain(), { birthDay: 199803 });
    expect(state.initialValue('birthMonth')).toBe('199803');
    // No place was stored, so its row has no text and the picker gets no starting value.
    expect(state.initialValue('livePlace')).toBeUndefined();
    state.choose('birthMonth', '199803', '1998年3月');
    state.choose('beginWorkTime', '999999', '暂无工作经验');
    state.choose('livePlace', '320102', '历下区');
    // The row keeps the picker's own wording, "1998年3月", although the same month read from the
    // record would show as "1998年03月".
    expect(state.rows.birthMonth).toBe('1998年3月');
    expect(state.model.toMap()).toMatchObject({
      birthDay: 199803,
      beginWorkTime: 999999,
      livePlace: '320102',
    });
  });

  // Name is checked before the work month, so the first case reports only the name although both
  // are missing. Two spaces are not the empty text, so the third case passes the name check and
  // stops at the month.
  it.each<[ZvMap | null, string, string | null]>([
    [{ name: '', beginWorkTime: null }, '', '姓名不能为空'],
    [{ name: '李明' }, '', '请选择参加工作时间'],
    [null, '  ', '请选择参加工作时间'],
    [{ name: '李明', beginWorkTime: 202007 }, '李明', null],
  ])('checks %j (name "%s") in order: %s', async (pa, name, error) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const state = new PaInfoPageState(testPaMain(), pa);
    state.setName(name || (pa?.name as string) || '');
    if (name === '  ') state.setName('  ');
    const update = vi.spyOn(state.main, 'updatePa').mockResolvedValue(true);
    await state.save();
    if (error) expect(spy).toHaveBeenCalledWith(error);
    // A refused form must not reach updatePa at all, and a good one must reach it exactly once.
    expect(update).toHaveBeenCalledTimes(error ? 0 : 1);
    if (!error) expect(update.mock.calls[0][0]).toMatchObject({ OperateType: 13, dcCareerStatus: null });
  });
});
