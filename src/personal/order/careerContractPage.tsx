/*
 * Shows the contract clauses as paragraphs in a focusable section, with a button that closes the
 * top route and does nothing else.
 */
import { zvNavigator } from '../../tool/navigator';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { careerContract } from './paServiceTexts';
import styles from './serviceTextPage.module.css';

/** The career-planning consultation contract (under the title it shares with the top-placement agreement). */
export default function CareerContractPage() {
  // The contract number is left blank with eight ideographic spaces, which HTML does not collapse
  // as it does ordinary ones. The first 16 characters of a line are its key, so no two lines may
  // begin alike that far.
  return (
    <ZvScaffold title="简历置顶用户协议" titleIsBold>
      <section className={styles.text} aria-label="合同内容" tabIndex={0}>
        <p className={styles.number}>合同编号：{'\u3000'.repeat(8)}</p>
        {careerContract().map((line) => (
          <p key={line.slice(0, 16)} className={styles.clause}>
            {line}
          </p>
        ))}
      </section>
      <ZvButton text="我同意" bottomBar onTap={() => zvNavigator.closeTop()} />
    </ZvScaffold>
  );
}
