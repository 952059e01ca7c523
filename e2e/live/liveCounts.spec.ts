/*
 * Reads the same applications from two sheets of one host room and compares them as maps from job
 * name to number of applicants. The first map comes from the count printed on each job row, the
 * second from tallying the applicant rows. Both are read in one visit after the platform is reset,
 * so they describe the same data.
 */
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { grantWalk } from './liveCamera';

// The host room's counts from a real tap: "视频" → "我的直播" → the running broadcast 60001 → "开始协同".
// "本场职位" counts on each job the applicants that "参与人才" lists under "应聘", and an applicant's
// "简历详情" tells the application.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the jobs sheet counts the applicants the talents sheet lists, and a CV tells its application', async ({
  page,
  shot,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '我的直播更多' }).tap();
  await routeLayer(page, '/MyLiveCastPage')
    .locator('[data-my-live]')
    .filter({ hasText: '泽沃示范科技2027届春季专场招聘' })
    .getByRole('button', { name: '开始协同' })
    .tap();
  await grantWalk(page);
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId('cp-live-living')).toBeVisible();

  // applicants by job name, as the jobs sheet counts them
  await room.getByRole('button', { name: /本场职位/ }).tap();
  const jobs = routeLayer(page, '/ZvBottomSheet').last();
  await expect(jobs.getByText(/^本场应聘 \d+$/).first()).toBeVisible();
  await shot(page, 'jobs');
  const counted: Record<string, number> = {};
  // `all()` does not wait for rows, so the visible count checked above has to come first.
  for (const row of await jobs.getByTestId('live-job-row').all()) {
    const count = Number((await row.getByText(/^本场应聘 \d+$/).textContent())?.replace('本场应聘 ', ''));
    const name = (await row.locator('[class*="name"]').first().textContent()) ?? '';
    // Jobs without applicants stay out, because the tally below has no key for them and a 0 entry
    // would break the equality.
    if (count > 0) counted[name] = count;
  }
  await page.goBack();

  await room.getByRole('button', { name: /参与人才/ }).tap();
  const talents = page.getByTestId('live-talents-sheet');
  await expect(talents.getByRole('tab').first()).toHaveText('应聘(3)');
  const rows = talents.getByTestId('live-talent-row');
  // Holds the tally back until the three rows are rendered; `all()` on a half-filled list would
  // count too few.
  await expect(rows).toHaveCount(3);
  await shot(page, 'talents');
  const listed: Record<string, number> = {};
  for (const row of await rows.all()) {
    // The lazy group stops at the first " |", so "应聘职位：仓储主管 | …" gives "仓储主管".
    const job = /应聘职位：(.+?) \|/.exec((await row.textContent()) ?? '')?.[1] ?? '';
    listed[job] = (listed[job] ?? 0) + 1;
  }
  expect(counted).toEqual(listed);

  await rows.first().tap();
  const cv = page.getByTestId('live-talent-cv');
  await expect(cv.getByText(/应聘 .+ \| 匹配度 \d+%$/)).toBeVisible();
  await shot(page, 'talent-cv');
});
