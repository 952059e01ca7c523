import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import { useRoute } from '../tool/page';
import styles from './zvPlaceholderPage.module.css';
import { ZvScaffold } from './zvScaffold';

/** A plain titled page for routes whose own page is still to come. The bottom page has no back button. */
export const ZvPlaceholderPage = observer(function ZvPlaceholderPage({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  const route = useRoute();
  const isBottom = !route || zvNavigator.stack[0] === route;
  return (
    <ZvScaffold title={title} titleIsBold hideBack={isBottom}>
      <div className={styles.body}>{children}</div>
    </ZvScaffold>
  );
});
