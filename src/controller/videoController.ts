import type { ZvParams } from '../tool/httpHeaders';
import { HttpUtils, ZvReplyTypeError } from '../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvMapParse } from '../tool/zvCommon';

// The job seeker's short-video and live-cast requests. It keeps no data and is never registered: each
// page or view state that needs it makes its own.

const asList = (reply: unknown): ZvMap[] =>
  Array.isArray(reply) ? reply.filter((item): item is ZvMap => !!item && typeof item === 'object') : [];
const succeeded = (reply: unknown): boolean => zvBoolParse(zvMapParse(reply).success);

export class VideoController {
  private get(path: string, params: ZvParams): Promise<unknown> {
    return HttpUtils.legacyRequest(path, { params });
  }

  private async write(method: 'post' | 'delete', path: string, params: ZvParams): Promise<boolean> {
    return succeeded(await HttpUtils.legacyRequest(path, { method, params }));
  }

  async getVideoList(page: number): Promise<ZvMap[]> {
    return asList(
      await this.get('/Video/List', { Page: page, RowCount: 10, Type: 1, RegionId: 0, Keyword: '' }),
    );
  }

  async getTmVideoList(page: number): Promise<ZvMap[]> {
    return asList(await this.get('/Video/Company', { Page: page }));
  }

  async getLiveList(page: number): Promise<ZvMap[]> {
    const reply = zvMapParse(await this.get('/Live/LiveCastList', { Page: page, RowCount: 10, Type: 6 }));
    if (!Array.isArray(reply.list)) throw new ZvReplyTypeError('reply of /Live/LiveCastList has no list');
    return asList(reply.list);
  }

  async getCpVideoList(params: ZvParams): Promise<ZvMap[]> {
    return asList(await this.get('/Video/BrandList', params));
  }

  async getJobVideoList(page: number): Promise<ZvMap[]> {
    return asList(await this.get('/video/job', { Page: page, JobId: '' }));
  }

  async getCpVideoDetailData(cpMainId: string): Promise<ZvMap> {
    return zvMapParse(await this.get('/video/Brand', { cpMainId }));
  }

  async getJobVideoDetailData(jobId: string): Promise<ZvMap[]> {
    return asList(await this.get('/video/job', { JobId: jobId }));
  }

  liveCastBook(liveCastId: string): Promise<boolean> {
    return this.write('post', '/Live/LiveBook', { liveCastId });
  }

  addAttention(cpMainId: string): Promise<boolean> {
    return this.write('post', '/Personal/Attention', { AttentionType: '1', Ids: cpMainId });
  }

  cancelAttention(cpMainId: string): Promise<boolean> {
    return this.write('delete', '/Personal/Attention', { AttentionType: '1', Ids: cpMainId, IdType: 3 });
  }

  addCollection(jobId: string): Promise<boolean> {
    return this.write('post', '/Personal/Attention', { AttentionType: 2, Ids: jobId });
  }

  cancelCollection(jobId: string): Promise<boolean> {
    return this.write('delete', '/Personal/Attention', { AttentionType: 2, Ids: jobId, IdType: 2 });
  }

  /** Operating type 1 likes the video, 2 takes the like back. */
  videoAttention(operatingType: number, cpImageId: string): Promise<boolean> {
    return this.write('post', '/personal/job/LikeVideo', { operatingType, cpImageId });
  }

  /** One page of a company's open jobs; the answer's "list" holds them. */
  async getCpJobList(companyId: string, page: number): Promise<ZvMap> {
    return zvMapParse(
      await this.get('/Personal/Job/AppList', {
        CompanyId: companyId,
        Page: page,
        JobTypeId: '',
        jobRegionId: '',
        workYears: '',
        salaryId: '',
      }),
    );
  }

  async getDanmuList(detailId: number): Promise<ZvMap[]> {
    return asList(await this.get('/Personal/Job/BulletComment', { detailId, detailType: 2 }));
  }

  sendVideoDm(detailId: number, playSecond: number, paMainId: number, comment: string): Promise<boolean> {
    return this.write('post', '/Personal/Job/BulletComment', {
      detailId,
      detailType: 2,
      playSecond,
      paMainId,
      comment,
    });
  }

  /** Operate type 1 likes the comment, 2 takes the like back. */
  dmZan(operateType: number, commentId: number): Promise<boolean> {
    return this.write('post', '/Personal/Job/LikeVideoComment', {
      CommentId: commentId,
      OperateType: operateType,
    });
  }
}
