import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../../tool/zvToast';
import { LanguageState } from './languageState';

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
    const state = new LanguageState({ id: 65001, mastery: 3, extra: 'kept' }, null, { cvMainID: 7 });
    expect(state.isChosen('mastery', { id: '3' })).toBe(true);
    state.choose('mastery', { id: '3', name: '熟练' });
    expect(state.isChosen('mastery', { id: '3' })).toBe(true);
    expect(state.map).toMatchObject({ id: 65001, extra: 'kept', cvMainID: 7 });
  });
});
