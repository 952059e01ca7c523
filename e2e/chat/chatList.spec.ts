/*
 * Drives the chat list of both roles, and the pages reached from it, against a test platform that
 * is reset before each test. Changes come from two sides: gestures on the page, and messages that
 * a test posts straight to the platform or sends from a second browser context, which must then
 * show in rows and counts without a reload. openPaMessages and openCaMessages sign a role in and
 * stop at its list. Where the page can't tell what was asked of the server, the tests read the
 * platform's record of received requests.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  phoneContext,
  readStorage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { longPressDrag, pullDown } from '../touch';

test.beforeEach(async () => {
  await resetPlatform();
});

/** A message of one side stored by the platform, which then sends the chat notice. */
async function platformMessage(chatId: number, from: 1 | 2, message: string): Promise<void> {
  const response = await fetch(`${apiBase}/__test/chatMessage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatId, from, message }),
  });
  // A refused hook fails the test here, where the cause is plain, and not later as a row or count
  // that never changes.
  expect(response.ok).toBe(true);
}

/**
 * Tells the platform how long to hold back its answers on a path. The pull test sets 4000 for
 * /chat before its gesture and 0 after its checks, so that the tab it opens next isn't slowed as
 * well.
 */
async function delayPath(path: string, ms: number): Promise<void> {
  await fetch(`${apiBase}/__test/delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ms }),
  });
}

/**
 * The locator looks through the whole page and is resolved again at each use, so it follows a row
 * that moves. Ids aren't all positive: the tests also use 0, -1 and -2 for rows that open
 * something other than a conversation or show invitations.
 */
const row = (page: Page, chatId: number) => page.locator(`[data-chat-id="${chatId}"]`);

/**
 * Holds a finger on the row for 700 ms with a drag of 0, which opens the row's menu. The point is
 * 100 px in from the row's left edge and halfway down: a box at x 0, y 200 with height 80 is
 * pressed at (100, 240). A row that isn't visible has no box, hence the explicit error.
 */
async function longPress(page: Page, chatId: number): Promise<void> {
  const box = await row(page, chatId).boundingBox();
  if (!box) throw new Error('row not shown');
  await longPressDrag(page, { x: box.x + 100, y: box.y + box.height / 2 }, 0, { holdMs: 700, steps: 1 });
}

async function openPaMessages(page: Page): Promise<void> {
  // Storage is filled before the page loads, so the app already starts signed in. hideAITips keeps
  // the AI tip away from the rows and filters that the tests tap.
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: /^消息/ }).tap();
}

test("the job seeker's AI tip: the filters under it take a tap, which closes it for good", async ({
  page,
  shot,
}) => {
  // hideAITips is left out here, unlike in openPaMessages, because this test needs the tip to
  // show.
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: /^消息/ }).tap();
  const tip = shell.getByRole('button', { name: '关闭AI代答提示' });
  await expect(tip).toBeVisible();
  await shot(page, 'chat-list-pa-tip');
  const tipBox = await tip.boundingBox();
  const filter = shell.getByRole('tab', { name: /^沟通中/ });
  // The two boxes overlap when the tip's lower edge lies below the filter's upper edge: a tip at y
  // 90 with height 40 ends at 130, past a filter that starts at 120. If either box is null the
  // expression isn't true, and the check fails as well.
  const filterBox = await filter.boundingBox();
  // the tip lies over the filters, under "AI聊聊设置"
  expect(tipBox && filterBox && tipBox.y + tipBox.height > filterBox.y).toBe(true);
  await filter.tap();
  await expect(filter).toHaveAttribute('aria-selected', 'true');
  await expect(tip).toHaveCount(0);
  await page.reload();
  await shell.getByRole('button', { name: /^消息/ }).tap();
  // The tabs must be drawn before the tip is counted, since a count of 0 would also pass on a page
  // that has shown nothing yet.
  await expect(shell.getByRole('tab', { name: '全部' })).toBeVisible();
  await expect(tip).toHaveCount(0);
});

test('the job seeker: live counts, pin, delete, pull and the tabs', async ({ page, shot }) => {
  await openPaMessages(page);
  const shell = routeLayer(page, '/personal');
  await expect(row(page, 70002)).toBeVisible();
  await expect(row(page, -1)).toContainText('收到3份邀请贴');
  await shot(page, 'chat-list-pa');

  // the employer writes: the row's count and the dots move without a reload
  await expect(row(page, 70001).locator('[data-zv-badge]')).toHaveCount(0);
  // The text carries the emoji as a numeric character reference. 128512 is U+1F600, so the row has
  // to show 😀 and not the reference itself.
  await platformMessage(70001, 2, '明天面试可以吗&#128512;');
  await expect(row(page, 70001).locator('[data-zv-badge]')).toHaveText('1');
  await expect(row(page, 70001)).toContainText('明天面试可以吗😀');
  await expect(shell.getByRole('button', { name: '消息 2' })).toBeVisible();

  // pin: the row moves up and turns grey; the menu then offers "取消置顶"
  await longPress(page, 70002);
  await page.getByText('置顶', { exact: true }).tap();
  await expect(row(page, 70002)).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  // Reads the ids of the drawn rows in document order. It is a function so that expect.poll can
  // call it again until the list has been rearranged. The expected order keeps -1 on top, even
  // above the pinned row.
  const ids = async () =>
    shell
      .locator('[data-chat-id]')
      .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-chat-id'))));
  await expect.poll(ids).toEqual([-1, 70002, 70001]);
  // This menu stays open through the next two steps: the delete below is tapped in it, without
  // another long press.
  await longPress(page, 70002);
  await expect(page.getByText('取消置顶', { exact: true })).toBeVisible();
  await shot(page, 'chat-list-pa-menu');
  // delete acts at once
  await page.getByText('删除', { exact: true }).tap();
  await expect.poll(ids).toEqual([-1, 70001]);

  // a pull closes its indicator before the slow reply comes
  await delayPath('/chat', 4000);
  const list = shell.locator('[data-chat-id="70001"]');
  const box = await list.boundingBox();
  if (!box) throw new Error('no row');
  // Counted before the gesture, because opening the list has already read /chat.
  const before = (await receivedRequests('/chat')).length;
  await pullDown(page, { x: 200, y: box.y }, 300);
  // the finished state stays a second, then the head closes, long before the reply
  await expect(shell.locator('[data-tab="消息"] .adm-pull-to-refresh-head').first()).toHaveCSS(
    'height',
    '0px',
    {
      timeout: 2500,
    },
  );
  // The head had at most 2500 ms to close while the reply was held for 4000 ms, so it can't have
  // waited for the reply. Exactly one more request also shows that one pull doesn't read the list
  // twice.
  expect((await receivedRequests('/chat')).length).toBe(before + 1);
  await delayPath('/chat', 0);

  // "新招呼" is empty after the delete: the job seeker's empty view
  await shell.getByRole('tab', { name: '新招呼' }).tap();
  await expect(shell.getByText('暂无新消息')).toBeVisible();
  await shot(page, 'chat-list-pa-empty');
  // Takes the newest read, the one for the tab just opened. Query values arrive as text, hence '1'
  // and 'false', and toMatchObject leaves the other parameters unchecked.
  const last = (await receivedRequests('/chat')).at(-1);
  expect(last?.query).toMatchObject({ state: '1', noViewed: 'false' });
});

/**
 * Signs the employer in, opens the message tab and returns the tabs layer once a known row is
 * there. The button is matched by the end of its name, so a count may stand before the label:
 * "3消息" matches, "消息 3" doesn't. openPaMessages matches the start instead.
 */
async function openCaMessages(page: Page) {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: /消息$/ }).tap();
  await expect(row(page, 70001)).toBeVisible();
  return shell;
}

test('the employer: filters and the second user’s long list', async ({ page, shot }) => {
  const shell = await openCaMessages(page);
  await shot(page, 'chat-list-ca');

  // filters: the user picker holds the signed-in account; 未读 sends noViewed
  await expect(shell.getByRole('button', { name: '王芳' })).toBeVisible();
  await shell.getByRole('button', { name: '未读' }).tap();
  // The poll has to succeed before 未读 is tapped again: at(-1) sees just the newest request, and a
  // later read would hide this one.
  await expect
    .poll(async () => (await receivedRequests('/chat')).at(-1)?.query)
    .toMatchObject({
      noViewed: 'true',
      caMainId: '20001',
    });
  await shell.getByRole('button', { name: '未读' }).tap();
  await shell.getByRole('button', { name: /^筛选/ }).tap();
  const filterPage = routeLayer(page, '/ChatFilterPage');
  await filterPage.getByRole('button', { name: '人才状态 沟通中' }).tap();
  await filterPage.getByRole('button', { name: '发起方 应聘' }).tap();
  await filterPage.getByRole('button', { name: '确定' }).tap();
  // The button's number counts the chosen options: one under 人才状态 and one under 发起方 make 2.
  await expect(shell.getByRole('button', { name: '筛选·2' })).toBeVisible();
  await expect(row(page, 70001)).toBeVisible();
  await expect(row(page, 70002)).toHaveCount(0);

  // the second user's long list scrolls with few rows in the DOM
  await shell.getByRole('button', { name: '王芳' }).tap();
  await page.getByRole('button', { name: '陈磊' }).tap();
  await shell.getByRole('button', { name: /^筛选/ }).tap();
  await routeLayer(page, '/ChatFilterPage').getByRole('button', { name: '重置' }).tap();
  await routeLayer(page, '/ChatFilterPage').getByRole('button', { name: '确定' }).tap();
  // exact matters here, since a plain string also matches part of a name, and "筛选·2" would then
  // pass as a cleared filter.
  await expect(shell.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
  // The prefix picks out the long list's rows, such as 71000, and leaves out 70001 and the special
  // rows.
  const longRows = shell.locator('[data-chat-id^="71"]');
  await expect(longRows.first()).toBeVisible();
  expect(await shell.locator('[data-chat-id]').count()).toBeLessThan(40);
  // Climbs from a row to the nearest ancestor that scrolls and jumps to its end, so the test
  // needn't know which element that is. If none is found nothing scrolls, and the check for the
  // oldest row below has to catch it.
  await longRows.first().evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box?.scrollTo(0, box.scrollHeight);
  });
  // the oldest conversation comes last
  await expect(shell.locator('[data-chat-id="71000"]')).toBeVisible();
  expect(await shell.locator('[data-chat-id]').count()).toBeLessThan(40);

  // the message tab brings back all filters and the signed-in account
  await shell.getByRole('button', { name: /消息$/ }).tap();
  await expect(shell.getByRole('button', { name: '王芳' })).toBeVisible();
  await expect(row(page, 0)).toBeVisible();
});

test('the employer: notices, the QR code, followers and the AI tip', async ({ page, shot }) => {
  const shell = await openCaMessages(page);
  // the AI tip is in nobody's way: a tap on the search box under it reaches the box and closes the tip
  const tip = shell.getByRole('button', { name: '关闭AI代答提示' });
  await expect(tip).toBeVisible();
  const search = shell.getByRole('textbox', { name: '姓名/聊天记录搜索' });
  await search.tap();
  await expect(search).toBeFocused();
  await expect(tip).toHaveCount(0);

  // notices: 查看详情 clears a dot; the QR picture downloads
  await row(page, 0).tap();
  const notices = routeLayer(page, '/NotifyListPage');
  const notice = notices.getByRole('article', { name: '网站通知' });
  await expect(notice.locator('[data-zv-badge]')).toHaveCount(1);
  await notice.getByRole('button', { name: '查看详情' }).tap();
  await expect(
    page.getByRole('dialog').getByText('关于规范招聘信息发布的通知', { exact: false }),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).tap();
  await expect(notice.locator('[data-zv-badge]')).toHaveCount(0);
  await expect(notices.getByRole('img', { name: '绑定微信二维码' })).toBeVisible();
  await shot(page, 'chat-notices');
  // The wait starts before the tap and is awaited after it, because a download that began in
  // between would otherwise be missed.
  const download = page.waitForEvent('download');
  await notices.getByRole('button', { name: '将二维码保存到相册' }).tap();
  expect((await download).suggestedFilename()).toBe('image.png');
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  expect(await readStorage(page, 'cpQrBindId')).toBeGreaterThan(100);
  // back closes the snack bar first, then the page
  await notices.getByRole('button', { name: '返回' }).tap();
  await notices.getByRole('button', { name: '返回' }).tap();

  // the followers row lands on 互动 at 关注我
  await row(page, -2).tap();
  await expect(shell.getByRole('tab', { name: '关注我' })).toHaveAttribute('aria-selected', 'true');

  // the closed tip stays closed after a reload
  await page.reload();
  await shell.getByRole('button', { name: /消息$/ }).tap();
  // Waits for the list first, so that the count of 0 for the tip is taken on a drawn page.
  await expect(row(page, 70001)).toBeVisible();
  await expect(shell.getByRole('button', { name: '关闭AI代答提示' })).toHaveCount(0);
});

test('a conversation from both lists: send, read marks, a quick phrase, recall', async ({
  page: ca,
  browser,
  shot,
}) => {
  test.setTimeout(60_000);
  const paContext = await phoneContext(browser);
  const pa = await paContext.newPage();
  // Both lists are open before anything is sent. The count that appears on the job seeker's row
  // therefore has to come from a live update and not from the first load.
  await openPaMessages(pa);
  const caShell = await openCaMessages(ca);
  await caShell.locator('[data-chat-id="70001"]').tap();
  const caChat = routeLayer(ca, '/ChatPage');
  await expect(caChat.getByRole('heading', { name: /李明/ })).toBeVisible();
  await caChat.getByRole('textbox', { name: '消息' }).fill('明天面试😀');
  await caChat.getByRole('button', { name: '发送' }).tap();
  await expect(caChat.getByText('明天面试😀')).toBeVisible();
  await expect(caChat.getByRole('textbox', { name: '消息' })).toHaveValue('');
  // the job seeker's row count rises without a reload; the conversation shows it on the left
  await expect(row(pa, 70001).locator('[data-zv-badge]')).toHaveText('1');
  await row(pa, 70001).tap();
  const paChat = routeLayer(pa, '/ChatPage');
  await expect(paChat.getByRole('heading', { name: /前端开发工程师/ })).toBeVisible();
  await expect(paChat.getByText('明天面试😀')).toBeVisible();
  // a quick phrase: shown on the employer's open page without a reload
  await paChat.getByRole('button', { name: '常用语' }).tap();
  await paChat.getByRole('button', { name: '您好，我对这个职位很感兴趣，期待您的回复' }).tap();
  await expect(caChat.getByText('您好，我对这个职位很感兴趣，期待您的回复')).toBeVisible();
  // the employer's message reads 已读 after the job seeker opened it
  await expect(caChat.getByText('已读').last()).toBeVisible();
  await shot(pa, 'chat-page-pa');
  await shot(ca, 'chat-page-ca');
  // the job seeker recalls the phrase; both sides show the recall line
  const own = paChat.getByText('您好，我对这个职位很感兴趣，期待您的回复');
  const box = await own.boundingBox();
  if (!box) throw new Error('no bubble');
  await longPressDrag(pa, { x: box.x + 20, y: box.y + box.height / 2 }, 0, { holdMs: 700, steps: 1 });
  await pa.getByRole('menuitem', { name: '撤回' }).tap();
  await expect(paChat.getByText('你撤回了一条消息')).toBeVisible();
  await expect(caChat.getByText('对方撤回了一条消息')).toBeVisible();
  await paContext.close();
});

test('quick phrases: add, the refusals, edit and delete from a conversation', async ({ page, shot }) => {
  await openPaMessages(page);
  await row(page, 70001).tap();
  const chat = routeLayer(page, '/ChatPage');
  await chat.getByRole('button', { name: '常用语' }).tap();
  await chat.getByRole('button', { name: '管理' }).tap();
  const phrases = routeLayer(page, '/QuickMsgPage');
  // The seeded phrase is waited for first. It shows that the list has loaded, which gives the next
  // check for the disabled phrase its meaning, and it is the text entered below to provoke the
  // refusal.
  await expect(phrases.getByText('请问这个职位还在招聘吗？')).toBeVisible();
  await expect(phrases.getByText('已停用的常用语')).toHaveCount(0);
  await phrases.getByRole('button', { name: '添加常用语' }).tap();
  const sheet = page.getByRole('dialog', { name: '添加常用语' });
  await sheet.getByRole('textbox').fill('请问这个职位还在招聘吗？');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('不能重复')).toBeVisible();
  // The sheet is still open after the refusal, so the text is replaced in place and confirmed
  // again.
  await sheet.getByRole('textbox').fill('周末可以面试吗');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(phrases.getByText('周末可以面试吗')).toBeVisible();
  const saved = (await receivedRequests('/Chat/QuickMsgSave')).at(-1);
  // The save sends the phrases as one string joined by $$##, with the new one in front of
  // 我可以发一份简历给您吗？. The phrase 请问这个职位还在招聘吗？ is listed on the page but is not part of what is sent.
  // If no save was recorded, the fallback '{}' turns the failure into a readable comparison.
  expect(JSON.parse(saved?.body ?? '{}')).toEqual({ Msg: '周末可以面试吗$$##我可以发一份简历给您吗？' });
  await shot(page, 'chat-quick-phrases');
  // delete it again; back in the conversation the panel reads the list again
  await phrases.getByText('周末可以面试吗').locator('..').getByRole('button', { name: '删除' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(phrases.getByText('周末可以面试吗')).toHaveCount(0);
  await phrases.getByRole('button', { name: '返回' }).tap();
  await expect(chat.getByRole('button', { name: '我可以发一份简历给您吗？' })).toBeVisible();
});
