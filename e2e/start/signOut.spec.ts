/*
 * Signs a job seeker in, signs them out and signs an employer in, all within one page load, and
 * looks for leftovers at each stage: registered controllers, the stored PaToken and open chat
 * connections. The registry helper looks inside the running app and can keep the current chat
 * controller on window for a later comparison. That reference has to be saved while the job seeker
 * is signed in, and a reload in between would lose it.
 */
import type { Page } from '@playwright/test';
import type { ZvTestAppModules } from '../../src/testPages/appModules';
import { chatConnections } from '../chat/chatHost';
import { consented, expect, readStorage, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// What a signed-in job seeker leaves behind must not meet the employer who signs in next on the device.
test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, consented);
});

/** The class names of the controllers registered in the app, and whether the one saved before is gone. */
function registry(page: Page, save = false): Promise<{ names: string[]; savedChatAlive: boolean }> {
  // Runs in the browser, where only serialisable results come back, so controllers are compared
  // there and just names and a boolean are returned.
  return page.evaluate(async (save) => {
    // The app's own modules, as the test build hands them to the page.
    const modules = (window as unknown as { __zvTestAppModules: ZvTestAppModules }).__zvTestAppModules;
    const { zvRegistry } = await modules['tool/registry']();
    const { ChatController } = await modules['controller/chatController']();
    // Read before the save below, so the saving call compares with what an earlier call kept. On
    // the first call that is undefined, which gives savedChatAlive as false.
    const saved = (window as unknown as { savedChat?: unknown }).savedChat;
    if (save) (window as unknown as { savedChat?: unknown }).savedChat = zvRegistry.tryFind(ChatController);
    return {
      names: zvRegistry.registeredNames(),
      savedChatAlive: saved !== undefined && saved === zvRegistry.tryFind(ChatController),
    };
  }, save);
}

test('after a job seeker signs out and an employer signs in, nothing of the job seeker is left', async ({
  page,
}) => {
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要找工作/ })
    .tap();
  await page
    .getByRole('dialog', { name: '本机号码一键登录' })
    .getByRole('button', { name: '其他手机号登录' })
    .tap();
  const login = routeLayer(page, '/LoginPage');
  await login.getByRole('button', { name: '账号密码登录' }).tap();
  await login.getByPlaceholder('用户名/邮箱/手机号').fill('liming@zevo-mail.cn');
  await login.getByPlaceholder('密码（6-20位字符）').fill('abc123');
  await login.getByRole('img', { name: '未选' }).tap();
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(routeLayer(page, '/personal')).toBeVisible();
  await expect.poll(chatConnections).toContain('1_10001');
  const signedIn = await registry(page, true);
  // Also proves that a ChatController existed when the reference was saved. Without this, the
  // false expected at the end could simply mean that nothing had been kept.
  expect(signedIn.names).toEqual(expect.arrayContaining(['PaMainController', 'ChatController']));

  // the job seeker signs out as the settings page does
  await page.evaluate(async () => {
    const modules = (window as unknown as { __zvTestAppModules: ZvTestAppModules }).__zvTestAppModules;
    const { PaMainController } = await modules['controller/paMainController']();
    await PaMainController.logout();
  });
  const roles = routeLayer(page, '/roleSwitch');
  await expect(roles).toBeVisible();
  // At this point the list must be completely empty, not just free of the job seeker's
  // controllers.
  expect((await registry(page)).names).toEqual([]);
  expect(await readStorage(page, 'PaToken')).toBeNull();
  // The connection closes in its own time after the sign-out, so this is polled.
  await expect.poll(chatConnections).not.toContain('1_10001');

  await roles.getByRole('button', { name: /我要招聘/ }).tap();
  const employer = routeLayer(page, '/CompanyLoginPage');
  await employer.getByRole('textbox', { name: '用户名' }).fill('hrdemo');
  await employer.getByLabel('密码', { exact: true }).fill('Demo1234');
  await employer.getByRole('checkbox').click({ position: { x: 10, y: 10 } });
  await employer.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByTestId('zv-ca-cv-item').first()).toBeVisible();
  await expect.poll(chatConnections).toContain('2_20001');

  // Taken after the employer's chat has connected, so that the saved controller is compared with
  // the state the employer really uses.
  const after = await registry(page);
  expect(after.names).toContain('CaMainController');
  // ChatController is left out of this list because the employer chats too. For that one the
  // object's identity is checked instead of its name.
  for (const name of ['PaMainController', 'LiveController', 'OtherController'])
    expect(after.names).not.toContain(name);
  expect(after.savedChatAlive).toBe(false);
  expect(await chatConnections()).not.toContain('1_10001');
  expect(await readStorage(page, 'PaToken')).toBeNull();
});
