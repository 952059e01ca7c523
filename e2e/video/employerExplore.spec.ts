/*
 * Drives the employer's explore and job-video pages in Chromium as a logged-in company on the demo
 * platform. There are two ways in: openExploreTab for the explore tab, and openJobVideos, which
 * goes through the chat's notice list and answers the job-video layer. The tests work on the
 * locator they get back and find the pages opened from it as route layers by path. The deletion is
 * also checked in the requests the platform recorded, and the last test swaps a reply before it
 * opens the page.
 */
import type { Page } from '@playwright/test';
import {
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { exploreTabs, openExploreTab } from './explorePage';

// The employer's "雇主探秘" tab: the brand video card, its player and its deletion, the explore-video
// offer, the company's own explore video and the explore cases.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  },
});

test.beforeEach(async () => {
  // The first test deletes the demo company's brand video: without the starting data back, a
  // repeat of it would meet the upload box at once.
  await resetPlatform();
});

const NEW_COMPANY = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
const tabs = exploreTabs;

test('the brand video plays in the swipe player, and "删除" brings back the upload box', async ({
  page,
  shot,
}) => {
  const explore = await openExploreTab(page);
  const card = explore.getByTestId('company-video');
  await expect(card.getByText('走进泽沃示范科技')).toBeVisible();
  await expect(card.getByText('播放12次')).toBeVisible();
  await expect(explore.getByText('我的雇主探秘记')).toBeVisible();
  // A page still loading has no such text either, so this absence proves something only after the
  // heading above has appeared.
  await expect(explore.getByText('申请探秘')).toHaveCount(0);
  await expect(explore.getByTestId('explore-cases').getByRole('button')).toHaveCount(2);
  await shot(page, 'employer-explore');
  await explore.evaluate((el) => el.scrollBy(0, 1200));
  await shot(page, 'employer-explore-lower');

  await card.getByRole('button', { name: '播放企业视频：走进泽沃示范科技' }).tap();
  await expect(routeLayer(page, '/VideoPlayDetailPage')).toBeVisible();
  await page.goBack();
  await expect(tabs(page).getByTestId('employer-video-page')).toBeVisible();

  await card.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('button', { name: '删除', exact: true }).tap();
  await expect(card.getByRole('button', { name: '上传视频' })).toBeVisible();
  await expect(card.getByRole('button', { name: '编辑' })).toHaveCount(0);
  // The upload box could come from a change in the page alone; the recorded DELETE shows that the
  // platform was asked.
  expect((await receivedRequests('/Video')).some((r) => r.method === 'DELETE')).toBe(true);
});

test('a company without explore video sees the offer; "更多" and a case open in the employer view', async ({
  page,
  shot,
}) => {
  const explore = await openExploreTab(page, NEW_COMPANY);
  await expect(explore.getByTestId('company-video').getByRole('button', { name: '上传视频' })).toBeVisible();
  await explore.getByRole('button', { name: '申请探秘' }).tap();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await shot(page, 'employer-explore-offer');

  await explore
    .getByRole('button', { name: /^探秘案例：/ })
    .first()
    .tap();
  await expect(routeLayer(page, '/TmVideoDetailPage')).toBeVisible();
  await page.goBack();
  await explore.getByRole('button', { name: '探秘案例更多' }).tap();
  await expect(routeLayer(page, '/TmVideoListPage')).toBeVisible();
});

/** The "雇主视频" notice: the company overview first, the job videos once it is closed. */
async function openJobVideos(page: Page) {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await tabs(page).getByRole('button', { name: /消息$/ }).tap();
  await page.locator('[data-chat-id="0"]').tap();
  const notices = routeLayer(page, '/NotifyListPage');
  await notices.getByRole('article').first().waitFor();
  // the list keeps only the rows in sight: the last notice comes with a scroll to the end
  await page.mouse.move(195, 500);
  // Wheel events go to whatever lies under the pointer, so the move before this has to put it over
  // the list. Five turns ask for 7500 px in all; what exceeds the list's length has no effect.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
  const notice = notices.getByRole('article', { name: '雇主视频' });
  await notice.getByRole('button', { name: '查看详情' }).tap();
  await routeLayer(page, '/IndexPage').getByRole('button', { name: '返回' }).first().tap();
  const videos = routeLayer(page, '/JobVideoPage');
  await expect(videos.getByTestId('job-video-page')).toBeVisible();
  return videos;
}

test('the "雇主视频" notice: review labels, the remark bubble, the player, jobs without video', async ({
  page,
  shot,
}) => {
  const videos = await openJobVideos(page);
  await expect(videos.locator('[data-job-video]')).toHaveCount(4);
  await expect(videos.getByText('待审核')).toHaveCount(1);
  await expect(videos.getByText('未通过')).toHaveCount(2);
  await expect(videos.locator('[data-job-without-video]').first()).toBeVisible();
  // A tap demands exactly one match: the label stands twice on the page, but just one button may
  // have a name that begins with it.
  await videos.getByRole('button', { name: /^未通过/ }).tap();
  await expect(videos.getByText('视频画面不清晰，请重新录制')).toBeVisible();
  await shot(page, 'job-videos');
  await videos.getByRole('button', { name: '关闭' }).tap();
  await expect(videos.getByText('视频画面不清晰，请重新录制')).toHaveCount(0);
  await videos.getByRole('button', { name: '播放职位视频：高级前端开发工程师' }).tap();
  await expect(routeLayer(page, '/VideoPlayDetailPage')).toBeVisible();
});

test('the guide picture opens the examples; one plays and pauses', async ({ page, shot }) => {
  const videos = await openJobVideos(page);
  await videos.getByRole('button', { name: '示例视频' }).tap();
  const list = routeLayer(page, '/ExampleVideoPage');
  await expect(list.locator('[data-example-video]')).toHaveCount(5);
  await shot(page, 'example-videos');
  await list.getByRole('button', { name: '播放示例视频：职位介绍' }).tap();
  const player = routeLayer(page, '/ExampleVideoDetailPage');
  await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();
  await player.getByRole('button', { name: '暂停' }).tap();
  await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
  await shot(page, 'example-video-player');
});

test('a company with 300 jobs without video: only the rows in sight are drawn, the last one comes with a scroll', async ({
  page,
}) => {
  // the demo company has a handful of jobs: its job list reply is made 300 long
  await page.route('**/company/job/List_New*', async (route) => {
    const response = await route.fetch();
    // Ids run from 80000 to 80299 and names from 0 to 299; hasVideo 0 puts the jobs among those
    // without video. The reply below keeps the real status and headers and changes only the body.
    const jobList = Array.from({ length: 300 }, (_, i) => ({
      id: 80000 + i,
      name: `待录职位${i}`,
      address: '济南',
      hasVideo: 0,
    }));
    await route.fulfill({ response, json: { jobList } });
  });
  const videos = await openJobVideos(page);
  await expect(videos.getByText('待录职位0', { exact: true })).toBeAttached();
  const drawn = async () => videos.locator('[data-job-without-video]').count();
  // An empty list would pass this bound too, which is why row 0 has to be attached first.
  expect(await drawn()).toBeLessThan(40);
  const scroller = videos.getByTestId('job-video-page');
  // Ten steps make 40000 px, enough for 300 rows of up to about 133 px. Separate calls give the
  // list time to draw new rows between the jumps.
  for (let i = 0; i < 10; i++) await scroller.evaluate((el) => el.scrollBy(0, 4000));
  await expect(videos.getByText('待录职位299', { exact: true })).toBeVisible();
  // Row 0 must be gone again: a list that only added rows while scrolling would fail here.
  await expect(videos.getByText('待录职位0', { exact: true })).toHaveCount(0);
  expect(await drawn()).toBeLessThan(40);
});
