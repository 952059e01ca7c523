/*
 * Tests the experience step: the pure rules with plain values, and ExperienceState against a
 * mocked server, without drawing its page. beforeEach installs handlers that note writes and
 * intention requests in calls, while look-ups only answer. page() builds a state with a fake
 * sheet, and throughDates() takes it past the dates, where several cases begin. The intention and
 * tags replies are variables, which a test may change before the request that reads them.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, topProps } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { aiTipsText, datesInOrder } from './experienceRules';
import { ExperienceState } from './experienceState';

withFakePlatform();

/**
 * Look-ups are not recorded, so an exact comparison checks the order of the writes and intention
 * requests alone.
 */
let calls: string[] = [];
let bodies: Record<string, unknown[]> = {};
/**
 * Sent as raw text and read when the request arrives, so one test can get an unusable reply first
 * and a good one on the retry.
 */
let intention: string;
let tags: unknown[];
beforeEach(() => {
  calls = [];
  bodies = {};
  intention = JSON.stringify({ cvMain: { id: 1234, cvJobType: '前端开发' } });
  // The first category has four tags, one more than may be chosen. Their ids run from 1 to 4,
  // apart from the 51 of the second category.
  tags = [
    {
      Category: '专业技能',
      tagList: ['Vue', 'React', 'TypeScript', '小程序'].map((d, i) => ({ id: i + 1, Description: d })),
    },
    { Category: '通用能力', tagList: [{ id: 51, Description: '沟通协调' }] },
  ];
  // Answers with success and keeps the bodies in a list per path, so a second save would show up
  // as a second entry.
  const write = (method: 'post' | 'put', path: string) =>
    http[method](api(path), async ({ request }) => {
      calls.push(path);
      bodies[path] = [...(bodies[path] ?? []), await request.json()];
      return HttpResponse.json({ success: true, errorInfo: '' });
    });
  server.use(
    write('post', '/Personal/Experience'),
    write('put', '/Personal/PaMain'),
    http.get(api('/Personal/Job/GetCpListWithKeyword'), () =>
      HttpResponse.json([{ id: 1, name: '泽沃示范科技有限公司' }]),
    ),
    http.get(api('/Library/GetKeywordJobType'), () => HttpResponse.json([])),
    http.post(api('/ai/GetCvIntention'), () => {
      calls.push('/ai/GetCvIntention');
      return new HttpResponse(intention);
    }),
    http.get(api('/Library/GetAiJobTypeWithKeyword'), () =>
      HttpResponse.json({ ID: 1001, Description: '前端开发' }),
    ),
    http.get(api('/Library/GetJobTypeTags'), () => HttpResponse.json({ result: JSON.stringify(tags) })),
    http.get(api('/library/GetAiDcIndustryWithKeyword'), () =>
      HttpResponse.json({ list: [{ id: 1, description: '互联网/IT' }] }),
    ),
    http.get(api('/personal/pamain'), () => HttpResponse.json({ id: 10013 })),
    http.get(api('/personal/cvmain'), () =>
      HttpResponse.json([{ id: 1234, cvStatus: 1, cvLevel: '1111000000' }]),
    ),
    http.get(api('/Personal/Other/CountData'), () => HttpResponse.json({})),
  );
  renderWithNavigator();
  // The stub never runs its callback, so work put off to an animation frame does not happen in
  // these tests.
  vi.stubGlobal('requestAnimationFrame', () => 0);
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const sheet = { open: vi.fn(), close: vi.fn() };
function page(isRoot = true): ExperienceState {
  const main = testPaMain(undefined, { register: 'quiet' });
  main.setCv({ id: 1234, cvStatus: 0, cvLevel: '1110000000' });
  // initPaMain would open the websocket
  main.initPaMain = async () => {
    await main.getCvList();
  };
  return new ExperienceState(main, isRoot, sheet);
}

/** Steps 1 and 2 filled in: a typed job name (its type and tags looked up on leaving the field). */
async function throughDates(state: ExperienceState, begin = '202001', end = '202312') {
  await state.choose(true);
  state.company.setText('泽沃示范科技有限公司');
  await state.type('company', '泽沃示范科技有限公司');
  state.setCompanyFocus(false);
  // Leaving the field starts a look-up that is not awaited here, so the helper waits for its
  // result before going on.
  await vi.waitFor(() => expect(state.entry.dcIndustryID).toBe(1));
  state.job.setText('前端工程师');
  await state.type('job', '前端工程师');
  state.setJobFocus(false);
  await vi.waitFor(() => expect(state.categories).toHaveLength(tags.length));
  await state.next();
  state.setDate('begin', begin);
  state.setDate('end', end);
  // Ends on step 3 with tags and on 4 without, and stays on 2 when the dates are out of order.
  await state.next();
}

describe('the experience step', () => {
  it.each([
    [202001, 202312, true],
    [202305, 202305, true],
    [202305, 999999, true],
    [202306, 202305, false],
  ])('dates %i to %i in order: %s', (begin, end, ok) => {
    // Equal months count as in order, and 999999 is larger than a month such as 202305.
    expect(datesInOrder(begin, end)).toBe(ok);
  });

  it('the AI text: lines in order and the tag rows joined with "；" without a "、" before it', () => {
    const text = aiTipsText({
      companyName: '泽沃',
      jobName: '前端工程师',
      jobTypeName: '前端开发',
      dcJobtypeID: 1001,
      beginDate: 202001,
      beginName: '2020年01月',
      endName: '至今',
      industryName: '互联网/IT',
      tagRows: ['专业技能：Vue、React、', '通用能力：沟通协调、'],
      hasTags: true,
    });
    // Joining the rows gives "React、；通用能力", where "、；" then becomes "；". The last row has no "；"
    // after it, so it keeps its "、" before the bracket.
    expect(text).toBe(
      '企业名称：泽沃\n职位名称：前端工程师\n职位类别：前端开发\n工作时间：2020年01月-至今\n所属行业：互联网/IT\n' +
        '技能标签：（专业技能：Vue、React；通用能力：沟通协调、）',
    );
    // Company, job name and begin date are given, so the job type id of 0 alone makes the text
    // empty.
    expect(
      aiTipsText({
        ...{ companyName: '泽沃', jobName: 'x', jobTypeName: '', dcJobtypeID: 0 },
        beginDate: 1,
        beginName: '',
        endName: '',
        industryName: '',
        tagRows: [],
        hasTags: false,
      }),
    ).toBe('');
  });

  it('a begin month after the end month stays on the dates with its toast', async () => {
    const toasts = vi.spyOn(toast, 'zvToast');
    const state = page();
    await throughDates(state, '202306', '202305');
    expect(toasts).toHaveBeenCalledWith('在职开始时间不能晚于结束时间');
    expect(state.step).toBe(2);
  });

  it('at most three tags per category, counted apart', async () => {
    const toasts = vi.spyOn(toast, 'zvToast');
    const state = page();
    await throughDates(state);
    expect(state.step).toBe(3);
    const [skills, common] = state.categories;
    // Taps all four tags: the first three are taken, and the fourth brings the toast and leaves
    // the count at 3.
    for (const tag of skills.tags) state.toggleTag(0, tag);
    expect(toasts).toHaveBeenCalledWith('每类技能最多选择3项');
    state.toggleTag(1, common.tags[0]);
    expect([state.chosenIn(0), state.chosenIn(1)]).toEqual([3, 1]);
    // A second tap takes React out again, which leaves Vue and TypeScript.
    state.toggleTag(0, skills.tags[1]);
    expect(state.tagRows).toEqual(['专业技能：Vue、TypeScript、', '通用能力：沟通协调、']);
  });

  it('a job type without tags skips the tag step forwards and back', async () => {
    // Has to come before throughDates(), which sets off the request that reads it.
    tags = [];
    const state = page();
    await throughDates(state);
    expect(state.step).toBe(4);
    state.back();
    expect(state.step).toBe(2);
  });

  it('hides the company before the save; after an empty intention reply a retry saves nothing new', async () => {
    const state = page();
    await throughDates(state);
    state.toggleTag(0, state.categories[0].tags[0]);
    await state.next();
    state.setHideCompany(true);
    state.setDescription('负责前端页面开发');
    intention = '';
    const toasts = vi.spyOn(toast, 'zvToast');
    await state.next();
    expect(toasts).toHaveBeenCalledWith('求职意向生成失败，请重试');
    // The shield word goes out first, then the experience, then the intention request, the one
    // whose reply is unusable.
    expect(calls).toEqual(['/Personal/PaMain', '/Personal/Experience', '/ai/GetCvIntention']);
    expect(bodies['/Personal/PaMain']).toEqual([{ ShieldWord: '泽沃示范科技有限公司', OperateType: 11 }]);
    expect(bodies['/Personal/Experience']?.[0]).toMatchObject({
      cvMainId: 1234,
      id: 0,
      beginDate: 202001,
      endDate: 202312,
      dcJobtypeID: 1001,
      dcIndustryID: 1,
      subNodeNum: 1,
      hideCompany: true,
      dcJobTypeTagIds: '1',
      description: '负责前端页面开发',
    });
    intention = JSON.stringify({ cvMain: { id: 1234 } });
    await state.next();
    // The first attempt made three calls, so what follows them comes from the retry: neither write
    // is repeated.
    expect(calls.slice(3)).toEqual(['/ai/GetCvIntention']);
    await vi.waitFor(() => expect(zvNavigator.top?.name).toBe('/personal'));
    expect(topProps()).toEqual({
      routeArguments: { cvMain: { id: 1234 } },
    });
  });

  it('"无工作经验" saves nothing and asks for the intention at once', async () => {
    const state = page();
    await state.choose(false);
    expect(sheet.open).toHaveBeenCalled();
    // An exact list, so a write to the experience or the shield word would fail the test.
    expect(calls).toEqual(['/ai/GetCvIntention']);
  });
});
