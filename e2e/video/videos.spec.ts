/*
 * Browser tests of the video player on a test page, where the mode in the address picks the setup,
 * such as a swipe player, a job video or a feed. Each test opens one mode with the same seeded
 * storage, works the controls, and checks the state the player reports in data-playing, the video
 * element itself or the requests the platform received. The element is read as well because the
 * attribute is only what the app says about it. Fixture numbers, such as four comments or three
 * likes, rely on the platform reset before each test.
 */
import type { Page } from '@playwright/test';
import { BarrageOf } from '../../src/controller/videoCodes';
import { demo, expect, receivedRequests, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

async function open(page: Page, mode: string): Promise<void> {
  await seedStorage(page, { agreement: '1', showNotificationTips: true, PaToken: demo.paToken });
  await page.goto(`/?testPage=videos&mode=${mode}`);
}

const player = (page: Page) => page.getByTestId('vod-player').first();
/**
 * Asks the element itself, so a player that reports a pause while its video runs on is caught.
 */
const videoPaused = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => v.paused);
const videoTime = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => v.currentTime);

test('a company video plays, its time advances, and a tap pauses and resumes it', async ({ page, shot }) => {
  await open(page, 'swipe');
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => videoTime(page)).toBeGreaterThan(1);
  await shot(page, 'video-swipe');
  await page.getByTestId('vod-tap').tap();
  await expect(player(page)).toHaveAttribute('data-playing', 'false');
  await expect(page.getByAltText('播放')).toBeVisible();
  const paused = await videoTime(page);
  await page.waitForTimeout(600);
  // Precision 1 allows less than 0.05 seconds of drift; a video still running would have gained
  // about 0.6 in the wait.
  expect(await videoTime(page)).toBeCloseTo(paused, 1);
  await page.getByTestId('vod-tap').tap();
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  // The time has to pass the point of the pause, so a changed attribute alone doesn't count as
  // resuming.
  await expect.poll(() => videoTime(page)).toBeGreaterThan(paused + 0.3);
});

/**
 * Matches by part of the text and counts the items on the page now, so a comment launched twice
 * gives 2.
 */
const flying = (page: Page, text: string) => page.getByTestId('barrage-item').filter({ hasText: text });

test('a stored comment flies once as playback enters its second, as text', async ({ page, shot }) => {
  await open(page, 'swipe');
  await expect(flying(page, '请问还招实习生吗？')).toHaveCount(1, { timeout: 6000 });
  // The tag must be readable as typed; taken as markup it would vanish from the text.
  await expect(flying(page, '面试会考<canvas>绘图吗？')).toHaveCount(1);
  await page.waitForTimeout(1200);
  // Still one after 1.2 seconds: a video reports its time several times within a second, and the
  // comment must not start again each time.
  await expect(flying(page, '请问还招实习生吗？')).toHaveCount(1);
  await shot(page, 'video-barrage');
  // the switch clears what is flying and stops new comments
  await page.getByRole('button', { name: '关闭弹幕' }).tap();
  await expect(page.getByTestId('barrage-item')).toHaveCount(0);
});

test('a posted comment is sent with the video, second and job seeker, and flies once', async ({
  page,
  shot,
}) => {
  await open(page, 'swipe');
  await expect(flying(page, '公司环境真不错')).toHaveCount(1, { timeout: 6000 });
  // the barrage button counts the video's comments, the one just sent too
  const count = page.locator('[data-action="danmu"]');
  // The four stored comments; after the sending, the same name has to read 5 without a reload.
  await expect(count).toHaveAccessibleName('弹幕 4');
  await page.getByRole('button', { name: /点我输入弹幕~/ }).tap();
  const field = page.getByPlaceholder('请输入弹幕~');
  await expect(field).toBeFocused();
  await field.fill('很棒的公司');
  await shot(page, 'video-comment-input');
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(flying(page, '很棒的公司')).toHaveCount(1);
  await expect(page.getByTestId('comment-bar')).toHaveCount(0);
  await expect(count).toHaveAccessibleName('弹幕 5');
  const posts = (await receivedRequests('/Personal/Job/BulletComment')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0].body);
  // Object.keys keeps the order of the JSON text, so this pins the fields and their order and lets
  // no extra one in.
  expect(Object.keys(body)).toEqual(['detailId', 'detailType', 'playSecond', 'paMainId', 'comment']);
  expect(body).toMatchObject({
    detailId: 501,
    detailType: BarrageOf.jobVideo,
    paMainId: 10001,
    comment: '很棒的公司',
  });
  // The video's time is a fraction, but the second sent is whole.
  expect(Number.isInteger(body.playSecond)).toBe(true);
  await page.waitForTimeout(800);
  // The sent comment belongs to the second being played, so it could be launched again as a stored
  // one; a single item shows it isn't.
  await expect(flying(page, '很棒的公司')).toHaveCount(1);
});

test('follow and like of a company video go through the platform and toggle back', async ({ page }) => {
  await open(page, 'swipe');
  // Exact, because 关注 is also part of 取消关注, the button's name after the tap.
  await page.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByText('已关注企业')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消关注' })).toBeVisible();
  await page.getByRole('button', { name: '取消关注' }).tap();
  await expect(page.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  const follows = await receivedRequests('/Personal/Attention');
  // Bodies are compared as raw text, so key order and types count: here AttentionType is the
  // string "1", while the like of a job video sends the number 2. The undo carries an IdType as
  // well.
  expect(follows.map((r) => [r.method, r.body])).toEqual([
    ['POST', '{"AttentionType":"1","Ids":"30001"}'],
    ['DELETE', '{"AttentionType":"1","Ids":"30001","IdType":3}'],
  ]);

  const like = page.locator('[data-action="like"]');
  // With no likes the button shows its label instead of 0, and it returns to that after the undo.
  await expect(like).toHaveText('点赞');
  await like.tap();
  await expect(like).toHaveText('1');
  await like.tap();
  await expect(like).toHaveText('点赞');
  const likes = await receivedRequests('/personal/job/LikeVideo');
  expect(likes.map((r) => r.body)).toEqual([
    '{"operatingType":1,"cpImageId":"V501"}',
    '{"operatingType":2,"cpImageId":"V501"}',
  ]);
});

test('the like of a job video collects the job', async ({ page, shot }) => {
  await open(page, 'job');
  const like = page.locator('[data-action="like"]');
  await expect(like).toHaveText('3');
  await like.tap();
  await expect(page.getByText('已点赞并收藏')).toBeVisible();
  await expect(like).toHaveText('4');
  await shot(page, 'video-job');
  const [collect] = await receivedRequests('/Personal/Attention');
  // The like of a job goes out as an attention of type 2 on the job's id, where a company video's
  // like goes through LikeVideo.
  expect([collect.method, collect.body]).toEqual(['POST', '{"AttentionType":2,"Ids":"40001"}']);
});

test('the job sheet lists the company jobs and a row opens the job page, pausing the video', async ({
  page,
  shot,
}) => {
  await open(page, 'swipe');
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  await page.locator('[data-action="jobs"]').tap();
  const sheet = page.getByTestId('job-sheet');
  await expect(sheet.getByText('在招职位 12')).toBeVisible();
  await expect(sheet.getByText('高级前端开发工程师')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'video-job-sheet');
  const [list] = await receivedRequests('/Personal/Job/AppList');
  // The list is asked by the company's code in text, not by the number 30001 that the follow uses;
  // toMatchObject lets other query fields pass.
  expect(list.query).toMatchObject({ CompanyId: 'cp30001zv', Page: '1' });
  await sheet.getByText('高级前端开发工程师').tap();
  await expect(routeLayer(page, '/JobPage').getByText('公司信息')).toBeVisible();
  expect((await receivedRequests('/Personal/Job')).map((r) => r.query.JobId)).toEqual(['jz4k7p01']);
  await expect(player(page)).toHaveAttribute('data-playing', 'false');
  expect(await videoPaused(page)).toBe(true);
});

test('another page covering the player pauses it', async ({ page }) => {
  await open(page, 'swipe');
  // The video must have been running first; one that never started would be paused as well and
  // pass the last check.
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
  await page.getByRole('button', { name: '覆盖' }).tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
  await expect
    .poll(async () => (await receivedRequests('/Personal/Job')).map((r) => r.query.JobId))
    .toEqual(['cover-test']);
  expect(await videoPaused(page)).toBe(true);
});

test('landscape shows the speed button, and a chosen speed applies to the video', async ({ page, shot }) => {
  await open(page, 'swipe');
  // In portrait there is no speed button, so its presence tells the two layouts apart, also at the
  // end of the test.
  await expect(page.getByRole('button', { name: '倍速' })).toHaveCount(0);
  await page.getByRole('button', { name: '横屏' }).tap();
  await page.getByRole('button', { name: '倍速' }).tap();
  await page.getByRole('button', { name: '1.5X' }).tap();
  await expect(page.getByTestId('speed-list')).toHaveCount(0);
  // The rate is read from the element, as the pressed button only tells what was chosen.
  expect(
    await page
      .locator('video')
      .first()
      .evaluate((v: HTMLVideoElement) => v.playbackRate),
  ).toBe(1.5);
  await shot(page, 'video-landscape');
  await page.getByRole('button', { name: '倍速' }).tap();
  await expect(page.getByRole('button', { name: '1.5X' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '2X' }).tap();
  expect(
    await page
      .locator('video')
      .first()
      .evaluate((v: HTMLVideoElement) => v.playbackRate),
  ).toBe(2);
  // the back arrow turns back to portrait first
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '倍速' })).toHaveCount(0);
  await expect(player(page)).toBeVisible();
});

test('the comment list shows every comment as text, marks the own one and takes a like', async ({
  page,
  shot,
}) => {
  await open(page, 'swipe');
  await page.locator('[data-action="danmu"]').tap();
  const sheet = page.getByTestId('danmu-sheet');
  await expect(sheet.getByText('4条弹幕')).toBeVisible();
  await expect(sheet.getByText('面试会考<canvas>绘图吗？')).toBeVisible();
  await expect(sheet.locator('canvas')).toHaveCount(0);
  // Exact, since 我 also occurs in the input prompt 点我输入弹幕~; one comment of the four is the
  // seeker's own.
  await expect(sheet.getByText('我', { exact: true })).toHaveCount(1);
  await expect(sheet.getByText('5分钟前')).toHaveCount(1);
  await expect(sheet.getByText('1天前')).toHaveCount(1);
  await page.waitForTimeout(400);
  await shot(page, 'video-danmu-sheet');
  await sheet.getByRole('button', { name: /^赞/ }).first().tap();
  await expect
    .poll(async () => (await receivedRequests('/Personal/Job/LikeVideoComment')).map((r) => r.body))
    .toEqual(['{"CommentId":9001,"OperateType":1}']);
  await sheet.getByRole('button', { name: '点我输入弹幕~' }).tap();
  await expect(page.getByPlaceholder('请输入弹幕~')).toBeFocused();
  await expect(sheet).toHaveCount(0);
});

test('an employer sees no comment entry and the barrage button only says there are none', async ({
  page,
}) => {
  await open(page, 'employer');
  await expect(page.getByRole('button', { name: /点我输入弹幕~/ })).toHaveCount(0);
  // Not exact here, so a button named 取消关注 would be found too: neither form of it may show.
  await expect(page.getByRole('button', { name: '关注' })).toHaveCount(0);
  await page.locator('[data-action="danmu"]').tap();
  await expect(page.getByText('暂无弹幕')).toBeVisible();
  await expect(page.getByTestId('danmu-sheet')).toHaveCount(0);
  await expect(page.getByText('走进泽沃示范科技').first()).toBeVisible();
});

test('the company-page video plays muted in its frame and a tap opens the swipe player page', async ({
  page,
  shot,
}) => {
  await open(page, 'company');
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
  expect(
    await page
      .locator('video')
      .first()
      .evaluate((v: HTMLVideoElement) => v.muted),
  ).toBe(true);
  await expect(page.getByTestId('vod-overlay')).toHaveCount(0);
  await expect(page.getByTestId('vod-controls')).toHaveCount(0);
  await shot(page, 'video-company-page');
  await page.getByTestId('vod-tap').tap();
  // The swipe player page opens in owner mode on the company's brand record: exactly one screen.
  const swipe = routeLayer(page, '/VideoPlayDetailPage');
  // Without first(), the locator allows one player in the layer; a second would fail the check as
  // ambiguous.
  await expect(swipe.getByTestId('vod-player')).toHaveAttribute('data-playing', 'true');
  await expect(swipe.locator('[data-swipe-screen]')).toHaveCount(1);
  const asked = await receivedRequests('/video/Brand');
  expect(asked.map((r) => r.query.cpMainId)).toEqual(['30001']);
});

test('in the feed the list plays the item it shows, whichever player was built last', async ({
  page,
  shot,
}) => {
  await open(page, 'feed');
  const [first, second] = [page.getByTestId('vod-player').nth(0), page.getByTestId('vod-player').nth(1)];
  await expect(first).toHaveAttribute('data-playing', 'true');
  await expect(second).toHaveAttribute('data-playing', 'false');
  await shot(page, 'video-feed');
  await page.getByRole('button', { name: '下一个' }).tap();
  await expect(second).toHaveAttribute('data-playing', 'true');
  await expect(first).toHaveAttribute('data-playing', 'false');
  // All videos are read in one call, so both states are from the same moment: the first paused,
  // the second running.
  const paused = await page
    .locator('video')
    .evaluateAll((videos) => videos.map((v) => (v as HTMLVideoElement).paused));
  expect(paused).toEqual([true, false]);
});
