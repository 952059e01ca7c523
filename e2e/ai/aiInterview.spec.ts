/*
 * Plays mock interviews through the page and compares them with the turns the local platform
 * logged. openShell seeds an account and loads the app, openEntryForCategory goes on to the entry
 * page with a category chosen, and answer gives one spoken reply in the room. From the entry the
 * tests pass through the dialog and end in different ways: a finished interview with its report,
 * one left after a single answer, a refused camera, or the purchase of a package. Steps in the
 * room have long timeouts, since the interviewer's turn comes before each reply.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  forceStatus,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { agreeAiConsent, openInterviewForFirstJob } from './aiInterviewSteps';

// The AI mock interview on Chromium's fake camera and microphone: the entry from the "my" tab, the free
// interview answered by taps, the records and the report; a refused camera; the package purchase.
test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The token picks the account, and with it whether a free interview is left. Storage has to be
 * seeded before goto, so that the app finds it when it starts.
 */
async function openShell(page: Page, token = demo.paToken) {
  await seedStorage(page, { ...consented, PaToken: token });
  await page.goto('/');
}

async function answer(room: ReturnType<Page['locator']>) {
  // The tap itself waits up to 30 s for the button, since the interviewer's turn comes first.
  await room.getByRole('button', { name: '开始作答' }).tap({ timeout: 30_000 });
  // Both readings are awaited in order: 01:00 shows that the countdown began, and 00:59 that it
  // runs.
  await expect(room.getByText('剩余 01:00')).toBeVisible();
  // a second of speech (the fake microphone's beeps)
  await expect(room.getByText('剩余 00:59')).toBeVisible();
  await room.getByRole('button', { name: '结束作答' }).tap();
}

/** "我的" → "AI模拟面试", the consent, and a category of 互联网/IT chosen for a general interview. */
async function openEntryForCategory(page: Page, group: string, category: string) {
  await openShell(page);
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.locator('[data-tab="我的"]').getByRole('button', { name: 'AI模拟面试' }).tap();
  await agreeAiConsent(page);
  const entry = routeLayer(page, '/InterviewPage');
  await entry.getByRole('button', { name: '请选择面试职位' }).tap();
  const picker = routeLayer(page, '/JobSelectPage');
  // The picker narrows in three steps, and the last name is matched exactly: a loose "Java" would
  // also fit a name such as JavaScript.
  await picker.getByRole('option', { name: '互联网/IT' }).tap();
  await picker.getByRole('option', { name: group }).tap();
  await picker.getByRole('option', { name: category, exact: true }).tap();
  return entry;
}

test('a general interview: consent, a category, the free dialog, three answers, the records and the report', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  const entry = await openEntryForCategory(page, '后端开发', 'Java');
  await expect(entry.getByRole('button', { name: 'Java' })).toBeVisible();
  await shot(page, 'ai-interview-entry');
  await entry.getByRole('button', { name: '进入AI模拟面试' }).tap();
  const dialog = routeLayer(page, '/InterviewDialog');
  await expect(dialog.getByText('免费赠送给你1次面试体验卡')).toBeVisible();
  await shot(page, 'ai-interview-free');
  await dialog.getByRole('button', { name: /《AI模拟面试用户协议》/ }).tap();
  const agreement = routeLayer(page, '/InterviewPrivacyPage');
  const heading = agreement.frameLocator('iframe').getByText('四、个人信息处理与保护说明');
  await expect(heading).toBeVisible();
  // laid out as a phone's web view lays it out: a heading of 13 characters stands on one line
  expect(await heading.evaluate((text) => text.getClientRects().length)).toBe(1);
  await shot(page, 'ai-interview-agreement');
  await agreement.getByRole('button', { name: '返回' }).first().tap();
  await dialog.getByRole('button', { name: '开始面试' }).tap();

  const room = routeLayer(page, '/personal/ai/InterviewDetailPage');
  await expect(room.getByLabel('我的画面')).toBeVisible();
  await expect(room.getByText(/欢迎参加本次AI模拟面试/)).toBeVisible({ timeout: 15_000 });
  // Markdown heading marks in the interviewer's text must not reach the screen as they are.
  await expect(room.getByText(/###/)).toHaveCount(0);
  await shot(page, 'ai-interview-room');
  for (let i = 0; i < 3; i++) await answer(room);
  // the report's answer comes back while the closing line plays: the records take the room's place
  const records = routeLayer(page, '/personal/ai/InterviewListPage');
  await expect(records).toBeVisible({ timeout: 15_000 });
  await expect(room).toHaveCount(0);
  const turns = (await receivedRequests('/Ai/Interview')).map((t) => JSON.parse(t.body));
  // Five turns are expected: 1 opening with a photo, 3 answers with recording and photo, 1 request
  // for the report with neither. The comparison is with null, so a field left out would read as
  // true; turns without media have to send null explicitly.
  expect(turns.map((t) => [t.JobId, t.IsFirst, t.Stream !== null, t.PhotoStream !== null])).toEqual([
    [-10101, 1, false, true],
    [-10101, 0, true, true],
    [-10101, 0, true, true],
    [-10101, 0, true, true],
    [-10101, 0, false, false],
  ]);
  expect(turns[4].Message).toBe('面试报告和最佳回答示范');
  // The record is listed before its report is written, so the button gets up to 30 s to appear.
  await expect(records.getByRole('button', { name: /查看面试报告/ })).toBeVisible({ timeout: 30_000 });
  await shot(page, 'ai-interview-records');
  await records.getByRole('button', { name: /查看面试报告/ }).tap();
  const report = routeLayer(page, '/InterviewReportPage');
  await expect(report.getByText('整体评价')).toBeVisible();
  await expect(report.getByText(/专业能力 （82分）/)).toBeVisible();
  await shot(page, 'ai-interview-report');
  await report.getByRole('tab', { name: '面试题' }).tap();
  await expect(report.getByText(/回答示范：/).first()).toBeVisible();
  await shot(page, 'ai-interview-questions');
});

/** The platform's clock set `minutes` ahead of now, in China time. */
async function platformClockAhead(minutes: number): Promise<void> {
  // toISOString prints UTC, so 8 hours are added first and the digits then read as China time. The
  // cut at 19 characters drops the fraction and the Z: with 6 minutes ahead, 02:00:00 UTC becomes
  // 10:06:00, after a space instead of the T.
  const at = new Date(Date.now() + minutes * 60_000 + 8 * 3_600_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
  await fetch(`${apiBase}/__test/clock`, { method: 'POST', body: JSON.stringify({ at }) });
}

test('an interview left midway: back leaves at once, the free card is spent, its record ends with a report of the answer given', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  const entry = await openEntryForCategory(page, '前端/移动开发', '前端开发');
  await entry.getByRole('button', { name: '进入AI模拟面试' }).tap();
  const dialog = routeLayer(page, '/InterviewDialog');
  await expect(dialog.getByText('免费赠送给你1次面试体验卡')).toBeVisible();
  await dialog.getByRole('button', { name: '开始面试' }).tap();
  const room = routeLayer(page, '/personal/ai/InterviewDetailPage');
  await expect(room.getByText(/欢迎参加本次AI模拟面试/)).toBeVisible({ timeout: 15_000 });
  await answer(room);
  // The second question shows that the first answer was taken in; leaving before it could lose the
  // one answer the report is to count.
  await expect(room.getByText(/请讲一个你解决过的最难的问题/)).toBeVisible({ timeout: 15_000 });
  // the back arrow while the interviewer waits: no question, straight back to the entry
  await room.getByRole('button', { name: '返回' }).first().tap();
  await expect(room).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the booking spent the free interview: the next one is one of the paid packages
  await entry.getByRole('button', { name: '进入AI模拟面试' }).tap();
  await expect(dialog.getByText('欢迎参加本次模拟面试')).toBeVisible();
  await expect(dialog.getByText('免费赠送给你1次面试体验卡')).toHaveCount(0);
  await dialog.getByRole('button', { name: '关闭' }).last().tap();
  await entry.getByRole('button', { name: '面试记录' }).tap();
  const records = routeLayer(page, '/personal/ai/InterviewListPage');
  await expect(records.getByText('面试报告生成中')).toBeVisible();
  await shot(page, 'ai-interview-left-pending');
  // five silent minutes later the platform has ended it: the next re-read shows a report to open
  await platformClockAhead(6);
  // The tap waits up to 10 s for the button, which leaves room for the list to refresh itself; the
  // test does not reload the page.
  await records.getByRole('button', { name: /查看面试报告/ }).tap({ timeout: 10_000 });
  const report = routeLayer(page, '/InterviewReportPage');
  // answer was called once above, so one question is counted, both here and in the line below.
  await expect(report.getByText(/已回答1题/)).toBeVisible();
  await expect(report.getByText('1个面试题')).toBeVisible();
  await shot(page, 'ai-interview-left-report');
});

test('a refused camera shows "无法打开摄像头", sends nothing, and back works', async ({ page, shot }) => {
  // Installed before openShell navigates, so the page's code only meets the replacement.
  await page.addInitScript(() => {
    // bind keeps mediaDevices as the receiver; called without it, the browser's method fails.
    // Requests for sound alone still pass through, so just the camera is refused.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (constraints) =>
      constraints?.video
        ? Promise.reject(new DOMException('refused', 'NotAllowedError'))
        : original(constraints);
  });
  await openShell(page);
  await openInterviewForFirstJob(page);
  await routeLayer(page, '/InterviewPage').getByRole('button', { name: '进入AI模拟面试' }).tap();
  await routeLayer(page, '/InterviewDialog').getByRole('button', { name: '开始面试' }).tap();
  const room = routeLayer(page, '/personal/ai/InterviewDetailPage');
  await expect(room.getByText('无法打开摄像头')).toBeVisible();
  await shot(page, 'ai-interview-no-camera');
  // A wrongly sent turn gets a second to show up, as its absence can't be awaited.
  await page.waitForTimeout(1000);
  expect(await receivedRequests('/Ai/Interview')).toEqual([]);
  await room.getByRole('button', { name: '返回' }).first().tap();
  await expect(routeLayer(page, '/InterviewPage')).toBeVisible();
});

test('an account with no interview left buys a package and lands on its confirmation', async ({
  page,
  shot,
}) => {
  // This account has no interview left, so the dialog offers packages instead of the free card.
  await openShell(page, 'Bearer pa-onetap-4c2e6a8b0d1f3e57');
  await openInterviewForFirstJob(page);
  // the job lists of a company interview: four tabs, the recommended jobs first
  await routeLayer(page, '/InterviewPage').getByRole('button', { name: /\|/ }).tap();
  const lists = routeLayer(page, '/JobSelectPage');
  await expect(lists.getByRole('tab')).toHaveText(['推荐', '应聘', '邀请', '关注']);
  await expect(lists.getByTestId('zv-pa-job-item').first()).toBeVisible();
  await shot(page, 'ai-interview-jobs');
  const first = lists.getByTestId('zv-pa-job-item').first();
  await first.getByRole('button', { name: '胜任力' }).tap();
  // The lists close on the tap, so the steps below meet the entry page again.
  await expect(lists).toHaveCount(0);
  // the package list unread: no dialog opens, the page stays as it was
  await forceStatus('/Personal/Order/GetService', 500);
  await routeLayer(page, '/InterviewPage').getByRole('button', { name: '进入AI模拟面试' }).tap();
  await expect(page.getByText(/网络错误/)).toBeVisible();
  const dialog = routeLayer(page, '/InterviewDialog');
  // Checked after the error text is up; before it, zero dialogs would also hold while the request
  // was still running.
  await expect(dialog).toHaveCount(0);
  await routeLayer(page, '/InterviewPage').getByRole('button', { name: '进入AI模拟面试' }).tap();
  await expect(dialog.getByText('购买专属能量包，解锁完整模拟面试')).toBeVisible();
  await expect(dialog.getByRole('button', { name: /元\/\d+次/ })).toHaveCount(4);
  await shot(page, 'ai-interview-order');
  await dialog.getByRole('button', { name: '立即购买' }).tap();
  // The test stops at the order's confirmation; nothing is paid.
  await expect(routeLayer(page, '/personal/DetailPage').getByText('确认订单')).toBeVisible();
});
