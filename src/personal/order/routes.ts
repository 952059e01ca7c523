import { definePage, type ZvNoProps } from '../../tool/page';

export const CvTopPage = definePage<ZvNoProps>('CvTopPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvTopPage })),
);
export const OrderListPage = definePage<ZvNoProps>('OrderListPage', () =>
  import('./placeholders').then((m) => ({ default: m.OrderListPage })),
);
