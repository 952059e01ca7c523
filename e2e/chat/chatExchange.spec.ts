/*
 * Plays both sides of one contact exchange at once, with the job seeker on the fixture's page and
 * the employer in a second browser context. Both open the same conversation, EXCHANGE_CHATS.open,
 * and control goes back and forth between them: what one side submits has to show on the other
 * side's open page, with no reload in between, before the test goes on.
 */
import type { Locator, Page } from '@playwright/test';
import { EXCHANGE_CHATS } from '../../server/store/chatSeedExchange';
import { expect, phoneContext, resetPlatform, sheetReady, test } from '../helpers';
import { openFromList } from './chatOpen';

// A WeChat exchange between 孙一 and hrchen, each in the conversation opened from the 消息 list.
test.beforeEach(async () => {
  await resetPlatform();
});

async function openChat(page: Page, isHr: boolean): Promise<Locator> {
  const chat = await openFromList(page, isHr, EXCHANGE_CHATS.open);
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible();
  return chat;
}

test('the job seeker asks for WeChat, the employer agrees, each sees the other’s id', async ({
  page: pa,
  browser,
  shot,
}) => {
  test.setTimeout(60_000);
  // A context has its own storage, so the employer's token and the job seeker's token stay apart.
  const caContext = await phoneContext(browser);
  const ca = await caContext.newPage();
  const paChat = await openChat(pa, false);
  const caChat = await openChat(ca, true);

  await paChat.getByRole('button', { name: '换微信' }).tap();
  const ask = await sheetReady(pa);
  await ask.getByRole('textbox', { name: '微信号' }).fill('sunyi_wx');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(paChat.getByText('已发送换微信请求，等待对方同意')).toBeVisible();
  await expect(paChat.getByRole('button', { name: '交换中' })).toBeVisible();

  // the employer's open page shows the question at once
  await expect(caChat.getByText(/对方想和您交换微信/)).toBeVisible();
  await shot(ca, 'chat-exchange-ask');
  await expect(caChat.getByRole('button', { name: '拒绝' })).toBeVisible();
  await caChat.getByRole('button', { name: '同意' }).tap();
  const agree = await sheetReady(ca);
  await agree.getByRole('textbox', { name: '微信号' }).fill('chenlei_wx');
  await agree.getByRole('button', { name: '确定' }).tap();

  await expect(caChat.getByText('对方的微信：sunyi_wx')).toBeVisible();
  await expect(caChat.getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(paChat.getByText('对方的微信：chenlei_wx')).toBeVisible();
  // The action button has gone from 换微信 to 交换中 and back, so the pending state ends on the asking
  // side too once the other side agrees.
  await expect(paChat.getByRole('button', { name: '换微信' })).toBeVisible();
  await expect(paChat.getByRole('button', { name: '复制并打开微信' })).toBeVisible();
  await shot(pa, 'chat-exchange-done');
  await caContext.close();
});
