/*
 * Checks where the app lands for what is in storage: the agreement page with nothing seeded, the
 * job seeker's tabs with consent and a token. It also checks that the testPage query opens a page
 * by its name. The middle test reads back the version request that the platform received.
 */
import {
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

test('a fresh start lands on the agreement page', async ({ page }) => {
  await page.goto('/');
  await expect(
    routeLayer(page, '/agreement').getByRole('heading', { name: '欢迎使用泽沃才聘' }),
  ).toBeVisible();
  expect(await readStorage(page, 'agreement')).toBeNull();
});

test('a consented job seeker with a token lands on the tabs and the version check is stored', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { agreement: '1', PaToken: demo.paToken });
  await page.goto('/');
  await expect(routeLayer(page, '/personal').getByText('搜职位或公司')).toBeVisible();
  // Polling here waits for the version check to be answered and stored. The single reads of
  // VersionHasPassed and of the received request rely on that.
  await expect.poll(() => readStorage(page, 'ServiceTelephone')).toBe('400-800-6666');
  expect(await readStorage(page, 'VersionHasPassed')).toBe(true);
  const [version] = await receivedRequests('/Library/GetVersion');
  expect(version.method).toBe('GET');
  expect(version.headers.authorization).toBe(demo.paToken);
  expect(version.headers.client).toBe('ANDROID');
  expect(version.headers['content-type']).toBe('application/json;charset=utf-8');
  expect(version.headers.caMainId).toBeUndefined();
  await expect(page.getByTestId('live-strip').getByRole('button').first()).toBeVisible();
  await shot(page, 'startup-personal');
});

test('test pages open by name in test builds', async ({ page }) => {
  await page.goto('/?testPage=hello');
  await expect(page.getByRole('heading', { name: '测试页' })).toBeVisible();
});
