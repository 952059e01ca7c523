import { chatConnections } from '../chat/chatHost';
import {
  consented,
  demo,
  expect,
  readStorage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

test('the home tab: cards, live strip and the feed paging to its end', async ({ page, shot }) => {
  // the demo feed pages to its end one scroll at a time
  test.setTimeout(90_000);
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  await expect(shell.getByTestId('live-strip')).toBeVisible();
  const cards = shell.getByTestId('zv-pa-job-item');
  await expect(cards.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'pa-home');

  // Scrolling loads page 2 and then the rest; only the cards in view are drawn.
  const scroller = shell.getByTestId('home-scroll');
  const end = shell.getByText('没有更多了...');
  for (let i = 0; i < 30 && !(await end.isVisible()); i += 1) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(700);
  }
  await expect(end).toBeVisible();
  // The platform keeps the latest requests only: the pages asked last follow each other up to the end.
  const pages = (await receivedRequests('/Personal/Yourfood/AppList')).map((r) => Number(r.query.page));
  expect(pages.at(-1)).toBeGreaterThan(4);
  expect(pages).toEqual(pages.map((_, i) => (pages[0] ?? 0) + i));
  expect(await cards.count()).toBeLessThan(28);
  await shot(page, 'pa-home-end');
  await expect(shell.getByTestId('feed-bar')).toBeInViewport();

  // A card opens the job page.
  await cards.filter({ visible: true }).last().tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
});

test('the feed’s rows keep their place as the header’s texts follow, and the CV’s count shows once known', async ({
  page,
}) => {
  // every change of the page from its start, whatever the machine's pace: where the first row stands
  // (once there is one) and what the cards and the bar show
  await page.addInitScript(() => {
    const seen: Array<{ rowTop: number | null; cards: string; bar: string }> = [];
    (window as unknown as { seen_: typeof seen }).seen_ = seen;
    new MutationObserver(() => {
      const row = document.querySelector('[data-testid="home-scroll"] [data-index]');
      const strip = document.querySelector('[data-testid="live-strip"]');
      if (!strip) return;
      seen.push({
        rowTop: row ? row.getBoundingClientRect().top : null,
        cards: strip.parentElement?.previousElementSibling?.textContent ?? '',
        bar: document.querySelector('[data-testid="feed-bar"]')?.textContent ?? '',
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // the CV list answers only once the header has drawn its texts: the card has no count to show till then
  const shell = routeLayer(page, '/personal');
  await page.route('**/personal/cvmain*', async (route) => {
    await expect(shell.getByTestId('feed-bar')).toContainText('筛选');
    await route.continue();
  });
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  await expect(shell.getByTestId('zv-pa-job-item').first()).toBeVisible();
  const seen = await page.evaluate(
    () =>
      (window as unknown as { seen_: Array<{ rowTop: number | null; cards: string; bar: string }> }).seen_,
  );
  const counts = seen.flatMap((change) => change.cards.match(/\d+项待优化/g) ?? []);
  expect(new Set(counts)).toEqual(new Set(['2项待优化']));
  const tops = seen.flatMap((change) => (change.rowTop === null ? [] : [change.rowTop]));
  expect(tops.length).toBeGreaterThan(0);
  expect(new Set(tops).size).toBe(1);
});

test('tab switches re-read account, CV and counters; the AI button opens over the shell', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('2项待优化')).toBeVisible();
  await expect.poll(async () => (await chatConnections()).sort()).toEqual(['1_10001']);
  const before = {
    main: (await receivedRequests('/personal/pamain')).length,
    cv: (await receivedRequests('/personal/cvmain')).length,
    counters: (await receivedRequests('/Personal/Other/CountData')).length,
  };
  await shell.getByRole('button', { name: '消息' }).tap();
  await expect(shell.getByRole('tab', { name: '聊聊' })).toBeVisible();
  await shell.getByRole('button', { name: '我的' }).tap();
  await expect
    .poll(async () => (await receivedRequests('/Personal/Other/CountData')).length)
    .toBe(before.counters + 2);
  expect((await receivedRequests('/personal/pamain')).length).toBe(before.main + 2);
  expect((await receivedRequests('/personal/cvmain')).length).toBe(before.cv + 2);
  await shot(page, 'pa-tabs-my');

  await shell.getByRole('button', { name: '鹭思AI' }).tap();
  const ai = routeLayer(page, '/AiPage');
  await expect(ai.getByRole('heading', { name: /鹭思引擎/ })).toBeVisible();
  // the account has not agreed to the AI service: refusing closes the assistant again
  await page.locator('[data-zv-sheet]').getByText('拒绝', { exact: true }).tap();
  await expect(ai).toHaveCount(0);
  await expect(shell.locator('[data-tab="我的"]').getByText('李明')).toBeVisible();
  expect(await chatConnections()).toEqual(['1_10001']);
});

for (const [account, token, title] of [
  ['without a CV', 'Bearer pa-nocv-3d5f7b9a1c2e4f60', '/StartPage'],
  ['lacking education', 'Bearer pa-noedu-8a6c4e2b0d1f3a57', '/EducationPage'],
  ['lacking experience', 'Bearer pa-noexp-5b7d9f1a3c5e7b92', '/ExperiencePage'],
]) {
  test(`a job seeker ${account} lands on the wizard, whose back signs out`, async ({ page, shot }) => {
    await seedStorage(page, { ...consented, PaToken: token });
    await page.goto('/');
    const step = routeLayer(page, title);
    await expect(step).toBeVisible();
    await expect(routeLayer(page, '/personal')).toHaveCount(0);
    await shot(page, `pa-wizard-${title.slice(1)}`);
    await step.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '退出登录' }).tap();
    await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
    expect(await readStorage(page, 'PaToken')).toBeNull();
    // the socket's close reaches the platform after the tap
    await expect.poll(chatConnections).toEqual([]);
    expect(await receivedRequests('/Personal/PaMain/Logout')).toHaveLength(1);
  });
}
