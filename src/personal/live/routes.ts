import { definePage, type ZvNoProps } from '../../tool/page';
import type { LiveCastDetailPageProps } from './liveCastDetailPage';

export const LiveCastDetailPage = definePage<LiveCastDetailPageProps>(
  'LiveCastDetailPage',
  () => import('./liveCastDetailPage'),
);

/** The live casts offered to job seekers, page by page. */
export const LiveCastListPage = definePage<ZvNoProps>('LiveCastListPage', () => import('./liveCastListPage'));
