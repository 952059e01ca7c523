/*
 * Walks the employer's video tab as two companies: one with a brand video and an explore video of
 * its own, and one with neither. openExploreTab signs in with the token it is given and returns
 * the tab's content, within which the tests look for cards and cases. Players, lists and details
 * open as separate layers, and going back must reveal the tab again. The platform is reset before
 * each test because the first one deletes the brand video.
 */
import type { Page } from '@playwright/test';
import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from './helpers';
import { routeLayer } from './pageTable';

// The employer's "雇主探秘" tab: the brand video card, its player and its deletion, the explore-video
// offer, the company's own explore video and the explore cases.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

const SHOTS = process.env.ZV_SHOTS ?? 'test-results';
/**
 * The second company's token. It goes into storage as it stands, so it carries its "Bearer "
 * prefix here.
 */
const NEW_COMPANY = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
const tabs = (page: Page) => routeLayer(page, '/company');

async function openExploreTab(page: Page, token = demo.caToken) {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await tabs(page).getByRole('tab', { name: '雇主探秘' }).tap();
  const explore = tabs(page).getByTestId('employer-video-page');
  await expect(explore).toBeVisible();
  return explore;
}

test('the brand video plays in the swipe player, and "删除" brings back the upload box', async ({ page }) => {
  const explore = await openExploreTab(page);
  const card = explore.getByTestId('company-video');
  await expect(card.getByText('走进泽沃示范科技')).toBeVisible();
  await expect(card.getByText('播放12次')).toBeVisible();
  await expect(explore.getByText('我的雇主探秘记')).toBeVisible();
  // The company's own video and the offer exclude each other. The video's heading is awaited
  // first, so this absence is checked on a loaded tab.
  await expect(explore.getByText('申请探秘')).toHaveCount(0);
  await expect(explore.getByTestId('explore-cases').getByRole('button')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/employer-explore.png` });
  // The tab's content scrolls inside its own element, so the window's scroll position would have
  // no effect.
  await explore.evaluate((el) => el.scrollBy(0, 1200));
  await page.screenshot({ path: `${SHOTS}/employer-explore-lower.png` });

  await card.getByRole('button', { name: '播放企业视频：走进泽沃示范科技' }).tap();
  await expect(routeLayer(page, '/VideoPlayDetailPage')).toBeVisible();
  await page.goBack();
  await expect(tabs(page).getByTestId('employer-video-page')).toBeVisible();

  await card.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('button', { name: '删除', exact: true }).tap();
  await expect(card.getByRole('button', { name: '上传视频' })).toBeVisible();
  await expect(card.getByRole('button', { name: '编辑' })).toHaveCount(0);
  // Looks through all received requests, not just the last, since the page may read the videos
  // again after the deletion.
  expect((await receivedRequests('/Video')).some((r) => r.method === 'DELETE')).toBe(true);
});

test('a company without explore video sees the offer; "更多" and a case open in the employer view', async ({
  page,
}) => {
  const explore = await openExploreTab(page, NEW_COMPANY);
  await expect(explore.getByTestId('company-video').getByRole('button', { name: '上传视频' })).toBeVisible();
  await explore.getByRole('button', { name: '申请探秘' }).tap();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await page.screenshot({ path: `${SHOTS}/employer-explore-offer.png` });

  // The colon in the pattern keeps out the button 探秘案例更多, which begins with the same words but
  // opens the list.
  await explore
    .getByRole('button', { name: /^探秘案例：/ })
    .first()
    .tap();
  await expect(routeLayer(page, '/TmVideoDetailPage')).toBeVisible();
  await page.goBack();
  await explore.getByRole('button', { name: '探秘案例更多' }).tap();
  await expect(routeLayer(page, '/TmVideoListPage')).toBeVisible();
});
