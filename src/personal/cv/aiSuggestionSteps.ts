import type { ZvMap } from '../../tool/zvCommon';
import { cvAnalysisNextPage } from './aiCvWalk';

/** Takes what one section editor handles out of the AI suggestion map. */
export type SuggestionStep = (map: ZvMap) => void;

const dropFirst =
  (key: string): SuggestionStep =>
  (map) => {
    const list = map[key];
    if (Array.isArray(list) && list.length > 0) map[key] = list.slice(1);
  };
const dropKeys =
  (...keys: string[]): SuggestionStep =>
  (map) => {
    for (const key of keys) delete map[key];
  };

/** What each section editor consumes of the suggestion before the walk goes on. */
export const suggestionSteps = {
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
} satisfies Record<string, SuggestionStep>;

/** Takes the editor's part out of the shared suggestion and goes on with the walk. */
export function aiNext(step: SuggestionStep, aiResult: ZvMap): void {
  step(aiResult);
  cvAnalysisNextPage(aiResult, false);
}
