import { definePage, type ZvNoProps } from '../../tool/page';
import type { CpLiveCastDetailPageProps } from './cpLiveCastDetailPage';

export const CpLiveCastDetailPage = definePage<CpLiveCastDetailPageProps>(
  'CpLiveCastDetailPage',
  () => import('./cpLiveCastDetailPage'),
);

/** The scanner of a live broadcast prepared on the desktop; closes with true once the room opened. */
export const QrLiveCastPage = definePage<ZvNoProps>('QrLiveCastPage', () => import('./qrLiveCastPage'));
