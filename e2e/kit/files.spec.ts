/*
 * Exercises picking, cropping and viewing files on a test page that shows what a pick handed on:
 * its name, prefix, size and image. Pictures are drawn in the browser and most other files are
 * buffers made on the spot, so sizes and extensions can sit right at the limits. The viewer test
 * keeps one viewer open and moves through it in order, so each expected counter depends on the
 * swipes before it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, routeLayer, test } from '../helpers';
import { pinchOut, swipe } from '../touch';

/** A generated picture of the given size, drawn in the page (PNG bytes). */
async function generatedPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and can only hand back serialisable values, so the PNG
  // travels as base64 text. Cutting at the comma drops the data URL's prefix, and Buffer turns the
  // rest back into bytes.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#2b6cb0');
      gradient.addColorStop(1, '#fa5f00');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function pickFrom(
  page: Page,
  button: string,
  row: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByText(button, { exact: true }).tap();
  // The wait is started before the tap and awaited after it. Started later it could miss the
  // event, and awaited here it would block, because the tap that opens the chooser would not come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).tap();
  await (await chooser).setFiles(file);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?testPage=files');
});

test('a picked picture is cropped to its frame and handed on as a JPEG data URL', async ({ page, shot }) => {
  // The 1600 by 1200 source has a ratio of 1.33. The first frame, at about 1.94, is wider than
  // that and the second, at 1, is narrower, so the crop has to cut in both directions.
  for (const [button, width, height] of [
    ['环境照片', 785, 405],
    ['头像', 480, 480],
  ] as const) {
    const buffer = await generatedPicture(page, 1600, 1200);
    await pickFrom(page, button, '从相册选择', { name: 'office.png', mimeType: 'image/png', buffer });
    const cropper = page.getByTestId('zv-cropper');
    await expect(cropper.getByText('裁剪')).toBeVisible();
    await page.waitForTimeout(300);
    if (width === 785) await shot(page, 'files-crop');
    await cropper.getByText('确定').tap();
    // The cropper has to be gone before the result is read, which also keeps the second round from
    // finding the first one's cropper.
    await expect(cropper).toHaveCount(0);
    await expect(page.getByTestId('picked-name')).toHaveText('office.png');
    await expect(page.getByTestId('picked-prefix')).toHaveText('data: image/jpg;base64,');
    const size = await page.getByTestId('picked-image').evaluate(async (img: HTMLImageElement) => {
      // Decoding is awaited because an image that has not loaded yet reports a natural size of 0
      // by 0.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([width, height]);
  }
  await shot(page, 'files-picked');
});

test('the pick refuses a file over the limit and a wrong extension, and a cancelled sheet picks nothing', async ({
  page,
  shot,
}) => {
  // One byte over the limit: 10,000,001 is refused here, while exactly 10,000,000 is accepted at
  // the end of this test. The limit therefore counts decimal megabytes and includes its own value.
  await pickFrom(page, '附件', '从文件选择', {
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10_000_001, 1),
  });
  await expect(page.getByText('文件大小不能超过10M')).toBeVisible();
  // A single byte cannot break the size limit, so this refusal can only come from the kind of
  // file.
  await pickFrom(page, '附件', '从文件选择', {
    name: 'slides.pptx',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('x'),
  });
  await expect(page.getByText('不支持该文件格式')).toBeVisible();
  // Neither refused file may leave a result behind; this is checked before the accepted pick adds
  // one.
  await expect(page.getByTestId('picked')).toHaveCount(0);

  await page.getByText('附件', { exact: true }).tap();
  await expect(page.getByText('从文件选择')).toBeVisible();
  await shot(page, 'files-sheet');
  await page.getByText('取消', { exact: true }).tap();
  await expect(page.getByText('从文件选择')).toHaveCount(0);

  await pickFrom(page, '附件', '从文件选择', {
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10_000_000, 1),
  });
  await expect(page.getByTestId('picked-bytes')).toHaveText('10000000');
});

test('a video is handed on as the file itself, with an address of it', async ({ page }) => {
  // The path is resolved from this module and not from the working directory, so the test can be
  // started from any folder.
  const buffer = readFileSync(new URL('../../server/media/clip2.mp4', import.meta.url));
  await pickFrom(page, '视频', '从相册选择', { name: 'intro.mp4', mimeType: 'video/mp4', buffer });
  await expect(page.getByTestId('picked-name')).toHaveText('intro.mp4');
  // The size must equal the source's byte for byte, which would not hold if the video were
  // re-encoded on the way.
  await expect(page.getByTestId('picked-bytes')).toHaveText(String(buffer.length));
  await expect(page.getByTestId('picked-prefix')).toHaveText(/^blob:/);
});

test('the picture viewer opens on its picture and pages with its counter', async ({ page, shot }) => {
  await page.getByText('企业照片', { exact: true }).tap();
  const viewer = routeLayer(page, '/ZvPictureViewPage');
  // The viewer was asked for a picture in the middle, so there are neighbours to page to on both
  // sides.
  await expect(viewer.getByTestId('picture-counter')).toHaveText('3 / 5');
  await expect(viewer.getByTestId('picture-title')).toHaveText('办公区');
  await page.waitForTimeout(400);
  await shot(page, 'picture-viewer');
  // A negative distance moves on to the next picture, from 3 to 4; the positive one below goes
  // back, from 4 to 3 and then to 2.
  await swipe(page, { x: 300, y: 300 }, -240);
  await expect(viewer.getByTestId('picture-counter')).toHaveText('4 / 5');
  await expect(viewer.getByTestId('picture-title')).toHaveText('茶水间');
  await expect(viewer.getByTestId('picture-description')).toHaveText('茶水间的照片说明');
  for (const counter of ['3 / 5', '2 / 5']) {
    // The pager reports the new page as the finger lifts; its slide settles a moment later.
    await page.waitForTimeout(400);
    await swipe(page, { x: 100, y: 300 }, 240);
    await expect(viewer.getByTestId('picture-counter')).toHaveText(counter);
  }
  // A zoomed picture keeps the swipe for itself: the pager stays where it is.
  await page.waitForTimeout(400);
  await pinchOut(page, { x: 195, y: 300 });
  // The matrix entry a is the horizontal scale, and it is 1 when the parent has no transform. A
  // value above 1.2 shows that the pinch really zoomed, without which the next swipe would prove
  // nothing.
  const scale = await viewer
    .locator('img[src*="clip2"]')
    .first()
    .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement as HTMLElement).transform).a);
  expect(scale).toBeGreaterThan(1.2);
  await swipe(page, { x: 300, y: 300 }, -200);
  await expect(viewer.getByTestId('picture-counter')).toHaveText('2 / 5');
  await viewer.getByLabel('返回').tap();
  await expect(viewer).toHaveCount(0);
});
