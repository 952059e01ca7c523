/*
 * Puts both job searches through the same replies and expects the same answer from each: the page
 * itself, or null after a refusal or a failed request.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, search, server, withFakePlatform } from '../../test/msw';
import * as toast from '../../tool/zvToast';
import { JobSearchController } from './jobSearchController';

withFakePlatform();
afterEach(() => vi.restoreAllMocks());

describe('a search reply', () => {
  it.each<[string, () => Response, unknown, string[]]>([
    ['a page of jobs', () => HttpResponse.json({ jobList: [{ jobId: 1 }] }), { jobList: [{ jobId: 1 }] }, []],
    [
      'a refusal: its reason once, no page',
      () => HttpResponse.json({ errorInfo: '页码错误' }),
      null,
      ['页码错误'],
    ],
    [
      'a failed request: told once, no page',
      () => new HttpResponse(null, { status: 502 }),
      null,
      ['网络错误，请稍后重试502'],
    ],
  ])('%s', async (_name, reply, page, shown) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    // The reply is a function, so each of the two requests gets a fresh Response; a body can be
    // read only once.
    server.use(http.post(search('/job'), reply), http.post(api('/Personal/Job/ParttimeSearch'), reply));
    await expect(JobSearchController.getSearchJobList({ Page: 1 })).resolves.toEqual(page);
    await expect(JobSearchController.parttimeSearch({ Page: 1 })).resolves.toEqual(page);
    // Both calls share one spy, so a row's texts are expected twice: the 502 row wants its message
    // two times.
    expect(spy.mock.calls.map((call) => call[0])).toEqual([...shown, ...shown]);
  });
});
