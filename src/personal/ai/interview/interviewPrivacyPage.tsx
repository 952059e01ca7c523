import { useMemo } from 'react';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { interviewAgreementHtml } from './interviewAgreement';
import styles from './interviewPrivacyPage.module.css';

/** "AI模拟面试用户协议": the app's own text in a frame that runs no scripts. */
export default function InterviewPrivacyPage() {
  const html = useMemo(interviewAgreementHtml, []);
  return (
    <ZvScaffold title="AI模拟面试用户协议">
      <iframe className={styles.frame} title="AI模拟面试用户协议" sandbox="allow-same-origin" srcDoc={html} />
    </ZvScaffold>
  );
}
