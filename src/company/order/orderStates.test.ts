/*
 * Drives the three purchase and order states through mocked requests and a mocked payment
 * procedure, checking what they send, toast and open. Every test builds its own mocks, so call
 * counts start at zero, while the toasts land in one array shared by the file. The payment mock
 * goes no further than placing the order, so nothing here depends on a payment being confirmed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvPayments } from '../../shared/payment/zvPayment';
import { collectToasts } from '../../test/toasts';
import { FeeDetailState } from './feeDetailState';
import { feeItem } from './feeType';
import { OrderDetailState } from './orderDetailState';
import { VipDetailState } from './vipState';

/**
 * Tests compare this whole array, so a test that checks twice empties it with splice(0) in
 * between.
 */
const toasts = collectToasts();

/** The payment procedure run as far as the order step, so the order placed shows. */
const payments = (): Pick<ZvPayments, 'pay' | 'leave'> & { pay: ReturnType<typeof vi.fn> } => ({
  pay: vi.fn(async (_page, request) => {
    // The page's paid callback is not called, so a reload counted in these tests comes from the
    // state's own methods.
    await request.order();
  }),
  leave: vi.fn(),
});

const requests = () => ({
  getFeeDetail: vi.fn(async () => ({})),
  save: vi.fn(async () => ({ orderId: 71030 })),
  pay: vi.fn(async () => ({ prepayid: 'p' })),
  checkPay: vi.fn(async () => true),
});

describe('the fee item purchase', () => {
  const route = () => ({ isOpen: () => true, close: vi.fn(), openOrder: vi.fn() });

  // Both tiles have equal ends, so a tile stands for one fixed count. Its price is not multiplied:
  // the tile of 10 costs 1,300, not 13,000. The first tile is already chosen after load, which
  // gives the 180.
  it('sells the chosen tile: its price is the total, its count the "Quota"', async () => {
    const reqs = requests();
    reqs.getFeeDetail.mockResolvedValue({
      fee: [{ id: 3301 }],
      feeDetail: [
        { minValue: 5, maxValue: 5, price: 180 },
        { minValue: 10, maxValue: 10, price: 1300 },
      ],
    } as never);
    const pay = payments();
    const state = new FeeDetailState(feeItem('chatCard'), route(), pay, reqs);
    await state.load();
    expect(state.total).toBe('180');
    state.chooseTile(1);
    expect(state.total).toBe('1,300');
    // Picker row 2 becomes pay code 19 in the saved order.
    state.choose(2);
    await state.buy();
    expect(reqs.save).toHaveBeenCalledWith({ FeeId: 3301, Quota: 10, PayMethod: 19 });
    // One getFeeDetail call in all: choosing a tile and buying work from the answer already
    // loaded.
    expect([state.orderId, reqs.getFeeDetail.mock.calls.length]).toEqual([71030, 1]);
  });

  it('a reply without "fee" toasts and closes; ranges missing beside a fee refuse "购买"', async () => {
    const reqs = requests();
    const closing = route();
    await new FeeDetailState(feeItem('refresh'), closing, payments(), reqs).load();
    expect([toasts.splice(0), closing.close.mock.calls.length]).toEqual([['资费获取失败，请稍后再试'], 1]);
    // The fee is there but its ranges are not, so load goes through and the refusal comes only at
    // buy, before anything is saved.
    reqs.getFeeDetail.mockResolvedValue({ fee: [{ id: 1501 }], feeDetail: [] } as never);
    const state = new FeeDetailState(feeItem('refresh'), route(), payments(), reqs);
    await state.load();
    await state.buy();
    expect([toasts, reqs.save.mock.calls.length]).toEqual([['资费获取失败，请稍后再试'], 0]);
  });

  it('keeps five digits of a typed quantity and asks nothing while typing', async () => {
    const reqs = requests();
    reqs.getFeeDetail.mockResolvedValue({
      fee: [{ id: 1501 }],
      feeDetail: [{ minValue: 5, maxValue: 20, price: 1 }],
    } as never);
    const state = new FeeDetailState(feeItem('refresh'), route(), payments(), reqs);
    await state.load();
    // The letter is dropped first, giving 1234567, and then the first five digits are kept. 12345
    // is above the maximum of 20, so the total is "0", yet the typed text stays as it is.
    state.type('12a34567');
    expect([state.quantity, state.total, reqs.getFeeDetail.mock.calls.length]).toEqual(['12345', '0', 1]);
  });
});

describe('the order detail', () => {
  // The overrides are spread last so that they replace the defaults, and the same object is
  // returned, letting a test read the calls the state made.
  const detail = (reqs = {}) => {
    const all = {
      orderDetail: vi.fn(async () => ({ id: 7, payMethod: 1 })),
      pay: vi.fn(),
      checkPay: vi.fn(),
      uploadRemittance: vi.fn(async () => true),
      sendBankInfo: vi.fn(async () => true),
      ...reqs,
    };
    return { all, state: new OrderDetailState(7, 0, '13900000016', () => true, payments(), all) };
  };

  it('refuses a submit without a voucher, sends a picked one once, reloads and tells', async () => {
    const { all, state } = detail();
    await state.upload();
    expect(toasts.splice(0)).toEqual(['请上传付款凭证']);
    state.pick('data: image/jpg;base64,AA', 'a.b.GIF', 'blob:x');
    // The first call sets uploading before its first await, so the second finds it set and returns
    // at once. That leaves a single upload and a single reload.
    const first = state.upload();
    void state.upload();
    await first;
    expect(all.uploadRemittance.mock.calls).toEqual([['GIF', 7, 'data: image/jpg;base64,AA']]);
    expect([toasts, all.orderDetail.mock.calls.length]).toEqual([['付款凭证上传成功'], 1]);
  });

  it("lets a voucher's picture go when another replaces it and when the page closes", () => {
    const revoked: string[] = [];
    const revoke = vi.fn((url: string) => void revoked.push(url));
    Object.defineProperty(URL, 'revokeObjectURL', { value: revoke, configurable: true, writable: true });
    const { state } = detail();
    // The "blob:" prefix matters, since only such pictures are revoked. The first pick has nothing
    // to let go; the second frees the first picture, and dispose frees the one still held.
    state.pick('data: image/png;base64,AA', 'a.png', 'blob:first');
    state.pick('data: image/png;base64,BB', 'b.png', 'blob:second');
    expect(revoked).toEqual(['blob:first']);
    state.dispose();
    expect(revoked).toEqual(['blob:first', 'blob:second']);
  });

  it('blanks are no mobile; a number is sent trimmed and the sheet closes even on a refusal', async () => {
    const { all, state } = detail({ sendBankInfo: vi.fn(async () => false) });
    state.setMobile('   ');
    expect(await state.sendBankInfo()).toBe(false);
    state.setMobile(' 13900000016 ');
    expect(await state.sendBankInfo()).toBe(true);
    // The blank number never reaches the request. The refusal adds no toast of its own, so the
    // only message is the one for the blank.
    expect([all.sendBankInfo.mock.calls, toasts]).toEqual([[['13900000016', 7]], ['请输入手机号']]);
  });
});

describe('a VIP package', () => {
  it('by remittance saves with "PayMethod" 1 and opens the order without pay parameters', async () => {
    const reqs = requests();
    const openOrder = vi.fn();
    const pay = payments();
    const state = new VipDetailState({ id: 802 }, { isOpen: () => true, openOrder }, pay, reqs);
    // Row 3 maps to code 1, remittance. The order is saved and opened by the id that save
    // returned, and the payment procedure is not entered.
    state.choose(3);
    await state.buy();
    expect([reqs.save.mock.calls, reqs.pay.mock.calls.length, pay.pay.mock.calls.length]).toEqual([
      [[{ VipDetailId: 802, PayMethod: 1 }]],
      0,
      0,
    ]);
    expect(openOrder).toHaveBeenCalledWith(71030);
  });
});
