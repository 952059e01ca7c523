import { ChatPage } from '../chat/routes';
import { HttpUtils } from '../tool/httpUtils';
import { zvNavigator } from '../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../tool/zvCommon';
import { zvIsRequestFailure } from '../tool/zvErrors';
import { zvLog } from '../tool/zvLog';
import { zvToast } from '../tool/zvToast';
import { zvBottomSheet } from '../widget/zvBottomSheet';

export interface ZvApplyOptions {
  /** First try: the platform may answer with a notice to confirm before it applies. */
  isPrev?: boolean;
  /** Open the conversation about the job once applied. */
  toChat?: boolean;
}

const isChatRoute = (name: string): boolean => name === '/ChatPage';
const isTabsRoute = (name: string): boolean => name === '/personal' || name === '/Tabs';

// The job seeker's job requests. Made with `new` by whoever needs it (every job card has its own).
export class JobController {
  /** GET "/Personal/Job/AppList": one page of a company's jobs plus the filter choices. */
  async getJobList(params: ZvMap): Promise<ZvMap | null> {
    try {
      return await HttpUtils.request<ZvMap>('/Personal/Job/AppList', { params });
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
        (await HttpUtils.request<ZvMap>('/Personal/JobApply/v202205', {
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
    if (zvNavigator.stack.some((route) => isChatRoute(route.name))) {
      // Back to the tabs page (or the bottom route when there is none), then the new conversation.
      const keep = zvNavigator.stack.find((route) => isTabsRoute(route.name)) ?? zvNavigator.stack[0];
      void zvNavigator.pushAndRemoveUntil(chat, (route) => route === keep);
    } else {
      void zvNavigator.push(chat);
    }
    return undefined;
  }
}
