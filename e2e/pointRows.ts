import type { Page } from '@playwright/test';
import { type PageEntry, replyDecided, routeLayer, tapIn } from './pageTableBase';

// The table rows of the membership rights, the order list and the point pages, reached from hrdemo's
// "my" tab.

const fromMy =
  (...taps: string[]) =>
  async (page: Page): Promise<void> => {
    await tapIn('/company', '我的')(page);
    // the tab redraws once the session has come
    await page.waitForTimeout(500);
    for (const text of taps)
      await page.locator('[data-route]').last().getByRole('button', { name: text }).first().tap();
  };

/** The point store with its items drawn from sound replies. */
const storeReady = async (page: Page): Promise<void> => {
  await fromMy('积分商城')(page);
  await routeLayer(page, '/PointStorePage').getByRole('button', { name: '兑换' }).first().waitFor();
};

/** An entry of the "my" tab, which an odd reply of the session may answer with a completion step. */
const entry =
  (text: string) =>
  async (page: Page): Promise<void> => {
    await tapIn('/company', '我的')(page);
    const completion = page.locator(replyDecided.ca.map((name) => `[data-route="${name}"]`).join(', '));
    const button = page.locator('[data-route]').last().getByRole('button', { name: text, exact: true });
    await button.or(completion).first().waitFor();
    if (await button.isVisible()) await button.first().tap();
  };

export const pointRows: PageEntry[] = [
  { route: '/MemberInfoPage', role: 'ca', open: entry('会员权益'), backTo: '/company' },
  { route: '/PointStorePage', role: 'ca', open: entry('积分商城'), backTo: '/company' },
  {
    route: '/ListPage',
    role: 'ca',
    prepare: async (page) => {
      await fromMy('会员权益')(page);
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
