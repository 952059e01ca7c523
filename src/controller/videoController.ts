import type { ZvParams } from '../tool/httpHeaders';
import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvMapParse } from '../tool/zvCommon';
import { type ZvResult, zvListResult, zvMapOrNull, zvRowsOrNull, zvWriteResult } from '../tool/zvResult';
import { AttentionIdType, AttentionType } from './attentionCodes';
import { LiveCastListKind } from './liveCodes';
import { BarrageOf, type LikeOperate, VideoListKind } from './videoCodes';

// The job seeker's short-video and live-cast requests. They keep no data: call them on the module. A
// list answers null when its request failed (a paged list then shows its failure); a write answers the
// one reading of a write's answer (its "errorInfo" toasted, e.g. "直播已取消" for a cancelled booking),
// false for a failed request. No message of their own: the callers confirm what succeeded.

const get = (path: string, params: ZvParams): Promise<ZvResult<unknown>> =>
  HttpUtils.request(path, { params });

const listOf = async (path: string, params: ZvParams): Promise<ZvMap[] | null> => {
  return zvRowsOrNull(await get(path, params));
};

const write = async (method: 'post' | 'delete', path: string, params: ZvParams): Promise<boolean> => {
  return zvWriteResult(await HttpUtils.request(path, { method, params }));
};

export const VideoController = {
  getVideoList(page: number): Promise<ZvMap[] | null> {
    return listOf('/Video/List', {
      Page: page,
      RowCount: 10,
      Type: VideoListKind.feed,
      RegionId: 0,
      Keyword: '',
    });
  },

  getTmVideoList(page: number): Promise<ZvMap[] | null> {
    return listOf('/Video/Company', { Page: page });
  },

  /** The answer's "list"; null also when the answer has none. */
  async getLiveList(page: number): Promise<ZvMap[] | null> {
    const result = await get('/Live/LiveCastList', {
      Page: page,
      RowCount: 10,
      Type: LiveCastListKind.seekerVideos,
    });
    if (!result.ok || !Array.isArray(zvMapParse(result.data).list)) return null;
    return zvListResult(result);
  },

  getCpVideoList(params: ZvParams): Promise<ZvMap[] | null> {
    return listOf('/Video/BrandList', params);
  },

  getJobVideoList(page: number): Promise<ZvMap[] | null> {
    return listOf('/video/job', { Page: page, JobId: '' });
  },

  async getCpVideoDetailData(cpMainId: string): Promise<ZvMap | null> {
    return zvMapOrNull(await get('/video/Brand', { cpMainId }));
  },

  getJobVideoDetailData(jobId: string): Promise<ZvMap[] | null> {
    return listOf('/video/job', { JobId: jobId });
  },

  liveCastBook(liveCastId: string): Promise<boolean> {
    return write('post', '/Live/LiveBook', { liveCastId });
  },

  addAttention(cpMainId: string): Promise<boolean> {
    return write('post', '/Personal/Attention', {
      AttentionType: String(AttentionType.company),
      Ids: cpMainId,
    });
  },

  cancelAttention(cpMainId: string): Promise<boolean> {
    return write('delete', '/Personal/Attention', {
      AttentionType: String(AttentionType.company),
      Ids: cpMainId,
      IdType: AttentionIdType.company,
    });
  },

  addCollection(jobId: string): Promise<boolean> {
    return write('post', '/Personal/Attention', { AttentionType: AttentionType.job, Ids: jobId });
  },

  cancelCollection(jobId: string): Promise<boolean> {
    return write('delete', '/Personal/Attention', {
      AttentionType: AttentionType.job,
      Ids: jobId,
      IdType: AttentionIdType.job,
    });
  },

  /** Likes the video, or takes the like back. */
  videoAttention(operatingType: LikeOperate, cpImageId: string): Promise<boolean> {
    return write('post', '/personal/job/LikeVideo', { operatingType, cpImageId });
  },

  /** One page of a company's open jobs: the answer's "list" holds them; null when the request failed. */
  async getCpJobList(companyId: string, page: number): Promise<ZvMap | null> {
    return zvMapOrNull(
      await get('/Personal/Job/AppList', {
        CompanyId: companyId,
        Page: page,
        JobTypeId: '',
        jobRegionId: '',
        workYears: '',
        salaryId: '',
      }),
    );
  },

  getDanmuList(detailId: number): Promise<ZvMap[] | null> {
    return listOf('/Personal/Job/BulletComment', { detailId, detailType: BarrageOf.jobVideo });
  },

  sendVideoDm(detailId: number, playSecond: number, paMainId: number, comment: string): Promise<boolean> {
    return write('post', '/Personal/Job/BulletComment', {
      detailId,
      detailType: BarrageOf.jobVideo,
      playSecond,
      paMainId,
      comment,
    });
  },

  dmZan(operateType: LikeOperate, commentId: number): Promise<boolean> {
    return write('post', '/Personal/Job/LikeVideoComment', {
      CommentId: commentId,
      OperateType: operateType,
    });
  },
};
