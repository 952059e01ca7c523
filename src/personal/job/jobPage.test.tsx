/*
 * Opens the job seeker's job page through the real navigator, with the platform's replies faked,
 * and checks what the record makes visible and what the taps do. The answer helper registers the
 * job reply and must run before open, which pushes the page and waits until the company section is
 * drawn. Tests of a reply without a job push the page themselves, since that section would not
 * appear. Requests, toasts and route names serve as evidence, and the navigator, mocks and storage
 * are put back after each test.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/urlLauncher';
import { EmployType } from '../../shared/job/employType';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { zvScreenSetForTest } from '../../tool/screen';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { JobPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
// The page modules are imported up front so that the first test does not spend its waiting time on
// loading them.
beforeAll(async () => {
  await Promise.all([import('./jobPage'), import('../../chat/plaint/plaintPage')]);
});
const toasts = collectToasts();
// Written before each test because the cleanup below empties the storage.
beforeEach(() => {
  zvStorage.write('agreement', '1');
  zvStorage.write('PaToken', 'Bearer pa-test');
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
  zvStorage.clear();
});

/**
 * A complete full-time job that the tests override field by field. Its empty chatId stands for a
 * job without a conversation, which makes the apply buttons read 投递聊.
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
  chatId: '',
  isAttention: false,
  responsibility: '负责前端开发',
  caMain: { name: '王芳', gender: true },
  cpMain: {
    secondId: 'cp01',
    name: '泽沃示范科技有限公司',
    companyKind: '民营',
    companySize: '50人',
    industry: 'IT',
  },
  jobExtra: {},
};

/**
 * The override is shallow: passing jobExtra or cpMain replaces that whole object. A function is
 * returned instead of the count, because a plain number would be fixed at 0 when answer returns.
 */
function answer(job: ZvMap, extra: ZvMap = {}) {
  let gets = 0;
  server.use(
    http.get(api('/Personal/Job'), () => {
      gets += 1;
      return HttpResponse.json({ job: { ...baseJob, ...job }, recommendList: [], ...extra });
    }),
  );
  return () => gets;
}

/**
 * Waiting for 公司信息 means the record has arrived, so a test can query the page right after this.
 */
async function open(props: Partial<Parameters<typeof JobPage>[0]> = {}) {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(JobPage({ secondId: 'jz01', ...props })));
  await screen.findByText('公司信息');
  return view;
}

describe('JobPage by record', () => {
  it.each([
    [
      'full-time',
      { employType: EmployType.fullTime },
      ['岗位职责', '3人·全职', '3-5年·本科·22-35岁'],
      ['兼职描述'],
    ],
    [
      'part-time',
      { employType: EmployType.partTime },
      ['兼职描述', '20人·全职', '3-5年·本科'],
      ['岗位职责', '3-5年·本科·22-35岁'],
    ],
  ])('%s', async (_name, job, shown, absent) => {
    answer(job);
    await open();
    // Expected texts match as substrings, absent ones match whole. That matters for part-time
    // jobs: 3-5年·本科 would also be found inside 3-5年·本科·22-35岁, so the longer text is listed as
    // absent to prove that the age is left out.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByAltText('兼职') !== null).toBe(job.employType === EmployType.partTime);
  });

  // A null in the third column means the section must be missing altogether. The figures show the
  // rules: a trial salary of 999 reads 无试用期, 0 with nothing else gives no section, 12 reads 12K,
  // and a base pay from 8 to 10 reads 8-10K.
  it.each([
    ['trial 999 only', { trialSalary: 999 }, ['试用薪资：无试用期'], ['底薪']],
    ['trial 0 only', { trialSalary: 0 }, null, []],
    [
      'base pay and trial',
      { trialSalary: 12, basicSalaryMin: 8, basicSalaryMax: 10, payDay: 15 },
      ['试用薪资：12K', '底薪：8-10K', '发放时间：每月15日'],
      [],
    ],
  ])('salary details: %s', async (_name, extra, shown, absent) => {
    answer({ jobExtra: extra });
    await open();
    const section = screen.queryByTestId('salary-details');
    if (shown === null) {
      expect(section).toBeNull();
      return;
    }
    // Besides failing with a clear message, the throw narrows the type, so within gets an element
    // that is not null.
    if (!section) throw new Error('no salary section');
    for (const text of shown) expect(within(section).getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(within(section).queryByText(text, { exact: false })).toBeNull();
  });

  // The tag beside the phone number depends on the number: a masked one offers 查看 and sends an
  // application, a plain one offers 拨号 and opens a tel: address.
  it.each([
    ['a masked number applies', '138****6621', '查看', 1, null],
    ['a plain number dials', '13900000002', '拨号', 0, 'tel:13900000002'],
  ])('%s', async (_name, hrPhone, tag, applies, dialled) => {
    // The launcher is replaced so that nothing is really dialled and the address can be checked.
    const launch = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    let applied = 0;
    server.use(
      http.post(api('/Personal/JobApply/v202205'), () => {
        applied += 1;
        return HttpResponse.json({ errorInfo: '', disableInfo: '', chatId: 71001 });
      }),
    );
    answer({ hrPhone });
    const { user } = await open();
    await user.click(screen.getByText(tag));
    await waitFor(() => expect(applied).toBe(applies));
    if (dialled) expect(launch).toHaveBeenCalledWith(dialled);
    else expect(launch).not.toHaveBeenCalled();
  });

  it('apply ignores taps while its request runs', async () => {
    let applied = 0;
    server.use(
      http.post(api('/Personal/JobApply/v202205'), async () => {
        // Counted before the delay, so a second request would show up even while the first is
        // unanswered. The 100 ms keep the first one open while the second button is tapped.
        applied += 1;
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ errorInfo: '', disableInfo: '', chatId: 71001 });
      }),
    );
    answer({});
    const { user } = await open();
    // Both buttons share one handler, so the guard has to hold across them and not just for
    // repeated taps on one.
    const [row, bar] = screen.getAllByText('投递聊');
    await user.click(row);
    await user.click(bar);
    await waitFor(() => expect(routeNames()).toContain('/ChatPage'));
    expect(applied).toBe(1);
  });

  it('with a chatId both buttons read 继续聊; opened from chat they only close the page', async () => {
    answer({ chatId: 70001 });
    const { user } = await open({ fromChat: true });
    expect(screen.getAllByText('继续聊')).toHaveLength(2);
    // The record has a chatId, yet no conversation is opened: fromChat is checked first in
    // applyJob, which closes the page and returns.
    await user.click(screen.getAllByText('继续聊')[1]);
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('loads once per opening; the title shows the name only past 150 units', async () => {
    // The title limit is scaled by the screen, so the size is fixed to make the raw offsets below
    // meaningful. The comparison is strict: 150 keeps the title empty, 151 fills it, and 10
    // empties it again.
    zvScreenSetForTest(750, 1620);
    const gets = answer({ name: '很长的职位名称' });
    await open();
    const scroller = screen.getByTestId('job-scroller');
    fireEvent.scroll(scroller, { target: { scrollTop: 150 } });
    expect(screen.getAllByText('很长的职位名称')).toHaveLength(1);
    fireEvent.scroll(scroller, { target: { scrollTop: 151 } });
    await waitFor(() => expect(screen.getAllByText('很长的职位名称')).toHaveLength(2));
    fireEvent.scroll(scroller, { target: { scrollTop: 10 } });
    await waitFor(() => expect(screen.getAllByText('很长的职位名称')).toHaveLength(1));
    // Scrolling redraws the page several times; one request proves that loading is tied to the
    // opening and not to drawing.
    expect(gets()).toBe(1);
  });

  it('a reply without its job toasts and leaves a page whose back works', async () => {
    server.use(http.get(api('/Personal/Job'), () => HttpResponse.json({ errorInfo: '职位不存在' })));
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(JobPage({ secondId: 'gone' })));
    await waitFor(() => expect(toasts).toEqual(['职位不存在']));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });
});

describe('JobPage follow', () => {
  it('a refused follow toasts its reason and keeps the icon; a taken one flips it', async () => {
    answer({});
    // The handler reads this variable at each request, so switching it later changes the next
    // answer without registering a new handler.
    let refuse = true;
    server.use(
      http.post(api('/Personal/Attention'), () =>
        HttpResponse.json(
          refuse ? { success: false, errorInfo: '职位不存在' } : { success: true, errorInfo: '' },
        ),
      ),
    );
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toasts).toEqual(['职位不存在']));
    expect(screen.getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'false');
    refuse = false;
    await user.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '取消关注' })).toBeInTheDocument());
    // Toasts add up over the test, so the earlier refusal is still first in the list.
    expect(toasts).toEqual(['职位不存在', '关注成功']);
  });
});
