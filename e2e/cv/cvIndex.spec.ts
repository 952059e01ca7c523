/*
 * Drives the job seeker's CV page in a browser against the local platform, from its sections and
 * preview to the basic information, the attachments and the refresh. The platform is reset before
 * each test, and openCv then signs in through seeded storage and returns a locator for the CV
 * layer. Later steps search inside that locator or inside the layer of the page they opened, so
 * equal words on a page below are not matched. Since the tests change the CV on the platform, the
 * reset is what keeps their expected values independent of the order they run in.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { platformDay } from '../../server/store/chatClock';
import {
  consented,
  demo,
  expect,
  forceStatus,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Storage is seeded before the first load, so the app starts with consent given and a token in
 * place. Waiting for the school, not just for the layer, means the CV's data has arrived before a
 * test acts on it.
 */
async function openCv(page: Page) {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByText('简历', { exact: true }).click();
  const cv = routeLayer(page, '/CvIndexPage');
  await expect(cv.getByText('山东大学', { exact: true })).toBeVisible();
  return cv;
}

test('the CV page: sections, preview and back', async ({ page, shot }) => {
  const cv = await openCv(page);
  await expect(cv.getByText('2022/03-至今')).toBeVisible();
  await expect(cv.getByText('3个月')).toBeVisible();
  await expect(cv.getByText('5天')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'cv-index');
  await shot(page, 'cv-index-full', { fullPage: true });
  await cv.getByRole('button', { name: '预览' }).click();
  await expect(cv.getByRole('button', { name: '预览' })).toBeHidden();
  await expect(cv.getByText('简历诊断')).toBeHidden();
  await shot(page, 'cv-preview');
  // The preview is a history entry of its own on the same layer: the first step back only restores
  // the buttons, the second leaves the page, and its layer must then be gone from the DOM, not
  // merely hidden.
  await page.goBack();
  await expect(cv.getByRole('button', { name: '预览' })).toBeVisible();
  await page.goBack();
  await expect(routeLayer(page, '/personal')).toBeVisible();
  await expect(cv).toHaveCount(0);
});

test('basic information: a cleared name is refused with the input kept, then saved; the photo changes', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '编辑基本信息' }).click();
  const info = routeLayer(page, '/PaInfoPage');
  const name = info.getByRole('textbox', { name: '姓名' });
  await expect(name).toHaveValue('李明');
  await expect(info.getByText('1998年03月')).toBeVisible();
  await name.fill('');
  // Changed together with the emptied name, so that the refused save can show it kept the other
  // unsaved input: the button must still be pressed afterwards.
  await info.getByRole('button', { name: '女' }).click();
  await info.getByText('保存', { exact: true }).click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();
  await expect(info.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
  await name.fill('李明明');
  await page.waitForTimeout(300);
  await shot(page, 'cv-pa-info');
  await info.getByText('保存', { exact: true }).click();
  await expect(info).toHaveCount(0);
  await expect(cv.getByText('李明明')).toBeVisible();

  await cv.getByRole('button', { name: '更换照片' }).click();
  // The wait starts before the click that triggers it and is awaited later. The event fires once,
  // so a wait begun after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  // The path is relative to the working directory, so the run has to start at the root of the
  // project.
  const png = readFileSync('server/media/files/att_photo.png');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('zv-cropper').getByText('确定').click();
  await expect(page.getByText('照片上传成功')).toBeVisible();
  // The picture must come from the platform's upload folder, which a local preview of the chosen
  // file would not satisfy.
  await expect(cv.getByRole('button', { name: '更换照片' }).locator('img')).toHaveAttribute(
    'src',
    /\/media\/upload\/pa10001_/,
  );
});

/**
 * Opens the source sheet through `opener` and hands over a file made in memory, exactly `bytes`
 * long and filled with one repeated byte. Only its name, type and size carry meaning, so the
 * school that parsing yields later comes from the platform and not from this content.
 */
async function pickFile(
  page: Page,
  opener: () => Promise<void>,
  name: string,
  bytes: number,
  type = 'application/pdf',
) {
  await opener();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从文件选择', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: type, buffer: Buffer.alloc(bytes, 37) });
}

test('attachments: size limit, a parsed CV synced, the limit of three, a delete, the viewer and the tabs', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  const importCv = () => cv.getByRole('button', { name: '导入简历' }).click();
  // One byte over the limit, and the next upload is exactly on it. The pair pins a decimal limit
  // of 10,000,000 bytes: with 10 × 1024 × 1024 = 10,485,760 this file would be accepted.
  await pickFile(page, importCv, '我的简历.pdf', 10_000_001);
  await expect(page.getByText('文件大小不能超过10M')).toBeVisible();

  await pickFile(page, importCv, '我的简历.pdf', 10_000_000);
  await expect(page.getByText('是否立即解析？', { exact: false })).toBeVisible({ timeout: 15_000 });
  await page.getByText('立即解析', { exact: true }).click();
  const preview = routeLayer(page, '/FilePreviewPage');
  await expect(preview.getByText('附件简历解析完成，请预览简历内容')).toBeVisible();
  await expect(preview.getByText('山东师范大学')).toBeVisible();
  await shot(page, 'cv-file-preview');
  await preview.getByText('同步简历', { exact: true }).click();
  await expect(preview).toHaveCount(0);
  await expect(cv.getByText('山东师范大学')).toBeVisible();
  await expect(cv.getByText('我的简历.pdf')).toBeVisible();

  // The upload joined 作品集.pdf and 作品截图.png, which makes three. The refusal comes before the source
  // sheet opens, so importCv is called directly: pickFile would wait for a choice that does not
  // appear.
  await importCv();
  await expect(page.getByText('最多可上传3个，已超出数量限制')).toBeVisible();
  await expect(page.getByText('从文件选择', { exact: true })).toHaveCount(0);

  await cv.getByRole('button', { name: '删除作品集.pdf' }).click();
  await page.getByText('确定删除该附件？').waitFor();
  await routeLayer(page, '/ZvDialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(cv.getByText('作品集.pdf')).toHaveCount(0);

  await cv.getByRole('button', { name: '打开作品截图.png' }).click();
  // The file name may stand in more than one place in the viewer, and a visibility check on
  // several matches fails, hence the first.
  await expect(routeLayer(page, '/ZvPictureViewPage').getByText('作品截图.png').first()).toBeVisible();
  await page.goBack();

  // The export opens in a new tab, which the context announces and not the page. As with the file
  // chooser, the wait has to exist before the click.
  const exported = page.context().waitForEvent('page');
  await cv.getByRole('button', { name: '下载' }).click();
  expect((await exported).url()).toMatch(/\/files\/\d+-[0-9a-f]{40}\/cv_export_50001\.pdf$/);
  const tile = page.context().waitForEvent('page');
  await cv.getByRole('button', { name: '打开我的简历.pdf' }).click();
  // The uploaded file is served under a generated name of 32 hex digits, not under the name it was
  // picked with.
  expect((await tile).url()).toMatch(/\/files\/\d+-[0-9a-f]{40}\/upload_[0-9a-f]{32}\.pdf$/);
});

test('refresh: a new status and date; a failing refresh leaves the page as it was', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await expect(cv.getByText('更新时间：2026-12-20')).toBeVisible();
  await cv.getByRole('button', { name: '刷新' }).click();
  await page.getByRole('button', { name: '应届毕业生' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'cv-refresh');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect(cv.getByText('应届毕业生')).toBeVisible();
  // the platform's day (China time), which is tomorrow in UTC from 16:00 on
  const today = platformDay();
  await expect(cv.getByText(`更新时间：${today}`)).toBeVisible();
  // The platform may have received several such requests, so the last one is taken. It is compared
  // as text, which fixes the order of the fields and rules out additional ones.
  const body = (await receivedRequests('/Personal/PaMain')).at(-1)?.body;
  expect(body).toBe('{"dcCareerStatus":5,"OperateType":10}');

  await forceStatus('/Personal/PaMain', 500);
  await cv.getByRole('button', { name: '刷新' }).click();
  await page.getByText('确定', { exact: true }).click();
  // A fixed pause, because the expectations below already hold before the answer arrives and would
  // pass at once without it.
  await page.waitForTimeout(500);
  await expect(cv.getByText('山东大学', { exact: true })).toBeVisible();
  await expect(cv.getByText(`更新时间：${today}`)).toBeVisible();
});
