import type { AttentionIdType, AttentionType } from '../../controller/attentionCodes';
import { JobDetailController } from '../../controller/jobDetailController';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import {
  type ZvOutcome,
  zvListResult,
  zvMapOrNull,
  zvMapResult,
  zvRefusal,
  zvRowsOrNull,
  zvTaken,
} from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { PaMainController } from './paMainController';

export type { ApplyOutcome } from '../../controller/jobDetailController';

const list = async (path: string, params: ZvMap, showLoading = true): Promise<ZvMap[] | null> =>
  zvRowsOrNull(await HttpUtils.request(path, { params, showLoading }));

async function followWrite(method: 'post' | 'delete', params: ZvMap, done: string): Promise<boolean> {
  // the follow is done unless refused: it answers success without a flag
  if (!zvTaken(await HttpUtils.request('/Personal/Attention', { method, params }))) return false;
  // the counters are current before the toast
  await zvRegistry.tryFind(PaMainController)?.getCountData();
  zvToast(done);
  return true;
}

// The job seeker's job requests. No state: the job page, the company page, the records and the job card
// all call the same functions. Reads answer what the platform sent, or null (a page of rows) or an empty
// map when the request failed; the user has been told by then. The job detail and the application are
// the shared ones (the employer's job view uses them too).
export const JobController = {
  ...JobDetailController,

  /** A complaint about a job, a company or a conversation; the contact details are the signed-in job
   * seeker's (the main controller of the page, when there is one), else a visitor's. */
  async plaint(
    chatId: unknown,
    cpMainId: unknown,
    jobId: unknown,
    plaint: string,
    reportType: number,
  ): Promise<boolean> {
    const main = zvRegistry.tryFind(PaMainController);
    const result = await HttpUtils.request('/Personal/Job/Plaint', {
      method: 'post',
      params: {
        ChatOnlineId: chatId,
        JobId: jobId,
        CpMainId: cpMainId,
        LinkMan: main ? main.name : '游客',
        Email: main ? zvStringParse(main.paMain.email) : '',
        Telephone: main ? zvStringParse(main.paMain.mobile) : '',
        Plaint: plaint,
        ReportType: reportType,
      },
    });
    return zvBoolParse(zvMapResult(result).success);
  },

  /** The company page's record: done when it names a company; else refused with the platform's
   * "errorInfo" ("" without one; not yet told); failed when the request failed. */
  async getCompany(secondId: string): Promise<ZvOutcome> {
    const result = await HttpUtils.request('/Personal/Job/Company', { params: { companyId: secondId } });
    const record = zvMapOrNull(result);
    if (record === null) return { kind: 'failed' };
    if (zvIsMapValueNull(record, 'secondId') && zvIsMapValueNull(record, 'name'))
      return { kind: 'refused', text: zvRefusal(record) };
    return { kind: 'done', data: record };
  },

  /** Jobs like this one, shown after applying. */
  async getRecommendJob(secondId: string): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Personal/Job/Recommend', { params: { JobId: secondId } }));
  },

  /** Follows a company or a job; the counters are current before the toast. True once the
   * platform took it; a refusal toasts its reason and gives false. */
  attention(attentionType: AttentionType, ids: string): Promise<boolean> {
    return followWrite('post', { AttentionType: attentionType, Ids: ids }, '关注成功');
  },

  /** Unfollows by follow-record, job or company ids; true once the platform took it. */
  cancelAttention(ids: string, idType: AttentionIdType): Promise<boolean> {
    return followWrite('delete', { IdType: idType, Ids: ids }, '已取消关注');
  },

  getAttentionList(attentionType: AttentionType, page: number): Promise<ZvMap[] | null> {
    return list('/Personal/Attention', { AttentionType: attentionType, Page: page });
  },

  getInvitationList(page: number): Promise<ZvMap[] | null> {
    return list('/Personal/Invitation', { Page: page });
  },

  getApplyList(page: number, state: number): Promise<ZvMap[] | null> {
    return list('/Personal/JobApply', { State: state, Page: page });
  },

  getInterviewList(page: number): Promise<ZvMap[] | null> {
    return list('/Personal/Interview', { Page: page });
  },

  /** Answers an interview invitation: 1 will attend, 2 declines with a reason. */
  async replyInterview(id: number, reply: number, reason: string): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/Interview', {
      method: 'put',
      params: { Id: id, Reply: reply, ReplyMsg: reason },
    });
    return zvBoolParse(zvMapResult(result).success);
  },

  /** Employers who viewed my CV; the page travels in the path, so every page shows the overlay unless
   * `showLoading` is false. */
  async getCvViewLogList(page: number, showLoading = true): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request(`/Personal/CvViewLog?page=${page}`, { showLoading }));
  },

  async getJobViewLogList(page: number, showLoading = true): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request(`/Personal/JobViewLog?page=${page}`, { showLoading }));
  },

  /** Employers who follow me. */
  async getFavorateList(page: number, showLoading = true): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request(`/Personal/favorate?page=${page}`, { showLoading }));
  },

  /** The AI mock interview records, read without the overlay (their page reads them every 3 seconds). */
  getAiInterviewList(): Promise<ZvMap[] | null> {
    return list('/Personal/interview/GetAiInterviewLog', { id: 0 }, false);
  },

  /** GET "/Personal/Job/AppList": one page of a company's jobs plus the filter choices; null when it failed. */
  async getJobList(params: ZvMap): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Personal/Job/AppList', { params }));
  },
};

export type JobRequests = typeof JobController;
