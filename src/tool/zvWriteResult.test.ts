/*
 * Checks that a reply of any shape can be read without throwing, and how a write's reply becomes a
 * result. Values of the wrong kind fall back to an empty map or list, which is why a text reply to
 * a write counts as failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvListParse, zvMapParse } from './zvCommon';
import * as toast from './zvToast';
import { zvWriteResult } from './zvWriteResult';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading replies', () => {
  it.each([
    ['a map', { a: 1 }, { a: 1 }, []],
    ['a list', [{ a: 1 }], {}, [{ a: 1 }]],
    ['null', null, {}, []],
    ['text', 'fail', {}, []],
    ['a number', 3, {}, []],
  ])('%s reads as a map and as a list', (_what, reply, map, list) => {
    expect(zvMapParse(reply)).toEqual(map);
    expect(zvListParse(reply)).toEqual(list);
  });

  // The last two columns are the returned flag and the toast's text, null meaning that no toast
  // may appear. A bare "success": false therefore fails silently.
  it.each([
    ['"errorInfo" wins over "success"', { errorInfo: '已存在', success: true }, false, '已存在'],
    ['"success": true', { success: true }, true, null],
    ['"success": false', { success: false }, false, null],
    ['no "success"', {}, false, null],
    ['not a map', 'oops', false, null],
    ['an empty "errorInfo" counts as none', { errorInfo: '', success: true }, true, null],
  ])('a write answered with %s', (_what, reply, ok, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvWriteResult(reply)).toBe(ok);
    if (shown === null) expect(spy).not.toHaveBeenCalled();
    else expect(spy).toHaveBeenCalledWith(shown);
  });
});
