/*
 * Drives the job seeker's settings through the pages and then checks what lasts: the requests the
 * platform received, the token in storage, and a login made outside the page. The two openers wait
 * until the account's phone number is drawn, so the tests can read the list at once. Bottom sheets
 * are waited for with sheetReady before their controls are used. Some tests change or end the demo
 * account's session, which is why the platform is reset before each one.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
  backInApp,
  consented,
  demo,
  expect,
  openMy,
  readStorage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  sheetReady,
  test,
  toast,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The phone number is the sign that the account's data has reached the rows. Tests that read the
 * rows without waiting rely on it.
 */
async function openSettings(page: Page) {
  const { shell, my } = await openMy(page);
  await my.getByRole('button', { name: '设置' }).tap();
  const settings = routeLayer(page, '/SettingPage');
  await expect(settings.getByText('13800000001')).toBeVisible();
  return { shell, settings };
}

async function openPrivacy(page: Page) {
  const { settings } = await openSettings(page);
  await settings.getByRole('button', { name: '隐私设置' }).tap();
  return routeLayer(page, '/PrivacyPage');
}

test('the settings list, the CV visibility and the switches', async ({ page, shot }) => {
  const { settings } = await openSettings(page);
  // the back arrow first, then the rows and the sign-out
  const rows = settings.getByRole('button');
  // allInnerTexts takes what is there at that moment and does not retry, so it depends on the wait
  // in openSettings.
  const texts = await rows.allInnerTexts();
  // Index 0 is the back arrow, and slice(1, 11) keeps the ten entries after it. Whitespace is
  // removed because label, value and arrow may be broken over lines; the phone row then reads
  // "手机号13800000001›".
  expect(texts.slice(1, 11).map((t) => t.replace(/\s+/g, ''))).toEqual([
    '隐私设置›',
    '打招呼设置›',
    '管理常用语›',
    '推荐›',
    '手机号13800000001›',
    '密码›',
    '个人信息清单›',
    '第三方信息共享清单›',
    '投诉记录›',
    '退出登录',
  ]);
  await shot(page, 'pa-settings');

  await settings.getByRole('button', { name: '隐私设置' }).tap();
  const privacy = routeLayer(page, '/PrivacyPage');
  await privacy.getByRole('button', { name: '企业主动查看简历权限' }).tap();
  await sheetReady(page);
  // first() allows for more than one option matching the pattern, which a strict locator would
  // refuse.
  await expect(
    sheet(page)
      .getByRole('radio', { name: /展示简历及联系方式/ })
      .first(),
  ).toHaveAttribute('aria-checked', 'true');
  await sheet(page)
    .getByRole('radio', { name: /隐藏简历及联系方式/ })
    .tap();
  await shot(page, 'pa-privacy-sheet');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Waits for a third request for the CV before the sheet is opened again, since a sheet drawn
  // from the earlier data could still show the old choice. It polls because receivedRequests gives
  // only the requests up to that moment.
  await expect.poll(async () => (await receivedRequests('/personal/cvmain')).length).toBeGreaterThan(2);
  await privacy.getByRole('button', { name: '企业主动查看简历权限' }).tap();
  await sheetReady(page);
  await expect(sheet(page).getByRole('radio', { name: /隐藏简历及联系方式/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sheet(page).getByRole('button', { name: '取消' }).tap();

  // AI off and on again.
  await privacy.getByRole('button', { name: 'AI服务' }).tap();
  const ai = routeLayer(page, '/SetAIServicePage');
  const aiSwitch = ai.getByRole('switch');
  // The switch starts off, so the first tap turns it on and the second leaves it off as it was.
  await expect(aiSwitch).toHaveAttribute('aria-checked', 'false');
  await aiSwitch.tap();
  await expect(page.getByText('已开启')).toBeVisible();
  await expect(aiSwitch).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'pa-ai-switch');
  await aiSwitch.tap();
  await expect(aiSwitch).toHaveAttribute('aria-checked', 'false');
  await page.goBack();

  await privacy.getByRole('button', { name: '权限管理' }).tap();
  const permissions = routeLayer(page, '/PermissionPage');
  for (const title of ['使用麦克风', '使用相机', '读写手机存储'])
    await expect(permissions.getByRole('button', { name: new RegExp(title) })).toBeVisible();
  // Title and state must stand in the same button's name, so another permission being on cannot
  // satisfy this.
  await expect(permissions.getByRole('button', { name: /读写手机存储.*已开启/ })).toBeVisible();
  await shot(page, 'pa-permissions');
  await backInApp(page);
  await backInApp(page);

  // The recommendation off: the home feed says so, and its "去开启" turns it on again.
  await settings.getByRole('button', { name: '推荐' }).tap();
  const food = routeLayer(page, '/SetYourfoodPage');
  await food.getByRole('switch').tap();
  await expect(toast(page, '推荐已关闭')).toBeVisible();
  // One back leaves the recommendation page and the next the settings, which uncovers the shell
  // with its tabs.
  await backInApp(page);
  await backInApp(page);
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '职位', exact: true }).tap();
  const bar = shell.getByTestId('feed-bar');
  await expect(bar.getByText('推荐已关闭')).toBeVisible();
  await bar.getByRole('button', { name: '去开启' }).tap();
  await routeLayer(page, '/SetYourfoodPage').getByRole('switch').tap();
  await expect(toast(page, '推荐已开启')).toBeVisible();
  // Other settings may send a PUT to the same address, so only the last two are compared. Both
  // bodies are equal: the request carries no on or off value, and the toasts above are what tell
  // the two directions apart.
  const sent = (await receivedRequests('/Personal/PaMain')).filter((r) => r.method === 'PUT');
  expect(sent.slice(-2).map((r) => JSON.parse(r.body))).toEqual([{ OperateType: 5 }, { OperateType: 5 }]);
});

test('the role page opens the employer login over the job seeker’s pages', async ({ page, shot }) => {
  // Storage is filled before the first load, so that the app finds the consent and the token when
  // it starts.
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.locator('[data-tab="我的"]').getByRole('button', { name: '我要招人' }).tap();
  const role = routeLayer(page, '/RolePage');
  await expect(role.getByText('当前为求职者')).toBeVisible();
  await shot(page, 'pa-role');
  await role.getByRole('button', { name: '切换为招聘者' }).tap();
  await expect(routeLayer(page, '/CompanyLoginPage')).toBeVisible();
  // The shell, the role page and the employer login make three layers: the login was put on top
  // and replaced nothing. The job seeker's token below is kept for the same reason, as opening the
  // login does not sign out.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  expect(await readStorage(page, 'PaToken')).toBe(demo.paToken);
});

test('deletion: the sheet, the reason, the code, the waiting page, then the withdrawal', async ({
  page,
  shot,
}) => {
  const privacy = await openPrivacy(page);
  await privacy.getByRole('button', { name: '注销账号' }).tap();
  await sheetReady(page);
  // The first tap comes without the agreement ticked and must be refused with the sheet still
  // open, because the checkbox is then ticked in that same sheet.
  await sheet(page).getByRole('button', { name: '注销账号' }).tap();
  await expect(page.getByText('请先同意账号注销协议')).toBeVisible();
  await sheet(page)
    .getByRole('checkbox', { name: /我已阅读并同意/ })
    .tap();
  await shot(page, 'pa-deletion-sheet');
  await sheet(page).getByRole('button', { name: '注销账号' }).tap();

  const reason = routeLayer(page, '/LogoffPage');
  await reason.getByRole('radio', { name: '其他原因' }).tap();
  // "其他原因" needs a text of its own and is refused without one; the fixed reason chosen next goes
  // through with no text.
  await reason.getByRole('button', { name: '确定注销' }).tap();
  await expect(page.getByText('请填写注销原因')).toBeVisible();
  await reason.getByRole('radio', { name: '求职效果不好' }).tap();
  await reason.getByRole('button', { name: '确定注销' }).tap();

  const verify = routeLayer(page, '/LogoffVerifyPage');
  await expect(verify.getByText('认证手机号 13800000001')).toBeVisible();
  // The code is requested before it is filled in, and the countdown shows that the request was
  // taken.
  await verify.getByRole('button', { name: '获取验证码' }).tap();
  await expect(verify.getByText(/s后重新获取/)).toBeVisible();
  await verify.getByPlaceholder('请输入验证码').fill('123456');
  await verify.getByRole('button', { name: '确定注销' }).tap();

  const wait = routeLayer(page, '/LogoffWaitPage');
  await expect(wait.getByText('注销申请已提交')).toBeVisible();
  // A single layer means that the settings pages were cleared away, so no back leads into the
  // account while its deletion is pending.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Several operations share this address and differ by OperateType in the body, so the deletion
  // is picked out by its number.
  const filed = (await receivedRequests('/Personal/PaMain')).find(
    (r) => JSON.parse(r.body).OperateType === 14,
  );
  // With no such request found, the empty object makes this fail as a plain mismatch that names
  // the absent fields.
  expect(JSON.parse(filed?.body ?? '{}')).toMatchObject({
    DeleteReason: '求职效果不好',
    Mobile: '13800000001',
  });
  await shot(page, 'pa-logoff-wait');

  await wait.getByRole('button', { name: '取消注销' }).tap();
  // Withdrawing the deletion also ends the session: the role choice opens and the token is gone.
  await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
  expect(await readStorage(page, 'PaToken')).toBeNull();
  // This login goes straight to the platform, so it tests the account itself and not what the app
  // still remembers of it.
  const login = await fetch(`${apiBase}/Personal/PaMain/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: '13800000001', Password: 'abc123' }),
  });
  expect(((await login.json()) as { go: string }).go).toBe('');
});

test('signing out: cancelling keeps the session, confirming ends on the role choice', async ({ page }) => {
  const { settings } = await openSettings(page);
  await settings.getByRole('button', { name: '退出登录' }).tap();
  await sheetReady(page);
  await sheet(page).getByRole('button', { name: '取消' }).tap();
  // The sheet must have closed before storage is read, because readStorage is compared once and
  // does not wait for a late sign-out.
  await expect(sheet(page)).toHaveCount(0);
  expect(await readStorage(page, 'PaToken')).toBe(demo.paToken);
  await settings.getByRole('button', { name: '退出登录' }).tap();
  await sheetReady(page);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
  expect(await readStorage(page, 'PaToken')).toBeNull();
  // One request in total covers both halves of the test: the cancelled attempt sent none and the
  // confirmed one sent a single logout.
  expect((await receivedRequests('/Personal/PaMain/Logout')).length).toBe(1);
});
