/*
 * Checks how the conversation page draws a long log, places its time lines and greys its actions.
 * Records and clock times are put into the platform through its test hooks, and the page is then
 * judged by what is in view, by how many rows exist and by where a row stands. openFromList signs
 * a role in and returns the conversation's layer, within which the helpers here look for the
 * message list and the action buttons.
 */
import type { Locator } from '@playwright/test';
import { PAGE_CHATS } from '../../server/store/chatSeedPage';
import { apiBase, expect, phoneContext, receivedRequests, resetPlatform, test } from '../helpers';
import { openFromList } from './chatOpen';

// The conversation page's list and action row on the demo conversations of hrchen and 孙一.

test.beforeEach(async () => {
  await resetPlatform();
});

async function hook(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiBase}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at the hook that failed, before a missing message or time line could be blamed
  // on the page.
  expect(response.ok).toBe(true);
}
const platformMessage = (chatId: number, from: 1 | 2, message: string) =>
  hook('/__test/chatMessage', { chatId, from, message });

const scrollerOf = (chat: Locator) => chat.getByTestId('chat-messages');

test('the 500-record conversation opens at the newest, draws few rows, and what is read stays put', async ({
  page,
  shot,
}) => {
  const chat = await openFromList(page, false, PAGE_CHATS.long);
  const messages = scrollerOf(chat);
  await expect(messages.getByText('500. 好的，团队多大？', { exact: true })).toBeInViewport();
  // The log holds 500 records, so fewer than 40 row elements means that just the part around the
  // view is drawn.
  expect(await messages.locator('[data-index]').count()).toBeLessThan(40);
  await shot(page, 'chat-page-long-newest');

  // up to the oldest records
  for (let i = 0; i < 60; i++) {
    // Scrolls up 4000 px at a time until the first record shows. isVisible answers at once without
    // waiting, so a pass that comes too early simply leads to another scroll. The limit of 60
    // passes keeps the loop finite, and if it runs out the check on record 3 fails.
    await messages.evaluate((box) => box.scrollBy(0, -4000));
    if (await messages.getByText('1. 您好，请问这个职位还在招吗？', { exact: true }).isVisible()) break;
  }
  const read = messages.getByText('3. 最近在做一个招聘平台的前端重构，主要负责消息和简历模块。', {
    exact: true,
  });
  await expect(read).toBeInViewport();
  expect(await messages.locator('[data-index]').count()).toBeLessThan(40);
  const before = await read.boundingBox();

  // a new message of the other side reloads the page: nothing read moves
  const reads = (await receivedRequests('/Chat/Log')).length;
  await platformMessage(PAGE_CHATS.long, 2, '新的一条：明天来面试吧');
  await expect.poll(async () => (await receivedRequests('/Chat/Log')).length).toBeGreaterThan(reads);
  // An unmoved row would also pass before the reply has been drawn. The poll only proves that the
  // log was requested, so this pause gives the reply time to change the layout.
  await page.waitForTimeout(300);
  // Compares x, y, width and height exactly, so even a shift of one pixel fails.
  expect(await read.boundingBox()).toEqual(before);
  await shot(page, 'chat-page-long-oldest');

  // at the newest end again, the next message comes into view by itself
  await messages.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(messages.getByText('新的一条：明天来面试吧')).toBeInViewport();
  await platformMessage(PAGE_CHATS.long, 2, '收到请回复');
  await expect(messages.getByText('收到请回复')).toBeInViewport();
});

test('time lines stand over records 11 minutes or more after the one before, by the platform clock', async ({
  page,
  shot,
}) => {
  for (const [at, text] of [
    ['2026-12-26 16:00:00', '四点整'],
    ['2026-12-26 16:05:00', '四点过五分'],
    ['2026-12-26 16:20:00', '四点二十'],
  ]) {
    // The clock is set ahead of each message, because the platform stamps the record when it
    // stores it.
    await hook('/__test/clock', { at });
    await platformMessage(PAGE_CHATS.paNotReplied, 2, text);
  }
  const chat = await openFromList(page, false, PAGE_CHATS.paNotReplied);
  const messages = scrollerOf(chat);
  await expect(messages.getByText('四点二十')).toBeInViewport();
  // The lines expected are 16:05, 16:20 and the greeting's 12-24 15:00, with none for 16:00. The
  // record after 16:00 comes just 5 minutes later, while 15 minutes pass after 16:05 and 16:20 is
  // the newest.
  await expect(messages.getByText('12-26 16:20', { exact: true })).toBeVisible();
  await expect(messages.getByText('12-26 16:05', { exact: true })).toBeVisible();
  await expect(messages.getByText('12-26 16:00', { exact: true })).toHaveCount(0);
  // the seeded greeting two days before
  await expect(messages.getByText('12-24 15:00', { exact: true })).toBeVisible();
  await shot(page, 'chat-page-time-lines');
});

/** The action row's buttons: label, greyed, and whether its picture loaded. */
async function actionRow(chat: Locator) {
  const buttons = chat.getByRole('button').filter({ has: chat.page().locator('img') });
  // evaluateAll reads whatever is there without waiting, so the first button has to be visible
  // before it runs.
  await expect(buttons.first()).toBeVisible();
  return buttons.evaluateAll((all) =>
    all
      .filter((b) => b.querySelector('img')?.getAttribute('src')?.includes('/chat/icon_'))
      .map((b) => {
        // The cast holds because the filter above kept just the buttons whose img has a
        // /chat/icon_ source. The greedy pattern cuts everything up to the last slash, so a source
        // ending in /chat/icon_exphone.png gives icon_exphone.png. naturalWidth is 0 until a
        // picture has loaded.
        const img = b.querySelector('img') as HTMLImageElement;
        return { label: b.textContent, icon: img.src.replace(/^.*\//, ''), loaded: img.naturalWidth > 0 };
      }),
  );
}

test('closed actions are grey and tell why, for either role, from the real list rows', async ({
  page,
  browser,
  shot,
}) => {
  const ca = await openFromList(page, true, PAGE_CHATS.paNotReplied);
  // Polled as a whole, since the pictures load after the buttons appear and loaded may be false at
  // first. toEqual also fixes the order of the buttons and rules out extra ones.
  await expect
    .poll(() => actionRow(ca))
    .toEqual([
      { label: '换电话', icon: 'icon_cp_exphone_gray.png', loaded: true },
      { label: '换微信', icon: 'icon_cp_exwechat_gray.png', loaded: true },
      { label: '约面试', icon: 'icon_cp_interview_gray.png', loaded: true },
      { label: '不合适', icon: 'icon_cpdeny.png', loaded: true },
    ]);
  // A grey button must still take the tap and explain itself. Playwright waits for a button to be
  // enabled before it taps, so a truly disabled one would time out here.
  await ca.getByRole('button', { name: '约面试' }).tap();
  await expect(page.getByText('请等待求职者回复后操作')).toBeVisible();
  await shot(page, 'chat-page-blocked-ca');

  const paContext = await phoneContext(browser);
  const paPage = await paContext.newPage();
  const pa = await openFromList(paPage, false, PAGE_CHATS.wechatPending);
  await expect
    .poll(() => actionRow(pa))
    .toEqual([
      { label: '换电话', icon: 'icon_exphone.png', loaded: true },
      { label: '交换中', icon: 'icon_exwechat_gray.png', loaded: true },
      { label: '胜任力分析', icon: 'icon_fun_ai.png', loaded: true },
      { label: '模拟面试', icon: 'icon_fun_interview.png', loaded: true },
    ]);
  await pa.getByRole('button', { name: '交换中' }).tap();
  await expect(paPage.getByText('交换中，请等待确认')).toBeVisible();
  await shot(paPage, 'chat-page-blocked-pa');
  // a context left open keeps its socket on the shared chat host for the tests after this one
  await paContext.close();
});
