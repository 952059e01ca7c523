/*
 * Checks the phrase helpers against one shared list that mixes platform, own and retired owners:
 * splitting, refusing a text, building the stored text after an add, and listing what the composer
 * offers. The expectations differ mainly in order, since the split sorts by id while adding and
 * offering keep the list's order.
 */
import { describe, expect, it } from 'vitest';
import { addedPhrases, offeredPhrases, phraseRefusal, splitPhrases } from './quickMsg';

/**
 * The ids run 3, 1, 2, 4, so sorting by id and keeping the list's order give different results for
 * the two own phrases.
 */
const list = [
  { id: 3, msg: '我的二', paMainId: 10001 },
  { id: 1, msg: '平台一', paMainId: 0 },
  { id: 2, msg: '我的一', paMainId: 10001 },
  { id: 4, msg: '停用', paMainId: -1 },
];

describe('quick phrases', () => {
  it('splits by owner, each by ascending id; a negative owner is shown nowhere; the employer reads caMainId', () => {
    const { system, own } = splitPhrases(list, false);
    expect(system.map((m) => m.msg)).toEqual(['平台一']);
    expect(own.map((m) => m.msg)).toEqual(['我的一', '我的二']);
    // No entry carries a caMainId, so read as the employer's list none has an owner above 0.
    expect(splitPhrases(list, true).own).toEqual([]);
  });

  it.each([
    ['平台一', '不能重复'],
    ['我的一', '不能重复'],
    ['新$$##A', '常用语不能包含$$##'],
    ['新的', ''],
  ])('%s: %s', (text, refusal) => {
    expect(phraseRefusal(text, list)).toBe(refusal);
  });

  it.each([
    ['no own phrases: the new one alone', false, [list[1]], '新'],
    [
      'own phrases follow in list order, the platform’s and retired ones never',
      false,
      list,
      '新$$##我的二$$##我的一',
    ],
    [
      'the employer’s own are read by caMainId',
      true,
      [{ id: 9, msg: 'C', caMainId: 20001 }, ...list],
      '新$$##C',
    ],
  ])('adding from the composer, %s', (_what, isHr, phrases, stored) => {
    expect(addedPhrases('新', phrases, isHr)).toBe(stored);
  });

  it('the composer offers the platform’s and the own phrases in the server’s order, never a retired one', () => {
    expect(offeredPhrases(list, false).map((m) => m.msg)).toEqual(['我的二', '平台一', '我的一']);
  });
});
