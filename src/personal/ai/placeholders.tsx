export interface AnalysisPageProps {
  /** 11 competency analysis for one job, 12 CV optimisation advice. */
  aiChatType: number;
  jobSecondId?: string;
}
