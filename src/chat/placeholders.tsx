import { placeholder } from '../widget/zvPlaceholderPages';

export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

export interface QuickMsgPageProps {
  /** The employer's phrases (else the job seeker's). */
  isCp: boolean;
}
export const QuickMsgPage = placeholder<QuickMsgPageProps>('管理常用语');
