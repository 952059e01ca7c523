/*
 * Tests the experience editor's state, its hidden-company helper and the skill tag state, with msw
 * answering the requests and a spy catching the toasts. The experience states are built without an
 * AI result, so the constructor fills them from the entry and the tests need no load(). Spies are
 * set up before each test and undone after it together with the registry, so calls and controllers
 * do not carry over.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import { testPaMain } from '../../../test/paMain';
import { zvRegistry } from '../../../tool/registry';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { PaMainController } from '../../controller/paMainController';
import { CvExperienceState, isHiddenCompany } from './cvExperienceState';
import { JobTagsState } from './jobTagsState';

withFakePlatform();
let toasts: { mock: { calls: unknown[][] } } & ((...args: never[]) => unknown);
beforeEach(() => {
  // Emptied so that the account controller does no start-up work of its own during these tests.
  vi.spyOn(PaMainController.prototype, 'onReady').mockImplementation(() => {});
  toasts = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * Passes check() as long as no tag categories are loaded. Each case below can therefore change a
 * field or two and know which rule has to answer.
 */
const full: ZvMap = {
  id: 62002,
  cvMainID: 50001,
  companyName: '甲',
  industry: '软件',
  dcIndustryID: 2,
  jobName: '前端',
  jobType: '前端开发',
  dcJobtypeID: 1001,
  beginDate: '202007',
  endDate: '202012',
  description: '写页面',
};

describe('the experience check', () => {
  // The last value is the expected toast, or null when the entry must pass. Equal months are a
  // valid period, and an end of 999999 is left out of the date comparison.
  it.each<[string, ZvMap, string | null]>([
    ['no company', { ...full, companyName: '' }, '请填写企业名称'],
    ['no job type', { ...full, jobType: '' }, '请选择职位类别'],
    ['no end', { ...full, endDate: null }, '请选择离职时间'],
    ['an end before the start', { ...full, endDate: '202006' }, '离职时间不能早于入职时间'],
    ['equal months', { ...full, endDate: '202007' }, null],
    ['an open end', { ...full, beginDate: '202501', endDate: '999999' }, null],
    ['no description', { ...full, description: '' }, '请填写工作描述'],
  ])('%s', (_what, entry, error) => {
    const state = new CvExperienceState(testPaMain(), entry, null, null);
    expect(state.check()).toBe(error === null);
    // Comparing the whole list also proves that a failing entry raises one toast and not one per
    // broken rule.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });

  it('asks for skills while the job type has tag categories', () => {
    const state = new CvExperienceState(testPaMain(), full, null, null);
    // Set by hand instead of through loadTags(), so no request is needed. The entry has no tag
    // names, which leaves the skills rule as the one that fails.
    state.jobTypeTags = [{ Category: '专业技能', tagList: [{ id: 1, Description: 'Vue' }] }];
    expect(state.check()).toBe(false);
    expect(toasts).toHaveBeenCalledWith('请选择拥有技能');
  });
});

describe('the hidden company', () => {
  // 华为 is only part of a stored name: the text holds <华为技术>, so <华为> is not found in it. The
  // brackets are what keeps partial names from matching.
  it.each([
    ['<甲公司><华为技术>', '华为技术', true],
    ['<甲公司><华为技术>', '华为', false],
    ['', '华为', false],
  ])('%s hides "%s": %s', (conditions, name, hidden) => {
    expect(isHiddenCompany(conditions, name)).toBe(hidden);
  });

  it.each([
    [true, 11, { errorInfo: '失败' }],
    [false, 12, { success: true }],
  ])(
    'switch %s sends %i before every save, which goes on whatever it answers',
    async (on, operateType, reply) => {
      // Collects the bodies of the account writes. The first case answers with an error and the
      // second with success, yet save() must return true for both.
      const sent: unknown[] = [];
      server.use(
        http.put(api('/Personal/PaMain'), async ({ request }) => {
          sent.push(JSON.parse(await request.text()));
          return HttpResponse.json(reply);
        }),
        http.get(api('/personal/pamain'), () => HttpResponse.json({})),
        http.post(api('/Personal/Experience'), () => HttpResponse.json({ success: true })),
      );
      const state = new CvExperienceState(testPaMain(), full, null, null);
      state.setHide(on);
      expect(await state.save()).toBe(true);
      // A list of exactly one body shows that one save sends one account write, with the company
      // name taken from the entry.
      expect(sent).toEqual([{ ShieldWord: '甲', OperateType: operateType }]);
    },
  );
});

describe('the job type of an experience', () => {
  it('guesses from a typed name, takes a suggestion as it is, and keeps tags for the same type', async () => {
    server.use(
      http.get(api('/Library/GetAiJobTypeWithKeyword'), () => HttpResponse.json({})),
      http.get(api('/Library/GetJobTypeTags'), () => HttpResponse.json({ result: '' })),
    );
    // Starts with type 1001 and a chosen tag, so that keeping the tags and clearing them give
    // different results.
    const state = new CvExperienceState(
      testPaMain(),
      { ...full, dcJobTypeTagIds: '7', dcJobTypeTagNames: 'Vue' },
      null,
      null,
    );
    // There is no selectId here, so nothing is guessed. Type 1001 is the one already set, and the
    // tag 7 survives.
    await state.setJobName({ selectName: '前端', jobTypeId: 1001, jobType: '前端开发' });
    expect(state.model.dcJobTypeTagIds).toEqual(['7']);
    // A selectId of 0 marks a typed name. The lookup was stubbed with an empty answer, so the type
    // falls back to 56, 其他, and the change from 1001 clears the tags.
    await state.setJobName({ selectName: '写字', selectId: 0 });
    expect(state.model.toMap()).toMatchObject({ dcJobtypeID: 56, dcJobTypeTagIds: '' });
    expect(state.rows.jobType).toBe('其他');
  });
});

describe('the skill tag page', () => {
  const categories = [
    { Category: 'A', tagList: [1, 2, 3, 4].map((id) => ({ id, Description: `a${id}` })) },
    { Category: 'B', tagList: [{ id: 9, Description: 'b9' }] },
  ];
  it('allows three per category, keeps the order of choosing and names by category order', () => {
    // Id 99 belongs to no category: it stays among the ids but adds no name. The number 99 and the
    // string '9' both come out as strings.
    const state = new JobTagsState([99, '9'], categories);
    // 3, 1 and 2 fill category A, so 4 is refused with the toast. Tapping 1 again then takes it
    // out, which makes room for 4.
    for (const id of [3, 1, 2, 4]) state.tap(categories[0], { id });
    expect(toasts).toHaveBeenCalledWith('每类技能最多选择3项');
    state.tap(categories[0], { id: 1 });
    state.tap(categories[0], { id: 4 });
    expect(state.result()).toEqual({
      selectedTagIds: ['99', '9', '3', '2', '4'],
      tagNames: 'a2、a3、a4、b9',
    });
    expect(new JobTagsState([], categories).result()).toBeNull();
    expect(toasts).toHaveBeenLastCalledWith('请至少选择一个技能标签');
  });
});
