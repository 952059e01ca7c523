import { useState } from 'react';
import { aiConsent } from '../personal/ai/aiConsent';
import { AiController } from '../personal/controller/aiController';
import { PaMainController } from '../personal/controller/paMainController';
import { cvAnalysisNextPage } from '../personal/cv/aiCvWalk';
import { zvNavigator } from '../tool/navigator';
import { pageRoute, useController } from '../tool/page';
import type { ZvMap } from '../tool/zvCommon';
import { zvStreamTexts } from '../tool/zvStreamText';
import { ZvButton } from '../widget/zvButton';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The AI controller in the browser: a streamed AI chat answer shown as it arrives (after the consent
// gate), and the walk through the CV section editors started from a stand-in AI page.

const suggestion = (): ZvMap => ({
  salary: '10-15K',
  listEducationNew: [
    { id: 1, school: '山东大学' },
    { id: 2, school: '山东师范大学' },
  ],
  certificate: 'CET-6',
  cvMainID: 50001,
});

function AiStandIn() {
  return (
    <ZvPlaceholderPage title="AI助手">
      <ZvButton text="开始优化" width={400} onTap={() => cvAnalysisNextPage(suggestion(), true)} />
    </ZvPlaceholderPage>
  );
}

export default function AiGalleryTestPage() {
  const [answer, setAnswer] = useState('');
  const [pieces, setPieces] = useState(0);
  const [state, setState] = useState('');
  // the job seeker signed in with the stored token: the page owns the account the consent gate reads
  const main = useController(PaMainController);
  const ask = async (): Promise<void> => {
    setAnswer('');
    setPieces(0);
    const stream = (await aiConsent(main))
      ? await AiController.chat(12, { jobId: 40001, showLoading: false })
      : null;
    if (!stream) {
      setState('已拒绝');
      return;
    }
    setState('生成中');
    for await (const piece of zvStreamTexts(stream)) {
      setAnswer((text) => text + piece);
      setPieces((n) => n + 1);
    }
    setState('已完成');
  };
  return (
    <ZvPlaceholderPage title="AI测试">
      <ZvButton text="AI简历建议" width={400} onTap={ask} />
      <p data-testid="ai-state">{state}</p>
      <p data-testid="ai-pieces">{pieces}</p>
      <pre data-testid="ai-answer" style={{ whiteSpace: 'pre-wrap' }}>
        {answer}
      </pre>
      <ZvButton
        text="打开AI助手"
        width={400}
        onTap={() => zvNavigator.push(pageRoute('AiPage', () => <AiStandIn />))}
      />
    </ZvPlaceholderPage>
  );
}
