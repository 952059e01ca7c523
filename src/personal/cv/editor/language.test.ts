/*
 * Checks the rules of the language and certificate editors on their state classes alone. Both must
 * report the first missing field only, in a fixed order, and keep the entry in a map ready to
 * post. A spy on zvToast records the messages in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../../tool/zvToast';
import { CertificateState } from './certificateState';
import { LanguageState } from './languageState';

// Restoring the spy gives each test an empty call list, which the exact message comparisons rely
// on.
afterEach(() => vi.restoreAllMocks());

describe('the language editor', () => {
  it('checks the language before the mastery, and posts the entry whole with the CV id', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const state = new LanguageState(null, 50001, null);
    expect(state.check()).toBe(false);
    state.setLanguage('1', '英语');
    expect(state.check()).toBe(false);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['请选择语种', '请选择掌握程度']);
    state.choose('mastery', { id: '3', name: '熟练' });
    expect(state.check()).toBe(true);
    expect(state.map).toMatchObject({
      cvMainID: 50001,
      languageType: '1',
      mastery: '3',
      readWrite: '',
      score: '',
    });
  });

  it('compares option ids as text and keeps a choice on a second tap', () => {
    // The stored mastery is the number 3 while the option carries "3", so they match only as text.
    // The CV id 7 comes from the AI result, as no cvMainId is given.
    const state = new LanguageState({ id: 65001, mastery: 3, extra: 'kept' }, null, { cvMainID: 7 });
    expect(state.isChosen('mastery', { id: '3' })).toBe(true);
    state.choose('mastery', { id: '3', name: '熟练' });
    expect(state.isChosen('mastery', { id: '3' })).toBe(true);
    expect(state.map).toMatchObject({ id: 65001, extra: 'kept', cvMainID: 7 });
  });
});

describe('the certificate editor', () => {
  it('checks the month before the name, preselects the name under "0" and keeps only the name', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const state = new CertificateState(null, 50001, null);
    expect(state.check()).toBe(false);
    state.pickDate('202305', '2023年5月');
    expect(state.check()).toBe(false);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['请选择获得时间', '请选择证书名称']);
    expect(state.nameInitial).toBeNull();
    // The picked id 88 is dropped: the map holds just the name, and the picker is preselected with
    // id "0" and that name.
    state.setName({ selectedIds: '88', selectedNames: '教师资格证' });
    expect(state.nameInitial).toEqual({ id: '0', name: '教师资格证' });
    expect(state.map).toEqual({ cvMainID: 50001, accessDate: '202305', name: '教师资格证', description: '' });
    const loaded = new CertificateState({ id: 66001, accessDate: 201912, name: 'A' }, 50001, null);
    expect(loaded.rows.date).toBe('2019年12月');
  });
});
