import { definePage } from '../../tool/page';
import type { LiveCastDetailPageProps } from './liveCastDetailPage';

export const LiveCastDetailPage = definePage<LiveCastDetailPageProps>(
  'LiveCastDetailPage',
  () => import('./liveCastDetailPage'),
);
