import { ChatPage } from '../../chat/routes';
import { HttpUtils } from '../../tool/httpUtils';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvIsRequestFailure } from '../../tool/zvErrors';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { PaTabs } from '../routes';
import { PaMainController } from './paMainController';

export interface ZvApplyOptions {
  /** First try: the platform may answer with a notice to confirm before it applies. */
  isPrev?: boolean;
  /** Open the conversation about the job once applied. */
  toChat?: boolean;
}

// The job seeker's job requests. Made with `new` by whoever needs it (every job card has its own). The
// reads give back what the platform sent; a failed request rejects after the request layer told the user.
export class JobController {
  /** A complaint about a job, a company or a conversation; the contact details are the signed-in job seeker's. */
  async plaint(
    chatId: unknown,
    cpMainId: unknown,
    jobId: unknown,
    plaint: string,
    reportType: number,
  ): Promise<boolean> {
    const main = zvRegistry.tryFind(PaMainController);
    const reply = await HttpUtils.legacyRequest('/Personal/Job/Plaint', {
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
    return zvBoolParse(zvMapParse(reply).success);
  }

  /** The job detail; the fair id is never sent with it. */
  async getJob(secondId: string): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.legacyRequest('/Personal/Job', { params: { JobId: secondId, recruitmentId: 0 } }),
    );
  }

  async getCompany(secondId: string): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.legacyRequest('/Personal/Job/Company', { params: { companyId: secondId } }),
    );
  }

  /** Jobs like this one, shown after applying. */
  async getRecommendJob(secondId: string): Promise<unknown[]> {
    const reply = await HttpUtils.legacyRequest('/Personal/Job/Recommend', { params: { JobId: secondId } });
    return zvListParse(zvMapParse(reply).list);
  }

  /** Follows a company (1) or a job (2); the counters are current before the toast. True once the platform
   * took it; a refusal toasts its reason and gives false. */
  attention(attentionType: number, ids: string): Promise<boolean> {
    return this.followWrite('post', { AttentionType: attentionType, Ids: ids }, '关注成功');
  }

  /** Unfollows by follow-record ids (1), job ids (2) or company ids (3); true once the platform took it. */
  cancelAttention(ids: string, idType: number): Promise<boolean> {
    return this.followWrite('delete', { IdType: idType, Ids: ids }, '已取消关注');
  }

  private async followWrite(method: 'post' | 'delete', params: ZvMap, done: string): Promise<boolean> {
    let reply: ZvMap;
    try {
      reply = zvMapParse(await HttpUtils.legacyRequest('/Personal/Attention', { method, params }));
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('job', 'follow', error);
      return false;
    }
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    await this.reloadCounters();
    zvToast(done);
    return true;
  }

  private async reloadCounters(): Promise<void> {
    await zvRegistry
      .tryFind(PaMainController)
      ?.getCountData()
      .catch(() => undefined);
  }

  getAttentionList(attentionType: number, page: number): Promise<unknown[]> {
    return this.list('/Personal/Attention', { AttentionType: attentionType, Page: page });
  }

  getInvitationList(page: number): Promise<unknown[]> {
    return this.list('/Personal/Invitation', { Page: page });
  }

  getApplyList(page: number, state: number): Promise<unknown[]> {
    return this.list('/Personal/JobApply', { State: state, Page: page });
  }

  getInterviewList(page: number): Promise<unknown[]> {
    return this.list('/Personal/Interview', { Page: page });
  }

  /** Answers an interview invitation: 1 will attend, 2 declines with a reason. */
  async replyInterview(id: number, reply: number, reason: string): Promise<boolean> {
    const answer = await HttpUtils.legacyRequest('/Personal/Interview', {
      method: 'put',
      params: { Id: id, Reply: reply, ReplyMsg: reason },
    });
    return zvBoolParse(zvMapParse(answer).success);
  }

  /** Employers who viewed my CV; the page travels in the path, so every page shows the overlay. */
  async getCvViewLogList(page: number): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest(`/Personal/CvViewLog?page=${page}`));
  }

  async getJobViewLogList(page: number): Promise<unknown[]> {
    return zvListParse(zvMapParse(await HttpUtils.legacyRequest(`/Personal/JobViewLog?page=${page}`)).list);
  }

  /** Employers who follow me. */
  async getFavorateList(page: number): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest(`/Personal/favorate?page=${page}`));
  }

  /** The AI mock interview records, read without the overlay (their page reads them every 3 seconds). */
  getAiInterviewList(): Promise<unknown[]> {
    return this.list('/Personal/interview/GetAiInterviewLog', { id: 0 }, false);
  }

  private async list(path: string, params: ZvMap, showLoading = true): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest(path, { params, showLoading }));
  }

  /** GET "/Personal/Job/AppList": one page of a company's jobs plus the filter choices. */
  async getJobList(params: ZvMap): Promise<ZvMap | null> {
    try {
      return await HttpUtils.legacyRequest<ZvMap>('/Personal/Job/AppList', { params });
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('job', 'list', error);
      return null;
    }
  }

  /** Applies for a job; with `toChat` (the default) opens the conversation and gives nothing back. */
  async apply(
    jobId: number,
    { isPrev = true, toChat = true }: ZvApplyOptions = {},
  ): Promise<ZvMap | undefined> {
    let reply: ZvMap;
    try {
      reply =
        (await HttpUtils.legacyRequest<ZvMap>('/Personal/JobApply/v202205', {
          method: 'post',
          params: { IsPrev: isPrev, JobId: jobId },
        })) ?? {};
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('job', 'apply', error);
      return undefined;
    }
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return undefined;
    }
    if (!zvIsMapValueNull(reply, 'disableInfo')) {
      // The notice asks once; the confirm applies for good (a second tap must not close another route).
      let confirmed: Promise<ZvMap | undefined> | undefined;
      await zvBottomSheet({
        title: '提示',
        content: zvStringParse(reply.disableInfo),
        onConfirm: async (close) => {
          if (confirmed) return;
          close();
          confirmed = this.apply(jobId, { isPrev: false, toChat });
          await confirmed;
        },
      });
      return confirmed;
    }
    if (!toChat) return reply;
    const chat = ChatPage({ chatId: zvIntParse(reply.chatId), isHr: false });
    if (zvNavigator.contains(ChatPage)) {
      // Back to the tabs page (or the bottom route when there is none), then the new conversation.
      const keep = zvNavigator.stack.find((route) => isRoute(route, PaTabs)) ?? zvNavigator.stack[0];
      void zvNavigator.pushAndRemoveUntil(chat, (route) => route === keep);
    } else {
      void zvNavigator.push(chat);
    }
    return undefined;
  }
}
