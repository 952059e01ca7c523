import { certificationOf, setCertification } from './caServices';
import { stamp } from './chatClock';
import { companyOf } from './companies';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// What a certification in progress holds beside its state ("go", in caServices): the way and the texts
// the steps sent, the WeChat transfer issued, the face verification's ticket and outcome, the platform's
// payment into the company account and the tries left for its amount, and a review's outcome. Kept until
// a reset; a withdrawal of the whole certification forgets it.
export interface CerProgress {
  companyName: string;
  mobile: string;
  /** "实名认证" on the legal-person way; "" on the licence way. */
  cer: string;
  email: string;
  /** The e-mail code sent ("" before). */
  emailCode: string;
  /** The transfer direction's "cerType" (4 the platform pays, 1 the company pays). */
  cerType: number;
  /** The WeChat transfer's pay parameters, and whether the stand-in took the payment. */
  wechat?: JsonRecord;
  wechatPaid: boolean;
  /** The face verification's ticket and its outcome at the stand-in (null before). */
  faceTicket: string;
  facePassed: boolean | null;
  name: string;
  bankNo: string;
  accountNo: string;
  bankName: string;
  /** The amount the platform paid into the company account, and the tries left to report it. */
  paidMoney: number;
  moneyTries: number;
  /** A review's outcome ("WAIT" or "FAIL") and reason. */
  result: string;
  message: string;
  failInfo: string;
}

export const CER_WECHAT_AMOUNT = 0.01;
export const CER_MONEY_TRIES = 3;
/** The platform's receiving account for the transfers to it. */
export const CER_RECEIVING = {
  realNameMoney: '0.12',
  account: '3701 6101 2345 6789 012',
  receiver: '泽沃才聘网络科技有限公司',
  bankName: '中国建设银行济南高新支行',
  jointNo: '105451000123',
};
/** The platform's paying account for its payment into the company account. */
export const CER_PAYING = {
  paidName: '泽沃才聘网络科技有限公司',
  paidAccountNo: '3701 6101 9876 5432 100',
  paidRemark: '泽沃认证',
};

export const cerProgressStore = { progress: new Map<number, CerProgress>() };
onReset(() => cerProgressStore.progress.clear());

const fresh = (): CerProgress => ({
  companyName: '',
  mobile: '',
  cer: '',
  email: '',
  emailCode: '',
  cerType: 0,
  wechatPaid: false,
  faceTicket: '',
  facePassed: null,
  name: '',
  bankNo: '',
  accountNo: '',
  bankName: '',
  paidMoney: 0,
  moneyTries: CER_MONEY_TRIES,
  result: '',
  message: '',
  failInfo: '',
});

/** The company's progress, made empty on first use. */
export function cerProgressOf(cpMainId: number): CerProgress {
  let progress = cerProgressStore.progress.get(cpMainId);
  if (!progress) {
    progress = fresh();
    cerProgressStore.progress.set(cpMainId, progress);
  }
  return progress;
}

/** Back to the beginning: the progress is forgotten. */
export function restartCertification(cpMainId: number): void {
  cerProgressStore.progress.delete(cpMainId);
  setCertification(cpMainId, 'BEGIN');
}

/** Certified; the real-name ways make the company real-name certified, dated, by its way. */
export function certify(cpMainId: number, realName: boolean, cerType: number): void {
  setCertification(cpMainId, 'STATUS');
  const company = companyOf(cpMainId);
  if (!company) return;
  company.cpMain.cerDate = stamp();
  company.cpMain.cerType = cerType;
  if (realName) company.cpMain.realName = 1;
}

/** The certification whose WeChat transfer these pay parameters were issued for. */
export function cerPaymentByIssue(
  find: (wechat: JsonRecord) => boolean,
): { cpMainId: number; progress: CerProgress } | undefined {
  for (const [cpMainId, progress] of cerProgressStore.progress)
    if (progress.wechat && certificationOf(cpMainId) === 'WECHAT' && find(progress.wechat))
      return { cpMainId, progress };
  return undefined;
}

/** The certification whose face verification has this ticket. */
export function cerFaceByTicket(ticket: string): CerProgress | undefined {
  if (ticket === '') return undefined;
  for (const [cpMainId, progress] of cerProgressStore.progress)
    if (progress.faceTicket === ticket && certificationOf(cpMainId) === 'FACE') return progress;
  return undefined;
}
