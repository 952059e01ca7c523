/*
 * Renders 500 rows through VodVirtualList and checks how many reach the document.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { VodVirtualList } from './vodVirtualList';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

it('draws only the rows in view of a long list, first ones first', () => {
  const items = Array.from({ length: 500 }, (_, i) => `评论${i}`);
  render(
    <VodVirtualList
      className="list"
      items={items}
      itemKey={(item) => item}
      estimateSize={64}
      renderItem={(item) => <span data-testid="row">{item}</span>}
    />,
  );
  const rows = screen.getAllByTestId('row');
  // The bounds are loose because the count follows the window height: 768 pixels would hold 12
  // rows of 64, plus 6 more as overscan.
  expect(rows.length).toBeGreaterThan(5);
  expect(rows.length).toBeLessThan(40);
  expect(rows[0]).toHaveTextContent('评论0');
});
