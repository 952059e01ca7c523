/*
 * Checks what an employer's membership and points bring: rights and orders, the point ledger,
 * missions, and exchanges that lower the balance. fromMy signs in and opens an entry of the "my"
 * tab, toTheEnd loads a long list down to its footer, and item finds the exchange button of a
 * named product. The last test is one chain in which the balance passes from step to step, so its
 * amounts depend on the order of the exchanges.
 */
import type { Page } from '@playwright/test';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test, toast } from '../helpers';

// The employer's membership rights and orders, the point ledger and missions, and exchanges in the point
// store, from the "my" tab.

test.beforeEach(async () => {
  // The balances and order states below are fixed numbers and texts. An exchange or payment left
  // from an earlier test would shift them.
  await resetPlatform();
});

/**
 * The cashier is found by its accessible name, whichever page opened it.
 */
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });
/** Scrolls every scroll view of the layer to its end until the no-more footer shows. */
async function toTheEnd(page: Page, route: string) {
  // Reaching the end of a list can load further rows and make it taller, so one scroll is not
  // enough. Each round of the poll scrolls again and then counts the footer, every 300 ms for up
  // to 20 seconds.
  const layer = routeLayer(page, route);
  await expect
    .poll(
      async () => {
        await layer.evaluate((root) => {
          // The view that scrolls is not known by name, so each element inside the layer is tried.
          // Four pixels of slack leave out elements that barely overflow: 603 of content in a
          // height of 600 is not scrolled, 605 is.
          for (const el of root.querySelectorAll('*'))
            if (el.scrollHeight > el.clientHeight + 4) el.scrollTo(0, el.scrollHeight);
        });
        return layer.getByText('没有更多了...').count();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(1);
}

/** The "兑换" button of a store item. */
const item = (page: Page, name: string) =>
  routeLayer(page, '/PointStorePage')
    .locator('div', { hasText: name })
    .filter({ has: page.getByRole('button', { name: '兑换' }) })
    .last()
    .getByRole('button', { name: '兑换' });

/**
 * The token has to be in storage before the page loads. Without a token argument the demo account
 * is used. The entry's name is matched exactly, so a longer name containing it is not tapped by
 * mistake.
 */
async function fromMy(page: Page, entry: string, token = demo.caToken) {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  const my = routeLayer(page, '/company');
  await expect(my.getByRole('button', { name: entry, exact: true }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await my.getByRole('button', { name: entry, exact: true }).first().tap();
}

test("hrdemo's rights, every order to the end, a pending order paid showing running below", async ({
  page,
  shot,
}) => {
  await fromMy(page, '会员权益');
  const rights = routeLayer(page, '/MemberInfoPage');
  await expect(rights.getByText('实名认证＋VIP会员')).toBeVisible();
  await expect(rights.getByText('VIP会员有效期至：2027-06-30')).toBeVisible();
  await expect(rights.getByRole('cell', { name: '4周' })).toBeVisible();
  await expect(rights.getByText('其他服务')).toBeVisible();
  await shot(page, 'rights-vip', { settle: 400 });
  await rights.getByRole('button', { name: '我的订单' }).tap();
  const list = routeLayer(page, '/ListPage');
  await expect(list.getByText('订单号：').first()).toBeVisible();
  await shot(page, 'orders', { settle: 400 });
  await toTheEnd(page, '/ListPage');
  // only the rows near the view are drawn
  expect(await list.locator('[data-index]').count()).toBeLessThan(23);
  // Rows far from the view are not in the document, and after the scroll to the end that can
  // include the wanted order. Going back to the top has it drawn again so that it can be found.
  await list.evaluate((root) => {
    for (const el of root.querySelectorAll('*')) el.scrollTo(0, 0);
  });
  // the pending VIP order paid by WeChat from its detail
  const card = list.getByRole('button', { name: /订单号：71003/ });
  // The card is identified by its order number and not by its state, so the same locator still
  // finds it once the order is paid.
  await card.tap();
  const detail = routeLayer(page, '/DetailPage');
  await expect(detail.getByText('待付款')).toBeVisible();
  await detail.getByRole('button', { name: '付款', exact: true }).tap();
  await cashier(page).getByRole('button', { name: '确认支付' }).tap();
  await expect(detail.getByText('执行中')).toBeVisible();
  await page.goBack();
  // Going back must show the paid order as running in the list that was already open, without a
  // reload.
  await expect(card.getByText('执行时间：')).toBeVisible();
  await shot(page, 'orders-paid', { settle: 400 });
});

test("hrnew's rights lead to the way selection", async ({ page, shot }) => {
  await fromMy(page, '会员权益', demo.caNewToken);
  const rights = routeLayer(page, '/MemberInfoPage');
  await expect(rights.getByText('未认证会员').first()).toBeVisible();
  await expect(rights.getByText('20个')).toBeVisible();
  // The label awaited above shows that the page has been drawn, so the missing orders button is a
  // property of this account and not a matter of timing.
  await expect(rights.getByRole('button', { name: '我的订单' })).toHaveCount(0);
  await shot(page, 'rights-level1', { settle: 400 });
  await rights.getByRole('button', { name: '立即认证' }).tap();
  await expect(routeLayer(page, '/SelectWayPage')).toBeVisible();
});

test('the ledger pages, missions lead where they are done, items are exchanged', async ({ page, shot }) => {
  await fromMy(page, '积分商城');
  const store = routeLayer(page, '/PointStorePage');
  // The balance starts at 1280. The first exchange costs 100 and leaves 1180, the second costs 300
  // and leaves 880.
  await expect(store.getByText('1280')).toBeVisible();
  await shot(page, 'store', { settle: 400 });
  await store.getByRole('button', { name: /^积分明细/ }).tap();
  const ledger = routeLayer(page, '/PointDetailPage');
  await expect(ledger.getByText('+15').first()).toBeVisible();
  await expect(ledger.getByText('兑换次数')).toHaveCount(0);
  await shot(page, 'ledger', { settle: 400 });
  await toTheEnd(page, '/PointDetailPage');
  // The footer has been reached, yet fewer than 45 rows may be in the document, which shows that
  // the ledger draws only part of what it has loaded.
  expect(await ledger.locator('[data-index]').count()).toBeLessThan(45);
  await page.goBack();

  await store.getByRole('button', { name: /^赚积分/ }).tap();
  const missions = routeLayer(page, '/PointMissionPage');
  await missions.getByRole('tab', { name: '新手任务' }).tap();
  await shot(page, 'missions', { settle: 400 });
  await missions.getByRole('button', { name: '去完成' }).first().tap();
  await expect(routeLayer(page, '/IndexPage')).toBeVisible();
  await page.goBack();
  await missions.getByRole('tab', { name: '每日任务' }).tap();
  // mission 27 ("查看人才库简历"), after the done 1 and the open 44 and 35
  await missions.getByRole('button', { name: '去完成' }).nth(2).tap();
  // This mission leads to a tab, so the store and the pages above it are closed. That is why the
  // store is opened afresh from the "my" tab below.
  await expect(store).toHaveCount(0);
  await expect(routeLayer(page, '/company').getByRole('button', { name: '人才库' })).toBeVisible();

  await page.getByRole('button', { name: '我的' }).tap();
  await page.waitForTimeout(500);
  await routeLayer(page, '/company').getByRole('button', { name: '积分商城', exact: true }).first().tap();
  // The search by text inside item also matches the containers around the product. The last match
  // in document order is the innermost one, so its button belongs to this product and not to a
  // neighbour.
  await item(page, '职位刷新数').tap();
  const form = routeLayer(page, '/PointOrderPage');
  await expect(form.getByText('30天')).toBeVisible();
  await shot(page, 'exchange', { settle: 400 });
  await form.getByRole('button', { name: '立即兑换' }).tap();
  await expect(toast(page, '兑换成功，已扣除100积分')).toBeVisible();
  await expect(routeLayer(page, '/DetailPage').getByText('执行中')).toBeVisible();
  // One step back from the order reaches the store, so the exchange form is no longer in between,
  // and the store already shows the reduced balance.
  await page.goBack();
  await expect(store.getByText('1180')).toBeVisible();

  // too dear: the form leads to the missions
  await item(page, '定制保温杯').tap();
  // At this point 1180 points are left, which do not cover this product.
  await expect(toast(page, '您的剩余积分不足，先去做任务赚积分吧!')).toBeVisible();

  await item(page, '50元代金券').tap();
  await expect(form.getByText('一年')).toBeVisible();
  await form.getByRole('button', { name: '立即兑换' }).tap();
  await expect(toast(page, '兑换成功')).toBeVisible();
  // This exchange opens the store once more on top of the first one. Two layers now share the
  // route, so the new balance is read from the last of them.
  await expect(routeLayer(page, '/PointStorePage')).toHaveCount(2);
  await expect(routeLayer(page, '/PointStorePage').last().getByText('880')).toBeVisible();
});
