/*
 * Follows signed file addresses from the app's own pages down to the server's answer. A test
 * reaches a picture by tapping through the app, matches its src against the signed form and waits
 * until the image is decoded. An address found that way, of a picture or of the PDF, is then
 * requested as it stands and with its signed segment cut out, and the pair of statuses has to be
 * 200 and 403. The CV tests share the steps for the viewer and the PDF, while the voucher test
 * also uploads a file.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { backInApp, consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The private files still show and open where the app shows them: a CV's attachments on the job
// seeker's CV page and in an employer's view of that CV, and a remittance voucher on its order. Their
// addresses are signed; the plain address of the same file opens for nobody without a token.

test.beforeEach(async () => {
  // The voucher test uploads to order 71022, and the next run has to find that order without a
  // voucher again.
  await resetPlatform();
});

/**
 * The signed segment is digits, a hyphen and 40 hex digits, and it stands directly before the file
 * name, which must be the last part of the address.
 */
const SIGNED = /\/\d+-[0-9a-f]{40}\/[^/]+$/;
/**
 * Cuts the segment out and keeps one slash, so /files/12-(40 hex digits)/att_works.pdf becomes
 * /files/att_works.pdf. An address without the segment comes back unchanged, and the two statuses
 * could then not differ as the tests expect.
 */
const plain = (address: string): string => address.replace(/\/\d+-[0-9a-f]{40}\//, '/');

/** Whether the picture was fetched and drawn. */
async function drawn(picture: Locator): Promise<void> {
  // A picture that failed to load also counts as complete, so the natural width is needed to tell
  // it from a drawn one. The check is polled because src is set before the data arrives.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** The answer's status to a request without any token, and the plain address's. */
async function statuses(page: Page, address: string): Promise<[number, number]> {
  const signed = await page.request.get(address);
  // A 403 comes back here as an ordinary response and does not throw, so it can be compared like
  // the 200.
  const unsigned = await page.request.get(plain(address));
  return [signed.status(), unsigned.status()];
}

/** The picture attachment opens in the viewer; the PDF opens outside the app at its signed address. */
async function viewerAndPdf(page: Page, picture: Locator, pdf: Locator): Promise<void> {
  await picture.click();
  await drawn(routeLayer(page, '/ZvPictureViewPage').locator('img').first());
  // Leaves the viewer, which lies over the page with the PDF's button.
  await page.goBack();
  // The wait is set up before the click and awaited after it; a page opened before anyone listens
  // would be missed.
  const opened = page.context().waitForEvent('page');
  await pdf.click();
  const address = (await opened).url();
  expect(address).toMatch(/\/files\/\d+-[0-9a-f]{40}\/att_works\.pdf$/);
  expect(await statuses(page, address)).toEqual([200, 403]);
}

test("李明's own attachments show and open on his CV page", async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByText('简历', { exact: true }).click();
  const cv = routeLayer(page, '/CvIndexPage');
  const screenshotFile = cv.getByRole('button', { name: '打开作品截图.png' });
  await screenshotFile.scrollIntoViewIfNeeded();
  const picture = screenshotFile.locator('img');
  await expect(picture).toHaveAttribute('src', SIGNED);
  await drawn(picture);
  expect(await statuses(page, String(await picture.getAttribute('src')))).toEqual([200, 403]);
  await shot(page, 'private-files-cv');

  await viewerAndPdf(page, screenshotFile, cv.getByRole('button', { name: '打开作品集.pdf' }));
});

test("an employer opens the attachments of 李明's CV from the talent feed", async ({ page, shot }) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  const card = routeLayer(page, '/company').getByTestId('zv-ca-cv-item').filter({ hasText: '李明' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const view = routeLayer(page, '/CvViewPage');
  const attachments = view.getByRole('region', { name: '附件' });
  await attachments.scrollIntoViewIfNeeded();
  const picture = attachments.getByRole('button', { name: /作品截图/ }).locator('img');
  await expect(picture).toHaveAttribute('src', SIGNED);
  await drawn(picture);
  await shot(page, 'private-files-cv-view');

  await viewerAndPdf(
    page,
    attachments.getByRole('button', { name: /作品截图/ }),
    attachments.getByRole('button', { name: /作品集/ }),
  );
});

test('a remittance voucher shows on its order, seeded or once uploaded', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const my = routeLayer(page, '/company');
  await expect(my.getByRole('button', { name: '会员权益', exact: true }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await my.getByRole('button', { name: '会员权益', exact: true }).first().tap();
  await routeLayer(page, '/MemberInfoPage').getByRole('button', { name: '我的订单' }).tap();
  const list = routeLayer(page, '/ListPage');
  await list.getByRole('button', { name: /订单号：71021/ }).tap();
  const seeded = routeLayer(page, '/DetailPage').getByRole('img', { name: '付款凭证' });
  await expect(seeded).toHaveAttribute('src', SIGNED);
  await drawn(seeded);
  expect(await statuses(page, String(await seeded.getAttribute('src')))).toEqual([200, 403]);
  // Back to the order list, where the second order is opened through the same list locator.
  await backInApp(page);

  const order = list.getByRole('button', { name: /订单号：71022/ });
  await order.tap();
  const detail = routeLayer(page, '/DetailPage');
  await detail.getByRole('button', { name: '上传付款凭证' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  // The path is relative, so it is resolved from the directory the test run was started in.
  const picture = readFileSync('server/media/files/att_photo.png');
  await (await chooser).setFiles({ name: '回单.png', mimeType: 'image/png', buffer: picture });
  await detail.getByRole('button', { name: '提交付款凭证' }).tap();
  // The button's new label shows that the order has taken the voucher; going back earlier could
  // leave the page in the middle of the upload.
  await expect(detail.getByRole('button', { name: '重新提交付款凭证' })).toBeVisible();
  await page.goBack();

  // Opening the order again shows the voucher as the order now holds it, at a signed address, and
  // not the picture just chosen from the album.
  await order.tap();
  const voucher = routeLayer(page, '/DetailPage').getByRole('img', { name: '付款凭证' });
  await expect(voucher).toHaveAttribute('src', SIGNED);
  await drawn(voucher);
  expect(await statuses(page, String(await voucher.getAttribute('src')))).toEqual([200, 403]);
  await shot(page, 'private-files-voucher');
});
