import { placeholder } from '../../widget/zvPlaceholderPages';

export interface AssessTypePageProps {
  /** The chat-driven AI assessments (on) or the timed questionnaires (off). */
  isAI: boolean;
}

export const AssessTypePage = placeholder<AssessTypePageProps>('职业测评');
export const AssessListPage = placeholder('我的测评');
