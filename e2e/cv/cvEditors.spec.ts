import type { Locator, Page } from '@playwright/test';
import { consented, demo, expect, resetPlatform, seedStorage, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openCv(page: Page) {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await route(page, '/personal').getByText('2项待优化').click();
  const cv = route(page, '/CvIndexPage');
  await expect(cv.getByText('山东大学', { exact: true })).toBeVisible();
  return cv;
}

/** Turns a wheel one touch drag at a time until the row is selected. */
async function turnTo(page: Page, wheel: Locator, text: string): Promise<void> {
  for (let i = 0; i < 12; i++) {
    if ((await wheel.locator('[aria-selected="true"]').textContent()) === text) return;
    const box = await wheel.boundingBox();
    if (!box) throw new Error('no wheel');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let s = 1; s <= 6; s++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - s * 6 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForTimeout(500);
  }
  throw new Error(`wheel never reached ${text}`);
}

test('an education: 本科 asks for the major, a suggested school, the platform refuses a missing month, then it is saved', async ({
  page,
}) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '添加教育经历' }).click();
  const editor = route(page, '/CvEducationPage');
  await editor.getByRole('button', { name: '学历' }).click();
  const sheet = route(page, '/ZvBottomSheet');
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '本科');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor.getByText('本科-全日制')).toBeVisible();
  await expect(editor.getByText('专业名称')).toBeVisible();

  await editor.getByRole('button', { name: '学校' }).click();
  const remind = route(page, '/RemindInputPage');
  await remind.getByRole('textbox', { name: '学校名称' }).fill('师范');
  await remind.getByRole('button', { name: '山东师范大学' }).click();
  await expect(editor.getByText('山东师范大学')).toBeVisible();
  await editor.getByRole('button', { name: '专业名称' }).click();
  await route(page, '/RemindInputPage').getByRole('textbox', { name: '专业名称' }).fill('软件');
  await route(page, '/RemindInputPage').getByRole('button', { name: '软件工程' }).first().click();
  await expect(editor.getByText('软件工程')).toBeVisible();
  await page.screenshot({ path: 'test-results/cv-education.png' });

  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请选择毕业时间')).toBeVisible();
  await expect(editor.getByText('山东师范大学')).toBeVisible();
  await editor.getByRole('button', { name: '毕业时间' }).click();
  await route(page, '/ZvBottomSheet').getByText('确定', { exact: true }).click();
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('山东师范大学')).toBeVisible();
});
