import { HttpSoUtils } from '../../tool/httpSoUtils';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { ListFilterModel } from '../model/listFilterModel';
import { CaMainController } from './caMainController';

const listOf = (reply: unknown): ZvMap[] => {
  const list = zvMapParse(reply).list;
  return Array.isArray(list) ? (list as ZvMap[]) : [];
};

/** A write's result: a refusal toasts its "errorInfo" and gives false (even beside "success"); without
 * "success" it is false; otherwise the "success" value as it came. */
function successOf(reply: unknown): unknown {
  const map = zvMapParse(reply);
  if (!zvIsMapValueNull(map, 'errorInfo')) {
    zvToast(zvStringParse(map.errorInfo));
    return false;
  }
  return zvIsMapValueNull(map, 'success') ? false : map.success;
}

// The employer's CV requests: talent search and recommendation, one CV, contact unlock and invitation,
// favourites, remarks, complaints, interviews and the CV lists by kind. A plain object each page makes for
// itself. Request failures were shown by the HTTP client and are passed on to the caller.
export class CvController {
  /** Talent search on the search host with the whole filter. */
  async getCvSearchList(filter: ListFilterModel, { showLoading = true } = {}): Promise<ZvMap[]> {
    return listOf(await HttpSoUtils.legacyRequest<unknown>('/cv', filter.tomap(), { showLoading }));
  }

  /** The CVs the platform recommends for the employer's jobs (jobId 0: all jobs). */
  async getRecommendList(filter: ListFilterModel, showLoading: boolean): Promise<ZvMap[]> {
    const params = { State: 0, RowCount: filter.rowCount, Page: filter.page, jobId: filter.jobId };
    return listOf(
      await HttpUtils.legacyRequest<unknown>('/Company/CvMain/Recommend', { params, showLoading }),
    );
  }

  /** One CV: {"id", and one of "jobApplyId", "downLoadID", "chatId"}; element 0 of the answer is the CV. */
  async getCvView(params: ZvMap): Promise<unknown> {
    return HttpUtils.legacyRequest<unknown>('/company/cvmain/v202205', { params });
  }

  async getShareTicket(cvId: string): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/Company/CvMain/ShareTicket', { params: { cvId } }),
    );
  }

  async interview(id: number): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/Company/Interview/Single', { params: { ID: id } }),
    );
  }

  /** The interview schedule between two dates (empty dates: all). */
  async interviewList(beginDate: string, endDate: string, page: number): Promise<ZvMap[]> {
    const params = { State: 0, beginDate, endDate, RowCount: 10, page, jobId: 0 };
    return listOf(await HttpUtils.legacyRequest<unknown>('/company/Interview', { params }));
  }

  /** The job seekers of recruitment fairs, by school or fair, region, education and major. */
  async getRecruitmentCvList(filter: ListFilterModel): Promise<ZvMap[]> {
    const map = filter.tomap();
    const params = {
      GraduateCollage: map.keyWord,
      RegionId: map.ExpectRegionId,
      EducationId: map.educationId,
      MajorId: map.majorId,
      Page: map.Page,
      RowCount: map.RowCount,
    };
    return listOf(await HttpUtils.legacyRequest<unknown>('/Company/Recruitment/AllPaList', { params }));
  }

  async getSchoolList(keyword: string): Promise<unknown> {
    return HttpUtils.legacyRequest<unknown>('/Company/Recruitment/GetSchoolList', { params: { keyword } });
  }

  async getJobTypeGuess(): Promise<unknown> {
    return HttpUtils.legacyRequest<unknown>('/Company/Job/JobTypeGuess');
  }

  applyList = (jobId: number, page: number) => this.kindList('/company/JobApply', jobId, page, betaState);
  chatList = (jobId: number, page: number) => this.kindList('/company/chat', jobId, page, betaState);
  downloadList = (jobId: number, page: number) => this.kindList('/company/download', jobId, page, betaState);
  inviteList = (jobId: number, page: number) => this.kindList('/company/invitation', jobId, page, betaState);
  favoriteList = (jobId: number, page: number) => this.kindList('/company/favorite', jobId, page, betaState);
  attentionList = (jobId: number, page: number) =>
    this.kindList('/Company/Attention', jobId, page, { state: 2 });
  jobViewLogList = (jobId: number, page: number) => this.kindList('/Company/JobViewLog', jobId, page, {});
  cvViewLogList = (jobId: number, page: number) => this.kindList('/Company/CvViewLog', jobId, page, {});

  /** The contact unlock: first with "IsPrev" true (a preview to confirm), then false. */
  async downloadCv(params: ZvMap): Promise<ZvMap> {
    return this.send('post', '/company/download/v202203', params);
  }

  /** An invitation to apply; "JobId" is sent only for a chosen job. */
  async requestInvitation(cvMainIds: string, jobId: string, isPrev: boolean): Promise<ZvMap> {
    const params: ZvMap = { cvMainIds, IsPrev: isPrev };
    if (jobId !== '') params.JobId = jobId;
    return this.send('post', '/Company/Invitation', params);
  }

  async favorite(cvIds: string, jobId: number): Promise<unknown> {
    return successOf(await this.send('post', '/Company/Favorite', { CvIds: cvIds, JobId: jobId }));
  }

  async delFavorite(id: number): Promise<unknown> {
    return successOf(await this.send('delete', '/Company/Favorite', { Ids: id, updateType: 2 }));
  }

  async cvRemark(ids: string, remark: string): Promise<unknown> {
    return successOf(await this.send('post', '/Company/CvMain/Remark', { Ids: ids, Remark: remark }));
  }

  async interviewPut(ids: string, result: unknown): Promise<unknown> {
    return successOf(
      await this.send('put', '/Company/Interview', { Ids: ids, UpdateType: 1, Result: result }),
    );
  }

  /** A complaint about a CV, signed with the signed-in user's name and mobile. */
  async plaint(cvMainId: unknown, plaint: string, reportType: number): Promise<boolean> {
    const caMain = zvRegistry.tryFind(CaMainController)?.caMain ?? {};
    const reply = await this.send('post', '/Company/CvMain/Plaint', {
      CvMainId: cvMainId,
      LinkMan: caMain.name ?? null,
      Telephone: caMain.mobile ?? null,
      Plaint: plaint,
      PlaintType: 1,
      ReportType: reportType,
    });
    return zvBoolParse(reply.success);
  }

  private async kindList(path: string, jobId: number, page: number, fixed: ZvMap): Promise<ZvMap[]> {
    const params = { ...fixed, rowCount: 10, page, jobId };
    return listOf(await HttpUtils.legacyRequest<unknown>(path, { params }));
  }

  private async send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>(path, { method, params }));
  }
}

const betaState = { state: 0, isBeta: true };
