import type { Locator, Page } from '@playwright/test';
import { consented, expect, readStorage, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The job seeker's ways in, from the role choice. The browser tests' one-tap stand-in plays the phone
// number 13800000021, so its authorisation page lies over the login page at once.
const oneTap = (page: Page) => page.getByRole('dialog', { name: '本机号码一键登录' });

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, consented);
});

/** Ticks the agreement row by its mark (its document names open the documents). */
const tick = (login: Locator) => login.getByRole('img', { name: '未选' }).tap();

/** The role choice → the job seeker's login page, past the one-tap offer. */
async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要找工作/ })
    .tap();
  await oneTap(page).getByRole('button', { name: '其他手机号登录' }).tap();
  await expect(oneTap(page)).toHaveCount(0);
  const login = routeLayer(page, '/LoginPage');
  await expect(login.getByText('登录/注册')).toBeVisible();
  return login;
}

test('SMS road: the agreement sheet, the code page, a wrong code, then the tabs', async ({ page, shot }) => {
  const login = await openLogin(page);
  await login.getByPlaceholder('请输入手机号').fill('13800000001');
  await login.getByRole('button', { name: '验证并登录' }).tap();
  const sheet = page.getByRole('button', { name: '同意' });
  await expect(sheet).toBeVisible();
  await shot(page, 'agreement-sheet');
  await sheet.tap();

  // The carrier proves another number, so the code page opens for the typed one.
  const pin = routeLayer(page, '/PinCodePage');
  await expect(pin.getByText('请输入验证码')).toBeVisible();
  await expect(pin.getByText('60s后重新获取')).toBeVisible();
  const code = pin.getByLabel('验证码');
  await code.pressSequentially('654321');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(code).toHaveValue('654321');
  await shot(page, 'code-wrong');

  await code.focus();
  await code.press('End');
  for (let i = 0; i < 6; i++) await code.press('Backspace');
  await code.pressSequentially('123456');
  await expect(routeLayer(page, '/personal')).toBeVisible();
  await expect(routeLayer(page, '/LoginPage')).toHaveCount(0);
  expect(String(await readStorage(page, 'PaToken'))).toMatch(/^Bearer pa-session-10001-/);
});

test('a new number registers through the code and lands in the CV wizard', async ({ page }) => {
  const login = await openLogin(page);
  await tick(login);
  await login.getByPlaceholder('请输入手机号').fill('13912345678');
  await login.getByRole('button', { name: '验证并登录' }).tap();
  await routeLayer(page, '/PinCodePage').getByLabel('验证码').pressSequentially('123456');
  await expect(routeLayer(page, '/StartPage')).toBeVisible();
});

test('password road: a wrong password keeps the page, the right one signs in', async ({ page, shot }) => {
  const login = await openLogin(page);
  await login.getByRole('button', { name: '账号密码登录' }).tap();
  await expect(login.getByText('忘记密码')).toBeVisible();
  await login.getByPlaceholder('用户名/邮箱/手机号').fill('liming@zevo-mail.cn');
  await login.getByPlaceholder('密码（6-20位字符）').fill('wrong-pass');
  await tick(login);
  await shot(page, 'password-mode');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(login).toBeVisible();
  await login.getByPlaceholder('密码（6-20位字符）').fill('abc123');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(routeLayer(page, '/personal')).toBeVisible();
});

test('one-tap road: the stand-in’s number signs in with "一键登录"', async ({ page, shot }) => {
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要找工作/ })
    .tap();
  const layer = oneTap(page);
  await expect(layer.getByText('138****0021')).toBeVisible();
  await shot(page, 'one-tap');
  await layer.getByRole('button', { name: '一键登录' }).tap();
  await expect(layer.getByText('请先阅读并勾选同意协议')).toBeVisible();
  await layer.getByRole('checkbox', { name: '同意协议' }).tap();
  await layer.getByRole('button', { name: '一键登录' }).tap();
  await expect(routeLayer(page, '/personal')).toBeVisible();
  await expect(layer).toHaveCount(0);
  expect(String(await readStorage(page, 'PaToken'))).toMatch(/^Bearer pa-session-10021-/);
});

test('an account waiting for deletion reaches the waiting page', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByRole('button', { name: '账号密码登录' }).tap();
  await login.getByPlaceholder('用户名/邮箱/手机号').fill('13800000031');
  await login.getByPlaceholder('密码（6-20位字符）').fill('abc123');
  await tick(login);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(routeLayer(page, '/LogoffWaitPage')).toBeVisible();
  await expect(routeLayer(page, '/LoginPage')).toHaveCount(0);
  expect(String(await readStorage(page, 'PaToken'))).toMatch(/^Bearer pa-session-10031-/);
  // The waiting page stays alone: nothing loads the account's CVs behind it or opens the CV wizard.
  await page.waitForTimeout(1500);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(routeLayer(page, '/LogoffWaitPage')).toBeVisible();
});

test('"忘记密码" resets the password and the new one signs in', async ({ page, shot }) => {
  const login = await openLogin(page);
  await login.getByRole('button', { name: '账号密码登录' }).tap();
  await login.getByRole('button', { name: '忘记密码' }).tap();
  const forget = routeLayer(page, '/ForgetPwdPage');
  await expect(forget.getByText('重置密码')).toBeVisible();
  // A faulty platform answer with neither key is shown as it came.
  await forget.getByPlaceholder('用户名/邮箱/手机号').fill('13800000041');
  await forget.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('{success: false, status: locked}')).toBeVisible();
  await forget.getByPlaceholder('用户名/邮箱/手机号').fill('liming@zevo-mail.cn');
  await forget.getByRole('button', { name: '获取验证码' }).tap();
  await expect(forget.getByText('180s后重新获取')).toBeVisible();
  await forget.getByPlaceholder('验证码').fill('123456');
  await forget.getByPlaceholder('新密码（6-20位字符）').fill('New-pass_1.');
  await shot(page, 'forget');
  await forget.getByRole('button', { name: '重置' }).tap();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  await expect(forget).toHaveCount(0);

  await login.getByPlaceholder('用户名/邮箱/手机号').fill('13800000001');
  await login.getByPlaceholder('密码（6-20位字符）').fill('abc123');
  await tick(login);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await login.getByPlaceholder('密码（6-20位字符）').fill('New-pass_1.');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(routeLayer(page, '/personal')).toBeVisible();
});
