/*
 * Ties the names of the AI pages to their props types and to dynamic imports, so that other code
 * can open a page without loading its module up front. The props come in through type-only
 * imports, which vanish when compiled; a normal import of a page module here would defeat the lazy
 * loading.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { AiPageProps } from './aiPageState';
import type { AnalysisPageProps } from './analysisState';
import type { InterviewDetailPageProps } from './interview/interviewDetailPage';
import type { InterviewPageProps } from './interview/interviewPage';
import type { InterviewReportPageProps } from './interview/interviewReportPage';
import type { JobSelectPageProps } from './interview/jobSelectPage';

export const AnalysisPage = definePage<AnalysisPageProps>('AnalysisPage', () => import('./analysisPage'));
/**
 * The picture is listed with the route and not in the page module, so its path is known before
 * that module has loaded.
 */
export const InterviewPage = definePage<InterviewPageProps>(
  'InterviewPage',
  () => import('./interview/interviewPage'),
  {
    pictures: ['assets/images/personal/bg_aiinterview.jpg'],
  },
);
export const JobSelectPage = definePage<JobSelectPageProps>(
  'JobSelectPage',
  () => import('./interview/jobSelectPage'),
);
/** The AI mock interview room (the employer's interview notice has "/InterviewDetailPage"). */
export const InterviewDetailPage = definePage<InterviewDetailPageProps>(
  'InterviewDetailPage',
  () => import('./interview/interviewDetailPage'),
  { route: '/personal/ai/InterviewDetailPage' },
);
/** The AI mock interview records (the job seeker's interview invitations have "/InterviewListPage"). */
export const InterviewListPage = definePage<ZvNoProps>(
  'InterviewListPage',
  () => import('./interview/interviewListPage'),
  {
    route: '/personal/ai/InterviewListPage',
  },
);
export const InterviewReportPage = definePage<InterviewReportPageProps>(
  'InterviewReportPage',
  () => import('./interview/interviewReportPage'),
);
/**
 * ZvNoProps marks a page that is opened without arguments of its own.
 */
export const InterviewPrivacyPage = definePage<ZvNoProps>(
  'InterviewPrivacyPage',
  () => import('./interview/interviewPrivacyPage'),
);
export const AiPage = definePage<AiPageProps>('AiPage', () => import('./aiPage'));
