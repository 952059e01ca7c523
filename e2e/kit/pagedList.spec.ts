import type { Page } from '@playwright/test';
import { expect, test } from '../helpers';
import { pullDown } from '../touch';

// The kit's paged list in the shape of a home tab: one scroll view with a banner, a sticky bar of
// orders and a feed of 500 rows in pages of 20.
const rows = (page: Page) => page.getByTestId('feed-row');
const scroller = (page: Page) => page.getByTestId('feed-scroller');

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('a long feed keeps only the rows in view in the page while it loads page after page', async ({
  page,
  shot,
}) => {
  await page.goto('/?testPage=pagedList');
  await expect(rows(page).first()).toHaveText('推荐 第1条（较长的一条，占两行高度的内容）');
  for (let i = 0; i < 8; i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(250);
  }
  await expect(page.getByText('推荐 第160条')).toBeVisible();
  expect(await rows(page).count()).toBeLessThan(40);
  await expect(page.getByText('推荐 第1条', { exact: false })).toHaveCount(0);
  // The bar stays pinned at the top of the scroll view over the scrolled feed.
  expect((await page.getByTestId('feed-bar').boundingBox())?.y).toBe(0);
  await shot(page, 'paged-list-scrolled');

  // A new order empties the feed and starts again at page 1.
  await page.getByTestId('feed-bar').getByText('最新').click();
  await expect(rows(page).first()).toContainText('最新 第1条');
  await expect(page.getByText('推荐 第', { exact: false })).toHaveCount(0);
});

test('the feed ends with the no-more footer after its last page', async ({ page, shot }) => {
  await page.goto('/?testPage=pagedList');
  await expect(rows(page).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return page.getByText('没有更多了...').count();
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(1);
  await expect(page.getByText('推荐 第500条')).toBeVisible();
  await shot(page, 'paged-list-end');
  expect(await rows(page).count()).toBeLessThan(40);
});

test('an empty feed shows the empty view and still pulls to refresh', async ({ page }) => {
  await page.goto('/?testPage=pagedList&empty=1');
  await expect(page.locator('[data-zv-no-content]')).toBeVisible();
  await pullDown(page, { x: 195, y: 300 }, 450);
  await expect(page.locator('.adm-pull-to-refresh-head-content')).toHaveText(/加载中|刷新成功/);
  await expect(page.locator('[data-zv-no-content]')).toBeVisible();
});
