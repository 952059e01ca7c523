import type { ReactNode } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize30 } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvKeepFocus, zvRunTap } from '../../widget/zvTap';
import { zvText } from '../../widget/zvText';
import styles from './jobMenuSheet.module.css';

export interface JobMenuEntry {
  label: string;
  /** Drawn after the label (a small picture). */
  after?: ReactNode;
  /** Given the sheet's own close: an entry decides itself whether the sheet closes, and when. */
  onTap: (close: () => void) => unknown;
}

function JobMenu({ entries }: { entries: JobMenuEntry[] }) {
  const route = useRoute();
  const close = (): void => closeOwnRoute(route);
  return (
    <div className={styles.menu}>
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className={styles.row}
          onMouseDown={zvKeepFocus}
          onClick={() => zvRunTap(() => entry.onTap(close))}
        >
          {zvText(entry.label, { fontSize: fontSize30 })}
          {entry.after}
        </button>
      ))}
      <button type="button" className={styles.row} onMouseDown={zvKeepFocus} onClick={close}>
        {zvText('取消', { fontSize: fontSize30 })}
      </button>
    </div>
  );
}

/** A sheet of entries one per line with dividers, "取消" last; no close mark. */
export function jobMenuSheet(entries: JobMenuEntry[]): Promise<unknown> {
  return zvBottomSheet({ child: <JobMenu entries={entries} />, showClose: false, isHr: true, padding: '0' });
}
