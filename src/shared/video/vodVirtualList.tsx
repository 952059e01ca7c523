import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

interface VodVirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rough row height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
  className: string;
  /** Wraps the rows, e.g. in a pull-to-refresh. */
  wrap?: (rows: ReactNode) => ReactNode;
  footer?: ReactNode;
}

/** A scrolling list that draws only the rows in view (comment and job lists can grow long). */
export function VodVirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  className,
  wrap,
  footer,
}: VodVirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: 6,
    // A row that is not laid out yet counts as the estimate.
    measureElement: (element) => element.getBoundingClientRect().height || estimateSize,
    // Before the first layout (and without one) the list counts as one window high.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const rows = (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={scroller} className={className}>
      {wrap ? wrap(rows) : rows}
      {footer}
    </div>
  );
}
