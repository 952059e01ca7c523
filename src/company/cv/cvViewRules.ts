import type { ZvListType } from '../../shared/card/zvListType';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import type { ZvOutcome } from '../../tool/zvResult';
import type { ZvFeeType } from '../order/feeType';

export { failReasonOf as failReasonText, failTags as FAIL_REASONS } from '../../shared/chat/failReasons';

// What the employer's CV page shows and what its actions decide, from the CV record, the employer's
// records and the platform's answers alone: each decision is a value (a toast, a sheet, a job choice, a
// page) that the page state carries out, so every branch is read and tested without a page.

export const present = (map: unknown, key: string): boolean => !zvIsMapValueNull(map, key);

/** A platform's answer as the decisions read it: the reply of a done request, the text of a refusal. */
const answerOf = (outcome: ZvOutcome): { answer: ZvMap; refusal: string } =>
  outcome.kind === 'done'
    ? { answer: outcome.data, refusal: '' }
    : { answer: {}, refusal: outcome.kind === 'refused' ? outcome.text : '' };

/** The load's query: "id", plus the list record's id under the key of the list kind. */
export function cvLoadParams(cvId: string, listType: ZvListType, recordId: number): Record<string, string> {
  const params: Record<string, string> = { id: cvId };
  if (recordId <= 0) return params;
  const key = { apply: 'jobApplyId', invite: 'jobApplyId', download: 'downLoadID', chat: 'chatId' }[
    listType as 'apply'
  ];
  if (key) params[key] = String(recordId);
  return params;
}

/** Which contact entries and bar controls show, from the record and the company's member type. */
export interface CvControls {
  cerCard: boolean;
  dial: boolean;
  unlock: boolean;
  download: boolean;
  applyNote: boolean;
  liveNote: boolean;
  divider: boolean;
  invite: boolean;
  fail: 'none' | 'mark' | 'undo';
  interviewAdd: boolean;
  interviewDetail: boolean;
  chatButton: 'none' | 'chat' | 'continue';
}

export function cvControls(record: ZvMap, memberType: number): CvControls {
  const paMain = zvMapParse(record.PaMain);
  const apply = zvMapParse(record.Apply);
  const chat = zvMapParse(record.ChatOther);
  const applied = present(record, 'Apply');
  const chatting = present(record, 'ChatOther');
  const privi = zvIntParse(paMain.priviType);
  const hasPrivi = present(paMain, 'priviType');
  const chatType = zvIntParse(chat.chatType);
  const unsuitable = chatting && present(chat, 'failReason');
  const interview = present(record, 'Interview');
  const certified = memberType > 1;
  return {
    cerCard: memberType < 2,
    dial: certified && privi === 4,
    unlock: memberType === 2 && privi === 2 && applied,
    download: certified && hasPrivi && privi < 3 && !applied,
    applyNote: certified && applied && zvStringParse(apply.deptName) !== '',
    liveNote: certified && applied && zvStringParse(apply.liveCastDate) !== '',
    divider: certified,
    invite: !chatting,
    fail: chatting ? (unsuitable ? 'undo' : 'mark') : 'none',
    interviewAdd: (applied || (chatting && chatType === 100)) && !unsuitable && !interview,
    interviewDetail: chatting && !unsuitable && interview,
    chatButton:
      !chatting || chatType === 1 ? 'chat' : chatType === 100 || chatType === 2 ? 'continue' : 'none',
  };
}

/** The job of "约面试": the chat's job, else the application's (an applicant not yet talked to). */
export function interviewJobId(record: ZvMap): number {
  if (present(record, 'ChatOther')) return zvIntParse(zvMapParse(record.ChatOther).jobId);
  return zvIntParse(zvMapParse(record.Apply).jobID);
}

/** Where and how the applicant applied: "该求职者于 " and the accent part. */
export function applyNoteText(apply: ZvMap): string {
  const kind = zvBoolParse(apply.isPropaganda)
    ? '宣讲会'
    : zvBoolParse(apply.rmIsOnline)
      ? '网络招聘会'
      : '招聘会现场';
  return `${zvStringParse(apply.applyDate)}${zvStringParse(apply.deptName)}${kind} 应聘`;
}

// ---- section texts ----------------------------------------------------------------------------

/** A yyyyMM text as year, separator and month; any other length shows as it stands. */
export function yearMonth(value: unknown, separator: string): string {
  const text = zvStringParse(value);
  return text.length === 6 ? `${text.slice(0, 4)}${separator}${text.slice(4, 6)}` : text;
}

/** "2016/09-2019/07", or "…-至今" for an entry that still runs. */
export function period(begin: unknown, end: unknown): string {
  const until = zvStringParse(end) === '999999' ? '至今' : yearMonth(end, '/');
  return `${yearMonth(begin, '/')}-${until}`;
}

/** A training's length: "5天", else "3个月". */
export function trainingLength(entry: ZvMap): string {
  const unit = zvStringParse(entry.timeUnitValue);
  return `${zvStringParse(entry.timeLength)}${unit === '天' ? '天' : `个${unit}`}`;
}

/** A training's second line: city, length, course and certificate with their separators. */
export function trainingLine(entry: ZvMap): string {
  let line = zvStringParse(entry.city);
  if (present(entry, 'city')) line += ' 丨 ';
  line += `${trainingLength(entry)} 丨 ${zvStringParse(entry.course)}`;
  if (present(entry, 'certificate')) line += ` 丨 ${zvStringParse(entry.certificate)}`;
  return line;
}

/** What a row that always shows draws for a value the CV lacks. */
export const NO_VALUE = '—';

/** A value of a row that always shows: its text, or the dash when the CV has none. */
export const orDash = (value: unknown): string =>
  zvStringParse(value).trim() === '' ? NO_VALUE : zvStringParse(value);

/** The intention's grey line: the place, the pay and the employ type the CV has, in this order (the
 * separators go between them only). */
export function intentionParts(cvMain: ZvMap): string[] {
  return ['cvJobPlace', 'salary', 'employTypeValue']
    .filter((key) => present(cvMain, key) && zvStringParse(cvMain[key]).trim() !== '')
    .map((key) => zvStringParse(cvMain[key]));
}

/** A certificate's date: shorter than six characters unchanged, six as year-month, longer none. */
export function certificateDate(value: unknown): string {
  const text = zvStringParse(value);
  if (text.length < 6) return text;
  return text.length === 6 ? yearMonth(text, '-') : '';
}

/** Whether an attachment's address names a picture (the extension lower-cased). */
export function isImageFile(fileUrl: unknown): boolean {
  const url = zvStringParse(fileUrl);
  const dot = url.lastIndexOf('.');
  return dot >= 0 && ['.jpg', '.gif', '.png', '.jpeg'].includes(url.slice(dot).toLowerCase());
}

/** Only web pictures reach the picture viewer. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export function assessIcon(assessTypeID: unknown): string {
  const icons: Record<number, string> = { 1: 'icon_mbti', 2: 'icon_hld', 3: 'icon_disc' };
  return `assets/images/company/${icons[zvIntParse(assessTypeID)] ?? 'icon_kte'}.png`;
}

// ---- action decisions ----------------------------------------------------------------------------

/** What a sheet button leads to. */
export type CvTarget =
  | { fee: ZvFeeType }
  | { page: 'vip' | 'product' | 'points' | 'jobEdit' }
  | { intention: string }
  | { cer: true }
  | { unlock: unknown }
  | { chatSure: true }
  | { confirm: true }
  | { close: true };

export interface CvButton {
  label: string;
  target: CvTarget;
  /** The sheet stays under the page the button pushes. */
  keepOpen?: boolean;
}

export type CvUnlockMessage = { kind: 'ticket'; remain: number } | { kind: 'download' } | { kind: 'short' };

export interface CvSheet {
  title?: string;
  /** Plain text content. */
  text?: string;
  /** The platform's HTML text, centred. */
  html?: string;
  unlock?: { message: CvUnlockMessage; all: number; left: number };
  left: CvButton;
  right: CvButton;
}

export type CvDecision =
  | { none: true }
  | { toast: string }
  | { sheet: CvSheet }
  | { jobs: 2 | 3 | 4 }
  | { chat: number }
  | { chatWithoutJob: true };

const NONE: CvDecision = { none: true };
const cancel: CvButton = { label: '取消', target: { close: true } };
const FAIR_SHORT = '展位畅谈包配额不足，可消耗聊聊数发起聊天';
export const INTENTION_VIP = '点击了“咨询优选套餐”';

const cerSheet = (text: string, keepOpen: boolean): CvDecision => ({
  sheet: { text, left: cancel, right: { label: '去认证', target: { cer: true }, keepOpen } },
});

/** The chat preview's answer. `chatTips` and the fair hint are what the job sheet then shows. */
export function decideChatPreview(
  outcome: ZvOutcome,
  hasApplyPrivi: boolean,
): { decision: CvDecision; chatTips?: string; fairChatHint?: boolean } {
  const { answer, refusal } = answerOf(outcome);
  if (present(answer, 'chatId')) return { decision: { chatWithoutJob: true } };
  if (refusal !== '') {
    if (refusal.includes('未认证会员不可以'))
      return { decision: cerSheet('您目前是未认证会员无法进行此操作，请进行企业认证', true) };
    return { decision: { toast: refusal } };
  }
  if (present(answer, 'tipsInfo')) {
    const tips = zvStringParse(answer.tipsInfo);
    if (tips === '没有职位')
      return {
        decision: {
          sheet: {
            text: '您没有发布中的职位，请先发布职位',
            left: cancel,
            right: { label: '去发布', target: { page: 'jobEdit' }, keepOpen: true },
          },
        },
      };
    return {
      decision: { jobs: 2 },
      chatTips: tips.replaceAll(FAIR_SHORT, '将消耗您1个聊聊数'),
      fairChatHint: tips.includes(FAIR_SHORT),
    };
  }
  if (present(answer, 'disableInfo')) return { decision: chatShortage(answer.disableInfo, hasApplyPrivi) };
  return { decision: NONE };
}

function chatShortage(disableInfo: unknown, hasApplyPrivi: boolean): CvDecision {
  const html = zvStringParse(disableInfo);
  const fair: CvButton = { label: '购买展位畅谈包', target: { fee: 'recruitmentChat' }, keepOpen: true };
  const card: CvButton = { label: '购买聊聊卡', target: { fee: 'chatCard' }, keepOpen: true };
  if (html.includes('优选套餐')) {
    const vip: CvButton = hasApplyPrivi
      ? { label: '购买优选套餐', target: { page: 'vip' }, keepOpen: true }
      : { label: '咨询优选套餐', target: { page: 'product' }, keepOpen: true };
    return { sheet: { title: '', html, left: html.includes('展位畅谈包') ? fair : card, right: vip } };
  }
  // one button only: the left one is left out where it has no label
  if (html.includes('购买聊聊卡')) return { sheet: { title: '', html, left: noButton, right: card } };
  if (html.includes('购买展位畅谈包')) return { sheet: { title: '', html, left: noButton, right: fair } };
  return { toast: html };
}

/** A sheet's absent button. */
export const noButton: CvButton = { label: '', target: { close: true } };

/** The final chat's answer after a job was chosen. */
export function decideChatFinal(outcome: ZvOutcome): CvDecision {
  const { answer, refusal } = answerOf(outcome);
  if (present(answer, 'chatId')) return { chat: zvIntParse(answer.chatId) };
  if (present(answer, 'tipsInfo'))
    return {
      sheet: {
        html: zvStringParse(answer.tipsInfo),
        left: cancel,
        right: { label: '确定', target: { chatSure: true } },
      },
    };
  if (refusal !== '') return { toast: refusal };
  if (present(answer, 'disableInfo')) return { toast: zvStringParse(answer.disableInfo) };
  return NONE;
}

/** The download preview's answer. */
export function decideDownloadPreview(outcome: ZvOutcome, hasApplyPrivi: boolean): CvDecision {
  const { answer, refusal } = answerOf(outcome);
  if (refusal !== '') return { toast: refusal };
  if (present(answer, 'disableInfo')) {
    const html = zvStringParse(answer.disableInfo);
    const buy: CvTarget = html.includes('下载月卡')
      ? { fee: 'downloadMonth' }
      : { page: hasApplyPrivi ? 'vip' : 'product' };
    return {
      sheet: {
        html,
        left: { label: '联系顾问', target: { intention: INTENTION_VIP } },
        right: { label: '去购买', target: buy },
      },
    };
  }
  if (present(answer, 'downloadInfo')) return { jobs: 4 };
  return NONE;
}

/** The final download's answer: "解锁成功" after the unlock, "已下载" after the job choice. */
export function decideDownloadFinal(outcome: ZvOutcome, fromChat: boolean): CvDecision {
  const { answer, refusal } = answerOf(outcome);
  if (refusal !== '') return { toast: refusal };
  if (present(answer, 'hasDownload') && zvBoolParse(answer.hasDownload))
    return { toast: fromChat ? '解锁成功' : '已下载' };
  return NONE;
}

/** "解锁": the chat state first, then this month's unlocks, then the quotas. */
export function decideUnlock(record: ZvMap): CvDecision {
  const chat = zvMapParse(record.ChatOther);
  const apply = zvMapParse(record.Apply);
  // without a conversation there is no reply yet either
  if (!present(record, 'ChatOther') || zvIntParse(chat.chatType) < 3) return { toast: '回复消息后可解锁' };
  const left = zvIntParse(apply.candidateCnt);
  if (left === 0) return { toast: '本月已超过15次，次月可继续解锁查看哦' };
  const unlock: CvButton = { label: '确定', target: { unlock: apply.jobID } };
  const all = zvIntParse(apply.allCandidate);
  const remain = zvIntParse(apply.remainCandidate);
  if (remain > 0)
    return {
      sheet: { unlock: { message: { kind: 'ticket', remain }, all, left }, left: cancel, right: unlock },
    };
  if (zvIntParse(apply.remainActiveQuota) > 0)
    return { sheet: { unlock: { message: { kind: 'download' }, all, left }, left: cancel, right: unlock } };
  return {
    sheet: {
      unlock: { message: { kind: 'short' }, all, left },
      left: { label: '积分兑换', target: { page: 'points' } },
      right: { label: '购买优选套餐', target: { page: 'product' } },
    },
  };
}

/** "邀请帖" before asking: certification, then a job to invite for. */
export function decideInviteStart(memberType: number, jobCount: number): CvDecision | null {
  if (memberType <= 1) return cerSheet('您的账号未认证，请先完成企业认证。', false);
  if (jobCount === 0) return { toast: '请先发布职位' };
  return null;
}

/** The invitation preview's answer, by the company's member type and the user's account type. */
export function decideInvitePreview(outcome: ZvOutcome, memberType: number, accountType: number): CvDecision {
  const { answer, refusal } = answerOf(outcome);
  if (!present(answer, 'buyOrder')) {
    if (present(answer, 'inviteInfo')) return { jobs: 3 };
    // a refusal is told rather than an empty toast
    const text = present(answer, 'disableInfo') ? zvStringParse(answer.disableInfo) : refusal;
    return text === '' ? NONE : { toast: text };
  }
  const product: CvButton = { label: '', target: { page: 'product' } };
  if (memberType === 3)
    return { sheet: { text: '邀请贴不足，请先购买', left: cancel, right: { ...product, label: '去购买' } } };
  if (accountType === 1)
    return {
      sheet: {
        text: '邀请贴不足，请购买优选套餐获取或购买邀请贴。',
        left: { ...product, label: '购买优选套餐' },
        right: { label: '购买邀请贴', target: { fee: 'invitation' } },
      },
    };
  return {
    sheet: {
      text: '邀请贴不足，请咨询优选套餐获取或购买邀请贴。',
      left: { label: '咨询优选套餐', target: { intention: INTENTION_VIP } },
      right: { ...product, label: '购买邀请贴' },
    },
  };
}

/** The final invitation's answer. */
export function decideInviteFinal(outcome: ZvOutcome): CvDecision {
  const { answer } = answerOf(outcome);
  if (zvBoolParse(answer.success)) return { toast: '发送成功' };
  if (present(answer, 'disableInfo'))
    return {
      sheet: {
        title: '温馨提示',
        text: zvStringParse(answer.disableInfo),
        left: cancel,
        right: { label: '我知道了', target: { close: true } },
      },
    };
  return NONE;
}

// ---- marking ----------------------------------------------------------------------------------

/** A chip tapped: out when chosen, else appended. */
export function toggleReason(chosen: readonly string[], reason: string): string[] {
  return chosen.includes(reason) ? chosen.filter((r) => r !== reason) : [...chosen, reason];
}

/** An assessment entry tapped: the report at once when viewed, else the quota sheet. */
export type CvAssessStep = { report: string } | { ask: { text: string; right: '继续' | '咨询顾问' } };

export function assessReportPath(entry: ZvMap): string {
  const log = encodeURIComponent(zvStringParse(entry.testLogId));
  const type = encodeURIComponent(zvStringParse(entry.assessTypeID));
  return `/company/assess/report?id=${log}&assesstypeID=${type}`;
}

export function decideAssess(entry: ZvMap, userInfo: ZvMap): CvAssessStep {
  if (present(entry, 'cpViewDate')) return { report: assessReportPath(entry) };
  return zvIntParse(userInfo.remainAssessReportQuota) > 0
    ? { ask: { text: '查看测评报告将消费您一个测评人次，是否继续？', right: '继续' } }
    : { ask: { text: '您的测评人次不足，无法查看测评报告！', right: '咨询顾问' } };
}

export const QUICK_REMARKS = [
  '我认为此简历符合要求。',
  '简历不符合要求，此人淘汰。',
  '通过了我的面试，建议发offer。',
  '通过了我的面试，可以进入复面。',
  '没有通过我的面试。',
  'HR面试不通过。',
  '取消',
] as const;

/** A quick-fill row chosen: the input becomes its text; "取消" keeps what was typed. */
export const quickFill = (input: string, row: string): string => (row === '取消' ? input : row);

/** The share card's page path, its ticket URI-encoded. */
export const sharePath = (ticket: string): string =>
  `/company/talent/cvviewlook?scene=${encodeURIComponent(ticket)}`;
