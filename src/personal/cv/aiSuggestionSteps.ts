import type { ZvMap } from '../../tool/zvCommon';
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

/** Takes the editor's part out of the shared suggestion and goes on with the walk. */
export function zvAiNext(step: ZvSuggestionStep, aiResult: ZvMap): void {
  step(aiResult);
  zvCvAnalysisNextPage(aiResult, false);
}
