import { HttpUtils, type ZvRequestOptions } from '../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIntParse, zvListParse, zvMapParse } from '../tool/zvCommon';

/** The mini-program page the live share poster's code opens, as the platform expects it (encoded). */
const SHARE_PAGE = 'personal%2Fpagelive%2FliveBroadcast%2FliveBroadcast';
const SHARE_SCENE = '2695';

// Every HTTP request about live broadcasts: detail and state, messages, entering the room, jobs and
// companies, explanations, gifts, co-hosting, reports, the host's permissions, creation, and the list and
// share image used outside the room. Ids, types and flags that this controller puts in itself are
// numbers unless a key says otherwise; values a caller hands over go out as given. Requests are not
// caught here: the client's error hook has told the user, the caller's operation stops.
export class LiveController {
  private get(path: string, params?: ZvMap, options: ZvRequestOptions = {}): Promise<unknown> {
    return HttpUtils.legacyRequest(path, { ...options, method: 'get', params });
  }

  private send(method: 'post' | 'put', path: string, params: ZvMap): Promise<unknown> {
    return HttpUtils.legacyRequest(path, { method, params });
  }

  private async success(method: 'post' | 'put', path: string, params: ZvMap): Promise<boolean> {
    return zvBoolParse(zvMapParse(await this.send(method, path, params)).success);
  }

  async getLiveCasDetailData(
    liveCastId: number,
    roleId: number,
    showLoading: boolean,
    liveUserType: number,
  ): Promise<ZvMap> {
    const params = {
      LiveCastId: liveCastId,
      LiveUserType: liveUserType,
      LiveCastRoleId: roleId === 0 ? '' : roleId,
    };
    return zvMapParse(await this.get('/Live', params, { showLoading }));
  }

  updateLiveState(map: ZvMap): Promise<boolean> {
    return this.success('put', '/Live', map);
  }

  async getMessageList(liveCastId: number): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/Message', { LiveCastId: liveCastId }));
  }

  /** A room message; the CV id goes along only with an application (type 4). */
  sendMessage(
    liveCastId: number,
    message: string,
    messageType: number,
    replyUserId: unknown,
    cvMainId: unknown,
  ): Promise<boolean> {
    const params: ZvMap = { LiveCastId: liveCastId, Message: message, messageType, ReplyUserId: replyUserId };
    if (messageType === 4) params.CvMainId = cvMainId ?? null;
    return this.success('post', '/Live/Message', params);
  }

  /** Enters or leaves the room; the id of this presence in the room (0 when the reply has none). */
  async tagRole(liveCastId: number, operateType: number, roleId: number, roleType: number): Promise<number> {
    const reply = await this.send('post', '/Live/Role', {
      LiveCastId: liveCastId,
      RoleType: roleType,
      OperateType: operateType,
      LiveCastRoleId: roleId,
    });
    return zvIntParse(zvMapParse(reply).liveCastRoleId);
  }

  async getLiveCpJobsList(cpMainId: unknown, liveCastId: number): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/CpJobList', { LiveCastId: liveCastId, CpMainId: cpMainId }));
  }

  async getLiveJobsList(
    liveCastId: number,
    jobTypeId: unknown,
    regionId: unknown,
    experienceId: unknown,
    minSalary: unknown,
    maxSalary: unknown,
  ): Promise<ZvMap> {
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
    return zvMapParse(await this.get('/Live/JobList', params));
  }

  async getLiveCasCpList(liveCastId: number): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/CpList', { LiveCastId: liveCastId }));
  }

  updateJobExplainState(map: ZvMap): Promise<boolean> {
    return this.success('put', '/Live/JobExplain', map);
  }

  updateCpExplainState(map: ZvMap): Promise<boolean> {
    return this.success('put', '/Live/cpExplain', map);
  }

  async getJobDetail(jobId: string): Promise<ZvMap> {
    return zvMapParse(zvMapParse(await this.get('/Personal/Job', { JobId: jobId })).job);
  }

  async giveGift(liveCastId: number, giftId: number | string): Promise<ZvMap> {
    return zvMapParse(
      await this.send('post', '/Live/GiveGift', { LiveCastId: liveCastId, GiftId: String(giftId) }),
    );
  }

  async getGifList(): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/GiftList'));
  }

  /**
   * Reports a co-host status. The co-host id goes out as 0 while the status is 0; a union broadcast (live
   * type 3) is co-host type 2; union kind 1 marks the union's anchor, 3 a partner, others send no mark.
   */
  async updateRtcStatus(
    liveCastId: number,
    replyUserId: unknown,
    status: number,
    timeLength: unknown,
    jobId: unknown,
    liveCastRtcId: unknown,
    liveType: number,
    isUnionObs: unknown,
    unionKind: number,
  ): Promise<ZvMap> {
    const params: ZvMap = {
      LiveCastId: liveCastId,
      ReplyUserId: replyUserId,
      Status: status,
      TimeLength: timeLength,
      JobId: jobId,
      LiveCastRtcId: status === 0 ? 0 : liveCastRtcId,
      RtcType: liveType === 3 ? 2 : 1,
      IsUnionObs: isUnionObs,
    };
    if (unionKind === 1) params.IsUnionLiveAnchor = 1;
    else if (unionKind === 3) params.IsUnionLiveAnchor = 0;
    return zvMapParse(await this.send('post', '/Live/Rtc', params));
  }

  async getRtcJobOrCvInfo(
    liveCastId: number,
    rtcUserId: unknown,
    jobId: unknown,
    operateType: number,
  ): Promise<unknown[]> {
    const params = { LiveCastId: liveCastId, RtcUserId: rtcUserId, JobId: jobId, OperateType: operateType };
    return zvListParse(await this.get('/Live/Rtc', params));
  }

  updateOnlyAnchorShow(liveCastRtcId: unknown): Promise<boolean> {
    return this.success('put', '/Live/Rtc', { liveCastRtcId });
  }

  updateUnionRtcStatus(map: ZvMap): Promise<boolean> {
    return this.success('put', '/Live/UnionRtc', map);
  }

  /** The first record of the reply, or null when the list is empty. */
  async checkLivePermission(query: ZvMap): Promise<ZvMap | null> {
    const first = zvListParse(await this.get('/Live/CheckPermission', query))[0];
    return first === undefined ? null : zvMapParse(first);
  }

  async requestFreeLiveCast(): Promise<ZvMap | null> {
    const first = zvListParse(await this.get('/Live/Free'))[0];
    return first === undefined ? null : zvMapParse(first);
  }

  async checkFontLivePermission(): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/StartLive'));
  }

  async createLiveCast(): Promise<ZvMap> {
    return zvMapParse(await this.get('/Live/CreateLiveCast'));
  }

  async getCvDetail(cvId: string): Promise<unknown[]> {
    return zvListParse(await this.get('/Company/cvmain/v202205', { id: cvId }));
  }

  async getTanlentsList(query: ZvMap): Promise<unknown[]> {
    return zvListParse(await this.get('/Live/CvList', query));
  }

  submitReport(
    cpMainId: unknown,
    linkMan: string,
    telephone: string,
    email: string,
    plaint: string,
    reportType: number,
    picture: string,
  ): Promise<boolean> {
    return this.success('post', '/Live/Plaint', {
      CpMainId: cpMainId,
      LinkMan: linkMan,
      Telephone: telephone,
      Email: email,
      Plaint: plaint,
      ReportType: reportType,
      Stream: picture,
      FileExt: 'jpg',
    });
  }

  /** The mini-program code picture of the share poster. */
  getLiveShareImage(): Promise<Uint8Array> {
    return HttpUtils.legacyRequest<Uint8Array>('/Library/AmpQr', {
      params: { page: SHARE_PAGE, scene: SHARE_SCENE },
      isImage: true,
    });
  }

  /** The broadcasts of the job seeker's home page. */
  async getLiveList(): Promise<unknown[]> {
    const params = { Page: 1, Type: '7', RowCount: '8' };
    return zvListParse(zvMapParse(await this.get('/Live/LiveCastList', params, { showLoading: false })).list);
  }
}
