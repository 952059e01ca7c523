export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

export interface QuickMsgPageProps {
  /** The employer's phrases (else the job seeker's). */
  isCp: boolean;
}
