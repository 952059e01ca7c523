import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvIsMap } from '../../tool/zvCommon';

// The company's points: the ledger page by page and the missions. No state: a module of requests.
export const PointController = {
  /** One page of 20 point records ("list") with the summary ("detail"); null when the request failed. */
  async pointDetail(page: number): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/company/point', { params: { page, rowCount: 20 } });
    return result.ok && zvIsMap(result.data) ? result.data : null;
  },

  /** The missions ("daily", "rookie"); null when the request failed. */
  async getMission(): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/company/point/mission');
    return result.ok && zvIsMap(result.data) ? result.data : null;
  },
};
