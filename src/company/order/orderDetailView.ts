import { type ZvMap, zvDoubleParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

// What the order detail shows of an order record, worked out at each drawing.

export const isRunning = (order: ZvMap): boolean => !zvIsMapValueNull(order, 'beginDate');
export const hasVoucher = (order: ZvMap): boolean => !zvIsMapValueNull(order, 'faxUrl');
export const contactWord = (consultantId: number): string => (consultantId < 1 ? '客服' : '专属顾问');

/** The struck-through list price, only when it is above the price to pay. */
export const listPrice = (order: ZvMap): string | null =>
  zvDoubleParse(order.accounts) > zvDoubleParse(order.paid) ? `￥${zvStringParse(order.accounts)}` : null;

export interface FeeLine {
  label: string;
  value: string;
  unit: string;
}

const FEE_KEYS: Array<[string, string, string]> = [
  ['rmChatQuota', '购买数量：', '个'],
  ['chatCardQuota', '聊聊数：', '个/天'],
  ['activeQuota', '购买数量：', '个'],
  ['jobRefreshQuota', '购买数量：', '个'],
  ['smsQuota', '购买数量：', '条'],
  ['invitationQuota', '购买数量：', '个'],
  ['jobNumber', '购买数量：', '个'],
  ['userNumber', '购买数量：', '个'],
];

/** An add-on's content: the first quota key it carries, AI live time in hours (halves up), else its name. */
export function feeLine(order: ZvMap): FeeLine {
  for (const [key, label, unit] of FEE_KEYS)
    if (!zvIsMapValueNull(order, key)) return { label, value: zvStringParse(order[key]), unit };
  if (!zvIsMapValueNull(order, 'liveAIQuota'))
    return {
      label: '购买时长：',
      value: String(Math.round(zvIntParse(order.liveAIQuota) / 60)),
      unit: '小时',
    };
  return { label: '', value: zvStringParse(order.orderName), unit: '' };
}

/** The six quotas of a VIP order, with their units. */
export const vipOrderQuotas = (order: ZvMap): string[] => [
  `${zvStringParse(order.activeQuota)}个`,
  `${zvStringParse(order.jobRefreshQuota)}个`,
  `${zvStringParse(order.smsQuota)}条`,
  `${zvStringParse(order.jobNumber)}个`,
  `${zvStringParse(order.userNumber)}个`,
  `${zvStringParse(order.chatCardQuota)}个/天`,
];

export const QUOTA_HEADS = ['简历下载数', '职位刷新数', '短信数', '职位并发数', '用户数', '聊聊数'];

/** A voucher file name's extension: the text after its last ".", in its own case. */
export const fileExtOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
};

/** The bank details as copied: three lines, bank, company, account. */
export const bankText = (order: ZvMap): string =>
  `开户银行：${zvStringParse(order.bankName)}\n收款公司：${zvStringParse(order.receiver)}\n收款账号：${zvStringParse(order.account)}`;
