import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import styles from './zvPlaceholderPage.module.css';
import { ZvScaffold } from './zvScaffold';

/** A plain titled page for routes whose own page is still to come. */
export function ZvPlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ZvScaffold title={title} titleIsBold hideBack={!zvNavigator.canPop}>
      <div className={styles.body}>{children}</div>
    </ZvScaffold>
  );
}
