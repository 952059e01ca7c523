import { definePage } from '../../tool/page';
import type { CpLiveCastDetailPageProps } from './placeholders';

export const CpLiveCastDetailPage = definePage<CpLiveCastDetailPageProps>('CpLiveCastDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.CpLiveCastDetailPage })),
);
