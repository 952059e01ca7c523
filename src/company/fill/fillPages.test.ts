/*
 * Checks the state objects and pure functions behind the fill pages without drawing any of them.
 * The name and length rules are run from tables of boundary inputs. The suggestion test swaps the
 * look-up for promises it settles by hand, which lets it choose the order in which answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import { addressResult } from './fillAddressPage';
import { briefLongEnough } from './fillBriefPage';
import { FillCompanyState } from './fillCompanyState';
import { FillNameState, nicknames } from './fillNamePage';

describe('the name page', () => {
  it.each([
    ['王芳', true, ['王芳', '王女士']],
    ['王', false, ['王', '王先生']],
    ['王', undefined, ['王', '王先生']],
    ['  ', true, ['  ', ' 女士']],
  ])('%s (%s) offers %j', (name, gender, texts) => {
    expect(nicknames(name, gender)).toEqual(texts);
  });

  it('is complete with a name (blanks count) and a gender; the gender switch keeps the nickname choice', () => {
    const state = new FillNameState({ name: '  ' });
    expect(state.complete).toBe(false);
    state.setGender(false);
    expect(state.complete).toBe(true);
    state.setHide(true);
    state.setGender(true);
    // The short form takes just the first of the two blanks.
    expect(state.choices.map((c) => c.text)).toEqual(['  ', ' 女士']);
    expect(state.result).toEqual({ name: '  ', gender: true, isNameHide: true });
    expect(new FillNameState({}).result.isNameHide).toBeUndefined();
  });
});

describe('the company fill pages', () => {
  it.each([
    ['一'.repeat(19), false],
    ['一'.repeat(20), true],
    [' '.repeat(20), true],
    ['\n'.repeat(20), true],
  ])('an introduction of %j is long enough: %s', (text, ok) => {
    expect(briefLongEnough(text)).toBe(ok);
  });

  it('the full address is the region directly followed by the street', () => {
    expect(addressResult(320102, '山东省济南市历下区', '经十路1号')).toEqual({
      dcRegionId: 320102,
      region: '山东省济南市历下区',
      address: '经十路1号',
      fullAddress: '山东省济南市历下区经十路1号',
    });
  });

  it('suggestions: from three characters, and an answer to an older text never shows', async () => {
    // Holds the resolver of each look-up under its text. Asking the same text again replaces the
    // earlier resolver, so the three-character text can be answered afresh in the second round.
    const answers: Record<string, (list: ZvMap[] | null) => void> = {};
    const common = {
      getCompanyWithKeyword: vi.fn(
        (text: string) => new Promise<ZvMap[] | null>((resolve) => (answers[text] = resolve)),
      ),
    };
    const state = new FillCompanyState('', common);
    await state.changed('泽沃');
    expect(common.getCompanyWithKeyword).not.toHaveBeenCalled();
    // Not awaited: the promise stays pending until the test answers it. The next call raises the
    // counter from 2 to 3, so this answer, which belongs to 2, is dropped.
    const late = state.changed('泽沃网');
    const shortened = state.changed('泽沃');
    await shortened;
    answers.泽沃网([{ name: '泽沃网络科技有限公司' }]);
    await late;
    expect(state.suggestions).toEqual([]);

    const first = state.changed('泽沃网');
    const second = state.changed('泽沃网络');
    answers.泽沃网络([{ name: '泽沃网络科技有限公司' }]);
    await second;
    // This older question is number 4 and the latest is 5, so the late list does not replace the
    // one shown.
    answers.泽沃网([{ name: '别的公司' }]);
    await first;
    expect(state.suggestions).toEqual([{ name: '泽沃网络科技有限公司' }]);
    // a failed look-up (the user was told) keeps what is shown
    const failed = state.changed('泽沃网络科');
    answers.泽沃网络科(null);
    await failed;
    expect(state.suggestions).toEqual([{ name: '泽沃网络科技有限公司' }]);
    state.pick('泽沃网络科技有限公司');
    expect([state.name.text, state.suggestions]).toEqual(['泽沃网络科技有限公司', []]);
  });
});
