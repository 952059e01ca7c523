import type { ZvMap } from '../tool/zvCommon';
import { placeholder } from '../widget/zvPlaceholderPages';

export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

export interface QuickMsgPageProps {
  /** The employer's phrases (else the job seeker's). */
  isCp: boolean;
}

export interface ChatSettingPageProps {
  chatDetail: ZvMap;
  isHr: boolean;
}
export const ChatSettingPage = placeholder<ChatSettingPageProps>('聊天设置');

export interface InterviewAddPageProps {
  jobId: number;
  cvIds: string;
  paName: string;
}
export const InterviewAddPage = placeholder<InterviewAddPageProps>('面试邀请');
