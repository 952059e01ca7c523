import { fakeCamera } from '../fakeCamera';
import {
  consented,
  demo,
  expect,
  phonePage,
  receivedRequests,
  resetPlatform,
  seedStorage,
  test,
} from '../helpers';
import { goLive, scanIntoHostRoom } from './liveCamera';

// The host's talents: 60002 scanned from the desktop code and started, "参与人才", the onlookers tab, a
// person's CV, the invitation to apply for a job ("邀请贴" → the job → "发送成功"), and the invitation of
// a job seeker watching in a phone of his own to co-host ("邀请连麦" → the job → his "接受连麦").

test.use(fakeCamera('qrLiveCamera.mjpeg'));

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
});

test("the host of 60002 opens an onlooker's CV and sends an invitation to apply", async ({ page, shot }) => {
  test.setTimeout(90_000);
  const room = await scanIntoHostRoom(page);
  await goLive(room);

  await room.getByRole('button', { name: /参与人才/ }).tap();
  const sheet = page.getByTestId('live-talents-sheet');
  await expect(sheet.getByRole('tab')).toHaveText(['应聘(1)', '连麦(0)', '围观(2)', '礼物榜']);
  await expect(sheet.getByTestId('live-talent-row')).toHaveCount(1);
  await sheet.getByRole('tab', { name: /围观/ }).tap();
  await expect(sheet.getByTestId('live-talent-row').first()).toContainText('陈思雨');
  await expect(sheet.getByText('好感度NO.1')).toBeVisible();
  await shot(page, 'talents');
  // The first page of each tab shown, and no page asked twice. A page with rows is followed 500 ms later by
  // the next one (the list's load-more, which ends at an empty page): a slow run lets the platform see it
  // before this line.
  const lists = await receivedRequests('/Live/CvList');
  const reads = lists.map((r) => `${r.query.Type}/${r.query.Page}`);
  expect(new Set(reads).size).toBe(reads.length);
  expect(lists.filter((r) => r.query.Page === '1').map((r) => r.query.Type)).toEqual(['1', '3']);

  await sheet.getByTestId('live-talent-row').first().tap();
  const cv = page.getByTestId('live-talent-cv');
  await expect(cv.getByText('简历详情')).toBeVisible();
  await expect(cv.getByText('陈思雨')).toBeVisible();
  await shot(page, 'talentCv');
  await cv.getByRole('button', { name: '邀请贴' }).tap();
  await expect(page.getByText('选择连麦职位')).toBeVisible();
  await expect(page.getByTestId('live-talent-cv')).toHaveCount(0);
  await expect(page.getByTestId('live-talents-sheet')).toHaveCount(0);
  await shot(page, 'talentJob');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('发送成功')).toBeVisible();
  const invitations = await receivedRequests('/Company/Invitation');
  expect(invitations.map((r) => JSON.parse(String(r.body)))).toEqual([
    { cvMainIds: 'cv50008', IsPrev: true },
    { cvMainIds: 'cv50008', IsPrev: false, JobId: '40001' },
  ]);
});

test('the host invites a job seeker of the room to co-host from the CV view, and the call starts', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(120_000);
  const room = await scanIntoHostRoom(page);
  await goLive(room);
  // 李明 watches 60002 in a phone of his own, whose camera may be used
  const viewer = await phonePage(
    browser,
    { ...consented, PaToken: demo.paToken },
    { permissions: ['camera', 'microphone'] },
  );
  try {
    await viewer.goto('/');
    await viewer.getByTestId('live-card').nth(1).tap();
    const viewerRoom = viewer.getByTestId('live-room');
    await expect(viewerRoom.getByTestId('live-video')).toBeVisible({ timeout: 15_000 });

    // the host: 参与人才 → 围观 → 李明's CV → 邀请连麦 → the job of the call
    await room.getByRole('button', { name: /参与人才/ }).tap();
    const sheet = page.getByTestId('live-talents-sheet');
    await sheet.getByRole('tab', { name: /围观/ }).tap();
    await sheet.getByTestId('live-talent-row').filter({ hasText: '李明' }).tap();
    const cv = page.getByTestId('live-talent-cv');
    await expect(cv.getByText('李明').first()).toBeVisible();
    await cv.getByRole('button', { name: '邀请连麦' }).tap();
    await expect(page.getByText('选择连麦职位')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByTestId('rtc-user-sheet').getByText('邀请连麦中...')).toBeVisible({
      timeout: 10_000,
    });
    await shot(page, 'host-inviting');

    // 李明 is asked, accepts, and both rooms show the call
    const invite = viewer.getByTestId('rtc-invite-sheet');
    await expect(invite.getByText('主播邀请你连麦')).toBeVisible({ timeout: 10_000 });
    await shot(viewer, 'viewer-invited');
    await invite.getByRole('button', { name: '接受连麦' }).tap();
    await expect(room.getByTestId('rtc-tiles')).toBeVisible({ timeout: 15_000 });
    await expect(viewerRoom.getByTestId('rtc-tiles')).toBeVisible({ timeout: 15_000 });
    // each side sees the other's picture
    const width = (on: typeof page) =>
      on.getByTestId('rtc-partner-video').evaluate((v: HTMLVideoElement) => v.videoWidth);
    await expect.poll(() => width(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => width(viewer), { timeout: 20_000 }).toBeGreaterThan(0);
    await shot(page, 'host-call');
  } finally {
    await viewer.context().close();
  }
});
