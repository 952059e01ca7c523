/*
 * Checks the order routes through real API calls: the services on sale, paging, refusals, pay
 * parameters and the paid state. The expectations rest on thirteen demo orders, 7001 to 7013,
 * being the whole history when a test starts, although some tests place more. Calls use one demo
 * job seeker's token unless another is passed.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
const order = (serviceId: number, method: number) =>
  call('POST', '/Personal/Order', { DcPaOrderServiceID: serviceId, PayMethod: method });
const checkPay = async (orderId: unknown, token?: string) =>
  call('GET', `/Personal/Order/CheckPay?orderId=${String(orderId)}`, undefined, token);

describe("the job seeker's services and orders", () => {
  it('sells three top placements, one consultation with a remark and four interview packages', async () => {
    const names = async (type: number) => {
      const reply = await call('GET', `/Personal/Order/GetService?orderType=${type}`);
      return (reply.service as Record<string, unknown>[]).map((s) => [
        s.serviceName,
        s.remark ?? null,
        s.serviceDay,
      ]);
    };
    expect(await names(1)).toEqual([
      ['简历置顶7天', null, 7],
      ['简历置顶15天', null, 15],
      ['简历置顶30天', null, 30],
    ]);
    expect(await names(4)).toEqual([['职业生涯规划咨询', '1对1咨询', 30]]);
    // Only the third column, serviceDay, is compared here, so names and remarks of these packages
    // may change freely.
    expect((await names(5)).map((row) => row[2])).toEqual([1, 5, 10, 20]);
  });

  it('lists ten orders a page, newest first, and a new order on top', async () => {
    const page = async (n: number) =>
      (await call('GET', `/Personal/Order?Page=${n}`)) as unknown as Record<string, unknown>[];
    expect((await page(1)).map((o) => o.id)).toEqual([
      7013, 7012, 7011, 7010, 7009, 7008, 7007, 7006, 7005, 7004,
    ]);
    // Thirteen orders at ten a page leave three for the second page.
    expect((await page(2)).map((o) => o.id)).toEqual([7003, 7002, 7001]);
    const placed = await order(302, 1);
    const first = (await page(1))[0];
    // receiveDate is the field CheckPay reads, so null here means that placing an order does not
    // make it paid.
    expect(first).toMatchObject({
      id: placed.orderId,
      serviceName: '简历置顶15天',
      receiveDate: null,
      tradeNo: null,
    });
    // The route keeps the pay parameters on the order as "issued"; the history row must not pass
    // them on.
    expect(first).not.toHaveProperty('issued');
  });

  // The service is looked up before the method, so a body without a service gets the service
  // message. The method is compared strictly with the numbers 1 and 2, which is why the text "1"
  // is refused.
  it.each([
    ['an unknown service', { DcPaOrderServiceID: 999, PayMethod: 1 }, '服务不存在'],
    ['no service', { PayMethod: 2 }, '服务不存在'],
    ['bank remittance', { DcPaOrderServiceID: 301, PayMethod: 3 }, '请选择支付方式'],
    ['a method as text', { DcPaOrderServiceID: 301, PayMethod: '1' }, '请选择支付方式'],
  ])('refuses %s and stores nothing', async (_what, sent, errorInfo) => {
    expect(await call('POST', '/Personal/Order', sent)).toMatchObject({ errorInfo });
    expect(((await call('GET', '/Personal/Order?Page=1')) as unknown as unknown[]).length).toBe(10);
    // The first page is full either way; a wrongly stored order would show here as a fourth row.
    expect(((await call('GET', '/Personal/Order?Page=2')) as unknown as unknown[]).length).toBe(3);
  });

  it('answers the WeChat fields naming the order, or an Alipay order text', async () => {
    const wechat = await order(301, 1);
    // The id stands between two hyphens in prepayid, so order 7014 would give "wx-prepay-7014-"
    // and then random hex.
    expect(wechat.appParam).toMatchObject({
      package: 'Sign=WXPay',
      prepayid: expect.stringContaining(`-${wechat.orderId}-`),
    });
    expect(Object.keys(wechat.appParam).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    const alipay = await order(401, 2);
    expect(Object.keys(alipay.appParam)).toEqual(['alipayParam']);
    // The pattern needs "=" right after "sign", so the "sign_type" part cannot satisfy it.
    expect(alipay.appParam.alipayParam).toMatch(/biz_content=.*&sign=/);
  });

  it('tells only the owner whether an order is paid', async () => {
    const placed = await order(301, 1);
    expect(await checkPay(placed.orderId)).toEqual({ hasPaid: false });
    expect(await checkPay(7001)).toEqual({ hasPaid: true });
    // Another job seeker's token gets the answer of an order that does not exist, so the reply
    // does not reveal that the id is taken.
    expect(await checkPay(placed.orderId, demoTokens.paOneTap)).toEqual({
      hasPaid: false,
      errorInfo: '订单不存在',
    });
    expect(await checkPay('x')).toMatchObject({ hasPaid: false, errorInfo: '订单不存在' });
  });
});
