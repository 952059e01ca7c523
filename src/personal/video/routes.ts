import { definePage, type ZvNoProps } from '../../tool/page';
import type { TmVideoListPageProps, VideoPlayDetailPageProps } from './placeholders';

export const VideoPlayDetailPage = definePage<VideoPlayDetailPageProps>('VideoPlayDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.VideoPlayDetailPage })),
);
export const LiveCastListPage = definePage<ZvNoProps>('LiveCastListPage', () =>
  import('./placeholders').then((m) => ({ default: m.LiveCastListPage })),
);
export const CpVideoListPage = definePage<ZvNoProps>('CpVideoListPage', () =>
  import('./placeholders').then((m) => ({ default: m.CpVideoListPage })),
);
export const JobVideoListPage = definePage<ZvNoProps>('JobVideoListPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobVideoListPage })),
);
export const TmVideoListPage = definePage<TmVideoListPageProps>('TmVideoListPage', () =>
  import('./placeholders').then((m) => ({ default: m.TmVideoListPage })),
);
