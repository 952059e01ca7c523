/*
 * Lists the agreement's clauses as paragraphs in a focusable section, above a button that just
 * closes the top route.
 */
import { zvNavigator } from '../../tool/navigator';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { cvTopAgreement } from './paServiceTexts';
import styles from './serviceTextPage.module.css';

/** "简历置顶用户协议". */
export default function CvTopAgreementPage() {
  // A clause is keyed by its first 12 characters, so these must differ between clauses.
  return (
    <ZvScaffold title="简历置顶用户协议">
      <section className={styles.text} aria-label="协议内容" tabIndex={0}>
        {cvTopAgreement().map((clause) => (
          <p key={clause.slice(0, 12)} className={styles.clause}>
            {clause}
          </p>
        ))}
      </section>
      <ZvButton text="我知道了" bottomBar onTap={() => zvNavigator.closeTop()} />
    </ZvScaffold>
  );
}
