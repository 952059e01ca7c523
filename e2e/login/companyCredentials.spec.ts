/*
 * Walks one signed-in employer through a single long test in which each step leaves the
 * credentials the next one needs. The code route sets Code_pass1, the old-password route spends it
 * to set Old_pass22, and Old_pass22 then authorises the rename to hrdemo_new. The final sign-in
 * passes only if the last password and the new name were both stored, so the steps can't be
 * reordered or run alone.
 */
import {
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

// A signed-in employer changes the password (by code, then by the old password) and the user name from
// the "my" tab, then signs in again with the new ones.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Reads the newest request recorded for the path. With none recorded it gives an empty object, so
 * a field read from it is undefined rather than an error, which suits polling.
 */
const lastBody = async (path: string) => JSON.parse((await receivedRequests(path)).at(-1)?.body ?? '{}');

test('password by code and by the old one, then the user name; the new ones sign in', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await page.getByRole('button', { name: '设置' }).tap();
  await page.getByRole('button', { name: '修改登录密码' }).tap();

  const set = routeLayer(page, '/company/SetPasswordPage');
  await expect(set.getByText('当前认证手机号  13900000002')).toBeVisible();
  await set.getByRole('button', { name: '获取验证码' }).tap();
  await expect(set.getByText(/^\d+s后重新获取$/)).toBeVisible();
  await set.getByRole('textbox', { name: '6位数字' }).fill('123456');
  await set.getByPlaceholder('8-20位字符').fill('Code_pass1');
  await shot(page, 'company-set-password', { settle: 500 });
  await set.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  expect(await lastBody('/Company/CaMain')).toEqual({
    OperateType: 1,
    CaMainId: 20001,
    CerCode: '123456',
    Password: 'Code_pass1',
  });
  // A changed password leaves the page open, which the second tab below relies on; the rename page
  // closes itself instead.
  await expect(set).toBeVisible();

  await set.getByRole('tab', { name: '密码修改' }).tap();
  await expect(set.getByPlaceholder('8-20位字符')).toHaveValue('');
  await set.getByPlaceholder('请输入').fill('Code_pass1');
  await set.getByPlaceholder('8-20位字符').fill('Old_pass22');
  await set.getByRole('button', { name: '修改' }).tap();
  // Polled, because the success message of the first change may still be on screen. That first
  // body had no CheckPassword, so the value turns to Code_pass1 only when the second request
  // arrives.
  await expect.poll(async () => (await lastBody('/Company/CaMain')).CheckPassword).toBe('Code_pass1');
  await set.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '修改用户名' }).tap();
  const rename = routeLayer(page, '/SetUsernamePage');
  await expect(rename.getByText('原用户名  hrdemo')).toBeVisible();
  await rename.getByPlaceholder('请输入').fill('Old_pass22');
  await rename.getByRole('textbox', { name: '6-20位字符' }).fill('hrdemo_new');
  await shot(page, 'company-set-username', { settle: 500 });
  await rename.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByText('用户名修改成功')).toBeVisible();
  await expect(rename).toHaveCount(0);

  // Signed out on this device, the new name and password sign in.
  await page.evaluate(() => localStorage.removeItem('zv:CaToken'));
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要招聘/ })
    .tap();
  const login = routeLayer(page, '/CompanyLoginPage');
  await login.getByRole('textbox', { name: '用户名' }).fill('hrdemo_new');
  await login.getByLabel('密码', { exact: true }).fill('Old_pass22');
  await login.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByTestId('zv-ca-cv-item').first()).toBeVisible();
});
