/*
 * Crosses the two fair writes with five answers, ten cases in all, to pin down when an answer
 * counts as done and when its reason is toasted.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../test/msw';
import * as toast from '../tool/zvToast';
import { RecruitmentController } from './recruitmentController';

withFakePlatform();
afterEach(() => vi.restoreAllMocks());

const writes: Array<[string, 'post' | 'delete', string, () => Promise<boolean>]> = [
  [
    'a sign-up',
    'post',
    '/Company/Recruitment/Book',
    () => RecruitmentController.bookRm(70002, '王芳', '1', '40001', ''),
  ],
  ['a cancel', 'delete', '/Company/Recruitment/CancelBook', () => RecruitmentController.cancelBook(70002)],
];

describe.each(writes)('%s of a fair', (_what, method, path, write) => {
  it.each<[string, unknown, boolean]>([
    ['an empty answer', {}, true],
    ['an empty "errorInfo"', { errorInfo: '' }, true],
    ['a success flag', { errorInfo: '', success: true }, true],
    ['a false success flag', { success: false }, false],
    ['an "errorInfo"', { errorInfo: '报名已截止' }, false],
  ])('%s is %s', async (_answer, reply, done) => {
    const shown = vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
    // The handler covers just this verb and path, so a write sent elsewhere would not get the
    // reply.
    server.use(http[method](api(path), () => HttpResponse.json(reply as Record<string, unknown>)));
    expect(await write()).toBe(done);
    // An empty or absent "errorInfo" is falsy and expects no toast; a false flag alone therefore
    // refuses silently.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(
      (reply as { errorInfo?: string }).errorInfo ? ['报名已截止'] : [],
    );
  });
});
