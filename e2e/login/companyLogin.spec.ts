/*
 * Runs the employer sign-in flows in a real page and checks each by what is shown, by the stack of
 * open routes and, for the SMS flow, by the body sent to the platform. Every test starts signed
 * out through openEmployerLogin; passwordLogin and typeCode then fill in whichever page the flow
 * has reached. The platform is reset before each test, so a password changed in one can't affect
 * another.
 */
import type { Page } from '@playwright/test';
import {
  consented,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

// The employer's roads in from the role choice: password, SMS code with the account choice, the
// uncertified number, a wrong code and the forgotten password.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Gives the routes of all layers in document order, covered pages included, so the array reads as
 * the page stack from bottom to top. It doesn't wait for anything: callers first expect something
 * visible on the page they reached, otherwise the stack could be read in mid-change.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((all) => all.map((el) => el.getAttribute('data-route')));
const loginPage = (page: Page) => routeLayer(page, '/CompanyLoginPage');
const lastBody = async (path: string) => JSON.parse((await receivedRequests(path)).at(-1)?.body ?? '{}');

/**
 * Seeds the consent but no CaToken, which is why the app opens on the role choice instead of the
 * employer's tabs.
 */
async function openEmployerLogin(page: Page): Promise<void> {
  await seedStorage(page, consented);
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要招聘/ })
    .tap();
  await expect(loginPage(page).getByRole('heading', { name: '企业密码登录' })).toBeVisible();
}

/**
 * Needs the login page open in password mode with the agreement still unticked, since the click
 * toggles the box. It returns straight after the tap, so the caller waits for the outcome. The
 * exact name keeps "登录" from also matching "短信登录".
 */
async function passwordLogin(page: Page, userName: string, password: string): Promise<void> {
  const login = loginPage(page);
  await login.getByRole('textbox', { name: '用户名' }).fill(userName);
  await login.getByLabel('密码', { exact: true }).fill(password);
  await login.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await login.getByRole('button', { name: '登录', exact: true }).tap();
}

/**
 * Types key by key into the one real input. No button is tapped afterwards: the page goes on by
 * itself once the sixth digit is in.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const input = routeLayer(page, '/company/PinCodePage').getByLabel('验证码');
  await input.focus();
  await page.keyboard.type(code);
}

test('by password: the tabs become the only page', async ({ page, shot }) => {
  await openEmployerLogin(page);
  await shot(page, 'company-login', { settle: 500 });
  await passwordLogin(page, 'hrdemo', 'Demo1234');
  await expect(page.getByTestId('zv-ca-cv-item').first()).toBeVisible();
  // The role choice and the login page must be gone from the stack, so going back can't lead a
  // signed-in employer to them.
  expect(await routes(page)).toEqual(['/company']);
});

test('by SMS code on a number of two accounts: the demo code, the second account, its talent feed', async ({
  page,
  shot,
}) => {
  await openEmployerLogin(page);
  const login = loginPage(page);
  await login.getByRole('button', { name: '短信登录' }).tap();
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13900000002');
  await login.getByRole('button', { name: '下一步' }).tap();
  // Not ticked yet: the agreement sheet, whose "同意" goes on at once.
  await page.getByRole('button', { name: '同意' }).tap();
  const pin = routeLayer(page, '/company/PinCodePage');
  // The countdown may already have ticked once by the time it is looked at, so 59 is accepted as
  // well as 60.
  await expect(pin.getByText(/^(60|59)s后重新获取$/)).toBeVisible();
  await shot(page, 'company-pin-code', { settle: 500 });
  await typeCode(page, '123456');
  const choice = routeLayer(page, '/UserSelectPage');
  await expect(choice.getByText('该手机号绑定了多个企业，请选择要登录的用户')).toBeVisible();
  await choice.getByRole('button', { name: /hrnew/ }).tap();
  // Tapping an account only marks it; "下一步" is what signs in with it.
  await expect(choice.getByRole('button', { name: /hrnew/ })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'company-user-select', { settle: 500 });
  await choice.getByRole('button', { name: '下一步' }).tap();
  // The second company has posted no job yet: its feed says so.
  await expect(page.getByText('您还没有发布职位')).toBeVisible();
  expect(await routes(page)).toEqual(['/company']);
  // The account choice travels with the phone number and the same code: CaMainId names the second
  // account, and Password is sent as null rather than left out.
  expect(await lastBody('/Company/CaMain/Login')).toEqual({
    Password: null,
    Username: '13900000002',
    CerCode: '123456',
    CaMainId: 20013,
  });
});

test('an uncertified number offers the registration; a wrong code keeps its digits', async ({
  page,
  shot,
}) => {
  await openEmployerLogin(page);
  const login = loginPage(page);
  await login.getByRole('button', { name: '短信登录' }).tap();
  // Ticked beforehand here, so "下一步" goes on without the agreement sheet that the previous test
  // meets.
  await login.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13900000014');
  await login.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('该手机号未认证')).toBeVisible();
  await shot(page, 'company-uncertified', { settle: 500 });
  await page.getByRole('button', { name: '去注册' }).tap();
  await expect(routeLayer(page, '/RegisterPage')).toBeVisible();
  expect(await routes(page)).toEqual(['/roleSwitch', '/CompanyLoginPage', '/RegisterPage']);

  await routeLayer(page, '/RegisterPage').getByRole('button', { name: '返回' }).tap();
  // The login page stayed beneath the registration with its SMS mode and ticked box intact, so
  // replacing the number is enough to go on.
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13900000015');
  await login.getByRole('button', { name: '下一步' }).tap();
  await typeCode(page, '654321');
  await expect(page.getByText('验证码错误')).toBeVisible();
  // A list given to toHaveText must match in count and order, so this asks for exactly six drawn
  // cells, one digit in each, still filled after the refusal.
  await expect(
    routeLayer(page, '/company/PinCodePage').locator('[data-zv-field] > [aria-hidden]'),
  ).toHaveText(['6', '5', '4', '3', '2', '1']);
});

test('a forgotten password, by user name through two accounts, then a sign-in with it', async ({
  page,
  shot,
}) => {
  await openEmployerLogin(page);
  await loginPage(page).getByRole('button', { name: '忘记密码' }).tap();
  const forget = routeLayer(page, '/company/ForgetPwdPage');
  // The typed name only finds the phone number. The code goes to that number, and every account
  // bound to it is then offered, so hrnew can be reset although hrdemo was entered.
  await forget.getByRole('textbox', { name: '用户名/已认证手机号' }).fill('hrdemo');
  await forget.getByRole('button', { name: '下一步' }).tap();
  const pin = routeLayer(page, '/company/PinCodePage');
  await expect(pin.getByText('验证码已经下发至尾号0002的手机中')).toBeVisible();
  await typeCode(page, '123456');
  const choice = routeLayer(page, '/UserSelectPage');
  await expect(choice.getByText('该手机号绑定了多个企业，请选择要重置密码的用户')).toBeVisible();
  await choice.getByRole('button', { name: /hrnew/ }).tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  const reset = routeLayer(page, '/ResetPwdPage');
  await expect(reset.getByText('当前登录用户名hrnew（济南启航网络有限公司）')).toBeVisible();
  // Eight letters meet the length but are refused; abcd1234, also eight characters, passes. The
  // difference is the digits, although the message doesn't mention them.
  await reset.getByRole('textbox', { name: '请输入新的密码' }).fill('abcdefgh');
  await reset.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByText('密码8-20位字符，特殊字符只能是-_.')).toBeVisible();
  await reset.getByRole('textbox', { name: '请输入新的密码' }).fill('abcd1234');
  await reset.getByRole('button', { name: '修改' }).tap();
  const ok = routeLayer(page, '/ResetPwdOkPage');
  await expect(ok.getByText('秒后跳转登录')).toBeVisible();
  await shot(page, 'company-reset-ok', { settle: 500 });
  // The pages for the name, the code, the account and the new password have all left the stack, so
  // going back can't reopen a finished reset.
  expect(await routes(page)).toEqual(['/roleSwitch', '/CompanyLoginPage', '/ResetPwdOkPage']);
  await ok.getByRole('button', { name: '立即登录' }).tap();
  await expect(ok).toHaveCount(0);
  expect(await routes(page)).toEqual(['/roleSwitch', '/CompanyLoginPage']);
  // Signing in as hrnew shows that the reset reached the chosen account and not the one whose name
  // was typed. The talent tab is awaited instead of a CV item because this company has no job
  // posted and so no feed.
  await passwordLogin(page, 'hrnew', 'abcd1234');
  await expect(page.getByRole('button', { name: '人才库' })).toBeVisible();
  expect(await routes(page)).toEqual(['/company']);
});
