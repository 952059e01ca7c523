/*
 * Exercises the AI chat, the CV walk and the share sheet from two test pages of the app, aiGallery
 * and share. The tests watch texts on screen, requests at the platform, and the stack of open
 * layers as the routes helper reads it. The expected advice is imported from the platform's own
 * module, so the streamed answer is compared with its very source.
 */
import { ADVICE } from '../../server/routes/shared/aiAssess';
import {
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
});

/**
 * Lists the layers in document order, so a test can compare the whole stack and notice one left
 * behind or opened twice.
 */
const routes = (page: import('@playwright/test').Page) =>
  page.locator('[data-route]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route')));

test('an AI chat asks for consent once, then streams the exact answer in pieces', async ({ page, shot }) => {
  await page.goto('/?testPage=aiGallery');
  await expect.poll(async () => (await receivedRequests('/personal/pamain')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'AI简历建议' }).tap();
  const agree = page.getByRole('button', { name: '同意' });
  await expect(agree).toBeVisible();
  await expect(page.getByText(/阿里云百炼/)).toBeVisible();
  await shot(page, 'ai-consent');
  // A double click must count as one consent; the layer list below would show a page opened by the
  // second click.
  await agree.dblclick();
  await expect(page.getByTestId('ai-state')).toHaveText('已完成', { timeout: 10_000 });
  // the gallery asks the CV advice (chat type 12) and shows the stream as it comes
  await expect(page.getByTestId('ai-answer')).toHaveText(ADVICE, { useInnerText: true });
  // More than one piece shows that the text came as a stream and not in one go at the end.
  expect(Number(await page.getByTestId('ai-pieces').textContent())).toBeGreaterThan(1);
  // A common Chinese character takes 3 bytes in UTF-8, and U+FFFD would appear if its bytes were
  // split between chunks and decoded apart.
  expect(await page.getByText('\uFFFD').count()).toBe(0);
  expect(await receivedRequests('/Personal/PaMain')).toHaveLength(1);
  expect(await routes(page)).toEqual(['/TestPage_aiGallery']);
  await shot(page, 'ai-stream');

  // Agreed once: the next chat goes straight to the answer.
  await page.getByRole('button', { name: 'AI简历建议' }).tap();
  await expect(page.getByTestId('ai-state')).toHaveText('已完成', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0);
});

test('the CV walk opens each section editor in turn and ends on the CV page', async ({ page, shot }) => {
  await page.goto('/?testPage=aiGallery');
  await page.getByRole('button', { name: '打开AI助手' }).tap();
  await page.getByRole('button', { name: '开始优化' }).tap();
  // the intention and education editors open their suggestion sheets by themselves; "跳过" goes on
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('求职意向优化建议')).toBeVisible();
  await page.waitForTimeout(450);
  await shot(page, 'ai-walk-career');
  await sheet.getByRole('button', { name: '跳过' }).tap();
  const skip = async () => {
    await expect(sheet.getByText('教育经历优化')).toBeVisible();
    await sheet.getByRole('button', { name: '跳过' }).tap();
  };
  await expect
    .poll(() => routes(page))
    .toEqual(['/TestPage_aiGallery', '/AiPage', '/CvEducationPage', '/ZvBottomSheet']);
  await skip();
  // The same four layers as before the skip: the next education entry takes the place of the one
  // before, so the stack must not grow with the number of entries.
  await expect
    .poll(() => routes(page))
    .toEqual(['/TestPage_aiGallery', '/AiPage', '/CvEducationPage', '/ZvBottomSheet']);
  await skip();
  await expect(sheet.getByText('证书优化建议')).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).tap();
  // The CV page takes the place of the last editor and its sheet, which brings four layers down to
  // three.
  await expect.poll(() => routes(page)).toEqual(['/TestPage_aiGallery', '/AiPage', '/CvIndexPage']);
  await expect(routeLayer(page, '/CvIndexPage').getByText('山东大学', { exact: true })).toBeVisible();
  await shot(page, 'ai-walk-cv');
});

test('the share sheet offers its entries and copies the link', async ({ page, context, shot }) => {
  // Reading the clipboard back below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?testPage=share');
  await page.getByRole('button', { name: '分享职位' }).tap();
  for (const label of ['微信好友', '微信朋友圈', '复制链接', '取消'])
    await expect(page.getByText(label)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'share-sheet');
  await page.getByText('复制链接').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '高级前端开发工程师 https://m.example.com/job/40001',
  );
  await expect(page.getByText('复制链接')).toHaveCount(0);

  await page.getByRole('button', { name: '分享给好友' }).tap();
  await expect(page.getByText('微信好友')).toBeVisible();
  // Zero is only telling because the line before has already shown the sheet to be open.
  await expect(page.getByText('微信朋友圈')).toHaveCount(0);
  await page.getByText('取消').tap();
  await expect(page.getByText('微信好友')).toHaveCount(0);
});
