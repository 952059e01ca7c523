/*
 * Plays one WeChat exchange from both sides, with the job seeker and the employer on separate
 * pages that are open at the same time. openFromList signs a page in through its seeded storage
 * and returns the chat layer, which the test keeps for the whole exchange. The steps then
 * alternate between the pages: what is confirmed on one has to appear on the other without a
 * reload, so both chats must be open before the first request is sent.
 */
import type { Locator, Page } from '@playwright/test';
import { EXCHANGE_CHATS } from '../server/store/chatSeedExchange';
import { consented, expect, resetPlatform, seedStorage, test } from './helpers';
import { routeLayer } from './pageTable';

// A WeChat exchange between 孙一 and hrchen, each in the conversation opened from the 消息 list.
const CA_TOKEN = 'Bearer ca-demo-5d1e9b3f7a2c4e60';
const PA_TOKEN = 'Bearer pa-onetap-4c2e6a8b0d1f3e57';

test.beforeEach(async () => {
  await resetPlatform();
});

async function openFromList(page: Page, isHr: boolean): Promise<Locator> {
  await seedStorage(page, {
    ...consented,
    ...(isHr ? { CaToken: CA_TOKEN } : { PaToken: PA_TOKEN, hideAITips: true }),
  });
  await page.goto('/');
  const shell = routeLayer(page, isHr ? '/company' : '/personal');
  // The employer's tab name has to end with 消息 and the job seeker's has to start with it, so other
  // text in the button's name may stand before or after it.
  await shell.getByRole('button', { name: isHr ? /消息$/ : /^消息/ }).tap();
  await shell.locator(`[data-chat-id="${EXCHANGE_CHATS.open}"]`).tap();
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible();
  return chat;
}

async function sheet(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Visibility can be reached while the sheet is still moving, so callers get it after a further
  // 350 ms and their taps land on a settled button.
  await page.waitForTimeout(350);
  return dialog;
}

test('the job seeker asks for WeChat, the employer agrees, each sees the other’s id', async ({
  page: pa,
  browser,
}) => {
  test.setTimeout(60_000);
  // A new context has its own storage, which keeps the two sign-ins apart.
  const caContext = await browser.newContext();
  const ca = await caContext.newPage();
  const paChat = await openFromList(pa, false);
  const caChat = await openFromList(ca, true);

  await paChat.getByRole('button', { name: '换微信' }).tap();
  const ask = await sheet(pa);
  await ask.getByRole('textbox', { name: '微信号' }).fill('sunyi_wx');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(paChat.getByText('已发送换微信请求，等待对方同意')).toBeVisible();
  await expect(paChat.getByRole('button', { name: '交换中' })).toBeVisible();

  // the employer's open page shows the question at once
  await expect(caChat.getByText(/对方想和您交换微信/)).toBeVisible();
  await ca.screenshot({ path: 'test-results/chat-exchange-ask.png' });
  await expect(caChat.getByRole('button', { name: '拒绝' })).toBeVisible();
  await caChat.getByRole('button', { name: '同意' }).tap();
  const agree = await sheet(ca);
  await agree.getByRole('textbox', { name: '微信号' }).fill('chenlei_wx');
  await agree.getByRole('button', { name: '确定' }).tap();

  await expect(caChat.getByText('对方的微信：sunyi_wx')).toBeVisible();
  // The answered question must lose its buttons, so the employer can't agree a second time.
  await expect(caChat.getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(paChat.getByText('对方的微信：chenlei_wx')).toBeVisible();
  await expect(paChat.getByRole('button', { name: '换微信' })).toBeVisible();
  await expect(paChat.getByRole('button', { name: '复制并打开微信' })).toBeVisible();
  await pa.screenshot({ path: 'test-results/chat-exchange-done.png' });
  await caContext.close();
});
