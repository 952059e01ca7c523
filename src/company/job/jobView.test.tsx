/*
 * Drives the employer's job page through the navigator harness, with msw answering its requests,
 * and checks what a record puts on screen and what the buttons lead to. Before each test a new
 * account and a new job controller go into the registry, where the page looks them up; afterwards
 * the navigator, the registry and the spies are reset. Most tests call `answer` to set the record
 * and then `open` to push the page. That order matters, because the page asks for its job as soon
 * as it is mounted.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/urlLauncher';
import { EmployType } from '../../shared/job/employType';
import * as share from '../../shared/zvShare';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvScreenSetForTest } from '../../tool/screen';
import type { ZvMap } from '../../tool/zvCommon';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { MemberType } from '../model/accountCodes';
import { JobEditPage, JobViewPage } from './routes';

// Lets `findBy` and `waitFor` retry for up to 4 seconds instead of the library's default of 1.
configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
const toasts = collectToasts();
// The route is loaded up front, so the first test does not spend its waiting time on that.
beforeAll(async () => {
  await JobViewPage.load();
});

/**
 * The cases spread their own fields over this record one level deep: a case's `jobExtra` or
 * `caMain` replaces the whole map. The two head counts differ (3人 and 20人), so the part-time case
 * can tell which one is shown.
 */
const baseJob: ZvMap = {
  id: 40001,
  secondId: 'jz01',
  name: '前端开发工程师',
  employType: EmployType.fullTime,
  employTypeValue: '全职',
  salary: '15-25K',
  experience: '3-5年',
  degree: '本科',
  age: '22-35岁',
  needNumberValue: '3人',
  parttimeNeedNumber: '20人',
  responsibility: '负责前端开发',
  caMain: { name: '王芳', gender: true },
  cpMain: { name: '泽沃示范科技有限公司', companyKind: '民营', companySize: '50人', industry: 'IT' },
  jobExtra: {},
};

/**
 * Reads of the job since the last `answer`.
 */
let gets = 0;
/**
 * Sets the record the page will load. `extra` lands beside `job` in the reply, not inside it,
 * which is where the video case puts its `video`.
 */
function answer(job: ZvMap, extra: ZvMap = {}) {
  gets = 0;
  server.use(
    http.get(api('/Personal/Job'), () => {
      gets += 1;
      return HttpResponse.json({ job: { ...baseJob, ...job }, ...extra });
    }),
  );
}

beforeEach(() => {
  const account = new CaMainController();
  account.setSession({
    caMain: { id: 20001 },
    cpMain: { memberType: MemberType.vip },
    userInfo: { remainJobRefreshQuota: 5 },
  });
  // Stored under the same class that the page hands to `useController`, so both must be registered
  // before the page is pushed.
  zvRegistry.put(account, { as: CaMainController });
  zvRegistry.put(new JobController(), { as: JobController });
  server.use(http.get(api('/company/job/list'), () => HttpResponse.json([])));
});
// Spies on the share and launcher modules would otherwise stay in place for the next test.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * Returns once the job is on screen: the page draws an empty frame until the record arrives, so
 * the company heading cannot appear earlier. A test whose read fails has to push the page itself,
 * as this wait would run out.
 */
async function open() {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(JobViewPage({ secondId: 'jz01' }, { transition: 'none' })));
  await screen.findByText('公司信息');
  return view;
}

describe('the employer job view by record', () => {
  // Each row holds a title, fields laid over the base job, fields beside the job, texts that must
  // show and texts that must not. The part-time row still expects 全职 because it changes only
  // `employType` and keeps the base `employTypeValue`.
  it.each([
    [
      'part-time',
      { employType: EmployType.partTime },
      {},
      ['兼职描述', '20人·全职', '3-5年·本科'],
      ['岗位职责', '22-35岁'],
    ],
    ['an empty experience', { experience: '' }, {}, ['本科·22-35岁'], ['3-5年']],
    ['trial 999', { jobExtra: { trialSalary: 999 } }, {}, ['试用薪资：无试用期'], ['底薪']],
    [
      'trial 6, base pay with a maximum, a commission',
      {
        jobExtra: {
          trialSalary: 6,
          basicSalaryMin: 8,
          basicSalaryMax: 10,
          commisionTypeValue: '绩效',
          commisionDesc: '按季',
        },
      },
      {},
      ['试用薪资：6K', '底薪：8-10K', '提成方式：绩效(按季)'],
      [],
    ],
    [
      'base pay without a maximum',
      { jobExtra: { basicSalaryMin: 5, commisionTypeValue: '提成' } },
      {},
      ['底薪：5K'],
      [],
    ],
    ['two benefits', { welfare: '五险一金|双休' }, {}, ['五险一金', '双休'], []],
    ['no video', {}, {}, [], ['职位视频']],
    ['a video', {}, { video: { coverUrl: '', videoTitle: '职位介绍' } }, ['职位介绍'], []],
    ['missing maps', { caMain: null, cpMain: null, jobExtra: null }, {}, ['岗位职责'], ['薪资详情']],
  ])('%s', async (_, job: ZvMap, extra: ZvMap, shown: string[], absent: string[]) => {
    answer(job, extra);
    await open();
    // `exact: false` matches part of a text, and one text may stand in several places, so at least
    // one match is enough.
    for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // Looked up both as visible text and as a button's accessible name, since an icon button can
    // carry a name without showing it.
    for (const text of absent) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
    // the job seeker's controls are not there
    expect(screen.queryByText('投递聊')).toBeNull();
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(screen.queryByText('立即投诉')).toBeNull();
  });

  it.each([
    ['a masked number runs the application; its refusal toasts', '138****6621', '查看', 1, null],
    ['a plain number dials its digits', '0531-8888 6666', '拨号', 0, 'tel:0531-8888 6666'],
  ])('%s', async (_, hrPhone, tag, applies, dialled) => {
    const launch = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    let applied = 0;
    // Counts the applications and refuses each one, so the toast shows that the server's answer
    // reached the user.
    server.use(
      http.post(api('/Personal/JobApply/v202205'), () => {
        applied += 1;
        return HttpResponse.json({ errorInfo: '招聘方不能投递职位', success: false });
      }),
    );
    answer({ hrPhone });
    const { user } = await open();
    await user.click(screen.getByText(tag));
    // The masked number's request leaves after the tap, so its count of 1 has to be waited for;
    // the plain number's 0 holds at the first look.
    await waitFor(() => expect(applied).toBe(applies));
    // The number is passed on as written, with its hyphen and space.
    if (dialled) expect(launch).toHaveBeenCalledWith(dialled);
    else {
      expect(launch).not.toHaveBeenCalled();
      await waitFor(() => expect(toasts).toEqual(['招聘方不能投递职位']));
    }
  });

  it('loads once; the title shows the name past 150 units of its own scroll only', async () => {
    // At this screen size one design unit equals one pixel, so the scroll offsets below can be
    // read as units.
    zvScreenSetForTest(750, 1620);
    answer({ name: '很长的职位名称' });
    await open();
    const scroller = screen.getByTestId('job-scroller');
    // The limit is exclusive: at 150 the name stands only in the page body, at 151 it is in the
    // title bar as well, which makes two matches.
    fireEvent.scroll(scroller, { target: { scrollTop: 150 } });
    expect(screen.getAllByText('很长的职位名称')).toHaveLength(1);
    fireEvent.scroll(scroller, { target: { scrollTop: 151 } });
    await waitFor(() => expect(screen.getAllByText('很长的职位名称')).toHaveLength(2));
    fireEvent.scroll(scroller, { target: { scrollTop: 0 } });
    await waitFor(() => expect(screen.getAllByText('很长的职位名称')).toHaveLength(1));
    // Scrolling rendered the page anew without a second read.
    expect(gets).toBe(1);
  });

  it('a failed read leaves the frame with its back button', async () => {
    // The reply carries an error text and no job, so the page never gets past its frame.
    server.use(http.get(api('/Personal/Job'), () => HttpResponse.json({ errorInfo: '职位不存在' })));
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(JobViewPage({ secondId: 'gone' }, { transition: 'none' })));
    await waitFor(() => expect(toasts).toEqual(['职位不存在']));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('shares as type 2 with the mini-program path, the title and the site link', async () => {
    const spy = vi.spyOn(share, 'zvShare').mockImplementation(() => {});
    answer({});
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '分享' }));
    // The mini-program path and the site link both carry the public id, jz01, not the numeric
    // 40001. The link is matched by its ending only, which leaves the host open.
    expect(spy).toHaveBeenCalledWith(
      share.ShareSheet.moments,
      '',
      false,
      '/personal/cppage/jobdetail/job?id=jz01',
      '前端开发工程师招聘信息|泽沃示范科技有限公司-泽沃才聘',
      expect.stringMatching(/\/personal\/jbjz01\.html$/),
    );
  });

  it('"编辑" gives way to the job list on its first tab, whatever the form returns', async () => {
    answer({});
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(zvNavigator.top?.name).toBe('/JobEditPage'));
    // The form is given the record's numeric id, although the page was opened by the public one.
    expect(zvNavigator.top?.build()).toMatchObject({ props: { jobId: 40001 } });
    // Closing the form ends the page's wait on it. The page then replaces itself, so the job view
    // is gone from the stack and the list sits directly on home.
    actNav(() => zvNavigator.closeTop());
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/JobListPage']));
    expect(JobEditPage.routeName).toBe('/JobEditPage');
  });

  it('"刷新" opens the refresh choices', async () => {
    answer({});
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '刷新' }));
    // Sheets can be stacked in the document; the last one is the newest, and the search is limited
    // to it.
    const sheets = document.querySelectorAll<HTMLElement>('[data-route="/ZvBottomSheet"]');
    expect(within(sheets[sheets.length - 1]).getByText('立即手动刷新1次')).toBeVisible();
  });
});
