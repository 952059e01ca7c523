/*
 * Browser tests of a job seeker's video and live cast lists, walked from the signed-in home screen
 * to the players and rooms they open. A test seeds the storage before the first load, goes on by
 * taps, and looks for each opened page inside its own route layer. What the screen shows is
 * checked together with the requests the platform received. Several of those request lists are
 * compared whole, so the tests depend on the reset before each one.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backInApp,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { coverParts, expectCentred, expectStacked, span, UNIT } from './liveCastCover';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Reads an attribute of the root element. A missing one gives '', which equals neither 'on' nor
 * 'off', so a page that never set it fails both checks.
 */
const wakeLock = (page: Page) => page.evaluate(() => document.documentElement.dataset.zvWakeLock ?? '');

/** Scrolls a pager by whole screens (a swipe ends on one, as the pager snaps). */
async function swipeUp(pager: Locator): Promise<void> {
  // The distance counts from where the pager stands now, so a second call while the first scroll
  // is still settling would start between two screens.
  await pager.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
}

/**
 * Seeds the token before the load, then waits for a job item, so the tab is tapped on a home
 * screen that has its data.
 */
async function openVideoTab(page: Page): Promise<Locator> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByTestId('zv-pa-job-item').first()).toBeVisible();
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  return shell.locator('[data-tab="视频"] [data-video-list="视频"]').getByTestId('video-list');
}

test('company videos: follow, the company page sees it, and the swipe player pages once with two players at most', async ({
  page,
  shot,
}) => {
  const feed = await openVideoTab(page);
  await feed.locator('[data-video-item="0"]').getByRole('button', { name: '更多视频' }).tap();
  const list = routeLayer(page, '/CpVideoListPage');
  const first = list.getByTestId('cp-video-card').first();
  await expect(first).toContainText('泽沃示范科技有限公司');
  await page.waitForTimeout(500);
  await shot(page, 'cp-video-list');
  await first.getByText('+关注').tap();
  await expect(page.getByText('已关注企业')).toBeVisible();
  await expect(first.getByText('已关注')).toBeVisible();

  await first.getByText('泽沃示范科技有限公司', { exact: true }).tap();
  await expect(routeLayer(page, '/CompanyPage').getByRole('button', { name: '取消关注' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await backInApp(page);

  // The sixth card: five videos from it, so the third screen is among the last three and asks page 2.
  await list.getByTestId('cp-video-card').nth(5).getByRole('button', { name: /^播放/ }).tap();
  const player = routeLayer(page, '/VideoPlayDetailPage');
  const pager = player.getByTestId('video-swipe');
  await expect(player.getByTestId('vod-player').first()).toHaveAttribute('data-playing', 'true');
  await page.waitForTimeout(800);
  await shot(page, 'video-play-detail');
  // Screens count from 0, so two swipes reach the third one. Waiting for the new screen to play
  // also keeps the next swipe from starting too early.
  for (const screen of [1, 2]) {
    await swipeUp(pager);
    const shown = player.locator(`[data-swipe-screen="${screen}"]`).getByTestId('vod-player');
    await expect(shown).toHaveAttribute('data-playing', 'true');
    // The screen just left gives up its player entirely, instead of keeping a paused one.
    await expect(player.locator(`[data-swipe-screen="${screen - 1}"]`).getByTestId('vod-player')).toHaveCount(
      0,
    );
    expect(await player.locator('video').count()).toBeLessThanOrEqual(2);
  }
  // Page 1 is asked once in the whole test, so the player goes on from the cards the list had
  // loaded. Page 2 goes out as the third screen comes up, hence the poll.
  await expect
    .poll(async () => (await receivedRequests('/Video/BrandList')).map((r) => r.query.page))
    .toEqual(['1', '2']);
  await backInApp(page);
  await expect(list).toBeVisible();
});

test('job videos: the grid opens the swipe player on job covers', async ({ page, shot }) => {
  const feed = await openVideoTab(page);
  await swipeUp(feed);
  await page.waitForTimeout(400);
  await swipeUp(feed);
  await feed.locator('[data-video-item="2"]').getByRole('button', { name: '更多视频' }).tap();
  const grid = routeLayer(page, '/JobVideoListPage');
  await expect(grid.getByTestId('job-video-card').first()).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'job-video-list');
  // Cards of both shapes, each placed under the column that was shorter then (so, taken by their tops, each
  // card starts under the lower end of the two columns).
  expect(await grid.locator('[data-portrait="true"]').count()).toBeGreaterThan(0);
  expect(await grid.locator('[data-portrait="false"]').count()).toBeGreaterThan(0);
  const boxes = await grid.getByTestId('job-video-card').evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      // The left edge serves as the key of the column, so it is rounded; fractions of a pixel
      // could otherwise pass for a third column.
      return { left: Math.round(box.left), top: box.top, bottom: box.bottom };
    }),
  );
  // The check below needs the order of placing, which is rebuilt here from the positions: higher
  // cards first, and from left to right at equal height.
  boxes.sort((a, b) => a.top - b.top || a.left - b.left);
  const lefts = [...new Set(boxes.map((b) => b.left))].sort((a, b) => a - b);
  expect(lefts).toHaveLength(2);
  const bottoms = [0, 0];
  for (const [i, box] of boxes.entries()) {
    const column = lefts.indexOf(box.left);
    // The first two cards fill the empty columns. After that, a card's column may end at most 1
    // pixel below the other one. With ends at 300 and 220 the next card has to be in the second
    // column (220 <= 301); in the first it would fail (300 <= 221).
    if (i >= 2) expect(bottoms[column], `card ${i}`).toBeLessThanOrEqual(bottoms[1 - column] + 1);
    // Updated after the check, which needs the column's end as it was before this card.
    bottoms[column] = box.bottom;
  }
  await grid.getByTestId('job-video-card').filter({ hasText: '和我们一起做产品' }).tap();
  const player = routeLayer(page, '/VideoPlayDetailPage');
  await expect(player.getByTestId('vod-player').first()).toHaveAttribute('data-playing', 'true');
  const requests = await receivedRequests('/video/job');
  // A request by page with an empty JobId has to be among those received; the player opened from a
  // job page asks with the id and no page.
  expect(requests.map((r) => r.query)).toContainEqual({ Page: '1', JobId: '' });
});

test('live casts: book a coming one, then enter a room on air', async ({ page, shot }) => {
  // the recording 60003 as a company's own cover too, so that its play mark meets the logo and names
  await page.route('**/Live/LiveCastList?*', async (request) => {
    // The platform still answers; one field of one cast is changed on the way back, and the reply
    // keeps its status and headers. The route has to be in place before the app loads the list.
    const reply = await request.fetch();
    const json = (await reply.json()) as { list: Array<Record<string, unknown>> };
    for (const cast of json.list) if (cast.id === 60003) cast.isFrontCreate = 1;
    await request.fulfill({ response: reply, json });
  });
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByTestId('zv-pa-job-item').first()).toBeVisible();
  await shell.getByText('更多').first().tap();
  const list = routeLayer(page, '/LiveCastListPage');
  await expect(list.getByText('热门直播')).toBeVisible();
  await expect(list.getByTestId('live-cast-card').first()).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'live-cast-list');
  // The logo (60 units), name and anchor are centred on the cover; a recording's play mark stands in its
  // middle, with the logo above it and the name and anchor below it, all over the kind strip.
  const cover = (title: string) =>
    list.getByTestId('live-cast-card').filter({ hasText: title }).getByTestId('live-cast-cover');
  const onAir = await coverParts(cover('泽沃示范科技2027届春季专场招聘'));
  expectCentred(span(onAir.logo, onAir.names), onAir.cover);
  expect(onAir.logo.width).toBeCloseTo(60 * UNIT, 0);
  const ended = await coverParts(cover('冬季专场招聘（回放）'));
  if (!ended.play) throw new Error('no play mark');
  expectCentred(ended.play, ended.cover, { tolerance: 1 });
  expect(ended.play.width).toBeCloseTo(58 * UNIT, 0);
  expectStacked(ended.logo, ended.play, ended.names, ended.kind);
  // These two stand above and below the mark, so they can be centred only from side to side.
  for (const part of [ended.logo, ended.names]) expectCentred(part, ended.cover, { acrossOnly: true });
  const coming = list.getByTestId('live-cast-card').filter({ hasText: '秋季校园宣讲会' });
  await coming.getByText('立即预约').tap();
  await expect(page.getByText('预约成功，请准时观看直播')).toBeVisible();
  await expect(coming.getByText('已预约')).toBeVisible();
  // A tap on a cast already booked must send nothing: the list below holds a single booking.
  await coming.getByText('已预约').tap();
  expect((await receivedRequests('/Live/LiveBook')).map((r) => JSON.parse(r.body))).toEqual([
    { liveCastId: '60002' },
  ]);
  // A cancelled one keeps its buttons; the platform refuses its booking and the toast says why.
  const cancelled = list.getByTestId('live-cast-card').filter({ hasText: '夏季招聘会（已取消）' }).first();
  await cancelled.getByText('立即预约').tap();
  await expect(page.getByText('直播已取消')).toBeVisible();
  await expect(cancelled.getByText('立即预约')).toBeVisible();
  await list.getByTestId('live-cast-card').first().getByText('立即观看').tap();
  const room = routeLayer(page, '/LiveCastDetailPage');
  await expect(room).toBeVisible();
  // The room opens with the live cast's id (the placeholder shows it; the room itself asks for it).
  await expect
    .poll(async () => {
      const asked = (await receivedRequests('/Live')).some((r) => r.query.LiveCastId === '60001');
      return asked || (await room.getByText('60001').count()) > 0;
    })
    .toBe(true);
});

test("the job page's video opens the swipe player for that job, keeping the screen on", async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByTestId('zv-pa-job-item').filter({ hasText: '高级前端开发工程师' }).first().tap();
  const job = routeLayer(page, '/JobPage');
  await job.getByRole('button', { name: '职位视频' }).tap();
  const player = routeLayer(page, '/VideoPlayDetailPage');
  await expect(player.getByTestId('vod-player').first()).toHaveAttribute('data-playing', 'true');
  expect(await wakeLock(page)).toBe('on');
  // The job's three screens are there from the start, so screen 2 is the last one.
  await expect(player.locator('[data-swipe-screen]')).toHaveCount(3);
  const pager = player.getByTestId('video-swipe');
  await swipeUp(pager);
  await page.waitForTimeout(400);
  await swipeUp(pager);
  await expect(player.locator('[data-swipe-screen="2"]').getByTestId('vod-player')).toHaveAttribute(
    'data-playing',
    'true',
  );
  const asked = (await receivedRequests('/video/job')).map((r) => r.query);
  // One request with just the job's id: even on the last screen no further page is asked, unlike
  // in the company list.
  expect(asked).toEqual([{ JobId: 'jz4k7p01' }]);
  await backInApp(page);
  expect(await wakeLock(page)).toBe('off');
});
