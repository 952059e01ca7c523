/*
 * Pins the exact requests VideoController sends and how it reads the answers. A catch-all handler
 * records every request in seen and answers with the current reply, so a test sets reply, makes
 * its call and compares what was recorded. The last tests replace that handler with a failing one
 * and watch the loading overlay.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../test/msw';
import { HttpUtils } from '../tool/httpUtils';
import { zvLoading } from '../tool/zvLoading';
import * as toast from '../tool/zvToast';
import { LiveCastListKind } from './liveCodes';
import { BarrageOf, LikeOperate } from './videoCodes';
import { VideoController } from './videoController';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

withFakePlatform();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];
/**
 * Read when a request arrives, so a test can change it between two calls.
 */
let reply: unknown = { success: true };

beforeEach(() => {
  seen = [];
  reply = { success: true };
  server.use(
    http.all(`${api('')}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: await request.text(),
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
});
afterEach(() => {
  zvLoading.dismiss();
  // Emptying the array in place keeps the same object HttpUtils holds, so no leftover request
  // carries over to the next test.
  HttpUtils.runningRequests.length = 0;
});

const vc = VideoController;

// The requests whose effect the platform shows are videoRequests.test.ts's; these are the rest.
describe('VideoController requests', () => {
  // Parameters given as an empty string are still expected in the query, as with JobTypeId of
  // getCpJobList.
  it.each([
    { call: () => vc.getTmVideoList(1), method: 'GET', path: '/Video/Company', query: { Page: '1' } },
    { call: () => vc.getJobVideoDetailData('J9'), method: 'GET', path: '/video/job', query: { JobId: 'J9' } },
    {
      call: () => vc.getCpVideoDetailData('7'),
      method: 'GET',
      path: '/video/Brand',
      query: { cpMainId: '7' },
    },
    {
      call: () => vc.getCpJobList('C1', 2),
      method: 'GET',
      path: '/Personal/Job/AppList',
      query: { CompanyId: 'C1', Page: '2', JobTypeId: '', jobRegionId: '', workYears: '', salaryId: '' },
    },
    {
      call: () => vc.getDanmuList(5),
      method: 'GET',
      path: '/Personal/Job/BulletComment',
      query: { detailId: '5', detailType: String(BarrageOf.jobVideo) },
    },
  ])('$path $query', async ({ call, method, path, query }) => {
    reply = [];
    await call();
    // Equality with a one-element array also proves that the call sent a single request.
    expect(seen).toEqual([{ method, path, query, body: '' }]);
  });

  // The body is compared as raw text, so key order and value types count: unlike goes out as the
  // number 2, while the id "V3" stays a string.
  it.each([
    {
      call: () => vc.liveCastBook('L1'),
      method: 'POST',
      path: '/Live/LiveBook',
      body: '{"liveCastId":"L1"}',
    },
    {
      call: () => vc.videoAttention(LikeOperate.unlike, 'V3'),
      method: 'POST',
      path: '/personal/job/LikeVideo',
      body: '{"operatingType":2,"cpImageId":"V3"}',
    },
    {
      call: () => vc.dmZan(LikeOperate.like, 8),
      method: 'POST',
      path: '/Personal/Job/LikeVideoComment',
      body: '{"CommentId":8,"OperateType":1}',
    },
  ])('$method $path $body', async ({ call, method, path, body }) => {
    await expect(call()).resolves.toBe(true);
    expect(seen).toEqual([{ method, path, query: {}, body }]);
  });
});

describe('VideoController answers', () => {
  // Besides true, the string 'true' and the number 1 count as success; 'yes', a missing flag and a
  // null answer do not.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, true],
    [{ success: 1 }, true],
    [{ success: false }, false],
    [{ success: 'yes' }, false],
    [{ errorInfo: '失败' }, false],
    [null, false],
  ])('a write answered %j reports %s', async (answer, expected) => {
    reply = answer;
    // One write is enough here, because all of the controller's writes pass through the same
    // helper.
    await expect(vc.addAttention('1')).resolves.toBe(expected);
  });

  it("a refused booking toasts the platform's reason", async () => {
    const toasts = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    reply = { success: false, errorInfo: '直播已取消' };
    await expect(vc.liveCastBook('60901')).resolves.toBe(false);
    expect(toasts).toHaveBeenCalledWith('直播已取消');
    vi.restoreAllMocks();
  });

  it('getLiveList returns the answer\'s "list" and fails without one', async () => {
    reply = { list: [{ id: 1 }] };
    await expect(vc.getLiveList(1)).resolves.toEqual([{ id: 1 }]);
    expect(seen[0].query).toEqual({ Page: '1', RowCount: '10', Type: String(LiveCastListKind.seekerVideos) });
    // An answer without "list" must give null, not an empty array, so that callers can tell a
    // failure from a page with no rows.
    reply = { total: 0 };
    await expect(vc.getLiveList(1)).resolves.toBeNull();
  });

  it('a failed request is a failed list (null) or a write not done (false), with the one toast', async () => {
    const toasts = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Handlers added later are matched first, so this one overrides the recording handler.
    server.use(http.all(`${api('')}/*`, () => HttpResponse.json({}, { status: 500 })));
    expect(
      await Promise.all([
        vc.getVideoList(1),
        vc.getLiveList(1),
        vc.getCpJobList('C1', 1),
        vc.getDanmuList(5),
      ]),
    ).toEqual([null, null, null, null]);
    expect(await vc.addAttention('1')).toBe(false);
    expect(toasts.mock.calls.every(([text]) => text === '网络错误，请稍后重试500')).toBe(true);
    // Four reads and one write fail, one toast each: 4 + 1 = 5.
    expect(toasts).toHaveBeenCalledTimes(5);
    vi.restoreAllMocks();
  });

  it('shows the loading overlay for the first page only', async () => {
    reply = [];
    // Deliberately not awaited: the overlay has to be up as soon as the call is made.
    const first = vc.getVideoList(1);
    expect(zvLoading.isShowing).toBe(true);
    await first;
    const second = vc.getVideoList(2);
    // Checked while page 2 is still being requested; after the await a hidden overlay would prove
    // nothing.
    expect(zvLoading.isShowing).toBe(false);
    await second;
  });
});
