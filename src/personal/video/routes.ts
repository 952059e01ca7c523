import { definePage, type ZvNoProps } from '../../tool/page';
import type { VideoPlayDetailPageProps } from './placeholders';

export const VideoPlayDetailPage = definePage<VideoPlayDetailPageProps>('VideoPlayDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.VideoPlayDetailPage })),
);
export const LiveCastListPage = definePage<ZvNoProps>('LiveCastListPage', () =>
  import('./placeholders').then((m) => ({ default: m.LiveCastListPage })),
);
