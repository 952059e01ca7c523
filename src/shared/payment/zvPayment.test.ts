/*
 * Drives ZvPayments and zvWechatPayRequest against fake payment apps and fake pages, with no real
 * app or server involved. A case takes a fresh set from fakeApps, builds a page whose order and
 * checkPay steps record their ids, and calls pay. A WeChat case then has to send the answer itself
 * through respond and wait on settle, since pay resolves at the handover; an Alipay payment is
 * finished when pay resolves. Outcomes are read from the order ids placed, the ids confirmed, the
 * shared toast list and the page's paid or moveOn count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZvWechatPayRequest, ZvWechatResponse } from '../../platform/wechat';
import { collectToasts } from '../../test/toasts';
import { type ZvPayMethod, ZvPayments, type ZvPayPage, zvWechatPayRequest } from './zvPayment';

/** WeChat and Alipay as the procedure sees them, answering as each test says. */
function fakeApps() {
  // Filled by the first pay, because ZvPayments subscribes once on demand; respond before any pay
  // reaches nobody.
  const listeners: Array<(response: ZvWechatResponse) => void> = [];
  const wechat = {
    installed: true,
    handed: [] as ZvWechatPayRequest[],
    isInstalled: vi.fn(async () => wechat.installed),
    pay: vi.fn(async (request: ZvWechatPayRequest) => {
      // True means WeChat took the payment, so the attempt stays waiting after pay has resolved,
      // until respond or leave.
      wechat.handed.push(request);
      return true;
    }),
    onResponse: (listener: (response: ZvWechatResponse) => void) => {
      listeners.push(listener);
      return () => {};
    },
    // Calls the listeners synchronously, so the attempt stops waiting before respond returns,
    // while its confirmation is still running.
    respond: (response: ZvWechatResponse) => {
      for (const listener of listeners) listener(response);
    },
  };
  // Both fields are read at call time, so a case can set them after fakeApps has returned.
  const alipay = {
    installed: true,
    status: '9000',
    isInstalled: vi.fn(async () => alipay.installed),
    pay: vi.fn(
      async (_orderText: string): Promise<Record<string, unknown>> => ({ resultStatus: alipay.status }),
    ),
  };
  // A new ZvPayments for each call keeps the current attempt and the subscription flag from
  // leaking between cases.
  return { wechat, alipay, payments: new ZvPayments(wechat, alipay) };
}

/**
 * ZvPayments starts the work after a WeChat answer without handing back a promise. A zero timeout
 * fires only after the pending promise callbacks have run, so confirmation and toasts are done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One list for the whole file; cases compare it entire, so it has to be empty when a case starts.
 */
const toasts = collectToasts();
afterEach(() => vi.restoreAllMocks());

/** A page that pays: its order ids count up from 7014; the platform answers `platformPaid`. */
function payingPage(platformPaid = true) {
  // Counted per page, so two pages in one case both begin at 7014 and are told apart by their own
  // lists.
  let next = 7014;
  const page: ZvPayPage & { open: boolean; paidCalls: number } = {
    open: true,
    paidCalls: 0,
    isOpen: () => page.open,
    paid: () => void page.paidCalls++,
  };
  const orders: number[] = [];
  const checks: number[] = [];
  const request = (method: ZvPayMethod) => ({
    method,
    // Takes a number at each call, so the orders list shows how many taps got through: two give
    // [7014, 7015].
    order: async () => {
      const orderId = next++;
      orders.push(orderId);
      // Carries parameters for both methods, so the same order step serves WeChat and Alipay.
      return {
        orderId,
        appParam: { prepayid: `wx-${orderId}`, timestamp: '1700000000', alipayParam: `ali-${orderId}` },
      };
    },
    checkPay: async (orderId: number) => {
      checks.push(orderId);
      return platformPaid;
    },
  });
  return { page, orders, checks, request };
}

describe('paying by WeChat', () => {
  it.each<[string, ZvWechatResponse[], number[], string[], number]>([
    ['code 0: one confirmation, the order opens', [{ kind: 'pay', errCode: 0 }], [7014], ['订单已开通！'], 1],
    ['-2: unfinished, no confirmation', [{ kind: 'pay', errCode: -2 }], [], ['支付未完成'], 0],
    [
      'share and authorisation answers are not the payment',
      [
        { kind: 'share', errCode: 0 },
        { kind: 'auth', code: 'c', state: 's' },
      ],
      [],
      [],
      0,
    ],
    [
      'a second answer finds nobody waiting',
      [
        { kind: 'pay', errCode: 0 },
        { kind: 'pay', errCode: 0 },
      ],
      [7014],
      ['订单已开通！'],
      1,
    ],
  ])('%s', async (_what, responses, checks, told, paidCalls) => {
    const { wechat, payments } = fakeApps();
    const paying = payingPage();
    await payments.pay(paying.page, paying.request('wechat'));
    // Sent back to back with no wait between: the second answer arrives while the first is still
    // confirming, and must be dropped because the attempt no longer waits.
    for (const response of responses) wechat.respond(response);
    await settle();
    expect([paying.checks, toasts, paying.page.paidCalls]).toEqual([checks, told, paidCalls]);
  });

  // WeChat's presence is checked before the order step, hence the empty order list; Alipay's is
  // checked after it.
  it('without WeChat tells so and places no order', async () => {
    const { wechat, payments } = fakeApps();
    wechat.installed = false;
    const paying = payingPage();
    await payments.pay(paying.page, paying.request('wechat'));
    expect([paying.orders, wechat.pay.mock.calls.length, toasts]).toEqual([[], 0, ['请先安装微信客户端']]);
  });

  it('a platform that does not know the payment yet keeps the page', async () => {
    const { wechat, payments } = fakeApps();
    const paying = payingPage(false);
    await payments.pay(paying.page, paying.request('wechat'));
    wechat.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect([toasts, paying.page.paidCalls]).toEqual([['支付完成，请耐心等待开通'], 0]);
  });

  it('the answer is only the waiting attempt’s: a page that paid later gets it, the earlier none', async () => {
    const { wechat, payments } = fakeApps();
    const covered = payingPage();
    const top = payingPage();
    await payments.pay(covered.page, covered.request('wechat'));
    // The second pay replaces the current attempt, though the first still waits. Both orders are
    // 7014, so only the separate check lists show whose was confirmed.
    await payments.pay(top.page, top.request('wechat'));
    wechat.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect([covered.checks, top.checks, covered.page.paidCalls, top.page.paidCalls]).toEqual([
      [],
      [7014],
      0,
      1,
    ]);
  });

  it('a double tap places one order; a tap once WeChat has the payment places another', async () => {
    const { wechat, payments } = fakeApps();
    const paying = payingPage();
    // The first call marks its attempt busy before its first await, so the second, made in the
    // same turn, returns without ordering.
    await Promise.all([
      payments.pay(paying.page, paying.request('wechat')),
      payments.pay(paying.page, paying.request('wechat')),
    ]);
    // once handed to WeChat a tap orders anew: the user may come back without WeChat's answer
    await payments.pay(paying.page, paying.request('wechat'));
    expect(paying.orders).toEqual([7014, 7015]);
    wechat.respond({ kind: 'pay', errCode: -2 });
    await settle();
    // The -2 answer ended the attempt for 7015, so this tap starts afresh with 7016.
    await payments.pay(paying.page, paying.request('wechat'));
    expect(paying.orders).toEqual([7014, 7015, 7016]);
  });

  it.each<[string, string]>([
    ['closed', 'close'],
    ['left', 'leave'],
  ])('a page %s before the answer does nothing with it', async (_what, how) => {
    const { wechat, payments } = fakeApps();
    const paying = payingPage();
    await payments.pay(paying.page, paying.request('wechat'));
    // Two different guards: a closed page still has its attempt, which takes the answer and then
    // finds the page not open; leave drops the attempt, so the answer finds none.
    if (how === 'close') paying.page.open = false;
    else payments.leave(paying.page);
    wechat.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect([paying.checks, toasts, paying.page.paidCalls]).toEqual([[], [], 0]);
  });

  it('a failing WeChat adapter leaves the page usable', async () => {
    const { wechat, payments } = fakeApps();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects once only. The order 7014 is already placed by then, so the next tap, which
    // succeeds, gets 7015.
    wechat.pay.mockRejectedValueOnce(new Error('sdk'));
    const paying = payingPage();
    await payments.pay(paying.page, paying.request('wechat'));
    expect(toasts).toEqual(['支付未完成']);
    await payments.pay(paying.page, paying.request('wechat'));
    expect(paying.orders).toEqual([7014, 7015]);
  });
});

describe('paying by Alipay', () => {
  // Columns after the title: Alipay installed, its resultStatus, the platform's answer, ids
  // confirmed, toasts. Only 6001 skips the confirmation; 4000 is confirmed just like 9000.
  it.each<[string, boolean, string, boolean, number[], string[]]>([
    ['missing', false, '9000', true, [], ['请先安装支付宝客户端']],
    ['left unfinished (6001)', true, '6001', true, [], ['支付未完成']],
    [
      'failed (4000): the platform is asked all the same',
      true,
      '4000',
      false,
      [7014],
      ['支付完成，请耐心等待开通'],
    ],
    ['paid (9000), the platform agrees', true, '9000', true, [7014], ['订单已开通！']],
    [
      'paid (9000), the platform does not know it yet',
      true,
      '9000',
      false,
      [7014],
      ['支付完成，请耐心等待开通'],
    ],
  ])('%s', async (_what, installed, status, platformPaid, checks, told) => {
    const { alipay, payments } = fakeApps();
    alipay.installed = installed;
    alipay.status = status;
    const paying = payingPage(platformPaid);
    await payments.pay(paying.page, paying.request('alipay'));
    // The order is placed even when Alipay is missing, so 7014 is expected in every row.
    expect([paying.orders, paying.checks, toasts]).toEqual([[7014], checks, told]);
    expect(alipay.pay.mock.calls.map((call) => call[0])).toEqual(installed ? ['ali-7014'] : []);
    expect(paying.page.paidCalls).toBe(told[0] === '订单已开通！' ? 1 : 0);
  });

  it('a page closed while Alipay was open does nothing', async () => {
    const { alipay, payments } = fakeApps();
    const paying = payingPage();
    // Closes the page while pay is pending; the page is checked again before the status is read,
    // so even 9000 leads to no confirmation.
    alipay.pay.mockImplementationOnce(async () => {
      paying.page.open = false;
      return { resultStatus: '9000' };
    });
    await payments.pay(paying.page, paying.request('alipay'));
    expect([paying.checks, toasts]).toEqual([[], []]);
  });
});

describe('the WeChat pay request', () => {
  it.each<[string, unknown, number]>([
    ['a number', 1700000000, 1700000000],
    ['a numeric text', '1700000000', 1700000000],
    ['nonsense', 'soon', 0],
  ])('takes the time stamp as %s', (_what, timestamp, expected) => {
    expect(zvWechatPayRequest({ timestamp }).timeStamp).toBe(expected);
  });

  // Values stay as they are while the names change, for instance package to packageValue and
  // noncestr to nonceStr.
  it('passes every field through unchanged', () => {
    const appParam = {
      appid: 'wx1',
      partnerid: '19',
      prepayid: 'wx-p',
      package: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: 5,
      sign: 'S',
    };
    expect(zvWechatPayRequest(appParam)).toEqual({
      appId: 'wx1',
      partnerId: '19',
      prepayId: 'wx-p',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 5,
      sign: 'S',
    });
  });
});

describe('a page that moves on to its order (the employer’s purchases)', () => {
  function movingPage(quietCancel: boolean) {
    // The platform answers false here, yet no row expects the waiting toast: a page with moveOn
    // moves on before the answer is looked at.
    const paying = payingPage(false);
    const page = { isOpen: () => true, moveOn: vi.fn(), quietCancel };
    return { ...paying, page };
  }

  // The status is text for both apps: Alipay gets it as resultStatus, WeChat as a number, so '-2'
  // becomes errCode -2. quietCancel silences only a WeChat cancel, which is why 6001 is told with
  // it set.
  it.each<[string, ZvPayMethod, string, boolean, number[], string[], number]>([
    ['WeChat paid: confirmed, not reported', 'wechat', '0', false, [7014], [], 1],
    ['WeChat cancelled: told, no confirmation', 'wechat', '-2', false, [], ['支付未完成'], 1],
    ['WeChat cancelled on the fee item page: untold', 'wechat', '-2', true, [], [], 1],
    ['Alipay finished: confirmed, not reported', 'alipay', '9000', true, [7014], [], 1],
    ['Alipay left: told even where WeChat is quiet', 'alipay', '6001', true, [], ['支付未完成'], 1],
  ])('%s', async (_what, method, status, quiet, checks, told, moves) => {
    const { wechat, alipay, payments } = fakeApps();
    alipay.status = status;
    const paying = movingPage(quiet);
    await payments.pay(paying.page, paying.request(method));
    if (method === 'wechat') wechat.respond({ kind: 'pay', errCode: Number(status) });
    await settle();
    expect([paying.checks, toasts, paying.page.moveOn.mock.calls.length]).toEqual([checks, told, moves]);
  });

  // The missing app returns before either step that calls moveOn, and quietCancel does not silence
  // this toast.
  it('without Alipay the saved order stays and the page with it', async () => {
    const { alipay, payments } = fakeApps();
    alipay.installed = false;
    const paying = movingPage(true);
    await payments.pay(paying.page, paying.request('alipay'));
    expect([paying.orders, toasts, paying.page.moveOn.mock.calls.length]).toEqual([
      [7014],
      ['请先安装支付宝客户端'],
      0,
    ]);
  });
});
