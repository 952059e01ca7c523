/*
 * Checks the job and CV cards on a test page that draws them from the platform's demo data, once
 * as a job seeker and once as an employer. The seeded token decides which role sees the page.
 * Exact counts and positions are compared, so these tests depend on the demo data, its order and
 * the reset before each test.
 */
import { demo, expect, receivedRequests, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

test('job cards over the demo jobs: badges, expiry, chat and AI entries', async ({ page, shot }) => {
  await seedStorage(page, { agreement: '1', showNotificationTips: true, PaToken: demo.paToken });
  await page.goto('/?testPage=cards');
  const cards = page.getByTestId('zv-pa-job-item');
  await expect(cards).toHaveCount(21);
  await expect(cards.first()).toContainText('高级前端开发工程师');
  // the conversations 王芳 began with 李明 about 40001 and 40002
  await expect(cards.nth(0).getByRole('button', { name: '继续聊' })).toBeVisible();
  await expect(cards.nth(1).getByRole('button', { name: '继续聊' })).toBeVisible();
  // The picture is taken once the network is quiet, so that images still loading do not change it
  // from run to run.
  await page.waitForLoadState('networkidle');
  await shot(page, 'cards-jobs');
  await shot(page, 'cards-jobs-full', { fullPage: true });

  // an expired job refuses the tap
  const expired = cards.last();
  await expired.scrollIntoViewIfNeeded();
  await shot(page, 'cards-jobs-more');
  await expired.tap();
  await expect(page.getByText('职位已过期')).toBeVisible();

  // the chat button applies once and opens the conversation
  const fresh = cards.filter({ has: page.getByRole('button', { name: '投递聊' }) }).first();
  // The name is the card's first line of text and is read before the tap. The locator picks the
  // first card that still offers this button, so after applying it could point to another card.
  const jobName = (await fresh.innerText()).split('\n')[0].trim();
  await fresh.getByRole('button', { name: '投递聊' }).tap();
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  await expect(routeLayer(page, '/ChatPage').getByText(jobName).first()).toBeVisible();
  const applies = await receivedRequests('/Personal/JobApply/v202205');
  // Opening the chat must apply exactly once; the reset keeps requests of earlier tests out of
  // this count.
  expect(applies).toHaveLength(1);
});

test('CV cards over the demo applications: dates, states and stamps', async ({ page, shot }) => {
  await seedStorage(page, {
    agreement: '1',
    showNotificationTips: true,
    CaToken: demo.caToken,
    CaMainId: 20001,
  });
  await page.goto('/?testPage=cards');
  const cards = page.getByTestId('zv-ca-cv-item');
  // the first page of the demo company's applications
  await expect(cards).toHaveCount(10);
  // The order of the cards matters here: the unanswered state is expected on the first one, and
  // the third must not show the related-job label.
  await expect(cards.first()).toContainText('应聘职位：高级前端开发工程师(未回复)');
  await expect(cards.nth(2)).not.toContainText('相关职位');
  await page.waitForLoadState('networkidle');
  await shot(page, 'cards-cvs');
  await shot(page, 'cards-cvs-full', { fullPage: true });
  await cards.first().tap();
  await expect(routeLayer(page, '/CvViewPage')).toBeVisible();
});
