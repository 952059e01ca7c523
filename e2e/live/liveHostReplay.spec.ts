import { LiveOperate, LiveStatus } from '../../src/controller/liveCodes';
import { fakeCamera } from '../fakeCamera';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  seedStorage,
  setBroadcast,
  test,
} from '../helpers';
import { scanIntoHostRoom } from './liveCamera';

// The host's end view from a real tap: the "my" tab's scan of 60005's desktop code (user type 2: pushed
// from the desktop tool, played here), the platform ends the broadcast and adds its recording, and the
// room shows the cover, then the replay with its messages and barrage in step, "1.5X" and a tap's pause;
// a recording the platform has no play information for gives the dialog, and the room closes.

test.use(fakeCamera('qrStudioCamera.mjpeg', [], ['--autoplay-policy=no-user-gesture-required']));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the broadcast ends on the platform; the host replays it with its messages and barrage in step', async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const room = await scanIntoHostRoom(page, 'cp-live-living');
  // the cover stays a moment: the play information is slow
  await fetch(`${apiBase}/__test/delay`, {
    method: 'POST',
    body: JSON.stringify({ path: '/vod/playInfo', ms: 1500 }),
  });
  await setBroadcast(60005, {}, { end: true });

  const ended = room.getByTestId('cp-live-ended');
  await expect(ended).toBeVisible({ timeout: 10_000 });
  await expect(ended.getByTestId('cp-live-replay-cover')).toBeVisible();
  await shot(page, 'replay-cover');
  // the room sent the end, the platform refused it as already ended, and the room stays
  const ends = (await receivedRequests('/Live')).filter(
    (r) => r.method === 'PUT' && JSON.parse(r.body || '{}').OperateType === LiveOperate.end,
  );
  expect(ends.length).toBeGreaterThan(0);

  await expect(ended.getByTestId('cp-live-replay-cover')).toHaveCount(0, { timeout: 15_000 });
  const video = ended.getByTestId('cp-live-replay-video');
  const time = ended.getByTestId('cp-live-replay-time');
  await expect(time).toHaveText(/^00:0\d\/00:2\d$/, { timeout: 10_000 });
  // the list restarted from what was sent at second 0; later messages come back in step
  await expect(ended.getByText('Java岗位还招人吗？')).toHaveCount(0);
  await expect(room.getByTestId('cp-live-barrage').getByText('欢迎大家来到直播间').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(ended.getByText('欢迎大家来到直播间')).toBeVisible({ timeout: 5_000 });
  const second = Number((await time.textContent())?.slice(3, 5));
  expect(second).toBeGreaterThanOrEqual(5);
  await shot(page, 'replay');

  await ended.getByRole('button', { name: '倍速' }).tap();
  await ended.getByRole('button', { name: '1.5X' }).tap();
  await expect(ended.getByTestId('cp-live-speeds')).toHaveCount(0);
  expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);

  await video.tap();
  await expect(ended.getByRole('button', { name: '继续播放' })).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shot(page, 'replay-paused');
  await ended.getByRole('button', { name: '继续播放' }).tap();
  await expect(ended.getByRole('button', { name: '继续播放' })).toHaveCount(0);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});

test('a recording without play information gives the dialog, and the room closes', async ({ page, shot }) => {
  test.setTimeout(60_000);
  const room = await scanIntoHostRoom(page, 'cp-live-living');
  await setBroadcast(60005, { status: LiveStatus.ended, recordVideoId: 'rec-not-made' });
  await expect(page.getByText('回放生成中，请稍后查看')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'replay-none');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(room).toHaveCount(0);
});
