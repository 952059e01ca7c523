import { ExplainOperate } from '../../src/controller/liveCodes';
import { fakeCamera } from '../fakeCamera';
import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from '../helpers';
import { liveViewer, scanIntoHostRoom } from './liveCamera';

// The host explains a company of a several-company broadcast from real taps: the "my" tab's scan of
// 60005's desktop code, "企业/职位", a company's "直播讲解"; a job seeker in the room sees that company in
// the block over the picture and in the explanation card, until "结束讲解".

test.use(fakeCamera('qrStudioCamera.mjpeg'));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the host of 60005 explains its third company to the room and ends the explanation', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(90_000);
  const room = await scanIntoHostRoom(page, 'cp-live-living');
  const viewer = await liveViewer(browser);
  try {
    await viewer.goto('/');
    await viewer.getByTestId('live-card').nth(4).tap();
    const viewerRoom = viewer.getByTestId('live-room');
    const block = viewerRoom.getByTestId('live-company-block');
    await expect(block.getByTestId('live-company-list')).toBeVisible({ timeout: 15_000 });

    await room.getByRole('button', { name: '企业/职位' }).tap();
    const sheet = page.getByTestId('live-cp-sheet');
    const row = sheet.getByTestId('live-cp-row').nth(2);
    const name = ((await row.locator('b').first().textContent()) ?? '').trim();
    expect(name).not.toBe('');
    await row.getByRole('button', { name: '直播讲解' }).tap();
    await expect(page.getByText(`请开始【${name}】的讲解`)).toBeVisible();
    await expect(row.getByRole('button', { name: '结束讲解' })).toBeVisible();
    const written = (await receivedRequests('/Live/cpExplain')).map((r) => JSON.parse(r.body));
    expect(written).toEqual([
      expect.objectContaining({ LiveCastId: 60005, OperateType: ExplainOperate.start, LiveCastUserId: 3 }),
    ]);
    await shot(page, 'host-explains-company');

    // the job seeker's room: the company's card in the block, with its jobs, and the explanation card
    const card = block.getByTestId('live-company-card');
    await expect(card).toBeVisible({ timeout: 10_000 });
    await expect(card).toContainText(name);
    await expect(card).toContainText('仓储主管');
    await expect(viewerRoom.getByTestId('live-explain-card')).toContainText(name);
    await shot(viewer, 'viewer-company-explained');

    await row.getByRole('button', { name: '结束讲解' }).tap();
    await expect(page.getByText(`【${name}】已结束讲解`)).toBeVisible();
    await expect(block.getByTestId('live-company-list')).toBeVisible({ timeout: 10_000 });
    await expect(viewerRoom.getByTestId('live-explain-card')).toHaveCount(0);
  } finally {
    await viewer.context().close();
  }
});
