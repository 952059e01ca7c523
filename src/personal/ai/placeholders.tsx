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

/** 2: choosing a job for the AI (closes with {"jobId", "name", "jobSecondId", "isApply"}). */
export interface JobSelectPageProps {
  mode: number;
}

export const InterviewPage = placeholder<InterviewPageProps>('AI模拟面试');
export const JobSelectPage = placeholder<JobSelectPageProps>('请选择职位');
