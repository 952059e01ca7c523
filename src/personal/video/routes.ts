import { definePage, type ZvNoProps } from '../../tool/page';
import type { TmVideoDetailPageProps } from './tmVideoDetailState';
import type { VideoPlayDetailPageProps } from './videoPlayDetailState';

export const VideoPlayDetailPage = definePage<VideoPlayDetailPageProps>(
  'VideoPlayDetailPage',
  () => import('./videoPlayDetailPage'),
);
export const CpVideoListPage = definePage<ZvNoProps>('CpVideoListPage', () => import('./cpVideoListPage'));
export const JobVideoListPage = definePage<ZvNoProps>('JobVideoListPage', () => import('./jobVideoListPage'));

export interface TmVideoListPageProps {
  /** Opened from the employer's side: every video it opens plays in the employer's view. */
  employerView: boolean;
}
/** The published explore videos in two columns. */
export const TmVideoListPage = definePage<TmVideoListPageProps>(
  'TmVideoListPage',
  () => import('./tmVideoListPage'),
);
/** One explore video with its barrage comments; both roles open it. */
export const TmVideoDetailPage = definePage<TmVideoDetailPageProps>(
  'TmVideoDetailPage',
  () => import('./tmVideoDetailPage'),
);
