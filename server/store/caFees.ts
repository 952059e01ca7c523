import type { JsonRecord } from './types';

// The employer's fee items and VIP packages on sale (fixed, nothing to reset): a fee item's price ranges
// by its fee type ("FeeSingle"), and the packages of "FeeStandard". A quantity item is priced by the
// first range that holds the quantity; a package item's range is one package of "minValue" a day or a
// month, "price" its whole price.
export interface CaFeeItem {
  feeId: number;
  name: string;
  /** The order key its quota goes to. */
  quotaKey: string;
  days: number;
  package: boolean;
  ranges: JsonRecord[];
}

const range = (minValue: number, maxValue: number, price: number, prePrice: number, discount: number) => ({
  minValue,
  maxValue,
  price,
  prePrice,
  discount,
});

export const CA_FEE_ITEMS: Record<number, CaFeeItem> = {
  68: {
    feeId: 6801,
    name: '招聘会聊天',
    quotaKey: 'rmChatQuota',
    days: 60,
    package: false,
    ranges: [range(1, 9, 6, 6, 10), range(10, 0, 5, 6, 8.3)],
  },
  34: {
    feeId: 3401,
    name: '邀请帖',
    quotaKey: 'invitationQuota',
    days: 365,
    package: false,
    ranges: [range(1, 9, 3, 3, 10), range(10, 0, 2.5, 3, 8.3)],
  },
  15: {
    feeId: 1501,
    name: '刷新数',
    quotaKey: 'jobRefreshQuota',
    days: 365,
    package: false,
    ranges: [range(5, 20, 1, 1.2, 8.3), range(21, 50, 0.8, 1.2, 6.7)],
  },
  33: {
    feeId: 3301,
    name: '聊聊卡',
    quotaKey: 'chatCardQuota',
    days: 30,
    package: true,
    ranges: [range(5, 5, 180, 200, 9), range(10, 10, 300, 400, 7.5)],
  },
  35: {
    feeId: 3501,
    name: '下载月卡',
    quotaKey: 'activeQuota',
    days: 30,
    package: true,
    ranges: [range(10, 10, 200, 250, 8), range(30, 30, 500, 750, 6.7), range(60, 60, 880, 1500, 5.9)],
  },
};

export const caFeeItemById = (feeId: unknown): [number, CaFeeItem] | undefined =>
  Object.entries(CA_FEE_ITEMS)
    .map(([type, item]) => [Number(type), item] as [number, CaFeeItem])
    .find(([, item]) => item.feeId === Number(feeId));

/** The range that prices a quantity: for a package the package of that count, else the first holding it. */
export function caFeeRange(item: CaFeeItem, quota: number): JsonRecord | undefined {
  return item.ranges.find((r) =>
    item.package
      ? Number(r.minValue) === quota
      : quota >= Number(r.minValue) && (Number(r.maxValue) === 0 || quota <= Number(r.maxValue)),
  );
}

const VIP_REMARK = '全年不限次发布职位，专属顾问一对一服务。赠送简历下载与职位刷新，坐收简历更高效。';

export const CA_VIP_PACKAGES: JsonRecord[] = [
  {
    id: 801,
    detailName: '季度套餐',
    timeTitle: '3个月',
    days: 90,
    resumeNumber: 150,
    jobRefreshNumber: 300,
    smsNumber: 100,
    jobNumber: 10,
    userNumber: 2,
    chatQuota: 20,
    remark: '季度套餐，灵活招聘。适合短期集中招聘。',
    accounts: 3200,
    price: 2800,
  },
  {
    id: 802,
    detailName: '半年套餐',
    timeTitle: '6个月',
    days: 182,
    resumeNumber: 300,
    jobRefreshNumber: 600,
    smsNumber: 250,
    jobNumber: 20,
    userNumber: 3,
    chatQuota: 30,
    remark: VIP_REMARK,
    accounts: 5600,
    price: 4600,
  },
  {
    id: 803,
    detailName: '年度套餐',
    timeTitle: '12个月',
    days: 365,
    resumeNumber: 600,
    jobRefreshNumber: 1200,
    smsNumber: 500,
    jobNumber: 30,
    userNumber: 5,
    chatQuota: 50,
    remark: VIP_REMARK,
    accounts: 8800,
    price: 6800,
  },
];
