/*
 * Tests the company's job list from the outside: cards, writes on one post, batch work on expired
 * posts, the empty view, refresh, sharing and the poster. Most list tests run the real page in the
 * navigator against a fake server whose replies come from the variables current, expired and
 * answer; the handlers read them at request time, so a test may change them midway. Bodies of the
 * two write requests collect in writes, and messages in toasts. The refresh, sharing and poster
 * tests mostly call the functions directly. The setup before each test rebuilds the shared data,
 * and the cleanup after it empties navigator, registry and mocks.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvAppFiles } from '../../platform/appFiles';
import { EmployType } from '../../shared/job/employType';
import * as share from '../../shared/zvShare';
import { api, server, withFakePlatform } from '../../test/msw';
import { resetNavigator } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { ZvNavigatorView } from '../../tool/navigatorView';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import * as capture from '../../widget/zvCapture';
import * as snack from '../../widget/zvSnackBar';
import { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { JobController } from '../controller/jobController';
import { MemberType } from '../model/accountCodes';
import { JobOperate } from '../model/jobOperate';
import { shareJob } from './jobOperations';
import { fetchJobQr } from './jobPosterDialog';
import { type JobRefreshContext, refreshJob, refreshSure } from './jobRefresh';
import { JobListPage } from './routes';

// iso() writes China wall-clock time without a zone, so the process has to run in the same zone.
// Read as UTC, a closing date of one minute ago would lie almost eight hours ahead and the post
// would no longer count as expired.
process.env.TZ = 'Asia/Shanghai';
withFakePlatform();
/**
 * Shared by all tests here; the exact toEqual checks on it count on an empty list at the start of
 * each test.
 */
const toasts = collectToasts();

const DAY = 86_400_000;
/**
 * Shifts by eight hours and cuts the milliseconds and the "Z": the instant 2027-01-01T00:00:00Z
 * becomes "2027-01-01T08:00:00".
 */
const iso = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19);
/**
 * A full-time post closing in 30 days, with both counters at 0. The changes are spread last, so
 * they win over any default, the id included.
 */
const job = (id: number, changes: ZvMap = {}): ZvMap => ({
  id,
  secondId: `s${id}`,
  name: `职位${id}`,
  address: '舜华路',
  applyNumber: 0,
  recommendCount: 0,
  refreshFormat: '刚刚',
  issueEnd: iso(Date.now() + 30 * DAY),
  employType: String(EmployType.fullTime),
  isSetRefresh: false,
  ...changes,
});

let current: ZvMap[];
let expired: ZvMap[];
/**
 * Bodies of the job PUT and the refresh POST in order of arrival. They are noted before the answer
 * is given, so refused writes are in here too.
 */
let writes: ZvMap[];
/** The answer of the next PUT "/company/job". */
let answer: () => ZvMap;
let account: CaMainController;

beforeEach(() => {
  current = [
    job(1, { applyNumber: 2, recommendCount: 3 }),
    job(2, { employType: String(EmployType.partTime) }),
  ];
  // Posts 7 and 8 ended one and two days ago, which puts 7 before 8 in the list; the batch test
  // relies on that order.
  expired = [job(7, { issueEnd: iso(Date.now() - DAY) }), job(8, { issueEnd: iso(Date.now() - 2 * DAY) })];
  writes = [];
  answer = () => ({ success: true, errorInfo: '' });
  server.use(
    http.get(api('/company/job/list'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      // A request for more than 50 rows gets both lists at once, whatever its state or page.
      if (Number(q.get('RowCount')) > 50) return HttpResponse.json([...current, ...expired]);
      const rows = q.get('State') === '2' ? expired : current;
      // Pages after the first are empty, which tells the list that there is nothing more to load.
      return HttpResponse.json(q.get('Page') === '1' ? rows : []);
    }),
    http.get(api('/company/camain'), () => HttpResponse.json({})),
    http.put(api('/company/job'), async ({ request }) => {
      writes.push((await request.json()) as ZvMap);
      return HttpResponse.json(answer());
    }),
    http.post(api('/company/JobRefresh'), async ({ request }) => {
      writes.push((await request.json()) as ZvMap);
      return HttpResponse.json(answer());
    }),
  );
  account = new CaMainController();
  // The usual account is a VIP member with 10 refresh units; tests that need other rights or units
  // set the session again.
  account.setSession({
    caMain: { id: 20001 },
    cpMain: { memberType: MemberType.vip },
    userInfo: { remainJobRefreshQuota: 10 },
  });
  // Stands in for the account's reload: it sends no request, and its calls show whether an action
  // refreshed the account.
  vi.spyOn(account, 'get').mockResolvedValue(true);
  zvRegistry.put(account, { as: CaMainController });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  // Emptied in place, so other code holding this array sees it empty as well and no request
  // carries over into the next test.
  HttpUtils.runningRequests.length = 0;
});

/**
 * Loads the lazy page before pushing it and returns once post 1 is on screen, so current must
 * contain post 1. Tests of an empty tab cannot use this helper, as it would wait in vain.
 */
async function openList() {
  await JobListPage.load();
  act(() => void zvNavigator.push(JobListPage({ tab: 0 }, { transition: 'none' })));
  render(<ZvNavigatorView />);
  await screen.findByRole('button', { name: '职位1' });
  return userEvent.setup({ pointerEventsCheck: 0 });
}

/**
 * Sheets can lie on top of each other, and the last one in the document is taken as the top one.
 * At least one must be open when this is called.
 */
const sheet = () => {
  const sheets = document.querySelectorAll<HTMLElement>('[data-route="/ZvBottomSheet"]');
  return within(sheets[sheets.length - 1]);
};
/**
 * Finds the post's button by its full name, so "职位1" does not match "职位12", and climbs to the
 * nearest ancestor with "card" in its class name. Queries then stay within that one card.
 */
const cardOf = (name: string) =>
  within(screen.getByRole('button', { name }).closest('[class*="card"]') as HTMLElement);

describe('the job cards', () => {
  // Each row gives the post, the buttons its card must have and a text it must show. A date that
  // cannot be read is treated like a past one, so such a post offers "重新发布" and no refresh.
  it.each([
    ['a current post', job(1, { applyNumber: 2, recommendCount: 3 }), ['应聘', '推荐', '刷新'], '刚刚'],
    // listed under "发布中职位", but past its closing date: drawn as expired
    [
      'a State-1 post past its date',
      job(1, { issueEnd: iso(Date.now() - 60_000) }),
      ['应聘', '重新发布'],
      '截止',
    ],
    ['an unreadable closing date', job(1, { issueEnd: 'soon' }), ['应聘', '重新发布'], '截止'],
  ])('%s', async (_, shown, buttons, note) => {
    current = [shown];
    await openList();
    const card = cardOf('职位1');
    // The pattern needs only part of the button's name, so a counter beside the word does not
    // matter. getByRole also fails if two buttons match.
    for (const name of buttons) expect(card.getByRole('button', { name: new RegExp(name) })).toBeVisible();
    if (!buttons.includes('推荐')) expect(card.queryByRole('button', { name: /推荐/ })).toBeNull();
    expect(card.getByText(new RegExp(note))).toBeVisible();
  });

  it('tags part-time and campus posts; zero counters do nothing, others open their pages', async () => {
    current = [
      job(1, { employType: String(EmployType.campus), applyNumber: 2 }),
      job(2, { employType: String(EmployType.partTime) }),
    ];
    const user = await openList();
    expect(cardOf('职位1').getByText('校招')).toBeVisible();
    expect(cardOf('职位2').getByText('兼')).toBeVisible();
    await user.click(cardOf('职位2').getByRole('button', { name: /应聘/ }));
    await user.click(cardOf('职位2').getByRole('button', { name: /推荐/ }));
    // Post 2 has both counters at 0, so after the two taps the list is still the top page. Post 1
    // has two applicants and its tap leads on to the management page.
    expect(zvNavigator.top?.name).toBe('/JobListPage');
    await user.click(cardOf('职位1').getByRole('button', { name: /应聘/ }));
    await vi.waitFor(() => expect(zvNavigator.top?.name).toBe('/ManagementPage'));
  });

  it('a running plan shows its icon and opens the plan view', async () => {
    current = [job(1, { isSetRefresh: true })];
    const user = await openList();
    await user.click(cardOf('职位1').getByRole('button', { name: '刷新计划' }));
    await vi.waitFor(() => expect(zvNavigator.top?.name).toBe('/RefreshViewPage'));
  });
});

describe('the writes of one post', () => {
  it.each([
    ['职位前置', { OperateType: JobOperate.toTop }, '职位前置成功'],
    ['终止发布', { OperateType: JobOperate.stop }, '职位已终止发布'],
  ])('%s', async (entry, sent, toast) => {
    const user = await openList();
    await user.click(cardOf('职位1').getByRole('button', { name: '更多操作' }));
    await user.click(sheet().getByRole('button', { name: entry }));
    // Only ending a post asks for confirmation; moving it to the top is sent straight from the
    // sheet.
    if (entry === '终止发布') await user.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toContain(toast));
    // Compares the whole list, so a second request or an extra field would fail. The ids travel as
    // one string even for a single post, and IssueEnd is null when no date is set.
    expect(writes).toEqual([{ JobIds: '1', IssueEnd: null, ...sent }]);
    expect(account.get).toHaveBeenCalled();
    await vi.waitFor(() => expect(document.querySelector('[data-route="/ZvBottomSheet"]')).toBeNull());
  });

  it('a non-empty "errorInfo" is a refusal even beside "success": toasted, the sheet stays', async () => {
    answer = () => ({ success: true, errorInfo: '职位不存在' });
    const toast = '职位不存在';
    const user = await openList();
    // Opening the list may already have called the spy. mockClear forgets those calls but keeps
    // the mocked reply, so the last check sees only what the refused write did.
    vi.mocked(account.get).mockClear();
    await user.click(cardOf('职位1').getByRole('button', { name: '更多操作' }));
    await user.click(sheet().getByRole('button', { name: '职位前置' }));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(sheet().getByRole('button', { name: '职位前置' })).toBeVisible();
    expect(account.get).not.toHaveBeenCalled();
  });
});

describe('the batch mode of expired posts', () => {
  async function openExpired() {
    const user = await openList();
    await user.click(screen.getByRole('tab', { name: '过期职位' }));
    await screen.findByRole('button', { name: '职位7' });
    await user.click(screen.getByRole('button', { name: '批量管理' }));
    return user;
  }

  it('deletes nothing unmarked, then the marked ids in list order; "取消" clears the marks', async () => {
    const user = await openExpired();
    // Several buttons can bear this name, and the last one in the document is the one wanted.
    await user.click(screen.getAllByRole('button', { name: '删除职位' }).at(-1) as HTMLElement);
    await user.click(sheet().getByRole('button', { name: '确定' }));
    // The unmarked attempt ends in a message with the sheet still open. That it sent nothing is
    // proved further down, where writes holds just the one later deletion.
    expect(toasts).toEqual(['请至少选择一个职位！']);
    expect(sheet().getByRole('button', { name: '确定' })).toBeVisible();
    await user.click(sheet().getByRole('button', { name: '取消' }));
    // Marked in reverse, 8 before 7, so that the expected "7,8" shows the ids follow the list and
    // not the order of the taps.
    await user.click(cardOf('职位8').getByRole('checkbox'));
    await user.click(cardOf('职位7').getByRole('checkbox'));
    const confirm = async () => {
      await user.click(screen.getAllByRole('button', { name: '删除职位' }).at(-1) as HTMLElement);
      const button = sheet().getByRole('button', { name: '确定' });
      // Two taps at once; the single entry expected in writes shows that the second sends nothing.
      await Promise.all([user.click(button), user.click(button)]);
    };
    await confirm();
    await vi.waitFor(() => expect(toasts).toContain('职位已删除'));
    expect(writes).toEqual([{ JobIds: '7,8', OperateType: JobOperate.remove, IssueEnd: null }]);
    await user.click(screen.getByRole('button', { name: '批量管理' }));
    await user.click(cardOf('职位7').getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '取消' }));
    await user.click(screen.getByRole('button', { name: '批量管理' }));
    // The fake server still lists 7 and 8 after the deletion, so there are boxes to look at;
    // getAllByRole would fail if there were none.
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  it('republishes until a hyphenated date and shows the posts on offer; "Success" false is "发布失败"', async () => {
    answer = () => ({ Success: false });
    const user = await openExpired();
    await user.click(cardOf('职位7').getByRole('checkbox'));
    const republish = async () => {
      await user.click(screen.getAllByRole('button', { name: '重新发布' }).at(-1) as HTMLElement);
      await user.click(await sheet().findByRole('button', { name: '确定' }));
    };
    await republish();
    await vi.waitFor(() => expect(toasts).toEqual(['发布失败']));
    // A failed write keeps the expired tab, and it keeps the mark as well: the second attempt
    // below marks nothing again and still sends post 7.
    expect(screen.getByRole('tab', { name: '过期职位' })).toHaveAttribute('aria-selected', 'true');
    // An empty reply has neither a false "Success" nor an error text and counts as done.
    answer = () => ({});
    await republish();
    await vi.waitFor(() => expect(toasts).toContain('修改成功'));
    expect(writes.at(-1)?.IssueEnd).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(writes.at(-1)).toMatchObject({ JobIds: '7', OperateType: JobOperate.closingDate });
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '发布中职位' })).toHaveAttribute('aria-selected', 'true'),
    );
  });
});

describe('the empty view', () => {
  // The last column is the number shown. The published tab shows the maximum itself, 5; the
  // expired tab subtracts the posts on offer, 20 - 3 = 17, and 2 - 3 = -1 is raised to 0.
  it.each([
    ['the published tab: maxJobNumber', 0, { maxJobNumber: 5, jobNumber: 3 }, 5],
    ['the expired tab: max less jobNumber', 1, { maxJobNumber: 20, jobNumber: 3 }, 17],
    ['never below 0', 1, { maxJobNumber: 2, jobNumber: 3 }, 0],
  ])('%s', async (_, tab, userInfo, n) => {
    // For the expired tab the current posts stay, because the test waits for post 1 before it
    // switches tabs.
    current = tab === 0 ? [] : current;
    expired = [];
    account.setSession({ cpMain: { memberType: MemberType.vip }, userInfo });
    await JobListPage.load();
    act(() => void zvNavigator.push(JobListPage({ tab: 0 }, { transition: 'none' })));
    render(<ZvNavigatorView />);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    if (tab === 1) {
      await screen.findByRole('button', { name: '职位1' });
      await user.click(screen.getByRole('tab', { name: '过期职位' }));
    }
    expect(await screen.findByText(new RegExp(`您还可以发布${n}个职位`))).toBeVisible();
  });
});

describe('the refresh action', () => {
  // Also changes the shared account's session, so the latest call decides the member type and
  // units that count.
  const ctx = (memberType: number, units: number): JobRefreshContext => {
    account.setSession({ cpMain: { memberType }, userInfo: { remainJobRefreshQuota: units } });
    return { jobs: new JobController(), account, onPlanSet: vi.fn() };
  };
  const opened = () => zvNavigator.stack.map((route) => route.label ?? route.name);

  // The columns are member type, units, chosen entry, the label of the route opened last and
  // whether the sheet closes. Member type 1 is sent to certification even without units, so that
  // check comes first. The last row still reaches the confirmation with 5 units for a cost of 49;
  // the units are compared with the cost in refreshSure.
  it.each([
    ['memberType 1 with units', 1, 5, 0, '您还未认证，请先认证，获得更多权限', false],
    ['memberType 1 without units: certification first', 1, 0, 2, '您还未认证，请先认证，获得更多权限', false],
    ['memberType 2 without units', 2, 0, 0, '您的刷新数不足，请先购买。', true],
    ['memberType 3 without units', 3, 0, 1, '您的刷新数不足，请先购买', true],
    ['"自定义" without units', 3, 0, 3, '您的刷新数不足，请先购买', true],
    ['5 units for 49', 3, 5, 2, ' 本次将消耗49个职位刷新数（可用5个）', true],
  ])('%s', (_, memberType, units, choice, label, closes) => {
    const close = vi.fn();
    act(() => refreshJob(ctx(memberType, units), choice, 1, '职位1', close));
    expect(opened().at(-1)).toBe(label);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('with fewer units than the cost opens the fee page and sends nothing; exactly the cost is enough', async () => {
    // 5 units against a cost of 49: the fee page opens and no request goes out.
    await refreshSure(ctx(3, 5), 49, [1], vi.fn());
    expect(zvNavigator.top?.name).toBe('/FeeDetailPage');
    expect(writes).toEqual([]);
    // A fixed clock and a fixed random source make the plan predictable, and 9 units meet the cost
    // of 9 exactly.
    const c = { ...ctx(3, 9), now: () => new Date('2027-01-01T10:00:00+08:00'), random: () => 0 };
    const close = vi.fn();
    await refreshSure(c, 9, [1], close);
    // Three hours on three days make the 9 refreshes. The plan begins the day after the clock's
    // Friday, so the days are Saturday, Sunday and Monday, written 6, 7 and 1, and it ends on
    // 2027-01-04. The random value 0 leads to minute 30 here.
    expect(writes).toEqual([
      {
        JobIds: '1',
        Hours: '8,14,19',
        WeekDays: '6,7,1',
        IsPrev: 0,
        Minute: 30,
        BeginDate: '2027-01-02',
        EndDate: '2027-01-04',
      },
    ]);
    expect(toasts).toEqual(['刷新设置成功']);
    expect(close).toHaveBeenCalled();
    expect(c.onPlanSet).toHaveBeenCalled();
  });

  it('a refusal closes the confirmation, toasts and reloads nothing', async () => {
    answer = () => ({ errorInfo: '您的刷新数不足' });
    // 5 units cover the cost of 1, so the request is sent and the refusal comes from the server's
    // reply. Here the sheet closes on a refusal, unlike the one for writes on a post.
    const c = ctx(3, 5);
    vi.mocked(account.get).mockClear();
    const close = vi.fn();
    await refreshSure(c, 1, [1], close);
    expect(close).toHaveBeenCalled();
    expect(toasts).toEqual(['您的刷新数不足']);
    expect(account.get).not.toHaveBeenCalled();
  });

  it('"去认证" asks the certification', async () => {
    const cer = vi.spyOn(CerController, 'get').mockResolvedValue(null);
    render(<ZvNavigatorView />);
    act(() => refreshJob(ctx(1, 5), 0, 1, '职位1', vi.fn()));
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(await screen.findByRole('button', { name: '去认证' }));
    expect(cer).toHaveBeenCalledWith(true);
  });
});

describe('sharing a job', () => {
  it("shares the job's page, with the share picture for WeChat Moments", () => {
    const opened = vi.spyOn(share, 'zvShare').mockImplementation(() => undefined);
    shareJob({ name: '高级前端开发工程师', secondId: 'jz4k7p01' });
    // The post's secondId has to turn up twice, in the "id=" parameter and in the web page's file
    // name after "jb".
    expect(opened).toHaveBeenCalledWith(
      share.ShareSheet.withLink,
      '高级前端开发工程师招聘信息详情',
      false,
      expect.stringContaining('id=jz4k7p01'),
      '高级前端开发工程师招聘信息',
      expect.stringMatching(/\/personal\/jbjz4k7p01\.html$/),
      { shareImage: expect.stringMatching(/\/imageFolder\/WxMessageTemplate\/img_wxshare\.jpg$/) },
    );
  });
});

// The last two columns say whether a picture comes back and whether it is written to a file. An id
// with slashes still gets its picture but no file, as the file name is built from the id.
describe('the poster', () => {
  it.each([
    ['a 404', 'jz4k7p01', () => new HttpResponse('nope', { status: 404 }), false, false],
    ['an unsafe id', '../../x', () => new HttpResponse(new Uint8Array([1, 2]), { status: 200 }), true, false],
    ['a plain id', 'jz4k7p01', () => new HttpResponse(new Uint8Array([1, 2]), { status: 200 }), true, true],
  ])('QR of %s', async (_, secondId, reply, shown, written) => {
    let asked = '';
    // Starts as a text and not as null, so the later null check can pass only if the handler ran
    // and found no Authorization header.
    let token: string | null = 'none';
    server.use(
      http.get(api('/Library/AmpQr'), ({ request }) => {
        asked = new URL(request.url).searchParams.get('scene') ?? '';
        token = request.headers.get('Authorization');
        return reply();
      }),
    );
    const write = vi.spyOn(zvAppFiles, 'write').mockResolvedValue(true);
    expect((await fetchJobQr(secondId)) !== null).toBe(shown);
    // The id arrives unchanged after decoding, slashes included.
    expect(asked).toBe(secondId);
    expect(token).toBeNull();
    expect(write).toHaveBeenCalledTimes(written ? 1 : 0);
    if (written) expect(write).toHaveBeenCalledWith(`jobPoster${secondId}.jpg`, expect.any(Uint8Array));
  });

  it('a capture failure shows "捕获失败" and shares nothing', async () => {
    const { capturePng } = await import('./jobPosterDialog');
    // A null picture stands for a failed capture; the snack bar must then appear for 4000 ms and
    // the share call must not happen.
    vi.spyOn(capture, 'zvCapturePng').mockResolvedValue(null);
    const bar = vi.spyOn(snack, 'zvSnackBar').mockReturnValue(1);
    const shared = vi.spyOn(share, 'zvShareImage').mockResolvedValue();
    await capturePng(document.body, 0);
    expect(bar).toHaveBeenCalledWith('捕获失败', expect.objectContaining({ durationMs: 4000 }));
    expect(shared).not.toHaveBeenCalled();
  });
});
