/*
 * Walks a signed-in job seeker from a card on the home tab to the job page and on to the company
 * page, taking pictures on the way. Lookups are scoped to one route's element, so the same test id
 * in another page of the stack does not match. The platform is reset before the test, so the
 * request count at the end starts from a fresh state.
 */
import type { Page } from '@playwright/test';
import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from './helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openHome(page: Page): Promise<void> {
  // Storage is seeded before the first load, so the app finds the token when it starts.
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await expect(route(page, '/personal').getByTestId('zv-pa-job-item').first()).toBeVisible();
}

test('a home card opens the job page; the company row opens the company page', async ({ page }) => {
  await openHome(page);
  await route(page, '/personal').getByTestId('zv-pa-job-item').first().tap();
  const job = route(page, '/JobPage');
  await expect(job.getByText('公司信息')).toBeVisible();
  // Visible text does not prove that the page has stopped moving; the pause lets it settle before
  // the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/job-page.png' });
  await job.getByTestId('job-scroller').evaluate((el) => el.scrollTo({ top: 400 }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/job-page-scrolled.png' });
  await job.getByTestId('job-company').tap();
  const company = route(page, '/CompanyPage');
  await expect(company.getByText('企业介绍')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/company-page.png' });
  expect((await receivedRequests('/Personal/Job/AppList')).length).toBeGreaterThan(0);
});
