/*
 * Runs the shared look-ups against a local platform whose log records each request's path and
 * overlay flag, so the tests can check both the parsed answer and how it was asked for. Demo data
 * supplies the ordinary replies. Handlers added with server.use inside a test replace them to
 * produce broken JSON or a failing server.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { withLocalPlatform } from '../test/localPlatform';
import { api, server } from '../test/msw';
import { ZvTokenKey } from '../tool/storage';
import { CommonController } from './commonController';

// The lookups against the local platform itself, signed in as 李明: a wrong path or key answers nothing
// of the demo dictionaries.
const platform = withLocalPlatform({ signedIn: [ZvTokenKey.pa, demoTokens.pa] });
const common = CommonController;

describe('CommonController', () => {
  it('looks keywords up without the overlay', async () => {
    expect(await common.getJobTypeWithKeyword('高级前端工程师')).toEqual({
      ID: 10201,
      Description: '前端开发',
    });
    expect(await common.getIndustryWithKeyword('泽沃软件')).toEqual({ id: 1, description: '互联网/IT' });
    expect(await common.getCompanyWithKeyword('泽沃')).toHaveLength(2);
    expect(await common.getJobNameWithKeyword('java')).toEqual([
      { keyWord: expect.stringMatching(/java/i), dcJobTypeId: 10101, description: 'Java' },
    ]);
    // One flag per look-up in call order, which also proves that each look-up sent exactly one
    // request.
    expect(platform.requests.map((request) => request.overlay)).toEqual([false, false, false, false]);
  });

  it('falls back when the AI has no guess', async () => {
    // The two fallbacks differ in key case: ID and Description here, id and description for the
    // industry, matching the replies they replace.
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
    expect(await common.getJobTypeTags(9)).toEqual([]);
    // The text "{oops" makes JSON.parse throw; the controller catches this and answers an empty
    // list, because null is kept for a failed request.
    server.use(http.get(api('/Library/GetJobTypeTags'), () => HttpResponse.json({ result: '{oops' })));
    expect(await common.getJobTypeTags(1)).toEqual([]);
  });

  it('binds a push id with the overlay and sends nothing without one', async () => {
    expect(await common.bindPushInfo(null)).toBe(false);
    // Checked before the second bind, which adds its own entry to the log.
    expect(platform.requests).toHaveLength(0);
    expect(await common.bindPushInfo('reg-1')).toBe(true);
    expect(platform.requests).toEqual([{ method: 'POST', path: '/Library/PushBind', overlay: true }]);
  });

  it('exchanges a WeChat code', async () => {
    expect((await common.getWechatInfo('abc'))?.unionId).toBe('demo-union-abc');
  });

  it('answers null for a failed request, so that a form keeps what it shows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Handlers added at run time come before the initial ones, so this wildcard answers every path
    // with status 500.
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
    // An id is given, so this false comes from the failed reply and not from the early return for
    // a missing id.
    expect(await common.bindPushInfo('reg-1')).toBe(false);
  });
});
