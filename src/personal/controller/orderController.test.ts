/*
 * Checks the order requests against a mock server: how loosely typed replies become booleans, ids
 * and rows, and which query or body is sent. Handlers copy what they receive into local variables,
 * and the tests assert on those once the call has resolved. The loading overlay is shared state,
 * so it is dismissed after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { collectToasts } from '../../test/toasts';
import { zvLoading } from '../../tool/zvLoading';
import { OrderController } from './orderController';

withFakePlatform();

const toasts = collectToasts();
afterEach(() => {
  vi.restoreAllMocks();
  zvLoading.dismiss();
});

const answer = (method: 'get' | 'post', path: string, reply: unknown): void => {
  server.use(http[method](api(path), () => HttpResponse.json(reply as never)));
};

// A non-empty errorInfo outweighs hasPaid: checkPay reads the flag only after the reply has passed
// as accepted, so true beside a reason still gives false. The flag itself counts as set for true,
// 1 and "1", but not for 2.
describe('checkPay', () => {
  it.each<[string, unknown, boolean, string[]]>([
    ['true', { hasPaid: true }, true, []],
    ['1', { hasPaid: 1 }, true, []],
    ['"1"', { hasPaid: '1' }, true, []],
    ['2', { hasPaid: 2 }, false, []],
    ['no flag', {}, false, []],
    ['an empty errorInfo beside true', { hasPaid: true, errorInfo: '' }, true, []],
    ['errorInfo beside true', { hasPaid: true, errorInfo: '订单不存在' }, false, ['订单不存在']],
  ])('%s', async (_what, reply, paid, told) => {
    let query = '';
    server.use(
      http.get(api('/Personal/Order/CheckPay'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(reply as never);
      }),
    );
    expect(await OrderController.checkPay(7014)).toBe(paid);
    expect(query).toBe('?orderId=7014');
    expect(toasts).toEqual(told);
  });
});

// The text id "7014" comes back as the number 7014, while a refusal gives null although its reply
// carries an orderId of 0.
describe('pay', () => {
  it.each<[string, unknown, unknown, string[]]>([
    [
      'an empty errorInfo is a placed order',
      { errorInfo: '', orderId: '7014', appParam: { prepayid: 'wx-p' } },
      { orderId: 7014, appParam: { prepayid: 'wx-p' } },
      [],
    ],
    ['a refusal is told once', { errorInfo: '服务不存在', orderId: 0 }, null, ['服务不存在']],
  ])('%s', async (_what, reply, placed, told) => {
    let sent: unknown;
    server.use(
      http.post(api('/Personal/Order'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json(reply as never);
      }),
    );
    expect(await OrderController.pay({ DcPaOrderServiceID: 302, PayMethod: 2 })).toEqual(placed);
    expect(sent).toEqual({ DcPaOrderServiceID: 302, PayMethod: 2 });
    expect(toasts).toEqual(told);
  });
});

describe('the reads', () => {
  it('getList sends "Page" with a capital P, with the overlay only for the first page', async () => {
    const seen: Array<[string, boolean]> = [];
    server.use(
      http.get(api('/Personal/Order'), ({ request }) => {
        // The overlay is read here, while the request is still in flight. getList passes no
        // showLoading, so the difference between the pages comes from the request code it calls.
        seen.push([new URL(request.url).search, zvLoading.isShowing]);
        // The text and the null are not rows, so one record is left of three.
        return HttpResponse.json([{ id: 1 }, 'x', null]);
      }),
    );
    expect(await OrderController.getList(1)).toEqual([{ id: 1 }]);
    // Clears the overlay of page 1, which could otherwise be recorded as page 3's.
    zvLoading.dismiss();
    expect(await OrderController.getList(3)).toEqual([{ id: 1 }]);
    expect(seen).toEqual([
      ['?Page=1', true],
      ['?Page=3', false],
    ]);
  });

  it('getList and getServiceList answer null for a failed request, getServiceList [] for any odd reply', async () => {
    server.use(http.get(api('/Personal/Order'), () => new HttpResponse(null, { status: 500 })));
    expect(await OrderController.getList(1)).toBeNull();
    server.use(http.get(api('/Personal/Order/GetService'), () => new HttpResponse(null, { status: 500 })));
    expect(await OrderController.getServiceList(5)).toBeNull();
    // A handler added later is tried first, so this reply takes over from the 500 above.
    answer('get', '/Personal/Order/GetService', { service: 'none' });
    expect(await OrderController.getServiceList(1)).toEqual([]);
    answer('get', '/Personal/Order/GetService', { service: [{ id: 301 }] });
    expect(await OrderController.getServiceList(1)).toEqual([{ id: 301 }]);
  });
});
