import { definePage } from '../../tool/page';
import type { LiveCastDetailPageProps } from './placeholders';

export const LiveCastDetailPage = definePage<LiveCastDetailPageProps>('LiveCastDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.LiveCastDetailPage })),
);
