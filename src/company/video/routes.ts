import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

/** The employer's video tab. */
export const VideoPage = definePage<ZvNoProps>('VideoPage', () => import('./videoPage'));

/** The company's job videos. */
export const JobVideoPage = definePage<ZvNoProps>('JobVideoPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobVideoPage })),
);

/** The company's own live casts, page by page, with the way into each room. */
export const MyLiveCastPage = definePage<ZvNoProps>('MyLiveCastPage', () => import('./myLiveCastPage'));

/** The platform's example live casts. */
export const LiveCastExamplePage = definePage<ZvNoProps>(
  'LiveCastExamplePage',
  () => import('./liveCastExamplePage'),
);

/** A lesson of the live academy. */
export const LiveCastKnowleagePage = definePage<{ index: number; item: ZvMap }>('LiveCastKnowleagePage', () =>
  import('./placeholders').then((m) => ({ default: m.LiveCastKnowleagePage })),
);
