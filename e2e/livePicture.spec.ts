import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type Page, chromium as playwright } from '@playwright/test';
import { apiBase, consented, demo, expect, resetPlatform, seedStorage, test } from './helpers';
import { portBase } from './workerPorts';

// The picture of a phone broadcast from real taps: the employer starts a new broadcast from the video tab
// with Chromium's fake camera (a QR clip), the app pushes it to the platform's relay, and a job seeker in a
// browser of its own opens the broadcast from the home page's strip and sees the camera move.

const shots = '/tmp/t56';
const fixtures = join(import.meta.dirname, 'fixtures');
const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${join(fixtures, 'qrLiveCamera.mjpeg')}`,
    ],
  },
});

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function setBroadcast(liveCastId: number, fields: Record<string, unknown>): Promise<void> {
  await fetch(`${apiBase}/__test/live`, { method: 'POST', body: JSON.stringify({ liveCastId, fields }) });
}

/** The picture's width and play time of a video element, and whether it plays a WebRTC stream. */
const picture = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((v: HTMLVideoElement) => ({
    width: v.videoWidth,
    time: v.currentTime,
    webrtc: v.srcObject instanceof MediaStream,
  }));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test("a job seeker in another browser sees the camera of the employer's new phone broadcast", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // 60001 and 60005 end, so the company may start another.
  await setBroadcast(60001, { status: 4 });
  await setBroadcast(60005, { status: 4 });
  await page.goto('/');
  const shell = layer(page, '/company');
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  await shell.getByRole('button', { name: '立即开播' }).last().tap();
  const room = layer(page, '/CpLiveCastDetailPage');
  await room.getByRole('checkbox', { name: '同意直播服务协议' }).tap();
  await room.getByRole('button', { name: '开始直播' }).tap();
  await layer(page, '/ZvDialog').getByRole('button', { name: '确定' }).tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 10_000 });

  // The job seeker's own browser, on this worker's platform.
  const other = await playwright.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await other.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript((value) => {
      Object.defineProperty(window, '__zvTestPortBase', { value });
    }, portBase);
    const pa = await context.newPage();
    await seedStorage(pa, { ...consented, PaToken: demo.paToken });
    await pa.goto(new URL('/', page.url()).href);
    // The new broadcast is the strip's last card.
    await pa.getByTestId('live-card').last().tap();
    await expect(pa.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => (await picture(pa, 'live-video')).width, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const seen = await picture(pa, 'live-video');
    expect(seen.webrtc).toBe(true);
    const before = seen.time;
    await expect
      .poll(async () => (await picture(pa, 'live-video')).time, { timeout: 10_000 })
      .toBeGreaterThan(before + 0.5);
    await pa.screenshot({ path: `${shots}/viewer-picture.png` });
    await page.screenshot({ path: `${shots}/host-picture.png` });
  } finally {
    await other.close();
  }
});
