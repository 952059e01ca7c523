/*
 * Follows a custom refresh plan from setup to stop and walks through the actions of the job view,
 * starting from hrdemo's job list. openJobList seeds the token and taps its way there, and the
 * tests then work on one card or on the view it opens. Beside the screen, get() and units() ask
 * the platform directly with the same token, so the refresh balance is checked at its source. The
 * balance is shared state: saving a plan takes units and stopping it gives the unused ones back,
 * which is why the platform is reset before each test.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  test,
} from '../helpers';

// hrdemo's custom refresh plan, the running plan's view and its stop, and the job view, each from a tap on
// a card of "我的" → "职位管理".
test.beforeEach(async ({ page }) => {
  await resetPlatform();
  // the system's URL launcher, recorded instead of opened
  await page.addInitScript(() => {
    // An init script runs before the page's own code in every new document, so the recorder is in
    // place early and a full reload starts with an empty list.
    const opened: string[] = [];
    Object.assign(window, { zvOpened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

const list = (page: Page) => routeLayer(page, '/JobListPage');
/**
 * The name button picks out one card, since "刷新" appears on others too. The class is matched by a
 * part of its name, and the inner locator is searched within each candidate card.
 */
const card = (page: Page, name: string) =>
  list(page)
    .locator('[class*="card"]')
    .filter({ has: page.getByRole('button', { name, exact: true }) });
const opened = (page: Page) => page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened);

/**
 * The HTTP status is not checked, so a refusal comes back as its parsed body. The check for
 * errorInfo after the stop depends on that.
 */
const get = async (path: string): Promise<Record<string, unknown>> =>
  (await (await fetch(`${apiBase}${path}`, { headers: { Authorization: demo.caToken } })).json()) as Record<
    string,
    unknown
  >;
/**
 * A missing balance turns into NaN and fails the comparison instead of passing as 0.
 */
const units = async (): Promise<number> =>
  Number(((await get('/company/camain')).userInfo as Record<string, unknown>).remainJobRefreshQuota);

async function openJobList(page: Page): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '职位管理' }).tap();
  await expect(list(page).getByRole('button', { name: '高级前端开发工程师', exact: true })).toBeVisible();
}

/**
 * Pauses before the tap but not after it, so a caller that goes on to a second sheet has to wait
 * by itself.
 */
async function sheetTap(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text, { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await sheet(page).getByText(text, { exact: true }).first().tap();
}

/** The browser's date `days` from today, as the month list labels it. */
const dayLabel = (days: number): string => {
  // Adding 8 hours and reading the UTC fields gives the UTC+8 date whatever the runner's time
  // zone. At 17:00 UTC on the last day of May the sum is 01:00 on 1 June, so dayLabel(0) is 6月1日.
  const d = new Date(Date.now() + days * 86_400_000 + 8 * 3600_000);
  return `${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
};

test('a custom plan: days and hours, the price, save; its view shows it and stops it', async ({
  page,
  shot,
}) => {
  // A known balance of 30 is set before the page loads, so the sums below come out exactly.
  await fetch(`${apiBase}/__test/caQuota`, { method: 'POST', body: JSON.stringify({ units: 30 }) });
  await openJobList(page);
  await card(page, '高级前端开发工程师').getByRole('button', { name: '刷新' }).tap();
  await sheetTap(page, '自定义');
  const plan = routeLayer(page, '/RefreshSetPage');
  await expect(plan.getByText('自定义智能刷新')).toBeVisible();
  await expect(plan.getByText(/共3天$/)).toBeVisible();

  await plan.getByRole('button', { name: /^刷新日期/ }).tap();
  const days = sheet(page);
  // Today's label has a suffix, so the plain dayLabel(0) would not match it exactly.
  await expect(days.getByRole('button', { name: `${dayLabel(0)}（今天）` })).toBeVisible();
  await page.waitForTimeout(350);
  await days.getByRole('button', { name: dayLabel(6), exact: true }).scrollIntoViewIfNeeded();
  // One tap adds one day to the three chosen at the start, which makes the four shown after "确定".
  await days.getByRole('button', { name: dayLabel(6), exact: true }).tap();
  await expect(days.getByRole('button', { name: dayLabel(6), exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'refreshDates');
  await days.getByRole('button', { name: '确定' }).tap();
  await expect(plan.getByText(/共4天$/)).toBeVisible();

  await plan.getByRole('button', { name: /^刷新时间/ }).tap();
  const hours = routeLayer(page, '/RefreshTimeCheckPage');
  // Tapped out of order on purpose of the check below, which expects 8,14,20 in ascending order.
  // The exact match matters, as "8时" is also part of "18时".
  for (const hour of ['20时', '8时', '14时'])
    await hours.getByRole('button', { name: hour, exact: true }).tap();
  await shot(page, 'refreshHours');
  await hours.getByRole('button', { name: '确定' }).tap();
  await expect(plan.getByText('8,14,20')).toBeVisible();
  // 4 days × 3 hours = 12 units, within the 30 available.
  await expect(plan.getByText('本次需用12个刷新数（可用30个）')).toBeVisible();
  await shot(page, 'refreshSet');
  await plan.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('刷新设置成功')).toBeVisible();
  await expect(list(page).getByRole('tab', { name: '发布中职位', selected: true })).toBeVisible();
  await expect(card(page, '高级前端开发工程师').getByRole('button', { name: '刷新计划' })).toBeVisible();
  // The whole plan is charged on saving, before any refresh has run: 30 − 12 = 18.
  expect(await units()).toBe(18);

  await card(page, '高级前端开发工程师').getByRole('button', { name: '刷新计划' }).tap();
  const view = routeLayer(page, '/RefreshViewPage');
  await expect(view.getByText('8,14,20时59分00秒')).toBeVisible();
  await expect(view.getByText(/^共4天，每天3次$/)).toBeVisible();
  await shot(page, 'refreshView');
  await view.getByRole('button', { name: '停止刷新' }).tap();
  await expect(page.getByText('刷新已停止，本次实际消耗0个刷新数')).toBeVisible();
  // Without the exact match "刷新" would also find "刷新计划", and the check would pass with the plan
  // still running.
  await expect(
    card(page, '高级前端开发工程师').getByRole('button', { name: '刷新', exact: true }),
  ).toBeVisible();
  expect((await get('/company/JobRefresh?id=40001')).errorInfo).toBeTruthy();
  // Stopped before any refresh ran, the plan used 0 units, so all 12 come back: 18 + 12 = 30.
  expect(await units()).toBe(30);
});

test('the job view: title on scroll, dial, video, share, refresh now and edit', async ({
  page,
  context,
  shot,
}) => {
  // Sharing copies to the clipboard, which the browser may refuse without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openJobList(page);
  await list(page).getByRole('button', { name: 'Java后端开发工程师', exact: true }).tap();
  const view = routeLayer(page, '/JobViewPage');
  await expect(view.getByText('公司信息')).toBeVisible();
  await expect(view.getByText('试用薪资：无试用期')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'jobView');
  await view.getByTestId('job-scroller').evaluate((el) => el.scrollTo(0, 400));
  // The name is on the page once already, so visibility would prove nothing. The second copy is
  // the title that appears on scrolling.
  await expect(view.getByText('Java后端开发工程师')).toHaveCount(2);
  await view.getByText('拨号').tap();
  // Polls because the call may be recorded after the tap returns. Comparing the whole list also
  // rules out a second call.
  await expect.poll(() => opened(page)).toEqual(['tel:0531-88886666']);

  await view.getByRole('button', { name: '分享' }).tap();
  await sheetTap(page, '微信好友');
  await expect(page.getByText(/已复制/)).toBeVisible();

  await view.getByRole('button', { name: '刷新' }).tap();
  await sheetTap(page, '立即手动刷新1次');
  // The choice leads to a second sheet asking for confirmation, tapped here without sheetTap, so
  // the pause is repeated.
  await page.waitForTimeout(350);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('职位已刷新')).toBeVisible();

  await view.getByRole('button', { name: '编辑' }).tap();
  await expect(routeLayer(page, '/JobEditPage')).toBeVisible();
  await page.goBack();
  const leave = sheet(page);
  // isVisible answers at once without waiting, so the leave question is confirmed if it is up and
  // skipped otherwise.
  if (
    await leave
      .getByRole('button', { name: '确定' })
      .isVisible()
      .catch(() => false)
  ) {
    await page.waitForTimeout(350);
    await leave.getByRole('button', { name: '确定' }).tap();
  }
  // Leaving the editor does not lead back to the job view: that layer is gone and a second job
  // list layer exists beside the first.
  await expect(routeLayer(page, '/JobListPage')).toHaveCount(2);
  await expect(routeLayer(page, '/JobViewPage')).toHaveCount(0);
});

test('the job view of a job with a video opens the player', async ({ page }) => {
  await openJobList(page);
  await list(page).getByRole('button', { name: '高级前端开发工程师', exact: true }).tap();
  const view = routeLayer(page, '/JobViewPage');
  await view.getByRole('button', { name: '职位视频' }).scrollIntoViewIfNeeded();
  await view.getByRole('button', { name: '职位视频' }).tap();
  // Checks that the player's page opens, not that the video plays.
  await expect(routeLayer(page, '/VideoPlayDetailPage')).toBeVisible();
});
