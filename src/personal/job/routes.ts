import { definePage } from '../../tool/page';
import type { JobPageProps } from './jobPage';
import type { JobRecommendPageProps } from './jobRecommendPage';

export const JobPage = definePage<JobPageProps>('JobPage', () => import('./jobPage'));
/** The job seeker's complaint about a job, a company or a conversation (the opener gives one of them). */
/** The complaint form of both roles lives with the chat pages. */
export { PlaintPage } from '../../chat/routes';
export const JobRecommendPage = definePage<JobRecommendPageProps>(
  'JobRecommendPage',
  () => import('./jobRecommendPage'),
);
