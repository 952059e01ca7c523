import { useState } from 'react';
import { useGlobalKey } from '../../tool/globalKey';
import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';
import { aiStepPlaceholder, zvSuggestionSteps } from './aiStepPlaceholder';
import { cvIndexPageKey } from './cvIndexPageKey';

export interface CvIndexPageProps {
  cvId: number;
  readOnly: boolean;
}
export interface CareerStatusPageProps {
  intention?: ZvMap | null;
  aiMap?: ZvMap | null;
  flag?: boolean;
}
export interface JobAbilityPageProps {
  jobTypeId: string;
  cvTags: string;
  cvId?: number | null;
  speciality?: string | null;
  aiMap?: ZvMap | null;
}
/**
 * Shared by the education, experience, project, language and certificate pages, so a new required
 * prop here affects all five.
 */
export interface CvSectionPageProps {
  entry?: ZvMap | null;
  cvId?: number | null;
  mayDelete?: boolean;
  aiMap?: ZvMap | null;
}

/**
 * Created once at module level. Made inside CvIndexPage it would be a new component type on each
 * render, and React would remount it every time.
 */
const CvIndexPlaceholder = placeholder<CvIndexPageProps>('我的简历');

/** The CV page holds its key while open, so that the AI walk and the editors find it. */
export function CvIndexPage(props: CvIndexPageProps) {
  // The initializer runs once per mount, so the key keeps the same object across renders. Its
  // getData does nothing, but callers that reach the page through the key still find the method.
  const [state] = useState(() => ({ getData: () => {} }));
  useGlobalKey(cvIndexPageKey, state);
  return <CvIndexPlaceholder {...props} />;
}

/**
 * The props type goes in as the type argument, and the suggestion step as the second argument ties
 * the page to its place in the AI walk.
 */
export const CareerStatusPage = aiStepPlaceholder<CareerStatusPageProps>(
  '求职意向',
  zvSuggestionSteps.careerStatus,
);
export const JobAbilityPage = aiStepPlaceholder<JobAbilityPageProps>(
  '工作能力',
  zvSuggestionSteps.jobAbility,
);
export const CvEducationPage = aiStepPlaceholder<CvSectionPageProps>('教育经历', zvSuggestionSteps.education);
export const CvExpInfoPage = aiStepPlaceholder<CvSectionPageProps>('工作经历', zvSuggestionSteps.experience);
export const ProjectExpPage = aiStepPlaceholder<CvSectionPageProps>('项目经历', zvSuggestionSteps.project);
export const LanguagePage = aiStepPlaceholder<CvSectionPageProps>('语言能力', zvSuggestionSteps.language);
export const CertificatePage = aiStepPlaceholder<CvSectionPageProps>('证书', zvSuggestionSteps.certificate);
