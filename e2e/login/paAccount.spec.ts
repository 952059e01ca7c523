/*
 * Takes a signed-in job seeker through scanning a desktop sign-in code and through changing the
 * phone number and password. The test plays the desktop's part itself: showQr registers a code
 * with the platform, the app scans it, and qrState reads back how far it got. The settings test is
 * a chain, since the password page works with the number changed just before, and it ends with a
 * direct sign-in request using both new values.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { apiBase, expect, openMy, resetPlatform, routeLayer, test } from '../helpers';

// A signed-in job seeker's account roads from the "my" tab: a desktop sign-in by QR code (Chromium's fake
// camera shows the QR clip of "web-qr-e2e-camera"), the picture fallback, and the number and password
// changes from the settings rows.
const fixtures = join(import.meta.dirname, '..', 'fixtures');
/**
 * An explicit CHROMIUM_PATH wins; otherwise the shell prints the first browser it finds, or the
 * fixed path if there is none. The trim matters, as the output ends in a newline that would spoil
 * the path.
 */
const chromium = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

// The fake UI flag answers the camera prompt without a tap, and the clip replaces the camera
// picture for every test here, so a test that needs another outcome has to override getUserMedia
// itself.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${join(fixtures, 'qrLoginCamera.mjpeg')}`,
    ],
  },
});

/**
 * As the tests below show, the state is 1 once the app has scanned the code and 2 once the sign-in
 * is confirmed; cancelling leaves it at 1.
 */
const qrState = async (id: string): Promise<number> =>
  ((await (await fetch(`${apiBase}/__test/qrLogin?id=${id}`)).json()) as { state: number }).state;
/**
 * Has to run before the scan, so that the platform knows the id the picture carries.
 */
const showQr = (id: string) =>
  fetch(`${apiBase}/__test/qrLogin`, { method: 'POST', body: JSON.stringify({ id }) });

test.beforeEach(async () => {
  await resetPlatform();
});

/** The demo job seeker's "我的" tab, its rows shown. */
async function openShell(page: Page) {
  const { shell, my } = await openMy(page);
  await expect(my.getByRole('button', { name: '设置' })).toBeVisible();
  return shell;
}

test('QR sign-in: the camera’s code is confirmed once; the same code again has expired', async ({
  page,
  shot,
}) => {
  await showQr('web-qr-e2e-camera');
  const shell = await openShell(page);
  await shell.getByRole('button', { name: '扫码登录' }).tap();
  const qr = routeLayer(page, '/QrLoginPage');
  await expect(qr.getByText('泽沃才聘电脑端登录确认')).toBeVisible({ timeout: 10_000 });
  // Polled because the confirmation can be on screen before the platform has recorded the scan.
  await expect.poll(() => qrState('web-qr-e2e-camera')).toBe(1);
  await shot(page, 'qr-confirm');
  await qr.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByText('扫码登录成功')).toBeVisible();
  expect(await qrState('web-qr-e2e-camera')).toBe(2);

  // The camera still plays the same clip, so the used code is scanned again. The confirmation page
  // opens as before; the refusal comes only when the sign-in is tapped.
  await shell.getByRole('button', { name: '扫码登录' }).tap();
  await expect(qr.getByText('泽沃才聘电脑端登录确认')).toBeVisible({ timeout: 10_000 });
  await qr.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByText('二维码已过期或已使用')).toBeVisible();
});

test('QR sign-in: a refused camera tells so; a picture file is decoded; "取消登录" tells nothing', async ({
  page,
  shot,
}) => {
  await showQr('web-qr-e2e-file');
  // The camera is refused when the page asks for it.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code on each load, so this must be registered before
    // openShell navigates. It rejects with the error a browser gives for a denied camera,
    // overriding the permission granted above.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  const shell = await openShell(page);
  await shell.getByRole('button', { name: '扫码登录' }).tap();
  const qr = routeLayer(page, '/QrLoginPage');
  await expect(page.getByText('无相机权限')).toBeVisible();
  await shot(page, 'qr-no-camera');
  // The wait starts before the tap and is awaited after it: awaiting it here would block for ever,
  // and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await qr.getByRole('button', { name: '从相册选择二维码' }).tap();
  await (await chooser).setFiles(join(fixtures, 'qrLoginFile.png'));
  await expect(qr.getByText('泽沃才聘电脑端登录确认')).toBeVisible();
  await expect.poll(() => qrState('web-qr-e2e-file')).toBe(1);
  await qr.getByRole('button', { name: '取消登录' }).tap();
  await expect(qr).toHaveCount(0);
  await expect(page.getByText('扫码登录成功')).toHaveCount(0);
  // Still 1, so leaving the page didn't confirm the desktop's sign-in.
  expect(await qrState('web-qr-e2e-file')).toBe(1);
});

test('settings rows: the number, then the password change; the new password signs in', async ({
  page,
  shot,
}) => {
  const shell = await openShell(page);
  await shell.getByRole('button', { name: '设置' }).tap();
  await routeLayer(page, '/SettingPage')
    .getByRole('button', { name: /手机号/ })
    .tap();
  const mobile = routeLayer(page, '/SetMobilePage');
  await expect(mobile.getByText('当前认证手机号 13800000001')).toBeVisible();
  await mobile.getByRole('button', { name: '获取验证码' }).tap();
  // With the field empty the message shows in two places. The placeholder isn't one of them, as
  // its wording differs.
  await expect(page.getByText('请输入手机号')).toHaveCount(2);
  await mobile.getByPlaceholder('请输入新手机号').fill('13912340000');
  await mobile.getByRole('button', { name: '获取验证码' }).tap();
  await expect(mobile.getByText('60s后重新获取')).toBeVisible();
  await mobile.getByPlaceholder('6位数字').fill('123456');
  await shot(page, 'set-mobile');
  await mobile.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(mobile).toHaveCount(0);

  // The new number asked for its code a moment ago: let it ask again now.
  await fetch(`${apiBase}/__test/smsResend`, {
    method: 'POST',
    body: JSON.stringify({ mobile: '13912340000' }),
  });
  await routeLayer(page, '/SettingPage').getByRole('button', { name: /密码/ }).tap();
  const password = routeLayer(page, '/SetPasswordPage');
  // The new number appears without a fresh sign-in, so the code requested next belongs to
  // 13912340000.
  await expect(password.getByText('当前认证手机号 13912340000')).toBeVisible();
  await password.getByRole('button', { name: '获取验证码' }).tap();
  await password.getByPlaceholder('6位数字').fill('123456');
  // Seven characters are within 6-20, so it is the # that gets refused.
  await password.getByPlaceholder('6-20位字符').fill('ab#cdef');
  await password.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByText('密码6-20位字符，特殊字符只能是-_.')).toBeVisible();
  // Only the password is filled again; the code typed before the refusal stays in its field and is
  // still accepted. Both - and _ are among the permitted characters.
  await password.getByPlaceholder('6-20位字符').fill('New-pass_2');
  await shot(page, 'set-password');
  await password.getByRole('button', { name: '修改' }).tap();
  // The controller's "密码修改成功" is followed at once by the page's own toast.
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  await expect(password).toHaveCount(0);

  // Asks the platform directly instead of going through the login page: a token comes back only if
  // the new number and the new password were both stored.
  const signIn = await fetch(`${apiBase}/Personal/PaMain/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: '13912340000', Password: 'New-pass_2' }),
  });
  expect(await signIn.json()).toHaveProperty('token');
});
