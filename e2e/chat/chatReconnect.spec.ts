import { apiBase, consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { chatConnections, dropChatConnections } from './chatHost';

// What the employer sends while the job seeker's connection is down shows once it is back: the open
// conversation and the chat list read what they missed, without waiting for a later message.
test.beforeEach(async () => {
  await resetPlatform();
});

/** A message of the employer stored by the platform, its notice sent to whoever is connected. */
async function employerSends(chatId: number, message: string): Promise<void> {
  const response = await fetch(`${apiBase}/__test/chatMessage`, {
    method: 'POST',
    body: JSON.stringify({ chatId, from: 2, message }),
  });
  expect(response.ok).toBe(true);
}

async function dropped(): Promise<void> {
  expect(await dropChatConnections('1_10001')).toBe(1);
  await expect.poll(async () => (await chatConnections()).includes('1_10001')).toBe(false);
}

const reconnected = () =>
  expect
    .poll(async () => (await chatConnections()).includes('1_10001'), { timeout: 10_000, intervals: [250] })
    .toBe(true);

test('messages sent while the socket was down show after it reconnects', async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect.poll(async () => (await chatConnections()).includes('1_10001')).toBe(true);
  await shell.getByRole('button', { name: /^消息/ }).tap();
  await shell.locator('[data-chat-id="70001"]').tap();
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('可以的，明天上午都有空😀')).toBeVisible();

  // the open conversation
  await dropped();
  await employerSends(70001, '断线期间发来的消息');
  await reconnected();
  await expect(chat.getByText('断线期间发来的消息')).toBeVisible();

  // the chat list, with no conversation open
  await chat.getByRole('button', { name: '返回' }).first().tap();
  const row = shell.locator('[data-chat-id="70001"]');
  await expect(row.locator('[data-zv-badge]')).toHaveCount(0);
  await dropped();
  await employerSends(70001, '列表也要看到这条');
  await reconnected();
  await expect(row).toContainText('列表也要看到这条');
  await expect(row.locator('[data-zv-badge]')).toHaveText('1');
});
