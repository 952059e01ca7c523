import { type Browser, type Page, chromium as playwright, type WebSocket } from '@playwright/test';
import { RtcStatus, RtcType } from '../../src/controller/liveCodes';
import { MixInputType } from '../../src/platform/liveMix';
import { LiveNotice } from '../../src/shared/live/zvLiveNotices';
import { RtcCode, RtcSummaryFor } from '../../src/shared/live/zvRtcSignal';
import { fakeCamera, fakeTone } from '../fakeCamera';
import {
  apiBase,
  consented,
  demo,
  expect,
  phoneContext,
  receivedRequests,
  resetPlatform,
  seedStorage,
  test,
} from '../helpers';
import { coHostJobButton, goLive, scanIntoHostRoom } from './liveCamera';
import { colours, decoded, nearest, toneLevels } from './videoCode';

// A co-host call from real taps, in three browsers each with a fake camera (a QR code on a field of its
// own colour) and a fake microphone (a tone of its own) : the employer (王芳) scans 60002 and goes live;
// viewer A (李明) asks with a job, the host accepts, and each side's tile decodes to the other's camera
// alone; viewer B (孙一), the audience, sees the host's push composed as the mix sets it, the host at the
// left and A at the right, and hears A's tone beside the host's, and is told the host is busy when asking
// meanwhile; A hangs up, both rooms return to the broadcast and B sees and hears the host alone.

// The host's own camera plays the desktop code of 60002: it scans it, then it is the host's picture.
test.use(fakeCamera('mixHostCamera.mjpeg', [], [fakeTone('tone600.wav')]));

const HOST_TONE = 600;
const CO_HOST_TONE = 1500;
/** The cameras' fields (and the mix's background). */
const named = { host: [255, 122, 0], coHost: [0, 80, 255], viewer: [0, 176, 64], black: [0, 0, 0] };

/** A job seeker in a browser of its own, with its own camera clip and tone, on this worker's platform. */
async function viewerBrowser(
  clip: string,
  tone: string,
  token: string,
  url: string,
): Promise<{ browser: Browser; page: Page; signals: Signal[] }> {
  const { launchOptions } = fakeCamera(clip, [], [fakeTone(tone)]);
  const browser = await playwright.launch(launchOptions);
  const context = await phoneContext(browser, { permissions: ['camera', 'microphone'] });
  await context.addInitScript(() => {
    // Every camera and microphone track the page is given, to see them ended after the call.
    const tracks: MediaStreamTrack[] = [];
    Object.defineProperty(window, '__zvTracks', { value: tracks });
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  const page = await context.newPage();
  const signals = sentSignals(page);
  await seedStorage(page, { ...consented, PaToken: token });
  await page.goto(url);
  return { browser, page, signals };
}

interface Signal {
  to: string;
  message: Record<string, unknown>;
}

/** The co-host signals a page sends, by their inner message. */
function sentSignals(page: Page): Signal[] {
  const signals: Signal[] = [];
  page.on('websocket', (ws: WebSocket) =>
    ws.on('framesent', ({ payload }) => {
      const frame = JSON.parse(String(payload));
      if (frame.SendType === String(LiveNotice.rtc))
        signals.push({ to: frame.ToUser, message: JSON.parse(frame.Message) });
    }),
  );
  return signals;
}

async function rtcLog(): Promise<{
  now: number;
  calls: Record<string, unknown>[];
  mixes: Record<string, unknown>[];
}> {
  return (await fetch(`${apiBase}/__test/liveRtc`)).json();
}

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test('a viewer asks to co-host, the host accepts, both see each other, another viewer is told to wait, the viewer hangs up', async ({
  page,
  shot,
}) => {
  test.setTimeout(150_000);
  // 60002 is pushed from the host's phone to the relay (as a broadcast begun on the phone), and the host
  // goes live in it from its desktop code.
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60002, relay: true }),
  });
  const room = await scanIntoHostRoom(page);
  const desktopCode = await decoded(page, 'cp-live-camera');
  await goLive(room);

  const home = new URL('/', page.url()).href;
  const a = await viewerBrowser('mixCoHostCamera.mjpeg', 'tone1500.wav', demo.paToken, home);
  const b = await viewerBrowser('mixViewerCamera.mjpeg', 'tone2400.wav', demo.paOneTapToken, home);
  try {
    await a.page.getByTestId('live-card').nth(1).tap();
    const roomA = a.page.getByTestId('live-room');
    await expect(roomA.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
    await roomA.getByRole('button', { name: '连麦' }).tap();
    await expect(a.page.getByText('选择连麦职位')).toBeVisible();
    await coHostJobButton(a.page).tap();
    const waiting = a.page.getByTestId('rtc-waiting-sheet');
    await expect(waiting).toBeVisible({ timeout: 10_000 });
    // The job's notice before the application (the co-host job is a graduates' one): A goes on.
    await a.page.getByRole('button', { name: '确定' }).tap();
    const rtcRequests = await receivedRequests('/Live/Rtc');
    expect(
      rtcRequests.some((r) => r.method === 'GET' && r.query.OperateType === String(RtcSummaryFor.asking)),
    ).toBe(true);
    const ask = rtcRequests.find((r) => r.method === 'POST');
    expect(JSON.parse(ask?.body ?? '{}')).toMatchObject({
      Status: RtcStatus.ask,
      LiveCastRtcId: 0,
      RtcType: RtcType.viewer,
    });
    await expect
      .poll(() => a.signals.map((s) => `${s.to} ${s.message.OperateType}`))
      .toContain(`2_20001 ${RtcCode.ask}`);
    await expect
      .poll(async () => (await receivedRequests('/Personal/JobApply/v202205')).length)
      .toBeGreaterThan(0);
    // While waiting A lets the audience see the picture (PUT).
    await waiting.getByRole('switch', { name: '接通后画面仅主播可见' }).tap();
    await expect(waiting.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect((await receivedRequests('/Live/Rtc')).some((r) => r.method === 'PUT')).toBe(true);
    await shot(a.page, 'viewer-waiting');

    // The host's sheet shows A's summary; accepting starts the call.
    const sheet = page.getByTestId('rtc-user-sheet');
    await expect(sheet.getByText('李明')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'host-request');
    await sheet.getByRole('button', { name: '接受连麦' }).tap();
    await expect(a.page.getByText('主播接受了你的连麦请求，开始连麦')).toBeVisible({ timeout: 10_000 });
    await expect(room.getByTestId('rtc-tiles')).toBeVisible();
    await expect(roomA.getByTestId('rtc-tiles')).toBeVisible();
    const switchedAt = (await rtcLog()).now;
    await expect.poll(() => decoded(page, 'rtc-partner-video'), { timeout: 20_000 }).toBe('李明');
    await expect.poll(() => decoded(a.page, 'rtc-partner-video'), { timeout: 20_000 }).toBe(desktopCode);
    // A plays the host's camera, upright, never the broadcast's mix (whose canvas is wider than high).
    const hostTile = a.page.getByTestId('rtc-partner-video');
    expect(await hostTile.evaluate((v: HTMLVideoElement) => v.videoWidth < v.videoHeight)).toBe(true);
    await shot(page, 'host-tiles');
    await shot(a.page, 'viewer-tiles');

    // The mix of the call: the shown viewer at the right of the host, about 2 s after the host's switch (the
    // room's unit test holds the delay on a fake clock; here a busy machine may add a few seconds).
    await expect.poll(async () => (await rtcLog()).mixes.length, { timeout: 10_000 }).toBe(1);
    const [mix] = (await rtcLog()).mixes as { stream: string; at: number; config: { inputs: unknown[] } }[];
    expect(mix.stream).toBe('60002_20001');
    expect(mix.config.inputs[1]).toMatchObject({
      streamId: '60002_10001',
      x: 490,
      width: 480,
      inputType: MixInputType.audioVideo,
    });
    expect(mix.at - switchedAt).toBeGreaterThan(2000);
    expect(mix.at - switchedAt).toBeLessThan(10_000);

    // B, the audience, sees the mix: the host at the left (480 of 970), A at the right (from 490), the
    // gap between them the background; and hears A's tone beside the host's.
    await b.page.getByTestId('live-card').nth(1).tap();
    const roomB = b.page.getByTestId('live-room');
    const watched = roomB.getByTestId('live-video');
    await expect(watched).toBeVisible({ timeout: 15_000 });
    const left = { x: 0, y: 0, width: 480 / 970, height: 1 };
    const right = { x: 490 / 970, y: 0, width: 480 / 970, height: 1 };
    await expect
      .poll(
        async () =>
          (
            await colours(watched, [
              [240 / 970, 0.1],
              [730 / 970, 0.1],
              [485 / 970, 0.5],
              [240 / 970, 0.9],
              [730 / 970, 0.9],
            ])
          ).map((c) => nearest(c, named)),
        { timeout: 20_000 },
      )
      .toEqual(['host', 'coHost', 'black', 'host', 'coHost']);
    await expect.poll(() => decoded(b.page, watched, left), { timeout: 20_000 }).toBe(desktopCode);
    await expect.poll(() => decoded(b.page, watched, right), { timeout: 20_000 }).toBe('李明');
    await expect
      .poll(async () => Math.min(...(await toneLevels(watched, [HOST_TONE, CO_HOST_TONE]))), {
        timeout: 15_000,
      })
      .toBeGreaterThan(-15);
    await shot(b.page, 'audience-mix');

    // Asking meanwhile, B is told to wait.
    await roomB.getByRole('button', { name: '连麦' }).tap();
    await coHostJobButton(b.page).tap();
    await expect(b.page.getByText('请稍等，主播正在处理其他人的连麦')).toBeVisible({ timeout: 10_000 });
    await shot(b.page, 'other-viewer-busy');

    // A hangs up: the length is written, both rooms return and A's camera and microphone end.
    await a.page.waitForTimeout(1200);
    await roomA.getByRole('button', { name: '挂断' }).tap();
    await a.page.getByRole('button', { name: '确定' }).tap();
    await expect(roomA.getByTestId('rtc-tiles')).toHaveCount(0, { timeout: 10_000 });
    await expect(roomA.getByTestId('live-video')).toBeVisible();
    await expect(room.getByTestId('rtc-tiles')).toHaveCount(0, { timeout: 10_000 });
    const end = (await receivedRequests('/Live/Rtc'))
      .filter((r) => r.method === 'POST')
      .map((r) => JSON.parse(r.body));
    expect(end.some((w) => w.Status === RtcStatus.connected && w.TimeLength >= 1)).toBe(true);
    // B sees the host's camera alone again (upright, its field all across) and hears the host only.
    await expect
      .poll(() => watched.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight), {
        timeout: 15_000,
      })
      .toBeCloseTo(480 / 720, 1);
    await expect.poll(() => decoded(b.page, watched), { timeout: 20_000 }).toBe(desktopCode);
    expect((await colours(watched, [[0.5, 0.05]])).map((c) => nearest(c, named))).toEqual(['host']);
    await expect
      .poll(
        async () => {
          const [host, coHost] = await toneLevels(watched, [HOST_TONE, CO_HOST_TONE]);
          return { host: host > -10, coHost: coHost > -40 };
        },
        { timeout: 15_000 },
      )
      .toEqual({ host: true, coHost: false });
    await shot(b.page, 'audience-after');
    await expect
      .poll(() =>
        a.page.evaluate(() =>
          (window as unknown as { __zvTracks: MediaStreamTrack[] }).__zvTracks.map((t) => t.readyState),
        ),
      )
      .not.toContain('live');
    await shot(page, 'host-after');
  } finally {
    await a.browser.close();
    await b.browser.close();
  }
});
