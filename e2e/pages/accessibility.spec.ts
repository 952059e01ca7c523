import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { fakeCamera } from '../fakeCamera';
import { expect, resetPlatform, routeLayer, test } from '../helpers';
import { openEntry, prepareStore } from './pageLoad';
import { entryName, pageTable } from './pageTable';
import { walkCameraClip } from './pageTableLiveHost';

// The host rooms are reached from real taps: the "my" tab scans a desktop code with the fake camera.
test.use(fakeCamera(walkCameraClip));

// Every page of the table in its normal state, checked by axe. Serious and critical findings fail, except
// the contrast of the two role accents and of the product centre’s brand gold, which the product keeps.
// the two accents and their light fills; the brand services' gold and the light grey of their names
const roleColours = new Set(['#fa5f00', '#7857ff', '#fff1e8', '#dcd6f5', '#cf904b', '#dfdfdf']);

interface AxeNode {
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

const isRoleContrast = (node: AxeNode): boolean =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      [check.data?.fgColor, check.data?.bgColor].some((colour) =>
        roleColours.has(String(colour).toLowerCase()),
      ),
  );

async function seriousFindings(page: Page): Promise<{ id: string; nodes: string[] }[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      nodes: (v.nodes as AxeNode[])
        .filter((node) => v.id !== 'color-contrast' || !isRoleContrast(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter((v) => v.nodes.length > 0);
}

test.describe('accessibility', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const entry of pageTable) {
    test(`${entryName(entry)} has no serious accessibility finding`, async ({ page }) => {
      await prepareStore(page, entry);
      await openEntry(page, entry, 1);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('a dialog takes the focus and keeps the keys; the page under it is out of reach', async ({ page }) => {
    await page.goto('/');
    const agreement = routeLayer(page, '/agreement');
    await agreement.getByRole('button', { name: '拒绝' }).tap();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(agreement).toHaveAttribute('inert', '');
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      const within = await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
      expect(within, `Tab ${i + 1} stays in the dialog`).toBe(true);
    }
    expect(await seriousFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await expect(agreement).not.toHaveAttribute('inert');
  });
});
