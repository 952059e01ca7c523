import { type PointerEvent, type ReactNode, useRef } from 'react';
import { fontSize24 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvFilterTextAndIcon } from '../../widget/zvSmallWidget';
import styles from './searchFilters.module.css';

// What the job seeker's job list pages share: the pinned bar of filter labels, and the drop-down panel
// under it with the dimmed rest of the screen.

const activeMark = 'assets/images/personal/icon_bottom_pink.png';
const plainMark = 'assets/images/icon_bottom.png';

export interface FilterLabel {
  text: string;
  active: boolean;
  maxWidth: number;
  /** Share of the bar's width. */
  flex: number;
  onTap: () => void;
}

/** The bar of filter labels; it stays at the top of the list while the list scrolls. */
export function SearchFilterBar({ labels, label }: { labels: FilterLabel[]; label: string }) {
  return (
    <div className={styles.bar} data-zv-filter-bar="" role="toolbar" aria-label={label}>
      {labels.map((filter) => (
        <button
          key={filter.text + filter.flex}
          type="button"
          className={styles.label}
          style={{ flex: filter.flex }}
          aria-pressed={filter.active}
          onClick={filter.onTap}
        >
          {zvFilterTextAndIcon(
            filter.active ? zvColor.accent : zvColor.black,
            fontSize24,
            filter.text,
            filter.maxWidth,
            {
              assetImage: filter.active ? activeMark : plainMark,
            },
          )}
        </button>
      ))}
    </div>
  );
}

/** A drop-down panel under the bar over a dimmed area; a tap-down on the dimmed area closes it. */
export function SearchFilterPopup({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.popup} data-zv-filter-popup="">
      <div className={styles.panel} role="dialog" aria-label={label}>
        {children}
      </div>
      <div className={styles.dim} data-testid="filter-dim" onPointerDown={onClose} />
    </div>
  );
}

/** The page-wide tap-down rule: a tap above an open popup (the title, the search field) closes it,
 * before the tapped control acts. Taps on the filter bar are its labels' own business. */
export function useOutsideTapClose(close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  return (event: PointerEvent<HTMLElement>): void => {
    const target = event.target as HTMLElement;
    if (target.closest('[data-zv-filter-bar]')) return;
    const popup = event.currentTarget.querySelector('[data-zv-filter-popup]');
    if (!popup) return;
    if (event.clientY < popup.getBoundingClientRect().top) latest.current();
  };
}
