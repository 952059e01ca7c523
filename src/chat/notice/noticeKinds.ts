import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

/** The kinds whose card ends in a "查看详情" row. */
export const detailOperates: readonly string[] = [
  '网站消息',
  '雇主视频',
  '雇主品牌',
  '网站消息',
  '网站通知',
  '网站抽奖',
  '互动消息',
  '付款提醒',
  '索取发票',
  '投诉反馈',
];

/** What a card's button opens. */
export type NoticeButton = 'cer' | 'jobs' | 'member' | 'fair';

/** A notice card as drawn. */
export interface NoticeCard {
  operate: string;
  title: string;
  unread: boolean;
  time: string;
  content: string;
  /** The button under the card, with its text, if the kind has one. */
  button: { text: string; action: NoticeButton } | null;
  hasDetail: boolean;
  isWechat: boolean;
}

function buttonOf(operate: string, content: string): NoticeCard['button'] {
  switch (operate) {
    case '企业认证':
    case '实名认证':
      return content.includes('通过') ? null : { text: '去认证', action: 'cer' };
    case '职位到期':
      return { text: '去招聘', action: 'jobs' };
    case '会员到期':
      return { text: '去续费', action: 'member' };
    case '招聘会':
      // the fair notice only ever offers "立即前往"
      return { text: '立即前往', action: 'fair' };
    default:
      return null;
  }
}

export function noticeCard(notice: ZvMap): NoticeCard {
  const operate = zvStringParse(notice.operate);
  const content = zvStringParse(notice.content);
  return {
    operate,
    title: zvIsMapValueNull(notice, 'checkStatus') ? operate : zvStringParse(notice.checkStatus),
    unread: !zvBoolParse(notice.status),
    time: zvStringParse(notice.addDate, { dateFormatter: 'yyyymmddhhnn' }),
    content,
    button: buttonOf(operate, content),
    hasDetail: detailOperates.includes(operate),
    isWechat: operate === '绑定微信',
  };
}

/** The address of WeChat's binding QR picture for a ticket. */
export function bindQrUrl(host: string, ticket: string): string {
  return `${host}/cgi-bin/showqrcode?ticket=${encodeURIComponent(ticket)}`;
}
