/*
 * Drives the order pages through the real navigator with the server's answers faked by msw:
 * choosing a top placement, confirming and paying an order, and listing orders. Each test
 * registers its own replies, pushes the page and then checks what is drawn, which routes are on
 * the stack, which toasts appeared and what was sent. Pages load asynchronously, so the first look
 * at one has to wait with a find query.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { api, server, withFakePlatform } from '../../test/msw';
import {
  actNav,
  renderWithNavigator,
  resetNavigator,
  routeNames,
  topProps,
} from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { CvTopPage, DetailPage, OrderListPage } from './routes';

withFakePlatform();

const toasts = collectToasts();
// The stored telephone has to go as well as the routes and spies: the hotline case without a
// number would otherwise see the one left by the case before it.
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
  zvStorage.remove('ServiceTelephone');
});

/**
 * The third name carries the service's words at its end and the others at the start, so the
 * shortening has to work at either place.
 */
const packages = [
  { id: 301, serviceName: '简历置顶7天', price: 30, money: 19.9, discount: 6.6, orderType: 1 },
  { id: 302, serviceName: '简历置顶15天', price: 60, money: 29.9, discount: 5, orderType: 1 },
  { id: 303, serviceName: '30天简历置顶', price: 120, money: 49.9, discount: 4.2, orderType: 1 },
];

/**
 * Opens the package page with the given "service" value as the answer. The telephone is stored
 * before the page is pushed, so it is there at the first render.
 */
async function openCvTop(service: unknown, telephone?: string) {
  if (telephone) zvStorage.write('ServiceTelephone', telephone);
  let asked = 0;
  server.use(
    http.get(api('/Personal/Order/GetService'), () => {
      asked++;
      return HttpResponse.json({ service } as never);
    }),
  );
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(CvTopPage({})));
  // This heading only proves that the page is there; the packages may still be on their way, so
  // the tests wait for them separately.
  await screen.findByText('置顶套餐');
  // A function rather than the number itself, because requests may still arrive after this
  // returns; a plain value would be frozen at this moment.
  return { ...view, asked: () => asked };
}

describe('CV top placement', () => {
  it('draws the packages by name without the service’s words, (750 − 120) / n units wide, the first chosen', async () => {
    const { user, asked } = await openCvTop(packages);
    const cards = await screen.findAllByRole('button', { name: /折/ });
    expect(cards.map((card) => within(card).getByText(/天$/).textContent)).toEqual(['7天', '15天', '30天']);
    // Three packages share 750 − 120 = 630 units, which gives 210 for each card.
    expect(cards.map((card) => card.style.width)).toEqual(Array(3).fill('calc(210 * var(--zv-w))'));
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    await user.click(cards[1]);
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    await user.click(screen.getByRole('button', { name: '立即购买' }));
    expect(routeNames()).toEqual(['/Home', '/CvTopPage', '/personal/DetailPage']);
    // The record is handed on whole, not just its id, because the confirmation draws name and
    // price from it.
    expect((topProps() as { service: ZvMap }).service).toEqual(packages[1]);
    // redraws keep the choice: the list was fetched once
    actNav(() => zvNavigator.pop());
    expect(cards[1].getAttribute('aria-pressed')).toBe('true');
    // CvTopState.load() returns at once when it has already started; a second fetch would reset
    // the choice to the first card and make this 2.
    expect(asked()).toBe(1);
  });

  // A "service" that is no list and one that is empty must end alike: load() turns a missing list
  // into [], and buy() then finds nothing at index 0.
  it.each([
    ['no list', 'none'],
    ['an empty list', []],
  ])('with %s: the empty view, and "立即购买" says there is nothing to buy', async (_what, service) => {
    const { user } = await openCvTop(service);
    expect(await screen.findByText('暂无可购买的套餐')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '立即购买' }));
    // The empty view uses the same words as the toast, so the toast is checked in its own record
    // and not on the screen.
    expect(toasts).toEqual(['暂无可购买的套餐']);
    expect(routeNames()).toEqual(['/Home', '/CvTopPage']);
  });

  // In the first case the note shows the whole "0531-8888转8" while the dialled address stops
  // before "转". In the second the note ends at its colon and a click opens nothing.
  it.each([
    ['a number with an extension dials the number only', '0531-8888转8', 'tel:0531-8888'],
    ['no number shows and dials nothing', undefined, null],
  ])('the hotline: %s', async (_what, telephone, dialled) => {
    // Replaced so that nothing is really opened and the address passed can be read from the
    // recorded calls.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openCvTop(packages, telephone);
    const note = screen.getByText(/拨打客服热线/);
    expect(note.textContent?.endsWith(telephone ?? '：')).toBe(true);
    note.click();
    expect(open.mock.calls.map((call) => call[0])).toEqual(dialled ? [dialled] : []);
  });
});

/**
 * The extra fields are spread last, so a case can add to the base record or override it.
 */
const service = (extra: ZvMap): ZvMap => ({ id: 401, serviceName: '职业生涯规划咨询', money: 299, ...extra });

// The cases vary only remark and orderType. Type 4 alone brings the contract line; 1 and 5 go
// without it, and an empty remark is treated like an absent one.
describe('the order confirmation', () => {
  it.each<[string, ZvMap, string, boolean]>([
    [
      'a remark in brackets and the contract line of the consultation',
      { remark: '1对1咨询', orderType: 4 },
      '职业生涯规划咨询（1对1咨询）',
      true,
    ],
    ['no remark, no brackets; no contract for top placement', { orderType: 1 }, '职业生涯规划咨询', false],
    ['an empty remark and an interview package', { remark: '', orderType: 5 }, '职业生涯规划咨询', false],
  ])('%s', async (_what, extra, title, contract) => {
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(DetailPage({ service: service(extra) })));
    // A text query given a string matches the full text of an element, so unwanted brackets would
    // make this fail.
    expect((await screen.findByText(title)).textContent).toBe(title);
    // The query form returns null where the get form would throw, which the cases without a
    // contract rely on.
    const link = screen.queryByRole('button', { name: '《职业生涯规划咨询服务合同》' });
    expect(link !== null).toBe(contract);
    if (link) {
      await user.click(link);
      expect(routeNames()).toEqual(['/Home', '/personal/DetailPage', '/CareerContractPage']);
    }
  });

  it('a double tap on "去支付" places one order; each later tap places another', async () => {
    // no payment stand-in in unit tests: Alipay counts as missing once the order is placed
    expect(zvConfig.payStandIn).toBe(false);
    const placed: unknown[] = [];
    server.use(
      http.post(api('/Personal/Order'), async ({ request }) => {
        // Recorded before the delay, so a second order sent meanwhile would show up too. The ids
        // follow the count: 7014 for the first order, 7015 for the next.
        placed.push(await request.json());
        // Keeps the first order pending while the second click of the double click arrives; with
        // an instant answer that click might count as a new order.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({
          errorInfo: '',
          orderId: 7013 + placed.length,
          appParam: { alipayParam: 'x' },
        });
      }),
    );
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(DetailPage({ service: service({ orderType: 4 }) })));
    // Alipay has to be chosen first, as DetailState starts with method 1; the 2 expected in the
    // sent orders comes from this click.
    await user.click(await screen.findByRole('button', { name: '支付宝支付' }));
    const pay = screen.getByRole('button', { name: '去支付' });
    await user.dblClick(pay);
    // The toast tells that the first payment has ended. A click before that would be ignored and
    // the second order would never be placed.
    await vi.waitFor(() => expect(toasts).toEqual(['请先安装支付宝客户端']));
    await user.click(pay);
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    // Three clicks, two orders: the double click gave one and the later click the other.
    expect(placed).toEqual(Array(2).fill({ DcPaOrderServiceID: 401, PayMethod: 2 }));
  });
});

describe('the order list', () => {
  // One record for each way a row can look: a paid placement with a period, a paid service of
  // another type, and an unpaid placement whose receive date and trade number are null.
  const orders = [
    {
      id: 7014,
      serviceName: '简历置顶15天',
      money: 29.9,
      orderType: 1,
      receiveDate: '2026-12-27T20:40:10',
      beginDate: '2026-12-27T20:40:10',
      endDate: '2027-01-11T20:40:10',
      tradeNo: '42001',
      addDate: '2026-12-27T20:40:00',
    },
    {
      id: 7013,
      serviceName: 'AI模拟面试20次',
      money: 119.9,
      orderType: 5,
      receiveDate: '2026-12-12T22:09:00',
      beginDate: '2026-12-12T22:09:00',
      tradeNo: '2026x',
      addDate: '2026-12-12T22:08:00',
    },
    {
      id: 7012,
      serviceName: '简历置顶7天',
      money: 19.9,
      orderType: 1,
      receiveDate: null,
      tradeNo: null,
      addDate: '2026-11-25T08:20:00',
    },
  ];

  it('shows paid and unpaid orders, a placement’s period and a trade number only where they apply', async () => {
    const pages: string[] = [];
    server.use(
      http.get(api('/Personal/Order'), ({ request }) => {
        pages.push(new URL(request.url).search);
        // Only the first request gets orders; any later page is empty, so the list comes to an end
        // however far it asks ahead.
        return HttpResponse.json(pages.length === 1 ? orders : []);
      }),
    );
    renderWithNavigator();
    actNav(() => void zvNavigator.push(OrderListPage({})));
    const rows = await Promise.all(orders.map((order) => screen.findByText(order.serviceName)));
    // Goes from the name up to the element carrying the row's index, so that the checks below look
    // inside one order and cannot match text of its neighbours.
    const [top, interview, unpaid] = rows.map((name) => name.closest('[data-index]') as HTMLElement);
    expect(within(top).getByText('已支付')).toBeTruthy();
    expect(within(top).getByText('置顶时间 2026-12-27 20:40-2027-01-11 20:40')).toBeTruthy();
    expect(within(top).getByText('订单号 42001')).toBeTruthy();
    expect(within(top).getByText('创建时间 2026-12-27 20:40')).toBeTruthy();
    // This order does have a begin date; the period stays away because its type is 5 and not 1.
    expect(within(interview).queryByText(/置顶时间/)).toBeNull();
    expect(within(interview).getByText('订单号 2026x')).toBeTruthy();
    expect(within(unpaid).getByText('待支付')).toBeTruthy();
    expect(within(unpaid).queryByText(/订单号|置顶时间/)).toBeNull();
    expect(pages[0]).toBe('?Page=1');
  });

  // An empty first page must lead to the empty view rather than a blank list.
  it('without orders shows "暂无订单"', async () => {
    server.use(http.get(api('/Personal/Order'), () => HttpResponse.json([])));
    renderWithNavigator();
    actNav(() => void zvNavigator.push(OrderListPage({})));
    expect(await screen.findByText('暂无订单')).toBeTruthy();
  });
});
