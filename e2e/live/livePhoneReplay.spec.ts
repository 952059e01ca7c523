import { fakeCamera } from '../fakeCamera';
import { apiBase, consented, demo, expect, phonePage, resetPlatform, seedStorage, test } from '../helpers';
import { goLiveFromVideoTab, homeStripRows } from './liveCamera';

// A broadcast made and pushed from the phone is recorded by the platform's relay: the host starts one from
// the video tab ("立即开播"), pushes the fake camera for a few seconds and slides to end; a job seeker's
// card of it then opens the recording, which plays what was pushed (its length is the push's, its time
// runs).

test.use(fakeCamera('qrLiveCamera.mjpeg'));

/** Whether the phone broadcast's recording plays yet: the relay completes its file after the stream ends,
 * and until then the room says "回放生成中，请稍后查看" (on a busy machine, for longer). */
async function recordingReady(): Promise<boolean> {
  const recording = (await homeStripRows(50)).find((row) =>
    row.recordVideoId?.startsWith('relay_'),
  )?.recordVideoId;
  if (!recording) return false;
  return (await fetch(`${apiBase}/vod/playInfo?fileId=${recording}`)).ok;
}

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('the recording of a phone broadcast plays what its host pushed', async ({ page, browser, shot }) => {
  test.setTimeout(120_000);
  const room = await goLiveFromVideoTab(page);
  const state = room.getByTestId('cp-live-state');
  // about six seconds on the air
  await expect(state).toHaveText(/^直播中00:00:(0[6-9]|[1-5]\d)$/, { timeout: 20_000 });

  await room.getByRole('button', { name: '关闭直播间' }).tap();
  const slider = room.getByLabel('拖动滑块结束直播');
  await slider.fill('100');
  await slider.dispatchEvent('pointerup');
  await expect(room).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(recordingReady, { timeout: 30_000 }).toBe(true);

  const pa = await phonePage(browser, { ...consented, PaToken: demo.paToken });
  await pa.goto('/');
  // the new broadcast is the strip's last card
  await pa.getByTestId('live-card').last().tap();
  const video = pa.getByTestId('live-record-video');
  await expect(video).toBeVisible({ timeout: 15_000 });
  const played = () =>
    video.evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      length: v.duration,
      width: v.videoWidth,
    }));
  await expect.poll(async () => (await played()).time, { timeout: 20_000 }).toBeGreaterThan(1);
  const seen = await played();
  expect(seen.width).toBeGreaterThan(0);
  expect(seen.length).toBeGreaterThan(3);
  expect(seen.length).toBeLessThan(120);
  await expect(pa.getByTestId('live-record-time')).not.toHaveText(/\/00:00$/);
  await shot(pa, 'phone-replay');
  await pa.context().close();
});
