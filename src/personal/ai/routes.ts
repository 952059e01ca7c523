import { definePage, type ZvNoProps } from '../../tool/page';
import type { AnalysisPageProps, InterviewPageProps } from './placeholders';

export const AnalysisPage = definePage<AnalysisPageProps>('AnalysisPage', () =>
  import('./placeholders').then((m) => ({ default: m.AnalysisPage })),
);
export const InterviewPage = definePage<InterviewPageProps>('InterviewPage', () =>
  import('./placeholders').then((m) => ({ default: m.InterviewPage })),
);
export const AiPage = definePage<ZvNoProps>('AiPage', () =>
  import('./placeholders').then((m) => ({ default: m.AiPage })),
);
