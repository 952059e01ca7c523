import { HttpUtils } from '../../tool/httpUtils';
import { zvListParse } from '../../tool/zvCommon';

// The employer's orders. No state: make one where it is needed.
export class OrderController {
  /** One page of ten orders in `state` (0 all, 6 unpaid): "id" and "orderName" of each. */
  async orderList(page: number, { state = 0 }: { state?: number } = {}): Promise<unknown[]> {
    return zvListParse(
      await HttpUtils.legacyRequest<unknown>('/company/order/getlist', {
        params: { page, rowCount: 10, state },
      }),
    );
  }
}
