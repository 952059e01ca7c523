import type { Page } from '@playwright/test';
import { routeLayer } from '../helpers';
import { type PageEntry, tapIn } from './pageTableBase';

// The table rows of the membership rights, the order list and the point pages, reached from hrdemo's
// "my" tab.

/** An entry of hrdemo's "my" tab, drawn from sound replies. */
const entry =
  (text: string) =>
  async (page: Page): Promise<void> => {
    await tapIn('/company', '我的')(page);
    await routeLayer(page, '/company').getByRole('button', { name: text, exact: true }).first().tap();
  };

/** The point store with its items drawn from sound replies. */
const storeReady = async (page: Page): Promise<void> => {
  await entry('积分商城')(page);
  await routeLayer(page, '/PointStorePage').getByRole('button', { name: '兑换' }).first().waitFor();
};

export const pointRows: PageEntry[] = [
  {
    route: '/ListPage',
    role: 'ca',
    prepare: async (page) => {
      await entry('会员权益')(page);
      await routeLayer(page, '/MemberInfoPage').getByRole('button', { name: '我的订单' }).waitFor();
    },
    open: tapIn('/MemberInfoPage', '我的订单'),
    from: '/company',
    backTo: '/MemberInfoPage',
  },
  {
    route: '/PointDetailPage',
    role: 'ca',
    prepare: storeReady,
    open: tapIn('/PointStorePage', '积分明细'),
    from: '/company',
    backTo: '/PointStorePage',
  },
  {
    route: '/PointMissionPage',
    role: 'ca',
    prepare: storeReady,
    open: tapIn('/PointStorePage', '赚积分'),
    from: '/company',
    backTo: '/PointStorePage',
  },
  {
    route: '/PointOrderPage',
    role: 'ca',
    prepare: storeReady,
    // the job refresh count: enough points, in stock
    open: async (page) =>
      routeLayer(page, '/PointStorePage')
        .locator('div', { hasText: '职位刷新数' })
        .getByRole('button', { name: '兑换' })
        .last()
        .tap(),
    from: '/company',
    backTo: '/PointStorePage',
  },
];
