/*
 * One job seeker's page goes through the more sheet twice: first to copy the link and send a
 * report, then to look at the form again. Each pass starts with openMore, which needs the live
 * room on screen. The screenshot for the report is drawn in the page by picture and handed to the
 * file chooser, so no image file is needed on disk. The request the platform received is checked
 * between the two passes, and the second pass reads the form without filling anything in.
 */
import type { Page } from '@playwright/test';
import { consented, demo, expect, receivedRequests, resetPlatform, seedStorage, test } from '../helpers';

// The viewer room's more sheet, from a tap on the home tab's live strip: the share sheet's copied link,
// and a report with a type, a text and a cropped screenshot that the form keeps after it went through.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

/**
 * Draws a plain 600 by 400 canvas in the browser and returns its PNG bytes. The data URL is cut at
 * its comma because only the part after it is base64.
 */
async function picture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#b04a3d';
      context.fillRect(0, 0, 600, 400);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('live-room').getByRole('button', { name: '更多' }).tap();
  await expect(page.getByTestId('live-more-sheet')).toBeVisible();
}

test('a job seeker copies the link of 60005 and reports it; the form stays as it was left', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('live-card').nth(4).tap();
  await expect(page.getByTestId('live-room')).toBeVisible();

  await openMore(page);
  await shot(page, 'more');
  await page.getByTestId('live-more-sheet').getByRole('button', { name: '分享' }).tap();
  await page.getByRole('button', { name: '复制链接' }).tap();
  await expect(page.getByText('已复制')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^济南名企联合带岗 http/);
  // the share sheet opened over the more sheet, which is still there
  await page.getByTestId('live-more-sheet').getByRole('button', { name: '举报' }).tap();
  const form = page.getByTestId('live-report-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('live-more-sheet')).toHaveCount(0);
  // Submitting with no type chosen gives the hint and leaves the form open, so the same form is
  // filled in below.
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择举报类型', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '侮辱谩骂' }).tap();
  await expect(form.getByRole('button', { name: '侮辱谩骂' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('textbox', { name: '举报描述' }).fill('主播辱骂观众');
  await form.getByRole('button', { name: '上传截图' }).tap();
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await picture(page) });
  const cropper = page.getByTestId('zv-cropper');
  await expect(cropper.getByText('裁剪')).toBeVisible();
  await page.waitForTimeout(300);
  await cropper.getByText('确定').tap();
  await expect(form.getByText('重新上传')).toBeVisible();
  await shot(page, 'report-form');

  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('举报成功')).toBeVisible();
  // The form is really gone here, so the values found after reopening were kept, not just still on
  // screen.
  await expect(form).toHaveCount(0);
  const [sent] = (await receivedRequests('/Live/Plaint')).filter((r) => r.method === 'POST');
  const body = JSON.parse(sent.body ?? '{}');
  // The file picked was a PNG, but the crop is sent as a JPEG: the extension and the start of the
  // stream both have to say so.
  expect(body).toMatchObject({ Plaint: '主播辱骂观众', ReportType: 6, FileExt: 'jpg' });
  expect(body.Stream.startsWith('data: image/jpg;base64,/9j/')).toBe(true);

  // reopened: as it was left
  await openMore(page);
  await page.getByTestId('live-more-sheet').getByRole('button', { name: '举报' }).tap();
  await expect(form.getByRole('button', { name: '侮辱谩骂' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('textbox', { name: '举报描述' })).toHaveValue('主播辱骂观众');
  await expect(form.getByText('重新上传')).toBeVisible();
});
