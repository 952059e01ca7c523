import { definePage, type ZvNoProps } from '../../tool/page';
import type { FeeDetailPageProps } from './feeDetailPage';
import type { OrderDetailPageProps } from './orderDetailPage';
import type { PointMissionPageProps } from './pointMissionPage';
import type { PointOrderPageProps } from './pointOrderPage';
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

/** The point store. */
export const PointStorePage = definePage<ZvNoProps>('PointStorePage', () => import('./pointStorePage'), {
  next: () => [PointDetailPage, PointMissionPage, PointOrderPage],
});

/** The membership rights. */
export const MemberInfoPage = definePage<ZvNoProps>('MemberInfoPage', () => import('./memberInfoPage'), {
  next: () => [ListPage, ProductCenterPage],
});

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

/** The company's orders (the job seeker's order list is "/OrderListPage"). */
export const ListPage = definePage<ZvNoProps>('ListPage', () => import('./orderListPage'), {
  next: () => [DetailPage],
});

/** The point ledger. */
export const PointDetailPage = definePage<ZvNoProps>('PointDetailPage', () => import('./pointDetailPage'));

/** The point missions. */
export const PointMissionPage = definePage<PointMissionPageProps>(
  'PointMissionPage',
  () => import('./pointMissionPage'),
);

/** The exchange of one point store item. */
export const PointOrderPage = definePage<PointOrderPageProps>(
  'PointOrderPage',
  () => import('./pointOrderPage'),
  {
    next: () => [DetailPage, PointMissionPage],
  },
);
