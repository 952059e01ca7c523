/*
 * Checks how the cards inside a conversation look and react, once as the job seeker and once as
 * the employer. `openMessages` signs in the role and returns the tab layer, whose list the tests
 * use to open conversations and come back to. The newest records are in view when a conversation
 * opens, so `toOldest` has to run before the older cards are checked or tapped.
 */
import type { Page } from '@playwright/test';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The employer's test removes conversation 70201 from the list, so the platform has to be put back
// before each test.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The role decides both the token and the tab layer, and the two must match: a job seeker's
 * messages are under `/personal`, an employer's under `/company`.
 */
async function openMessages(page: Page, role: 'pa' | 'ca') {
  const tabs = role === 'pa' ? '/personal' : '/company';
  await seedStorage(page, {
    ...consented,
    ...(role === 'pa' ? { PaToken: demo.paToken, hideAITips: true } : { CaToken: demo.caToken }),
  });
  await page.goto('/');
  const shell = routeLayer(page, tabs);
  await shell.getByRole('button', { name: /消息/ }).first().tap();
  return shell;
}

/** Scrolls the conversation's records up to the oldest. */
async function toOldest(page: Page): Promise<void> {
  const chat = routeLayer(page, '/ChatPage');
  // The last record serves as a point inside the scrolling area. A record that is not rendered has
  // no box, and the throw below says so instead of scrolling the wrong place.
  const box = await chat.locator('[data-message-id]').last().boundingBox();
  if (!box) throw new Error('no records');
  // Wheel events go to whatever lies under the pointer, so it must be over the records before the
  // wheel turns.
  await page.mouse.move(box.x + 20, box.y + 10);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -1500);
}

test('the job seeker sees the cards of a conversation and opens the job from its card', async ({
  page,
  shot,
}) => {
  const shell = await openMessages(page, 'pa');
  await shell.locator('[data-chat-id="70001"]').tap();
  const chat = routeLayer(page, '/ChatPage');
  // the newest records: the place in the employer's bubble, the AI replies under their labels
  await expect(chat.getByText('经十路 9777 号 鲁商国奥城 2 号楼')).toBeVisible();
  await expect(chat.getByText('AI悠悠鹿', { exact: true })).toBeVisible();
  await shot(page, 'chat-cards-pa-newest');
  await toOldest(page);
  await expect(chat.getByText("12''")).toBeVisible();
  await expect(chat.getByText('期望工作：前端开发工程师')).toBeVisible();
  await expect(chat.getByText('AI招聘官', { exact: true })).toBeVisible();
  await shot(page, 'chat-cards-pa');
  // the job seeker's own CV card does not react; the open job's card opens the job
  await chat.getByText('期望工作：前端开发工程师').tap();
  // The last `data-route` is the topmost layer. That it is still the chat proves that the tap on
  // the card opened nothing.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/ChatPage');
  await chat.getByRole('button', { name: /^高级前端开发工程师 15-25K/ }).tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
  await expect(routeLayer(page, '/JobPage').getByText('高级前端开发工程师').first()).toBeVisible();
  await routeLayer(page, '/JobPage').getByRole('button', { name: '返回' }).first().tap();
  await chat.getByRole('button', { name: '返回' }).first().tap();

  // an expired job's card only says so
  await shell.locator('[data-chat-id="70002"]').tap();
  await toOldest(page);
  await routeLayer(page, '/ChatPage').getByText('UI设计实习生').tap();
  await expect(page.getByText('职位已过期')).toBeVisible();
  await expect(routeLayer(page, '/ChatPage').getByAltText('已过期')).toBeVisible();
});

test('the employer answers a recommended talent: 立即聊 opens the composer, 忽略 leaves', async ({
  page,
  shot,
}) => {
  const shell = await openMessages(page, 'ca');
  await shell.locator('[data-chat-id="70201"]').tap();
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('该人才为平台为您推荐')).toBeVisible();
  await expect(chat.getByText(/赵婷婷正在关注【高级前端开发工程师】职位/)).toBeVisible();
  // The composer is held back until the employer answers the recommendation; "立即聊" brings it out.
  await expect(chat.getByRole('textbox', { name: '消息' })).toHaveCount(0);
  await shot(page, 'chat-cards-recommend');
  await chat.getByRole('button', { name: '立即聊' }).tap();
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible();
  await chat.getByRole('button', { name: '忽略' }).tap();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/company');
  // A conversation that stays is checked first, so that the absence of 70201 is judged on a filled
  // list and not on an empty one.
  await expect(shell.locator('[data-chat-id="70001"]')).toBeVisible();
  await expect(shell.locator('[data-chat-id="70201"]')).toHaveCount(0);

  // the employer's side of the cards: the job seeker's CV card and avatar open the CV
  await shell.locator('[data-chat-id="70001"]').tap();
  // `chat` still fits although another conversation is open now, because the locator names the
  // route and not the conversation.
  await toOldest(page);
  await expect(chat.getByText('期望工作：前端开发工程师')).toBeVisible();
  await shot(page, 'chat-cards-ca');
  await chat.getByText('期望工作：前端开发工程师').tap();
  await expect(routeLayer(page, '/CvViewPage')).toBeVisible();
  await routeLayer(page, '/CvViewPage').getByRole('button', { name: '返回' }).first().tap();
  await chat.getByRole('button', { name: '查看简历' }).first().tap();
  await expect(routeLayer(page, '/CvViewPage')).toBeVisible();
});
