import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import styles from './zvSwipeTabView.module.css';
import type { ZvTabController } from './zvTabController';

/** How far a horizontal swipe must travel to change the tab (CSS pixels). */
const SWIPE = 50;

export interface ZvSwipeTabViewProps {
  controller: ZvTabController;
  /** One page per tab, made when its tab settles. */
  pages: ReadonlyArray<() => ReactNode>;
  className?: string;
}

/**
 * The pages of a tab bar, changed by the bar or by a horizontal swipe. Only the settled tab's page is
 * mounted: the other one is closed, and showing a tab again makes its page afresh (it loads again).
 */
export const ZvSwipeTabView = observer(function ZvSwipeTabView({
  controller,
  pages,
  className,
}: ZvSwipeTabViewProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const index = controller.index;
  const end = (x: number, y: number): void => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) <= Math.abs(y - from.y)) return;
    controller.animateTo(dx < 0 ? index + 1 : index - 1);
  };
  return (
    <div
      className={className ? `${styles.view} ${className}` : styles.view}
      role="tabpanel"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => end(e.clientX, e.clientY)}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      <div key={index} className={styles.page}>
        {pages[index]?.()}
      </div>
    </div>
  );
});
