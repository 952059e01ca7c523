import type { ReactNode } from 'react';
import { closeOwnRoute, useRoute } from '../tool/page';
import { fontSize30 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvCheckIcon } from './zvIcons';
import styles from './zvSheetItem.module.css';
import { zvKeepFocus, zvRunTap } from './zvTap';
import { zvText } from './zvText';

/** One row of a single-choice sheet (a view to place inside a `zvBottomSheet` child). */
export function companySheetItem(text: string, selected: boolean, onSelect: () => unknown): ReactNode {
  return <ZvSheetItem text={text} selected={selected} onSelect={onSelect} />;
}

/**
 * A tap on an unselected row calls `onSelect`; every tap then closes the sheet the row lives in. The row
 * closes its own route, not the top one: a callback that opened a page must not have that page closed.
 */
function ZvSheetItem({
  text,
  selected,
  onSelect,
}: {
  text: string;
  selected: boolean;
  onSelect: () => unknown;
}) {
  const route = useRoute();
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={selected}
      onMouseDown={zvKeepFocus}
      onClick={() => {
        if (!selected) zvRunTap(onSelect);
        closeOwnRoute(route);
      }}
    >
      {zvText(text, {
        fontSize: fontSize30,
        fontColor: selected ? zvColor.hrAccent : undefined,
        className: styles.text,
      })}
      {selected && <ZvCheckIcon className={styles.check} color={zvColor.hrAccent} />}
    </button>
  );
}
