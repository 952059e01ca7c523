import type { ZvNoProps } from '../../tool/page';
import styles from '../../widget/zvPlaceholderPage.module.css';
import { placeholder } from '../../widget/zvPlaceholderPages';

export const InvitationListPage = placeholder<ZvNoProps>('邀请投递');

/** The message tab's "互动" (followed jobs and companies, who viewed the CV) until its own page comes. */
export function ExchangePage() {
  return (
    <div className={styles.body}>
      <h2>互动</h2>
    </div>
  );
}
