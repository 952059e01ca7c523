import { useRef } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvButton } from '../../widget/zvButton';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { zvCvAnalysisNextPage } from './aiCvWalk';

/** Takes what one section editor handles out of the AI suggestion map. */
export type ZvSuggestionStep = (map: ZvMap) => void;

const dropFirst =
  (key: string): ZvSuggestionStep =>
  (map) => {
    const list = map[key];
    if (Array.isArray(list) && list.length > 0) map[key] = list.slice(1);
  };
const dropKeys =
  (...keys: string[]): ZvSuggestionStep =>
  (map) => {
    for (const key of keys) delete map[key];
  };

/** What each section editor consumes of the suggestion before the walk goes on. */
export const zvSuggestionSteps = {
  careerStatus: dropKeys('jobtype', 'region', 'salary'),
  jobAbility: dropKeys('cvTagsNew', 'specialityNew', 'specialityAiCvModifyLogID'),
  education: dropFirst('listEducationNew'),
  experience: dropFirst('listExperienceNew'),
  project: (map: ZvMap) => {
    dropFirst('listProjectNew')(map);
    delete map.projectSuggest;
  },
  language: dropKeys('language'),
  certificate: dropKeys('certificate'),
} satisfies Record<string, ZvSuggestionStep>;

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
