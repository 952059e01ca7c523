/*
 * Exercises the sections of the company home page by adding, changing and deleting entries and
 * reading the result back. openSection signs in with a given account and opens one row; the tests
 * then fill editors, pick generated pictures and confirm sheets through shared helpers. What the
 * screen can't show is read from the platform, either with lastBody from its request log or from
 * its API. The choice of account matters: one token leads to a company with content, the other to
 * one whose sections start out empty.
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

// The company home page's sections from the overview ("my" tab → company card → "雇主信息"): environment
// photos, VR images, the history, leaders, products and the slide file, each written, read back and shown.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The token decides which company is edited, and with it whether the row opens a filled list or an
 * empty state. The row is used as a pattern for the start of the button's name, so it must not
 * contain special characters.
 */
async function openSection(page: Page, token: string, row: string): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company')
    .getByRole('button', { name: /^企业标志/ })
    .tap();
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .tap();
}

/** A picture drawn by the page, as PNG bytes. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and can't see this scope's variables, so width and height are
  // handed over as a serialised argument.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#3d8b6b';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Picks a picture from the gallery through the source sheet and confirms the crop. */
async function pickCropped(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await picture(page, 800, 420) });
  const cropper = page.getByTestId('zv-cropper');
  await expect(cropper.getByText('裁剪')).toBeVisible();
  await page.waitForTimeout(300);
  await cropper.getByText('确定').tap();
}

/**
 * Pairs the question's text with the tap on 确定, so a different sheet isn't confirmed by mistake.
 * It returns once the sheet is gone, which leaves the page free for the next tap.
 */
async function confirmSheet(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text)).toBeVisible();
  await page.waitForTimeout(300);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Filtering by method keeps reads of the same path from being taken for the write. With no
 * matching request it gives null, which fails the caller's match. It doesn't wait, so call it
 * after the page has shown the result of the save.
 */
const lastBody = async (path: string, method: string) =>
  JSON.parse(
    (await receivedRequests(path)).filter((r) => r.method === method).at(-1)?.body ?? 'null',
  ) as unknown;

test('environment photos: one cropped and added, passed by the reviewer, one deleted, the viewer pages', async ({
  page,
  shot,
}) => {
  await openSection(page, demo.caToken, '环境照片');
  const env = routeLayer(page, '/CpEnvironmentPage');
  await expect(env.getByText('未审核通过')).toBeVisible();
  await env.getByRole('button', { name: '添加照片' }).tap();
  await pickCropped(page, 'office.png');
  // Names match by substring unless exact is set, and 删除环境照片4 would then match as well.
  await expect(env.getByRole('button', { name: '环境照片4', exact: true })).toBeVisible();
  // Of the four photos now listed, one was already waiting for review and the new one joins it.
  await expect(env.getByText('待审核')).toHaveCount(2);
  await shot(page, 'environment');

  const images = await page.request.get(`${apiBase}/Company/Image`, {
    headers: { Authorization: demo.caToken },
  });
  // The new photo is the last in the list, and its id is what the review request needs.
  const added = ((await images.json()).environment as { id: number }[]).at(-1);
  await page.request.post(`${apiBase}/__test/cpImageReview`, { data: { id: added?.id, hasPassed: true } });
  // The review happened outside the page, so the section is left and opened again to show the new
  // status.
  await env.getByRole('button', { name: '返回' }).tap();
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: /^环境照片/ })
    .tap();
  // Without exact the text would also match inside 未审核通过. The four photos are now two passed, one
  // waiting and one rejected.
  await expect(env.getByText('审核通过', { exact: true })).toHaveCount(2);

  await env.getByRole('button', { name: '删除环境照片2' }).tap();
  await confirmSheet(page, '确定要删除图片吗？');
  // The rejected label going away shows that the second photo was the rejected one and that it is
  // the one removed.
  await expect(env.getByText('未审核通过')).toHaveCount(0);
  await env.getByRole('button', { name: '环境照片3', exact: true }).tap();
  const viewer = routeLayer(page, '/ZvPictureViewPage');
  await expect(viewer).toBeVisible();
  await shot(page, 'viewer');

  // the job seeker's company page shows the passed photo
  const company = await page.request.get(`${apiBase}/Personal/Job/Company?companyId=30001`, {
    headers: { Authorization: demo.paToken },
  });
  const shown = (await company.json()).environment as { fileUrl: string }[];
  // Four photos less the deleted one leaves three.
  expect(shown).toHaveLength(3);
});

test('a VR image: scene, pick, place and "确定" give its card, which opens its panorama', async ({
  page,
  shot,
}) => {
  await openSection(page, demo.caNewToken, 'VR实景');
  const vr = routeLayer(page, '/VrImagePage');
  await expect(vr.getByText('Tips：请使用手机相机的全景模式拍摄环境照片后上传')).toBeVisible();
  await shot(page, 'vr-preview');
  await vr.getByRole('button', { name: '去上传' }).tap();
  // This first tap is made without a scene and brings the reminder, not a file chooser. That is
  // why the chooser is awaited further down, just before the second tap.
  await sheet(page).getByRole('button', { name: '去上传' }).tap();
  await expect(page.getByText('请选择拍摄场景')).toBeVisible();
  await sheet(page).getByRole('button', { name: '前台' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: '去上传' }).tap();
  await (await chooser).setFiles({
    name: 'pano.png',
    mimeType: 'image/png',
    buffer: await picture(page, 1600, 600),
  });
  // The scene chosen in the previous sheet has to arrive in the edit sheet already filled in.
  await expect(sheet(page).getByRole('textbox', { name: '拍摄场景' })).toHaveValue('前台');
  await sheet(page).getByRole('textbox', { name: '拍摄地点' }).fill('一楼大厅');
  await shot(page, 'vr-edit');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(vr.getByText('待审核')).toBeVisible();
  // Matching against an array also compares its length, so the save must have sent exactly one
  // picture. The place typed in the sheet travels as the description.
  expect(await lastBody('/Company/Image', 'POST')).toMatchObject([
    { ImgType: 12, FileExt: 'png', title: '前台', description: '一楼大厅' },
  ]);
  await shot(page, 'vr-list');
  await vr.getByRole('button', { name: '查看VR 前台' }).tap();
  const web = routeLayer(page, '/ZvWebViewPage');
  // The panorama is a document inside an iframe, so the image has to be looked up through the
  // frame; a plain search in the layer wouldn't reach it.
  await expect(web.frameLocator('iframe').getByRole('img', { name: 'VR实景' })).toBeVisible();
  await shot(page, 'vr-panorama');
});

test("30006's empty history opens its editor; a save, the timeline, an edit and a delete", async ({
  page,
  shot,
}) => {
  // With no entries the row leads straight to the editor, so the list appears for the first time
  // after the save.
  await openSection(page, demo.caNewToken, '发展历程');
  const editor = routeLayer(page, '/DevelopPage');
  // Saving with nothing filled in must ask for the date and keep the editor open, as the next
  // steps go on in it.
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请选择日期')).toBeVisible();
  await editor.getByRole('button', { name: /^日期/ }).tap();
  await page.waitForTimeout(300);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(editor.getByRole('button', { name: /^日期/ })).toHaveText(/\d{4}\/\d{2}/);
  await editor.getByRole('textbox', { name: '描述' }).fill('公司成立');
  await shot(page, 'develop-editor');
  await editor.getByRole('button', { name: '保存' }).tap();
  const list = routeLayer(page, '/DevelopListPage');
  await expect(list.getByText('公司成立')).toBeVisible();
  // An entry that is being created is sent with Id 0.
  expect(await lastBody('/Company/Course', 'POST')).toMatchObject({ Id: 0, Description: '公司成立' });
  await shot(page, 'develop-list');

  await list.getByRole('button', { name: /^编辑/ }).tap();
  // A locator is resolved anew at each use, so the constant from the first save also finds the
  // editor that has just been reopened.
  await editor.getByRole('textbox', { name: '描述' }).fill('公司正式成立');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(list.getByText('公司正式成立')).toBeVisible();
  await list.getByRole('button', { name: /^删除/ }).tap();
  await confirmSheet(page, '确定要删除吗？');
  await expect(list.getByText('公司正式成立')).toHaveCount(0);
  // Once the last entry is deleted the list stays in place and offers the add button; it doesn't
  // jump to the editor as an empty history does when opened from the index.
  await expect(list.getByRole('button', { name: '添加发展历程' })).toBeVisible();
});

test('leaders: a third added takes the add button away, a position changed, one deleted; a product needs a picture', async ({
  page,
  shot,
}) => {
  await openSection(page, demo.caToken, '高管介绍');
  const list = routeLayer(page, '/LeaderListPage');
  await list.getByRole('button', { name: '添加高管介绍' }).tap();
  const editor = routeLayer(page, '/LeaderPage');
  await editor.getByRole('textbox', { name: '姓名' }).fill('王五');
  await editor.getByRole('textbox', { name: '职位' }).fill('技术总监');
  await editor.getByRole('button', { name: /^描述/ }).tap();
  // Leaders and products use the same text layer, so its field is found by a label that names the
  // kind being described.
  await routeLayer(page, '/FillContent').getByRole('textbox', { name: '高管描述' }).fill('负责研发');
  await routeLayer(page, '/FillContent').getByRole('button', { name: '确定' }).tap();
  await editor.getByRole('button', { name: '上传高管照片' }).tap();
  await pickCropped(page, 'wang.png');
  await shot(page, 'leader-editor');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(list.getByText('王五')).toBeVisible();
  // The third leader fills the list, and the add button goes away. It comes back below when one is
  // deleted.
  await expect(list.getByRole('button', { name: '添加高管介绍' })).toHaveCount(0);
  await shot(page, 'leader-list');

  await list.getByRole('button', { name: '编辑 王五' }).tap();
  await editor.getByRole('textbox', { name: '职位' }).fill('首席技术官');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(list.getByText('首席技术官')).toBeVisible();
  // An edit is sent as a PUT, where an added picture goes out as a POST, and the position is
  // carried in title.
  expect(await lastBody('/Company/Image', 'PUT')).toMatchObject({ Stream: '', title: '首席技术官' });
  await list.getByRole('button', { name: '删除 王五' }).tap();
  await confirmSheet(page, '确定要删除吗？');
  await expect(list.getByText('王五')).toHaveCount(0);
  await expect(list.getByRole('button', { name: '添加高管介绍' })).toBeVisible();

  await list.getByRole('button', { name: '返回' }).tap();
  await routeLayer(page, '/IndexPage')
    .getByRole('button', { name: /^产品介绍/ })
    .tap();
  const products = routeLayer(page, '/ProductListPage');
  await products.getByRole('button', { name: '删除 视频面试助手' }).tap();
  await confirmSheet(page, '确定要删除吗？');
  await products.getByRole('button', { name: '添加产品介绍' }).tap();
  const product = routeLayer(page, '/ProductPage');
  await product.getByRole('textbox', { name: '产品名称' }).fill('校园招聘');
  await product.getByRole('button', { name: /^产品描述/ }).tap();
  await routeLayer(page, '/FillContent').getByRole('textbox', { name: '产品描述' }).fill('一站式校园招聘');
  await routeLayer(page, '/FillContent').getByRole('button', { name: '确定' }).tap();
  // Name and description are filled in, so the picture is the one thing left for the message to
  // complain about.
  await product.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请上传产品图片')).toBeVisible();
});

test('the slide file: a .pptx with its description waits for review, "删除" leaves the empty form', async ({
  page,
  shot,
}) => {
  await openSection(page, demo.caNewToken, '雇主ppt');
  const ppt = routeLayer(page, '/PptPage');
  await ppt.getByRole('textbox', { name: '文件描述' }).fill('公司介绍');
  const chooser = page.waitForEvent('filechooser');
  await ppt.getByRole('button', { name: '上传PPT文件' }).tap();
  // The extension is in capitals, so accepting the file shows that its case doesn't matter.
  await (await chooser).setFiles({
    name: 'Plan.PPTX',
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    buffer: Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0]),
  });
  await expect(ppt.getByText('Plan.PPTX')).toBeVisible();
  await ppt.getByRole('button', { name: '保存' }).tap();
  await expect(ppt.getByText('待审核')).toBeVisible();
  await expect(ppt.getByText('公司介绍')).toBeVisible();
  await shot(page, 'ppt-view');
  // The file is deleted directly, without the confirming sheet that the photo, history, leader and
  // product lists show.
  await ppt.getByRole('button', { name: '删除' }).tap();
  await expect(ppt.getByRole('button', { name: '上传PPT文件' })).toBeVisible();
  await expect(ppt.getByRole('textbox', { name: '文件描述' })).toHaveValue('');
  await shot(page, 'ppt-empty');
});
