import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../tool/zvCommon';
import { zvWriteResult } from '../tool/zvResult';

/** What an application led to: the platform's notice to confirm before it applies for good, or the
 * conversation the application opened (with the whole reply). */
export type ZvApplyOutcome = { confirm: string } | { chatId: number; reply: ZvMap };

// The job seeker's job detail and application, which the employer's job view uses too (a job as job
// seekers see it; the masked number's "查看"). The job seeker's own job requests add theirs to these
// (src/personal/controller/jobController.ts). No state.
export const JobController = {
  /** The job detail (the fair id is never sent with it); null when the request failed. */
  async getJob(secondId: string): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/Personal/Job', {
      params: { JobId: secondId, recruitmentId: 0 },
    });
    return result.ok ? zvMapParse(result.data) : null;
  },

  /**
   * Applies for a job ("IsPrev" true first: the platform may answer with a notice to confirm). Null when
   * the request failed or the platform refused (its "errorInfo" shown); the notice to confirm; or the
   * conversation the application opened. Opening it, and the notice's sheet, are the caller's.
   */
  async apply(jobId: number, { isPrev = true }: { isPrev?: boolean } = {}): Promise<ZvApplyOutcome | null> {
    const result = await HttpUtils.request('/Personal/JobApply/v202205', {
      method: 'post',
      params: { IsPrev: isPrev, JobId: jobId },
    });
    if (!result.ok) return null;
    const reply = zvMapParse(result.data);
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      // the refusal's reason, shown by the one write reading (a notice comes with "success" false, so
      // the flag is not this endpoint's answer)
      zvWriteResult(result);
      return null;
    }
    if (!zvIsMapValueNull(reply, 'disableInfo')) return { confirm: zvStringParse(reply.disableInfo) };
    return { chatId: zvIntParse(reply.chatId), reply };
  },
};
