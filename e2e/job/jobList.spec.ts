/*
 * Works through the employer's list of posts on screen and confirms the results against the
 * platform's own API. `openJobList` signs in and opens the list, `more` and `sheetTap` choose an
 * operation of one card, and `jobs` and `units` read the state behind the screen with the
 * employer's token. The last test also opens the post as a job seeker in a separate browser
 * context, before and after an edit, to show that the other fields survive. The tests change posts
 * and quota, so they rely on the platform being reset before each one.
 */
import type { Browser, Page } from '@playwright/test';
import { MemberType } from '../../src/company/model/accountCodes';
import {
  apiBase,
  consented,
  demo,
  expect,
  phoneContext,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  test,
} from '../helpers';
import { drag } from '../touchDrag';

// hrdemo's "职位管理" from the "my" tab: paging, the batch mode of the expired posts, the card's
// operations, a refresh now and a preset plan, the share link and the poster.
test.beforeEach(async () => {
  // Fixed ids, such as 40007 being the only post left after a deletion, depend on this fresh
  // start.
  await resetPlatform();
});

/**
 * The host expected in share links is the API's port plus 3: with the API on port 5000 it would be
 * 5003. Deriving it keeps the link check right whichever port the worker's platform got.
 */
const webHost = `http://127.0.0.1:${Number(new URL(apiBase).port) + 3}`;

const list = (page: Page) => routeLayer(page, '/JobListPage');
/**
 * A card is recognised by the button bearing the post's exact title. Without `exact`, a title
 * contained in a longer one would match both cards.
 */
const card = (page: Page, name: string) =>
  list(page)
    .locator('[class*="card"]')
    .filter({ has: page.getByRole('button', { name, exact: true }) });

/**
 * Asks the platform directly, so a check does not depend on what the screen has redrawn. In these
 * tests, deleted posts leave state 2, stopped ones join it, and a republished one appears in state
 * 1. Only the first 50 rows are read.
 */
async function jobs(state: number): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${apiBase}/company/job/list?State=${state}&Page=1&RowCount=50`, {
    headers: { Authorization: demo.caToken },
  });
  return (await reply.json()) as Record<string, unknown>[];
}

/**
 * The refresh units left to the employer, read from the platform so that a test can compare exact
 * differences.
 */
async function units(): Promise<number> {
  const reply = await fetch(`${apiBase}/company/camain`, { headers: { Authorization: demo.caToken } });
  return Number(
    ((await reply.json()) as { userInfo: Record<string, unknown> }).userInfo.remainJobRefreshQuota,
  );
}

/**
 * Returns only when a known post is on screen, so callers can use cards at once.
 */
async function openJobList(page: Page): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '职位管理' }).tap();
  await expect(list(page).getByRole('button', { name: '高级前端开发工程师', exact: true })).toBeVisible();
}

/**
 * The text is visible while the sheet is still sliding, and a tap then could miss; the fixed pause
 * lets it come to rest. `sheet(page)` means the topmost bottom sheet at each use, so calls can
 * follow one another through sheets that open in turn.
 */
async function sheetTap(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text, { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await sheet(page).getByText(text, { exact: true }).first().tap();
}

async function more(page: Page, name: string): Promise<void> {
  await card(page, name).getByRole('button', { name: '更多操作' }).tap();
}

test('pages to the end, batch-deletes two expired posts and republishes one', async ({ page, shot }) => {
  await openJobList(page);
  await shot(page, 'list');
  const footer = list(page).locator('[data-zv-list-footer]');
  // Scrolling to the footer may bring a further page, which pushes the footer down again. The
  // block therefore repeats, giving the end text half a second each time, until no page is left.
  await expect(async () => {
    await footer.scrollIntoViewIfNeeded();
    await expect(list(page).getByText('没有更多了...')).toBeVisible({ timeout: 500 });
  }).toPass();

  await list(page).getByRole('tab', { name: '过期职位' }).tap();
  await expect(list(page).getByRole('button', { name: '招聘专员', exact: true })).toBeVisible();
  await list(page).getByRole('button', { name: '批量管理' }).tap();
  await card(page, '招聘专员').getByRole('checkbox').tap();
  await card(page, '仓库管理员').getByRole('checkbox').tap();
  await shot(page, 'batch');
  // The bottom bar acts on all the ticked cards, so the button is looked for there and not in the
  // list.
  await list(page).locator('[data-zv-bottom-bar]').getByRole('button', { name: '删除职位' }).tap();
  await expect(sheet(page).getByText(/确定要删除吗/)).toBeVisible();
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('职位已删除')).toBeVisible();
  await expect(list(page).getByRole('button', { name: '招聘专员', exact: true })).toHaveCount(0);
  // The exact comparison proves two things at once: both ticked posts are gone, and the one left
  // unticked was not deleted with them.
  expect((await jobs(2)).map((job) => job.id)).toEqual([40007]);

  await list(page).getByRole('button', { name: '批量管理' }).tap();
  await card(page, '客户成功专员').getByRole('checkbox').tap();
  await list(page).locator('[data-zv-bottom-bar]').getByRole('button', { name: '重新发布' }).tap();
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  // Republishing moves the list to the published tab by itself; the test does not tap it.
  await expect(list(page).getByRole('tab', { name: '发布中职位', selected: true })).toBeVisible();
  expect((await jobs(1)).some((job) => job.id === 40007)).toBe(true);
});

test("a card's operations: top, stop, a refused closing date, share link and the poster", async ({
  page,
  context,
  shot,
}) => {
  // Without these permissions the page could not read back what the share link and the poster put
  // on the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openJobList(page);
  await more(page, '高级前端开发工程师');
  await shot(page, 'operations');
  await sheetTap(page, '职位前置');
  await expect(page.getByText('职位前置成功')).toBeVisible();

  await more(page, 'Java后端开发工程师');
  await sheetTap(page, '终止发布');
  // Choosing the operation opens a second sheet asking for confirmation, which needs its own pause
  // before it takes a tap.
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('职位已终止发布')).toBeVisible();
  expect((await jobs(2)).some((job) => job.id === 40002)).toBe(true);

  // the wheels start 60 days ahead; turned to the first of January of this year, the platform refuses
  await more(page, '产品经理（招聘平台方向，负责求职者端与企业端核心流程设计）');
  await sheetTap(page, '修改截止日期');
  await expect(sheet(page).getByText('选择日期')).toBeVisible();
  await page.waitForTimeout(350);
  const wheels = sheet(page).locator('[data-zv-wheel]');
  // The wheels are turned one at a time, and the 600 ms after each drag lets it stop before the
  // next one is touched or the date is confirmed.
  for (const index of [0, 1, 2]) {
    await drag(page, wheels.nth(index), 900);
    await page.waitForTimeout(600);
  }
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('截止日期不能早于今天')).toBeVisible();

  await more(page, '高级前端开发工程师');
  await sheetTap(page, '分享职位');
  await sheetTap(page, '复制链接');
  // The clipboard is written asynchronously after the tap, so its content is polled.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`高级前端开发工程师招聘信息 ${webHost}/personal/jbjz4k7p01.html`);

  // The poster step below waits for this same toast text. If the link's toast were still showing,
  // it would satisfy that wait before the picture had been copied.
  await expect(page.getByText('已复制')).toHaveCount(0);
  await more(page, '高级前端开发工程师');
  await sheetTap(page, '生成海报');
  const poster = routeLayer(page, '/JobPosterDialog');
  await expect(poster.getByRole('img', { name: '职位小程序码' })).toBeVisible();
  await expect(poster.getByText('15-25K')).toBeVisible();
  await shot(page, 'poster');
  // Measured in CSS pixels, for comparison with the pixel width of the copied picture.
  const width = await poster.locator('[data-zv-poster]').evaluate((el) => el.getBoundingClientRect().width);
  await poster.getByRole('button', { name: '转发给朋友' }).tap();
  await expect(page.getByText('已复制')).toBeVisible();
  // Decodes the picture on the clipboard to get its real width. If there is no PNG the result is
  // 0, so the comparison below fails plainly instead of `getType` throwing.
  const pngWidth = await page.evaluate(async () => {
    const [item] = await navigator.clipboard.read();
    if (!item.types.includes('image/png')) return 0;
    return (await createImageBitmap(await item.getType('image/png'))).width;
  });
  // The picture is drawn at three times the size on screen: a poster 300 wide gives 900. Rounding
  // is needed because the measured width can be fractional.
  expect(pngWidth).toBe(Math.round(width * 3));
  await expect(poster).toBeVisible();
});

test('refresh now spends one unit; the 3-day preset marks the card; uncertified asks to certify', async ({
  page,
  shot,
}) => {
  await openJobList(page);
  const before = await units();
  await card(page, '高级前端开发工程师').getByRole('button', { name: '刷新' }).tap();
  await shot(page, 'refreshChoices');
  await sheetTap(page, '立即手动刷新1次');
  // The sheet's figure must agree with the number the platform gave before the refresh.
  await expect(sheet(page).getByText(`本次将消耗1个职位刷新数（可用${before}个）`)).toBeVisible();
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('职位已刷新')).toBeVisible();
  expect(await units()).toBe(before - 1);

  await card(page, 'UI设计实习生').getByRole('button', { name: '刷新' }).tap();
  await sheetTap(page, '连续刷新3天，每天3次');
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('刷新设置成功')).toBeVisible();
  await expect(card(page, 'UI设计实习生').getByRole('button', { name: '刷新计划' })).toBeVisible();
  // The plan costs 3 days × 3 refreshes = 9 units, taken at once; with the single refresh above
  // that makes 10.
  expect(await units()).toBe(before - 10);

  // Changes the employer's membership on the platform behind the app's back; the load that follows
  // makes the app start again with the new state.
  await fetch(`${apiBase}/__test/caQuota`, {
    method: 'POST',
    body: JSON.stringify({ memberType: MemberType.uncertified }),
  });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '职位管理' }).tap();
  await card(page, '高级前端开发工程师').getByRole('button', { name: '刷新' }).tap();
  await sheetTap(page, '立即手动刷新1次');
  await expect(page.getByText('您还未认证，请先认证，获得更多权限')).toBeVisible();
});

/** What a job seeker's job page shows of 高级前端开发工程师, from the home feed. */
async function seekerJobPage(browser: Browser): Promise<string> {
  // A context has its own storage, so the job seeker's token does not replace the employer's on
  // the test's page. Being new at each call, it also shows the post as it is now, with nothing
  // kept from the earlier visit.
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await seedStorage(page, { ...consented, PaToken: demo.paToken, hideAITips: true });
  await page.goto('/');
  await routeLayer(page, '/personal')
    .getByTestId('zv-pa-job-item')
    .filter({ hasText: '高级前端开发工程师' })
    .first()
    .tap();
  const scroller = routeLayer(page, '/JobPage').getByTestId('job-scroller');
  // The text is taken whole for a later comparison, so it must not be read while the page is still
  // empty.
  await expect(scroller.getByText('工作时间')).toBeVisible();
  const shown = await scroller.innerText();
  await context.close();
  return shown;
}

async function posterCard(page: Page): Promise<string> {
  await more(page, '高级前端开发工程师');
  await sheetTap(page, '生成海报');
  const poster = routeLayer(page, '/JobPosterDialog');
  await expect(poster.getByRole('img', { name: '职位小程序码' })).toBeVisible();
  // Keeps the last four lines of the poster's text, which are compared as one string before and
  // after the edit.
  const shown = (await poster.locator('[data-zv-poster]').innerText()).split('\n').slice(-4).join('\n');
  await poster.getByRole('button', { name: '关闭' }).tap();
  // The poster covers the list; callers go on to tap a card, so it has to be gone first.
  await expect(poster).toHaveCount(0);
  return shown;
}

test('a post edited in one field and published again shows job seekers and the poster every other field as before', async ({
  page,
  browser,
  shot,
}) => {
  // Both reference texts, this one and the poster's, have to be taken before the post is touched.
  const before = await seekerJobPage(browser);
  await openJobList(page);
  const posterBefore = await posterCard(page);
  expect(posterBefore).toContain('15-25K');

  await more(page, '高级前端开发工程师');
  await sheetTap(page, '编辑职位');
  const form = routeLayer(page, '/JobEditPage');
  // A row's accessible name starts with its label and goes on with the current value, so the
  // pattern is anchored at the start only and the value can be checked separately.
  const row = (label: string) => form.getByRole('button', { name: new RegExp(`^${label}`) });
  // the form reads the post as job seekers see it
  await expect(row('职位类别')).toContainText('前端开发');
  await expect(row('职位标签')).toContainText('React TypeScript 前端工程化');
  await expect(row('招聘人数')).toContainText('3人');
  await expect(row('薪资详情')).toContainText('15~25K');
  await expect(row('职位诱惑')).toContainText('五险一金+带薪年假+节日福利');
  await shot(page, 'edit-loaded');

  await row('职位描述').tap();
  const description = routeLayer(page, '/JobDescriptionPage');
  const demand = description.getByRole('textbox', { name: '岗位描述' });
  // Kept so that the final comparison can put the original description back.
  const oldDemand = await demand.inputValue();
  await demand.fill('熟悉 React 与小程序开发。');
  await description.getByRole('button', { name: '确定' }).tap();
  await form.getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('职位已发布')).toBeVisible();

  // The description was the only change, so the poster must read exactly as it did.
  expect(await posterCard(page)).toBe(posterBefore);
  const after = await seekerJobPage(browser);
  expect(after).toContain('熟悉 React 与小程序开发。');
  // Putting the old description back into the new page must give the old page character for
  // character, which covers every other field shown without naming them. The check above makes
  // sure that the new text was there to be replaced.
  expect(after.replace('熟悉 React 与小程序开发。', oldDemand)).toBe(before);
});
