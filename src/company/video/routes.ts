import { definePage, type ZvNoProps } from '../../tool/page';

/** The employer's video tab. */
export const VideoPage = definePage<ZvNoProps>('VideoPage', () =>
  import('./placeholders').then((m) => ({ default: m.VideoPage })),
);

/** The company's job videos. */
export const JobVideoPage = definePage<ZvNoProps>('JobVideoPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobVideoPage })),
);
