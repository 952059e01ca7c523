import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from '../helpers';

// A job's details in the job seeker's live room, from a tap on a row of the room's job list: the
// record, the application from the sheet turning its button in place. Free gifts with their cool-down.

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

test('a job seeker opens a job of 60001 from the room and applies from its detail sheet', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('live-card').first().tap();
  const room = page.getByTestId('live-room');
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '本场职位·6' }).tap();
  const rows = page.getByTestId('live-job-sheet').getByTestId('live-job-row');
  await expect(rows).toHaveCount(6);
  // a job not applied for yet
  const row = rows.filter({ has: page.getByRole('button', { name: '应聘', exact: true }) }).first();
  const name = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await row.getByRole('button', { name, exact: true }).tap();
  const detail = page.getByTestId('live-job-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();
  await expect(detail.getByText('岗位职责')).toBeVisible();
  await shot(page, 'job-detail');
  const before = (await receivedRequests('/Personal/Job')).length;
  await detail.getByRole('button', { name: '应聘', exact: true }).tap();
  await expect(detail.getByRole('button', { name: '已应聘', exact: true })).toBeVisible({ timeout: 10_000 });
  // the record was read again (no second sheet)
  expect((await receivedRequests('/Personal/Job')).length).toBeGreaterThan(before);
  await expect(page.getByTestId('live-job-detail')).toHaveCount(1);
  await shot(page, 'job-detail-applied');
});

test('a job seeker gives a free gift in 60001 and the gifts cool down', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByTestId('live-card').first().tap();
  const room = page.getByTestId('live-room');
  await expect(room).toBeVisible();
  // the favour badge → "我的好感度" → "去送礼" → the gift sheet
  await room.getByRole('button', { name: '好感度' }).tap();
  const favor = page.getByTestId('live-favor-sheet');
  await expect(favor.getByText('我的好感度')).toBeVisible();
  await shot(page, 'favor-sheet');
  await favor.getByRole('button', { name: '去送礼' }).tap();
  await expect(favor).toBeHidden();
  const sheet = page.getByTestId('live-gift-sheet');
  await expect(sheet.getByText('免费送礼物')).toBeVisible();
  await shot(page, 'gift-sheet');
  await sheet.getByRole('button', { name: '点赞' }).tap();
  await expect(sheet).toBeHidden();
  const given = await receivedRequests('/Live/GiveGift');
  expect(JSON.parse(given[0].body)).toMatchObject({ LiveCastId: 60001, GiftId: '1' });
  // reopened at once, the sheet shows the cool-down; the badge goes after five seconds
  await room.getByRole('button', { name: /送礼物/ }).tap();
  await expect(sheet.getByTestId('live-gift-countdown')).toBeVisible();
  await shot(page, 'gift-cooling');
  await sheet.getByRole('button', { name: '鲜花' }).tap();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('live-gift-countdown')).toBeHidden({ timeout: 7_000 });
  expect(await receivedRequests('/Live/GiveGift')).toHaveLength(1);
});
