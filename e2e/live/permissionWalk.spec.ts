/*
 * Taps the start button of a test page with no permission granted beforehand, then with camera and
 * microphone granted, and checks whether the explanation or the granted message appears.
 */
import { expect, test } from '../helpers';

test('the broadcast permission walk explains first and goes on only when everything is granted', async ({
  page,
  shot,
}) => {
  await page.goto('/?testPage=permissionWalk');
  await page.getByRole('button', { name: '开始直播' }).tap();
  const explanation = page.getByRole('alertdialog');
  await expect(explanation.getByText('拍摄职位视频', { exact: false })).toBeVisible();
  await shot(page, 'permission-walk');
  await explanation.getByRole('button', { name: '拒绝' }).tap();
  await expect(explanation).toHaveCount(0);
  await expect(page.getByText('已全部授权')).toHaveCount(0);
});

test('with camera and microphone already allowed the walk shows nothing', async ({ page, context }) => {
  await context.grantPermissions(['camera', 'microphone']);
  await page.goto('/?testPage=permissionWalk');
  await page.getByRole('button', { name: '开始直播' }).tap();
  await expect(page.getByText('已全部授权')).toBeVisible();
  // Checked after the granted message shows, since a count of 0 would also pass before the walk
  // had run.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
