/*
 * Plays videos in the app's page player, once as a job seeker and once as an employer; the stored
 * token decides which shell opens. Both tests read the player's state from attributes on its box:
 * data-playing, data-second and data-land. Their steps share one open player, so each relies on
 * the state the step before left, and the backs at the end undo the layers in reverse order. While
 * a video plays the controls may vanish at any moment, so the first test reaches them through
 * withControls.
 */
import type { Locator, Page } from '@playwright/test';
import {
  apiBase,
  backInApp,
  consented,
  demo,
  expect,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

// The explore videos from the job seeker's video tab: the grid, the player with its rendition, barrage
// comments, a sent comment, full screen, share and the company; and the employer's live academy lesson.
test.beforeEach(async () => {
  // The first test leaves a comment on the platform. A leftover from an earlier run could match
  // its text a second time, and the visibility check accepts a single match only.
  await resetPlatform();
});

/**
 * A missing attribute counts as 0, since Number(null) is 0, so a poll for more than 0 simply goes
 * on.
 */
const second = async (box: Locator) => Number(await box.getAttribute('data-second'));
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));

/** Brings hidden controls back (a tap on the box) and answers the controls. */
async function controls(box: Locator): Promise<Locator> {
  const reveal = box.getByTestId('vod-page-reveal');
  // isVisible answers at once without waiting, so controls already on show cost no tap. They can
  // still hide before the caller uses them.
  if (await reveal.isVisible()) await reveal.tap();
  return box.getByTestId('vod-page-controls');
}

/** Uses the controls, bringing them back again whenever they hide meanwhile (5 s after the last tap while
 * the video plays: on a busy machine that can fall between the look and the use). */
async function withControls(box: Locator, use: (controls: Locator) => Promise<void>): Promise<void> {
  // Any failure inside runs the whole block again with freshly revealed controls, for 20 s at
  // most. What is passed in must therefore bear repeating and bring a short timeout of its own:
  // the 2 s used below leave room for several tries, where a long wait would use up the limit on
  // controls that have gone.
  await expect(async () => use(await controls(box))).toPass({ timeout: 20_000 });
}

test('a job seeker plays an explore video with its comments, full screen, share and the company', async ({
  page,
  context,
  shot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  await shell.getByRole('tab', { name: '探秘' }).tap();
  await shell
    .locator('[data-video-list="探秘"] [data-video-item="0"]')
    .getByRole('button', { name: '更多视频' })
    .tap();

  const grid = routeLayer(page, '/TmVideoListPage');
  await expect(grid.getByTestId('tm-video-card')).toHaveCount(10);
  await expect(grid.getByText('齐鲁医药集团研究...')).toBeVisible();
  await shot(page, 'explore-grid');
  // the second page comes at the end
  const scrollGrid = (to: 'end' | 'top') =>
    grid.evaluate((root, where) => {
      // Takes the first element in document order whose content is over 10 px taller than its box
      // and whose overflow is not visible. The browser cuts a target beyond the end: with a
      // content height of 1400 and a box of 600, asking for 1400 lands at 800. If nothing
      // overflows, nothing moves.
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      scroller?.scrollTo({ top: where === 'end' ? scroller.scrollHeight : 0 });
    }, to);
  // At most eight rounds of 700 ms, about 5.6 s, ending as soon as the title of the second page
  // shows.
  for (let i = 0; i < 8 && !(await grid.getByText('工程师的午休').isVisible()); i += 1) {
    await scrollGrid('end');
    await page.waitForTimeout(700);
  }
  await expect(grid.getByText('工程师的午休')).toBeVisible();
  await scrollGrid('top');
  await expect(grid.getByText('走进研发中心')).toBeVisible();
  // The card has to be video 701: the comment request and the shared link below both expect that
  // id.
  await grid.getByTestId('tm-video-card').first().tap();

  const detail = routeLayer(page, '/TmVideoDetailPage');
  const box = detail.getByTestId('vod-page-box');
  await expect(box).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => second(box), { timeout: 10_000 }).toBeGreaterThan(0);
  // the 720-wide rendition plays
  await expect
    .poll(() => box.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 10_000 })
    .toBe(720);
  await expect(detail.getByTestId('barrage-item').filter({ hasText: '想去这里上班' })).toBeVisible({
    timeout: 10_000,
  });
  // markup in a comment stays text
  await expect(detail.getByTestId('barrage-item').filter({ hasText: '<img src=x' })).toBeVisible({
    timeout: 10_000,
  });
  await shot(page, 'explore-barrage');

  await detail.getByRole('button', { name: '点我发弹幕' }).tap();
  const field = detail.getByRole('textbox', { name: '弹幕' });
  await expect(field).toBeFocused();
  await field.fill('我也想去');
  // The counter goes by characters, not bytes: the four typed above count as 4 of 20.
  await expect(detail.getByText('4/20')).toBeVisible();
  await detail.getByRole('button', { name: '发送' }).tap();
  await expect(detail.getByTestId('barrage-item').filter({ hasText: '我也想去' })).toBeVisible();
  await expect(field).toHaveCount(0);
  // Asked from the test process, not the page, so it shows that the platform holds the comment and
  // not just that the player drew it.
  const held = (await (
    await fetch(`${apiBase}/Personal/Job/BulletComment?detailId=701&detailType=2`, {
      headers: { Authorization: demo.paToken },
    })
  ).json()) as Array<{ comment: string }>;
  expect(held.map((c) => c.comment)).toContain('我也想去');

  await withControls(box, (shown) => shown.getByRole('button', { name: '全屏' }).tap({ timeout: 2_000 }));
  await expect(box).toHaveAttribute('data-land', 'true');
  // the controls hide while the video plays: brought back to read the clock
  await withControls(box, (shown) =>
    expect(shown.getByTestId('vod-page-time')).toHaveText(/^\d\d:\d\d\/00:15$/, { timeout: 2_000 }),
  );
  await shot(page, 'explore-land');
  await backInApp(page);
  await expect(box).toHaveAttribute('data-land', 'false');
  // The first back may only leave full screen; the video's layer has to stay open beneath.
  expect(await routes(page)).toContain('/TmVideoDetailPage');

  await detail.getByRole('button', { name: '分享', exact: true }).tap();
  await page.getByText('微信好友').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/news\/app\/down\?flag=1&detailId=701$/,
  );

  await expect(detail.getByText('推荐视频')).toBeVisible();
  await expect(detail.getByTestId('tm-recommend')).toHaveCount(5);
  await detail.getByTestId('tm-company').tap();
  await expect(routeLayer(page, '/CompanyPage')).toBeVisible();
  await backInApp(page);
  await expect(routeLayer(page, '/CompanyPage')).toHaveCount(0);
  // Opening the company paused the video, and coming back does not resume it.
  await expect(box).toHaveAttribute('data-playing', 'false');
  await shot(page, 'explore-paused');
  await backInApp(page);
  await expect(routeLayer(page, '/TmVideoDetailPage')).toHaveCount(0);
});

test('an employer plays a live academy lesson: its bar hides while playing; full screen and back', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await routeLayer(page, '/company')
    .getByRole('button', { name: /^直播学院：第一课/ })
    .tap();

  const lesson = routeLayer(page, '/LiveCastKnowleagePage');
  const box = lesson.getByTestId('vod-page-box');
  await expect(lesson.getByText('品牌直播or直播带岗，随心选~')).toBeVisible();
  await expect(lesson.getByText('视频介绍')).toBeVisible();
  await expect(box).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => second(box), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(box.getByTestId('vod-page-controls')).toBeVisible();
  await shot(page, 'lesson');
  // The count of 0 means the bar is taken out of the page, not just made transparent; 10 s leaves
  // room beyond the 5 s it stays.
  await expect(box.getByTestId('vod-page-controls')).toHaveCount(0, { timeout: 10_000 });

  // a tap pauses and brings the bar back; paused, it stays
  await box.getByTestId('vod-page-tap').tap();
  await expect(box).toHaveAttribute('data-playing', 'false');
  // A direct tap is enough here, because the paused player keeps its bar.
  await box.getByTestId('vod-page-controls').getByRole('button', { name: '全屏' }).tap();
  await expect(box).toHaveAttribute('data-land', 'true');
  await page.waitForTimeout(400);
  await shot(page, 'lesson-land');
  await backInApp(page);
  await expect(box).toHaveAttribute('data-land', 'false');
  await backInApp(page);
  await expect(routeLayer(page, '/LiveCastKnowleagePage')).toHaveCount(0);
});
