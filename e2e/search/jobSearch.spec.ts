/*
 * Follows a signed-in job seeker from the home tab into the results and checks each action twice:
 * by the cards shown and by the body of the search request. `openResults` leads to a list with at
 * least one card, and `bodies` returns the requests in the order received, so its last entry
 * belongs to the latest search. In the filter test the choices build on one another, so its steps
 * cannot be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';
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
import { pullDown, swipe } from '../touch';

// The job search results from the home tab's search box, against the local platform: five filters that
// each narrow the jobs, paging and pull, the ad and the cards, and the empty result.

test.beforeEach(async () => {
  // The paging test compares the complete list of requested pages, so it has to start without
  // requests from an earlier test.
  await resetPlatform();
});

const bodies = async () =>
  (await receivedRequests('/job')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Fills the field only for a non-empty keyword. It waits for the first card before returning, so a
 * search without any match would fail here and not in the caller.
 */
async function openResults(page: Page, keyword = ''): Promise<Locator> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '搜职位或公司' }).tap();
  const search = routeLayer(page, '/SearchKeyword');
  if (keyword) await search.getByRole('textbox', { name: '搜索关键词' }).fill(keyword);
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  const results = routeLayer(page, '/personal/js/search');
  await expect(results.getByTestId('zv-pa-job-item').first()).toBeVisible();
  return results;
}

/** The names of the shown cards. */
const shown = (results: Locator) => results.getByTestId('zv-pa-job-item').allInnerTexts();

test('each of the five filters narrows the jobs', async ({ page, shot }) => {
  const results = await openResults(page);
  const bar = results.getByRole('toolbar', { name: '职位筛选' });
  await shot(page, 'search-list');
  // The reference list for `changed`, which replaces it after each step.
  let before = await shown(results);
  // Call it once after each filter action. It waits until the joined card texts differ from the
  // stored list, because the old cards can stay up while the request runs, then stores the new
  // list for the next step. Any difference counts, in order as well as in number, so clearing a
  // filter passes too.
  const changed = async () => {
    await expect.poll(async () => (await shown(results)).join('|')).not.toBe(before.join('|'));
    before = await shown(results);
  };

  await bar.getByRole('button', { name: '招聘类型' }).tap();
  await shot(page, 'search-employ-type');
  await results.getByRole('dialog', { name: '招聘类型' }).getByRole('button', { name: '校招' }).tap();
  await changed();
  expect((await bodies()).at(-1)).toMatchObject({ employType: '5', Page: 1 });

  await bar.getByRole('button', { name: '地区' }).tap();
  const region = routeLayer(page, '/SearchListRegionPage');
  await region.getByRole('option', { name: '青岛市' }).tap();
  await region.getByRole('option', { name: '青岛市全部' }).tap();
  await expect(bar.getByRole('button', { name: '青岛市' })).toBeVisible();
  await changed();

  // The chip now carries the chosen value as its name, so the filter is reopened through 校招 and
  // not 招聘类型.
  await bar.getByRole('button', { name: '校招' }).tap();
  await results.getByRole('dialog', { name: '招聘类型' }).getByRole('button', { name: '全部' }).tap();
  // With 全部 chosen the chip keeps that word as its label but no longer counts as pressed.
  await expect(bar.getByRole('button', { name: '全部', pressed: false })).toBeVisible();
  await changed();

  await bar.getByRole('button', { name: '职位类别' }).tap();
  const types = routeLayer(page, '/SearchListJobTypePage');
  await types.getByRole('option', { name: '互联网/IT' }).tap();
  await types.getByRole('option', { name: '后端开发' }).tap();
  await types.getByRole('option', { name: '后端开发全部' }).tap();
  await shot(page, 'search-job-type');
  await types.getByRole('button', { name: '确定' }).tap();
  await expect(bar.getByRole('button', { name: '后端开发全部' })).toBeVisible();
  await changed();
  // The region chosen earlier is still sent along with the job type: filters add up until they are
  // cleared.
  expect((await bodies()).at(-1)).toMatchObject({ regionId: '3202', jobTypeId: '101' });

  // back on the job type page clears it again
  await bar.getByRole('button', { name: '后端开发全部' }).tap();
  // Leaving with back, without confirming, is what clears the choice. The chip falls back to its
  // general name.
  await page.goBack();
  await expect(bar.getByRole('button', { name: '职位类别' })).toBeVisible();
  await changed();

  await bar.getByRole('button', { name: '月薪' }).tap();
  // The first thumb is the lower end of the range. The swipe needs real coordinates, and the box
  // is null when the slider is not rendered.
  const thumb = await results
    .getByRole('dialog', { name: '月薪范围' })
    .locator('.adm-slider-thumb')
    .first()
    .boundingBox();
  if (!thumb) throw new Error('no slider');
  await swipe(page, { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 }, 100);
  // Waits until the lower end has left 2. The exact value is not fixed, since it depends on where
  // the swipe ends.
  await expect(results.getByText(/^\((\d+)K-50K\)$/)).not.toHaveText('(2K-50K)');
  // The label tells which value was reached: "(5K-50K)" becomes "5-50", `low` is "5", the chip
  // must read "5-50k" and the request must carry 5 as a number.
  const range = (await results.getByText(/^\((\d+)K-50K\)$/).innerText()).replace(/[()K]/g, '');
  // Chrome takes a tap during the fling a quick swipe leaves behind as the fling's stop, not as a click
  await shot(page, 'search-salary', { settle: 400 });
  await results.getByRole('dialog', { name: '月薪范围' }).getByRole('button', { name: '确定' }).tap();
  const [low] = range.split('-');
  await expect(bar.getByRole('button', { name: `${low}-50k` })).toBeVisible();
  await changed();

  await bar.getByRole('button', { name: '筛选' }).tap();
  const more = routeLayer(page, '/SearchListMorePage');
  await more.getByRole('button', { name: '硕士' }).tap();
  await shot(page, 'search-more');
  await more.getByRole('button', { name: '确定' }).tap();
  await expect(bar.getByRole('button', { name: /筛选·1/ })).toBeVisible();
  await changed();
  // The salary and the degree must both be in the last request, so the second filter did not
  // displace the first.
  expect((await bodies()).at(-1)).toMatchObject({ minSalary: Number(low), maxSalary: 50, educationId: 7 });
});

test('scrolling loads page 2, a pull brings page 1 alone; the ad and a card open their pages', async ({
  page,
}) => {
  const results = await openResults(page);
  const scroller = results.getByRole('region', { name: '职位列表' });
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Comparing the whole list also shows that one scroll to the end loads just one further page.
  await expect.poll(async () => (await bodies()).map((b) => b.Page)).toEqual([1, 2]);
  // Back to the top first, because a downward drag in the middle of the list would only scroll it.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page, { x: 195, y: 300 }, 450);
  // A reload asks for page 1 again and does not repeat page 2.
  await expect.poll(async () => (await bodies()).map((b) => b.Page)).toEqual([1, 2, 1]);
  await expect(results.getByTestId('search-ad')).toHaveCount(1);
  // The cards of page 2 must be gone after the pull, so the count has an upper limit.
  expect(await results.getByTestId('zv-pa-job-item').count()).toBeLessThan(14);

  await results.getByTestId('search-ad').tap();
  await expect(routeLayer(page, '/CompanyPage')).toBeVisible();
  await page.goBack();
  await results.getByTestId('zv-pa-job-item').first().tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
});

test('a search without a match shows the empty view; "换个条件" returns to the keyword page', async ({
  page,
  shot,
}) => {
  // 会计 alone does find jobs, as `openResults` waits for a card. Only the 猎头 filter added next
  // empties the list.
  const results = await openResults(page, '会计');
  const bar = results.getByRole('toolbar', { name: '职位筛选' });
  await bar.getByRole('button', { name: '招聘类型' }).tap();
  await results.getByRole('dialog', { name: '招聘类型' }).getByRole('button', { name: '猎头' }).tap();
  await expect(results.getByText('搜不到你想要的内容呢~不如换个条件试试吧')).toBeVisible();
  await shot(page, 'search-empty');
  await results.getByRole('button', { name: '换个条件' }).tap();
  // The results page must be closed, not merely covered by the keyword page.
  await expect(results).toHaveCount(0);
  await expect(routeLayer(page, '/SearchKeyword')).toBeVisible();
});
