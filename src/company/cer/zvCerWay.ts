import { type ZvMap, zvStringParse } from '../../tool/zvCommon';

// The ways of certifying a company: each fixes the level its frame names, its label and the steps of its
// header.
export interface ZvCerWayInfo {
  level: '普通认证' | '实名认证';
  label: string;
  steps: readonly string[];
}

export const ZvCerWay = {
  licence: {
    level: '普通认证',
    label: '营业执照+个人认证',
    steps: ['上传营业执照', '个人认证', '审核', '完成'],
  },
  email: { level: '普通认证', label: '企业邮箱认证', steps: ['验证企业邮箱', '审核', '完成'] },
  realnameWePay: {
    level: '实名认证',
    label: '平台给企业打款',
    steps: ['选择认证方式', '填写对公账号', '等待打款', '填写到账金额', '完成'],
  },
  realnameCompanyPay: { level: '实名认证', label: '对公打款', steps: ['选择认证方式', '汇款', '完成'] },
  realnamePerson: {
    level: '实名认证',
    label: '企业法人认证',
    steps: ['选择认证方式', '认证', '审核', '完成'],
  },
} as const satisfies Record<string, ZvCerWayInfo>;
export type ZvCerWay = keyof typeof ZvCerWay;

export type CerStepMark = 'done' | 'editing' | 'undone';

/** How step `k` (from 1) shows while the header stands at `step` of `count`: the last step marks all done. */
export function cerStepMark(k: number, step: number, count: number): CerStepMark {
  if (k < step || step === count) return 'done';
  return k === step ? 'editing' : 'undone';
}

/** The way a personal verification belongs to: the legal person's, or the licence's. */
export function personWay(cerInfo: ZvMap): ZvCerWay {
  return zvStringParse(cerInfo.cer) === '实名认证' ? 'realnamePerson' : 'licence';
}

/** The two texts a certification step starts from. */
export interface CompanyInfo {
  companyName: string;
  mobile: string;
}
