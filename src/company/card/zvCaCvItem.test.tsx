/*
 * Checks the CV card shown in employers' lists, partly through the pure experience-span function
 * and partly by rendering the card under a navigator harness. The rendering tests merge their own
 * overrides into one base record, so a case names just the fields that matter to it. Assertions
 * then read the card by test id, text, alt text or class name. The last table clicks the card and
 * follows the tap through the route stack to the request the CV page makes.
 */
import { configure, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZvListType } from '../../shared/card/zvListType';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import type { ZvMap } from '../../tool/zvCommon';
import { CvController } from '../controller/cvController';
import { cvExperienceSpan } from './caCvItemModel';
import { ZvCaCvItem } from './zvCaCvItem';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

// The route stack and the clock outlive a single test, so both are put back here; otherwise a
// pushed page or a faked date would carry over into the next case.
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

// The pages these views open load lazily; load them once up front so a busy run does not time out.
beforeAll(async () => {
  await Promise.all([import('../cv/cvViewPage')]);
});

const baseCv: ZvMap = {
  id: 81001,
  cvMainId: 'cv50001',
  paName: '李明',
  age: 27,
  degree: '本科',
  experience: '4年',
  jobName: '前端开发工程师',
  addDate: '2026-12-20T10:12:00',
};

/**
 * The override is spread last and wins even when it is empty: jobName: '' really blanks the job
 * instead of leaving the base one.
 */
function show(cv: ZvMap, listType: ZvListType = ZvListType.apply) {
  return renderWithNavigator(<ZvCaCvItem cv={{ ...baseCv, ...cv }} listType={listType} />);
}
/**
 * A function rather than a value, so the lookup runs after the test has rendered.
 */
const card = () => screen.getByTestId('zv-ca-cv-item');

describe('experience span', () => {
  // Months count from 0 in Date, so this is 21 December 2026. An end of 999999 is counted up to
  // it: 202602 gives 10 months, shown with a leading 0年, while 202012 gives exactly 72 months,
  // shown as 6年 with no months part.
  const now = new Date(2026, 11, 21);
  it.each<[string, string]>([
    ['公司@@职位@@202103@@202401', '公司 职位 2年10个月'],
    ['公司@@职位@@202103@@202403', '公司 职位 3年'],
    ['公司@@职位@@202602@@999999', '公司 职位 0年10个月'],
    ['公司@@职位@@202012@@999999', '公司 职位 6年'],
    ['公司@@职位@@202103', ''],
    ['公司@@职位@@202103@@202401@@多余', ''],
    ['', ''],
    // no start, or a start after the end, has no span to tell
    ['公司@@职位@@@@202301', ''],
    ['暂无工作经验@@@@999999@@999999', ''],
  ])('%s → %s', (expInfo, text) => {
    expect(cvExperienceSpan({ expInfo }, now)).toBe(text);
  });

  it('counts an open end up to the current month on the card', () => {
    // Just Date is faked, so timers keep running for the rendering. The card passes no date of its
    // own, hence the clock decides: March 2021 to December 2026 is 69 months, or 5年9个月.
    vi.useFakeTimers({ now: new Date(2026, 11, 21), toFake: ['Date'] });
    show({ expInfo: '山东云帆@@前端开发@@202103@@999999' });
    expect(within(card()).getByText('山东云帆 前端开发 5年9个月')).toBeInTheDocument();
  });
});

describe('foot: label, job, state and date by list kind', () => {
  // A row holds the list kind, the overrides, the job text and the date text. An interviewId wins
  // over a failReason, and latestJobName steps in for an empty jobName. With both names empty an
  // apply card keeps its line because it still has the state 未回复, while a recommend card has no
  // state either and loses the line.
  it.each<[ZvListType, ZvMap, string | null, string | null]>([
    [ZvListType.apply, {}, '应聘职位：前端开发工程师(未回复)', '2026-12-20 应聘'],
    [ZvListType.chat, {}, '相关职位：前端开发工程师(未回应)', '2026-12-20 发起'],
    [ZvListType.recommend, {}, '相关职位：前端开发工程师', '12.20 推荐'],
    [ZvListType.download, {}, '相关职位：前端开发工程师', '2026-12-20 下载'],
    [ZvListType.invite, {}, '相关职位：前端开发工程师', '2026-12-20 邀请'],
    [ZvListType.favorite, {}, '相关职位：前端开发工程师', '2026-12-20 收藏'],
    [ZvListType.attention, {}, '相关职位：前端开发工程师', '2026-12-20 关注'],
    [ZvListType.jobview, {}, '相关职位：前端开发工程师', '2026-12-20 浏览'],
    [ZvListType.cvview, {}, '相关职位：前端开发工程师', '2026-12-20 浏览'],
    [ZvListType.search, {}, null, null],
    [
      ZvListType.apply,
      { interviewId: 9, failReason: '不符合' },
      '应聘职位：前端开发工程师(已约面)',
      '2026-12-20 应聘',
    ],
    [ZvListType.chat, { failReason: '不符合' }, '相关职位：前端开发工程师(不合适)', '2026-12-20 发起'],
    [ZvListType.download, { chatType: 100 }, '相关职位：前端开发工程师(沟通中)', '2026-12-20 下载'],
    [
      ZvListType.apply,
      { jobName: '', latestJobName: '运营主管' },
      '应聘职位：运营主管(未回复)',
      '2026-12-20 应聘',
    ],
    [ZvListType.apply, { jobName: '', latestJobName: '' }, '应聘职位：(未回复)', '2026-12-20 应聘'],
    // nothing to follow the label: no line
    [ZvListType.recommend, { jobName: '', latestJobName: '' }, null, null],
  ])('%s %o', (listType, cv, job, date) => {
    show(cv, listType);
    // The class is searched by its plain name, which matches as long as the test setup leaves CSS
    // module names unscoped.
    const foot = card().querySelector('.foot');
    if (job === null) {
      expect(foot).toBeNull();
      return;
    }
    // textContent joins the nested state span to the job, so label, job and bracketed state are
    // compared as one string.
    expect(foot?.firstElementChild?.textContent).toBe(job);
    expect(foot?.lastElementChild?.textContent).toBe(date);
  });

  it('shows 不合适 in red', () => {
    show({ failReason: '期望薪资过高' });
    // The state has a span of its own, so the exact bracketed text finds that span and not the job
    // span around it.
    expect(within(card()).getByText('(不合适)').className).toContain('unsuitable');
  });
});

describe('head, hint and rows', () => {
  it.each<[string, ZvMap, ZvListType, string | null]>([
    ['one hint item', { tip: '近期活跃' }, ZvListType.recommend, '近期活跃'],
    ['three hint items, the second bold', { tip: '活跃@@3年@@经验' }, ZvListType.search, '活跃 3年 经验'],
    ['no hint row in an apply list', { tip: '近期活跃' }, ZvListType.apply, null],
  ])('%s', (_name, cv, listType, text) => {
    show(cv, listType);
    const tip = card().querySelector('.tip');
    // A missing row gives undefined through the optional chain; it is turned into null to match
    // the table. The spaces in '活跃 3年 经验' come from inside the bold span.
    expect(tip?.textContent ?? null).toBe(text);
    if (text?.includes('3年')) expect(within(card()).getByText('3年').className).toContain('tipBold');
  });

  it('shows the age line, labels, tags, education and the viewed stamp', () => {
    show({
      viewDate: '2026-12-19',
      isTop: true,
      isGraduate: true,
      feature: '活跃|可出差',
      cvTags: 'React@Vue',
      college: '山东大学',
      majorName: '软件工程',
    });
    expect(within(card()).getByText('27岁 | 本科 | 4年')).toBeInTheDocument();
    expect(within(card()).getByText('李明').className).toContain('nameViewed');
    for (const text of ['校园', '活跃', '可出差', 'React', 'Vue', '山东大学 软件工程'])
      expect(within(card()).getByText(text)).toBeInTheDocument();
    expect(within(card()).getByAltText('已查看')).toBeInTheDocument();
    expect(within(card()).getByAltText('置顶')).toBeInTheDocument();
  });

  it('leaves out the education row without a major, and the photo falls back by gender', () => {
    show({ college: '山东大学', majorName: '', gender: true });
    // The pattern also matches part of a text, so a row showing the college alone would be caught
    // too.
    expect(within(card()).queryByText(/山东大学/)).toBeNull();
    const photo = card().querySelector('.photo');
    expect(photo?.getAttribute('src')).toMatch(/photo_female\.png$/);
  });

  // the CV page loads with what the card handed it: the CV id, and the record id under its list kind's key
  it.each([
    [{ id: '' }, ZvListType.invite, { id: 'cv50001' }],
    [{ id: '12' }, ZvListType.invite, { id: 'cv50001', jobApplyId: '12' }],
    [{ id: 12 }, ZvListType.download, { id: 'cv50001', downLoadID: '12' }],
  ])(
    'opens the CV view with the CV id, the list kind and the record id (%o, %s)',
    async (row, kind, params) => {
      // A null answer is enough, because the test looks at the arguments of the request and not at
      // the page's content.
      const load = vi.spyOn(CvController, 'getCvView').mockResolvedValue(null);
      const { user } = show(row, kind);
      await user.click(card());
      expect(routeNames()).toEqual(['/Home', '/CvViewPage']);
      // The route is on the stack right after the click, but the request starts once the page
      // itself is mounted, so it is waited for. The record id arrives as a string whether the row
      // held '12' or 12.
      await vi.waitFor(() => expect(load).toHaveBeenCalledWith(params));
      // The shared afterEach does not restore spies, so this one is put back before the next row.
      load.mockRestore();
    },
  );
});
