import { definePage, type ZvNoProps } from '../../tool/page';

/** The employer's video tab. */
export const VideoPage = definePage<ZvNoProps>('VideoPage', () =>
  import('./placeholders').then((m) => ({ default: m.VideoPage })),
);
