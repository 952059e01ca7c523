import { screen, within } from '@testing-library/react';
import { expect } from 'vitest';

/** How long the lists of the long-list checks are. */
export const LONG_LIST_ROWS = 300;

/** The list under `testId` shows its first row and draws only a window of its rows, not the last. */
export async function expectOnlyAWindow(testId: string, text: (row: number) => string): Promise<void> {
  const list = await screen.findByTestId(testId);
  await within(list).findByText(text(0));
  const drawn = list.querySelectorAll('[data-index]').length;
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(40);
  expect(within(list).queryByText(text(LONG_LIST_ROWS - 1))).toBeNull();
}
