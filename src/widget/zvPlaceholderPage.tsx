import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import styles from './zvPlaceholderPage.module.css';

/** A plain titled page for routes whose own page is still to come. */
export function ZvPlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {zvNavigator.canPop && (
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => zvNavigator.closeTop()}
          >
            ‹
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
