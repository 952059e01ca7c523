/*
 * Buys paid services in a phone-sized app and judges the outcome twice: by the toast the app shows
 * right after the cashier closes, and by the order's row in the list. The two can differ, which is
 * what the payment hooks are for. Pages stack as layers, so locators are bound to one route and
 * the backs taken must match the layers opened. A hook has to be set before the payment it should
 * bend, and held notices can be sent only after one. Records are reset before each test, so an
 * order just made can be found at index 0.
 */
import type { Page } from '@playwright/test';
import { apiBase, backInApp, expect, openMy, resetPlatform, routeLayer, test, toast } from '../helpers';
import { pullDown } from '../touch';

// Buying a paid service as the job seeker: CV top placement from the "my" tab, paid in the payment
// stand-in's cashier, and the order in the order list; the consultation from a conversation's card.

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * A locator is looked up anew at each use, so this can be called before the dialog opens, and a
 * count of 0 shows that it has closed.
 */
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });

/**
 * Tells the platform how the next payments through one app should go wrong. With "responseLost"
 * the order gets paid while the app is told otherwise; with "noticeLate" the order stays unpaid
 * until sendHeldPayNotices runs. The reset before each test clears it.
 */
async function payHook(app: 'wechat' | 'alipay', hook: 'responseLost' | 'noticeLate'): Promise<void> {
  const response = await fetch(`${apiBase}/__test/pay`, {
    method: 'POST',
    body: JSON.stringify({ app, hook }),
  });
  // fetch does not reject on an error status. Without this check the test would go on with an
  // ordinary payment and fail later on a toast that explains nothing.
  if (!response.ok) throw new Error(`pay hook failed: ${response.status}`);
}

/** The notices a "noticeLate" provider held back reach the platform. */
async function sendHeldPayNotices(): Promise<void> {
  const response = await fetch(`${apiBase}/__test/payNotices`, { method: 'POST' });
  // Exactly one payment was made under the hook, so exactly one notice may be waiting; 0 would
  // mean that the hook never took hold.
  expect(((await response.json()) as { sent: number }).sent).toBe(1);
}

/** "简历置顶" → the second package → "立即购买": the confirmation page. */
async function buySecondPackage(page: Page, my: ReturnType<Page['locator']>) {
  // Needs the "my" layer on top, since the tap goes to its button; a caller buying a second time
  // must first go back there.
  await my.getByRole('button', { name: '简历置顶' }).tap();
  const top = routeLayer(page, '/CvTopPage');
  const packages = top.getByRole('button', { name: /折/ });
  // Waiting for all three packages settles what first() and nth(1) point at before either is used.
  await expect(packages).toHaveCount(3);
  await expect(packages.first()).toHaveAttribute('aria-pressed', 'true');
  await packages.nth(1).tap();
  // Both packages are checked, because a choice that was added instead of moved would leave the
  // first one pressed too.
  await expect(packages.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(packages.first()).toHaveAttribute('aria-pressed', 'false');
  await top.getByRole('button', { name: '立即购买' }).tap();
  const detail = routeLayer(page, '/personal/DetailPage');
  // The 15-day title shows that the choice made on the package page was carried over, and not the
  // preselected first package.
  await expect(detail.getByText('简历置顶15天')).toBeVisible();
  return detail;
}

/** The newest order's row in the open order list. */
const newestOrder = (page: Page) => routeLayer(page, '/OrderListPage').locator('[data-index="0"]');

test('top placement: the second package, the agreement, WeChat paid in the stand-in, the order paid in the list', async ({
  page,
  shot,
}) => {
  const { my } = await openMy(page);
  // The demo user's name shows that the tab has its account data before anything on it is tapped.
  await expect(my.getByText('李明')).toBeVisible();
  await my.getByRole('button', { name: '简历置顶' }).tap();
  const top = routeLayer(page, '/CvTopPage');
  await expect(top.getByText('15天', { exact: true })).toBeVisible();
  await expect(top.getByText('400-800-6666')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'pa-cvtop');
  await top.getByRole('button', { name: '简历置顶用户协议' }).tap();
  const agreement = routeLayer(page, '/CvTopAgreementPage');
  await expect(agreement.getByText('4. 免责条款', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'pa-cvtop-agreement');
  await agreement.getByRole('button', { name: '我知道了' }).tap();
  // The agreement must be gone before the back below; otherwise that back could close the
  // agreement and leave the top placement page open.
  await expect(agreement).toHaveCount(0);
  await page.goBack();

  const detail = await buySecondPackage(page, my);
  // The contract link belongs to the consultation alone; the last test finds it on the same
  // confirmation page.
  await expect(detail.getByText('《职业生涯规划咨询服务合同》')).toHaveCount(0);
  // WeChat is preselected, so this test pays without tapping a method, while the Alipay tests have
  // to switch first.
  await expect(detail.getByRole('button', { name: '微信支付' })).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(500);
  await shot(page, 'pa-order-detail');
  await page.waitForTimeout(500);
  await detail.getByRole('button', { name: '去支付' }).tap();
  await expect(cashier(page).getByText('￥29.90')).toBeVisible();
  await expect(cashier(page).getByText('微信支付')).toBeVisible();
  await shot(page, 'pa-pay-cashier');
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  await expect(toast(page, '订单已开通！')).toBeVisible();
  await expect(routeLayer(page, '/OrderListPage')).toBeVisible();
  // The confirmation page leaves the stack once paid, so going back from the list cannot return to
  // an order already settled.
  await expect(detail).toHaveCount(0);
  const row = newestOrder(page);
  await expect(row.getByText('简历置顶15天')).toBeVisible();
  await expect(row.getByText('已支付')).toBeVisible();
  // The pattern takes a start and an end to the minute, such as "置顶时间 2026-03-02 09:12-2026-03-17
  // 09:12". It checks the form only, not that the two lie 15 days apart.
  await expect(row.getByText(/^置顶时间 \d{4}-\d\d-\d\d \d\d:\d\d-\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  await expect(row.getByText(/^订单号 4200\d+$/)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'pa-order-list');
  // back from the list lands on the top placement page the purchase began on
  await page.goBack();
  await expect(routeLayer(page, '/CvTopPage')).toBeVisible();
});

test('Alipay cancelled in the stand-in: unfinished, the page stays usable, the order waits for payment', async ({
  page,
}) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  const detail = await buySecondPackage(page, my);
  await detail.getByRole('button', { name: '支付宝支付' }).tap();
  await detail.getByRole('button', { name: '去支付' }).tap();
  await expect(cashier(page).getByText('支付宝')).toBeVisible();
  // Cancelling and failing are separate ends in the cashier: this one gives the "unfinished"
  // toast, the failure below a different one, and the confirmation page stays open after both.
  await cashier(page).getByRole('button', { name: '取消' }).tap();
  await expect(toast(page, '支付未完成')).toBeVisible();
  await expect(cashier(page)).toHaveCount(0);
  // the page takes another payment: a new order, failed this time
  await detail.getByRole('button', { name: '去支付' }).tap();
  await cashier(page).getByRole('button', { name: '支付失败' }).tap();
  await expect(toast(page, '支付完成，请耐心等待开通')).toBeVisible();
  await expect(detail).toBeVisible();

  // Two layers lie over the "my" tab here, the confirmation page and the top placement page, hence
  // two backs.
  await backInApp(page);
  await backInApp(page);
  await my.getByRole('button', { name: '我的订单' }).tap();
  const list = routeLayer(page, '/OrderListPage');
  // Each attempt left an order of its own, so rows 0 and 1 are both unpaid, and neither shows an
  // order number as the paid row does.
  for (const index of [0, 1]) {
    const row = list.locator(`[data-index="${index}"]`);
    await expect(row.getByText('简历置顶15天')).toBeVisible();
    await expect(row.getByText('待支付')).toBeVisible();
    await expect(row.getByText(/^订单号/)).toHaveCount(0);
  }
  // fifteen orders on two pages: scrolled to the oldest, only the rows in view are drawn
  await expect(list.getByText('2026-03-02 09:12', { exact: false })).toHaveCount(0);
  // last() is resolved again in each round, so every scroll starts from the rows drawn by then and
  // reaches further down. Rounds left over at the end of the list change nothing.
  for (let i = 0; i < 6; i++) {
    await list.locator('[data-index]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await expect(list.getByText('创建时间 2026-03-02 09:12')).toBeVisible();
  // count() does not retry, so it comes after the wait for the oldest row: that row is visible
  // while fewer than 15 are in the page.
  expect(await list.locator('[data-index]').count()).toBeLessThan(15);
});

test('a lost answer says unfinished though paid; a late notice shows paid after a pull', async ({ page }) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  // Set before the purchase starts, because the payment itself is what the hook changes.
  await payHook('wechat', 'responseLost');
  let detail = await buySecondPackage(page, my);
  await detail.getByRole('button', { name: '去支付' }).tap();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  await expect(toast(page, '支付未完成')).toBeVisible();
  await expect(detail).toBeVisible();
  await backInApp(page);
  await backInApp(page);
  await my.getByRole('button', { name: '我的订单' }).tap();
  // The list shows what the platform recorded, so the order reads as paid although the app had
  // just reported it unfinished.
  await expect(newestOrder(page).getByText('已支付')).toBeVisible();
  await page.goBack();

  await payHook('alipay', 'noticeLate');
  detail = await buySecondPackage(page, my);
  await detail.getByRole('button', { name: '支付宝支付' }).tap();
  await detail.getByRole('button', { name: '去支付' }).tap();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  await expect(toast(page, '支付完成，请耐心等待开通')).toBeVisible();
  await backInApp(page);
  await backInApp(page);
  await my.getByRole('button', { name: '我的订单' }).tap();
  // The unpaid state has to be seen before the notice is sent; otherwise the paid row at the end
  // would not prove that the notice and the pull brought the change.
  await expect(newestOrder(page).getByText('待支付')).toBeVisible();
  await sendHeldPayNotices();
  await pullDown(page, { x: 195, y: 300 }, 450);
  await expect(newestOrder(page).getByText('已支付')).toBeVisible();
});

test('the CV menu and a conversation’s service card open the purchase; the contract of the consultation', async ({
  page,
  shot,
}) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  await my.getByRole('button', { name: '修改/预览简历' }).tap();
  const cv = routeLayer(page, '/CvIndexPage');
  await expect(cv.getByText('山东大学', { exact: true })).toBeVisible();
  await cv.getByRole('button', { name: '更多' }).tap();
  // The menu's sheet is looked up on the page and not within the CV layer.
  await page.locator('[data-zv-sheet]').getByRole('button', { name: '简历置顶' }).tap();
  await expect(routeLayer(page, '/CvTopPage').getByRole('button', { name: /折/ })).toHaveCount(3);
  await backInApp(page);
  await backInApp(page);
  await expect(my).toBeVisible();

  await routeLayer(page, '/personal').getByRole('button', { name: /消息/ }).first().tap();
  await routeLayer(page, '/personal').locator('[data-chat-id="70002"]').tap();
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '购买服务' }).tap();
  const detail = routeLayer(page, '/personal/DetailPage');
  // The card leads straight to the confirmation page, with no package to choose, so
  // buySecondPackage is not used here.
  await expect(detail.getByText('职业生涯规划咨询（1对1咨询）')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'pa-order-consultation');
  await detail.getByRole('button', { name: '《职业生涯规划咨询服务合同》' }).tap();
  const contract = routeLayer(page, '/CareerContractPage');
  await expect(
    contract.getByText('乙方向甲方提供的服务为：职业生涯规划咨询服务（有效期30天）'),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'pa-career-contract');
  // Agreeing only closes the contract and uncovers the confirmation page again; nothing is paid in
  // this test.
  await contract.getByRole('button', { name: '我同意' }).tap();
  await expect(detail).toBeVisible();
});
