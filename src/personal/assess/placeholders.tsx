import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface AssessTypePageProps {
  /** The chat-driven AI assessments (on) or the timed questionnaires (off). */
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
export const AssessListPage = placeholder('我的测评');
export const AssessAIPage = placeholder<AssessAIPageProps>('AI测评');
