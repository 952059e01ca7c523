/*
 * Checks how search keywords are stored and read back through zvStorage. Table cases replay a
 * series of saves and compare the ordered pairs that come out; the others cover clearing and
 * unreadable text. Order matters throughout, because a plain JavaScript object would move
 * integer-like keywords to the front.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { zvStorage } from '../../tool/storage';
import { zvParseOrderedObject } from '../../tool/zvOrderedHistory';
import {
  clearSearchHistory,
  readSearchHistory,
  SEARCH_HISTORY_KEY,
  saveSearchHistory,
} from './searchHistory';

// Saves add to what is already stored, so each case has to start from empty storage.
beforeEach(() => zvStorage.clear());

describe('keyword history', () => {
  // Each row holds a case name, the saves in order, and the pairs expected afterwards. Saving a
  // known keyword again replaces its id but not its place: 前端开发 saved with 0, then x, then 前端开发
  // with 010201 leaves 前端开发 first with the new id.
  it.each<[string, [string, string][], [string, string][]]>([
    [
      'first-stored order',
      [
        ['java', '0'],
        ['前端', '0'],
      ],
      [
        ['java', '0'],
        ['前端', '0'],
      ],
    ],
    [
      'integer-like keywords keep their place',
      [
        ['java', '0'],
        ['985', '0'],
        ['2024', '0'],
      ],
      [
        ['java', '0'],
        ['985', '0'],
        ['2024', '0'],
      ],
    ],
    [
      'a stored keyword keeps its place',
      [
        ['a', '0'],
        ['b', '0'],
        ['a', '0'],
      ],
      [
        ['a', '0'],
        ['b', '0'],
      ],
    ],
    [
      'a guess replaces the value, a later chip stores "0"',
      [
        ['前端开发', '0'],
        ['x', '0'],
        ['前端开发', '010201'],
      ],
      [
        ['前端开发', '010201'],
        ['x', '0'],
      ],
    ],
    [
      'then the chip again',
      [
        ['前端开发', '010201'],
        ['前端开发', '0'],
      ],
      [['前端开发', '0']],
    ],
    [
      'an empty keyword is never stored',
      [
        ['', '0'],
        ['c', '0'],
      ],
      [['c', '0']],
    ],
    ['quotes and backslashes survive', [['C"\\++', '0']], [['C"\\++', '0']]],
  ])('%s', (_name, saves, stored) => {
    for (const [keyword, id] of saves) saveSearchHistory(keyword, id);
    // This comparison covers the order. The one below sorts both sides, since JSON.parse lists 985
    // and 2024 before java whatever the text says, and so checks only that the names match.
    expect(readSearchHistory()).toEqual(stored);
    // one JSON object text: what another reader of the key gets
    expect(Object.keys(JSON.parse(zvStorage.read<string>(SEARCH_HISTORY_KEY) ?? '{}')).sort()).toEqual(
      stored.map(([name]) => name).sort(),
    );
  });

  // The key itself must be gone, not just hold an empty object, and a missing key reads as an
  // empty history.
  it('clearing removes the key', () => {
    saveSearchHistory('java', '0');
    clearSearchHistory();
    expect(zvStorage.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(readSearchHistory()).toEqual([]);
  });

  // Besides broken text, this covers valid JSON of the wrong shape: null, an array, and an object
  // whose value is a number instead of a string. A trailing comma also rejects the whole text,
  // with no partial result.
  it.each(['', 'null', '[1]', '{"a":1}', '{"a":"1",}', 'not json'])('reads %j as no history', (text) => {
    expect(zvParseOrderedObject(text)).toEqual([]);
  });
});
