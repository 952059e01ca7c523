import { useRef } from 'react';
import { ZvButton } from '../../widget/zvButton';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { AiController } from '../controller/aiController';
import { zvCvAnalysisNextPage } from '../cv/aiCvWalk';
import type { AnalysisPageProps } from './placeholders';

/** The AI analysis page still to come; for the CV advice it already starts the walk through the editors. */
export function AnalysisPage({ aiChatType, jobSecondId }: AnalysisPageProps) {
  const busy = useRef(false);
  return (
    <ZvPlaceholderPage title="AI分析">
      <p>aiChatType: {aiChatType}</p>
      {jobSecondId !== undefined && <p>jobSecondId: {jobSecondId}</p>}
      {aiChatType === 12 && (
        <ZvButton
          text="查看优化内容"
          width={400}
          onTap={async () => {
            if (busy.current) return;
            busy.current = true;
            try {
              const suggestion = await AiController.cvAnalysisResult();
              // a failed request has been told
              if (suggestion) zvCvAnalysisNextPage(suggestion, true);
            } finally {
              busy.current = false;
            }
          }}
        />
      )}
    </ZvPlaceholderPage>
  );
}
