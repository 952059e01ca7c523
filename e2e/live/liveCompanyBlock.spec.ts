import { apiBase, consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The company block of a studio broadcast, from a tap on the home tab's live strip: 60005's picture
// reserves a wide block at 4 % / 8 % of the picture, which lists the broadcast's companies; a company
// tile opens that company's page.

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

test('a job seeker sees 60005 with the company block at its place and opens a company from it', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('live-card').nth(4).tap();
  const room = routeLayer(page, '/LiveCastDetailPage');
  const block = room.getByTestId('live-company-block');
  await expect(block).toBeVisible({ timeout: 15_000 });
  const list = block.getByTestId('live-company-list');
  await expect(list.getByRole('button')).toHaveCount(3);
  await expect(list.getByText('华晟智能制造股份有限公司')).toBeVisible();

  // the block sits at "videoX" 4 / "videoY" 8 of the shown picture, 60 % of its width, 16:9
  const frame = await room.getByTestId('live-company-frame').boundingBox();
  const box = await block.boundingBox();
  if (!frame || !box) throw new Error('no block');
  expect(frame.width).toBeCloseTo(390, 0);
  expect(box.x - frame.x).toBeCloseTo(frame.width * 0.04, 0);
  expect(box.y - frame.y).toBeCloseTo(frame.height * 0.08, 0);
  expect(box.width).toBeCloseTo(frame.width * 0.6, 0);
  expect(box.height).toBeCloseTo((box.width * 9) / 16, 0);
  await page.waitForTimeout(500);
  await shot(page, 'company-block');

  await list.getByRole('button', { name: /华晟智能制造股份有限公司/ }).tap();
  const company = routeLayer(page, '/CompanyPage');
  await expect(company).toBeVisible();
  await expect(company.getByText('华晟智能制造股份有限公司').first()).toBeVisible();
});

test("in 60005's recording the block follows the explanation periods: the list, a video, a card", async ({
  page,
  shot,
}) => {
  test.setTimeout(60_000);
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60005, end: true }),
  });
  await page.goto('/');
  await page.getByTestId('live-card').nth(4).tap();
  const room = routeLayer(page, '/LiveCastDetailPage');
  const block = room.getByTestId('live-company-block');
  await expect(block.getByTestId('live-company-list')).toBeVisible({ timeout: 15_000 });
  // seconds 4–10: 华晟's video, muted and looping
  const video = block.getByTestId('live-company-video');
  await expect(video).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true);
  await shot(page, 'company-video');
  // seconds 11–18: 蓝湾's card with the jobs of its text; a job tile opens the job page
  const card = block.getByTestId('live-company-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText(/蓝湾供应链管理有限公司/)).toBeVisible();
  await shot(page, 'company-card');
  await card.getByRole('button', { name: /仓储主管/ }).tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
});
