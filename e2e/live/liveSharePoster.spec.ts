/*
 * Both tests take the same road: the host's token is stored, the host room scanned, the broadcast
 * started and the share button tapped. They part on the broadcast's poster field, which the second
 * test sets to null before the scan. Each ends by reading the clipboard back from the page, which
 * needs the read permission as well as the write one.
 */
import { fakeCamera } from '../fakeCamera';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  seedStorage,
  test,
} from '../helpers';
import { goLive, scanIntoHostRoom } from './liveCamera';

// The host's share poster: 60002 scanned from the desktop code and started, the share icon, the poster
// with its mini-program code, and "微信朋友圈": the browser's stand-in puts the PNG on the clipboard; a
// broadcast without a poster opens the share sheet instead.

test.use(fakeCamera('qrLiveCamera.mjpeg', ['clipboard-read', 'clipboard-write']));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the host of 60002 shares the poster with its code to Moments as a PNG', async ({ page, shot }) => {
  test.setTimeout(90_000);
  const room = await scanIntoHostRoom(page);
  await goLive(room);

  await room.getByRole('button', { name: '分享' }).tap();
  const poster = room.getByTestId('cp-live-poster');
  await expect(poster.getByText('直播观众入口')).toBeVisible();
  await expect(poster.getByRole('img', { name: '直播小程序码' })).toBeVisible();
  const [code] = await receivedRequests('/Library/AmpQr');
  expect(code.query).toMatchObject({ scene: '2695' });
  await page.waitForTimeout(500);
  await shot(page, 'poster');
  // Measured while the poster is open: the tap below closes it, and the box is needed afterwards
  // to judge the PNG's size.
  const box = await poster.locator('> div').first().boundingBox();

  await poster.getByRole('button', { name: '微信朋友圈' }).tap();
  await expect(poster).toHaveCount(0);
  await expect(page.getByText('已复制')).toBeVisible({ timeout: 10_000 });
  const png = await page.evaluate(async () => {
    const [item] = await navigator.clipboard.read();
    const blob = await item.getType('image/png');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const bitmap = await createImageBitmap(blob);
    return {
      head: [...bytes.slice(0, 8)],
      width: bitmap.width,
      height: bitmap.height,
      dpr: devicePixelRatio,
    };
  });
  expect(png.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The box is in CSS pixels and the PNG in device pixels: a box 300 wide at a ratio of 3 expects
  // 900 and passes from 898 to 902. A missing box counts as 0.
  expect(Math.abs(png.width - Math.round((box?.width ?? 0) * png.dpr))).toBeLessThanOrEqual(2);
  expect(Math.abs(png.height - Math.round((box?.height ?? 0) * png.dpr))).toBeLessThanOrEqual(2);
});

test('a broadcast without a poster shares its room from the share sheet', async ({ page, shot }) => {
  test.setTimeout(90_000);
  // Set after the reset in beforeEach and before the scan, so the room opens with the poster
  // already null.
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60002, fields: { posterUrl: null } }),
  });
  const room = await scanIntoHostRoom(page);
  await goLive(room);
  await room.getByRole('button', { name: '分享' }).tap();
  await expect(room.getByTestId('cp-live-poster')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '微信好友' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'share-sheet');
  await page.getByRole('button', { name: '复制链接' }).tap();
  await expect(page.getByText('已复制')).toBeVisible();
  // Needs some text, a space and then the link; a bare link does not match.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\S.* https?:\/\//);
});
