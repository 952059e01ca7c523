/** The employer's add-on fee items, by the platform's fee type code. */
export const ZvFeeType = {
  /** The recruitment-fair CV chat add-on. */
  recruitmentChat: 68,
  /** "邀请帖" */
  invitation: 34,
  /** "聊聊卡" */
  chatCard: 33,
  /** "刷新数" */
  refresh: 15,
  /** "下载月卡" */
  downloadMonth: 35,
} as const;

export type ZvFeeType = (typeof ZvFeeType)[keyof typeof ZvFeeType];
