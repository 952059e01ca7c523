/*
 * Runs the employer's search through its request and its answer together: which filters were sent,
 * and how many talents came back. `answered` and `asked` wrap an action and wait for the search it
 * sets off, while `matching` repeats the app's last search by itself to get a total that does not
 * depend on how far the list was scrolled. The filters build on one another, and each total is
 * held against an earlier one, so the order of the steps is part of the test. Fair mode uses
 * another path and sends its filters in the query, so there the path is passed in.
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
import { drag } from '../touchDrag';
import { portBase } from '../workerPorts';

// The employer's talent search from the talent feed's search bar: history and guesses, the result list in
// the company's city with its filter bar and paging, the more-filters page, a CV, and fair mode.
test.beforeEach(async () => {
  // `asked` and the page checks rely on the position of a request in the record, and the
  // suggestion check on there being none yet.
  await resetPlatform();
});

const cards = (layer: Locator) => layer.getByTestId('zv-ca-cv-item');
/**
 * Without any request this gives an empty object, so the comparison that follows reports the
 * missing fields and the parsing does not throw.
 */
const lastCv = async () => JSON.parse((await receivedRequests('/cv')).at(-1)?.body ?? '{}');

/** The rows of the next talent search answer after `act`. */
async function answered(page: Page, act: () => Promise<unknown>, path = '/cv'): Promise<number> {
  // The wait is registered before the action runs, as a quick answer could otherwise be missed.
  // Comparing the pathname alone lets query parameters vary. The first matching answer counts, so
  // no other search on this path should be under way when this is called.
  const [response] = await Promise.all([
    page.waitForResponse((r) => new URL(r.url()).pathname === path),
    act(),
  ]);
  // These are the rows of one answer, so of one page, and not the total of the search. `matching`
  // gives the total.
  return ((await response.json()) as { list: unknown[] }).list.length;
}

/** The first talent search request `act` sends, once answered: the list may ask its next page right
 * after, so the last request received is not always this one. */
async function asked(page: Page, act: () => Promise<unknown>): Promise<Record<string, unknown>> {
  // The count before the action is the index of the next request: with 3 already received, the new
  // one is at index 3 whatever follows it.
  const before = (await receivedRequests('/cv')).length;
  await answered(page, act);
  return JSON.parse((await receivedRequests('/cv'))[before]?.body ?? '{}');
}

/** How many talents the app's last search matches over all its pages (the search host asked alike). */
async function matching(): Promise<number> {
  // Read once before the loop, so the loop's own requests cannot change the filters. The page
  // number in it is replaced on each round, so it does not matter which page the app asked for
  // last.
  const body = await lastCv();
  let total = 0;
  for (let Page = 1; ; Page++) {
    const response = await fetch(`http://127.0.0.1:${portBase + 1}/cv`, {
      method: 'POST',
      headers: { Authorization: demo.caToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, Page }),
    });
    const rows = ((await response.json()) as { list: unknown[] }).list.length;
    // An empty page marks the end. Pages of 20, 20 and 5 rows give 45 after a fourth, empty
    // answer. The loop has no other exit, so the platform must answer with an empty list once it
    // runs past the last page.
    if (rows === 0) return total;
    total += rows;
  }
}

/**
 * Expects the app to be on the employer's talent feed. Waiting for the search button means the
 * keyword page can be used as soon as this returns.
 */
async function openKeywordPage(page: Page): Promise<Locator> {
  await routeLayer(page, '/company').getByPlaceholder('职位/公司/学校/专业关键词').tap();
  const keyword = routeLayer(page, '/company/SearchKeyword');
  await expect(keyword.getByRole('button', { name: '搜索', exact: true })).toBeVisible();
  return keyword;
}

test('all talent: guesses, the company city, every filter, paging, a CV and the history', async ({
  page,
  shot,
}) => {
  // Many searches, the scrolling to the end and the extra rounds of `matching` need more than the
  // usual time.
  test.setTimeout(90_000);
  // The history is stored as a JSON string with the searched words as keys. One word is seeded so
  // that the history section has something to show on the first visit.
  await seedStorage(page, { ...consented, CaToken: demo.caToken, CpSearchkeywordHistory: '{"会计":"0"}' });
  await page.goto('/');
  const keyword = await openKeywordPage(page);
  await expect(keyword.getByRole('heading', { name: '搜索历史' })).toBeVisible();
  await expect(keyword.getByRole('button', { name: '会计' })).toBeVisible();
  await expect(keyword.getByRole('heading', { name: '猜你想搜' })).toBeVisible();
  // The fixed pause belongs to the screenshot. The checks before it have already passed.
  await page.waitForTimeout(400);
  await shot(page, 'talent-keyword');

  // A guess opens the results in the company's city.
  await keyword.getByRole('button', { name: '前端开发', exact: true }).tap();
  const results = routeLayer(page, '/company/SearchListPage');
  await expect(cards(results).first()).toBeVisible();
  // No region was chosen, so 3201 was set by the app itself.
  expect(await lastCv()).toMatchObject({ keyWord: '前端开发', ExpectRegionId: '3201', Page: 1 });
  await page.waitForTimeout(400);
  await shot(page, 'talent-results');
  await backInApp(page);

  // An empty search: all of the city's talent, then each filter narrows it.
  await keyword.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cards(results).first()).toBeVisible();
  const bar = results.getByRole('toolbar', { name: '人才筛选' });
  await expect(bar.getByRole('button', { name: '济南' })).toBeVisible();

  // Pull-up pages on to the end.
  const list = results.getByRole('region', { name: '人才列表' });
  // Each attempt scrolls to the current end, since the list grows with every page loaded and one
  // scroll would not reach the last. The poll stops when the end text is there.
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return results.getByText('没有更多了...').count();
      },
      { timeout: 15_000, intervals: [300] },
    )
    .toBe(1);
  // The search for the guess is in the record as well, so only the last five requests are
  // compared: this list must have asked for pages 1 to 5 without a gap or a repeat.
  const pages = (await receivedRequests('/cv')).map((r) => JSON.parse(r.body ?? '{}').Page);
  // the city's listed CVs and its fair sign-ups' own
  expect(pages.slice(-5)).toEqual([1, 2, 3, 4, 5]);
  // Counts the cards in the document, not the talents loaded: after five pages there must still be
  // fewer than 13.
  expect(await cards(results).count()).toBeLessThan(13);

  // The region confirmed empty: the province.
  await bar.getByRole('button', { name: '济南' }).tap();
  const region = routeLayer(page, '/company/SearchListRegionPage');
  await expect(region.getByRole('option', { name: '济南市', exact: true })).toBeVisible();
  // the city of the filter comes preselected: taken away, nothing is chosen
  await region.getByRole('button', { name: '移除济南' }).tap();
  await page.waitForTimeout(400);
  await shot(page, 'talent-region');
  // The first request after the tap is wanted here. The list may follow up with page 2 at once,
  // and `lastCv` could then return that one.
  expect(await asked(page, () => region.getByRole('button', { name: '确定' }).tap())).toMatchObject({
    ExpectRegionId: '32',
    Page: 1,
  });
  // The total for the whole province is the upper reference for the filters below.
  const province = await matching();
  await expect(bar.getByRole('button', { name: '山东省' })).toBeVisible();

  // Job type, two degrees, three more filters: each answer is smaller.
  await bar.getByRole('button', { name: '职位类别' }).tap();
  const types = routeLayer(page, '/company/SearchListJobTypePage');
  await types.getByRole('option', { name: '互联网/IT' }).tap();
  await types.getByRole('option', { name: '后端开发', exact: true }).tap();
  await types.getByRole('option', { name: '后端开发全部' }).tap();
  await answered(page, () => types.getByRole('button', { name: '确定' }).tap());
  expect(await lastCv()).toMatchObject({ ExpectJobTypeId: '101' });
  const byType = await matching();
  // Strictly smaller, so the fixtures must hold talents of the province with other job types.
  expect(byType).toBeLessThan(province);

  await bar.getByRole('button', { name: '学历' }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await sheet.getByRole('button', { name: '本科' }).tap();
  await sheet.getByRole('button', { name: '硕士' }).tap();
  await page.waitForTimeout(400);
  await shot(page, 'talent-education');
  await answered(page, () => sheet.getByRole('button', { name: '确定' }).tap());
  // Two degrees go out as one comma-separated value, and the chip counts them.
  expect(await lastCv()).toMatchObject({ educationId: '6,7' });
  const byDegree = await matching();
  await expect(bar.getByRole('button', { name: '学历·2' })).toBeVisible();
  // Equality is allowed here, because all remaining talents may already have one of the two
  // degrees.
  expect(byDegree).toBeLessThanOrEqual(byType);

  await bar.getByRole('button', { name: '更多筛选' }).tap();
  const more = routeLayer(page, '/company/SearchListMorePage');
  await more.getByRole('button', { name: '男', exact: true }).tap();
  await more.getByRole('button', { name: '时间', exact: true }).tap();
  await more.getByRole('button', { name: '3-5年' }).tap();
  await expect(more.getByText('( 男 )')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'talent-more');
  await answered(page, () => more.getByRole('button', { name: '确定' }).tap());
  // The three choices arrive as three fields, with 男 sent as false, and the chip shows the count
  // 3.
  expect(await lastCv()).toMatchObject({ gender: false, OrderBy: 0, ExperienceId: 3 });
  const byMore = await matching();
  await expect(bar.getByRole('button', { name: '更多筛选·3' })).toBeVisible();
  expect(byMore).toBeLessThan(province);

  // Nothing left: "清空筛选条件" goes back to the city.
  if (byMore > 0) {
    // With talents left over, the job type is swapped for 测试工程师 to force an empty result. The old
    // type is removed first, as the picker would otherwise still hold it. With a total of 0 the
    // empty view is already up, so both ways meet at the next check.
    await bar.getByRole('button', { name: '后端开发全部' }).tap();
    await types.getByRole('button', { name: '移除后端开发全部' }).tap();
    await types.getByRole('option', { name: '互联网/IT' }).tap();
    await types.getByRole('option', { name: '测试', exact: true }).tap();
    await types.getByRole('option', { name: '测试工程师', exact: true }).tap();
    await answered(page, () => types.getByRole('button', { name: '确定' }).tap());
  }
  await expect(results.getByText('当前搜索条件下没有你要找的人才')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'talent-empty');
  await answered(page, () => results.getByRole('button', { name: '清空筛选条件' }).tap());
  // Clearing restores the opening state and not a search without limits: the region returns to the
  // company's city 3201, not to the province 32 chosen on the way.
  expect(await lastCv()).toMatchObject({
    ExpectRegionId: '3201',
    ExpectJobTypeId: null,
    educationId: 0,
    gender: null,
  });

  // A card opens the CV; back, back, and the guess is a history chip now.
  await cards(results).first().tap();
  await expect(routeLayer(page, '/CvViewPage')).toBeVisible();
  // Three steps back: from the CV to the results, to the keyword page and to the talent feed,
  // where `openKeywordPage` has to start.
  await backInApp(page);
  await backInApp(page);
  await backInApp(page);
  const again = await openKeywordPage(page);
  await expect(again.getByRole('button', { name: '会计' })).toBeVisible();
  // The word now appears twice, once in the history and once among the guesses. The seeded 会计 must
  // have survived the new entry.
  await expect(again.getByRole('button', { name: '前端开发' })).toHaveCount(2);
});

test('the region chip offers the home province 山东: 青岛市 narrows the talent to those who want to work there', async ({
  page,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('textbox', { name: '职位/公司/学校/专业关键词' }).fill('前端');
  await keyword.getByRole('button', { name: '搜索', exact: true }).tap();
  const results = routeLayer(page, '/company/SearchListPage');
  // The reference for the end of the test: in the company's city 李明 is the first match, and after
  // the change of region he must be gone.
  await expect(cards(results).first()).toContainText('李明');

  const bar = results.getByRole('toolbar', { name: '人才筛选' });
  await bar.getByRole('button', { name: '济南' }).tap();
  const region = routeLayer(page, '/company/SearchListRegionPage');
  // Limited to the first level, because the second level lists entries such as 济南市全部 whose names
  // contain the city too.
  const cities = region.getByRole('listbox', { name: '第一级' });
  // 山东's cities, without the province itself, 济南 open on its "全部" entry
  await expect(cities.getByRole('option').first()).toHaveText('济南市');
  await expect(cities.getByRole('option', { name: '青岛市', exact: true })).toBeVisible();
  await expect(cities.getByRole('option', { name: '菏泽市', exact: true })).toHaveCount(1);
  await expect(region.getByRole('option', { name: '山东省' })).toHaveCount(0);
  await expect(region.getByRole('option', { name: '济南市全部' })).toBeVisible();
  await cities.getByRole('option', { name: '青岛市', exact: true }).tap();
  await region.getByRole('option', { name: '青岛市全部' }).tap();
  // The preselected city has to be taken away by hand, since choosing 青岛市 does not replace it. The
  // search runs only on 确定, which is why just that tap is wrapped in `asked`.
  await region.getByRole('button', { name: '移除济南' }).tap();
  expect(await asked(page, () => region.getByRole('button', { name: '确定' }).tap())).toMatchObject({
    keyWord: '前端',
    ExpectRegionId: '3202',
    Page: 1,
  });
  await expect(bar.getByRole('button', { name: '青岛市' })).toBeVisible();
  await expect(cards(results).first()).toContainText('刘子涵');
  await expect(cards(results).filter({ hasText: '李明' })).toHaveCount(0);
});

test('fair talent: suggestions from the third character, a school, and a major', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('button', { name: '搜全部人才' }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  const wheel = sheet.locator('[data-zv-wheel]').first();
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('搜全部人才');
  // The drag turns the wheel by one entry. The choice takes effect on the keyword page only after
  // 确定.
  await drag(page, wheel, -60);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('搜招聘会人才');
  await page.waitForTimeout(400);
  await shot(page, 'talent-type');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(keyword.getByRole('button', { name: '搜招聘会人才' })).toBeVisible();

  const field = keyword.getByRole('textbox', { name: '学校/招聘会主题等关键词' });
  // Typed key by key, so the field passes through each length as it would for a person typing.
  await field.pressSequentially('山东');
  await page.waitForTimeout(300);
  // A request that came too early would show up within the pause before this line. Two characters
  // must not ask for schools.
  expect(await receivedRequests('/Company/Recruitment/GetSchoolList')).toHaveLength(0);
  await field.pressSequentially('大');
  await expect(keyword.getByRole('button', { name: '山东大学(学校)' })).toBeVisible();
  // One request with the full three characters: the third key starts the suggestions, and the
  // shorter inputs were not sent late.
  expect((await receivedRequests('/Company/Recruitment/GetSchoolList')).map((r) => r.query.keyword)).toEqual([
    '山东大',
  ]);
  await page.waitForTimeout(400);
  await shot(page, 'talent-fair-suggestions');

  const results = routeLayer(page, '/company/SearchListPage');
  // The fair search answers on its own path, so it is passed in place of the default. `listed`
  // keeps the number of rows in this first answer for the comparison with the major.
  const listed = await answered(
    page,
    () => keyword.getByRole('button', { name: '山东大学(学校)' }).tap(),
    '/Company/Recruitment/AllPaList',
  );
  // the company's city comes along from the opening filter
  expect(listed).toBeGreaterThan(0);
  expect((await receivedRequests('/Company/Recruitment/AllPaList')).at(-1)?.query).toMatchObject({
    GraduateCollage: '山东大学',
    RegionId: '3201',
  });
  await expect(cards(results).first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'talent-fair-results');

  const bar = results.getByRole('toolbar', { name: '人才筛选' });
  await bar.getByRole('button', { name: '专业' }).tap();
  const majors = routeLayer(page, '/MajorPickerPage');
  await majors.getByRole('tab', { name: '本科专业' }).tap();
  await majors.getByRole('option', { name: '工学', exact: true }).tap();
  await majors.getByRole('option', { name: '计算机类', exact: true }).tap();
  // Choosing the major starts the search directly, without a confirm button, so the wait wraps
  // this last tap.
  const narrowed = await answered(
    page,
    () => majors.getByRole('option', { name: '软件工程', exact: true }).tap(),
    '/Company/Recruitment/AllPaList',
  );
  // Both numbers are rows of a single answer, so the major must shorten the page itself.
  expect(narrowed).toBeLessThan(listed);
  // The school stays in the query when the major is added.
  expect((await receivedRequests('/Company/Recruitment/AllPaList')).at(-1)?.query).toMatchObject({
    GraduateCollage: '山东大学',
    MajorId: '6050302',
  });
  await expect(bar.getByRole('button', { name: '软件工程' })).toBeVisible();
});
