import { placeholder } from '../../widget/zvPlaceholderPages';

export interface AnalysisPageProps {
  /** 11 competency analysis for one job, 12 CV optimisation advice. */
  aiChatType: number;
  jobSecondId?: string;
}
export interface InterviewPageProps {
  jobId?: number;
  jobName: string;
}

export const AnalysisPage = placeholder<AnalysisPageProps>('AI分析');
export const InterviewPage = placeholder<InterviewPageProps>('AI模拟面试');
export const AiPage = placeholder<Record<string, never>>('鹭思AI');
