/*
 * Checks how OrderController turns platform replies into return values and toasts, with MSW
 * standing in for the platform. A test registers a reply with `answer`, calls the controller, then
 * compares the result, the recorded request and the toasts. Most cases turn on one rule: a
 * non-empty "errorInfo" is a refusal, told once and answered with false or null. A handler added
 * later for the same path wins over the earlier one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { collectToasts } from '../../test/toasts';
import { zvLoading } from '../../tool/zvLoading';
import { OrderController } from './orderController';

withFakePlatform();
/**
 * One array shared by the tests, which compare it whole, so it has to be empty again when a test
 * starts.
 */
const toasts = collectToasts();
afterEach(() => zvLoading.dismiss());

/** Answers one path with `reply` and keeps what came: the method, the query and the body. */
function answer(method: 'get' | 'post' | 'put', path: string, reply: unknown) {
  // Handed back before a request is made and filled in by the handler, so read it after the
  // controller call was awaited.
  const seen = { method: '', search: '', body: undefined as unknown, overlay: false };
  server.use(
    http[method](api(path), async ({ request }) => {
      seen.method = request.method;
      seen.search = new URL(request.url).search;
      seen.overlay = zvLoading.isShowing;
      // A GET carries no body, and parsing an empty one as JSON would reject inside the handler.
      if (request.method !== 'GET') seen.body = await request.json();
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

describe("the employer's order requests", () => {
  // "1" and true parse as paid, "True" does not. In the last row hasPaid is true, yet the refusal
  // decides and the answer is false.
  it.each<[string, unknown, boolean, string[]]>([
    ['"1"', { hasPaid: '1' }, true, []],
    ['true', { hasPaid: true }, true, []],
    ['0', { hasPaid: 0 }, false, []],
    ['nothing', {}, false, []],
    ['"True"', { hasPaid: 'True' }, false, []],
    ['errorInfo null', { hasPaid: true, errorInfo: null }, true, []],
    ['a refusal', { hasPaid: true, errorInfo: '订单不存在' }, false, ['订单不存在']],
  ])('checkPay with %s', async (_what, reply, paid, told) => {
    const seen = answer('get', '/company/order/CheckPay', reply);
    expect(await OrderController.checkPay(71003)).toBe(paid);
    expect([seen.search, toasts]).toEqual(['?orderId=71003', told]);
  });

  // The id arrives as text and leaves as a number, "71024" to 71024; without tips in the reply the
  // result is the id alone.
  it.each<[string, unknown, unknown, string[]]>([
    ['an empty errorInfo', { orderId: '71024', errorInfo: '' }, { orderId: 71024 }, []],
    ['a refusal, told once', { errorInfo: '购买数量不正确' }, null, ['购买数量不正确']],
  ])('save with %s', async (_what, reply, placed, told) => {
    const seen = answer('post', '/company/order', reply);
    expect(await OrderController.save({ FeeId: 1501, Quota: 30, PayMethod: 21 })).toEqual(placed);
    expect([seen.body, toasts]).toEqual([{ FeeId: 1501, Quota: 30, PayMethod: 21 }, told]);
  });

  it('pay answers the pay parameters, null on a refusal', async () => {
    answer('get', '/company/order/pay', { appParam: { prepayid: 'p' }, errorInfo: null });
    expect(await OrderController.pay(1)).toEqual({ prepayid: 'p' });
    answer('get', '/company/order/pay', { errorInfo: '订单已支付' });
    expect(await OrderController.pay(1)).toBeNull();
    expect(toasts).toEqual(['订单已支付']);
  });

  it('the voucher and the SMS go as PUT bodies; a refusal is false', async () => {
    const voucher = answer('put', '/company/order/Remittance', { success: true });
    expect(await OrderController.uploadRemittance('JPG', 7, 'data: image/jpg;base64,AA')).toBe(true);
    expect(voucher.body).toEqual({ orderId: 7, fileExt: 'JPG', stream: 'data: image/jpg;base64,AA' });
    const sms = answer('put', '/company/order/Sms', { errorInfo: '请输入正确的手机号' });
    expect(await OrderController.sendBankInfo('139', 7)).toBe(false);
    // The list holds the SMS refusal alone, so the accepted voucher before it told nothing.
    expect([sms.body, toasts]).toEqual([{ orderId: 7, mobile: '139' }, ['请输入正确的手机号']]);
  });

  it('a refused package list is null, and so is one the network lost', async () => {
    answer('get', '/company/order/FeeStandard', { errorInfo: '套餐暂未开放' });
    expect(await OrderController.getFeeStandard()).toBeNull();
    // A network error gives a result that is not ok, and null is returned before the reply is
    // searched for a refusal.
    server.use(http.get(api('/company/order/FeeStandard'), () => HttpResponse.error()));
    expect(await OrderController.getFeeStandard()).toBeNull();
  });
});

describe('the point store requests', () => {
  it('tells a refused voucher once and keeps the tips of an exchange', async () => {
    answer('post', '/company/order/VoucherOrder', { errorInfo: '库存为0，请等待补货后兑换!' });
    expect(await OrderController.voucherOrder(16)).toBe(false);
    expect(toasts).toEqual(['库存为0，请等待补货后兑换!']);
    answer('post', '/company/order', { orderId: 71040, tips: '兑换成功', errorInfo: '' });
    expect(await OrderController.save({ UsePoint: 1 })).toEqual({ orderId: 71040, tips: '兑换成功' });
  });
});
