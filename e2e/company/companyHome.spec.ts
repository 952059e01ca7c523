/*
 * Drives the employer's company editor through the page and checks the outcome on the screen, in
 * the requests the platform received and in what the job seeker's API returns. The tests reach the
 * editor by openIndex, directly or through openRow, and then work in stacked page layers that are
 * looked up by route. A save closes its layer, and that closing is awaited before the request log
 * is read or the page is reloaded. The platform is reset before each test, because the saves
 * change data that the other tests read.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  test,
} from '../helpers';

// The company home-page editor from the company card of the employer's "my" tab: the eight sections with
// their fill texts, the base data with the rejected logo and a new one, and the introduction; both hold
// after a reload and the job seeker's company page shows the new introduction.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Expects the app to be on a page with the employer's tabs, so it serves after the first load and
 * again after a reload. The buttons are matched by the start of their names, since these go on
 * with the current values.
 */
async function openIndex(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company')
    .getByRole('button', { name: /^企业标志/ })
    .tap();
  // Waiting for the first row means callers can tap in the index at once.
  await expect(routeLayer(page, '/IndexPage').getByRole('button', { name: /^基本信息/ })).toBeVisible();
}

/** hrdemo's company home-page editor, then one of its rows. */
async function openRow(page: Page, row: string): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await openIndex(page);
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .tap();
}

/** A square green picture drawn by the page. */
async function logoFile(page: Page): Promise<Buffer> {
  // The canvas exists in the browser, while setFiles needs bytes in Node. The picture therefore
  // crosses over as the base64 part of a data URL, the text after its comma, and is turned into a
  // Buffer here.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#7857ff';
      context.fillRect(0, 0, 300, 300);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The text is checked first so that the right sheet gets closed. Waiting for the count to reach
 * zero keeps the next step from finding this sheet instead of its own.
 */
async function closeSheet(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text)).toBeVisible();
  await page.waitForTimeout(300);
  await sheet(page).getByRole('button', { name: '我知道了' }).tap();
  await expect(sheet(page)).toHaveCount(0);
}

test('the base data: the rejected logo, a new one for review, kind, size and place saved', async ({
  page,
  shot,
}) => {
  // The rejection has to be stored before the base data is opened, because the sheet with its
  // reason comes up on opening, without a tap.
  await page.request.post(`${apiBase}/__test/cpImageReview`, {
    data: { id: 91001, hasPassed: false, checkMessage: '图片模糊，请重新上传，或联系客服' },
  });
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await openIndex(page);
  const index = routeLayer(page, '/IndexPage');
  for (const row of [
    '基本信息',
    '企业介绍',
    'VR实景',
    '环境照片',
    '产品介绍',
    '高管介绍',
    '发展历程',
    '雇主ppt',
  ])
    await expect(index.getByRole('button', { name: new RegExp(`^${row}`) })).toBeVisible();
  // The \s* allows for white space between the row's title and its fill text.
  await expect(index.getByRole('button', { name: /^环境照片\s*已上传3张/ })).toBeVisible();
  await shot(page, 'index');

  await index.getByRole('button', { name: /^基本信息/ }).tap();
  const base = routeLayer(page, '/CpBaseModifyPage');
  await expect(sheet(page).getByText(/图片模糊\s*请重新上传/)).toBeVisible();
  await expect(base.getByText('未通过审核')).toBeVisible();
  await shot(page, 'reason');
  await closeSheet(page, '请重新上传');

  await base.getByRole('button', { name: '重新上传' }).tap();
  // The wait is registered before the tap that opens the chooser; started afterwards it could miss
  // the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await logoFile(page) });
  const cropper = page.getByTestId('zv-cropper');
  await expect(cropper.getByText('裁剪')).toBeVisible();
  await page.waitForTimeout(300);
  await cropper.getByText('确定').tap();
  await closeSheet(page, 'logo已上传，请等待审核');
  await expect(base.getByText('待审核')).toBeVisible();
  // The upload's body is a list, so the newest request is parsed as an array. With no request the
  // fallback is an empty list, and the length check fails with a clear message instead of a parse
  // error.
  const upload = JSON.parse((await receivedRequests('/Company/Image')).at(-1)?.body ?? '[]') as Record<
    string,
    unknown
  >[];
  expect(upload).toHaveLength(1);
  expect(upload[0]).toMatchObject({ ImgType: 1, FileExt: 'png', id: null });

  await base.getByRole('button', { name: /^企业性质/ }).tap();
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(300);
  // The sheet is confirmed without choosing anything, which accepts the value it opened with.
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await base.getByRole('button', { name: /^企业地点/ }).tap();
  const address = routeLayer(page, '/FillAddressPage');
  await address.getByRole('textbox', { name: '详细地址' }).fill('舜华路1号');
  await address.getByRole('button', { name: '保存' }).tap();
  // The $ requires the new address to be the last text in the row, so nothing of the former one
  // can follow it.
  await expect(base.getByRole('button', { name: /^企业地点/ })).toHaveText(/舜华路1号$/);
  await shot(page, 'base');
  await base.getByRole('button', { name: '保存' }).tap();
  await expect(routeLayer(page, '/CpBaseModifyPage')).toHaveCount(0);
  // The log for this path can hold other methods too, so the POSTs are filtered out and the last
  // one is taken as the save.
  const saved = (await receivedRequests('/Company/CpMain')).filter((r) => r.method === 'POST').at(-1);
  expect(JSON.parse(saved?.body ?? '{}')).toMatchObject({
    updateType: 1,
    address: '舜华路1号',
    name: '泽沃示范科技有限公司',
  });

  // A reload drops what the page held in memory, so the status and the address checked below come
  // from saved data.
  await page.reload();
  await openIndex(page);
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: /^基本信息/ })
    .tap();
  await expect(routeLayer(page, '/CpBaseModifyPage').getByText('待审核')).toBeVisible();
  await expect(routeLayer(page, '/CpBaseModifyPage').getByRole('button', { name: /^企业地点/ })).toHaveText(
    /舜华路1号$/,
  );
});

test('the introduction: a signature, a brief of 20 characters, shown on the company page', async ({
  page,
  shot,
}) => {
  await openRow(page, '企业介绍');
  const intro = routeLayer(page, '/CpIntroducePage');
  // Twice ten characters plus 多余 makes 22, and the field is expected to keep the first 20.
  await intro.getByRole('textbox', { name: '个性签名' }).fill('一二三四五六七八九十一二三四五六七八九十多余');
  await expect(intro.getByRole('textbox', { name: '个性签名' })).toHaveValue(
    '一二三四五六七八九十一二三四五六七八九十',
  );
  await intro.getByRole('textbox', { name: '个性签名' }).fill('让招聘更简单');
  await intro.getByRole('button', { name: /^企业介绍/ }).tap();
  const brief = routeLayer(page, '/FillBriefPage');
  // Ten and nine characters make 19, one short of the minimum. The save is refused with a message
  // and the layer stays open, so the same field can be filled again below.
  await brief.getByRole('textbox', { name: '企业介绍' }).fill('一二三四五六七八九十一二三四五六七八九');
  await brief.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('最少输入20个字')).toBeVisible();
  // This text has 22 characters with its punctuation, enough to pass the minimum of 20.
  const text = '泽沃示范科技，一家让求职与招聘更简单的公司。';
  await brief.getByRole('textbox', { name: '企业介绍' }).fill(text);
  await brief.getByRole('button', { name: '保存' }).tap();
  await expect(intro.getByRole('button', { name: /^企业介绍/ })).toContainText(text);
  await shot(page, 'introduce');
  await intro.getByRole('button', { name: '保存' }).tap();
  await expect(routeLayer(page, '/CpIntroducePage')).toHaveCount(0);

  await page.reload();
  await openIndex(page);
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: /^企业介绍/ })
    .tap();
  await expect(routeLayer(page, '/CpIntroducePage').getByRole('textbox', { name: '个性签名' })).toHaveValue(
    '让招聘更简单',
  );
  // Read with the job seeker's token, so the check covers what the other side gets and not just
  // what the editor shows back.
  const company = await page.request.get(`${apiBase}/Personal/Job/Company?companyId=30001`, {
    headers: { Authorization: demo.paToken },
  });
  expect((await company.json()).brief).toBe(text);
});

test('基本信息 opens without a sheet, its place naming the district once and the size the company page shows', async ({
  page,
  shot,
}) => {
  await openRow(page, '基本信息');
  const base = routeLayer(page, '/CpBaseModifyPage');
  const place = base.getByRole('button', { name: /^企业地点/ });
  await expect(place).toContainText('舜华路2000号');
  // A count of zero passes at once if the sheet is merely late. The pause gives an unwanted sheet
  // time to appear before its absence is checked.
  await page.waitForTimeout(600);
  await expect(sheet(page)).toHaveCount(0);
  await expect(base.getByText('未通过审核')).toHaveCount(0);
  // With the g flag match returns the list of occurrences, so a district written twice gives a
  // length of 2 and fails. No occurrence gives null, which fails as well.
  expect((await place.innerText()).match(/历下区/g)).toHaveLength(1);
  const company = await page.request.get(`${apiBase}/Personal/Job/Company?companyId=30001`, {
    headers: { Authorization: demo.paToken },
  });
  // The expected size is taken from the job seeker's answer instead of being written here, so the
  // test holds the two views to the same value. String turns it into the text that toContainText
  // needs.
  const size = String((await company.json()).companySize);
  await expect(base.getByRole('button', { name: /^企业规模/ })).toContainText(size);
  await shot(page, 'base-plain');
});
