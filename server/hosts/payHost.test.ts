import { describe, expect, it } from 'vitest';
import { demoTokens } from '../demoTokens';
import { boughtInterviews, resetStores, sendHeldNotices, setPayHook } from '../store';
import { apiCalls } from '../testCall';
import { createPayApp } from './payHost';

const call = apiCalls(demoTokens.pa);
const provider = createPayApp();

/**
 * Calls the provider app in process, without a port. Leaving out the payload makes it a GET; the
 * reply is parsed as JSON whatever the status, so refusals can be read too.
 */
async function ask(path: string, payload?: unknown) {
  const response = await provider.request(path, {
    method: payload === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

/** The WeChat pay request as the app hands it to the SDK. */
const wechatRequest = (p: Record<string, unknown>) => ({
  appId: p.appid,
  partnerId: p.partnerid,
  prepayId: p.prepayid,
  packageValue: p.package,
  nonceStr: p.noncestr,
  timeStamp: Number(p.timestamp),
  sign: p.sign,
});

/**
 * Pay method 1 yields the WeChat fields in appParam, method 2 the Alipay text in alipayParam.
 */
const order = (serviceId: number, method: number) =>
  call('POST', '/Personal/Order', { DcPaOrderServiceID: serviceId, PayMethod: method });
const checkPay = async (orderId: unknown, token?: string) =>
  call('GET', `/Personal/Order/CheckPay?orderId=${String(orderId)}`, undefined, token);

describe('the stand-in payment providers', () => {
  it('WeChat: the cashier shows the amount, a confirmed payment is paid with its period, only once', async () => {
    const placed = await order(302, 1);
    const request = wechatRequest(placed.appParam);
    expect((await ask('/wechat/cashier', { request })).reply).toEqual({
      amount: '29.90',
      subject: '简历置顶15天',
    });
    expect((await ask('/wechat/pay', { request, choice: 'confirm' })).reply).toEqual({ outcome: 'paid' });
    const row = ((await call('GET', '/Personal/Order?Page=1')) as unknown as Record<string, unknown>[])[0];
    expect(row.tradeNo).toMatch(/^4200\d+$/);
    expect(row.beginDate).toBe(row.receiveDate);
    // 86,400,000 is the number of milliseconds in a day, so the difference comes out in days and
    // must match the 15 in the service's name.
    const days = (Date.parse(String(row.endDate)) - Date.parse(String(row.beginDate))) / 86_400_000;
    expect(days).toBe(15);
    expect(await checkPay(placed.orderId)).toEqual({ hasPaid: true });
    // a paid order is not paid again, and its cashier no longer opens
    expect((await ask('/wechat/pay', { request, choice: 'confirm' })).reply).toEqual({ outcome: 'failed' });
    // The parameters still match the order, but the cashier answers 404 for a paid order just as
    // for an unknown one.
    expect((await ask('/wechat/cashier', { request })).status).toBe(404);
  });

  it.each([
    ['a changed sign', { sign: 'FORGED' }],
    ['the time stamp as text', { timeStamp: 'x' }],
    ['another prepay id', { prepayId: 'wx-prepay-7001-0000' }],
  ])('WeChat refuses %s and marks nothing', async (_what, change) => {
    const placed = await order(301, 1);
    // One field is replaced after the order was issued. The provider compares every field
    // strictly, so a single mismatch finds no order, and pay keeps its initial outcome "failed".
    const request = { ...wechatRequest(placed.appParam), ...change };
    expect((await ask('/wechat/cashier', { request })).status).toBe(404);
    expect((await ask('/wechat/pay', { request, choice: 'confirm' })).reply).toEqual({ outcome: 'failed' });
    expect(await checkPay(placed.orderId)).toEqual({ hasPaid: false });
  });

  it.each([
    ['cancel', 'cancelled'],
    ['fail', 'failed'],
  ])('Alipay: %s leaves the order unpaid (%s)', async (choice, outcome) => {
    const placed = await order(401, 2);
    const orderText = placed.appParam.alipayParam;
    expect((await ask('/alipay/cashier', { orderText })).reply).toEqual({
      amount: '299.00',
      subject: '职业生涯规划咨询',
    });
    // Opening the cashier changed nothing, so the same order text is still good here. Neither
    // choice reaches the step that marks an order paid.
    expect((await ask('/alipay/pay', { orderText, choice })).reply).toEqual({ outcome });
    expect(await checkPay(placed.orderId)).toEqual({ hasPaid: false });
  });

  it('a paid interview package adds its interviews; a consultation none', async () => {
    // Counted as a difference, so interviews the user already holds do not matter: the package
    // adds 10, the consultation 0.
    const before = boughtInterviews(10001);
    for (const [serviceId, method] of [
      [503, 2],
      [401, 2],
    ]) {
      const placed = await order(serviceId, method);
      await ask('/alipay/pay', { orderText: placed.appParam.alipayParam, choice: 'confirm' });
    }
    expect(boughtInterviews(10001)).toBe(before + 10);
    // The newest order comes first. The consultation was placed last and is row 0, which puts the
    // interview package at row 1; it has no running period, hence the null begin date.
    const row = ((await call('GET', '/Personal/Order?Page=1')) as unknown as Record<string, unknown>[])[1];
    expect([row.serviceName, row.beginDate]).toEqual(['AI模拟面试10次', null]);
  });

  it('hooks: the app missing, the answer lost after paying, the notice late', async () => {
    setPayHook('wechat', 'appMissing', true);
    expect((await ask('/wechat/installed')).reply).toEqual({ installed: false });
    expect((await ask('/alipay/installed')).reply).toEqual({ installed: true });

    // This hook alters only the answer: the order is marked paid first, then the app hears
    // "cancelled". Only CheckPay reveals the payment.
    setPayHook('alipay', 'responseLost', true);
    const lost = await order(301, 2);
    expect(
      (await ask('/alipay/pay', { orderText: lost.appParam.alipayParam, choice: 'confirm' })).reply,
    ).toEqual({
      outcome: 'cancelled',
    });
    expect(await checkPay(lost.orderId)).toEqual({ hasPaid: true });

    setPayHook('wechat', 'noticeLate', true);
    const late = await order(301, 1);
    const request = wechatRequest(late.appParam);
    expect((await ask('/wechat/pay', { request, choice: 'confirm' })).reply).toEqual({ outcome: 'paid' });
    expect(await checkPay(late.orderId)).toEqual({ hasPaid: false });
    // The return value is the number of notices delivered. The held one marks the order paid now,
    // and the second call finds none left.
    expect(sendHeldNotices()).toBe(1);
    expect(await checkPay(late.orderId)).toEqual({ hasPaid: true });
    expect(sendHeldNotices()).toBe(0);
  });

  it('a reset drops the hooks and a notice still to come', async () => {
    setPayHook('wechat', 'noticeLate', true);
    const late = await order(301, 1);
    await ask('/wechat/pay', { request: wechatRequest(late.appParam), choice: 'confirm' });
    resetStores();
    expect(sendHeldNotices()).toBe(0);
    const again = await order(301, 1);
    // The new order gets the same id as the one before the reset, so an unpaid result shows that
    // the earlier payment did not carry over to it.
    expect(again.orderId).toBe(late.orderId);
    expect(await checkPay(again.orderId)).toEqual({ hasPaid: false });
    expect((await ask('/wechat/installed')).reply).toEqual({ installed: true });
  });
});
