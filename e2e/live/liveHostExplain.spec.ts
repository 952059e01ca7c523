/*
 * Two pages share one broadcast: the host's page scans into the room and goes live, and a second
 * browser page enters the same room from the home strip. The explanation is then checked in three
 * places: the host's job row, the request the platform received and the viewer's card. The viewer
 * has to be in the room before the host taps, so that the card is seen both arriving and going.
 */
import { ExplainOperate } from '../../src/controller/liveCodes';
import { fakeCamera } from '../fakeCamera';
import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from '../helpers';
import { goLive, liveViewer, scanIntoHostRoom } from './liveCamera';

// The host explains a job from real taps: 60002 scanned from the desktop code and started, "本场职位", a
// job's "开始讲解"; a job seeker in the room sees the job being explained, and it goes with "结束讲解".

test.use(fakeCamera('qrLiveCamera.mjpeg'));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the host of 60002 explains a job to the room and ends the explanation', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(90_000);
  const room = await scanIntoHostRoom(page);
  await goLive(room);
  const viewer = await liveViewer(browser);
  try {
    await viewer.goto('/');
    // Cards count from zero, so this is the strip's second one, which has to be the host's 60002.
    await viewer.getByTestId('live-card').nth(1).tap();
    const viewerRoom = viewer.getByTestId('live-room');
    await expect(viewerRoom.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
    // No card yet, so the one found later comes from the host's tap.
    await expect(viewerRoom.getByTestId('live-explain-card')).toHaveCount(0);

    await room.getByRole('button', { name: '本场职位' }).tap();
    const sheet = page.getByTestId('live-job-sheet');
    const row = sheet.getByTestId('live-job-row').filter({ hasText: '高级前端开发工程师' });
    await row.getByRole('button', { name: '开始讲解' }).tap();
    await expect(page.getByText('请开始【高级前端开发工程师】的讲解')).toBeVisible();
    await expect(row.getByText('讲解中')).toBeVisible();
    await expect(row.getByRole('button', { name: '结束讲解' })).toBeVisible();
    const explain = (await receivedRequests('/Live/JobExplain')).map((r) => JSON.parse(r.body));
    // The array must match in length, so a second explain request would fail here, while fields
    // not named are left free.
    expect(explain).toEqual([
      expect.objectContaining({ LiveCastId: 60002, OperateType: ExplainOperate.start, JobId: 40001 }),
    ]);
    await shot(page, 'host-explains');

    // the job seeker's room shows the job being explained, with its pay
    const card = viewerRoom.getByTestId('live-explain-card');
    await expect(card).toContainText('正在讲解', { timeout: 10_000 });
    await expect(card).toContainText('高级前端开发工程师');
    await expect(card).toContainText('15-25K·13薪');
    await shot(viewer, 'viewer-explained');

    await row.getByRole('button', { name: '结束讲解' }).tap();
    await expect(page.getByText('【高级前端开发工程师】已结束讲解')).toBeVisible();
    await expect(row.getByRole('button', { name: '开始讲解' })).toBeVisible();
    await expect(card).toHaveCount(0, { timeout: 10_000 });
  } finally {
    // Closed in finally, so a failed check doesn't leave the second browser context open.
    await viewer.context().close();
  }
});
