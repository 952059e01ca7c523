/*
 * Walks one test page of AI text widgets in a single test, from rendering and unfolding through
 * the agreement row and a confirmation to a streamed polishing round applied to a field.
 */
import { demo, expect, resetPlatform, seedStorage, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

test('AI texts, expandable text and the agreement row in the browser', async ({ page, shot }) => {
  await seedStorage(page, { agreement: '1', showNotificationTips: true, PaToken: demo.paToken });
  await page.goto('/?testPage=aiTexts');
  await expect(page.getByRole('heading', { name: '简历优化建议' })).toBeVisible();
  await expect(page.getByText('正在生成中...')).toBeVisible();
  // Raw JSON belonging to the AI text must stay hidden, even while the page still says it is
  // generating.
  await expect(page.getByText('[{"jobId"')).toHaveCount(0);
  const unfold = page.getByRole('button', { name: '展开' });
  await expect(unfold).toBeVisible();
  await shot(page, 'ai-texts');

  await unfold.tap();
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
  await page.getByText('我已阅读并同意').first().tap();
  await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: '再次确认' }).tap();
  await page.getByRole('button', { name: '同意' }).tap();
  // "true" is the answer the confirmation hands back to the page after 同意.
  await expect(page.getByTestId('confirm-answer')).toHaveText('true');

  // the polishing round against the platform's streamed answer (one character split across chunks)
  await page.getByRole('button', { name: 'AI润色' }).tap();
  await page.getByRole('button', { name: '同意' }).tap(); // the AI-service consent, asked once
  const sheet = page.getByTestId('polish-text');
  await expect(sheet).toContainText('突出项目成果');
  await shot(page, 'ai-polish');
  await page.getByRole('button', { name: '立即应用' }).tap();
  await expect(page.getByTestId('field')).toContainText('简历优化建议');
  // The field is checked as well as the sheet, so a character broken between chunks can't slip
  // through when the text is applied.
  await expect(page.getByTestId('field')).not.toContainText('\uFFFD');
});
