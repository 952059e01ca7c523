/*
 * Checks the live strip, the preview and the message list on the live test page, signed in as the
 * demo job seeker. Playback is judged by the video element itself, its clock, source and paused
 * flag, and not just by the marks drawn over it. The query of the address picks the case: the
 * plain page, an FLV stream or a cast still waiting to start.
 */
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

test('the live strip shows the demo broadcast and its preview plays the looping live stream', async ({
  page,
  shot,
}) => {
  await page.goto('/?testPage=live');
  const card = page.getByTestId('live-card').first();
  await expect(card).toContainText(' 12345人');
  await expect(card).toContainText('个在招职位');
  const video = page.getByTestId('live-preview').locator('video');
  // A clock past half a second means that frames are really playing; a loaded but stalled video
  // would stay at 0.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  const source = await video.evaluate((v: HTMLVideoElement) => v.currentSrc);
  // A blob address shows that a script feeds the video, which does not load the stream's address
  // directly.
  expect(source).toMatch(/^blob:/);
  await expect(page.getByTestId('live-message-line')).toHaveCount(10);
  await shot(page, 'live-preview');

  await page.getByRole('button', { name: '暂停' }).tap();
  await expect(page.getByLabel('播放')).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // The mark's tap area is the whole preview; its centre holds the room button.
  await page.getByLabel('播放').tap({ position: { x: 300, y: 420 } });
  await expect(page.getByLabel('播放')).toBeHidden();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // nth counts from 0, so this is the fourth line, and the reply target reads 3.
  await page.getByTestId('live-message-line').nth(3).tap();
  await expect(page.getByTestId('reply-target')).toHaveText('3');

  await page.getByText('进入直播间').tap();
  await expect(routeLayer(page, '/LiveCastDetailPage')).toBeVisible();
  // The preview stays in the document under the opened room, so it has to be paused or it would
  // play on there.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('an FLV stream plays in the preview too', async ({ page }) => {
  await page.goto('/?testPage=live&stream=flv');
  const video = page.getByTestId('live-preview').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
});

test('the message list follows the lines the room adds and scrolls to the last one', async ({
  page,
  shot,
}) => {
  await page.goto('/?testPage=live');
  const list = page.getByTestId('live-message-list');
  await expect(list.getByTestId('live-message-line')).toHaveCount(10);
  await page.getByRole('button', { name: '加消息' }).tap();
  // The first 10 lines are 观众0 to 观众9, so this is the first added one. The exact match keeps 观众100
  // and its like from counting.
  await expect(list.getByText('观众10', { exact: true })).toBeVisible();
  // Only the lines near the visible part are drawn.
  expect(await list.getByTestId('live-message-line').count()).toBeLessThan(40);
  await page.getByRole('button', { name: '到底' }).tap();
  // Being in the viewport is asked for because a line drawn just outside the visible part would
  // also pass as visible.
  await expect(list.getByText('观众209', { exact: true })).toBeInViewport();
  await shot(page, 'live-messages-end');
});

test('a card of the strip opens its live room', async ({ page }) => {
  await page.goto('/?testPage=live');
  await page.getByTestId('live-card').first().tap();
  await expect(routeLayer(page, '/LiveCastDetailPage')).toBeVisible();
});

test('a cast not yet started shows its cover, planned times and anchor', async ({ page, shot }) => {
  await page.goto('/?testPage=live&preview=waiting');
  await expect(page.getByText('直播暂未开始')).toBeVisible();
  await expect(page.getByText(/^主播：/)).toBeVisible();
  // With nothing to play yet, the cover must not carry the play mark.
  await expect(page.getByLabel('播放')).toHaveCount(0);
  await shot(page, 'live-waiting');
});
