/*
 * Runs the component gallery through its dialogs, sheets, snack bar and text fields as a finger
 * would. The gallery writes the outcome of a popup into one result line, so the tests read there
 * what the popup returned to its opener. Popups are separate route layers: a test waits for one to
 * settle, acts inside it and then expects the layer to be gone or the result to change.
 */
import type { Page } from '@playwright/test';
import { expect, routeLayer, test } from '../helpers';

// Popups animate in: wait until they take touches again before tapping inside.
async function settled(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector).first()).toBeVisible();
  // Polls in the page until the first match exists, accepts touches and has no animation left on
  // itself or its descendants. The visible check above is not enough, because a popup is already
  // visible while it moves.
  await page.waitForFunction((sel) => {
    const element = document.querySelector(sel);
    return (
      !!element &&
      getComputedStyle(element).pointerEvents !== 'none' &&
      element.getAnimations({ subtree: true }).length === 0
    );
  }, selector);
}

test('the kit gallery shows both role colours', async ({ page, shot }) => {
  await page.goto('/?testPage=kit');
  await expect(page.getByRole('heading', { name: '组件库' })).toBeVisible();
  // Exactly one thumbnail must have reached its ready state before the picture is taken, so the
  // shot does not catch it while loading.
  await expect(page.locator('[data-thumb="ready"]')).toHaveCount(1);
  await shot(page, 'kit-top');
  await page.getByText('暂无数据').first().scrollIntoViewIfNeeded();
  await shot(page, 'kit-bottom');
});

test('a dialog and a sheet open and close by tapping', async ({ page, shot }) => {
  await page.goto('/?testPage=kit');
  const result = page.getByTestId('kit-result');

  await page.getByRole('button', { name: '打开对话框' }).last().tap();
  await settled(page, '[data-route="/ZvDialog"] .adm-center-popup-body');
  await shot(page, 'kit-dialog');
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '取消' }).tap();
  await expect(routeLayer(page, '/ZvDialog')).toHaveCount(0);
  // Cancelling hands back undefined and confirming hands back true, so a caller can tell the two
  // apart by truthiness.
  await expect(result).toHaveText('对话框: undefined');

  await page.getByRole('button', { name: '打开对话框' }).first().tap();
  await settled(page, '[data-route="/ZvDialog"] .adm-center-popup-body');
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '确定' }).tap();
  await expect(result).toHaveText('对话框: true');

  await page.getByRole('button', { name: '底部弹窗' }).first().tap();
  await settled(page, '[data-route="/ZvBottomSheet"] .adm-popup-body');
  await shot(page, 'kit-sheet');
  // A plain tap would hit the centre of the mask, where the sheet may lie on top. The position is
  // counted from the mask's upper left corner and stays clear of a sheet at the bottom.
  await page.locator('[data-route="/ZvBottomSheet"] .adm-mask').tap({ position: { x: 100, y: 100 } });
  await expect(routeLayer(page, '/ZvBottomSheet')).toHaveCount(0);
  await expect(result).toHaveText('底部弹窗: undefined');

  await page.getByRole('button', { name: '底部弹窗' }).last().tap();
  await settled(page, '[data-route="/ZvBottomSheet"] .adm-popup-body');
  await routeLayer(page, '/ZvBottomSheet').getByRole('button', { name: '去开启' }).tap();
  await expect(result).toHaveText('底部弹窗: true');

  await page.getByRole('button', { name: '底部弹窗' }).first().tap();
  await settled(page, '[data-route="/ZvBottomSheet"] .adm-popup-body');
  // Dragging the sheet down by 220 pixels must count as dismissing it, with the same undefined as
  // a tap on the mask.
  await dragDown(page, '[data-zv-sheet]', 220);
  await expect(routeLayer(page, '/ZvBottomSheet')).toHaveCount(0);
  await expect(result).toHaveText('底部弹窗: undefined');
});

// antd-mobile and the sheet listen to touch events: drive a slow drag through CDP.
async function dragDown(page: Page, selector: string, distance: number): Promise<void> {
  // The box is measured once, before the drag. The finger then follows fixed screen positions even
  // though the sheet moves under it.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  // The touch starts 30 pixels below the sheet's upper edge, so it begins inside the sheet and
  // near its top.
  const y = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The distance is split into ten equal moves with 30 ms between them. For 220 pixels that is 22
  // a step, so step 5 stands at 110 and the last step reaches the full 220 before the finger
  // lifts.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a choice sheet row closes its sheet and the snack bar closes before the page', async ({
  page,
  shot,
}) => {
  await page.goto('/?testPage=kit');
  await page.getByRole('button', { name: '单选' }).tap();
  await settled(page, '[data-route="/ZvBottomSheet"] .adm-popup-body');
  await shot(page, 'kit-choice');
  await page.getByRole('button', { name: '兼职' }).tap();
  // Picking a row is enough to close the sheet; there is no confirming tap, and the chosen label
  // appears in the result line.
  await expect(routeLayer(page, '/ZvBottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('kit-result')).toHaveText('类型: 兼职');

  await page.getByRole('button', { name: '提示条' }).tap();
  await expect(page.getByText('已复制到剪贴板')).toBeVisible();
  await shot(page, 'kit-snackbar');
  // The undo button must also take the snack bar away at once, together with its text.
  await page.getByRole('button', { name: '撤销' }).tap();
  await expect(page.getByText('已复制到剪贴板')).toHaveCount(0);
});

test('kit buttons keep the keyboard up; a tap on empty space closes it', async ({ page }) => {
  await page.goto('/?testPage=kit');
  const phone = page.getByRole('textbox', { name: '请输入手机号' });
  await phone.tap();
  // Clearing is a tap outside the text field, which would normally move the focus. The field must
  // be empty and still focused, or the on-screen keyboard would close after each such tap.
  await page.getByRole('button', { name: '清除' }).tap();
  await expect(phone).toHaveValue('');
  await expect(phone).toBeFocused();
  // a sheet takes the focus while it is open and gives it back when it closes
  await page.getByRole('button', { name: '单选' }).tap();
  // The focus sits on the sheet's own layer while it is open. The check after closing shows that
  // it returns to the same field, not merely that it left the sheet.
  await expect(routeLayer(page, '/ZvBottomSheet')).toBeFocused();
  await page.locator('[data-route="/ZvBottomSheet"] .adm-mask').tap({ position: { x: 100, y: 100 } });
  await expect(routeLayer(page, '/ZvBottomSheet')).toHaveCount(0);
  await expect(phone).toBeFocused();
  // A heading is not a control, so tapping it stands for a tap on empty space and must take the
  // focus from the field.
  await page.getByRole('heading', { name: '输入框' }).tap();
  await expect(phone).not.toBeFocused();
});
