import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

export const CvTopPage = definePage<ZvNoProps>('CvTopPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvTopPage })),
);
export const OrderListPage = definePage<ZvNoProps>('OrderListPage', () =>
  import('./placeholders').then((m) => ({ default: m.OrderListPage })),
);

/** The order confirmation of a paid service (the employer's order page shares the name). */
export const DetailPage = definePage<{ service: ZvMap }>(
  'DetailPage',
  () => import('./placeholders').then((m) => ({ default: m.DetailPage })),
  { route: '/personal/DetailPage' },
);
