import type { Page } from '@playwright/test';
import { fakeCamera } from '../fakeCamera';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The free trial code from the "my" tab's scan (Chromium's fake camera plays it): a main account gets a
// new phone broadcast's room over the scanner, a sub-account the dialog and scans on.

test.use(fakeCamera('qrLiveFreeCamera.mjpeg'));

async function scan(page: Page, token: string): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the main account opens the free broadcast over the scanner', async ({ page, shot }) => {
  await scan(page, demo.caToken);
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId('cp-live-setup')).toBeVisible({ timeout: 15_000 });
  await expect(routeLayer(page, '/QrLiveCastPage')).toHaveCount(1);
  await shot(page, 'free-room');
});

test('a sub-account gets the dialog and scans again after it', async ({ page, shot }) => {
  await scan(page, demo.caChenToken);
  const dialog = routeLayer(page, '/ZvDialog');
  await expect(dialog.getByText('您没有权限，请联系您的管理员进行操作')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'free-sub');
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  // The camera reads the code again and asks once more.
  await expect(routeLayer(page, '/ZvDialog').getByText('您没有权限，请联系您的管理员进行操作')).toBeVisible({
    timeout: 10_000,
  });
  await expect(routeLayer(page, '/CpLiveCastDetailPage')).toHaveCount(0);
});
