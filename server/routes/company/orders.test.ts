/*
 * Drives the employer's order routes end to end through a signed-in test caller, and checks the
 * store directly where a reply would not show the effect. Orders are placed first, and the id from
 * the reply feeds the later calls for details, payment, voucher and SMS. The online payment
 * crosses to a second app, the payment host, so the first test passes only if both apps work on
 * the same stored order. A second company's token serves to check ownership.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { createPayApp } from '../../hosts/payHost';
import { caServices } from '../../store';
import { apiCalls } from '../../testCall';

const PRO = 'Bearer ca-demo-7c3e5a9b1d4f6e28';
const call = apiCalls(PRO);
const provider = createPayApp();

/**
 * The three streams carry the same image/jpg label and differ only in their bytes, so a verdict on
 * them can't come from the label. This one is the eight-byte PNG signature plus one byte.
 */
const png = `data: image/jpg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]).toString('base64')}`;
const gif = `data: image/jpg;base64,${Buffer.from('GIF89a...').toString('base64')}`;
const text = `data: image/jpg;base64,${Buffer.from('not a picture').toString('base64')}`;

describe("the employer's orders", () => {
  it('places a fee item within its ranges, pays it in the stand-in, and its quota joins the company', async () => {
    expect((await call('POST', '/company/order', { FeeId: 1501, Quota: 60, PayMethod: 21 })).errorInfo).toBe(
      '购买数量不正确',
    );
    // Fee 1501 starts at 5 pieces, so 4 falls just below its first range, as 60 above falls
    // outside its ranges.
    expect((await call('POST', '/company/order', { FeeId: 1501, Quota: 4, PayMethod: 21 })).errorInfo).toBe(
      '购买数量不正确',
    );
    const before = caServices.orders.length;
    expect((await call('POST', '/company/order', { FeeId: 1501, Quota: 30, PayMethod: 7 })).errorInfo).toBe(
      '请选择支付方式',
    );
    // An unknown pay method must be refused before anything is stored, which the reply alone would
    // not prove.
    expect(caServices.orders.length).toBe(before);
    const { orderId } = await call('POST', '/company/order', { FeeId: 1501, Quota: 30, PayMethod: 19 });
    const detail = await call('GET', `/company/order?id=${orderId}`);
    // 30 pieces for 24 means a unit price of 0.8 from the range that begins at 21.
    expect(detail).toMatchObject({
      orderName: '刷新数（30个）',
      paid: 24,
      jobRefreshQuota: 30,
      payMethodName: '支付宝支付',
    });
    expect(await call('GET', `/company/order/CheckPay?orderId=${orderId}`)).toEqual({
      hasPaid: false,
      errorInfo: '',
    });
    const { appParam } = await call('GET', `/company/order/pay?orderId=${orderId}`);
    // The payment host gets the exact text the pay route issued, so the pay call has to come
    // first.
    const paid = await provider.request('/alipay/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderText: appParam.alipayParam, choice: 'confirm' }),
    });
    expect(await paid.json()).toEqual({ outcome: 'paid' });
    expect((await call('GET', `/company/order/CheckPay?orderId=${orderId}`)).hasPaid).toBe(true);
    expect((await call('GET', `/company/order?id=${orderId}`)).beginDate).toBeTruthy();
    expect((await call('GET', '/company/camain')).userInfo.remainJobRefreshQuota).toBe(32);
    expect((await call('GET', `/company/order/pay?orderId=${orderId}`)).errorInfo).toBe('订单已支付');
  });

  it('keeps other companies’ orders to themselves', async () => {
    // An order of another company gets the same answer as one that doesn't exist, while its owner
    // can read it.
    expect((await call('GET', '/company/order?id=71003')).errorInfo).toBe('订单不存在');
    expect((await call('GET', '/company/order?id=71003', undefined, demoTokens.ca)).orderType).toBe(8);
    expect((await call('GET', '/company/order/pay?orderId=71003')).errorInfo).toBe('订单不存在');
  });

  it('takes a VIP package by remittance: no pay parameters, a voucher by its bytes, the bank by SMS', async () => {
    const { orderId } = await call('POST', '/company/order', { VipDetailId: 802, PayMethod: 1 });
    const order = await call('GET', `/company/order?id=${orderId}`);
    expect(order).toMatchObject({
      orderType: 8,
      paid: 4600,
      accounts: 5600,
      payMethod: 1,
      bankName: expect.any(String),
    });
    expect(order.faxUrl).toBeUndefined();
    expect((await call('GET', `/company/order/pay?orderId=${orderId}`)).errorInfo).toBe(
      '该订单为对公汇款订单',
    );
    const upload = (stream: string) =>
      call('PUT', '/company/order/Remittance', { orderId, fileExt: 'JPG', stream });
    expect((await upload(text)).errorInfo).toBe('付款凭证只支持JPG、PNG、GIF格式');
    expect((await upload(gif)).success).toBe(true);
    // The second upload replaces the first. The address then ends in .png although fileExt said
    // JPG both times.
    expect((await upload(png)).success).toBe(true);
    expect((await call('GET', `/company/order?id=${orderId}`)).faxUrl).toMatch(
      /\/media\/upload\/\d+-[0-9a-f]{40}\/voucher\d+_[0-9a-f]{32}\.png$/,
    );
    expect((await call('PUT', '/company/order/Sms', { orderId, mobile: '139' })).errorInfo).toBe(
      '请输入正确的手机号',
    );
    expect((await call('PUT', '/company/order/Sms', { orderId, mobile: ' 13900000016 ' })).success).toBe(
      true,
    );
    // The whole list is compared, so the refused number left no entry and the accepted one was
    // stored without its spaces.
    expect(caServices.bankSms).toEqual([{ orderId, mobile: '13900000016' }]);
    // a voucher for an online order is refused
    expect(
      (
        await call(
          'PUT',
          '/company/order/Remittance',
          { orderId: 71003, fileExt: 'png', stream: png },
          demoTokens.ca,
        )
      ).errorInfo,
    ).toBe('该订单无需上传付款凭证');
  });

  it('answers the prices by fee type and the packages', async () => {
    const fee = async (type: number) => call('GET', `/company/order/FeeSingle?FeeType=${type}`);
    expect((await fee(15)).feeDetail.map((r: { minValue: number }) => r.minValue)).toEqual([5, 21]);
    expect((await fee(33)).feeDetail).toHaveLength(2);
    expect((await fee(35)).feeDetail).toHaveLength(3);
    // An unknown fee type is answered with empty lists, not with an error.
    expect(await fee(99)).toEqual({ fee: [], feeDetail: [] });
    expect((await call('GET', '/company/order/FeeStandard?showType=1')).feeDetail).toHaveLength(3);
  });
});
