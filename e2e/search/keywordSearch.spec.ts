/*
 * Checks the ways into a search from the keyword page, for a signed-in job seeker and for a
 * visitor. `openKeywordPage` seeds the token and enters by text or by the voice icon, while the
 * visitor test seeds nothing and comes through the agreement page. `hold` presses the voice bar
 * with raw touch events for a set time. Layers are locators that are looked up anew at each use,
 * so one variable serves a page through several openings.
 */
import type { Locator, Page } from '@playwright/test';
import { fakeTone } from '../fakeCamera';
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

// The keyword search from the home tab, part-time search, and a visitor's browsing, on the local
// platform; the spoken question on Chromium's fake microphone playing a tone of the fixtures.

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      fakeTone('tone600.wav'),
    ],
  },
});

// One test counts the speech requests and another reads the visitor's first search, so both need
// an empty record.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * `ai` selects the voice icon in place of the search box; both lead to the same page. The returned
 * locator is not awaited here, so the caller's first check or action does the waiting.
 */
async function openKeywordPage(page: Page, ai = false): Promise<Locator> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const home = routeLayer(page, '/personal');
  if (ai) await home.getByRole('button', { name: '语音搜索' }).tap();
  else await home.getByRole('button', { name: '搜职位或公司' }).tap();
  return routeLayer(page, '/SearchKeyword');
}

/**
 * Playwright's `tap` has no duration, so the press is sent through the DevTools protocol: touch
 * down in the middle of the target, wait, touch up. The target must be visible, otherwise there is
 * no box and the function throws. The end event carries an empty list because no finger remains on
 * the screen.
 */
async function hold(page: Page, target: Locator, ms: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a suggestion opens the results; reopened it is a history chip; a guess searches its type', async ({
  page,
  shot,
}) => {
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('textbox', { name: '搜索关键词' }).fill('工程师');
  await keyword.getByRole('button', { name: '嵌入式软件工程师' }).tap();
  await expect(routeLayer(page, '/personal/js/search')).toBeVisible();
  // The first step back leaves the results, the second leaves the keyword page, and the home tab's
  // search button can be tapped again.
  await backInApp(page);
  await backInApp(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '搜职位或公司' }).tap();
  await expect(keyword.getByText('历史记录')).toBeVisible();
  await expect(keyword.getByRole('button', { name: '嵌入式软件工程师' })).toBeVisible();
  await shot(page, 'keyword-history');
  // This word was never searched in the test, so the button comes from the guesses and not from
  // the history.
  await keyword.getByRole('button', { name: '前端开发' }).tap();
  await expect(routeLayer(page, '/personal/js/search')).toBeVisible();
});

test('the AI icon shows the questions; a held voice bar asks the assistant what was said', async ({
  page,
  shot,
}) => {
  const keyword = await openKeywordPage(page, true);
  await expect(keyword.getByText('你可以这样说')).toBeVisible();
  // The example questions are recognised by their full-width question mark, so their wording may
  // change freely.
  await expect(keyword.getByRole('button').filter({ hasText: '？' }).first()).toBeVisible();
  await shot(page, 'keyword-ai');
  await hold(page, keyword.getByRole('button', { name: '按住说出你的问题' }), 1500);
  await expect(routeLayer(page, '/AiPage')).toBeVisible({ timeout: 10_000 });
  // One hold must lead to exactly one speech request.
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(1);
});

test('找兼职: each filter narrows the part-time jobs', async ({ page, shot }) => {
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('button', { name: /找兼职/ }).tap();
  const list = routeLayer(page, '/SearchParttimeListPage');
  const cards = list.getByTestId('zv-pa-job-item');
  await expect(cards.first()).toBeVisible();
  const bar = list.getByRole('toolbar', { name: '兼职筛选' });
  await bar.getByRole('button', { name: '结算周期' }).tap();
  // With nothing chosen yet, 不限 is the pressed entry of the panel.
  await expect(list.getByRole('button', { name: '不限', pressed: true })).toBeVisible();
  await shot(page, 'parttime-panel');
  await list.getByRole('button', { name: '日结' }).tap();
  await expect(bar.getByRole('button', { name: '日结' })).toBeVisible();
  // The check retries, so it waits until the cards of the new search have replaced the old ones.
  // Their pay must be given per day.
  await expect(cards.first()).toContainText('元/天');
  await bar.getByRole('button', { name: '学历要求' }).tap();
  await list.getByRole('button', { name: '博士' }).tap();
  await expect(cards.first()).toContainText('博士');
  // The fixtures hold a single part-time job that meets both filters, so the list is compared by
  // its exact size.
  await expect(cards).toHaveCount(1);
  const bodies = (await receivedRequests('/Personal/Job/ParttimeSearch')).map((r) => JSON.parse(r.body));
  // `toEqual` compares the whole body, so an additional field with a value would fail as well. The
  // pay cycle chosen first is still sent with the degree.
  expect(bodies.at(-1)).toEqual({
    KeyWord: '',
    Page: 1,
    RegionId: '',
    JobTypeId: '',
    SalaryCycleId: '2',
    EducationId: '8',
  });
});

test('a visitor browses the home province jobs, searches, meets the privacy prompt and can go to log in', async ({
  page,
  shot,
}) => {
  // Nothing is seeded, so the app opens on the agreement. Refusing it there and then accepting the
  // visitor mode leads to the job list.
  await page.goto('/');
  await routeLayer(page, '/agreement').getByRole('button', { name: '拒绝' }).tap();
  await page.getByRole('button', { name: '同意并进入游客模式' }).tap();
  const tourist = routeLayer(page, '/TouristPage');
  const cards = tourist.getByTestId('zv-pa-job-item');
  await expect(cards.first()).toBeVisible();
  await shot(page, 'tourist');
  const first = (await receivedRequests('/job')).map((r) => JSON.parse(r.body));
  // The first request is compared as a whole: page 1 of region 32, although the visitor has chosen
  // no region.
  expect(first[0]).toEqual({ KeyWord: '', Page: 1, regionId: '32' });

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  const keyword = routeLayer(page, '/TouristKeyword');
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).fill('会计');
  await keyword.getByRole('button', { name: '会计' }).tap();
  // The keyword page closes and the result appears in the visitor's own list, which is why the
  // same `cards` locator is used again.
  await expect(keyword).toHaveCount(0);
  await expect(cards.first()).toContainText('会计');

  // A visitor may see the cards, but opening one brings up the privacy prompt. After cancelling,
  // the list must still be usable, as the next steps show.
  await cards.first().tap();
  const prompt = page.getByRole('dialog').filter({ hasText: '隐私授权提示' });
  await expect(prompt.getByText('同意隐私政策后才能使用完整服务', { exact: false })).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).tap();

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  await keyword.getByRole('button', { name: /找兼职/ }).tap();
  await expect(
    routeLayer(page, '/SearchParttimeListPage').getByTestId('zv-pa-job-item').first(),
  ).toBeVisible();
  // Two steps back: from the part-time list to the keyword page, and from there to the visitor's
  // list.
  await backInApp(page);
  await backInApp(page);
  await expect(keyword).toHaveCount(0);

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).fill('没有这种职位');
  // No suggestion can be tapped for this text, so the search is sent with Enter.
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).press('Enter');
  await expect(tourist.getByText('暂未搜到职位，登录后为你推荐更多职位')).toBeVisible();
  await tourist.getByRole('button', { name: '去登录' }).tap();
  // Login for a visitor starts at the choice of role.
  await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
});
