/*
 * Feeds sample replies to the readers of platform answers and checks both what each one answers
 * and what it toasts. `zvOk` and `zvFail` build the results by hand, so no request is sent. Tests
 * that watch for a toast put a silent spy on the toast module, which also catches the calls made
 * inside the readers. The groups go from plain maps and lists through refusals to outcomes, and
 * most are tables whose last column is the expected toast text, null for none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvListParse, zvMapParse } from './zvCommon';
import {
  type ZvResult,
  zvAnswer,
  zvDone,
  zvFail,
  zvListResult,
  zvMapOrNull,
  zvOk,
  zvOutcome,
  zvRefusal,
  zvRefused,
  zvRowsOrNull,
  zvRowsUnlessRefused,
  zvTaken,
  zvWriteResult,
} from './zvResult';
import * as toast from './zvToast';

afterEach(() => {
  // Spying on a method that is already spied on hands back the same spy, so without this a row
  // expecting no toast would count the toasts of earlier rows.
  vi.restoreAllMocks();
});

describe('reading replies', () => {
  // Neither parser throws on a foreign shape: it gives an empty map or an empty list, so the
  // readers can look up a field without checking the reply first.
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

  // The rows fix the order of reading: "errorInfo" first, then the flag in either spelling. For `{
  // Success: 'false' }` there is no "errorInfo" and no "success", so "Success" is parsed and the
  // write fails; a plain truthiness check would take that text as true.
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

  // `absent: true` only fills in for a missing flag. A refusal text or an explicit false still
  // fails the write.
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

  // Entries that are not maps are dropped, so `[{ a: 1 }, 2, null, { b: 2 }]` leaves two rows. A
  // reply that is itself a list is used directly and the key is not looked at.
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

describe('reading refusals', () => {
  // reply → the refusal's text, whether a done-unless-refused write was taken, what was toasted
  it.each([
    ['a refusal', { errorInfo: '职位已关闭' }, '职位已关闭', false, '职位已关闭'],
    ['a refusal beside a true flag', { errorInfo: '已存在', success: true }, '已存在', false, '已存在'],
    ['an empty "errorInfo"', { errorInfo: '', success: true }, '', true, null],
    ['the text "null"', { errorInfo: 'null' }, '', true, null],
    ['a false flag without a reason', { success: false }, '', true, null],
    ['a bare map', {}, '', true, null],
    ['a list', [{ errorInfo: 'x' }], '', true, null],
    ['text', '职位已关闭', '', true, null],
  ])('%s', (_what, reply, refusal, taken, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvRefusal(reply)).toBe(refusal);
    // Checked before `zvTaken` runs, because reading the refusal must stay silent while the next
    // two calls toast it.
    expect(spy).not.toHaveBeenCalled();
    expect(zvTaken(zvOk(reply))).toBe(taken);
    expect(zvRefused(zvOk(reply))).toBe(!taken);
    // `zvTaken` and `zvRefused` each toast the refusal, so the spy holds two calls here; the first
    // is checked for its text.
    if (shown === null) expect(spy).not.toHaveBeenCalled();
    else expect(spy).toHaveBeenNthCalledWith(1, shown);
  });

  // Both answers are false, so for a failed request `zvRefused` is not the opposite of `zvTaken`,
  // as it is in the table above.
  it('a failed request is neither taken nor a refusal, and tells nothing more', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvTaken(zvFail('network'))).toBe(false);
    expect(zvRefused(zvFail('status', 500))).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

// Null stands for a failed request alone: a successful reply without rows still gives an empty
// list, and one that is no map gives `{}`.
describe('answers that tell a failed request from an empty one', () => {
  const failed: ZvResult<unknown> = zvFail('timeout');
  it.each([
    ['a map', zvOk({ a: 1 }), { a: 1 }, []],
    ['a page', zvOk({ list: [{ a: 1 }, 3] }), { list: [{ a: 1 }, 3] }, [{ a: 1 }]],
    ['no map', zvOk('text'), {}, []],
    ['a failed request', failed, null, null],
  ])('%s', (_what, result, map, rows) => {
    expect(zvMapOrNull(result)).toEqual(map);
    expect(zvRowsOrNull(result)).toEqual(rows);
  });

  it('rows under another key', () => {
    expect(zvRowsOrNull(zvOk({ service: [{ id: 1 }] }), 'service')).toEqual([{ id: 1 }]);
  });

  // The false flag gives null even though the reply has a list, and nothing is toasted because
  // there is no text to show.
  it.each([
    ['rows without a flag', { list: [{ id: 1 }] }, [{ id: 1 }], null],
    ['a refusal', { errorInfo: '未认证', list: [{ id: 1 }] }, null, '未认证'],
    ['a false flag', { success: false, list: [] }, null, null],
  ])('a list the platform may refuse: %s', (_what, reply, rows, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvRowsUnlessRefused(zvOk(reply))).toEqual(rows);
    if (shown === null) expect(spy).not.toHaveBeenCalled();
    else expect(spy).toHaveBeenCalledWith(shown);
    expect(zvRowsUnlessRefused(failed)).toBeNull();
  });
});

// `zvAnswer` ignores the success flag and `zvOutcome` reads it, so `{ Success: false, errorInfo:
// '' }` is done for the first and refused with an empty text for the second.
describe('outcomes', () => {
  // result → the answer's outcome, the write's outcome, what `zvDone` toasts
  it.each<[string, ZvResult<unknown>, object, object, string | null]>([
    [
      'a refusal beside a true flag',
      zvOk({ errorInfo: '已存在', success: true }),
      { kind: 'refused', text: '已存在' },
      { kind: 'refused', text: '已存在' },
      '已存在',
    ],
    [
      '"Success" false',
      zvOk({ Success: false, errorInfo: '' }),
      { kind: 'done', data: { Success: false, errorInfo: '' } },
      { kind: 'refused', text: '' },
      null,
    ],
    [
      'a true flag',
      zvOk({ success: 'true' }),
      { kind: 'done', data: { success: 'true' } },
      { kind: 'done', data: { success: 'true' } },
      null,
    ],
    [
      'a reply without a flag',
      zvOk({ jobId: 7 }),
      { kind: 'done', data: { jobId: 7 } },
      { kind: 'done', data: { jobId: 7 } },
      null,
    ],
    ['a failed request', zvFail('status', 500), { kind: 'failed' }, { kind: 'failed' }, null],
  ])('%s', (_what, result, answer, write, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(zvAnswer(result)).toEqual(answer);
    const outcome = zvOutcome(result);
    expect(outcome).toEqual(write);
    expect(zvDone(outcome)).toBe(outcome.kind === 'done');
    // Comparing the whole call list shows that `zvAnswer` and `zvOutcome` toast nothing
    // themselves: a refusal with a text is told exactly once, by `zvDone`.
    expect(spy.mock.calls).toEqual(shown === null ? [] : [[shown]]);
  });

  it('a write may name its false flag and want the flag', () => {
    expect(zvOutcome(zvOk({ Success: false }), { falseFlag: '发布失败' })).toEqual({
      kind: 'refused',
      text: '发布失败',
    });
    // With the default options `{}` would be done; `absent: false` turns the missing flag into a
    // refusal, whose text stays empty because no `falseFlag` is given.
    expect(zvOutcome(zvOk({}), { absent: false })).toEqual({ kind: 'refused', text: '' });
  });
});
