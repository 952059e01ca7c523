/*
 * Renders the job card inside a test navigator and checks what it shows and where its taps lead.
 * Each test lays a few fields over one plain job record, so a difference in the result comes from
 * those fields or the props. Images are compared as a full ordered list and navigation as the full
 * stack of route names, which also catches an extra badge or page. Requests are answered by msw
 * handlers, and the stored agreement decides between normal use and tourist mode.
 */
import { configure, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames, topProps } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { jobSalaryCycle } from './paJobItemModel';
import { ZvPaJobItem, type ZvPaJobItemProps } from './zvPaJobItem';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

withFakePlatform();
// The reply tests freeze the date, so the real clock is restored here even when one of them fails
// midway.
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});
// Every test starts with consent given; the tourist tests overwrite or remove the value before
// they tap.
beforeEach(() => zvStorage.write('agreement', '1'));

// The pages these views open load lazily; load them once up front so a busy run does not time out.
beforeAll(async () => {
  await Promise.all([
    import('../ai/analysisPage'),
    import('../../chat/page/chatPage'),
    import('../../start/agreementPage'),
  ]);
});

/**
 * Carries none of the fields that earn a badge, so the plain card has no images. The two second
 * ids differ on purpose for the tap tests, which can then tell which one was sent.
 */
const baseJob: ZvMap = {
  jobId: 40001,
  jobSecondId: 'jz01',
  secondId: 'sec01',
  jobName: '前端开发工程师',
  salary: '15-25K',
  city: '济南',
  experience: '3-5年',
  degree: '本科',
  companyName: '泽沃示范科技有限公司',
  caName: '王芳',
  title: '招聘经理',
  chatId: '',
};

/**
 * The given fields are spread last and win over the base record; passing an empty string is how a
 * test blanks a field such as title.
 */
function show(job: ZvMap, props: Partial<ZvPaJobItemProps> = {}) {
  return renderWithNavigator(<ZvPaJobItem job={{ ...baseJob, ...job }} {...props} />);
}
const card = () => screen.getByTestId('zv-pa-job-item');
const imageNames = () =>
  Array.from(card().querySelectorAll('img')).map((img) =>
    (img.getAttribute('src') ?? '').replace(/^.*\/|\.png$/g, ''),
  );

describe('job card badges and stamp', () => {
  // Each row is a name, the job's fields, the card's props and the expected images. Reply rates of
  // 70 and 69 pin both sides of the quick-reply limit, and employType 3 appears with and without
  // isParttime because that prop hides its badge.
  it.each<[string, ZvMap, Partial<ZvPaJobItemProps>, string[]]>([
    ['plain job', {}, {}, []],
    [
      'every title badge in order',
      { isTop: true, employType: 6, hasVideo: true, replyRate: 70, isOnline: true },
      {},
      ['joblist_hurry', 'joblist_rpo', 'joblist_video', 'joblist_quickreply', 'joblist_online'],
    ],
    ['reply rate 69 has no quick-reply badge', { replyRate: 69 }, {}, []],
    ['part-time badge outside part-time style', { employType: 3 }, {}, ['joblist_jianzhi']],
    ['no part-time badge in part-time style', { employType: 3 }, { isParttime: true }, []],
    ['internship and campus', { employType: 4 }, {}, ['joblist_shixi']],
    ['expired stamp for jobValid false', { jobValid: false }, {}, ['joblist_expired']],
    ['no stamp for jobValid true', { jobValid: true }, {}, []],
    [
      'company badges and logo',
      { realName: 1, isFamous: true, isNiceEmployer: true, cpLogo: 'http://x/logo.png' },
      { showCompany: true },
      ['logo', 'joblist_realname', 'joblist_famous', 'joblist_nice'],
    ],
    [
      'no logo in recruiter style',
      { realName: 1, cpLogo: 'http://x/logo.png', gender: true },
      { showCompany: true, showRecruiter: true },
      ['joblist_realname', 'photo_female'],
    ],
    [
      'no logo with the competency button',
      { cpLogo: 'http://x/logo.png' },
      { showCompany: true, onCompetencyTap: () => {} },
      [],
    ],
  ])('%s', (_name, job, props, expected) => {
    show(job, props);
    // toEqual compares the whole array, so a wrong order fails as well as a missing or additional
    // image.
    expect(imageNames()).toEqual(expected);
  });

  it('shows the name when the job name is empty, and the refresh time as the record gives it', () => {
    // The rows walk down jobRefreshText's fallbacks: refreshFormat first, then formatRefreshDate,
    // and only with both empty the formatted addDate.
    const cases: Array<[ZvMap, string]> = [
      [{ refreshFormat: '3小时前', formatRefreshDate: '12-18' }, '3小时前'],
      [{ refreshFormat: '', formatRefreshDate: '12-18' }, '12-18'],
      [{ refreshFormat: '', formatRefreshDate: '', addDate: '2026-12-19T14:05:00' }, '12-19 14:05'],
    ];
    for (const [job, text] of cases) {
      const view = show({ jobName: '', name: '客户成功专员', ...job }, { showRefreshDate: true });
      expect(within(card()).getByText('客户成功专员')).toBeInTheDocument();
      expect(within(card()).getByText(text)).toBeInTheDocument();
      // Each pass renders its own card; without the unmount the next lookup by test id would find
      // two and throw.
      view.unmount();
    }
  });

  it('moves the city to the recruiter row and adds the head count in part-time style', () => {
    // With an empty title the recruiter line is the bare name, without the "·" separator. Finding
    // the city exactly once shows that it moved and was not repeated.
    const view = show({ title: '' }, { showRecruiter: true });
    expect(within(card()).getByText('王芳')).toBeInTheDocument();
    expect(within(card()).getAllByText('济南')).toHaveLength(1);
    view.unmount();
    // isParttime wins over showRecruiter here: the head count is shown and the recruiter's
    // "王芳·招聘经理" is not.
    show({ needNumber: '招5人', parttimeSalaryCycle: '元/小时' }, { isParttime: true, showRecruiter: true });
    expect(within(card()).getByText('招5人')).toBeInTheDocument();
    expect(within(card()).getByText('元/小时')).toBeInTheDocument();
    expect(within(card()).queryByText('王芳·招聘经理')).toBeNull();
  });
});

describe('the pay cycle after the salary', () => {
  // Outside the part-time form two conditions must hold: employType 3 and a salary of only digits,
  // dots, tildes and hyphens. "150-200" passes; "150元/天" fails on its characters; the internship's
  // "150" would pass the pattern but fails on employType 4.
  it.each<[string, ZvMap, boolean, string]>([
    ['part-time form', { salary: '150元/天', parttimeSalaryCycle: '元/天' }, true, '元/天'],
    [
      'a part-time job in another list',
      { employType: 3, salary: '20', parttimeSalaryCycle: '元/小时' },
      false,
      '元/小时',
    ],
    ['a part-time range', { employType: 3, salary: '150-200', parttimeSalaryCycle: '元/天' }, false, '元/天'],
    [
      'a salary with its unit',
      { employType: 3, salary: '150元/天', parttimeSalaryCycle: '元/天' },
      false,
      '',
    ],
    ['a full-time job', { employType: 1, salary: '7-10K', parttimeSalaryCycle: '元/天' }, false, ''],
    [
      'an internship paid by the day',
      { employType: 4, salary: '150', parttimeSalaryCycle: '元/天' },
      false,
      '',
    ],
  ])('%s', (_name, job, isParttime, cycle) => {
    expect(jobSalaryCycle(job, isParttime)).toBe(cycle);
  });
});

describe('interview reply state', () => {
  // Months count from 0, so this is 21 December 2026, 10:00 local time; the first row's 09:59 lies
  // just before it.
  const now = new Date(2026, 11, 21, 10, 0, 0);
  it.each<[string, ZvMap, string | null, boolean]>([
    ['not answered, a minute past', { reply: 0, interviewDate: '2026-12-21T09:59:00' }, '面试已过期', false],
    ['not answered, ahead', { reply: 0, interviewDate: '2026-12-22T09:00:00' }, '是否赴约', true],
    ['will attend', { reply: 1, interviewDate: '2026-12-22T09:00:00' }, '赴约', false],
    ['will not attend', { reply: 2, interviewDate: '2026-12-22T09:00:00' }, '不赴约', false],
  ])('%s', async (_name, job, state, orange) => {
    // Only Date is replaced and timers stay real, so the awaited click still completes. It is set
    // before the card is rendered, so the card never sees the real date.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const onReplyTap = vi.fn();
    const { user } = show({ jobValid: true, ...job }, { onReplyTap });
    const button = within(card()).getByRole('button', { name: state ?? '' });
    expect(button.className.includes('replyOpen')).toBe(orange);
    // The pattern is anchored at the end, so it finds "2026-12-21 09:59面试" but not the button's
    // "面试已过期".
    expect(within(card()).getByText(/面试$/).textContent).toBe(
      `${String(job.interviewDate).slice(0, 10)} ${String(job.interviewDate).slice(11, 16)}面试`,
    );
    await user.click(button);
    expect(onReplyTap).toHaveBeenCalledTimes(1);
    // The reply button calls its callback and nothing else: the tap must not also reach the card
    // and open the job page.
    expect(routeNames()).toEqual(['/Home']);
  });

  it('an expired invitation shows no reply state', () => {
    // By its date this invitation would still read "是否赴约", and a reply handler is given, so the
    // missing button is due to jobValid being false.
    show({ jobValid: false, reply: 0, interviewDate: '2030-01-01T09:00:00' }, { onReplyTap: () => {} });
    expect(within(card()).queryByRole('button')).toBeNull();
  });
});

describe('taps on the card', () => {
  // The columns are the name, the stored agreement (null for none), the job's fields, the expected
  // route stack and a text that must appear, if any.
  it.each<[string, string | null, ZvMap, string[], string | null]>([
    ['opens the job page with jobSecondId', '1', {}, ['/Home', '/JobPage'], null],
    ['falls back to secondId', '1', { jobSecondId: '' }, ['/Home', '/JobPage'], null],
    ['refuses an expired job', '1', { jobValid: false }, ['/Home'], '职位已过期'],
    ['asks a tourist for consent', '-1', {}, ['/Home', '/ZvDialog'], '隐私授权提示'],
    ['asks when nothing is stored', null, {}, ['/Home', '/ZvDialog'], '隐私授权提示'],
  ])('%s', async (_name, agreement, job, routes, text) => {
    const asked: string[] = [];
    // Records the id the job page asks for and answers with an error, so the test needs no
    // complete job record.
    server.use(
      http.get(api('/Personal/Job'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('JobId') ?? '');
        return HttpResponse.json({ errorInfo: '职位不存在' });
      }),
    );
    // Removing the key undoes the value written before each test and reaches agreementGiven's
    // check that the key exists at all, which "-1" does not.
    if (agreement === null) zvStorage.remove('agreement');
    else zvStorage.write('agreement', agreement);
    const { user } = show(job);
    await user.click(within(card()).getByText('前端开发工程师'));
    expect(routeNames()).toEqual(routes);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    const top = zvNavigator.top;
    if (top?.name === '/JobPage') {
      // Waits because the page loads lazily and sends its request only after the route is on the
      // stack. An empty jobSecondId must fall back to "sec01".
      await vi.waitFor(() => expect(asked).toEqual([job.jobSecondId === '' ? 'sec01' : 'jz01']));
    }
  });

  it("the consent prompt's confirm closes it and opens the agreement page", async () => {
    zvStorage.write('agreement', '-1');
    const { user } = show({});
    await user.click(card());
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(routeNames()).toEqual(['/Home', '/agreement']);
  });

  it("a tourist's AI bar and company buttons still act", async () => {
    zvStorage.write('agreement', '-1');
    const onCompetencyTap = vi.fn();
    const onLinkTap = vi.fn();
    const { user } = show(
      {},
      { showAiBar: true, showCompany: true, onCompetencyTap, linkText: '查看', onLinkTap },
    );
    await user.click(within(card()).getByRole('button', { name: '胜任力' }));
    await user.click(within(card()).getByRole('button', { name: '查看' }));
    // Both counts are checked together, so a tap that fired the other button's callback as well
    // would fail.
    expect([onCompetencyTap.mock.calls.length, onLinkTap.mock.calls.length]).toEqual([1, 1]);
    await user.click(within(card()).getByRole('button', { name: '胜任力分析' }));
    expect(routeNames()).toEqual(['/Home', '/AnalysisPage']);
    expect(topProps()).toEqual({ chatType: 11, jobSecondId: 'jz01' });
    // Takes the analysis page off again so that the next button can be tapped on the card.
    zvNavigator.pop();
    // the card's page takes the keys again once React has drawn the pop
    await user.click(await within(card()).findByRole('button', { name: 'AI面试' }));
    expect(routeNames()).toEqual(['/Home', '/InterviewPage']);
    // The heading joins the base record's job name and company name, which shows that the card
    // handed both on.
    expect(await screen.findByText('前端开发工程师 | 泽沃示范科技有限公司')).toBeInTheDocument();
  });
});

describe('chat button', () => {
  // An empty chatId means no conversation yet; a number means one to go on with.
  it.each([
    ['', '投递聊'],
    [70001, '继续聊'],
  ])('chatId %s reads %s', (chatId, text) => {
    show({ chatId }, { showCompany: true, showChatButton: true });
    expect(within(card()).getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('applies and opens the conversation, without opening the job page', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/Personal/JobApply/v202205'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ errorInfo: '', disableInfo: '', chatId: 71001 });
      }),
      http.get(api('/Chat/Log'), ({ request }) => {
        read.push(new URL(request.url).searchParams.get('chatId') ?? '');
        return HttpResponse.json({ detail: {}, log: [] });
      }),
    );
    // Declared after the handler that pushes to it, which works because that handler first runs on
    // a request, after this line. A tap placed above it would make the handler fail.
    const read: string[] = [];
    const { user } = show({}, { showCompany: true, showChatButton: true });
    await user.click(within(card()).getByRole('button', { name: '投递聊' }));
    // The exact stack has no job page in it, so the button's tap did not also count as a tap on
    // the card.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/Home', '/ChatPage']), { timeout: 4000 });
    // The application is sent with the numeric jobId, not with the second id that opens the job
    // page.
    expect(bodies).toEqual([{ IsPrev: true, JobId: 40001 }]);
    // The base job has an empty chatId, so 71001 can only have come from the reply to the
    // application.
    await vi.waitFor(() => expect(read).toContain('71001'));
  });
});
