import { definePage, type ZvNoProps } from '../../tool/page';
import type { ExampleVideoDetailPageProps } from './exampleVideoDetailPage';
import type { LiveCastKnowleagePageProps } from './liveCastKnowleagePage';

/** The employer's video tab. */
export const VideoPage = definePage<ZvNoProps>('VideoPage', () => import('./videoPage'));

/** The company's job videos. */
export const JobVideoPage = definePage<ZvNoProps>('JobVideoPage', () => import('./jobVideoPage'));

/** The company's own live casts, page by page, with the way into each room. */
export const MyLiveCastPage = definePage<ZvNoProps>('MyLiveCastPage', () => import('./myLiveCastPage'));

/** The platform's example live casts. */
export const LiveCastExamplePage = definePage<ZvNoProps>(
  'LiveCastExamplePage',
  () => import('./liveCastExamplePage'),
);

/** A lesson of the live academy. */
export const LiveCastKnowleagePage = definePage<LiveCastKnowleagePageProps>(
  'LiveCastKnowleagePage',
  () => import('./liveCastKnowleagePage'),
);

/** The platform's example videos. */
export const ExampleVideoPage = definePage<ZvNoProps>('ExampleVideoPage', () => import('./exampleVideoPage'));

/** One example video, full screen. */
export const ExampleVideoDetailPage = definePage<ExampleVideoDetailPageProps>(
  'ExampleVideoDetailPage',
  () => import('./exampleVideoDetailPage'),
);
