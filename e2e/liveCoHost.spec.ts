import { type Browser, type Page, chromium as playwright, type WebSocket } from '@playwright/test';
import { fakeCamera } from './fakeCamera';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  seedStorage,
  test,
} from './helpers';
import { goLive, scanIntoHostRoom } from './liveCamera';
import { decoded } from './videoCode';
import { portBase } from './workerPorts';

// A co-host call from real taps, in three browsers each with a fake camera of its own (a QR code): the
// employer (王芳) scans 60002 and goes live; viewer A (李明) asks with a job, the host accepts, and each
// side's tile decodes to the other's camera; viewer B (孙一) keeps seeing the host and is told the host is
// busy when asking meanwhile; A hangs up and both rooms return to the broadcast.

const shots = '/tmp/t57';

// The host's own camera plays the desktop code of 60002: it scans it, then it is the host's picture.
test.use(fakeCamera('qrLiveCamera.mjpeg'));

/** A job seeker in a browser of its own, with its own camera clip, on this worker's platform. */
async function viewerBrowser(
  clip: string,
  token: string,
  url: string,
): Promise<{ browser: Browser; page: Page; signals: Signal[] }> {
  const { launchOptions } = fakeCamera(clip);
  const browser = await playwright.launch(launchOptions);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    permissions: ['camera', 'microphone'],
  });
  await context.addInitScript((value) => {
    Object.defineProperty(window, '__zvTestPortBase', { value });
    // Every camera and microphone track the page is given, to see them ended after the call.
    const tracks: MediaStreamTrack[] = [];
    Object.defineProperty(window, '__zvTracks', { value: tracks });
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  }, portBase);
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
      if (frame.SendType === '11') signals.push({ to: frame.ToUser, message: JSON.parse(frame.Message) });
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
}) => {
  test.setTimeout(150_000);
  // The host goes live in 60002 from its desktop code.
  const room = await scanIntoHostRoom(page);
  const desktopCode = await decoded(page, 'cp-live-camera');
  await goLive(room);
  // The audience plays the host's own stream of the relay.
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60002, fields: { pullUrl: `${apiBase}/live/whep/60002_20001` } }),
  });

  const a = await viewerBrowser('rtcCameraLiMing.mjpeg', demo.paToken, new URL('/', page.url()).href);
  const b = await viewerBrowser('rtcCameraSunYi.mjpeg', demo.paOneTapToken, new URL('/', page.url()).href);
  try {
    await a.page.getByTestId('live-card').nth(1).tap();
    const roomA = a.page.getByTestId('live-room');
    await expect(roomA.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
    await roomA.getByRole('button', { name: '连麦' }).tap();
    await expect(a.page.getByText('选择连麦职位')).toBeVisible();
    await a.page.getByRole('button', { name: '连麦', exact: true }).last().tap();
    const waiting = a.page.getByTestId('rtc-waiting-sheet');
    await expect(waiting).toBeVisible({ timeout: 10_000 });
    // The job's notice before the application (the co-host job is a graduates' one): A goes on.
    await a.page.getByRole('button', { name: '确定' }).tap();
    const rtcRequests = await receivedRequests('/Live/Rtc');
    expect(rtcRequests.some((r) => r.method === 'GET' && r.query.OperateType === '1')).toBe(true);
    const ask = rtcRequests.find((r) => r.method === 'POST');
    expect(JSON.parse(ask?.body ?? '{}')).toMatchObject({ Status: 0, LiveCastRtcId: 0, RtcType: 1 });
    await expect.poll(() => a.signals.map((s) => `${s.to} ${s.message.OperateType}`)).toContain('2_20001 1');
    await expect
      .poll(async () => (await receivedRequests('/Personal/JobApply/v202205')).length)
      .toBeGreaterThan(0);
    // While waiting A lets the audience see the picture (PUT).
    await waiting.getByRole('switch', { name: '接通后画面仅主播可见' }).tap();
    await expect(waiting.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect((await receivedRequests('/Live/Rtc')).some((r) => r.method === 'PUT')).toBe(true);
    await a.page.screenshot({ path: `${shots}/viewer-waiting.png` });

    // The host's sheet shows A's summary; accepting starts the call.
    const sheet = page.getByTestId('rtc-user-sheet');
    await expect(sheet.getByText('李明')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${shots}/host-request.png` });
    await sheet.getByRole('button', { name: '接受连麦' }).tap();
    await expect(a.page.getByText('主播接受了你的连麦请求，开始连麦')).toBeVisible({ timeout: 10_000 });
    await expect(room.getByTestId('rtc-tiles')).toBeVisible();
    await expect(roomA.getByTestId('rtc-tiles')).toBeVisible();
    const switchedAt = (await rtcLog()).now;
    await expect.poll(() => decoded(page, 'rtc-partner-video'), { timeout: 20_000 }).toBe('李明');
    await expect.poll(() => decoded(a.page, 'rtc-partner-video'), { timeout: 20_000 }).toBe(desktopCode);
    await page.screenshot({ path: `${shots}/host-tiles.png` });
    await a.page.screenshot({ path: `${shots}/viewer-tiles.png` });

    // The mix of the call: the shown viewer at the right of the host, about 2 s after the host's switch.
    await expect.poll(async () => (await rtcLog()).mixes.length, { timeout: 10_000 }).toBe(1);
    const [mix] = (await rtcLog()).mixes as { stream: string; at: number; config: { inputs: unknown[] } }[];
    expect(mix.stream).toBe('60002_20001');
    expect(mix.config.inputs[1]).toMatchObject({ streamId: '60002_10001', x: 490, width: 480, inputType: 0 });
    expect(mix.at - switchedAt).toBeGreaterThan(2000);
    expect(mix.at - switchedAt).toBeLessThan(5000);

    // B keeps seeing the host, and asking meanwhile is told to wait.
    await b.page.getByTestId('live-card').nth(1).tap();
    const roomB = b.page.getByTestId('live-room');
    await expect(roomB.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => decoded(b.page, 'live-video'), { timeout: 20_000 }).toBe(desktopCode);
    await roomB.getByRole('button', { name: '连麦' }).tap();
    await b.page.getByRole('button', { name: '连麦', exact: true }).last().tap();
    await expect(b.page.getByText('请稍等，主播正在处理其他人的连麦')).toBeVisible({ timeout: 10_000 });
    await b.page.screenshot({ path: `${shots}/other-viewer-busy.png` });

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
    expect(end.some((w) => w.Status === 1 && w.TimeLength >= 1)).toBe(true);
    await expect
      .poll(() =>
        a.page.evaluate(() =>
          (window as unknown as { __zvTracks: MediaStreamTrack[] }).__zvTracks.map((t) => t.readyState),
        ),
      )
      .not.toContain('live');
    await page.screenshot({ path: `${shots}/host-after.png` });
  } finally {
    await a.browser.close();
    await b.browser.close();
  }
});
