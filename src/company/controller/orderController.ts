import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvListResult } from '../../tool/zvResult';

// The employer's orders. No state: a module of requests.
export const OrderController = {
  /** One page of ten orders in `state` (0 all, 6 unpaid): "id" and "orderName" of each ([] when the
   * request failed). */
  async orderList(page: number, { state = 0 }: { state?: number } = {}): Promise<ZvMap[]> {
    return zvListResult(
      await HttpUtils.request('/company/order/getlist', { params: { page, rowCount: 10, state } }),
    );
  },
};
