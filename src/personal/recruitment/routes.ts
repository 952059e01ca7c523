/*
 * Declares the two fair pages as routes whose modules load through dynamic imports.
 */
import { definePage, type ZvNoProps } from '../../tool/page';

export const RecruitmentListPage = definePage<ZvNoProps>(
  'RecruitmentListPage',
  () => import('./recruitmentListPage'),
);
export const JoinListPage = definePage<ZvNoProps>('JoinListPage', () => import('./joinListPage'));
