import type { ReactNode } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import styles from './aiCards.module.css';

/** Closes the sheet the calling view is drawn in. */
export function useCloseSheet(): () => void {
  const route = useRoute();
  return () => closeOwnRoute(route);
}

/** A white sheet 0.8 of the screen high, without a close icon, titled over a list. */
export function aiListSheet(title: string, list: ReactNode): Promise<unknown> {
  return zvBottomSheet({
    showClose: false,
    isScrollControlled: true,
    padding: '0',
    child: (
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>{title}</div>
        {list}
      </div>
    ),
  });
}
