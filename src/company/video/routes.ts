import { definePage, type ZvNoProps } from '../../tool/page';
import type { ExampleVideoDetailPageProps } from './exampleVideoDetailPage';

/** The employer's video tab. */
export const VideoPage = definePage<ZvNoProps>('VideoPage', () => import('./videoPage'));

/** The company's job videos. */
export const JobVideoPage = definePage<ZvNoProps>('JobVideoPage', () => import('./jobVideoPage'));

/** The platform's example videos. */
export const ExampleVideoPage = definePage<ZvNoProps>('ExampleVideoPage', () => import('./exampleVideoPage'));

/** One example video, full screen. */
export const ExampleVideoDetailPage = definePage<ExampleVideoDetailPageProps>(
  'ExampleVideoDetailPage',
  () => import('./exampleVideoDetailPage'),
);
