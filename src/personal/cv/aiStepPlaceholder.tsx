import { useRef } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvButton } from '../../widget/zvButton';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { zvCvAnalysisNextPage } from './aiCvWalk';
import type { ZvSuggestionStep } from './aiSuggestionSteps';

/**
 * A section editor that is still to come. Opened with an AI suggestion it offers "下一步", which applies
 * its section (takes it out of the map) and goes on with the walk; a second tap does nothing.
 */
export function aiStepPlaceholder<P extends { aiResult?: ZvMap | null }>(
  title: string,
  step: ZvSuggestionStep,
) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level.
  return function AiStepPlaceholder(props: P) {
    const done = useRef(false);
    const map = props.aiResult;
    return (
      <ZvPlaceholderPage title={title}>
        {map && (
          <ZvButton
            text="下一步"
            width={400}
            onTap={() => {
              if (done.current) return;
              done.current = true;
              step(map);
              zvCvAnalysisNextPage(map, false);
            }}
          />
        )}
      </ZvPlaceholderPage>
    );
  };
}
