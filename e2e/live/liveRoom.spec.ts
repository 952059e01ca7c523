/*
 * The first test follows one broadcast through its whole life, with setBroadcast playing the
 * platform's side and the room expected to follow without a reload. Its order matters: living,
 * paused, ended, and only then given a recording, as each step is checked against the view left by
 * the one before. The other two tests cover the not-started view, the landscape turn and the
 * return of sound after a refused start. All of them enter through openFromStrip, which loads the
 * home page afresh.
 */
import type { Browser, Page } from '@playwright/test';
import { LiveMessageType, LiveStatus } from '../../src/controller/liveCodes';
import {
  consented,
  demo,
  expect,
  phonePage,
  receivedRequests,
  resetPlatform,
  seedStorage,
  setBroadcast,
  test,
} from '../helpers';

// The job seeker's live room, from a tap on the home tab's live strip: the broadcast playing, the entry
// and the 3-second reads, messages between two viewers, a reply, the jobs, the platform pausing and
// ending it, the recording, a broadcast not yet started, and landscape.

async function openFromStrip(page: Page, index: number): Promise<void> {
  // Loading the home page anew lets a test call this twice: the second call leaves the earlier
  // room and any sheet open in it.
  await page.goto('/');
  await page.getByTestId('live-card').nth(index).tap();
  await expect(page.getByTestId('live-room')).toBeVisible();
}

/**
 * A second job seeker gets a page in a context of its own, so its token doesn't replace the one
 * seeded for the main page.
 */
const viewer = (browser: Browser, token: string) => phonePage(browser, { ...consented, PaToken: token });

test.beforeEach(async ({ page }) => {
  // The platform's state outlives a page: the first test ends 60001, and the later ones need it
  // living again.
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

test('a job seeker watches 60001, chats with a second viewer, browses the jobs, and sees it pause, end and replay', async ({
  page,
  browser,
  shot,
}) => {
  test.setTimeout(120_000);
  await openFromStrip(page, 0);
  const room = page.getByTestId('live-room');
  await expect(room.getByTestId('live-title')).toHaveText('泽沃示范科技有限公司');
  const video = room.getByTestId('live-video');
  // The position has to move past half a second; a visible video element alone could be a still
  // picture.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  await expect(room.getByText('主题 | 泽沃示范科技2027届春季专场招聘')).toBeVisible();
  // Only the red channel is checked, at 200 or more: rgb(255, 0, 0) passes and rgb(51, 51, 51)
  // doesn't.
  await expect(room.getByText(/^公告：欢迎来到直播间/)).toHaveCSS('color', /rgb\(2[0-9]{2}, /);
  await expect(room.getByText('1万+人围观')).toBeVisible();

  // the entry once, then reads with the room id every 3 seconds
  await expect
    .poll(async () => (await receivedRequests('/Live')).length, { timeout: 10_000 })
    .toBeGreaterThan(2);
  const reads = await receivedRequests('/Live');
  expect(reads[0].query.LiveCastRoleId).toBe('');
  expect(reads.at(-1)?.query.LiveCastRoleId).not.toBe('');
  expect(await receivedRequests('/Live/Role')).toHaveLength(1);
  const times = reads.map((r) => (r as unknown as { at: number }).at);
  // The poll above made sure of three reads, so index 2 exists. The gap is taken between the
  // second and third, leaving out the one made on entry; with a 3-second timer it is near 3000 ms,
  // and the bounds allow for some drift.
  const gap = times[2] - times[1];
  expect(gap).toBeGreaterThan(2500);
  expect(gap).toBeLessThan(3600);
  await shot(page, 'room-living');

  // a message reaches 孙一's room; 孙一 replies
  const sun = await viewer(browser, demo.paOneTapToken);
  await openFromStrip(sun, 0);
  await room.getByRole('button', { name: '来聊聊吧' }).tap();
  await page.getByRole('textbox', { name: '消息' }).fill('大家好');
  await room.getByRole('button', { name: '发送' }).tap();
  const line = sun.getByTestId('live-message-line').filter({ hasText: '大家好' });
  await expect(line).toBeVisible({ timeout: 10_000 });
  // Tapping a line opens the input with the reply prefix already in it. The fill below replaces
  // the whole value, so it has to repeat that prefix.
  await line.tap();
  await expect(sun.getByRole('textbox', { name: '消息' })).toHaveValue('回复李明：');
  await sun.getByRole('textbox', { name: '消息' }).fill('回复李明：你好呀');
  await sun.getByTestId('live-room').getByRole('button', { name: '发送' }).tap();
  await expect
    .poll(async () => (await receivedRequests('/Live/Message')).filter((r) => r.method === 'POST').length)
    .toBe(2);
  const reply = JSON.parse(
    (await receivedRequests('/Live/Message')).filter((r) => r.method === 'POST')[1].body,
  );
  // The prefix typed in the box isn't sent as text: only the words after it go in Message, and the
  // person answered goes as ReplyUserId.
  expect(reply).toMatchObject({
    Message: '你好呀',
    messageType: LiveMessageType.reply,
    ReplyUserId: '10001',
  });
  await sun.context().close();

  // the jobs: a filter narrows them, "应聘" turns to "已应聘"
  await room.getByRole('button', { name: '本场职位·6' }).tap();
  const sheet = page.getByTestId('live-job-sheet');
  await expect(sheet.getByTestId('live-job-row')).toHaveCount(6);
  await sheet.getByRole('button', { name: /^地区/ }).tap();
  await sheet.getByRole('button', { name: '青岛', exact: true }).tap();
  // Down from six rows to one, which also leaves a single "应聘" button for the tap below; with
  // several, the locator would be ambiguous and fail.
  await expect(sheet.getByTestId('live-job-row')).toHaveCount(1);
  await shot(page, 'room-jobs');
  await sheet.getByRole('button', { name: '应聘', exact: true }).tap();
  // The exact match matters, since "应聘" is also a part of "已应聘".
  await expect(sheet.getByRole('button', { name: '已应聘', exact: true })).toBeVisible({ timeout: 10_000 });
  // A press near the top of the screen, outside the sheet, closes it.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();

  // the platform pauses the broadcast and ends it
  await setBroadcast(60001, { status: LiveStatus.paused });
  await expect(room.getByText('主播暂时离开，马上回来~')).toBeVisible({ timeout: 10_000 });
  // Ended with no recording set yet, so the room can only say that the replay is being made.
  // Setting recordVideoId first would skip that view.
  await setBroadcast(60001, { status: LiveStatus.ended });
  await expect(room.getByTestId('live-title')).toHaveText('直播结束', { timeout: 10_000 });
  await expect(room.getByText('回放生成中...')).toBeVisible();
  await setBroadcast(60001, { recordVideoId: 'rec60003' });
  // The button comes once the room has learned of the recording, so the tap itself waits for it.
  await room.getByRole('button', { name: '查看回放' }).tap({ timeout: 10_000 });

  // the recording: the 720 rendition, the messages replayed, "1.5X"
  const recording = page.getByTestId('live-record-video');
  await expect
    .poll(() => recording.evaluate((v: HTMLVideoElement) => v.videoHeight), { timeout: 20_000 })
    .toBe(720);
  await page.getByRole('button', { name: '倍速' }).tap();
  await page.getByRole('button', { name: '1.5X' }).tap();
  await expect.poll(() => recording.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);
  // the replay shows what was said up to the position: the line at 40 s goes, the entry at 12 s comes
  await expect(page.getByRole('button', { name: '张晓雪 请问前端岗位接受应届生吗？' })).toHaveCount(0, {
    timeout: 15_000,
  });
  // At 1.5X, second 12 is reached about 8 seconds after a start from zero, well within the
  // timeout.
  await expect(page.getByRole('button', { name: '张晓雪 进入了直播间' })).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('live-record-time')).toContainText('/00:20');
  await shot(page, 'room-recording');
});

test('60002 shows the not-started view with its job list; landscape turns back to portrait on back', async ({
  page,
  shot,
}) => {
  await openFromStrip(page, 1);
  await expect(page.getByText('直播暂未开始')).toBeVisible();
  const sheet = page.getByTestId('live-job-sheet');
  await expect(sheet).toContainText('本场职位·3');
  await expect(sheet.getByTestId('live-job-row')).toHaveCount(3);
  // This short list comes without the filter bar that the six jobs of 60001 have.
  await expect(sheet.getByTestId('live-job-filter')).toHaveCount(0);
  await shot(page, 'room-unstarted');

  await openFromStrip(page, 0);
  const room = page.getByTestId('live-room');
  await room.getByRole('button', { name: '横屏' }).tap();
  await expect(room).toHaveClass(/turned/);
  await shot(page, 'room-landscape');
  // The first step back only undoes the turn; the room itself has to stay open.
  await page.goBack();
  await expect(room).not.toHaveClass(/turned/);
  await expect(room).toBeVisible();
});

test("after the browser refused the room's sound, the viewer's next tap brings it back", async ({ page }) => {
  // As a phone's browser may: it refuses the room's first start with sound, and the picture plays muted.
  await page.addInitScript(() => {
    // The init script runs before the page's own code, so the room's first call already meets the
    // replaced play. Muted starts go through to the real one; the first start with sound is
    // rejected and later ones pass. The flag lives in the document, so a new page load would
    // refuse once more.
    const play = HTMLMediaElement.prototype.play;
    let refused = false;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.muted || refused) return play.call(this);
      refused = true;
      // NotAllowedError is what browsers reject with when their autoplay rules forbid a start.
      return Promise.reject(new DOMException('play() needs a tap for sound', 'NotAllowedError'));
    };
  });
  await openFromStrip(page, 0);
  const video = page.getByTestId('live-video');
  const sound = () => video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, playing: !v.paused }));
  // Muted and playing together show that the room started again without sound after the refusal,
  // rather than staying stopped.
  await expect.poll(sound, { timeout: 20_000 }).toEqual({ muted: true, playing: true });
  // The title is tapped, not a sound button: an ordinary tap in the room is enough to unmute, and
  // the picture has to keep playing.
  await page.getByTestId('live-room').getByTestId('live-title').tap();
  await expect.poll(sound).toEqual({ muted: false, playing: true });
});
