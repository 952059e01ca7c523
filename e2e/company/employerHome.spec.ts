/*
 * Checks the employer's first screen after a cold start, from the feeds and job chips to job
 * sorting, the unread badge and the states that replace the feed. startAsEmployer signs in by
 * storage, and its token selects the account and so the state under test. Feed behaviour is judged
 * mostly by the requests the platform logged: 推荐 and 最新 ask different paths, so a path's count and
 * its last query tell what was loaded. Those requests lag behind the taps, which is why the log is
 * polled before its entries are compared.
 */
import type { Page } from '@playwright/test';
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
import { longPressDrag, pullDown } from '../touch';

// A signed-in employer's cold start: the employer tabs with the talent feed, its feeds and job chips, the
// job order page, and the unread count on "消息".
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Counts the cards that are drawn, not the CVs that are loaded, because the list keeps just those
 * near the view in the document.
 */
const cards = (page: Page) => page.getByTestId('zv-ca-cv-item');
const chips = (page: Page) => page.getByTestId('job-select').getByRole('button');
const scroller = (page: Page) => page.getByTestId('home-scroller');

async function startAsEmployer(page: Page, token = demo.caToken): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
}

test('the talent feed: recommended and newest CVs, narrowed by a job, pulled and scrolled to its end', async ({
  page,
  shot,
}) => {
  await startAsEmployer(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '人才库' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('招聘者首页')).toHaveCount(0);
  const firstRecommended = await cards(page).first().innerText();
  await shot(page, 'employer-home');

  // "最新": the newest CVs from talent search.
  await page.getByRole('tab', { name: '最新' }).tap();
  await expect.poll(async () => (await receivedRequests('/cv')).length).toBe(1);
  await expect(cards(page).first()).not.toHaveText(firstRecommended);

  // A job chip narrows the newest CVs to that job; the feed keeps the job when it switches back.
  const before = (await receivedRequests('/cv')).length;
  await chips(page).filter({ hasText: 'UI设计实习生' }).tap();
  await expect.poll(async () => (await receivedRequests('/cv')).length).toBe(before + 1);
  const narrowed = (await receivedRequests('/cv')).at(-1);
  expect(JSON.parse(narrowed?.body ?? '{}')).toMatchObject({ Page: 1, jobId: 40004 });
  await expect(chips(page).filter({ hasText: 'UI设计实习生' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: '推荐' }).tap();
  // Query values are text, so the job is compared as '40004' here, while the JSON body above
  // carries it as a number. Choosing 全部 is sent as job 0.
  await expect
    .poll(async () => (await receivedRequests('/Company/CvMain/Recommend')).at(-1)?.query.jobId)
    .toBe('40004');
  await chips(page).filter({ hasText: '全部' }).tap();
  await expect
    .poll(async () => (await receivedRequests('/Company/CvMain/Recommend')).at(-1)?.query.jobId)
    .toBe('0');

  // Pull to refresh asks page 1 again.
  await expect(cards(page).first()).toBeVisible();
  const pulls = (await receivedRequests('/Company/CvMain/Recommend')).length;
  await pullDown(page, { x: 195, y: 400 }, 450);
  await expect.poll(async () => (await receivedRequests('/Company/CvMain/Recommend')).length).toBe(pulls + 1);
  expect((await receivedRequests('/Company/CvMain/Recommend')).at(-1)?.query.Page).toBe('1');

  // Scrolled to the end: the last page, then the no-more footer; only the cards near the view are drawn.
  await expect
    .poll(
      async () => {
        // Loading a page makes the list taller, so each attempt scrolls to the bottom as it is
        // now. A single scroll would stop at the end of the first page.
        await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.getByText('没有更多了...').count();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(1);
  const pages = (await receivedRequests('/Company/CvMain/Recommend')).map((r) => r.query.Page);
  // The last four requests are page 1 from the pull and then pages 2, 3 and 4 from scrolling.
  // Requests made before the pull are cut off by the slice.
  expect(pages.slice(-4)).toEqual(['1', '2', '3', '4']);
  // Four pages are loaded by now, yet fewer than 20 cards may be in the document, which shows that
  // those out of view have been removed.
  expect(await cards(page).count()).toBeLessThan(20);
  // The feed labels and the chips stay pinned over the scrolled feed.
  await expect(page.getByRole('tab', { name: '推荐' })).toBeInViewport();
  await shot(page, 'employer-home-end');
});

test("the header's labels and chips, drawn after the feed's first frame, move no CV card", async ({
  page,
}) => {
  // every frame from the first one with cards: the first card's top, and what the header shows
  await page.addInitScript(() => {
    const frames: Array<{ rowTop: number; header: string }> = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const read = () => {
      const row = document.querySelector('[data-testid="home-scroller"] [data-index]');
      if (row)
        frames.push({
          rowTop: row.getBoundingClientRect().top,
          header: document.querySelector('[data-testid="home-header"]')?.textContent ?? '',
        });
      // Frames without a card aren't recorded and don't count towards the 30, so a slow answer
      // delays the samples but doesn't use them up.
      if (frames.length < 30) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await startAsEmployer(page);
  await expect(cards(page).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { frames_: unknown[] }).frames_.length))
    .toBe(30);
  const frames = await page.evaluate(
    () => (window as unknown as { frames_: Array<{ rowTop: number; header: string }> }).frames_,
  );
  // the cards come before the labels and chips when their answer is there first, after them when it is late
  expect(frames.at(-1)?.header).toContain('推荐');
  expect(frames.at(-1)?.header).toContain('全部');
  // A set drops equal values, so a size of 1 means the card's top was the same in all 30 samples.
  // A single shifted frame would make it 2.
  expect(new Set(frames.map((frame) => frame.rowTop)).size).toBe(1);
});

test('the job order page: a long-press drag reorders the jobs and the chips follow', async ({
  page,
  shot,
}) => {
  await startAsEmployer(page);
  // The first chip is 全部, so the chip at index 1 stands for the first job.
  await expect(chips(page).nth(1)).toHaveText('高级前端开发工程师');
  await page.getByRole('button', { name: '职位排序' }).tap();
  await expect(page.getByRole('heading', { name: '职位排序' })).toBeVisible();
  await expect(page.getByText('长按职位调整筛选排序')).toBeVisible();
  await expect(page.getByText('过期职位不可调整排序')).toBeVisible();
  const boxes = page.getByTestId('job-sort-item');
  await expect(boxes).toHaveCount(12);
  const first = await boxes.first().boundingBox();
  const second = await boxes.nth(1).boundingBox();
  // boundingBox gives null for an element that isn't visible, and the drag can't be worked out
  // without both boxes.
  if (!first || !second) throw new Error('no job boxes');
  // The distance between the tops of two neighbouring boxes is one place in the order, so the
  // first job trades places with the second.
  await longPressDrag(
    page,
    { x: first.x + first.width / 3, y: first.y + first.height / 2 },
    second.y - first.y,
  );
  await expect(boxes.first()).toContainText('Java后端开发工程师');
  await expect(boxes.nth(1)).toContainText('高级前端开发工程师');
  await shot(page, 'employer-job-sort');

  // A tap on a job closes the page and chooses that job in the bar, which follows the new order.
  await boxes.nth(2).tap();
  await expect(page.getByRole('heading', { name: '职位排序' })).toHaveCount(0);
  await expect(chips(page).nth(1)).toHaveText('Java后端开发工程师');
  await expect(chips(page).nth(2)).toHaveText('高级前端开发工程师');
  await expect(chips(page).first()).toHaveText('全部');
  await expect(chips(page).filter({ hasText: '产品经理' })).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await receivedRequests('/Company/CvMain/Recommend')).at(-1)?.query.jobId)
    .toBe('40003');
});

test('the "消息" badge shows the platform\'s unread count', async ({ page, shot }) => {
  // The expected number is fetched before the app starts, so nothing done in the page can have
  // changed it yet.
  const reply = await fetch(`${apiBase}/chat?page=1`, { headers: { Authorization: demo.caToken } });
  const count = Number(((await reply.json()) as { allUnViewCount?: number }).allUnViewCount ?? 0);
  // With a count of zero the badge check would have no unread messages to show, so the test
  // insists on a positive number first.
  expect(count).toBeGreaterThan(0);
  await startAsEmployer(page);
  await expect(page.getByRole('button', { name: '消息' }).locator('[data-zv-badge]')).toHaveText(
    String(count),
  );
  await page.getByRole('button', { name: '消息' }).tap();
  await expect(page.getByRole('tab', { name: '聊聊' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'employer-message-tab');
});

// One test is made for each unfinished registration, and the token decides which step it has
// stopped at.
for (const [account, token, title] of [
  ['before the company step', 'Bearer ca-demo-6e2a4c8f1d3b5e93', '雇主信息 2/3'],
  ['before the user step', 'Bearer ca-demo-9b4d6f2a8c1e3a04', '用户信息 3/3'],
]) {
  test(`a registration stopped ${account} is held on that completion step`, async ({ page, shot }) => {
    await startAsEmployer(page, token);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByRole('button', { name: '人才库' })).toHaveCount(0);
    // The slash in the title would act as a folder separator in a file name, so 2/3 becomes 2of3.
    await shot(page, `employer-completion-${title.replace('/', 'of')}`);
  });
}

test('a company without jobs is asked to post one on both feeds', async ({ page }) => {
  await startAsEmployer(page, 'Bearer ca-demo-3a7c1e5b9d2f4a82');
  await expect(page.getByRole('button', { name: '去发布' })).toBeVisible();
  await page.getByRole('tab', { name: '最新' }).tap();
  await expect(page.getByRole('button', { name: '去发布' })).toBeVisible();
  // The zero is checked after the button has appeared on 最新, so it describes the loaded empty
  // state and not a feed that is still waiting.
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('button', { name: '去发布' }).tap();
  await expect(page.getByRole('heading', { name: '职位管理' })).toBeVisible();
});
