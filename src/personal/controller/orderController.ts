import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIntParse, zvMapParse } from '../../tool/zvCommon';
import { zvMapResult, zvRowsOrNull, zvWriteResult } from '../../tool/zvResult';

/** A placed order: its id and the pay parameters the platform issued for it. */
export interface PaPlacedOrder {
  orderId: number;
  appParam: ZvMap;
}

// The job seeker's paid services: the services on sale, the AI mock interview quota, placing an order,
// the platform's word whether it is paid, and the order history. No state: a module of requests.
export const OrderController = {
  /** The services of one kind (1 top placement, 4 consultation, 5 interview packages); null when the
   * request failed (the user was told), [] for a reply without any. */
  async getServiceList(orderType: number): Promise<ZvMap[] | null> {
    return zvRowsOrNull(
      await HttpUtils.request('/Personal/Order/GetService', { params: { orderType } }),
      'service',
    );
  },

  /** The interview quota ({"consume", "all"} with "isBegin" 0), or the booking of one ("isBegin" 1). */
  async aiInterview(params: ZvMap): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/personal/order/AiInterview', { params }));
  },

  /** Places an order ({"DcPaOrderServiceID", "PayMethod" 1 or 2}); null once a refusal was told. */
  async pay(map: ZvMap): Promise<PaPlacedOrder | null> {
    const result = await HttpUtils.request('/Personal/Order', { method: 'post', params: map });
    if (!zvWriteResult(result, { absent: true })) return null;
    const reply = zvMapResult(result);
    return { orderId: zvIntParse(reply.orderId), appParam: zvMapParse(reply.appParam) };
  },

  /** Whether the platform has the order's payment; false (told) when it refuses to say. */
  async checkPay(orderId: number): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/Order/CheckPay', { params: { orderId } });
    return zvWriteResult(result, { absent: true }) && zvBoolParse(zvMapResult(result).hasPaid);
  },

  /** One page of the orders, newest first; null when the request failed. */
  async getList(page: number): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Personal/Order', { params: { Page: page } }));
  },
};
