import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformEnv } from '../../server/http';
import lookupRoutes from '../../server/routes/shared/lookups';
import { api, server, withFakePlatform } from '../test/msw';
import { zvLoading } from '../tool/zvLoading';
import { CommonController } from './commonController';

withFakePlatform();

// jsdom gives modules no file address: read the platform's demo data from the project folder.
vi.mock('../../server/store/seed', () => ({
  readSeed: (name: string) => JSON.parse(readFileSync(`server/data/${name}.json`, 'utf8')),
  onReset: (reset: () => void) => reset(),
}));

const platform = new Hono<PlatformEnv>();
lookupRoutes(platform);
let seen: Request[] = [];
beforeEach(() => {
  seen = [];
  server.use(
    http.all(`${api('')}/*`, ({ request }) => {
      seen.push(request.clone());
      return platform.fetch(request);
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

const common = CommonController;
const query = (index = 0): Record<string, string> =>
  Object.fromEntries(new URL(seen[index].url).searchParams);

describe('CommonController', () => {
  it('looks keywords up without the overlay, with the exact paths and keys', async () => {
    const show = vi.spyOn(zvLoading, 'show');
    expect(await common.getJobTypeWithKeyword('高级前端工程师')).toEqual({
      ID: 10201,
      Description: '前端开发',
    });
    expect(await common.getIndustryWithKeyword('泽沃软件')).toEqual({ id: 1, description: '互联网/IT' });
    expect(await common.getCompanyWithKeyword('泽沃')).toHaveLength(2);
    expect(await common.getJobNameWithKeyword('java')).toEqual([
      { keyWord: expect.stringMatching(/java/i), dcJobTypeId: 10101, description: 'Java' },
    ]);
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/Library/GetAiJobTypeWithKeyword',
      '/library/GetAiDcIndustryWithKeyword',
      '/Personal/Job/GetCpListWithKeyword',
      '/Library/GetKeywordJobType',
    ]);
    expect(query(0)).toEqual({ KeyWord: '高级前端工程师' });
    expect(show).not.toHaveBeenCalled();
  });

  it('falls back when the AI has no guess', async () => {
    expect(await common.getJobTypeWithKeyword('没有这种')).toEqual({ ID: 56, Description: '其他' });
    expect(await common.getIndustryWithKeyword('没有这种')).toEqual({ id: 100, description: '其他行业' });
  });

  it('reads job-type tags from the JSON text of "result"; an empty text is an empty list', async () => {
    expect(await common.getJobTypeTags(30101)).toEqual([
      {
        Category: '专业技能',
        tagList: [
          { id: 3010101, Description: '客户开发' },
          { id: 3010102, Description: '渠道销售' },
        ],
      },
      expect.objectContaining({ Category: '工作素养' }),
    ]);
    expect(query(0)).toEqual({ dcJobTypeId: '30101' });
    expect(await common.getJobTypeTags(9)).toEqual([]);
    server.use(http.get(api('/Library/GetJobTypeTags'), () => HttpResponse.json({ result: '{oops' })));
    expect(await common.getJobTypeTags(1)).toEqual([]);
  });

  it('binds a push id with the overlay and sends nothing without one', async () => {
    await common.bindPushInfo(null);
    expect(seen).toHaveLength(0);
    const show = vi.spyOn(zvLoading, 'show');
    await common.bindPushInfo('reg-1');
    expect(seen[0].method).toBe('POST');
    expect(await seen[0].json()).toEqual({ UniqueId: 'reg-1' });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('exchanges a WeChat code', async () => {
    expect((await common.getWechatInfo('abc'))?.unionId).toBe('demo-union-abc');
    expect(query(0)).toEqual({ code: 'abc', wxType: '5' });
  });

  it('answers null for a failed request, so that a form keeps what it shows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.all(`${api('')}/*`, () => HttpResponse.json({}, { status: 500 })));
    expect(
      await Promise.all([
        common.getAppVersion(),
        common.getWechatInfo('abc'),
        common.getJobTypeTags(30101),
        common.getCompanyWithKeyword('泽沃'),
        common.getJobTypeWithKeyword('前端'),
        common.getJobNameWithKeyword('java'),
        common.getIndustryWithKeyword('泽沃软件'),
      ]),
    ).toEqual([null, null, null, null, null, null, null]);
    expect(await common.bindPushInfo('reg-1')).toBe(false);
  });
});
