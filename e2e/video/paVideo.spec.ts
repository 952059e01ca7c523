import type { Locator, Page } from '@playwright/test';
import { apiBase, consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { pullDown } from '../touch';
import { drag } from '../touchDrag';

test.beforeEach(async () => {
  await resetPlatform();
});

const item = (list: Locator, index: number) => list.locator(`[data-video-item="${index}"]`);
const wakeLock = (page: Page) => page.evaluate(() => document.documentElement.dataset.zvWakeLock ?? '');
const second = async (player: Locator) => Number(await player.getAttribute('data-second'));

/** Scrolls a list by whole screens (a swipe ends on one, as the pager snaps). */
async function swipeUp(list: Locator, screens = 1): Promise<void> {
  await list.evaluate((el, n) => el.scrollBy({ top: el.clientHeight * n }), screens);
}

test('the video tab plays what it shows and stops when it is left', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  const tab = shell.locator('[data-tab="视频"]');
  const feed = tab.locator('[data-video-list="视频"]').getByTestId('video-list');

  // The first item plays: its time advances.
  const first = item(feed, 0).getByTestId('vod-player');
  await expect(first).toHaveAttribute('data-playing', 'true');
  const at = await second(first);
  await expect.poll(() => second(first), { timeout: 8000 }).toBeGreaterThan(at);
  expect(await wakeLock(page)).toBe('on');
  await shot(page, 'pa-video');

  // A swipe plays the next and releases the first once it has settled: never more than two players.
  await swipeUp(feed);
  const next = item(feed, 1).getByTestId('vod-player');
  await expect(next).toHaveAttribute('data-playing', 'true');
  await expect(first).toHaveCount(0);
  expect(await feed.locator('video').count()).toBeLessThanOrEqual(2);

  // "直播" pauses the feed; the running broadcast plays, an ended one offers its recording.
  await tab
    .getByRole('tab', { name: '直播' })
    .or(tab.getByRole('button', { name: '直播' }))
    .first()
    .tap();
  const live = tab.locator('[data-video-list="直播"]').getByTestId('video-list');
  await expect(item(live, 0).getByTestId('live-preview')).toBeVisible();
  await expect(next).toHaveAttribute('data-playing', 'false');
  await page.waitForTimeout(1500);
  await shot(page, 'pa-video-live');
  // A broadcast not begun shows its preview without starting; the ended one plays its recording.
  await swipeUp(live);
  await expect(item(live, 1)).toHaveAttribute('aria-current', 'true');
  await expect(item(live, 1).getByTestId('live-preview')).toBeVisible();
  await expect(item(live, 0).getByTestId('live-preview')).toHaveCount(0);
  await swipeUp(live);
  await expect(item(live, 2).getByRole('button', { name: '直播已结束，观看回放' })).toBeVisible();
  await expect(item(live, 2).getByTestId('vod-player')).toHaveAttribute('data-playing', 'true');
  await shot(page, 'pa-video-replay');

  // "职位" pauses everything and frees the screen; coming back resumes nothing.
  await shell.getByRole('button', { name: '职位', exact: true }).tap();
  await expect(item(live, 2).getByTestId('vod-player')).toHaveAttribute('data-playing', 'false');
  expect(await wakeLock(page)).toBe('off');
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  expect(await wakeLock(page)).toBe('on');
  await page.waitForTimeout(800);
  const playing = await tab
    .locator('video')
    .evaluateAll((videos) => videos.filter((v) => !(v as HTMLVideoElement).paused).length);
  expect(playing).toBe(0);
  await expect(item(live, 2).getByTestId('vod-player')).toHaveAttribute('data-playing', 'false');
});

/** A finger's quick flick up over the list (released while moving). */
const flickUp = (page: Page, list: Locator): Promise<void> =>
  drag(page, list, -240, { from: 0.7, flick: true });

test('a flick up from the first video comes to rest on the second, not between the two', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  const feed = shell.locator('[data-tab="视频"] [data-video-list="视频"]').getByTestId('video-list');
  await expect(item(feed, 0).getByTestId('vod-player')).toHaveAttribute('data-playing', 'true');
  await flickUp(page, feed);
  await expect(item(feed, 1)).toHaveAttribute('aria-current', 'true');
  // the screen left behind drops its player after the arrival: the rest must hold past that
  await page.waitForTimeout(1200);
  const screens = await feed.evaluate((el) => el.scrollTop / el.clientHeight);
  expect(Math.abs(screens - 1)).toBeLessThan(0.01);
  await shot(page, 'pa-video-flick');
});

test('the video tab survives odd replies of its three lists', async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  const tab = shell.locator('[data-tab="视频"]');
  const kinds = [
    'null',
    'notJson',
    'listForMap',
    'noFields',
    'wrongTypes',
    'nestedNulls',
    'markup',
    'hugeNumbers',
  ];
  for (const path of ['/Video/List', '/Live/LiveCastList', '/Video/Company'])
    await fetch(`${apiBase}/__test/mangle`, { method: 'POST', body: JSON.stringify({ path, kinds }) });
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  for (const inner of ['直播', '探秘', '视频']) {
    await tab.getByRole('tab', { name: inner }).tap();
    await page.waitForTimeout(600);
    // Pull to load again with the next odd reply.
    for (let i = 0; i < 2; i += 1) {
      const list = tab.locator(`[data-video-list="${inner}"]`).getByTestId('video-list');
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await pullDown(page, { x: 195, y: 300 }, 200);
      await page.waitForTimeout(600);
    }
  }
  const text = await tab.innerText();
  expect(text).not.toMatch(/undefined|NaN|\[object Object\]|\bnull\b/);
});
