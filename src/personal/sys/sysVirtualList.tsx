/*
 * Puts an optional header and a ZvVirtualRows list inside one div and hands that div to the rows
 * as their scroll element.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import styles from './sysLists.module.css';

/** A list that may grow long, drawn only where it is in view, under an optional header. */
export function SysVirtualList({
  items,
  renderItem,
  estimateSize,
  header,
}: {
  /**
   * Rows are keyed by index, so a row's identity is its position and not the item shown there.
   */
  items: readonly ZvMap[];
  renderItem: (item: ZvMap, index: number) => ReactNode;
  estimateSize: number;
  header?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Passed as a getter because the ref is null until the div mounts; useCallback keeps the
  // function the same across renders.
  const getScroller = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} className={styles.grey} data-testid="sys-list" tabIndex={0}>
      {header}
      <ZvVirtualRows
        items={items}
        itemKey={(_item, index) => index}
        renderItem={renderItem}
        estimateSize={estimateSize}
        getScrollElement={getScroller}
      />
    </div>
  );
}
