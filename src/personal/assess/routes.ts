/*
 * Defines the five assessment pages, each as a route name with a loader whose dynamic import runs
 * only when the loader is called. The props are type-only imports, erased at build time, so pages
 * can import these routes back without a static import cycle.
 */
import { definePage } from '../../tool/page';
import type { AssessAIPageProps } from './assessAIPage';
import type { AssessExamPageProps } from './assessExamPage';
import type { AssessListPageProps } from './assessListPage';
import type { AssessTypeDetailPageProps } from './assessTypeDetailPage';
import type { AssessTypePageProps } from './assessTypePage';

export const AssessTypePage = definePage<AssessTypePageProps>(
  'AssessTypePage',
  () => import('./assessTypePage'),
);
export const AssessListPage = definePage<AssessListPageProps>(
  'AssessListPage',
  () => import('./assessListPage'),
);
export const AssessAIPage = definePage<AssessAIPageProps>('AssessAIPage', () => import('./assessAIPage'), {
  pictures: ['assets/images/personal/bg_assess_ai.jpg'],
});
export const AssessTypeDetailPage = definePage<AssessTypeDetailPageProps>(
  'AssessTypeDetailPage',
  () => import('./assessTypeDetailPage'),
);
export const AssessExamPage = definePage<AssessExamPageProps>(
  'AssessExamPage',
  () => import('./assessExamPage'),
);
