/*
 * Drives one voice dialogue from the start page to the finished CV. `openChat` seeds the storage
 * and enters the chat; the test then holds the talk button once per recording and compares what
 * the page shows with the requests the platform received. The order of the steps matters because
 * those counts add up over the test: consent first, then the discarded recording, then the
 * answers.
 */
import type { Page } from '@playwright/test';
import {
  consented,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { hold } from '../touch';

// The AI CV chat on Chromium's fake microphone: the consent comes before any speech leaves the phone, the
// dialogue asks three questions, then the CV is written and opens after a countdown.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const NO_CV = 'Bearer pa-nocv-3d5f7b9a1c2e4f60';

test.beforeEach(async () => {
  await resetPlatform();
});

async function openChat(page: Page) {
  await seedStorage(page, { ...consented, PaToken: NO_CV, isCvChatMute: true });
  await page.goto('/');
  await routeLayer(page, '/StartPage').getByText('语音录入·生成简历').tap();
  const chat = routeLayer(page, '/CvChatPage');
  await expect(chat.getByText('您可以参考以下内容进行自我介绍')).toBeVisible();
  return chat;
}

test('consent before speech, three questions, the countdown and the new CV; sliding up sends nothing', async ({
  page,
  shot,
}) => {
  test.setTimeout(60_000);
  const chat = await openChat(page);
  await shot(page, 'quick-cvchat');
  const button = chat.getByTestId('cv-chat-hold');
  await hold(page, button, 1500);
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('同意', { exact: true })).toBeVisible();
  await shot(page, 'quick-cvchat-consent');
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(0);
  await sheet.getByText('同意', { exact: true }).tap();
  const messages = chat.getByTestId('cv-chat-messages');
  await expect(messages.getByText(/先说说你的姓名/)).toBeVisible({ timeout: 10_000 });

  // sliding up discards the recording
  await expect(messages).toHaveAttribute('data-busy', 'false');
  // The hold is not awaited yet, so the cancel hint can be checked while the finger is still down.
  // Awaiting it afterwards lets the gesture finish.
  const sliding = hold(page, button, 1200, 150);
  await expect(chat.getByText('取消发送')).toBeVisible();
  await sliding;
  // A recording sent by mistake would need time to arrive, so the count is read after half a
  // second. The one request expected was there before the slide.
  await page.waitForTimeout(500);
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(1);

  for (const question of [/最高学历/, /最近一份工作/]) {
    // The next recording starts only once the previous turn is finished.
    await expect(messages).toHaveAttribute('data-busy', 'false');
    await hold(page, button, 1500);
    await expect(messages.getByText(question)).toBeVisible({ timeout: 10_000 });
  }
  await shot(page, 'quick-cvchat-turns');
  const guids = (await receivedRequests('/ai/VoiceToResume')).map((r) => JSON.parse(r.body).Guid);
  expect(guids[0]).toBe('');
  // The later turns must share one Guid: from [a, g, g], `slice(1)` leaves [g, g] and the Set has
  // size 1.
  expect(new Set(guids.slice(1)).size).toBe(1);

  await expect(messages).toHaveAttribute('data-busy', 'false');
  await hold(page, button, 1500);
  await expect(messages.getByText('简历已经创建完成')).toBeVisible({ timeout: 10_000 });
  // Either 5 or 4 is accepted because the countdown may have ticked before the check runs.
  await expect(messages.getByRole('button', { name: /倒计时[45]秒/ })).toBeVisible();
  await shot(page, 'quick-cvchat-success');
  await expect(routeLayer(page, '/CvIndexPage')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, '/CvChatPage')).toHaveCount(0);
});
