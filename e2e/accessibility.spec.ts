/*
 * Builds one browser test per row of the page table, narrowing axe's result to rule ids and node
 * selectors so that a failure prints what broke and where.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, resetPlatform, test } from './helpers';
import { openEntry, prepareStore } from './pageLoad';
import { entryName, pageTable } from './pageTable';

// Every page of the table in its normal state, checked by axe. Serious and critical findings fail, except
// the contrast of the two role accents, which the product keeps.
const roleColours = new Set(['#fa5f00', '#7857ff']);

interface AxeNode {
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

/**
 * Either side of the pair may carry the accent, so #FA5F00 text on white is exempt as much as
 * white on #FA5F00. Missing colour data becomes the text "undefined", which matches nothing.
 */
const isRoleContrast = (node: AxeNode): boolean =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      [check.data?.fgColor, check.data?.bgColor].some((colour) =>
        roleColours.has(String(colour).toLowerCase()),
      ),
  );

test.describe('accessibility', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const entry of pageTable) {
    test(`${entryName(entry)} has no serious accessibility finding`, async ({ page }) => {
      await prepareStore(page, entry);
      await openEntry(page, entry, 1);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // The exemption works per node: a contrast finding with two nodes, one in an accent colour,
      // still fails with the other one. The finding goes only when no node is left.
      const findings = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          id: v.id,
          nodes: (v.nodes as AxeNode[])
            .filter((node) => v.id !== 'color-contrast' || !isRoleContrast(node))
            .map((node) => node.target.join(' ')),
        }))
        .filter((v) => v.nodes.length > 0);
      expect(findings).toEqual([]);
    });
  }
});
