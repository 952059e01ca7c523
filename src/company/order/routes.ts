import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvFeeType } from './feeType';

/** One order with its payment. */
export const DetailPage = definePage<{ orderId: number }>('DetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.DetailPage })),
);

export const ProductCenterPage = definePage<ZvNoProps>('ProductCenterPage', () =>
  import('./placeholders').then((m) => ({ default: m.ProductCenterPage })),
);

export const PointStorePage = definePage<ZvNoProps>('PointStorePage', () =>
  import('./placeholders').then((m) => ({ default: m.PointStorePage })),
);

/** The membership rights. */
export const MemberInfoPage = definePage<ZvNoProps>('MemberInfoPage', () =>
  import('./placeholders').then((m) => ({ default: m.MemberInfoPage })),
);

/** The membership packages. */
export const VipListPage = definePage<ZvNoProps>('VipListPage', () =>
  import('./placeholders').then((m) => ({ default: m.VipListPage })),
);

/** The purchase of one add-on fee item. */
export const FeeDetailPage = definePage<{ feeType: ZvFeeType }>('FeeDetailPage', () =>
  import('./placeholders').then((m) => ({ default: m.FeeDetailPage })),
);
