import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvIsRequestFailure } from '../../tool/zvErrors';
import { zvLog } from '../../tool/zvLog';

// The employer's CV lists of one job, page by page.
export class CvListController {
  /** GET "/company/JobApply": the applications (CV list entries) for a job, 0 for all jobs. */
  async applyList(jobId: number, page: number): Promise<ZvMap[]> {
    try {
      const reply = await HttpUtils.request<ZvMap>('/company/JobApply', {
        params: { state: 0, isBeta: true, rowCount: 10, page, jobId },
      });
      return Array.isArray(reply?.list) ? (reply.list as ZvMap[]) : [];
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('cv', 'apply list', error);
      return [];
    }
  }
}
