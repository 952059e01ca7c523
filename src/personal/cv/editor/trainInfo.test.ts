/*
 * Checks the training editor's state without rendering a page: the order of its form rules, the
 * display of durations, and the exact map that would be posted. The shared helper fills the
 * required fields step by step, so a case can stop at the field it wants to find missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { TrainInfoState, trainLength } from './trainInfoState';

afterEach(() => vi.restoreAllMocks());

/**
 * The steps add up: 2 picks the time and the duration and leaves the institution as the first
 * empty field.
 */
const filled = (state: TrainInfoState, upTo: number): TrainInfoState => {
  if (upTo > 0) state.pickTime('202006', '2020年6月');
  if (upTo > 1) state.pickLength('3,3', '3,月');
  if (upTo > 2) state.set('institution', '达内');
  if (upTo > 3) state.set('course', 'CAD');
  return state;
};

describe('the training editor', () => {
  it.each<[number, string | null]>([
    [0, '请选择完成时间'],
    [1, '请选择培训时长'],
    [2, '请填写培训机构'],
    [3, '请填写培训课程'],
    [4, null],
  ])('checks in order with %i fields set', (upTo, error) => {
    // The replaced toast shows nothing and records its messages, so the next lines can prove that
    // one message at most is given even when several fields are empty.
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(filled(new TrainInfoState(null, 50001), upTo).check()).toBe(error === null);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });

  it.each<[ZvMap, string]>([
    [{ timeLength: 3, timeUnitValue: '月' }, '3个月'],
    [{ timeLength: 5, timeUnitValue: '天' }, '5天'],
    [{ timeLength: 2, timeUnitValue: '周' }, '2周'],
  ])('shows a stored duration %o as %s', (entry, shown) => expect(trainLength(entry)).toBe(shown));

  it('stores a picked duration in its three keys and shows it without the comma', () => {
    // The stored number and unit code form the wheel's id: 5 and 1 give "5,1". After the pick the
    // map holds strings, with the unit code cut from the second half of "3,3".
    const state = new TrainInfoState({ id: 64001, timeLength: 5, timeUnit: 1, timeUnitValue: '天' }, 50001);
    expect(state.lengthId).toBe('5,1');
    state.pickLength('3,3', '3,月');
    expect(state.rows.length).toBe('3月');
    expect(state.map).toMatchObject({ timeLength: '3', timeUnitValue: '月', timeUnit: '3' });
  });

  it('posts a new training without "id", with empty optional texts and the argument\'s CV id', () => {
    const state = filled(new TrainInfoState(null, 50001), 4);
    expect(state.map).toEqual({
      cvMainID: 50001,
      startDate: '202006',
      timeLength: '3',
      timeUnitValue: '月',
      timeUnit: '3',
      institution: '达内',
      course: 'CAD',
      certificate: '',
      city: '',
      details: '',
    });
  });

  it("posts a loaded training as it came, with the argument's CV id and its month shown with the zero", () => {
    // The differing CV id shows that the argument wins over the entry's own, and the extra key
    // shows that unknown fields survive to the save.
    const entry = { id: 64001, cvMainID: 1, startDate: '202006', city: '济南', extra: 'kept' };
    const state = new TrainInfoState(entry, 50001);
    expect(state.rows.time).toBe('2020年06月');
    state.set('city', '苏州市');
    expect(state.map).toEqual({ ...entry, cvMainID: 50001, city: '苏州市' });
  });
});
