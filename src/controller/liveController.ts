import { HttpUtils, type ZvRequestOptions } from '../tool/httpUtils';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse } from '../tool/zvCommon';
import {
  type ZvOutcome,
  type ZvResult,
  zvAnswer,
  zvListResult,
  zvMapOrNull,
  zvMapResult,
  zvOutcome,
  zvRefused,
  zvWriteResult,
} from '../tool/zvResult';
import {
  LiveCastListKind,
  LiveMessageType,
  LiveType,
  LiveUserType,
  type RoleOperate,
  RtcStatus,
  RtcType,
} from './liveCodes';

/** The mini-program page the live share poster's code opens, as the platform expects it (encoded). */
const SHARE_PAGE = 'personal%2Fpagelive%2FliveBroadcast%2FliveBroadcast';
const SHARE_SCENE = '2695';

// Every HTTP request about live broadcasts: detail and state, messages, entering the room, jobs and
// companies, explanations, gifts, co-hosting, reports, the host's permissions, creation, and the list and
// share image used outside the room. They keep no state: call them on the module. Ids, types and flags
// put in here are numbers unless a key says otherwise; values a caller hands over go out as given. A
// failed request (the user has been told) answers null for a read, false for a write, 0 for an id; a
// write the platform refuses shows its "errorInfo" and answers false (0 for an id) too.

const get = (path: string, params?: ZvMap, options: ZvRequestOptions = {}): Promise<ZvResult<unknown>> =>
  HttpUtils.request(path, { ...options, method: 'get', params });

const send = (method: 'post' | 'put', path: string, params: ZvMap): Promise<ZvResult<unknown>> =>
  HttpUtils.request(path, { method, params });

/** The records of a list answer (rows that are no records left out); null when the request failed. */
const listOf = (result: ZvResult<unknown>): ZvMap[] | null =>
  result.ok ? zvListParse(result.data).filter(zvIsMap) : null;

/** A write's outcome by the one reading of zvResult.ts: its refusal is toasted. */
async function success(method: 'post' | 'put', path: string, params: ZvMap): Promise<boolean> {
  return zvWriteResult(await send(method, path, params));
}

/** The first record of a list answer; null when the request failed, or when the list or its first
 * record is empty. */
async function firstOf(path: string, params?: ZvMap): Promise<ZvMap | null> {
  const result = await get(path, params);
  const first = result.ok ? zvListParse(result.data)[0] : undefined;
  const record = first === undefined ? {} : zvMapParse(first);
  return Object.keys(record).length === 0 ? null : record;
}

export const LiveController = {
  async getLiveCasDetailData(
    liveCastId: number,
    roleId: number,
    showLoading: boolean,
    liveUserType: number,
  ): Promise<ZvMap | null> {
    const params = {
      LiveCastId: liveCastId,
      LiveUserType: liveUserType,
      LiveCastRoleId: roleId === 0 ? '' : roleId,
    };
    return zvMapOrNull(await get('/Live', params, { showLoading }));
  },

  updateLiveState(map: ZvMap): Promise<boolean> {
    return success('put', '/Live', map);
  },

  /** The room's messages; reloads on a room notice pass false, so that a busy room never flashes the mask. */
  async getMessageList(liveCastId: number, showLoading = true): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/Message', { LiveCastId: liveCastId }, { showLoading }));
  },

  /** A room message; the CV id goes along only with an application (type 4). A refusal's "errorInfo" is
   * toasted, so the sender learns why the text stays in the field. */
  async sendMessage(
    liveCastId: number,
    message: string,
    messageType: LiveMessageType,
    replyUserId: unknown,
    cvMainId: unknown,
  ): Promise<boolean> {
    const params: ZvMap = { LiveCastId: liveCastId, Message: message, messageType, ReplyUserId: replyUserId };
    if (messageType === LiveMessageType.applied) params.CvMainId = cvMainId ?? null;
    return zvWriteResult(await send('post', '/Live/Message', params));
  },

  /** Enters or leaves the room; the id of this presence in the room (0 when the reply has none, or when
   * the platform refused it, its reason shown). */
  async tagRole(
    liveCastId: number,
    operateType: RoleOperate,
    roleId: number,
    roleType: number,
  ): Promise<number> {
    const result = await send('post', '/Live/Role', {
      LiveCastId: liveCastId,
      RoleType: roleType,
      OperateType: operateType,
      LiveCastRoleId: roleId,
    });
    if (zvRefused(result)) return 0;
    return zvIntParse(zvMapResult(result).liveCastRoleId);
  },

  async getLiveCpJobsList(cpMainId: unknown, liveCastId: number): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/CpJobList', { LiveCastId: liveCastId, CpMainId: cpMainId }));
  },

  async getLiveJobsList(
    liveCastId: number,
    jobTypeId: unknown,
    regionId: unknown,
    experienceId: unknown,
    minSalary: unknown,
    maxSalary: unknown,
  ): Promise<ZvMap | null> {
    const params = {
      LiveCastId: liveCastId,
      Page: 1,
      RowCount: 100,
      JobTypeId: jobTypeId,
      RegionId: regionId,
      ExperienceId: experienceId,
      MinSalary: minSalary,
      MaxSalary: maxSalary,
    };
    return zvMapOrNull(await get('/Live/JobList', params));
  },

  async getLiveCasCpList(liveCastId: number): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/CpList', { LiveCastId: liveCastId }));
  },

  updateJobExplainState(map: ZvMap): Promise<boolean> {
    return success('put', '/Live/JobExplain', map);
  },

  updateCpExplainState(map: ZvMap): Promise<boolean> {
    return success('put', '/Live/cpExplain', map);
  },

  async getJobDetail(jobId: string): Promise<ZvMap | null> {
    const reply = zvMapOrNull(await get('/Personal/Job', { JobId: jobId }));
    return reply === null ? null : zvMapParse(reply.job);
  },

  /** A gift: done when the platform answers "success" true; refused with its reason (a gift that needs a
   * message or an application first), or with "" for a false flag. */
  async giveGift(liveCastId: number, giftId: number | string): Promise<ZvOutcome> {
    return zvOutcome(
      await send('post', '/Live/GiveGift', { LiveCastId: liveCastId, GiftId: String(giftId) }),
      {
        absent: false,
      },
    );
  },

  async getGifList(): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/GiftList'));
  },

  /**
   * Reports a co-host status. The co-host id goes out as 0 while the status is 0; a union broadcast (live
   * type 3) is co-host type 2; union kind 1 marks the union's anchor, 3 a partner, others send no mark.
   */
  async updateRtcStatus(
    liveCastId: number,
    replyUserId: unknown,
    status: RtcStatus,
    timeLength: unknown,
    jobId: unknown,
    liveCastRtcId: unknown,
    liveType: number,
    isUnionObs: unknown,
    unionKind: number,
  ): Promise<ZvOutcome> {
    const params: ZvMap = {
      LiveCastId: liveCastId,
      ReplyUserId: replyUserId,
      Status: status,
      TimeLength: timeLength,
      JobId: jobId,
      LiveCastRtcId: status === RtcStatus.ask ? 0 : liveCastRtcId,
      RtcType: liveType === LiveType.union ? RtcType.union : RtcType.viewer,
      IsUnionObs: isUnionObs,
    };
    if (unionKind === LiveUserType.anchor) params.IsUnionLiveAnchor = 1;
    else if (unionKind === LiveUserType.partner) params.IsUnionLiveAnchor = 0;
    return zvAnswer(await send('post', '/Live/Rtc', params));
  },

  async getRtcJobOrCvInfo(
    liveCastId: number,
    rtcUserId: unknown,
    jobId: unknown,
    operateType: number,
  ): Promise<ZvMap[] | null> {
    const params = { LiveCastId: liveCastId, RtcUserId: rtcUserId, JobId: jobId, OperateType: operateType };
    return listOf(await get('/Live/Rtc', params));
  },

  updateOnlyAnchorShow(liveCastRtcId: unknown): Promise<boolean> {
    return success('put', '/Live/Rtc', { liveCastRtcId });
  },

  updateUnionRtcStatus(map: ZvMap): Promise<boolean> {
    return success('put', '/Live/UnionRtc', map);
  },

  /** The entry check's record ("type", "seconds" before an early entry); null when there is none. */
  checkLivePermission(query: ZvMap): Promise<ZvMap | null> {
    return firstOf('/Live/CheckPermission', query);
  },

  /** The trial room the platform opened ("liveCastId"); null when it gives none. */
  requestFreeLiveCast(): Promise<ZvMap | null> {
    return firstOf('/Live/Free');
  },

  async checkFontLivePermission(): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/StartLive'));
  },

  async createLiveCast(): Promise<ZvMap | null> {
    return zvMapOrNull(await get('/Live/CreateLiveCast'));
  },

  async getCvDetail(cvId: string): Promise<ZvMap[] | null> {
    return listOf(await get('/Company/cvmain/v202205', { id: cvId }));
  },

  async getTanlentsList(query: ZvMap): Promise<ZvMap[] | null> {
    return listOf(await get('/Live/CvList', query));
  },

  /** Sends a report; a refusal's "errorInfo" is shown to the user. */
  async submitReport(
    cpMainId: unknown,
    linkMan: string,
    telephone: string,
    email: string,
    plaint: string,
    reportType: number,
    picture: string,
  ): Promise<boolean> {
    const result = await send('post', '/Live/Plaint', {
      CpMainId: cpMainId,
      LinkMan: linkMan,
      Telephone: telephone,
      Email: email,
      Plaint: plaint,
      ReportType: reportType,
      Stream: picture,
      FileExt: 'jpg',
    });
    return zvWriteResult(result);
  },

  /** The mini-program code picture of the share poster; null when the request failed. */
  async getLiveShareImage(): Promise<Uint8Array | null> {
    const result = await HttpUtils.request<Uint8Array>('/Library/AmpQr', {
      params: { page: SHARE_PAGE, scene: SHARE_SCENE },
      isImage: true,
    });
    return result.ok ? result.data : null;
  },

  /** The broadcasts of the job seeker's home page; none when the request failed. */
  async getLiveList(): Promise<ZvMap[]> {
    const params = { Page: 1, Type: String(LiveCastListKind.seekerHome), RowCount: '8' };
    return zvListResult(await get('/Live/LiveCastList', params, { showLoading: false }));
  },
};
