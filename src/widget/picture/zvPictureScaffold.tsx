import type { ReactNode } from 'react';
import { zvNavigator } from '../../tool/navigator';
import styles from './zvPictureScaffold.module.css';

/** The page frame: a bar with the back arrow and a title that is not centred, then the body. */
export function ZvPictureScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => zvNavigator.closeTop()}
        >
          ‹
        </button>
        <span className={styles.title}>{title}</span>
      </div>
      {children}
    </div>
  );
}
