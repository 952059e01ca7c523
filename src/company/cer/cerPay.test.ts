/*
 * Tests two steps that hand over to another app and wait for its answer: the WeChat transfer and
 * the Alipay face verification. Both state objects receive the outside world through their
 * constructors, so fakes can play the payment client, the device and the platform's check. The
 * fakes answer asynchronously, which is why a test acts, lets things settle and then reads the
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZvWechatResponse } from '../../platform/wechat';
import { ZvPayments } from '../../shared/payment/zvPayment';
import { collectToasts } from '../../test/toasts';
import { faceAddressAllowed } from './faceAddress';
import { NormalWxPayState } from './normalWxPayState';
import { type FaceDevice, PersonZhimaCerState } from './personZhimaCerState';

const toasts = collectToasts();
afterEach(() => vi.restoreAllMocks());

/**
 * Field names and types are as the app parameter delivers them: prepayid is passed on as prepayId,
 * and the text '17' as the number 17.
 */
const appParam = {
  appid: 'wx',
  partnerid: 'p',
  prepayid: 'pre',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '17',
  sign: 's',
};

/**
 * A payment client that reports errCode for each payment. It starts with a listener that does
 * nothing, so an answer before registration would not throw.
 */
function wechat(errCode: number) {
  let listener: (response: ZvWechatResponse) => void = () => {};
  const pay = vi.fn(async (_request: unknown) => {
    // The answer comes in a later task, after pay has already returned true: handing the payment
    // over and learning its outcome are separate events.
    setTimeout(() => listener({ kind: 'pay', errCode }), 0);
    return true;
  });
  return {
    client: {
      isInstalled: async () => true,
      pay,
      onResponse: (l: (response: ZvWechatResponse) => void) => {
        listener = l;
        return () => {};
      },
    },
    pay,
  };
}
/**
 * Five real milliseconds let the zero-delay answer and the promises behind it finish. Under fake
 * timers this would hang unless the clock were advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the WeChat transfer', () => {
  it('pays nothing until tapped, then shows the failure of a cancelled payment without asking', async () => {
    const { client, pay } = wechat(-2);
    const check = vi.fn(async () => true);
    const state = new NormalWxPayState({ appParam }, () => true, new ZvPayments(client), check);
    expect([pay.mock.calls.length, state.payText, state.checkResult]).toEqual([0, '去支付', null]);
    await state.pay();
    await settle();
    expect(pay.mock.calls[0][0]).toMatchObject({ prepayId: 'pre', timeStamp: 17 });
    // A cancelled payment settles the outcome by itself: no check is made, no toast appears, and
    // the button offers another try.
    expect([check.mock.calls.length, state.checkResult, state.payText, toasts]).toEqual([
      0,
      false,
      '重新支付',
      [],
    ]);
  });

  it('asks the platform after a paid answer, whose word is the outcome', async () => {
    const { client } = wechat(0);
    // The check says false although WeChat reports success with 0, so the result can be false just
    // because the platform's word wins.
    const check = vi.fn(async () => false);
    const state = new NormalWxPayState({ appParam }, () => true, new ZvPayments(client), check);
    await state.pay();
    await settle();
    expect([check.mock.calls.length, state.checkResult]).toEqual([1, false]);
  });
});

describe('the face verification', () => {
  // Plays the phone: canOpen decides whether an app accepts the address, and resume imitates a
  // return to the app. One handler is kept at a time, and unsubscribing swaps it for an empty one.
  const device = (canOpen: boolean) => {
    let resume: () => void = () => {};
    const face: FaceDevice & { resume: () => void } = {
      canLaunch: vi.fn(async () => canOpen),
      launch: vi.fn(async () => true),
      onResume: (handler) => {
        resume = handler;
        return () => {
          resume = () => {};
        };
      },
      checkZhima: vi.fn(async () => false),
      // The wrapper reads the variable at each call. Storing resume directly would keep the empty
      // function it held when the object was built.
      resume: () => resume(),
    };
    return face;
  };

  // An https address has to match the host as a whole: render.alipay.com.evil.cn begins with the
  // allowed name but is a different host. The same host over http is refused, as are the other
  // schemes and an empty address.
  it.each([
    ['alipays://platformapi/startapp?appId=20000067', true],
    ['https://render.alipay.com/p/face', true],
    ['https://render.alipay.com.evil.cn/p', false],
    ['http://render.alipay.com/p/face', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('opens %s: %s', (address, allowed) => {
    expect(faceAddressAllowed(address)).toBe(allowed);
  });

  it('closes with "您尚未安装支付宝" when nothing opens the address', async () => {
    const face = device(false);
    const close = vi.fn();
    const state = new PersonZhimaCerState({ certifyUrl: 'alipays://x' }, { isOpen: () => true, close }, face);
    state.open();
    await settle();
    // The launch count of 0 shows that the address is tested first and not tried anyway.
    expect([
      toasts,
      close.mock.calls.length,
      (face.launch as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([['您尚未安装支付宝'], 1, 0]);
  });

  it('asks the platform at each return to the app, and no more once closed', async () => {
    const face = device(true);
    const state = new PersonZhimaCerState(
      { certifyUrl: 'alipays://x', cer: '实名认证' },
      { isOpen: () => true, close: vi.fn() },
      face,
    );
    state.open();
    await settle();
    face.resume();
    face.resume();
    await settle();
    // Two returns make two checks, so a false answer does not end the asking; the user may still
    // finish on a later return.
    expect([
      (face.checkZhima as ReturnType<typeof vi.fn>).mock.calls.length,
      state.checkResult,
      state.way,
    ]).toEqual([2, false, 'realnamePerson']);
    // Closing must drop the resume handler: the count stays at 2 after one more return.
    state.close();
    face.resume();
    expect((face.checkZhima as ReturnType<typeof vi.fn>).mock.calls.length).toBe(2);
  });
});
