/*
 * Provokes findings on a test page and checks the kinds the guard recorded for them. Reading goes
 * through `take`, which also empties the list, because the guard's fixture fails a test that ends
 * with findings left over. Expected findings are polled, as console and error events reach the
 * test process with a delay.
 */
import type { Guard, GuardKind } from './guard';
import { consented, demo, expect, forceStatus, resetPlatform, seedStorage, test } from './helpers';

// The guard itself, on a page that does each forbidden thing on a tap. Each case takes its deliberate
// finding, so the test passes exactly when the guard saw it.

async function take(guard: Guard): Promise<GuardKind[]> {
  // Console lines wait as promises and are judged only in `settle`, so reading the findings
  // without it would miss secrets.
  await guard.settle();
  const kinds = guard.findings.map((finding) => finding.kind);
  guard.clear();
  return kinds;
}

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/?testPage=guard');
  await expect(page.getByRole('heading', { name: '守卫测试' })).toBeVisible();
});

for (const [button, kind] of [
  ['记录令牌', 'secret'],
  ['抛出错误', 'error'],
  ['未处理的拒绝', 'error'],
  ['站外请求', 'host'],
] as const) {
  test(`the guard catches: ${button}`, async ({ page, guard }) => {
    await page.getByRole('button', { name: button }).tap();
    await expect.poll(() => take(guard)).toContain(kind);
  });
}

test('a typed password or code that reaches the console is caught; the fields alone are not', async ({
  page,
  guard,
}) => {
  await page.getByLabel('密码').fill('w7-Secret');
  await page.getByLabel('验证码').fill('482916');
  // Leaving the field fires its change event, upon which the guard keeps the value for good, even
  // if the field is emptied later.
  await page.getByLabel('验证码').blur();
  expect(await take(guard)).toEqual([]);
  await page.getByRole('button', { name: '记录输入' }).tap();
  await expect.poll(() => take(guard)).toContain('secret');
  const labels = guard.secrets().map((secret) => secret.value);
  expect(labels).toEqual(expect.arrayContaining(['w7-Secret', '482916']));
});

test('a request failure the error hook answered is no finding', async ({ page, guard }) => {
  await forceStatus('/Library/GetVersion', 500);
  await page.getByRole('button', { name: '未处理的请求失败' }).tap();
  // The message shows that the failure has been handled, so the empty list below is not simply
  // read too early.
  await expect(page.getByText('网络错误，请稍后重试500')).toBeVisible();
  expect(await take(guard)).toEqual([]);
});

test('a token stored during the test and the demo SMS code are secrets too', async ({ page, guard }) => {
  await page.evaluate(() => localStorage.setItem('zv:PaToken', JSON.stringify('Bearer fresh-session-5a1f')));
  // The token was stored with its prefix but is logged without it. The guard derives both forms,
  // and their MD5s, from the stored value.
  await page.evaluate(() => console.info('[guard] bare', 'fresh-session-5a1f'));
  await expect.poll(() => take(guard)).toContain('secret');
  await page.evaluate(() => console.info('[guard] code', 123456));
  await expect.poll(() => take(guard)).toContain('secret');
  // A code made of digits counts only as a whole number: 123456 followed by a 7 is a different
  // number and no finding.
  await page.evaluate(() => console.info('[guard] count', 1234567));
  expect(await take(guard)).toEqual([]);
});
