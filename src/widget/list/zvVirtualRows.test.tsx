import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { expect, it, vi } from 'vitest';
import { ZvVirtualRows } from './zvVirtualRows';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

function Scroller({ items }: { items: string[] }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box}>
      <p>页头</p>
      <ZvVirtualRows
        items={items}
        itemKey={(item) => item}
        estimateSize={64}
        getScrollElement={() => box.current}
        renderItem={(item) => <span data-testid="row">{item}</span>}
      />
    </div>
  );
}

it('draws only the rows in view of a long list, first ones first', async () => {
  render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
  const rows = await screen.findAllByTestId('row');
  expect(rows.length).toBeGreaterThan(5);
  expect(rows.length).toBeLessThan(40);
  expect(rows[0]).toHaveTextContent('评论0');
});

it('keeps the estimate for the rows not drawn yet once drawn rows are measured smaller', async () => {
  // a row drawn measures 20 px: the 500 − drawn rows must not shrink with it, or the rows above the view move
  // (a list scrolled up jumps under the finger)
  const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { height: this.dataset.index === undefined ? 0 : 20 } as DOMRect;
  });
  const { container } = render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
  const drawn = (await screen.findAllByTestId('row')).length;
  const rows = container.querySelector<HTMLElement>('[data-index]')?.parentElement;
  expect(Number.parseFloat(rows?.style.height ?? '')).toBe(drawn * 20 + (500 - drawn) * 64);
  measured.mockRestore();
});
