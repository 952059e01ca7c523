/*
 * Drives `SearchListMoreState` without a view: chips are tapped through their own `onTap`, and the
 * results are read back from the filter and the echo getters. The dictionary comes from disk,
 * while the picker sheet and the navigator are mocked where a case needs an answer from them. The
 * cases cover opening, single choices, age rounding, pickers that answer or are left, and which
 * filter object holds the writes before and after a reset.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { zvNavigator } from '../../tool/navigator';
import * as pickerSheet from '../../widget/picker/zvPickerSheet';
import { ListFilterModel } from '../model/listFilterModel';
import { SearchListMoreState } from './searchListMoreState';

beforeAll(zvAssetsFromDisk);
// Undoes the spies on the picker sheet and the navigator, so that no mocked answer leaks into the
// next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the dictionary, since `experienceChips` is built from it. The filter is passed in by
 * reference, which lets a case watch its own object.
 */
async function opened(filter = new ListFilterModel()): Promise<SearchListMoreState> {
  const state = new SearchListMoreState({ filter });
  await state.initData();
  return state;
}

/**
 * Returns a list rather than one name, so a group with two marked chips or none shows up in the
 * comparison.
 */
const marked = (chips: { name: string; selected: boolean }[]) =>
  chips.filter((c) => c.selected).map((c) => c.name);

describe('more filters', () => {
  it('opens at 16–60 without writing the ages; a set range is read back', async () => {
    // The 16 and 60 come from the slider's limits, not from the filter, so opening the page alone
    // adds no age bound.
    const fresh = await opened();
    expect([fresh.ageEcho, fresh.model.minAge, fresh.model.maxAge]).toEqual([
      '(16-60岁)',
      undefined,
      undefined,
    ]);
    const set = await opened(Object.assign(new ListFilterModel(), { minAge: 20, maxAge: 35 }));
    expect(set.ageRange).toEqual([20, 35]);
  });

  it.each<[string, (s: SearchListMoreState) => void, string[], string]>([
    ['"男"', (s) => s.genderChips[1].onTap(), ['男'], '男'],
    ['"女"', (s) => s.genderChips[2].onTap(), ['女'], '女'],
    [
      '"不限" after "女"',
      (s) => {
        // "女" first makes gender true, so the following "不限" has to bring it back to undefined
        // instead of merely leaving it so.
        s.genderChips[2].onTap();
        s.genderChips[0].onTap();
      },
      ['不限'],
      '不限',
    ],
  ])('gender %s: chip and echo', async (_name, tap, chips, echo) => {
    const state = await opened();
    tap(state);
    expect([marked(state.genderChips), state.genderEcho]).toEqual([chips, echo]);
  });

  it('experience and order chips write id and name; an order other than 0 or 1 marks none and reads 时间', async () => {
    const state = await opened();
    expect(marked(state.experienceChips)).toEqual(['不限']);
    state.experienceChips.find((c) => c.name === '3-5年')?.onTap();
    expect([state.model.experienceId, state.model.expText, marked(state.experienceChips)]).toEqual([
      3,
      '3-5年',
      ['3-5年'],
    ]);
    state.orderChips[1].onTap();
    expect([state.model.orderBy, state.orderEcho]).toEqual([0, '时间']);
    // 5 equals neither chip's value, so none is marked, while the echo reads "时间" for whatever is
    // not 1. This direct write skips the version counter; the call after it raises it.
    state.model.orderBy = 5;
    state.changeBtnSelected(2, '0', '不限');
    expect([marked(state.orderChips), state.orderEcho]).toEqual([[], '时间']);
  });

  it('the slider rounds its ends and refuses ends that meet', async () => {
    const state = await opened();
    // The filter gets whole years (20.5 becomes 21, 34.4 becomes 34), but `ageRange` keeps the raw
    // ends for the slider.
    state.setAge(20.5, 34.4);
    expect([state.model.minAge, state.model.maxAge, state.ageEcho]).toEqual([21, 34, '(21-34岁)']);
    // 30 < 30 is false, so `setAge` returns before writing and the earlier raw range stays.
    state.setAge(30, 30);
    expect(state.ageRange).toEqual([20.5, 34.4]);
  });

  it('the pickers\' "不限" unset graduation and work status; a picker left by back changes nothing', async () => {
    const state = await opened();
    state.setGraduation('2027');
    state.setWorkStatus('3', '在职-考虑机会');
    const sheet = vi.spyOn(pickerSheet, 'zvPickerSheet');
    // The two sheets word "不限" differently: graduation answers id '0', work status an empty id.
    // The answers are queued, so graduation must be chosen first.
    sheet.mockResolvedValueOnce({ id: '0', name: '不限' }).mockResolvedValueOnce({ id: '', name: '不限' });
    await state.chooseGraduation();
    await state.chooseWorkStatus();
    expect(sheet.mock.calls[1][1]).toMatchObject({ initialValue: '3', hasUnlimited: true });
    expect([state.model.graduation, state.model.workStatus, state.model.workStatusText]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Undefined is what the page gets when the picker is left by back; it is no map, so
    // `setIndustry` is not called.
    vi.spyOn(zvNavigator, 'push').mockResolvedValue(undefined);
    state.setIndustry('0101', '互联网');
    await state.chooseIndustry();
    expect([state.model.industryId, state.model.industryText]).toEqual(['0101', '互联网']);
  });

  it('edits the caller\'s filter in place: back after "女" still holds it; "重置" works on a fresh one', async () => {
    const callers = Object.assign(new ListFilterModel(), {
      keyWord: '会计',
      expectRegionId: '3201',
      expectJobTypeId: '10201',
      jobId: 40001,
    });
    const state = await opened(callers);
    state.genderChips[2].onTap();
    expect(callers.gender).toBe(true);
    state.reset();
    state.orderChips[1].onTap();
    const handed = state.model;
    // The reset makes a new object instead of clearing the old one, so the keyword, region and job
    // are gone from the handed filter too.
    expect(handed).not.toBe(callers);
    expect(handed.tomap()).toMatchObject({
      keyWord: null,
      ExpectRegionId: null,
      ExpectJobTypeId: null,
      jobId: null,
      ExperienceId: 0,
      expText: '不限',
      OrderBy: 0,
      gender: null,
    });
    // The order tap came after the reset and went to the new filter, so the caller's keeps order 1
    // and the gender set before.
    expect([callers.gender, callers.orderBy]).toEqual([true, 1]);
  });

  it('three filters in use count three', async () => {
    const state = await opened();
    state.genderChips[1].onTap();
    // Writes both `minAge` and `maxAge`, yet the pair counts once: gender, age and job type make
    // three.
    state.setAge(18, 30);
    state.setJobType('10101', 'Java');
    expect(state.model.getCount()).toBe(3);
  });
});
