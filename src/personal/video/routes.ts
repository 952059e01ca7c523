import { definePage, type ZvNoProps } from '../../tool/page';
import type { TmVideoListPageProps } from './placeholders';
import type { VideoPlayDetailPageProps } from './videoPlayDetailState';

export const VideoPlayDetailPage = definePage<VideoPlayDetailPageProps>(
  'VideoPlayDetailPage',
  () => import('./videoPlayDetailPage'),
);
export const LiveCastListPage = definePage<ZvNoProps>('LiveCastListPage', () => import('./liveCastListPage'));
export const CpVideoListPage = definePage<ZvNoProps>('CpVideoListPage', () => import('./cpVideoListPage'));
export const JobVideoListPage = definePage<ZvNoProps>('JobVideoListPage', () => import('./jobVideoListPage'));
export const TmVideoListPage = definePage<TmVideoListPageProps>('TmVideoListPage', () =>
  import('./placeholders').then((m) => ({ default: m.TmVideoListPage })),
);
