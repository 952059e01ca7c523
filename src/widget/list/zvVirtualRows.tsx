import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type Key,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { useZvPainted } from '../../tool/pageModule';
import css from './zvVirtualRows.module.css';

export interface ZvVirtualRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rough row height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
  /** The element that scrolls; it may hold more than these rows (a header above them). */
  getScrollElement: () => HTMLElement | null;
  /** Receives the virtualiser, for callers that scroll to a row. */
  virtualizerRef?: RefObject<Virtualizer<HTMLElement, Element> | null>;
  rowClassName?: string;
  /** The rows hold their places from the list's end rather than its start: for a list read upwards (a
   * chat's older records), where each row measured above the view would otherwise move every row below it. */
  anchorEnd?: boolean;
}

/** How far below the top of the scrolling content the rows start. */
function offsetIn(box: HTMLElement, scroller: HTMLElement): number {
  return box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** Rows drawn only while in or near view, inside a scroll element of the caller's choosing. */
export function ZvVirtualRows<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  getScrollElement,
  virtualizerRef,
  rowClassName,
  anchorEnd = false,
}: ZvVirtualRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Unknown (null) until read once the view is attached, before its first rows are drawn; a list read
  // from its end starts at its end, where it does not count.
  const [margin, setMargin] = useState<number | null>(anchorEnd ? 0 : null);
  // The first drawing draws the rows in view and one more: the rest of the rows around the view follow once
  // it has been painted.
  const overscan = useZvPainted() ? 6 : 1;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Sizes reported by the observer in the task at hand: the rows move to them before the frame is painted.
  const observed = useRef(false);
  // A row is being attached: see `measureRow`.
  const attaching = useRef(false);
  // The last row of the drawing before: see `rangeExtractor`.
  const drawnTo = useRef(-1);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    // A scroll event only asks for the rows of the new offset: drawn in the event itself, each scrolled
    // frame of a long list was one long task.
    useFlushSync: false,
    getScrollElement,
    // The rows not drawn yet keep the one estimate: were it to follow the rows measured, every row above the
    // view would move with it and a list scrolled up (a chat's older records) would jump.
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan,
    // Until the wider range follows, a row of the first drawing that its measured size pushes below the
    // view stays: that range would draw it again a moment later.
    rangeExtractor: (range) => {
      const rows = defaultRangeExtractor(range);
      if (overscan > 1) return rows;
      for (let index = (rows.at(-1) ?? -1) + 1; index <= drawnTo.current && index < range.count; index++)
        rows.push(index);
      return rows;
    },
    // Until the scroller is known (a parent's scroll view gets its ref after this view is drawn), it counts
    // as one window high: the first drawing already has its rows.
    initialRect: { width: 0, height: window.innerHeight },
    scrollMargin: margin ?? 0,
    // A size the observer reports is read from its report, without laying the page out again; a row that
    // is not laid out yet counts as the estimate. A row being attached (`measureRow`) keeps the size known
    // for it: the observer reports its own.
    measureElement: (element, entry, instance) => {
      if (!entry && attaching.current) {
        const key = instance.options.getItemKey(instance.indexFromElement(element));
        return instance.itemSizeCache.get(key) ?? estimateSize;
      }
      if (entry && !observed.current) {
        observed.current = true;
        queueMicrotask(() => {
          observed.current = false;
        });
      }
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      return size || estimateSize;
    },
    // The observer reports once the browser has laid the rows out and before it paints: the rows are drawn
    // at their sizes in that same frame, never one frame at the estimate. While scrolling, the redraw waits
    // for the next task, so that a scrolled frame stays short.
    onChange: (instance) => {
      if (observed.current && !instance.isScrolling) flushSync(redraw);
    },
    // Before the first layout (and without one) the scroller counts as one window high.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  if (virtualizerRef) virtualizerRef.current = virtualizer;
  // A scroller owned by a parent gets its ref after this view's layout effects ran: draw again once it has.
  useEffect(() => {
    if (virtualizer.scrollElement !== getScrollElement()) redraw();
  });

  // Whatever sits above the rows (a header, a banner that loads late) moves where they start.
  const measure = (): void => {
    const scroller = getScrollElement();
    if (!box.current || !scroller) return;
    const next = offsetIn(box.current, scroller);
    setMargin((now) => (now !== null && Math.abs(now - next) < 0.5 ? now : next));
  };
  // Where the rows start, read as the view is attached and before any row is. Until the scroller is known
  // the window stands for it (see `initialRect`): the rows start where their box stands in the window.
  // Counted from the scroller's top instead, the first drawing drew a window's height of rows below a
  // header that took half of it. The page is laid out here without its rows, as its frame would do.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the view is attached.
  useLayoutEffect(() => {
    if (margin !== null) return;
    const scroller = getScrollElement();
    const at = box.current;
    setMargin(!at ? 0 : scroller ? offsetIn(at, scroller) : at.getBoundingClientRect().top);
  }, []);
  // Read when the observer reports, once the browser has laid the page out: what sits above the rows, the
  // content around them, and the rows' own box, which grows with their number. Read inside React's commit
  // (or after every redraw), it laid the page out once more in the middle of each drawing and scrolled frame.
  // One observer for the view's life: made anew at each redraw, it reported every size again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useEffect(() => {
    const content = box.current?.parentElement;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(content);
    for (const child of Array.from(content.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  // A row is measured from the observer's report only: measured as it is attached, it laid the whole page
  // out inside React's commit. Attached, it is observed and keeps the size known for it (`measureElement`).
  const measureRow = useCallback(
    (node: Element | null) => {
      attaching.current = true;
      try {
        virtualizer.measureElement(node);
      } finally {
        attaching.current = false;
      }
    },
    [virtualizer],
  );

  const drawn = margin === null ? [] : virtualizer.getVirtualItems();
  drawnTo.current = drawn.at(-1)?.index ?? -1;
  const total = virtualizer.getTotalSize();
  // A row's place: its top from the rows' start, or (anchored at the end) its bottom from their end, which a
  // row measured above it leaves as it was: its style is not written again, nor the row painted again.
  // Rounded to a thousandth of a pixel, so that sums taken in another order give the same text.
  const place = (row: { start: number; end: number }) =>
    anchorEnd
      ? {
          bottom: 0,
          transform: `translateY(${-Math.round((total - (row.end - (margin ?? 0))) * 1000) / 1000}px)`,
        }
      : { top: 0, transform: `translateY(${row.start - (margin ?? 0)}px)` };
  return (
    <div ref={box} style={{ height: total, position: 'relative' }}>
      {drawn.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={measureRow}
          className={rowClassName ? `${css.row} ${rowClassName}` : css.row}
          style={place(row)}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
