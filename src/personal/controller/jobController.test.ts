/*
 * Checks what applying for a job resolves to and what the user is told, for a refusal, a notice,
 * an accepted application and a failed request. Each row holds a canned reply, the expected
 * outcome and the expected toast texts. The mock server answers the POST, so the controller's real
 * request and parsing code runs, while a spy takes the toast's place.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import * as toast from '../../tool/zvToast';
import { JobController } from './jobController';

withFakePlatform();
afterEach(() => vi.restoreAllMocks());

describe('the outcome of an application', () => {
  it.each<[string, () => Response, unknown, string[]]>([
    [
      'a refusal: its reason shown, nothing to go on with',
      () => HttpResponse.json({ errorInfo: '该职位已过期，无法投递', success: false }),
      null,
      ['该职位已过期，无法投递'],
    ],
    [
      'a notice (answered with "success" false): to confirm',
      () =>
        HttpResponse.json({
          errorInfo: '',
          disableInfo: '学历不符，是否继续投递？',
          chatId: 0,
          success: false,
        }),
      { confirm: '学历不符，是否继续投递？' },
      [],
    ],
    [
      'an application: its conversation and the reply',
      () => HttpResponse.json({ errorInfo: '', disableInfo: '', chatId: 71002, success: true }),
      { chatId: 71002, reply: { errorInfo: '', disableInfo: '', chatId: 71002, success: true } },
      [],
    ],
    [
      'a failed request: told once, nothing to go on with',
      () => new HttpResponse(null, { status: 500 }),
      null,
      ['网络错误，请稍后重试500'],
    ],
  ])('%s', async (_name, reply, outcome, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    server.use(http.post(api('/Personal/JobApply/v202205'), reply));
    await expect(JobController.apply(40005)).resolves.toEqual(outcome);
    // Compares the whole list of texts, so a repeated toast fails the row just as a missing one
    // does.
    expect(spy.mock.calls.map((call) => call[0])).toEqual(shown);
  });
});
