import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { type ZvResult, zvListResult, zvMapOrNull, zvMapResult, zvWriteResult } from '../../tool/zvResult';

/** A placed order: its id. */
export interface CaPlacedOrder {
  orderId: number;
  /** What the platform says of the order, when it says something. */
  tips?: string;
}

// The employer's orders: the lists and one order, placing an order, its pay parameters, the platform's
// word whether it is paid, the remittance voucher, the bank details by SMS, a fee item's price ranges and
// the VIP packages. No state: a module of requests. A write's refusal ("errorInfo") is told here once; an
// empty "errorInfo" is a success, and these endpoints answer success without a flag.
export const OrderController = {
  /** One page of ten orders in `state` (0 all, 6 unpaid): "id" and "orderName" of each ([] when the
   * request failed). */
  async orderList(
    page: number,
    { state = 0, showLoading = true }: { state?: number; showLoading?: boolean } = {},
  ): Promise<ZvMap[]> {
    return zvListResult(
      await HttpUtils.request('/company/order/getlist', {
        params: { page, rowCount: 10, state },
        showLoading,
      }),
    );
  },

  /** One of the company's orders as the platform has it; null when the request failed. */
  async orderDetail(id: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/company/order', { params: { id } }));
  },

  /** Places an order ({"FeeId", "Quota", "PayMethod"} or {"VipDetailId", "PayMethod"}); null once a
   * refusal was told. */
  async save(map: ZvMap): Promise<CaPlacedOrder | null> {
    const result = await HttpUtils.request('/company/order', { method: 'post', params: map });
    if (!written(result)) return null;
    const reply = zvMapResult(result);
    const tips = zvStringParse(reply.tips);
    return tips === ''
      ? { orderId: zvIntParse(reply.orderId) }
      : { orderId: zvIntParse(reply.orderId), tips };
  },

  /** The pay parameters ("appParam") of an unpaid online order; null once a refusal was told. */
  async pay(orderId: number): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/company/order/pay', { params: { orderId } });
    return written(result) ? zvMapParse(zvMapResult(result).appParam) : null;
  },

  /** Whether the platform has the order's payment; false (told) when it refuses to say. */
  async checkPay(orderId: number): Promise<boolean> {
    const result = await HttpUtils.request('/company/order/CheckPay', { params: { orderId } });
    return written(result) && zvBoolParse(zvMapResult(result).hasPaid);
  },

  async uploadRemittance(fileExt: string, orderId: number, stream: string): Promise<boolean> {
    const params = { orderId, fileExt, stream };
    return written(await HttpUtils.request('/company/order/Remittance', { method: 'put', params }));
  },

  async sendBankInfo(mobile: string, orderId: number): Promise<boolean> {
    const params = { orderId, mobile };
    return written(await HttpUtils.request('/company/order/Sms', { method: 'put', params }));
  },

  /** A fee item's price data ("fee", "feeDetail") as it came; {} when the request failed. */
  async getFeeDetail(feeType: number): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/company/order/FeeSingle', { params: { FeeType: feeType } }));
  },

  /** The VIP packages' reply ("feeDetail"); null once a refusal was told and when the request failed (the
   * client told the user), so that the package list closes either way. */
  async getFeeStandard(): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/company/order/FeeStandard?showType=1');
    if (!result.ok) return null;
    return written(result) ? zvMapResult(result) : null;
  },

  /** The point store's items ([] when the request failed). */
  async pointOrder(): Promise<ZvMap[]> {
    return zvListResult(
      await HttpUtils.request('/Company/Order/PointOrder', { params: { feeId: 0, feeType: 0 } }),
    );
  },

  /** One point store item's terms ("feeStandard", "feeDetail"); null when the request failed. */
  async pointOrderDetail(feeId: number, feeType: number): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/Company/Order/PointOrder', { params: { feeId, feeType } });
    return result.ok && zvIsMap(result.data) ? result.data : null;
  },

  /** Exchanges points for the voucher item; false once a refusal was told. */
  async voucherOrder(feeId: number): Promise<boolean> {
    return written(
      await HttpUtils.request('/company/order/VoucherOrder', { method: 'post', params: { feeId } }),
    );
  },
};

const written = (result: ZvResult<unknown>): boolean => zvWriteResult(result, { absent: true });
