import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvVirtualRows } from './zvVirtualRows';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

function Scroller({ items, anchorEnd }: { items: string[]; anchorEnd?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box}>
      <p>页头</p>
      <ZvVirtualRows
        items={items}
        anchorEnd={anchorEnd}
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

it('first draws only the rows in view below what stands above them', () => {
  // the rows' box stands 600 px down a window 768 px high: 168 px of rows in view, at 64 px each
  const place = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(
      () => ({ top: 600, bottom: 600, left: 0, right: 390, width: 390, height: 0 }) as DOMRect,
    );
  render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
  const rows = screen.getAllByTestId('row');
  place.mockRestore();
  // those in view and one more, not a window's height of them
  expect(rows.map((row) => row.textContent)).toEqual(['评论0', '评论1', '评论2', '评论3']);
});

/** A ResizeObserver whose reports the test sends: each observed row (an element with a row index) measures
 * `rowHeight` (or what it answers for the row's index), anything else 0. */
function stubObserver() {
  const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly own: { callback: ResizeObserverCallback; targets: Set<Element> };
      constructor(callback: ResizeObserverCallback) {
        this.own = { callback, targets: new Set() };
        observers.push(this.own);
      }
      observe(target: Element) {
        this.own.targets.add(target);
      }
      unobserve(target: Element) {
        this.own.targets.delete(target);
      }
      disconnect() {
        this.own.targets.clear();
      }
    },
  );
  return (rowHeight: number | ((index: number) => number)) => {
    const heightOf = typeof rowHeight === 'number' ? () => rowHeight : rowHeight;
    for (const { callback, targets } of observers) {
      const entries = [...targets].map((target) => {
        const index = target instanceof HTMLElement ? target.dataset.index : undefined;
        const blockSize = index !== undefined ? heightOf(Number(index)) : 0;
        return { target, borderBoxSize: [{ blockSize, inlineSize: 390 }] } as unknown as ResizeObserverEntry;
      });
      if (entries.length) callback(entries, {} as ResizeObserver);
    }
  };
}

describe('rows measured by the observer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the estimate for the rows not drawn yet once drawn rows are measured smaller', async () => {
    // a row drawn measures 20 px: the 500 − drawn rows must not shrink with it, or the rows above the view
    // move (a list scrolled up jumps under the finger)
    const report = stubObserver();
    const { container } = render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
    const drawn = (await screen.findAllByTestId('row')).length;
    act(() => report(20));
    const rows = container.querySelector<HTMLElement>('[data-index]')?.parentElement;
    expect(Number.parseFloat(rows?.style.height ?? '')).toBe(drawn * 20 + (500 - drawn) * 64);
  });

  it('draws the rows at the estimate without laying the page out, and at their sizes once reported', async () => {
    // read as they are attached, the rows' sizes laid the whole page out inside React's commit
    const report = stubObserver();
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
    await screen.findAllByTestId('row');
    expect(layout.mock.contexts.some((element) => (element as HTMLElement).dataset.index !== undefined)).toBe(
      false,
    );
    const second = () => container.querySelector<HTMLElement>('[data-index="1"]')?.style.transform;
    expect(second()).toBe('translateY(64px)');
    // moved in the observer's own task, before the frame is painted
    report(20);
    expect(second()).toBe('translateY(20px)');
  });

  it('keeps a row of the first drawing that its measured size pushes below the view', async () => {
    // taken away and drawn again a moment later by the wider range: work thrown away, and a row just found
    // in the page vanished from it
    const report = stubObserver();
    render(<Scroller items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />);
    const drawn = (await screen.findAllByTestId('row')).length;
    report(200);
    expect(screen.getAllByTestId('row')).toHaveLength(drawn);
  });

  it('anchored at the end, leaves the rows below one measured above them as they were, and places them', async () => {
    // a chat read upwards measures each older record as it comes in above the view: anchored at the start,
    // every row below it was written and painted again
    const report = stubObserver();
    const { container } = render(
      <Scroller anchorEnd items={Array.from({ length: 500 }, (_, i) => `评论${i}`)} />,
    );
    const drawn = (await screen.findAllByTestId('row')).length;
    const row = (index: number) => container.querySelector<HTMLElement>(`[data-index="${index}"]`);
    const styles = () => Array.from({ length: drawn - 1 }, (_, i) => row(i + 1)?.style.cssText);
    const before = styles();
    report((index) => (index === 0 ? 100 : 64));
    expect(styles()).toEqual(before);
    // each row's top, from the box's bottom, its shift and its size, follows the sizes above it
    const height = Number.parseFloat(row(0)?.parentElement?.style.height ?? '');
    expect(height).toBe(100 + 499 * 64);
    const top = (index: number) =>
      height + Number.parseFloat(row(index)?.style.transform.slice('translateY('.length) ?? '') - 64;
    expect([top(1), top(2)]).toEqual([100, 164]);
    expect(row(1)?.style.bottom).toBe('0px');
  });
});
