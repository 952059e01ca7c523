/*
 * Walks through the answers a user can give to the privacy agreement, checking both the page
 * reached and the value left in storage: "1" for consent, "-1" for tourist mode and null while
 * there is no answer. The first two tests open the app with nothing seeded and meet the agreement
 * page. The third seeds consent and starts at the role choice, while the rest get there through
 * roleSwitchAfter401 with the stored answer they need. registrationId serves as the sign that the
 * set-up has run, which must not happen before consent.
 */
import type { Page } from '@playwright/test';
import {
  demo,
  expect,
  forceStatus,
  readStorage,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

test('consent on the agreement page stores it, runs the set-up and reaches the role choice', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const agreement = routeLayer(page, '/agreement');
  await expect(agreement.getByRole('heading', { name: '欢迎使用泽沃才聘' })).toBeVisible();
  await expect(agreement.getByText('泽沃网络科技有限公司开发、拥有、运营', { exact: false })).toBeVisible();
  await shot(page, 'agreement');
  // Merely showing the agreement must not start the set-up, so no id may exist yet.
  expect(await readStorage(page, 'registrationId')).toBeNull();

  // Playwright matches names by substring unless told otherwise, so without exact this would also
  // fit a longer label such as 同意并进入游客模式.
  await agreement.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(routeLayer(page, '/roleSwitch').getByRole('heading', { name: '请选择' })).toBeVisible();
  // Read once, without polling: the answer has to be in storage by the time the role choice shows.
  // The values of the set-up may arrive later, hence the polls that follow.
  expect(await readStorage(page, 'agreement')).toBe('1');
  await expect.poll(() => readStorage(page, 'registrationId')).toMatch(/^web[0-9a-f]{16}$/);
  await expect.poll(() => readStorage(page, 'DeviceInfo')).toBe('APP1.0.0');
  // consent was given here, so the role choice does not ask again
  await expect(page.getByRole('dialog').filter({ hasText: '欢迎使用泽沃才聘' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // the browser has not allowed notifications: the set-up offers their settings once
  const offer = page.getByText('没有通知权限,点击跳转打开通知设置界面');
  await expect(offer).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(offer).toHaveCount(0);
  // Turning the offer down is remembered too. The value is the boolean true, not a string like the
  // "1" of agreement, and toBe tells the two apart.
  expect(await readStorage(page, 'showNotificationTips')).toBe(true);
  await shot(page, 'role-switch');
});

test('refusing offers tourist mode, which stores "-1"; the close icon writes nothing', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const agreement = routeLayer(page, '/agreement');
  await agreement.getByRole('button', { name: '拒绝' }).tap();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog.getByText('您仅能使用基础功能', { exact: false })).toBeVisible();
  await shot(page, 'agreement-refuse');
  await dialog.getByRole('button', { name: '关闭' }).tap();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog counts as no answer: nothing is stored and the agreement page stays, so
  // refusing can be tried again below.
  expect(await readStorage(page, 'agreement')).toBeNull();
  await expect(agreement.getByRole('heading', { name: '欢迎使用泽沃才聘' })).toBeVisible();

  await agreement.getByRole('button', { name: '拒绝' }).tap();
  await page.getByRole('button', { name: '同意并进入游客模式' }).tap();
  await expect(routeLayer(page, '/TouristPage').getByRole('textbox', { name: '搜职位或公司' })).toBeVisible();
  // Tourist mode is stored as an answer of its own, yet it is not consent, so the set-up must not
  // have produced a registrationId.
  expect(await readStorage(page, 'agreement')).toBe('-1');
  expect(await readStorage(page, 'registrationId')).toBeNull();
});

test('the role choice opens each role’s login page after consent', async ({ page }) => {
  // Seeded before the page opens, so that the app finds the values as it starts. With consent but
  // no PaToken it goes to the role choice instead of the job seeker's tabs.
  await seedStorage(page, { agreement: '1', showNotificationTips: true });
  await page.goto('/');
  const roles = routeLayer(page, '/roleSwitch');
  await roles.getByRole('heading', { name: '请选择' }).waitFor();
  // the system back asks for a second press before the app is left
  await page.goBack();
  // A single back press may only bring up the hint. The test then carries on from the same role
  // choice, which is why it must still be visible.
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect(roles).toBeVisible();
  await roles.getByRole('button', { name: /我要找工作/ }).tap();
  // The one-tap stand-in lays its authorisation page over the login page at once.
  await page
    .getByRole('dialog', { name: '本机号码一键登录' })
    .getByRole('button', { name: '其他手机号登录' })
    .tap();
  await expect(routeLayer(page, '/LoginPage').getByText('登录/注册')).toBeVisible();
  // Going back has to uncover the role choice again, or the employer's card could not be tapped
  // next.
  await routeLayer(page, '/LoginPage').getByRole('button', { name: '返回' }).tap();
  await roles.getByRole('button', { name: /我要招聘/ }).tap();
  await expect(
    routeLayer(page, '/CompanyLoginPage').getByRole('heading', { name: '企业密码登录' }),
  ).toBeVisible();
});

/** Brings up the role choice as every signed-out road does (a 401 replaces the stack with it), with
 * "agreement" holding the given value (null: absent) by then: the job seeker's tabs are shown, the store
 * changes, and the account's reload of a tab tap meets the 401. (No request is held back meanwhile: on a
 * busy machine the tabs can take longer to show than a request waits for its reply.) */
async function roleSwitchAfter401(page: Page, agreement: string | null): Promise<void> {
  // Starts with consent and a token whatever the caller asked for, because that pair is what leads
  // to the tabs. The wanted answer is put in afterwards.
  await seedStorage(page, { agreement: '1', showNotificationTips: true, PaToken: demo.paToken });
  await page.goto('/');
  const tabs = routeLayer(page, '/personal');
  await tabs.waitFor();
  // The callback runs in the browser and cannot see this function's variables, so the value is
  // handed over as an argument.
  await page.evaluate((value) => {
    // Absent means that the key is gone, not that it holds "null". Other values are stored as
    // JSON, so -1 is written with its quotes, as "-1".
    if (value === null) localStorage.removeItem('zv:agreement');
    else localStorage.setItem('zv:agreement', JSON.stringify(value));
  }, agreement);
  // Set once the tabs are up but before the tap, so that the reload caused by the tap is what
  // meets the 401.
  await forceStatus('/personal/pamain', 401);
  await tabs.getByRole('button', { name: '我的', exact: true }).tap();
  await routeLayer(page, '/roleSwitch').waitFor();
}

test('without an answer the role choice asks; its cards wait, tourist mode does not', async ({
  page,
  shot,
}) => {
  await roleSwitchAfter401(page, null);
  const roles = routeLayer(page, '/roleSwitch');
  const privacy = page.getByRole('dialog').filter({ hasText: '欢迎使用泽沃才聘' });
  await expect(privacy.getByText('泽沃网络科技有限公司开发', { exact: false })).toBeVisible();
  await shot(page, 'role-switch-privacy');
  await privacy.getByRole('button', { name: '关闭' }).tap();
  await expect(privacy).toHaveCount(0);
  // Closed without an answer, so the two cards tapped next are still blocked.
  expect(await readStorage(page, 'agreement')).toBeNull();
  await roles.getByRole('button', { name: /我要找工作/ }).tap();
  await roles.getByRole('button', { name: /我要招聘/ }).tap();
  // The last route layer stands for the page on top. Checking it after both taps shows that
  // neither card opened a login page.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/roleSwitch');
  await roles.getByRole('button', { name: '游客模式' }).tap();
  await expect(routeLayer(page, '/TouristPage').getByRole('textbox', { name: '搜职位或公司' })).toBeVisible();
});

test('refusing the privacy dialog leads to the tourist keyword page with "-1" stored', async ({ page }) => {
  await roleSwitchAfter401(page, null);
  await page
    .getByRole('dialog')
    .filter({ hasText: '欢迎使用泽沃才聘' })
    .getByRole('button', { name: '取消' })
    .tap();
  const refuse = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await expect(refuse.getByText('仅能使用游客模式', { exact: false })).toBeVisible();
  await refuse.getByRole('button', { name: '同意并进入游客模式' }).tap();
  // Refusing in this dialog ends on /TouristKeyword, unlike the 游客模式 button and the refusal on the
  // agreement page, which both lead to /TouristPage.
  await expect(routeLayer(page, '/TouristKeyword').getByRole('button', { name: /找兼职/ })).toBeVisible();
  expect(await readStorage(page, 'agreement')).toBe('-1');
});

test('a visitor is reminded that recruiting needs consent, and can give it there', async ({ page, shot }) => {
  await roleSwitchAfter401(page, '-1');
  const roles = routeLayer(page, '/roleSwitch');
  // A stored "-1" is already an answer, so the privacy dialog that greets a user with no answer
  // stays away.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await roles.getByRole('button', { name: /我要找工作/ }).tap();
  await expect(routeLayer(page, '/TouristPage')).toBeVisible();
  await routeLayer(page, '/TouristPage').getByRole('button', { name: '返回' }).tap();
  await roles.getByRole('button', { name: /我要招聘/ }).tap();
  // The reminder has the role alertdialog, which a search for the role dialog does not match, so
  // the two kinds can be told apart by role.
  const reminder = page.getByRole('alertdialog', { name: '隐私授权提示' });
  await expect(reminder.getByText('招聘服务暂时无法使用游客模式', { exact: false })).toBeVisible();
  await shot(page, 'role-switch-reminder');
  // This button only leads on to the privacy dialog. It is the 确定 there that turns "-1" into "1".
  await reminder.getByRole('button', { name: '去授权' }).tap();
  await page
    .getByRole('dialog')
    .filter({ hasText: '欢迎使用泽沃才聘' })
    .getByRole('button', { name: '确定' })
    .tap();
  await expect.poll(() => readStorage(page, 'agreement')).toBe('1');
  // Consent given here must run the same set-up as consent on the agreement page.
  await expect.poll(() => readStorage(page, 'registrationId')).toMatch(/^web/);
  // The same card that brought up the reminder now opens the employer's login.
  await roles.getByRole('button', { name: /我要招聘/ }).tap();
  await expect(routeLayer(page, '/CompanyLoginPage')).toBeVisible();
});
