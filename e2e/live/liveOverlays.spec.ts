import { fakeCamera } from '../fakeCamera';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { liveViewer } from './liveCamera';

// The host watches 60001 from its desktop code (user type 2, played on the phone) while a job seeker in
// a second browser gives gifts, is refused "求回复" before any message and applies: the host sees the
// swing, the fireworks and the application banner. Then the job seeker asks for an explanation of a job of
// the third company of 60005.

test.use(fakeCamera('qrLiveWatchCamera.mjpeg'));

test.beforeEach(async () => {
  await resetPlatform();
});

test('gifts and an application of a job seeker fly over the host room of 60001', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(120_000);
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
  const host = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(host.getByTestId('cp-live-video')).toBeVisible({ timeout: 15_000 });

  const pa = await liveViewer(browser);
  await pa.goto('/');
  await pa.getByTestId('live-card').first().tap();
  const room = pa.getByTestId('live-room');
  await expect(room.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });

  // favour → "去送礼" → "点赞": the host sees the swing; the sheet reopened shows the cool-down
  await room.getByRole('button', { name: '好感度' }).tap();
  const favor = pa.getByTestId('live-favor-sheet');
  await favor.getByRole('button', { name: '去送礼' }).tap();
  const gifts = pa.getByTestId('live-gift-sheet');
  await gifts.getByRole('button', { name: '点赞' }).tap();
  await expect(gifts).toBeHidden();
  const swing = host.getByTestId('live-gift-overlay');
  await expect(swing).toHaveAttribute('data-kind', 'swing', { timeout: 10_000 });
  await shot(page, 'overlay-swing');
  await room.getByRole('button', { name: /送礼物/ }).tap();
  await expect(gifts.getByTestId('live-gift-countdown')).toBeVisible();
  await expect(gifts.getByTestId('live-gift-countdown')).toBeHidden({ timeout: 7_000 });
  await expect(swing).toBeHidden();

  // "烟花" plays the fireworks on the host's side
  await gifts.getByRole('button', { name: '烟花' }).tap();
  const fireworks = host.getByTestId('live-fireworks');
  await expect(fireworks).toBeVisible({ timeout: 10_000 });
  await expect(fireworks.locator('[data-piece="burst1"][data-shown="1"]')).toBeAttached({ timeout: 3_000 });
  await shot(page, 'overlay-fireworks');
  await expect(fireworks).toBeHidden({ timeout: 8_000 });

  // "求回复" before any message: the refusal, then the message input
  await room.getByRole('button', { name: /送礼物/ }).tap();
  await expect(gifts.getByTestId('live-gift-countdown')).toBeHidden({ timeout: 7_000 });
  await gifts.getByRole('button', { name: '求回复' }).tap();
  await expect(pa.getByText('求回复需留言后使用')).toBeVisible();
  await expect(pa.getByRole('textbox', { name: '消息' })).toBeVisible();
  await pa.getByRole('textbox', { name: '消息' }).blur();

  // "打招呼" slides in with the job seeker's name and its caption
  await room.getByRole('button', { name: /送礼物/ }).tap();
  await gifts.getByRole('button', { name: '打招呼' }).tap();
  const slide = host.getByTestId('live-gift-overlay');
  await expect(slide).toHaveAttribute('data-kind', 'slide', { timeout: 10_000 });
  await expect(slide).toContainText('打招呼');
  await shot(page, 'overlay-slide');

  // a job's detail → "应聘" turns to "已应聘"; the host's banner names the job seeker and the job
  await room.getByRole('button', { name: /职位/ }).last().tap();
  const rows = pa.getByTestId('live-job-sheet').getByTestId('live-job-row');
  const row = rows.filter({ has: pa.getByRole('button', { name: '应聘', exact: true }) }).first();
  const name = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await row.getByRole('button', { name, exact: true }).tap();
  const detail = pa.getByTestId('live-job-detail');
  await detail.getByRole('button', { name: '应聘', exact: true }).tap();
  await expect(detail.getByRole('button', { name: '已应聘', exact: true })).toBeVisible({ timeout: 10_000 });
  const ticker = host.getByTestId('live-apply-ticker');
  await expect(ticker).toHaveText(new RegExp(`^\\S+ 应聘了 【${name.replace(/[()（）]/g, '.')}】$`), {
    timeout: 10_000,
  });
  await page.waitForTimeout(2500);
  await shot(page, 'overlay-apply');
  await pa.context().close();
});

test('a job seeker asks for an explanation of a job of the third company of 60005', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await page.getByTestId('live-card').nth(4).tap();
  const room = page.getByTestId('live-room');
  await expect(room.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
  // the sheet opens by itself only before the start; here from the button
  await room.getByRole('button', { name: /企业\/职位/ }).tap();
  const sheet = page.getByTestId('live-cp-sheet');
  const companies = sheet.locator('button[aria-pressed]');
  await expect(companies).toHaveCount(3);
  await expect(companies.first()).toHaveAttribute('aria-pressed', 'true');
  await companies.nth(2).tap();
  await expect(companies.nth(2)).toHaveAttribute('aria-pressed', 'true');
  const row = sheet.getByTestId('live-cp-job-row').first();
  await expect(row).toBeVisible();
  await shot(page, 'companies-sheet');
  await row.getByRole('button', { name: '求讲解' }).tap();
  await expect(page.getByText('已经向主播发送讲解请求')).toBeVisible();
  // only the highlighted company's jobs were read again, and its row shows the request
  await expect(row.getByRole('button', { name: '求讲解' })).toHaveClass(/done/);
});
