import { definePage } from '../../tool/page';
import type { AiPageProps } from './aiPageState';
import type { AnalysisPageProps, InterviewPageProps, JobSelectPageProps } from './placeholders';

export const AnalysisPage = definePage<AnalysisPageProps>('AnalysisPage', () =>
  import('./analysisPlaceholder').then((m) => ({ default: m.AnalysisPage })),
);
export const InterviewPage = definePage<InterviewPageProps>('InterviewPage', () =>
  import('./placeholders').then((m) => ({ default: m.InterviewPage })),
);
export const JobSelectPage = definePage<JobSelectPageProps>('JobSelectPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobSelectPage })),
);
export const AiPage = definePage<AiPageProps>('AiPage', () => import('./aiPage'));
