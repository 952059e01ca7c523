/*
 * Checks the job seeker's "my" tab: the account's texts, the change of its photo and the entries
 * that open other pages. `picture` draws a test image in the browser and `pickPhoto` takes it
 * through the file chooser and the cropper. The photo test runs that path twice, first with a
 * refused upload and then with an accepted one, and compares the photo shown after each.
 */
import type { Page } from '@playwright/test';
import { expect, forceStatus, openMy, receivedRequests, resetPlatform, routeLayer, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

/** A PNG of the size drawn by the page's own canvas. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = fill;
    context.fillRect(0, 0, 640, 480);
    // A data URL is a header, a comma and the base64 text; only the part after the comma can be
    // decoded into the file's bytes.
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

async function pickPhoto(page: Page, my: ReturnType<Page['locator']>, colour: string) {
  await my.getByRole('button', { name: '上传照片' }).tap();
  // The wait is set up before the tap that opens the chooser and awaited after it; set up later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: await picture(page, colour),
  });
  const cropper = page.getByTestId('zv-cropper');
  await expect(cropper.getByText('裁剪')).toBeVisible();
  await page.waitForTimeout(300);
  await cropper.getByText('确定').tap();
}

test('the "my" tab shows the account, its score and counters, and changes the photo', async ({
  page,
  shot,
}) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  await expect(my.getByText('86分 | 简历战斗力十足，记得及时更新')).toBeVisible();
  await expect(my.getByText('400-800-6666（8:30-17:30）')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'pa-my');
  const photo = my.getByTestId('my-photo');
  // Kept to compare with after the refused upload.
  const before = await photo.getAttribute('src');

  // A refusal keeps the old photo.
  await forceStatus('/Personal/Photo', 200);
  await pickPhoto(page, my, '#3366ff');
  await expect(page.getByText('照片上传失败')).toBeVisible();
  await expect(photo).toHaveAttribute('src', before ?? '');

  // The forced status is not expected to reach this second upload, which has to succeed.
  await pickPhoto(page, my, '#33aa66');
  await expect(page.getByText('照片上传成功')).toBeVisible();
  await expect(photo).toHaveAttribute('src', /\/media\/upload\/pa10001_[0-9a-f]{32}\.jpg$/);
  const sent = await receivedRequests('/Personal/Photo');
  // The refused upload may be in the log too, so the last request is read. The chosen file was a
  // PNG, but the cropped picture goes out as JPEG, whose base64 begins with "/9j/".
  expect(JSON.parse(sent[sent.length - 1].body).Stream).toMatch(/^data: image\/jpg;base64,\/9j\//);
  await shot(page, 'pa-my-photo');
});

test('a counter, a card and a grid entry open their pages; a licence picture opens and closes', async ({
  page,
  shot,
}) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  for (const [tap, opened] of [
    ['投递记录', '/ApplyListPage'],
    ['简历置顶', '/CvTopPage'],
    ['参会记录', '/JoinListPage'],
    ['我要招人', '/RolePage'],
  ] as const) {
    // Each page must be gone before the next entry is tapped, as all four start from the same tab.
    await my.getByRole('button', { name: tap }).tap();
    await expect(routeLayer(page, opened)).toBeVisible();
    await page.goBack();
    await expect(routeLayer(page, opened)).toHaveCount(0);
  }
  await my.getByRole('button', { name: '关于我们' }).tap();
  await expect(routeLayer(page, '/ZvWebViewPage').locator('iframe')).toHaveAttribute(
    'src',
    /\/main\/aboutus\/\?strversion=1\.0\.0&AppPara=1$/,
  );
  await page.goBack();
  await my.getByRole('button', { name: '人力资源服务许可证' }).tap();
  const dialog = page.getByRole('dialog', { name: '人力资源服务许可证' });
  await expect(dialog.locator('img')).toHaveAttribute('src', /\/imagefolder\/qualification\/pic_2\.jpg$/);
  await page.waitForTimeout(400);
  await shot(page, 'pa-my-licence');
  await dialog.getByRole('button', { name: '关闭' }).tap();
  await expect(dialog).toHaveCount(0);
});
