import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface AssessTypePageProps {
  /** The AI chat assessments (true) or the others. */
  isAI: boolean;
}
export interface AssessAIPageProps {
  /** {"name", "id"} of the assessment type. */
  type: ZvMap;
  /** Shows the finished report on opening. */
  report: boolean;
  restart: boolean;
}

export const AssessTypePage = placeholder<AssessTypePageProps>('职业测评');
export const AssessAIPage = placeholder<AssessAIPageProps>('AI测评');
