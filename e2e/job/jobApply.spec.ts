/*
 * Drives the job seeker's apply button through to the conversation it opens, then checks what the
 * platform kept of it. The first test plays both sides in one browser page: it applies with one
 * token, swaps the stored token, and reads the same application as the employer. The others cover
 * a conversation that fails to load once and one that did not exist before the application. The
 * tests share the platform's state, so it is reset before each of them, and the store has to be
 * seeded before the first `goto`, since the app reads it while starting.
 */
import type { Page } from '@playwright/test';
import {
  consented,
  demo,
  expect,
  forceStatus,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

// An application from the home feed reaches the employer: the job seeker's conversation with the job and
// CV cards and the records count, then the employer's message list, applications and counter.
test.beforeEach(async () => {
  // The exact figures below, such as 24 applications, hold only from the seeded state; an
  // application left by an earlier test would shift them.
  await resetPlatform();
});

const JOB = 'UI设计实习生';

/**
 * The button's text is its label and its number together, so removing the label leaves the number.
 * While no number is drawn, the rest is an empty string and `Number('')` gives 0, which is why
 * callers poll instead of reading once at the start.
 */
async function paCounter(page: Page): Promise<number> {
  const button = routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: '投递记录' });
  return Number((await button.innerText()).replace('投递记录', '').trim());
}

/**
 * Here the number stands before the label, hence the pattern anchored at the end: a button reading
 * "24" and "应聘" gives 24.
 */
async function caApplyCount(page: Page): Promise<number> {
  const button = routeLayer(page, '/company').getByRole('button', { name: /应聘$/ });
  return Number((await button.innerText()).replace('应聘', '').trim());
}

/** Signs the browser in as another user: the store holds only that user's token. */
async function signInAs(page: Page, values: Record<string, unknown>): Promise<void> {
  // Only `localStorage` is cleared. The `zv-seeded` mark in `sessionStorage` must stay:
  // `seedStorage`'s init script runs again on the next load, and without the mark it would write
  // the previous user's token back beside the new one.
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`zv:${key}`, JSON.stringify(value));
  }, values);
  // The load starts the app afresh, so nothing the previous user had in memory carries over.
  await page.goto('/');
}

test('李明 applies from the home feed; hrdemo sees him in 消息, the applications and the count', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '我的' }).tap();
  // A count of 0 may only mean that the number is not there yet. Taking `before` at that moment
  // would make the later `before + 1` wrong.
  await expect.poll(() => paCounter(page)).toBeGreaterThan(0);
  const before = await paCounter(page);
  await shell.getByRole('button', { name: '职位', exact: true }).tap();

  const card = shell
    .getByTestId('zv-pa-job-item')
    .filter({ visible: true })
    .filter({ hasText: JOB })
    .filter({ hasText: '泽沃' })
    .first();
  // the feed draws the cards in view: scroll down to the job
  const box = await shell.getByTestId('zv-pa-job-item').filter({ visible: true }).first().boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put inside the first visible
  // card; elsewhere the feed might not scroll.
  await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
  // At most 30 turns of 400 pixels, 12,000 in all, with a pause after each turn for new cards to
  // be drawn. If the job never appears, the loop just ends and the tap below fails on its own
  // timeout.
  for (let n = 0; n < 30 && (await card.count()) === 0; n++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await card.tap();
  const job = routeLayer(page, '/JobPage');
  await job.getByText('投递聊').first().tap();

  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('泽沃示范科技有限公司').first()).toBeVisible();
  await expect(chat.getByText(JOB).first()).toBeVisible();
  // the job card and 李明's CV card open the conversation; it is no broken one
  await expect(chat.getByText('期望工作：前端开发工程师')).toBeVisible();
  await expect(chat.getByText('150-200元/天').first()).toBeVisible();
  // A count of 0 is met at once on a page that is still empty, so these two checks come after the
  // ones that wait for the conversation's content.
  await expect(chat.getByText(/网络错误/)).toHaveCount(0);
  await expect(page.getByText('已设置为不感兴趣，将不再提示TA的任何消息')).toHaveCount(0);
  await shot(page, 'job-apply-chat');

  // The chat lies over the job page, which lies over the shell, so two returns are needed before
  // the tabs can be tapped again.
  await chat.getByRole('button', { name: '返回' }).first().tap();
  await job.getByRole('button', { name: '返回' }).first().tap();
  await shell.getByRole('button', { name: '我的' }).tap();
  await expect.poll(() => paCounter(page)).toBe(before + 1);

  // the employer
  await signInAs(page, { ...consented, CaToken: demo.caToken, CaMainId: 20001 });
  const ca = routeLayer(page, '/company');
  await ca.getByRole('button', { name: /消息$/ }).tap();
  // Both filters are needed: the name alone could match a conversation about another job.
  const row = ca.locator('[data-chat-id]').filter({ hasText: '李明' }).filter({ hasText: JOB });
  await expect(row.first()).toBeVisible();
  await ca.getByRole('button', { name: '我的' }).tap();
  // 23 applications were seeded to the demo company's jobs
  await expect.poll(() => caApplyCount(page)).toBe(24);
  // This is a full load, and the employer's token survives it in `localStorage`.
  await page.goto('/?testPage=cards');
  // the first page of ten, the newest first
  const applications = page.getByTestId('zv-ca-cv-item');
  await expect(applications).toHaveCount(10);
  await expect(applications.first()).toContainText('李明');
  await expect(applications.first()).toContainText(`应聘职位：${JOB}`);
});

test('a conversation whose detail fails to load says so, not that it was marked not interested', async ({
  page,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: /^消息/ }).tap();
  // Set only now, just before the tap, and for one reply (`times` defaults to 1): the opening
  // request gets the 404, and the retry further down is answered normally.
  await forceStatus('/Chat/Log', 404);
  await shell.locator('[data-chat-id="70001"]').tap();
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('会话加载失败，请稍后重试')).toBeVisible();
  await expect(page.getByText('已设置为不感兴趣，将不再提示TA的任何消息')).toHaveCount(0);
  // A conversation that did not load must offer no message box either.
  await expect(chat.getByRole('textbox', { name: '消息' })).toHaveCount(0);
  // a retry brings the conversation
  await chat.getByRole('button', { name: '重试' }).tap();
  await expect(chat.getByText('经十路 9777 号 鲁商国奥城 2 号楼')).toBeVisible();
  await expect(chat.getByText('会话加载失败，请稍后重试')).toHaveCount(0);
});

test('applying from the search to a company with no conversation yet names its company and person', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '搜职位或公司' }).tap();
  const keyword = routeLayer(page, '/SearchKeyword').getByRole('textbox', { name: '搜索关键词' });
  await keyword.fill('Java');
  await keyword.press('Enter');
  const results = routeLayer(page, '/personal/js/search');
  await results
    .getByTestId('zv-pa-job-item')
    .filter({ hasText: 'Java开发工程师' })
    .filter({ hasText: '华晟' })
    .first()
    .tap();
  await routeLayer(page, '/JobPage').getByText('投递聊').first().tap();

  // the header names the company over the job, as the conversations that exist do
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('华晟智能制造股份有限公司')).toBeVisible();
  await expect(chat.getByText('Java开发工程师').first()).toBeVisible();
  await shot(page, 'job-apply-new-company');
  await chat.getByRole('button', { name: '聊天设置' }).tap();
  const settings = routeLayer(page, '/chat/SettingPage');
  await expect(settings.getByText('陈强')).toBeVisible();
  await expect(settings.getByText('华晟智能制造股份有限公司')).toBeVisible();
  await expect(settings.locator('img[src*="caphoto_20002"]')).toBeVisible();

  // 消息 lists the new conversation under the person's name
  await page.goto('/');
  // `shell` still works after the reload because a locator is looked up anew at each use.
  await shell.getByRole('button', { name: /消息/ }).first().tap();
  // The row is found by its job title, so that the person's name and photo stay free to be
  // checked.
  const row = shell.locator('[data-tab="消息"]').getByRole('button').filter({ hasText: 'Java开发工程师' });
  await expect(row).toContainText('陈强');
  await expect(row.locator('img[src*="caphoto_20002"]')).toBeVisible();
});
