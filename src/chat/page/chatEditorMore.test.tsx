/*
 * Drives the composer's more panel through real taps and checks the requests, sheets and toasts
 * that follow. Each test calls open, which registers the controllers, renders the composer and
 * returns a helper for tapping an entry. The request handlers record the bodies in posted, puts
 * and sms, and answer through smsAnswer and putAnswer, which a test may replace. Navigator,
 * registry and running requests are shared between tests, so they are emptied after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CaMainController } from '../../company/controller/caMainController';
import { JobController } from '../../company/controller/jobController';
import { ChatController } from '../../controller/chatController';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { chatPageKey } from '../../tool/pageKeys';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { ChatEditorView } from './chatEditorView';

withFakePlatform();
zvAssetsFromDisk();

type Body = Record<string, unknown>;
let posted: Body[];
let puts: Body[];
let sms: Body[];
/**
 * Functions rather than ready responses: every request gets a fresh one, since a body can be read
 * only once, and a test can swap the answer halfway through.
 */
let smsAnswer: () => Response | Promise<Response>;
let putAnswer: () => Response;

beforeEach(() => {
  posted = [];
  puts = [];
  sms = [];
  smsAnswer = () => HttpResponse.json({ errorInfo: '' });
  putAnswer = () => HttpResponse.json({ success: true });
  zvStorage.write('CaToken', 'Bearer ca-demo');
  server.use(
    http.post(api('/chat'), async ({ request }) => {
      // Recorded before the answer is made, so the lists also count requests that the platform
      // refuses.
      posted.push((await request.json()) as Body);
      return HttpResponse.json({ chatId: 70001, id: 1 });
    }),
    http.put(api('/chat'), async ({ request }) => {
      puts.push((await request.json()) as Body);
      return putAnswer();
    }),
    http.post(api('/Chat/SendSms'), async ({ request }) => {
      sms.push((await request.json()) as Body);
      return smsAnswer();
    }),
    http.get(api('/chat'), () => HttpResponse.json({ list: [] })),
    http.get(api('/Chat/QuickMsg'), () => HttpResponse.json([])),
    http.get(api('/company/camain'), () =>
      HttpResponse.json({
        caMain: { id: 20001 },
        cpMain: { memberType: 3 },
        userInfo: { remainSmsQuota: 7 },
      }),
    ),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  // Emptied in place because the array belongs to the class and outlives a single test.
  HttpUtils.runningRequests.length = 0;
});

/**
 * Registers the controllers before rendering. The editor state looks them up once, in its
 * constructor, so one added later would stay undefined for that composer. A job seeker gets
 * neither the job nor the company controller.
 */
function open(isHr: boolean, detail: ZvMap = {}, jobs: ZvMap[] = []) {
  const chat = zvRegistry.put(new ChatController(), { as: ChatController });
  if (isHr) {
    const jobController = zvRegistry.put(new JobController(), { as: JobController });
    // The entry with id 0 has no valid flag and must not turn up in the job sheet; the test
    // without open jobs depends on that.
    jobController.setJobList([{ id: 0, name: '全部' }, ...jobs]);
    zvRegistry.put(new CaMainController(), { as: CaMainController });
  }
  const view = renderWithNavigator(
    <ChatEditorView chatId={70001} chatDetail={detail} isHr={isHr} chat={chat} />,
  );
  const more = async (entry: string) => {
    // The 更多 button is a toggle, so it is tapped only while the panel is empty. A second tap on an
    // open panel would close it and the entry could not be found.
    if (!screen.queryByRole('region', { name: '更多面板' })?.childElementCount)
      await view.user.click(screen.getByRole('button', { name: '更多' }));
    await view.user.click(
      within(screen.getByRole('region', { name: '更多面板' })).getByRole('button', { name: entry }),
    );
  };
  return { ...view, more };
}

/**
 * The icon inside each button is an empty span, so textContent is the label alone.
 */
const entries = () =>
  within(screen.getByRole('region', { name: '更多面板' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the more panel', () => {
  it.each([
    ['an employer', true, ['相册', '拍照', '打招呼设置', '发位置', '更换职位', '发短信']],
    ['a job seeker', false, ['打招呼设置', '不感兴趣']],
  ])('%s has its entries', async (_who, isHr, expected) => {
    const { user } = open(isHr);
    await user.click(screen.getByRole('button', { name: '更多' }));
    // Compares the order as well as the labels.
    expect(entries()).toEqual(expected);
  });
});

describe('发位置', () => {
  // The three shapes of a missing address: no key, an empty string and the word "null". The city
  // is set in each case, which shows that a city alone is not enough to send a place.
  it.each([{}, { jobAddress: '' }, { jobAddress: 'null' }])(
    'without a job address (%o) only toasts',
    async (detail) => {
      const { more } = open(true, { jobCity: '济南市历下区', ...detail });
      await more('发位置');
      expect(await screen.findByText('未关联职位，无法发位置')).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('sends region and address as JSON in that order and closes the panels', async () => {
    const { user, more } = open(true, { jobId: 40001, jobCity: '济南市历下区', jobAddress: '经十路1号' });
    await more('发位置');
    const sheet = await screen.findByRole('dialog', { name: '发位置' });
    expect(sheet).toHaveTextContent('济南市历下区经十路1号');
    await user.click(within(sheet).getByRole('button', { name: '发送' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The message is compared as a string, not as parsed JSON, so swapping region and address
    // would fail here.
    expect(posted).toEqual([
      expect.objectContaining({
        messageType: 18,
        message: '{"region":"济南市历下区","address":"经十路1号"}',
      }),
    ]);
    // The panel's region stays in the page when closed and only loses its content, so the test
    // counts children instead of looking for the region.
    expect(screen.getByRole('region', { name: '更多面板' }).childElementCount).toBe(0);
  });

  it('修改地点 opens the job form and reloads the conversation when it closes', async () => {
    let reloads = 0;
    // An object with getData is all that reloadPage needs: it takes the attached page from
    // chatPageKey and calls that one method.
    const page = { getData: () => void reloads++ };
    chatPageKey.attach(page);
    const { user, more } = open(true, { jobId: 40001, jobCity: '济南市', jobAddress: '经十路1号' });
    await more('发位置');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '修改地点' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditPage'));
    // Nothing may be read again while the job form is still open; the reload waits for the push to
    // settle.
    expect(reloads).toBe(0);
    // Clearing the navigator closes the form, which settles the push and lets the reload run.
    resetNavigator();
    await waitFor(() => expect(reloads).toBe(1));
    // The key is shared by the module, so a page left attached would receive the reloads of later
    // tests.
    chatPageKey.detach(page);
  });
});

describe('更换职位', () => {
  const jobs = [
    { id: 40001, name: '前端开发', valid: true },
    { id: 40002, name: '测试', valid: true },
    { id: 40003, name: '已下线', valid: false },
  ];

  it('without open jobs the sheet has its title only', async () => {
    const { more } = open(true, { jobId: 40001 }, [jobs[2]]);
    await more('更换职位');
    const sheet = await screen.findByRole('dialog', { name: '选择职位' });
    expect(within(sheet).getByRole('heading', { name: '选择职位' })).toBeInTheDocument();
    // The close button is the only button left, which proves that the offline job has no row.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['关闭']);
  });

  it('the current job is marked and only closes; another one changes the job and closes the panels', async () => {
    const { user, more } = open(true, { jobId: 40001 }, jobs);
    await more('更换职位');
    let sheet = await screen.findByRole('dialog', { name: '选择职位' });
    expect(within(sheet).getAllByRole('button', { name: /前端开发|测试/ })).toHaveLength(2);
    // The pressed filter makes the lookup itself a check: the row is found only when it is marked
    // as the current job.
    await user.click(within(sheet).getByRole('button', { name: '前端开发', pressed: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Choosing the job already set must not cost a request.
    expect(puts).toEqual([]);

    // The panel is still open at this point, as only a real change of job closes it, so the helper
    // taps the entry directly.
    await more('更换职位');
    sheet = await screen.findByRole('dialog', { name: '选择职位' });
    await user.click(within(sheet).getByRole('button', { name: '测试' }));
    await waitFor(() => expect(puts).toEqual([expect.objectContaining({ OperateType: 7, JobId: 40002 })]));
    await waitFor(() => expect(screen.getByRole('region', { name: '更多面板' }).childElementCount).toBe(0));
  });
});

describe('发短信', () => {
  it('shows the fresh quota; the field stops at 30 characters with its counter', async () => {
    const { user, more } = open(true);
    await more('发短信');
    const sheet = await screen.findByRole('dialog', { name: '发送短信' });
    // The 7 comes from remainSmsQuota in the company answer above, so the sheet must have waited
    // for that read.
    expect(sheet).toHaveTextContent('本次消耗1个短信数（剩余可用7个）');
    const field = within(sheet).getByRole('textbox', { name: '短信内容' });
    expect(field).toHaveValue('你好，我对你的简历非常感兴趣，方便深入沟通吗？');
    await user.clear(field);
    // Types 35 characters against a limit of 30; the last five must be dropped and the counter
    // must read 30/30.
    await user.type(field, '字'.repeat(35));
    expect(field).toHaveValue('字'.repeat(30));
    expect(sheet).toHaveTextContent('30/30');
  });

  it('a refusal keeps the sheet and the text; a double tap sends once', async () => {
    smsAnswer = async () => {
      // Keeps the first request running while the second click of the double tap arrives. With an
      // instant answer the two taps might not overlap and the test would prove less.
      await delay(150);
      return HttpResponse.json({ errorInfo: '今天已给该求职者发送2条短信' });
    };
    const { user, more } = open(true);
    await more('发短信');
    const sheet = await screen.findByRole('dialog', { name: '发送短信' });
    const field = within(sheet).getByRole('textbox', { name: '短信内容' });
    await user.clear(field);
    await user.type(field, '请回复');
    await user.dblClick(within(sheet).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('今天已给该求职者发送2条短信')).toBeInTheDocument();
    // Exactly one body, although the button was clicked twice.
    expect(sms).toEqual([{ ChatId: 70001, Content: '请回复' }]);
    expect(screen.getByRole('dialog', { name: '发送短信' })).toBeInTheDocument();
    expect(field).toHaveValue('请回复');
  });
});

describe('不感兴趣', () => {
  it('stays open when the platform refuses; closes and reloads the conversation when it takes it', async () => {
    let reloads = 0;
    const page = { getData: () => void reloads++ };
    chatPageKey.attach(page);
    // The refusal must be in place before the first tap; the answer is switched to success further
    // down with the same sheet still open.
    putAnswer = () => HttpResponse.json({ success: false });
    const { user, more } = open(false);
    await more('不感兴趣');
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('把该职位标记为不感兴趣将会告知HR');
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('操作失败，请稍后再试')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    putAnswer = () => HttpResponse.json({ success: true });
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both taps reached the platform, the refused one included.
    expect(puts.map((p) => p.OperateType)).toEqual([8, 8]);
    // One reload for two requests: the refused attempt must not read the conversation again.
    expect(reloads).toBe(1);
    chatPageKey.detach(page);
  });
});
