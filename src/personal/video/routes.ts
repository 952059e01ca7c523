import { definePage } from '../../tool/page';
import type { VideoPlayDetailPageProps } from './placeholders';

export const VideoPlayDetailPage = definePage<VideoPlayDetailPageProps>('VideoPlayDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.VideoPlayDetailPage })),
);
