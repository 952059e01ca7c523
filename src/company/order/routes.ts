import { definePage, type ZvNoProps } from '../../tool/page';
import type { FeeDetailPageProps } from './feeDetailPage';
import type { OrderDetailPageProps } from './orderDetailPage';
import type { VipDetailPageProps } from './vipDetailPage';

/** One order with its payment (the job seeker's order confirmation shares the name). */
export const DetailPage = definePage<OrderDetailPageProps>('DetailPage', () => import('./orderDetailPage'));

/** The paid services in four tabs. */
export const ProductCenterPage = definePage<ZvNoProps>(
  'ProductCenterPage',
  () => import('./productCenterPage'),
  {
    next: () => [VipListPage, FeeDetailPage],
  },
);

export const PointStorePage = definePage<ZvNoProps>('PointStorePage', () =>
  import('./placeholders').then((m) => ({ default: m.PointStorePage })),
);

/** The membership rights. */
export const MemberInfoPage = definePage<ZvNoProps>('MemberInfoPage', () =>
  import('./placeholders').then((m) => ({ default: m.MemberInfoPage })),
);

/** The membership packages. */
export const VipListPage = definePage<ZvNoProps>('VipListPage', () => import('./vipListPage'), {
  next: () => [VipDetailPage],
});

/** One membership package, bought. */
export const VipDetailPage = definePage<VipDetailPageProps>(
  'VipDetailPage',
  () => import('./vipDetailPage'),
  {
    next: () => [DetailPage],
  },
);

/** One fee item bought by quantity or package. */
export const FeeDetailPage = definePage<FeeDetailPageProps>(
  'FeeDetailPage',
  () => import('./feeDetailPage'),
  {
    next: () => [DetailPage],
  },
);
