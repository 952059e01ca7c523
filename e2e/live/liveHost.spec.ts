import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type Page, chromium as playwright } from '@playwright/test';
import { LiveOperate, LiveStatus } from '../../src/controller/liveCodes';
import {
  consented,
  demo,
  expect,
  phonePage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  setBroadcast,
  test,
} from '../helpers';
import { goLiveFromVideoTab, liveViewer, scanIntoHostRoom } from './liveCamera';

// The employer's live room from real taps: the "my" tab's scan of a desktop code (Chromium's fake camera
// plays the code of 60002), the preview, the start, messages with a job seeker in a second browser, the
// pause, the resume and the slide to end; the video tab's new broadcast through the start check, and its
// camera's picture, pushed through the platform's relay, in a job seeker's browser of its own.

const fixtures = join(import.meta.dirname, '..', 'fixtures');
const chromium = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${join(fixtures, 'qrLiveCamera.mjpeg')}`,
    ],
  },
});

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

test('the employer scans 60002, goes live, talks with a viewer, pauses, resumes and slides to end', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId('cp-live-setup')).toBeVisible({ timeout: 15_000 });
  const camera = room.getByTestId('cp-live-camera');
  await expect
    .poll(() => camera.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await shot(page, 'preview');
  await room.getByRole('button', { name: '开始直播' }).tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中\d\d:\d\d:\d\d$/, { timeout: 10_000 });
  const puts = await receivedRequests('/Live');
  expect(puts.some((r) => r.method === 'PUT' && JSON.parse(r.body).OperateType === LiveOperate.start)).toBe(
    true,
  );

  // The job seeker's room of 60002 shows the broadcast; messages go both ways.
  const pa = await liveViewer(browser);
  await pa.goto('/');
  await pa.getByTestId('live-card').nth(1).tap();
  const paRoom = pa.getByTestId('live-room');
  await expect(paRoom.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });
  await paRoom.getByRole('button', { name: '来聊聊吧' }).tap();
  await pa.getByRole('textbox', { name: '消息' }).fill('主播你好');
  await pa.getByRole('button', { name: '发送' }).tap();
  await expect(room.getByText('主播你好').first()).toBeVisible({ timeout: 10_000 });
  await expect(room.getByTestId('cp-live-barrage')).toContainText('主播你好');
  await shot(page, 'living');
  await room.getByRole('button', { name: '来互动吧~' }).tap();
  await page.getByRole('textbox', { name: '消息' }).fill('欢迎来到直播间');
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(paRoom.getByText('欢迎来到直播间').first()).toBeVisible({ timeout: 10_000 });

  // Pause and resume.
  await room.getByRole('button', { name: '暂停直播' }).tap();
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '暂停直播' }).tap();
  await expect(room.getByText('直播已暂停')).toBeVisible();
  await expect(paRoom.getByText('主播暂时离开，马上回来~')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'paused');
  await room.getByText('直播已暂停').tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/);

  // Slide to end: the page closes, the viewer sees the end.
  await room.getByRole('button', { name: '关闭直播间' }).tap();
  const slider = room.getByLabel('拖动滑块结束直播');
  await shot(page, 'close');
  await slider.fill('100');
  await slider.dispatchEvent('pointerup');
  await expect(room).toHaveCount(0, { timeout: 10_000 });
  await expect(paRoom.getByText(/直播已结束|回放/).first()).toBeVisible({ timeout: 10_000 });
  // the one viewer who entered is counted
  await expect(paRoom.getByText(/^共 1 人参与 \| 主播：/)).toBeVisible();
  await shot(pa, 'viewer-ended');
  await pa.context().close();
});

test('the video tab starts a new broadcast through the start check', async ({ page, shot }) => {
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  await shell.getByRole('button', { name: '立即开播' }).last().tap();
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId('cp-live-setup')).toBeVisible();
  await room.getByRole('button', { name: '开始直播' }).tap();
  await expect(page.getByText('请阅读并接受泽沃才聘直播服务协议')).toBeVisible();
  await room.getByRole('checkbox', { name: '同意直播服务协议' }).tap();
  await room.getByRole('button', { name: '开始直播' }).tap();
  // 60001 and 60005 run: the account is living.
  const dialog = routeLayer(page, '/ZvDialog');
  await expect(dialog.getByText(/该账号正在直播中/)).toBeVisible();
  await shot(page, 'start-living');
  await dialog.getByRole('button', { name: '开播' }).tap();
  await expect(routeLayer(page, '/ZvDialog').getByText(/请再次确认/)).toBeVisible();
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '取消' }).tap();
  await setBroadcast(60001, { status: LiveStatus.ended });
  await setBroadcast(60005, { status: LiveStatus.ended });
  await room.getByRole('button', { name: '开始直播' }).tap();
  await expect(
    routeLayer(page, '/ZvDialog').getByText('开播后将消耗您1个直播卡（当前剩余3个），确定开播吗？'),
  ).toBeVisible();
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '确定' }).tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 10_000 });
  await shot(page, 'new-living');
});

test("a job seeker in another browser sees the camera of the employer's new phone broadcast", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  await goLiveFromVideoTab(page);

  // The job seeker's own browser, on this worker's platform.
  const other = await playwright.launch({ executablePath: chromium(), args: ['--disable-gpu'] });
  try {
    const pa = await phonePage(other, { ...consented, PaToken: demo.paToken });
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
    await shot(pa, 'viewer-picture');
    await shot(page, 'host-picture');
  } finally {
    await other.close();
  }
});

test.describe('on a phone set to UTC', () => {
  // The platform's times are China time; the phone is eight hours behind it.
  test.use({ timezoneId: 'UTC' });

  test("the host's clock of a broadcast just begun starts at 00:00:0x and runs", async ({ page, shot }) => {
    await page.goto('/');
    expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(0);
    const room = await scanIntoHostRoom(page);
    await room.getByRole('button', { name: '开始直播' }).tap();
    const state = room.getByTestId('cp-live-state');
    await expect(state).toHaveText(/^直播中00:00:0\d$/, { timeout: 10_000 });
    const first = await state.textContent();
    await expect.poll(() => state.textContent(), { timeout: 5000 }).not.toBe(first);
    await expect(state).toHaveText(/^直播中00:00:\d\d$/);
    await shot(page, 'utc-clock');
  });
});
