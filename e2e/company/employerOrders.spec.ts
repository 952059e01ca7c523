/*
 * Follows an order from the product centre to its detail page along the different ways to pay.
 * openProductCentre signs in and returns the centre's layer; the tests then choose an item, pay in
 * the simulated cashier or by bank transfer, and read the order's state from the detail page. Two
 * accounts are used because the same "优选套餐" entry leads one to a list of packages and the other to
 * a consultant's notice. Locators are bound to routes and looked up at each use, so one that was
 * made before a payment also reads the page after it.
 */
import type { Page } from '@playwright/test';
import {
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
  toast,
} from '../helpers';

// The employer buys from the product centre: a fee item by package or quantity paid in the payment
// stand-in's cashier, a VIP package by remittance with its voucher, and an order from the "my" tab.

test.beforeEach(async () => {
  // Each purchase leaves an order behind, and the single text message counted below would be
  // miscounted if earlier requests remained.
  await resetPlatform();
});

const PRO = 'Bearer ca-demo-7c3e5a9b1d4f6e28';
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });

/**
 * The storage is filled before the first navigation so that the app already finds the token when
 * it starts. Only two companies are known here: any token other than PRO is expected to show the
 * demo company, and a third account would time out at that wait.
 */
async function openProductCentre(page: Page, token = PRO) {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const my = routeLayer(page, '/company');
  await expect(
    my.getByText(token === PRO ? '济南优选人力资源有限公司' : '泽沃示范科技有限公司'),
  ).toBeVisible();
  // An exact name keeps out longer button names that merely contain these words, and the first
  // match is taken in case the entry appears twice.
  await my.getByRole('button', { name: '产品中心', exact: true }).first().tap();
  const centre = routeLayer(page, '/ProductCenterPage');
  await expect(centre.getByRole('button', { name: /^聊聊卡/ })).toBeVisible();
  return centre;
}

test('a chat card package paid by Alipay, then refreshes by quantity paid after a cancelled WeChat', async ({
  page,
  shot,
}) => {
  const centre = await openProductCentre(page);
  await shot(page, 'ca-product-centre', { settle: 400 });
  await centre.getByRole('button', { name: /^聊聊卡/ }).tap();
  const fee = routeLayer(page, '/FeeDetailPage');
  const tiles = fee.getByRole('button', { name: /元/ });
  // Waiting for both tiles makes the index below reliable. It counts from zero, so nth(1) is the
  // second package, the one priced at 300.
  await expect(tiles).toHaveCount(2);
  await tiles.nth(1).tap();
  await expect(fee.getByText('￥300元')).toBeVisible();
  await fee.getByRole('button', { name: '支付宝支付' }).tap();
  await shot(page, 'ca-fee-chatcard', { settle: 400 });
  await fee.getByRole('button', { name: '购买' }).tap();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  const detail = routeLayer(page, '/DetailPage');
  await expect(detail.getByText('执行中')).toBeVisible();
  await expect(detail.getByText('聊聊数：')).toBeVisible();
  // The detail page takes the place of the purchase form, so one step back lands on the product
  // centre and not on a form that has already been paid.
  await expect(fee).toHaveCount(0);
  await shot(page, 'ca-order-running', { settle: 400 });
  await page.goBack();

  await centre.getByRole('button', { name: /^刷新数/ }).tap();
  const refresh = routeLayer(page, '/FeeDetailPage');
  const field = refresh.getByPlaceholder('请填写');
  // Three is below the minimum of five, so buying brings a message and no cashier. Thirty is
  // accepted and priced at 24, which comes to 0.8 for each refresh.
  await field.fill('3');
  await refresh.getByRole('button', { name: '购买' }).tap();
  await expect(toast(page, '至少购买5个')).toBeVisible();
  await field.fill('30');
  await expect(refresh.getByText('￥24元')).toBeVisible();
  await shot(page, 'ca-fee-refresh', { settle: 400 });
  await refresh.getByRole('button', { name: '购买' }).tap();
  // No payment method is tapped in this form, so the preselected one is used. Cancelling still
  // leaves an order: its detail page opens as unpaid, without a failure message.
  await cashier(page).getByRole('button', { name: '取消' }).tap();
  const unpaid = routeLayer(page, '/DetailPage');
  await expect(unpaid.getByText('待付款')).toBeVisible();
  await expect(toast(page, '支付未完成')).toHaveCount(0);
  await shot(page, 'ca-order-unpaid', { settle: 400 });
  // The payment is taken up again from the order itself. The page is not left, so the same locator
  // sees the state change from unpaid to running.
  await unpaid.getByRole('button', { name: '付款' }).tap();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  await expect(toast(page, '订单已开通！')).toBeVisible();
  await expect(unpaid.getByText('执行中')).toBeVisible();
});

test('a VIP package by remittance: the bank copied and sent, a voucher submitted', async ({ page, shot }) => {
  const centre = await openProductCentre(page);
  await centre.getByRole('button', { name: /^优选套餐/ }).tap();
  const list = routeLayer(page, '/VipListPage');
  await expect(list.getByText('半年套餐')).toBeVisible();
  await shot(page, 'ca-vip-list', { settle: 400 });
  // The index counts from zero, so this applies for the second package in the list, which the
  // order below names as the half-year one.
  await list.getByRole('button', { name: '立即申请' }).nth(1).tap();
  const vip = routeLayer(page, '/VipDetailPage');
  await vip.getByRole('button', { name: /查看详情/ }).tap();
  await vip.getByRole('button', { name: '对公汇款' }).tap();
  await shot(page, 'ca-vip-detail', { settle: 400 });
  await vip.getByRole('button', { name: '付款' }).tap();
  const detail = routeLayer(page, '/DetailPage');
  await expect(detail.getByText('VIP半年套餐')).toBeVisible();
  // The exact name is essential: "付款信息" and "提交付款凭证" both contain "付款" and would keep the count
  // above zero. A remittance order offers no online payment button.
  await expect(detail.getByRole('button', { name: '付款', exact: true })).toHaveCount(0);

  await detail.getByRole('button', { name: '付款信息' }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('中国工商银行济南高新支行')).toBeVisible();
  await shot(page, 'ca-bank-sheet', { settle: 400 });
  await sheet.getByRole('button', { name: '复制' }).tap();
  await expect(toast(page, '已复制')).toBeVisible();
  // Copying closes the sheet, so it is opened a second time to reach the button that sends the
  // account by text message.
  await detail.getByRole('button', { name: '付款信息' }).tap();
  await routeLayer(page, '/ZvBottomSheet').getByRole('button', { name: '将账号发送到手机' }).tap();
  // The form for the text message is found under the same route as the bank sheet. Its own text is
  // therefore awaited before the phone number is read.
  const sms = routeLayer(page, '/ZvBottomSheet');
  await expect(sms.getByText('招聘服务费')).toBeVisible();
  await expect(sms.getByRole('textbox')).toHaveValue('13900000016');
  await sms.getByRole('button', { name: '确认发送' }).tap();
  await expect(toast(page, '短信发送成功')).toBeVisible();
  expect((await receivedRequests('/company/order/Sms')).length).toBe(1);

  // Submitting with no picture chosen has to be refused first; after the upload the same button
  // goes through.
  await detail.getByRole('button', { name: '提交付款凭证' }).tap();
  await expect(toast(page, '请上传付款凭证')).toBeVisible();
  await detail.getByRole('button', { name: '上传付款凭证' }).tap();
  // The wait is started before the tap and left unawaited. Started later, it could miss the event;
  // awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  // The file name has an additional dot and an upper-case extension, so the upload has to cope
  // with both.
  await (await chooser).setFiles({ name: '回单.2026.PNG', mimeType: 'image/png', buffer: png });
  // A blob address means the preview is drawn from the file held in the browser, before anything
  // is submitted.
  await expect(detail.getByRole('img', { name: '付款凭证' })).toHaveAttribute('src', /^blob:/);
  await detail.getByRole('button', { name: '提交付款凭证' }).tap();
  await expect(toast(page, '付款凭证上传成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '重新提交付款凭证' })).toBeVisible();
  await expect(detail.getByText('已提交付款凭证，请耐心等待开通或联系')).toBeVisible();
  await shot(page, 'ca-remittance', { settle: 400 });
});

test('hrdemo: the pending-order card opens its order; "优选套餐" asks a consultant', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const card = routeLayer(page, '/company').getByRole('region', { name: '待支付订单' });
  // The button on the card leads to the order's detail page, where the package, the price and its
  // description are checked; no cashier is expected at this point.
  await card.getByRole('button', { name: '付款' }).tap();
  const detail = routeLayer(page, '/DetailPage');
  await expect(detail.getByText('VIP年度套餐')).toBeVisible();
  await expect(detail.getByText('￥8800')).toBeVisible();
  await expect(detail.getByText('全年不限次发布职位，专属顾问一对一服务')).toBeVisible();
  await shot(page, 'ca-order-vip', { settle: 400 });
  await page.goBack();
  await routeLayer(page, '/company').getByRole('button', { name: '产品中心', exact: true }).first().tap();
  await routeLayer(page, '/ProductCenterPage')
    .getByRole('button', { name: /^优选套餐/ })
    .tap();
  const tips = routeLayer(page, '/ZvBottomSheet');
  await expect(tips.getByText('已收到您对优选套餐的咨询')).toBeVisible();
  // The window object outlives route changes inside the app, so this one check covers the order's
  // description as well as the notice now open: nothing drawn since the page was loaded may have
  // set this global.
  expect(await page.evaluate(() => (window as { __zvHostile?: number }).__zvHostile)).toBeUndefined();
  await tips.getByRole('button', { name: '我知道了' }).tap();
  await expect(tips).toHaveCount(0);
});
