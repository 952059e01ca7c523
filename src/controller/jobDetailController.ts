import { HttpUtils } from '../tool/httpUtils';
import {
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../tool/zvCommon';
import { zvMapOrNull, zvMapResult, zvRefusal, zvTaken } from '../tool/zvResult';

/** What an application led to: the platform's notice to confirm before it applies for good, or the
 * conversation the application opened (with the whole reply). */
export type ApplyOutcome = { confirm: string } | { chatId: number; reply: ZvMap };

/** A job's detail as the platform answered it: the job (null when the reply holds none, or an empty
 * one), its video (null without one), the recommendations beside it, and the platform's refusal ("" for
 * none; nobody has been told). A refusal may come with the job. */
export interface JobDetail {
  readonly job: ZvMap | null;
  readonly video: ZvMap | null;
  readonly recommendList: ZvMap[];
  readonly refusal: string;
}

// The job seeker's job detail and application, which the employer's job view uses too (a job as job
// seekers see it; the masked number's "查看"). The job seeker's own job requests add theirs to these
// (src/personal/controller/jobController.ts). No state.
export const JobDetailController = {
  /** The job detail (the fair id is never sent with it); null when the request failed. */
  async getJob(secondId: string): Promise<JobDetail | null> {
    const reply = zvMapOrNull(
      await HttpUtils.request('/Personal/Job', {
        params: { JobId: secondId, recruitmentId: 0 },
      }),
    );
    if (reply === null) return null;
    const job = zvIsMapValueNull(reply, 'job') ? {} : zvMapParse(reply.job);
    return {
      job: Object.keys(job).length > 0 ? job : null,
      video: zvIsMapValueNull(reply, 'video') ? null : zvMapParse(reply.video),
      recommendList: zvListParse<unknown>(reply.recommendList).map(zvMapParse),
      refusal: zvRefusal(reply),
    };
  },

  /**
   * Applies for a job ("IsPrev" true first: the platform may answer with a notice to confirm). Null when
   * the request failed or the platform refused (its reason shown); the notice to confirm; or the
   * conversation the application opened. Opening it, and the notice's sheet, are the caller's.
   */
  async apply(jobId: number, { isPrev = true }: { isPrev?: boolean } = {}): Promise<ApplyOutcome | null> {
    const result = await HttpUtils.request('/Personal/JobApply/v202205', {
      method: 'post',
      params: { IsPrev: isPrev, JobId: jobId },
    });
    // a refusal is told; a notice comes with "success" false, so the flag is not this endpoint's answer
    if (!zvTaken(result)) return null;
    const reply = zvMapResult(result);
    if (!zvIsMapValueNull(reply, 'disableInfo')) return { confirm: zvStringParse(reply.disableInfo) };
    return { chatId: zvIntParse(reply.chatId), reply };
  },
};
