/*
 * Follows each private file from the place where the app shows it to the address it was loaded
 * from. Every test first waits for an address with a signature, then checks that the picture is
 * really drawn or the document opened, and last asks for the same file with and without the signed
 * part. The expected pair is 200 and 403. The session is seeded before the first load, as the job
 * seeker or as the employer.
 */
import type { Locator, Page } from '@playwright/test';
import { consented, demo, expect, resetPlatform, seedStorage, test } from './helpers';
import { routeLayer } from './pageTableBase';

// The private files still show and open where the app shows them: a CV's attachments on the job
// seeker's CV page and in an employer's view of that CV, and a remittance voucher on its order. Their
// addresses are signed; the plain address of the same file opens for nobody without a token.

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * A signed address has one extra path segment right before the file name: digits, a hyphen and 40
 * lowercase hex characters.
 */
const SIGNED = /\/\d+-[0-9a-f]{40}\/[^/]+$/;
/**
 * Cuts out that segment, so "/files/<digits>-<40 hex>/att_works.pdf" becomes
 * "/files/att_works.pdf". An address without it comes back unchanged, and both requests in
 * statuses would then go to the same place.
 */
const plain = (address: string): string => address.replace(/\/\d+-[0-9a-f]{40}\//, '/');

/** Whether the picture was fetched and drawn. */
async function drawn(picture: Locator): Promise<void> {
  // complete is also true for a picture that failed to load, so the width must be above 0 as well.
  // Loading takes time, hence the poll.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** The answer's status to a request without any token, and the plain address's. */
async function statuses(page: Page, address: string): Promise<[number, number]> {
  // page.request goes out beside the app's own code, so nothing that the app adds to its requests
  // comes along.
  const signed = await page.request.get(address);
  const unsigned = await page.request.get(plain(address));
  // Signed first, plain second. The 200 alone would also hold for a file open to everybody; only
  // the 403 next to it shows that the signature is what opens it.
  return [signed.status(), unsigned.status()];
}

test("李明's own attachments show and open on his CV page", async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByText('简历', { exact: true }).click();
  const cv = routeLayer(page, '/CvIndexPage');
  const shot = cv.getByRole('button', { name: '打开作品截图.png' });
  await shot.scrollIntoViewIfNeeded();
  const picture = shot.locator('img');
  // This assertion waits for the address, so the single read of the attribute further down finds
  // it filled in.
  await expect(picture).toHaveAttribute('src', SIGNED);
  await drawn(picture);
  expect(await statuses(page, String(await picture.getAttribute('src')))).toEqual([200, 403]);
  await page.screenshot({ path: 'test-results/private-files-cv.png' });

  await shot.click();
  await drawn(routeLayer(page, '/ZvPictureViewPage').locator('img').first());
  await page.goBack();

  // The wait is started before the tap and awaited after it, because a page that opened in between
  // would otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await cv.getByRole('button', { name: '打开作品集.pdf' }).click();
  const pdf = (await opened).url();
  expect(pdf).toMatch(/\/files\/\d+-[0-9a-f]{40}\/att_works\.pdf$/);
  expect(await statuses(page, pdf)).toEqual([200, 403]);
});

test("an employer opens the attachments of 李明's CV from the talent feed", async ({ page }) => {
  // Replaces window.open before the app's scripts run, so addresses are collected and no second
  // page opens. This is why the document is read from the list here and not from a page event as
  // in the test before.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { zvOpened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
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
  await page.screenshot({ path: 'test-results/private-files-cv-view.png' });

  await attachments.getByRole('button', { name: /作品截图/ }).tap();
  await drawn(routeLayer(page, '/ZvPictureViewPage').locator('img').first());
  await page.goBack();

  await attachments.getByRole('button', { name: /作品集/ }).tap();
  // Gives the address opened last, or an empty text while there is none, so the poll can begin
  // before the app has called window.open.
  const launched = () =>
    page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened.at(-1) ?? '');
  await expect.poll(launched).toMatch(/\/files\/\d+-[0-9a-f]{40}\/att_works\.pdf$/);
  expect(await statuses(page, await launched())).toEqual([200, 403]);
});

test('a remittance voucher shows on its order once uploaded', async ({ page }) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const my = routeLayer(page, '/company');
  await expect(my.getByRole('button', { name: '会员权益', exact: true }).first()).toBeVisible();
  // The entry is visible already, but the tab may be drawn again once the session has come, and a
  // tap during that could be lost.
  await page.waitForTimeout(500);
  await my.getByRole('button', { name: '会员权益', exact: true }).first().tap();
  await routeLayer(page, '/MemberInfoPage').getByRole('button', { name: '我的订单' }).tap();
  const list = routeLayer(page, '/ListPage');
  const order = list.getByRole('button', { name: /订单号：71022/ });
  await order.tap();
  const detail = routeLayer(page, '/DetailPage');
  await detail.getByRole('button', { name: '上传付款凭证' }).tap();
  // As with a new page, the wait for the file chooser has to be in place before the tap that opens
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  // The picture is built in memory, so the upload needs no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: '回单.png', mimeType: 'image/png', buffer: png });
  await detail.getByRole('button', { name: '提交付款凭证' }).tap();
  // The button changes its name once a voucher has been handed in, which marks the upload as
  // finished before the page is left.
  await expect(detail.getByRole('button', { name: '重新提交付款凭证' })).toBeVisible();
  await page.goBack();

  // Opening the order again makes the page show the stored voucher with its signed address, and
  // not the picture just picked from the album.
  await order.tap();
  const voucher = routeLayer(page, '/DetailPage').getByRole('img', { name: '付款凭证' });
  await expect(voucher).toHaveAttribute('src', SIGNED);
  await drawn(voucher);
  expect(await statuses(page, String(await voucher.getAttribute('src')))).toEqual([200, 403]);
  await page.screenshot({ path: 'test-results/private-files-voucher.png' });
});
