import { HttpSoUtils } from '../../tool/httpSoUtils';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvBoolParse, zvIsMap } from '../../tool/zvCommon';
import {
  type ZvOutcome,
  type ZvResult,
  zvAnswer,
  zvMapResult,
  zvRowsOrNull,
  zvRowsUnlessRefused,
  zvWriteResult,
} from '../../tool/zvResult';
import type { ListFilterModel } from '../model/listFilterModel';
import { CaMainController } from './caMainController';

// The employer's CV requests: talent search and recommendation, one CV, contact unlock and invitation,
// favourites, remarks, complaints, interviews and the CV lists by kind. No state: a module of requests.
// A list answers its rows ("list"), or null when the request failed (the HTTP client told the user), as a
// paged list's loader takes it.
export const CvController = {
  /** Talent search on the search host with the whole filter. */
  async getCvSearchList(filter: ListFilterModel, { showLoading = true } = {}): Promise<ZvMap[] | null> {
    return zvRowsUnlessRefused(await HttpSoUtils.request('/cv', filter.tomap(), { showLoading }));
  },

  /** The CVs the platform recommends for the employer's jobs (jobId 0: all jobs). */
  async getRecommendList(filter: ListFilterModel, showLoading: boolean): Promise<ZvMap[] | null> {
    const params = { State: 0, RowCount: filter.rowCount, Page: filter.page, jobId: filter.jobId };
    return zvRowsOrNull(await HttpUtils.request('/Company/CvMain/Recommend', { params, showLoading }));
  },

  /** One CV by {"id", and one of "jobApplyId", "downLoadID", "chatId"}: element 0 of the answer; null
   * when the request failed or the answer holds none. */
  async getCvView(params: ZvMap): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/company/cvmain/v202205', { params });
    const first = result.ok && Array.isArray(result.data) ? result.data[0] : undefined;
    return zvIsMap(first) ? first : null;
  },

  /** The ticket of a CV's share picture ({} when the request failed). */
  async getShareTicket(cvId: string): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/Company/CvMain/ShareTicket', { params: { cvId } }));
  },

  /** One interview ({} when the request failed). */
  async interview(id: number): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/Company/Interview/Single', { params: { ID: id } }));
  },

  /** The interview schedule between two dates (empty dates: all). */
  async interviewList(beginDate: string, endDate: string, page: number): Promise<ZvMap[] | null> {
    const params = { State: 0, beginDate, endDate, RowCount: 10, page, jobId: 0 };
    return zvRowsOrNull(await HttpUtils.request('/company/Interview', { params }));
  },

  /** The job seekers of recruitment fairs, by school or fair, region, education and major. */
  async getRecruitmentCvList(filter: ListFilterModel, { showLoading = true } = {}): Promise<ZvMap[] | null> {
    const map = filter.tomap();
    const params = {
      GraduateCollage: map.keyWord,
      RegionId: map.ExpectRegionId,
      EducationId: map.educationId,
      MajorId: map.majorId,
      Page: map.Page,
      RowCount: map.RowCount,
    };
    return zvRowsUnlessRefused(
      await HttpUtils.request('/Company/Recruitment/AllPaList', { params, showLoading }),
    );
  },

  /** Schools and fair themes containing the text ({"graduateCollage", "tipsType"}: 1 a school); null
   * when the request failed. The quiet form (while typing) shows no loading overlay. */
  async getSchoolList(keyword: string, { showLoading = true } = {}): Promise<ZvMap[] | null> {
    const result = await HttpUtils.request('/Company/Recruitment/GetSchoolList', {
      params: { keyword },
      showLoading,
    });
    return zvRowsOrNull(result);
  },

  /** The job types guessed for the company ({"jobType"}); null when the request failed. */
  async getJobTypeGuess(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Company/Job/JobTypeGuess'));
  },

  applyList: (jobId: number, page: number, showLoading = true) =>
    kindList('/company/JobApply', jobId, page, betaState, showLoading),
  chatList: (jobId: number, page: number, showLoading = true) =>
    kindList('/company/chat', jobId, page, betaState, showLoading),
  downloadList: (jobId: number, page: number, showLoading = true) =>
    kindList('/company/download', jobId, page, betaState, showLoading),
  inviteList: (jobId: number, page: number, showLoading = true) =>
    kindList('/company/invitation', jobId, page, betaState, showLoading),
  favoriteList: (jobId: number, page: number, showLoading = true) =>
    kindList('/company/favorite', jobId, page, betaState, showLoading),
  attentionList: (jobId: number, page: number, showLoading = true) =>
    kindList('/Company/Attention', jobId, page, { state: 2 }, showLoading),
  jobViewLogList: (jobId: number, page: number, showLoading = true) =>
    kindList('/Company/JobViewLog', jobId, page, {}, showLoading),
  cvViewLogList: (jobId: number, page: number, showLoading = true) =>
    kindList('/Company/CvViewLog', jobId, page, {}, showLoading),

  /** The contact unlock: first with "IsPrev" true (a preview to confirm), then false. Done with the
   * answer ("disableInfo", "downloadInfo", "hasDownload" for the caller to offer), or refused. */
  async downloadCv(params: ZvMap): Promise<ZvOutcome> {
    return zvAnswer(await send('post', '/company/download/v202203', params));
  },

  /** An invitation to apply; "JobId" is sent only for a chosen job. Done with the answer ("inviteInfo",
   * "buyOrder", "disableInfo", "success" for the caller to offer), or refused. */
  async requestInvitation(cvMainIds: string, jobId: string, isPrev: boolean): Promise<ZvOutcome> {
    const params: ZvMap = { cvMainIds, IsPrev: isPrev };
    if (jobId !== '') params.JobId = jobId;
    return zvAnswer(await send('post', '/Company/Invitation', params));
  },

  /** The writes below: true when the platform took it; a refusal is told. */
  async favorite(cvIds: string, jobId: number): Promise<boolean> {
    return zvWriteResult(await send('post', '/Company/Favorite', { CvIds: cvIds, JobId: jobId }));
  },

  async delFavorite(id: number): Promise<boolean> {
    return zvWriteResult(await send('delete', '/Company/Favorite', { Ids: id, updateType: 2 }));
  },

  async cvRemark(ids: string, remark: string): Promise<boolean> {
    return zvWriteResult(await send('post', '/Company/CvMain/Remark', { Ids: ids, Remark: remark }));
  },

  async interviewPut(ids: string, result: unknown): Promise<boolean> {
    return zvWriteResult(
      await send('put', '/Company/Interview', { Ids: ids, UpdateType: 1, Result: result }),
    );
  },

  /** A complaint about a CV, signed with the signed-in user's name and mobile; true once it went through
   * (the complaint page tells a refusal itself). */
  async plaint(cvMainId: unknown, plaint: string, reportType: number): Promise<boolean> {
    const caMain = zvRegistry.tryFind(CaMainController)?.caMain ?? {};
    const result = await send('post', '/Company/CvMain/Plaint', {
      CvMainId: cvMainId,
      LinkMan: caMain.name ?? null,
      Telephone: caMain.mobile ?? null,
      Plaint: plaint,
      PlaintType: 1,
      ReportType: reportType,
    });
    return zvBoolParse(zvMapResult(result).success);
  },
};

const betaState = { state: 0, isBeta: true };

async function kindList(
  path: string,
  jobId: number,
  page: number,
  fixed: ZvMap,
  showLoading = true,
): Promise<ZvMap[] | null> {
  const params = { ...fixed, rowCount: 10, page, jobId };
  return zvRowsOrNull(await HttpUtils.request(path, { params, showLoading }));
}

function send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvResult<unknown>> {
  return HttpUtils.request(path, { method, params });
}
