/*
 * Walks an uncertified employer through the certification routes in a real browser, one route per
 * test, starting at the way selection that `openSelectWay` returns. The employer's steps are taps
 * and form entries on the page, while what the staff or the platform's bank decide is posted by
 * `staff` straight to a test endpoint. After such a post the tests go back to the tab and tap
 * "去认证" again, which opens the page that fits the new state. The certification is kept on the
 * platform and the tests share one company, so they rely on the reset before each test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
  toast,
} from '../helpers';

// The employer certifies the company: by licence and the WeChat transfer, by company e-mail, by the
// platform's payment into the company account, and through the legal person's face check; every step
// follows the platform's state.

test.beforeEach(async () => {
  // Without this, a company left in review by one test would open `/CerWaitingPage` in the next,
  // and `openSelectWay` would wait in vain for the way selection.
  await resetPlatform();
});

/**
 * Has to be the company behind `demo.caNewToken`: `staff` names the company by this id, while the
 * browser is signed in by the token.
 */
const NEW_CP = 30006;
/**
 * Resolved against this module rather than the working directory, so the tests find the image
 * wherever they are started. It is read once and used for both uploads.
 */
const LICENCE = readFileSync(
  new URL('../../public/assets/images/company/icon_cer_licence.png', import.meta.url),
);
/**
 * A locator is looked up anew at each use, so this can be called before the cashier opens, to
 * prove that it is absent, and again for a second payment.
 */
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });

/** The staff's side: a review's outcome or the platform's payment. */
async function staff(outcome: string, reason = ''): Promise<void> {
  // Sent from the test process and not from the page, so the browser's session plays no part in
  // it. `reason` goes along even when it is empty.
  const response = await fetch(`${apiBase}/__test/certification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpMainId: NEW_CP, outcome, reason }),
  });
  // A refused outcome stops the test here, with a clear cause, instead of later as a timeout on a
  // page that never changed.
  expect(((await response.json()) as { success: boolean }).success).toBe(true);
}

/** hrnew's "my" tab → "去认证": the way selection. */
async function openSelectWay(page: Page) {
  // The storage must be filled before the first `goto`, so that the app already finds the consent
  // and the token when it starts.
  await seedStorage(page, { ...consented, CaToken: demo.caNewToken, ServiceTelephone: '400-123-4567' });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const my = routeLayer(page, '/company');
  // Waiting for the membership label shows that the tab has loaded the company as uncertified
  // before "去认证" is tapped.
  await expect(my.getByText('未认证会员')).toBeVisible();
  await my.getByRole('button', { name: '去认证' }).tap();
  const select = routeLayer(page, '/SelectWayPage');
  await expect(select.getByText('您现在是未认证会员')).toBeVisible();
  return select;
}

/** The top layers above the tabs, by route name. */
const stack = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/**
 * Serves the first upload and the one after a failed review, since both happen on the same route.
 * It ends with the image chosen but not submitted; the caller taps "确定".
 */
async function uploadLicence(page: Page) {
  const licence = routeLayer(page, '/NormalLicencePage');
  await licence.getByRole('button', { name: '上传营业执照' }).tap();
  // The wait is set up before the tap that opens the chooser and awaited only afterwards. Set up
  // after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE });
  // The preview shows that the page has taken the file, so the caller's "确定" does not run ahead of
  // the upload.
  await expect(licence.getByRole('img', { name: '营业执照' })).toBeVisible();
  return licence;
}

test('by licence and the WeChat transfer, paid only on a tap, to the review and a new licence', async ({
  page,
  shot,
}) => {
  const select = await openSelectWay(page);
  await shot(page, 'select-way', { settle: 400 });
  // The legal person's way is not offered under this company name. The last test renames the
  // company and then finds the same button.
  await expect(select.getByRole('button', { name: /企业法人认证/ })).toHaveCount(0);
  // No card is tapped first, so this also checks that the licence way is the one chosen by
  // default.
  await select.getByRole('button', { name: '下一步' }).tap();
  const licence = routeLayer(page, '/NormalLicencePage');
  await expect(licence.getByText('正在进行普通认证')).toBeVisible();
  await uploadLicence(page);
  await shot(page, 'licence', { settle: 400 });
  await licence.getByRole('button', { name: '确定' }).tap();

  const chooser = routeLayer(page, '/PersonCerPage');
  await expect(chooser.getByText('营业执照已上传，请选择认证方式')).toBeVisible();
  // the chooser alone over the tabs
  expect((await stack(page)).filter((name) => name !== '/company')).toEqual(['/PersonCerPage']);
  await shot(page, 'person-chooser', { settle: 400 });
  await chooser.getByRole('button', { name: /微信小额转账认证/ }).tap();
  await chooser.getByRole('button', { name: '确定' }).tap();

  const wx = routeLayer(page, '/NormalWxPayPage');
  await expect(wx.getByRole('button', { name: '去支付' })).toBeVisible();
  // Checked once "去支付" stands: opening the page must not start a payment by itself, only the tap
  // below may.
  await expect(cashier(page)).toHaveCount(0);
  await shot(page, 'wxpay-unpaid', { settle: 400 });
  await wx.getByRole('button', { name: '去支付' }).tap();
  // Cancelling leaves the payment open, and the page then offers "重新支付" in place of "去支付". Both
  // buttons lead to the same cashier.
  await cashier(page).getByRole('button', { name: '取消' }).tap();
  await expect(wx.getByText('微信小额转账认证支付未完成')).toBeVisible();
  await shot(page, 'wxpay-failed', { settle: 400 });
  await wx.getByRole('button', { name: '重新支付' }).tap();
  await expect(cashier(page).getByText('0.01')).toBeVisible();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();

  const waiting = routeLayer(page, '/CerWaitingPage');
  await expect(waiting.getByText('您的营业执照正在审核')).toBeVisible();
  await expect(waiting.getByText(/发送到手机 13900000002/)).toBeVisible();
  await shot(page, 'licence-review', { settle: 400 });

  // The reason given here is what the page must show after "原因：". The waiting page is left and
  // entered again through the tab, so that it opens with the new outcome.
  await staff('FAIL', '营业执照不清晰');
  await page.goBack();
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '去认证' }).tap();
  const failed = routeLayer(page, '/CerWaitingPage');
  await expect(failed.getByText('原因：营业执照不清晰')).toBeVisible();
  await shot(page, 'licence-failed', { settle: 400 });
  await failed.getByRole('button', { name: '重新上传营业执照' }).tap();
  const again = await uploadLicence(page);
  // The new licence must go out as a `PUT` on the existing certification. The wait starts before
  // the tap so that the request cannot slip past, and the check of the method keeps other calls to
  // the same address from satisfying it.
  const put = page.waitForRequest(
    (request) => request.url().endsWith('/company/certification') && request.method() === 'PUT',
  );
  await again.getByRole('button', { name: '确定' }).tap();
  await put;
  // The page is back in review straight away: a new licence does not ask for the WeChat transfer a
  // second time.
  await expect(routeLayer(page, '/CerWaitingPage').getByText('您的营业执照正在审核')).toBeVisible();
});

test('by company e-mail: a public address refused, the code counted down, the review', async ({
  page,
  shot,
}) => {
  const select = await openSelectWay(page);
  await select.getByRole('button', { name: /企业邮箱认证/ }).tap();
  await select.getByRole('button', { name: '下一步' }).tap();
  const email = routeLayer(page, '/NormalEmailPage');
  // The capitals are deliberate: the refusal of a public mail domain must not depend on upper or
  // lower case.
  await email.getByRole('textbox', { name: '企业邮箱' }).fill('hr@QQ.com');
  await email.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page, '请输入正确的企业邮箱')).toBeVisible();
  await email.getByRole('textbox', { name: '企业邮箱' }).fill('hr@qihang.cn');
  await email.getByRole('button', { name: '获取验证码' }).tap();
  // The pattern accepts whatever second the countdown has reached; a fixed number would depend on
  // how fast the test runs.
  await expect(email.getByText(/^\d+s后重新获取$/)).toBeVisible();
  await shot(page, 'email', { settle: 400 });
  await email.getByRole('textbox', { name: '验证码' }).fill('123456');
  await email.getByRole('button', { name: '确定' }).tap();
  const waiting = routeLayer(page, '/CerWaitingPage');
  await expect(waiting.getByText('您的企业邮箱正在审核')).toBeVisible();
  await shot(page, 'email-review', { settle: 400 });
});

test('the platform pays the company: account, wait, two wrong amounts, the right one, certified', async ({
  page,
  shot,
}) => {
  const select = await openSelectWay(page);
  await select.getByRole('button', { name: /对公打款/ }).tap();
  await select.getByRole('button', { name: '下一步' }).tap();
  const direction = routeLayer(page, '/RealnameCerPage');
  await expect(direction.getByText('填写对公账号')).toBeVisible();
  await shot(page, 'transfer-chooser', { settle: 400 });
  // Confirmed without choosing, which leads to the form for the company's own account, so the
  // platform paying is the default direction. The withdrawal test picks the other one.
  await direction.getByRole('button', { name: '确定' }).tap();

  const bank = routeLayer(page, '/RealnameBankPage');
  await bank.getByRole('textbox', { name: '对公账号' }).fill('37016101234567');
  await bank.getByRole('textbox', { name: '开户行' }).fill('建设银行济南分行');
  await bank.getByRole('button', { name: '确定' }).tap();
  const waiting = routeLayer(page, '/CerWaitingPage');
  await expect(waiting.getByText('等待平台打款')).toBeVisible();
  await shot(page, 'transfer-wait', { settle: 400 });

  // Reports the payment as made, which moves the company from waiting to entering the amount. Only
  // a new "去认证" then leads to `/RealnameMoneyPage`.
  await staff('TOCOMPANYVERIFY');
  await page.goBack();
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '去认证' }).tap();
  const money = routeLayer(page, '/RealnameMoneyPage');
  await expect(money.getByText(/付款户名：泽沃才聘/)).toBeVisible();
  await shot(page, 'transfer-money', { settle: 400 });
  // Each wrong amount costs one try: 0.10 leaves 2 and 0.20 leaves 1, so the 0.37 below is entered
  // on the last try. The differing counts also keep the first toast from passing for the second.
  for (const [amount, left] of [
    ['0.10', 2],
    ['0.20', 1],
  ] as const) {
    await money.getByRole('textbox', { name: '到账金额' }).fill(amount);
    await money.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, `还可输入${left}次`)).toBeVisible();
  }
  await money.getByRole('textbox', { name: '到账金额' }).fill('0.37');
  await money.getByRole('button', { name: '确定' }).tap();
  // The right amount closes the page by itself, and the tab beneath must show the new membership
  // without a reload.
  await expect(routeLayer(page, '/RealnameMoneyPage')).toHaveCount(0);
  await expect(routeLayer(page, '/company').getByText('实名认证会员')).toBeVisible();
  await shot(page, 'certified', { settle: 400 });
});

test('the frame\'s "取消" withdraws the certification back to the way selection', async ({ page, shot }) => {
  const select = await openSelectWay(page);
  await select.getByRole('button', { name: /对公打款/ }).tap();
  await select.getByRole('button', { name: '下一步' }).tap();
  // Switches to the company paying the platform, which leads to the receiving account instead of
  // the bank form.
  await routeLayer(page, '/RealnameCerPage')
    .getByRole('button', { name: /企业给平台打款/ })
    .tap();
  await routeLayer(page, '/RealnameCerPage').getByRole('button', { name: '确定' }).tap();
  const account = routeLayer(page, '/RealnameAccountPage');
  await expect(account.getByText('收款公司')).toBeVisible();
  await shot(page, 'company-pays', { settle: 400 });
  // `exact` matters because a name is otherwise matched as a substring, and a longer label
  // containing "取消" would match too.
  await account.getByRole('button', { name: '取消', exact: true }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('确定要取消认证吗？')).toBeVisible();
  await page.waitForTimeout(350);
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(routeLayer(page, '/SelectWayPage')).toBeVisible();
  // The withdrawn page must leave the stack as well, not merely be covered by the way selection.
  await expect(account).toHaveCount(0);
});

test("the legal person's face check, after renaming to a sole trader, through the stand-in and back", async ({
  page,
  context,
  shot,
}) => {
  const select = await openSelectWay(page);
  await select.getByRole('button', { name: /^企业名称/ }).tap();
  const fill = routeLayer(page, '/FillCompanyPage');
  // With this name the legal person's way appears among the cards. `select` needs no renewal after
  // the detour, since it is looked up again at each use.
  await fill.getByRole('textbox').fill('历下区启航网络工作室');
  await fill.getByRole('button', { name: '确定' }).tap();
  await select.getByRole('button', { name: /企业法人认证/ }).tap();
  await shot(page, 'select-legal-person', { settle: 400 });
  await select.getByRole('button', { name: '下一步' }).tap();

  const chooser = routeLayer(page, '/PersonCerPage');
  await expect(chooser.getByText('请选择法人认证方式')).toBeVisible();
  // The chooser is the same route as after a licence upload, but here it leaves out the WeChat
  // transfer and has the first face check option already pressed.
  await expect(chooser.getByRole('button', { name: /微信小额转账认证/ })).toHaveCount(0);
  await expect(chooser.getByRole('button', { name: /芝麻实名认证推荐/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await chooser.getByRole('button', { name: '确定' }).tap();
  const form = routeLayer(page, '/PersonZhimaPage');
  await form.getByRole('textbox', { name: '身份证号' }).fill('37010219900101123X');
  await shot(page, 'zhima-form', { settle: 400 });
  // The face check opens in a tab of its own, so the wait is on the context and begins before the
  // tap.
  const faceTab = context.waitForEvent('page');
  await form.getByRole('button', { name: '确定' }).tap();

  const face = await faceTab;
  await face.getByRole('button', { name: '未通过' }).click();
  await face.close();
  // back in front: the app asks the platform
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const cert = routeLayer(page, '/PersonZhimaCerPage');
  await expect(cert.getByText('芝麻实名认证未通过')).toBeVisible();
  await shot(page, 'zhima-failed', { settle: 400 });

  // A wait delivers one tab only, so the second attempt needs its own, again set up before the
  // tap.
  const again = context.waitForEvent('page');
  await cert.getByRole('button', { name: '重新认证' }).tap();
  const second = await again;
  await second.getByRole('button', { name: '通过人脸识别' }).click();
  await second.close();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const waiting = routeLayer(page, '/CerWaitingPage');
  await expect(waiting.getByText('您的认证信息正在审核')).toBeVisible();
  await shot(page, 'legal-review', { settle: 400 });
});
