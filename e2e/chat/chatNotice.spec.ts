import type { Page } from '@playwright/test';
import type { ZvTestAppModules } from '../../src/testPages/appModules';
import {
  consented,
  demo,
  expect,
  phoneContext,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { chatConnections, dropChatConnections } from './chatHost';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Sends a chat message as the signed-in user of the page, through the chat controller its tabs registered. */
function sendAs(page: Page, chatId: number, text: string): Promise<boolean> {
  return page.evaluate(
    async ({ chatId, text }) => {
      // The app's own modules, as the test build hands them to the page.
      const modules = (window as unknown as { __zvTestAppModules: ZvTestAppModules }).__zvTestAppModules;
      const { zvRegistry } = await modules['tool/registry']();
      const { ChatController } = await modules['controller/chatController']();
      return zvRegistry.find(ChatController).sendMessage(chatId, text, 1);
    },
    { chatId, text },
  );
}

function openConversation(page: Page, chatId: number, isHr: boolean): Promise<void> {
  return page.evaluate(
    async ({ chatId, isHr }) => {
      const modules = (window as unknown as { __zvTestAppModules: ZvTestAppModules }).__zvTestAppModules;
      const { zvNavigator } = await modules['tool/navigator']();
      const { ChatPage } = await modules['chat/routes']();
      void zvNavigator.push(ChatPage({ chatId, isHr }));
    },
    { chatId, isHr },
  );
}

test('a chat change by one user reaches the other by itself, also after the connection was cut', async ({
  page: pa,
  browser,
  shot,
}) => {
  const caContext = await phoneContext(browser);
  const ca = await caContext.newPage();
  await seedStorage(pa, { ...consented, PaToken: demo.paToken });
  await seedStorage(ca, { ...consented, CaToken: demo.caToken });
  await pa.goto('/');
  await ca.goto('/');
  await expect(ca.getByRole('button', { name: '人才库' })).toHaveAttribute('aria-current', 'page');
  await expect(routeLayer(pa, '/personal').getByText('项待优化')).toBeVisible();
  await expect.poll(async () => (await chatConnections()).sort()).toEqual(['1_10001', '2_20001']);

  // The job seeker has the conversation open: the employer's message makes it reload.
  await openConversation(pa, 70001, false);
  const conversation = routeLayer(pa, '/ChatPage');
  await expect(conversation.getByText('可以的，明天上午都有空😀')).toBeVisible();
  expect(await sendAs(ca, 70001, '明天上午十点面试可以吗😀')).toBe(true);
  await expect(conversation.getByText('明天上午十点面试可以吗😀')).toBeVisible();
  await shot(pa, 'chat-notice-conversation');

  // The platform cuts the job seeker's connection; the app reconnects by itself.
  expect(await dropChatConnections('1_10001')).toBe(1);
  await expect
    .poll(async () => (await chatConnections()).includes('1_10001'), { timeout: 10_000, intervals: [250] })
    .toBe(true);
  expect(await sendAs(ca, 70001, '收到请回复')).toBe(true);
  await expect(conversation.getByText('收到请回复')).toBeVisible();

  // Without an open conversation the job seeker's tabs list reloads: one more unread message.
  await pa.getByRole('button', { name: '返回' }).tap();
  await pa.getByRole('button', { name: /^消息/ }).tap();
  const paRow = pa.locator('[data-chat-id="70001"] [data-zv-badge]');
  // read while it was open
  await expect(pa.locator('[data-chat-id="70001"]')).toBeVisible();
  await expect(paRow).toHaveCount(0);
  expect(await sendAs(ca, 70001, '在吗')).toBe(true);
  await expect(paRow).toHaveText('1');
  // And the other way round: the employer's list hears the job seeker.
  const caBadge = ca.getByRole('button', { name: '消息' }).locator('[data-zv-badge]');
  await expect(caBadge).toHaveText('3');
  expect(await sendAs(pa, 70002, '您好，我有兴趣')).toBe(true);
  await expect(caBadge).toHaveText('4');
  await shot(ca, 'chat-notice-employer-tabs');
  await caContext.close();
});
