/*
 * Runs CvController through the HTTP clients against msw handlers, so that the request, the
 * reading of its answer and the toast are checked together. One catch-all handler records each
 * request in `seen` and answers with whatever `reply` holds at that moment, so a test sets `reply`
 * before its call. The mocked toast writes to `toasts`, which shows whether a refusal or failure
 * was told, and how often. This shared state is built anew before each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { ListFilterModel } from '../model/listFilterModel';
import { CvController } from './cvController';

withFakePlatform();

// Answers the platform never sends, the search host's requests, and failed requests; what the requests do
// on the platform itself is caRequests.test.ts's.

let seen: { host: string; route: string; query: ZvMap; body: unknown }[];
let reply: unknown;
let toasts: string[];

beforeEach(() => {
  seen = [];
  toasts = [];
  reply = { list: [{ cvMainId: 'cv1' }] };
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Read as text first, since a GET has no body and parsing an empty text as JSON would throw;
    // such a request is recorded with body undefined.
    const text = await request.text();
    seen.push({
      host: url.origin,
      route: `${request.method} ${url.pathname}`,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    return HttpResponse.json(reply as ZvMap);
  };
  // Handlers added later win in msw, so the failing ones of the last group cover these in turn.
  server.use(http.all(`${zvConfig.apiHost}/*`, record), http.all(`${zvConfig.searchHost}/*`, record));
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The array belongs to the HTTP client and outlives a test; it is emptied in place, so the
  // client keeps the same array.
  HttpUtils.runningRequests.length = 0;
});

describe('feeds', () => {
  it('talent search posts the whole filter to the search host and gives the "list"', async () => {
    const filter = Object.assign(new ListFilterModel(), { page: 2, jobId: 40001 });
    expect(await CvController.getCvSearchList(filter)).toEqual([{ cvMainId: 'cv1' }]);
    // Comparing the whole array also proves that one request was sent, and the empty query that
    // the filter travels in the body alone.
    expect(seen).toEqual([{ host: zvConfig.searchHost, route: 'POST /cv', query: {}, body: filter.tomap() }]);
  });

  it('an answer without "list" gives an empty list', async () => {
    reply = { errorInfo: '' };
    expect(await CvController.getRecommendList(new ListFilterModel(), true)).toEqual([]);
  });

  it.each([
    ['talent search', () => CvController.getCvSearchList(new ListFilterModel())],
    ['fair talent', () => CvController.getRecruitmentCvList(new ListFilterModel())],
  ])('%s refused with "errorInfo" tells it and answers null, as a failed load', async (_name, call) => {
    // The answer carries a row as well: the refusal must win over it.
    reply = { errorInfo: '年龄范围不正确', list: [{ cvMainId: 'cv1' }] };
    expect(await call()).toBeNull();
    expect(toasts).toEqual(['年龄范围不正确']);
  });
});

describe('writes', () => {
  it.each([
    ['"errorInfo" beats "success"', { errorInfo: '已收藏', success: true }, false, ['已收藏']],
    ['no "success" is false', {}, false, []],
    ['"success" as it came', { success: true }, true, []],
  ])('favourite: %s', async (_name, answer, result, shown) => {
    reply = answer;
    expect(await CvController.favorite('cv1', 40001)).toBe(result);
    expect(toasts).toEqual(shown);
  });
});

describe('a request that fails', () => {
  it.each([
    ['talent search', () => CvController.getCvSearchList(new ListFilterModel()), null],
    ['recommendations', () => CvController.getRecommendList(new ListFilterModel(), true), null],
    ['a kind list', () => CvController.applyList(0, 2), null],
    ['a favourite', () => CvController.favorite('cv1', 40001), false],
    ['a complaint', () => CvController.plaint('cv1', '虚假简历内容', 1), false],
  ])('%s answers %j, told once', async (_name, call, outcome) => {
    const failed = () => new HttpResponse(null, { status: 500 });
    server.use(http.all(`${zvConfig.apiHost}/*`, failed), http.all(`${zvConfig.searchHost}/*`, failed));
    expect(await call()).toEqual(outcome);
    // The text ends with the status, 500 here; a single entry means that the controller adds no
    // toast of its own to the client's.
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });
});
