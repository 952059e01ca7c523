import { type RenderComponentProps, useMasonry, usePositioner, useResizeObserver } from 'masonic';
import { type Key, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

export interface ZvMasonryLayout {
  columns: number;
  /** Space between columns and between cards, CSS pixels. */
  gutter: number;
}

export interface ZvMasonryRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  estimateSize: number;
  getScrollElement: () => HTMLElement | null;
  layout: ZvMasonryLayout;
}

/** The scroll element's offset, its height and whether it is scrolling, relative to the grid's top. */
function useGridScroll(
  box: React.RefObject<HTMLDivElement | null>,
  getScrollElement: () => HTMLElement | null,
) {
  const [view, setView] = useState({ scrollTop: 0, height: 0, width: 0, isScrolling: false });
  useEffect(() => {
    const scroller = getScrollElement();
    const grid = box.current;
    if (!scroller || !grid) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = (isScrolling: boolean): void => {
      const top =
        grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setView({
        scrollTop: Math.max(0, scroller.scrollTop - top),
        height: scroller.clientHeight || window.innerHeight,
        width: grid.clientWidth,
        isScrolling,
      });
    };
    const onScroll = (): void => {
      read(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => read(false), 150);
    };
    read(false);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => read(false));
    observer?.observe(scroller);
    return () => {
      if (timer) clearTimeout(timer);
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [box, getScrollElement]);
  return view;
}

/** Cards in columns, each placed under the shortest column as it comes (so the server's order reads across
 * the top), and only those in or near view drawn. */
export function ZvMasonryRows<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  getScrollElement,
  layout,
}: ZvMasonryRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const { scrollTop, height, width, isScrolling } = useGridScroll(box, getScrollElement);
  // A new first page (a pull, a restart) or fewer cards than before lays the grid out afresh: the
  // positions kept belong to the cards that were there.
  const shrinks = useRef({ length: 0, generation: 0 });
  if (items.length < shrinks.current.length) shrinks.current.generation += 1;
  shrinks.current.length = items.length;
  const positioner = usePositioner(
    { width: width || 1, columnCount: layout.columns, columnGutter: layout.gutter, rowGutter: layout.gutter },
    [items[0], shrinks.current.generation],
  );
  const resizeObserver = useResizeObserver(positioner);
  const render = useCallback(
    ({ data, index }: RenderComponentProps<T>) => (data === undefined ? null : renderItem(data, index)),
    [renderItem],
  );
  const grid = useMasonry<T>({
    positioner,
    resizeObserver,
    items: items as T[],
    height,
    scrollTop,
    isScrolling,
    overscanBy: 2,
    itemHeightEstimate: estimateSize,
    itemKey: (item, index) => (item === undefined ? index : String(itemKey(item, index))),
    render,
    role: 'list',
  });
  return <div ref={box}>{width > 0 && grid}</div>;
}
