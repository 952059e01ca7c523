import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvListParse, zvMapParse } from './zvCommon';
import { zvFail, zvListResult, zvOk, zvWriteResult } from './zvResult';
import * as toast from './zvToast';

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

  it.each([
    ['"errorInfo" wins over "success"', { errorInfo: '已存在', success: true }, false, '已存在'],
    ['"success": true', { success: true }, true, null],
    ['"success": false', { success: false }, false, null],
    ['no "success"', {}, false, null],
    ['not a map', 'oops', false, null],
    ['an empty "errorInfo" counts as none', { errorInfo: '', success: true }, true, null],
    ['"Success": true', { Success: true }, true, null],
    ['"Success": "false"', { Success: 'false' }, false, null],
    ['"success": 1', { success: 1 }, true, null],
  ])('a write answered with %s', (_what, reply, ok, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvWriteResult(zvOk(reply))).toBe(ok);
    if (shown === null) expect(spy).not.toHaveBeenCalled();
    else expect(spy).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['no flag, where the endpoint sends none on success', {}, true],
    ['"errorInfo", where the endpoint sends no flag', { errorInfo: '失败' }, false],
    ['a false flag, where the endpoint may send none', { success: false }, false],
  ])('%s', (_what, reply, ok) => {
    vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvWriteResult(zvOk(reply), { absent: true })).toBe(ok);
  });

  it('a failed request is a failed write, with no second toast', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvWriteResult(zvFail('status', 500))).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', [{ a: 1 }, 2, null, { b: 2 }], 'list', [{ a: 1 }, { b: 2 }]],
    ['a page', { list: [{ a: 1 }], total: 1 }, 'list', [{ a: 1 }]],
    ['another key', { rows: [{ a: 1 }] }, 'rows', [{ a: 1 }]],
    ['a map where a list is expected', { list: { a: 1 } }, 'list', []],
    ['null', null, 'list', []],
  ])('the rows of %s', (_what, reply, key, rows) => {
    expect(zvListResult(zvOk(reply), key)).toEqual(rows);
  });

  it('a failed request has no rows', () => {
    expect(zvListResult(zvFail('timeout'))).toEqual([]);
  });
});
