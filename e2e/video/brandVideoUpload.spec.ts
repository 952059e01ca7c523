/*
 * Takes the employer's video card through its whole life against local test services and checks
 * what the user sees as well as what the services received. File chunks go to the service at
 * vodHost, while the signature delay and the saved record belong to the platform's API; both are
 * steered through /__test/ addresses. Hooks and delays have to be set before a file is picked, as
 * picking it starts the upload. The second test covers an upload that fails for lack of a
 * signature.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { VideoType } from '../../src/shared/video/zvVideoTypes';
import { expect, receivedRequests, resetPlatform, routeLayer, test } from '../helpers';
import { apiBase } from '../platform';
import { portBase } from '../workerPorts';
import { openExploreTab } from './explorePage';

// The company's brand video upload on "雇主探秘": the title sheet, a small MP4 picked from the gallery,
// the progress on the card (slowed chunks, one of them failing and sent again), the saved video playing
// in the swipe player, the title change and the deletion.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Resolved from this module's own location, so the fixture is found whatever directory the run
 * starts in.
 */
const VIDEO = fileURLToPath(new URL('../fixtures/brandVideo.mp4', import.meta.url));
/**
 * The port is counted from portBase: a base of 5000, say, would give 5006.
 */
const vodHost = `http://127.0.0.1:${portBase + 6}`;

/** The cloud video service's test behaviour: slowed chunks, the n-th chunk refused once. */
async function vodHooks(hooks: { chunkDelayMs?: number; failChunk?: number; signature?: string }) {
  // The reply is checked so that a hook that was not accepted fails here and not later as a
  // puzzling upload result.
  const reply = await fetch(`${vodHost}/__test/vod`, { method: 'POST', body: JSON.stringify(hooks) });
  expect(reply.ok).toBe(true);
}

const chunksReceived = async () =>
  ((await (await fetch(`${vodHost}/__test/vod`)).json()) as { chunks: number }).chunks;

/**
 * Opens the card's edit menu and picks a row. The row is looked up in the whole page, not inside
 * the card, and by its exact name.
 */
async function editRow(page: Page, card: ReturnType<Page['getByTestId']>, row: string) {
  await card.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('button', { name: row, exact: true }).tap();
}

test('a brand video is titled, uploaded through a failed chunk, played, retitled and deleted', async ({
  page,
  shot,
}) => {
  const explore = await openExploreTab(page);
  const card = explore.getByTestId('company-video');
  // The card starts out with a video, and the upload button appears only once that is deleted.
  await editRow(page, card, '删除');
  await expect(card.getByRole('button', { name: '上传视频' })).toBeVisible();

  await card.getByRole('button', { name: '上传视频' }).tap();
  const sheet = page.getByTestId('video-title-sheet');
  // Confirming an empty title must bring the message and leave the sheet open, since the title is
  // typed into the same sheet next.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请填写视频标题')).toBeVisible();
  await sheet.getByRole('textbox', { name: '视频标题' }).fill('泽沃品牌新片');
  // The title has six characters out of the sixteen shown as the limit.
  await expect(sheet.getByTestId('video-title-counter')).toHaveText('6/16');
  await shot(page, 'brand-video-title');
  await sheet.getByRole('button', { name: '确定' }).tap();

  await vodHooks({ chunkDelayMs: 1500, failChunk: 1 });
  // Holding back the signature keeps the card at its starting 0.0% long enough to be seen and
  // photographed.
  await fetch(`${apiBase}/__test/delay`, {
    method: 'POST',
    body: JSON.stringify({ path: '/Video/Signature', ms: 800 }),
  });
  // Listening starts before the tap and is awaited after it, otherwise the event could fire before
  // anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles(VIDEO);

  const progress = card.getByTestId('upload-progress');
  await expect(progress.getByText('正在上传(0.0%)')).toBeVisible();
  await shot(page, 'brand-video-uploading');
  // The pattern wants two decimals, so the starting text 0.0% cannot match it, while 45.50% would.
  // A match therefore means that the progress has moved on.
  await expect(progress.getByText(/^正在上传\(\d+\.\d\d%\)$/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('视频已上传')).toBeVisible({ timeout: 20_000 });
  // the refused chunk was sent again: the video's two tries and the cover's one
  expect(await chunksReceived()).toBe(3);

  await expect(card.getByText('泽沃品牌新片')).toBeVisible();
  await expect(card.getByText('播放0次')).toBeVisible();
  const cover = card.getByRole('button', { name: '播放企业视频：泽沃品牌新片' }).locator('img').first();
  await expect(cover).toHaveAttribute('src', /\/media\/vod_[0-9a-f]+\.jpg$/);
  // A src attribute alone would also be there on a broken image. A natural width above zero shows
  // that the picture was loaded and decoded.
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'brand-video-saved');
  // If no POST was recorded, the fallback {} makes the comparison below fail with a readable
  // difference instead of a parse error.
  const save = (await receivedRequests('/Video')).find((r) => r.method === 'POST');
  expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
    DetailType: String(VideoType.visit),
    VideoTitle: '泽沃品牌新片',
  });
  // The old video was deleted, so this is a new record and must not carry the ID of an existing
  // one.
  expect(JSON.parse(save?.body ?? '{}')).not.toHaveProperty('ID');

  await card.getByRole('button', { name: '播放企业视频：泽沃品牌新片' }).tap();
  const player = routeLayer(page, '/VideoPlayDetailPage');
  await expect(player).toBeVisible();
  await expect(player.getByText('泽沃品牌新片')).toBeVisible();
  // Each video element becomes one string, its address followed by whether playback has moved past
  // zero, such as ".../vod_1a2b.mp4 true". One match is enough, as the player may hold several
  // elements.
  await expect
    .poll(
      () =>
        player
          .locator('video')
          .evaluateAll((videos: HTMLVideoElement[]) =>
            videos.map((v) => `${v.currentSrc} ${v.currentTime > 0}`),
          ),
      { timeout: 10_000 },
    )
    .toContainEqual(expect.stringMatching(/\/media\/vod_[0-9a-f]+\.mp4 true$/));
  await page.goBack();

  await editRow(page, card, '修改视频标题');
  // The sheet locator from the upload is used again: Playwright looks it up anew on each use, so
  // it finds the sheet opened now, filled with the saved title.
  await expect(sheet.getByRole('textbox', { name: '视频标题' })).toHaveValue('泽沃品牌新片');
  await sheet.getByRole('textbox', { name: '视频标题' }).fill('泽沃品牌片第二版');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('已保存')).toBeVisible();
  await expect(card.getByText('泽沃品牌片第二版')).toBeVisible();

  await editRow(page, card, '删除');
  await expect(card.getByRole('button', { name: '上传视频' })).toBeVisible();
});

test('an upload answered without a signature says "上传失败" until the next load', async ({ page, shot }) => {
  const explore = await openExploreTab(page);
  const card = explore.getByTestId('company-video');
  await vodHooks({ signature: 'empty' });
  // The existing video is kept here, so the upload starts from the edit menu and goes to the
  // gallery choice without the title sheet.
  await editRow(page, card, '重新上传');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles(VIDEO);
  await expect(card.getByTestId('upload-progress').getByText('上传失败')).toBeVisible();
  // A failed upload must leave the edit menu within reach, so that the card is not stuck.
  await expect(card.getByRole('button', { name: '编辑' })).toBeVisible();
  await shot(page, 'brand-video-failed');
});
