/*
 * Walks a company's certification through its states over the API. POST starts a way, PUT submits
 * the current step, the two Check requests ask for a payment's or face check's outcome, and DELETE
 * goes back; `go` in the state reply names the step reached. `createPayApp` plays the outside
 * party, taking the WeChat payment and the face result. Where staff would pay money to the
 * company, the tests write the progress straight into the store.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { createPayApp } from '../../hosts/payHost';
import { cerProgressOf, setCertification } from '../../store';
import { apiCalls } from '../../testCall';

const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
/**
 * Must be the company of the NEW_CA user: progress written under this number is read back through
 * that user's requests.
 */
const NEW_CP = 30006;
const call = apiCalls(NEW_CA);
const provider = createPayApp();

/**
 * Both constants carry the same image/jpg prefix, but the second holds markup. Its refusal, even
 * with the extension png, shows that the decoded bytes decide and not the label.
 */
const PNG = `data: image/jpg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64')}`;
const TEXT = `data: image/jpg;base64,${Buffer.from('<svg onload=alert(1)>').toString('base64')}`;

/** Every key of the app's model, null unless given. */
const model = (given: Record<string, unknown> = {}) => ({
  memberType: null,
  cerType: null,
  accountNo: null,
  bankName: null,
  bankNo: null,
  companyName: null,
  email: null,
  idCard: null,
  licenceExt: null,
  licenceStream: null,
  mobile: null,
  name: null,
  verifyCode: null,
  money: null,
  ...given,
});
/**
 * The order of the keys matters: the start test spreads the values into its expected list as name,
 * then mobile.
 */
const company = { companyName: '济南启航网络有限公司', mobile: '13900000002' };
const state = () => call('GET', '/company/certification');
const go = async () => (await state()).go;

/**
 * Calls the payment app directly and without a token, as the wallet side would, apart from the
 * employer's own calls.
 */
async function stand(path: string, payload: Record<string, unknown>) {
  const response = await provider.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the certification starts', () => {
  // The mobile in the second row has ten digits, one short of the valid number. The two e-mail
  // rows are refused for their domain, once written in capitals.
  it.each([
    [{ ...company, licenceStream: TEXT, licenceExt: 'png' }, '请上传营业执照图片'],
    [{ ...company, mobile: '1390000000', licenceStream: PNG, licenceExt: 'png' }, '请输入正确的手机号'],
    [{ ...company, email: 'hr@QQ.com' }, '请输入正确的企业邮箱'],
    [{ ...company, email: 'hr@mail.qd.cn' }, '请输入正确的企业邮箱'],
    [{ ...company, cerType: 2, memberType: 1 }, '企业法人认证仅适用于个体工商户'],
    [{ ...company, cerType: 9 }, '请选择认证方式'],
  ])('refuses %j and stays at the beginning', async (body, errorInfo) => {
    expect((await call('POST', '/company/certification', model(body))).errorInfo).toBe(errorInfo);
    expect(await go()).toBe('BEGIN');
  });

  // The chosen fields decide the first step: a licence picture leads to the personal verification,
  // an e-mail to the code, and the types 4 and 1 to the transfer form and 'CORPORATE'.
  it.each([
    [{ licenceStream: PNG, licenceExt: 'png' }, 'PERSONCER', ''],
    [{ cerType: 4, memberType: 1 }, 'TOCOMPANYFILL', ''],
    [{ cerType: 1, memberType: 1 }, 'CORPORATE', ''],
    [{ email: 'hr@qihang.cn' }, 'EMAILVERIFY', ''],
  ])('starts %j at %s', async (body, next, cer) => {
    expect((await call('POST', '/company/certification', model({ ...company, ...body }))).success).toBe(true);
    const reply = await state();
    expect([reply.go, reply.cer, reply.companyName, reply.mobile]).toEqual([
      next,
      cer,
      ...Object.values(company),
    ]);
  });

  it('starts the legal person of a sole trader, and refuses a second start', async () => {
    // Has the same cerType and memberType as the refused case above; the company name is what
    // differs, so the name settles whether this way is open.
    const trader = { companyName: '历下区启航网络工作室', mobile: '13900000002', cerType: 2, memberType: 1 };
    expect((await call('POST', '/company/certification', model(trader))).success).toBe(true);
    expect(await state()).toMatchObject({ go: 'PERSONCER', cer: '实名认证' });
    // A model with nothing filled in asks for the WeChat transfer, which the legal person's way
    // does not offer.
    expect((await call('PUT', '/company/certification', model())).errorInfo).toContain('不支持微信');
    expect((await call('POST', '/company/certification', model(trader))).errorInfo).toBe('认证进行中');
  });
});

describe('the personal verification', () => {
  // Brings the company to PERSONCER, from where the tests choose WeChat, face or bank card by what
  // they PUT.
  const licence = () => call('POST', '/company/certification', model({ ...company, licenceStream: PNG }));

  it('pays the WeChat transfer only through the stand-in, then goes to the licence review', async () => {
    await licence();
    expect((await call('PUT', '/company/certification', model())).success).toBe(true);
    const { appParam } = await state();
    expect(appParam.prepayid).toBeTruthy();
    expect((await call('GET', '/company/certification/CheckWxPay')).success).toBe(false);
    // Renames the state's lower-case parameters to the names the payment app expects and turns the
    // timestamp into a number. The values, the signature among them, stay as issued.
    const request = {
      appId: appParam.appid,
      partnerId: appParam.partnerid,
      prepayId: appParam.prepayid,
      packageValue: appParam.package,
      nonceStr: appParam.noncestr,
      timeStamp: Number(appParam.timestamp),
      sign: appParam.sign,
    };
    expect(await stand('/wechat/cashier', { request })).toEqual({
      amount: '0.01',
      subject: '微信小额转账认证',
    });
    // Cancelling does not use up the request: the check still reports no payment, and the same
    // request can be confirmed afterwards.
    expect(await stand('/wechat/pay', { request, choice: 'cancel' })).toEqual({ outcome: 'cancelled' });
    expect((await call('GET', '/company/certification/CheckWxPay')).success).toBe(false);
    expect(await stand('/wechat/pay', { request, choice: 'confirm' })).toEqual({ outcome: 'paid' });
    expect((await call('GET', '/company/certification/CheckWxPay')).success).toBe(true);
    expect(await state()).toMatchObject({ go: 'LICENCE', result: 'WAIT' });
  });

  it('checks the face at the stand-in page the state names', async () => {
    await licence();
    // This number has 17 characters and is refused; the next call adds the final X, making 18, and
    // is accepted.
    expect(
      (await call('PUT', '/company/certification', model({ name: '王芳', idCard: '37010219900101123' })))
        .errorInfo,
    ).toBe('身份证号格式错误');
    await call('PUT', '/company/certification', model({ name: '王芳', idCard: '37010219900101123X' }));
    const { go: face, certifyUrl } = await state();
    expect(face).toBe('FACE');
    const url = new URL(certifyUrl);
    // Passes on the query of the certifyUrl, whose ticket ties the page to this certification.
    expect((await provider.request(`/face${url.search}`)).status).toBe(200);
    // An unanswered face check has its own message, different from the failed one below, so the
    // caller can tell waiting from refusal.
    expect((await call('GET', '/company/certification/CheckUserCert')).errorInfo).toBe('尚未完成人脸识别');
    const pass = (choice: string) =>
      provider.request('/face', {
        method: 'POST',
        body: new URLSearchParams({ ticket: url.searchParams.get('ticket') ?? '', choice }),
      });
    // A failed result does not close the ticket: the same one is answered again with 'pass', and
    // the check then moves on to the licence review.
    await pass('fail');
    expect((await call('GET', '/company/certification/CheckUserCert')).errorInfo).toBe('芝麻实名认证未通过');
    await pass('pass');
    expect((await call('GET', '/company/certification/CheckUserCert')).success).toBe(true);
    expect(await go()).toBe('LICENCE');
  });

  it('gives the bank card the receiving account; DELETE 2 goes back to the chooser, 1 to the beginning', async () => {
    await licence();
    // Five digits are refused because the step wants the last six of the card number. The refusal
    // leaves the step open for the corrected call.
    expect(
      (await call('PUT', '/company/certification', model({ name: '王芳', bankNo: '12345' }))).errorInfo,
    ).toBe('请输入银行卡号后6位');
    await call('PUT', '/company/certification', model({ name: '王芳', bankNo: '123456' }));
    expect(await state()).toMatchObject({
      go: 'BANKCARD',
      name: '王芳',
      bankNo: '123456',
      realNameInfo: { realNameMoney: '0.12' },
    });
    // Type 2 drops the chosen verification but keeps the start, so the chooser returns. Type 1
    // clears the whole start, the mobile included.
    await call('DELETE', '/company/certification', { Type: 2 });
    expect(await go()).toBe('PERSONCER');
    await call('DELETE', '/company/certification', { Type: 1 });
    expect(await state()).toMatchObject({ go: 'BEGIN', cer: '', mobile: '' });
  });
});

describe('the e-mail and transfer ways', () => {
  it('takes the demo code into the review', async () => {
    await call('POST', '/company/certification', model({ ...company, email: 'hr@qihang.cn' }));
    // A wrong code does not end the way, so the right one can follow and put the certification
    // into review.
    expect(
      (await call('PUT', '/company/certification', model({ ...company, verifyCode: '000000' }))).errorInfo,
    ).toBe('验证码错误');
    await call('PUT', '/company/certification', model({ ...company, verifyCode: '123456' }));
    expect(await state()).toMatchObject({ go: 'EMAIL', result: 'WAIT', mobile: '13900000002' });
  });

  it('certifies the real name by the amount paid in, the third wrong amount ending the way', async () => {
    await call('POST', '/company/certification', model({ ...company, cerType: 4, memberType: 1 }));
    // Sending the account moves the state from TOCOMPANYFILL to TOCOMPANYWAIT, where the company
    // waits for the money.
    await call('PUT', '/company/certification', model({ accountNo: '37016101234567', bankName: '建设银行' }));
    expect(await state()).toMatchObject({ go: 'TOCOMPANYWAIT', accountNo: '37016101234567' });
    // the platform's payment, as the staff make it
    cerProgressOf(NEW_CP).paidMoney = 0.37;
    // The amount alone is not enough: the state must also ask for it, or the PUT of the money
    // would be refused as a step not due.
    setCertification(NEW_CP, 'TOCOMPANYVERIFY');
    // One cent off counts as wrong and uses one of three tries, leaving two. The exact 0.37 still
    // succeeds after it.
    expect((await call('PUT', '/company/certification', model({ money: 0.36 }))).errorInfo).toContain(
      '还可输入2次',
    );
    expect((await call('PUT', '/company/certification', model({ money: 0.37 }))).success).toBe(true);
    // Success reaches the company record too: memberType goes from the 1 sent at the start to 2.
    expect((await call('GET', '/company/camain')).cpMain).toMatchObject({
      memberType: 2,
      realName: 1,
      cerType: 4,
    });
    expect(await go()).toBe('STATUS');
    // the membership card's second line: the day and the way, as the platform names them
    expect(await state()).toMatchObject({
      cerDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      cerType: '平台给企业打款',
    });
    expect(await call('GET', '/company/certification', undefined, demoTokens.ca)).toMatchObject({
      go: 'STATUS',
      cerDate: '2025-03-12',
      cerType: '对公打款',
    });
  });

  it('sends the user to choose another way after three wrong amounts', async () => {
    await call('POST', '/company/certification', model({ ...company, cerType: 4, memberType: 1 }));
    // Sets the state directly and skips the account form, since this test is about counting tries.
    setCertification(NEW_CP, 'TOCOMPANYVERIFY');
    cerProgressOf(NEW_CP).paidMoney = 0.37;
    await call('PUT', '/company/certification', model({ money: 0.1 }));
    await call('PUT', '/company/certification', model({ money: 0.2 }));
    // 0.1 and 0.2 used up two tries, so 0.3 is the third. It ends this way and returns the company
    // to the beginning, where another can be started.
    expect((await call('PUT', '/company/certification', model({ money: 0.3 }))).errorInfo).toContain(
      '请选择其他认证方式',
    );
    expect(await go()).toBe('BEGIN');
  });

  it('refuses a step that its state does not ask for, changing nothing', async () => {
    // Nothing has been started, so neither a submitted name nor a payment check has a step to act
    // on, and the state stays at BEGIN.
    expect((await call('PUT', '/company/certification', model({ name: '王芳' }))).errorInfo).toBe(
      '当前认证步骤无需提交',
    );
    expect((await call('GET', '/company/certification/CheckWxPay')).success).toBe(false);
    expect(await go()).toBe('BEGIN');
  });
});
