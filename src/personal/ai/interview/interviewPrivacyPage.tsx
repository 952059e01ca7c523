import { useMemo } from 'react';
import { designWidth, zvW } from '../../../tool/screen';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { interviewAgreementHtml } from './interviewAgreement';
import styles from './interviewPrivacyPage.module.css';

/** "AI模拟面试用户协议": the app's own text in a frame that runs no scripts. */
export default function InterviewPrivacyPage() {
  // the frame is as wide as the screen
  const html = useMemo(() => interviewAgreementHtml(zvW(designWidth)), []);
  return (
    <ZvScaffold title="AI模拟面试用户协议">
      <iframe className={styles.frame} title="AI模拟面试用户协议" sandbox="allow-same-origin" srcDoc={html} />
    </ZvScaffold>
  );
}
