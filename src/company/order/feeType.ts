import { zvConfig } from '../../config';

/** The fee items sold outside the VIP packages, in the order the purchase page tests them. */
export const ZvFeeType = {
  recruitmentChat: 'recruitmentChat',
  invitation: 'invitation',
  chatCard: 'chatCard',
  refresh: 'refresh',
  downloadMonth: 'downloadMonth',
} as const;
export type ZvFeeType = (typeof ZvFeeType)[keyof typeof ZvFeeType];

export interface FeeItem {
  code: number;
  name: string;
  validity: string;
  /** Sold as fixed packages counted per day or month, else by quantity. */
  per: '天' | '月' | null;
}

export function feeItem(type: ZvFeeType): FeeItem {
  switch (type) {
    case 'recruitmentChat':
      return { code: 68, name: zvConfig.fairChatName, validity: '60天', per: null };
    case 'invitation':
      return { code: 34, name: '邀请帖', validity: '1年', per: null };
    case 'chatCard':
      return { code: 33, name: '聊聊卡', validity: '30天', per: '天' };
    case 'refresh':
      return { code: 15, name: '刷新数', validity: '1年', per: null };
    case 'downloadMonth':
      return { code: 35, name: '下载月卡', validity: '30天', per: '月' };
  }
}
