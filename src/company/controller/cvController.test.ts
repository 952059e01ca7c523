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

let seen: { host: string; route: string; query: ZvMap; body: unknown }[];
let reply: unknown;
let toasts: string[];

beforeEach(() => {
  seen = [];
  toasts = [];
  reply = { list: [{ cvMainId: 'cv1' }] };
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    seen.push({
      host: url.origin,
      route: `${request.method} ${url.pathname}`,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    return HttpResponse.json(reply as ZvMap);
  };
  server.use(http.all(`${zvConfig.apiHost}/*`, record), http.all(`${zvConfig.searchHost}/*`, record));
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
});

describe('feeds', () => {
  it('talent search posts the whole filter to the search host and gives the "list"', async () => {
    const filter = Object.assign(new ListFilterModel(), { page: 2, jobId: 40001 });
    expect(await CvController.getCvSearchList(filter)).toEqual([{ cvMainId: 'cv1' }]);
    expect(seen).toEqual([{ host: zvConfig.searchHost, route: 'POST /cv', query: {}, body: filter.tomap() }]);
  });

  it('recommendations ask with the filter page, row count and job', async () => {
    const filter = Object.assign(new ListFilterModel(), { page: 3, jobId: 40002 });
    await CvController.getRecommendList(filter, false);
    expect(seen[0].route).toBe('GET /Company/CvMain/Recommend');
    expect(seen[0].query).toEqual({ State: '0', RowCount: '10', Page: '3', jobId: '40002' });
  });

  it('an answer without "list" gives an empty list', async () => {
    reply = { errorInfo: '' };
    expect(await CvController.getRecommendList(new ListFilterModel(), true)).toEqual([]);
  });

  it('fair talent sends 0 for no education and no major', async () => {
    const filter = Object.assign(new ListFilterModel(), { keyWord: '山东大学', expectRegionId: '3201' });
    await CvController.getRecruitmentCvList(filter);
    expect(seen[0].query).toEqual({
      GraduateCollage: '山东大学',
      RegionId: '3201',
      EducationId: '0',
      MajorId: '0',
      Page: '1',
      RowCount: '10',
    });
  });

  it.each([
    ['talent search', () => CvController.getCvSearchList(new ListFilterModel())],
    ['fair talent', () => CvController.getRecruitmentCvList(new ListFilterModel())],
  ])('%s refused with "errorInfo" tells it and answers null, as a failed load', async (_name, call) => {
    reply = { errorInfo: '年龄范围不正确', list: [{ cvMainId: 'cv1' }] };
    expect(await call()).toBeNull();
    expect(toasts).toEqual(['年龄范围不正确']);
  });

  it('suggestions and guesses read bare lists; the quiet suggestion shows no overlay', async () => {
    reply = [{ graduateCollage: '山东大学', tipsType: 1 }];
    const overlay = vi.spyOn(HttpUtils, 'request');
    expect(await CvController.getSchoolList('山东大', { showLoading: false })).toEqual(reply);
    expect(overlay.mock.calls[0][1]).toMatchObject({ params: { keyword: '山东大' }, showLoading: false });
    reply = [{ jobType: '前端开发' }];
    expect(await CvController.getJobTypeGuess()).toEqual(reply);
    expect(seen.map((s) => s.route)).toEqual([
      'GET /Company/Recruitment/GetSchoolList',
      'GET /Company/Job/JobTypeGuess',
    ]);
  });

  it.each([
    ['applyList', '/company/JobApply', { state: '0', isBeta: 'true' }],
    ['favoriteList', '/company/favorite', { state: '0', isBeta: 'true' }],
    ['attentionList', '/Company/Attention', { state: '2' }],
    ['cvViewLogList', '/Company/CvViewLog', {}],
  ] as const)('%s asks %s with its fixed keys', async (operation, path, fixed) => {
    await CvController[operation](40001, 2);
    expect(seen[0].route).toBe(`GET ${path}`);
    expect(seen[0].query).toEqual({ ...fixed, rowCount: '10', page: '2', jobId: '40001' });
  });
});

describe('writes', () => {
  it.each([
    ['an empty job sends no "JobId"', '', { cvMainIds: 'cv1,cv2', IsPrev: true }],
    ['a chosen job sends it', '40001', { cvMainIds: 'cv1,cv2', IsPrev: true, JobId: '40001' }],
  ])('invitation: %s', async (_name, jobId, body) => {
    await CvController.requestInvitation('cv1,cv2', jobId, true);
    expect(seen[0]).toMatchObject({ route: 'POST /Company/Invitation', body });
  });

  it.each([
    ['"errorInfo" beats "success"', { errorInfo: '已收藏', success: true }, false, ['已收藏']],
    ['no "success" is false', {}, false, []],
    ['"success" as it came', { success: true }, true, []],
  ])('favourite: %s', async (_name, answer, result, shown) => {
    reply = answer;
    expect(await CvController.favorite('cv1', 40001)).toBe(result);
    expect(toasts).toEqual(shown);
    expect(seen[0]).toMatchObject({ route: 'POST /Company/Favorite', body: { CvIds: 'cv1', JobId: 40001 } });
  });

  it('removing a favourite deletes with update type 2', async () => {
    reply = { success: true };
    await CvController.delFavorite(88);
    expect(seen[0]).toMatchObject({ route: 'DELETE /Company/Favorite', body: { Ids: 88, updateType: 2 } });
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
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });
});
