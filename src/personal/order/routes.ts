/*
 * Declares the order pages as routes whose code is loaded by dynamic import, so pages can name one
 * another here without pulling in each other's modules.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { DetailPageProps } from './detailPage';

export const CvTopPage = definePage<ZvNoProps>('CvTopPage', () => import('./cvTopPage'), {
  // A function, because both pages are constants declared further down; a plain array would read
  // them before they are initialised and throw.
  next: () => [DetailPage, CvTopAgreementPage],
  pictures: ['assets/images/personal/icon_cvtop_bg.png', 'assets/images/personal/icon_cvtop_example.png'],
});
export const OrderListPage = definePage<ZvNoProps>('OrderListPage', () => import('./orderListPage'));

/** The order confirmation of a paid service (the employer's order page shares the name). */
export const DetailPage = definePage<DetailPageProps>('DetailPage', () => import('./detailPage'), {
  route: '/personal/DetailPage',
  // Deferred for the same reason: CareerContractPage is declared below.
  next: () => [CareerContractPage, OrderListPage],
});
export const CvTopAgreementPage = definePage<ZvNoProps>(
  'CvTopAgreementPage',
  () => import('./cvTopAgreementPage'),
);
export const CareerContractPage = definePage<ZvNoProps>(
  'CareerContractPage',
  () => import('./careerContractPage'),
);
