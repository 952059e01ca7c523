import { definePage, type ZvNoProps } from '../../tool/page';
import type { CpLiveCastDetailPageProps } from './cpLiveCastDetailPage';
import type { LiveCastKnowleagePageProps } from './liveCastKnowleagePage';

export const CpLiveCastDetailPage = definePage<CpLiveCastDetailPageProps>(
  'CpLiveCastDetailPage',
  () => import('./cpLiveCastDetailPage'),
);

/** The scanner of a live broadcast prepared on the desktop; closes with true once the room opened. */
export const QrLiveCastPage = definePage<ZvNoProps>('QrLiveCastPage', () => import('./qrLiveCastPage'));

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
