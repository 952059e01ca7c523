import { LiveStatus, LiveType, LiveUserType, PushType, TalentKind } from '../../../controller/liveCodes';
import { zvChinaFields } from '../../../tool/zvChinaTime';
import {
  type ZvMap,
  zvBoolParse,
  zvDateTimeParse,
  zvIntParse,
  zvIsMap,
  zvIsMapValueNull,
  zvListParse,
  zvReadDateFields,
  zvStringParse,
} from '../../../tool/zvCommon';
import { zvCvMonth, zvFormatDate } from '../../../tool/zvDate';
import { AccountType, MemberType } from '../../model/accountCodes';

// What the talents sheet and the CV view show, as pure rules: the tabs and the kind each lists, a row's
// texts and rank block, the CV view's lines and actions, and the invitation's answers.

export interface TalentTab {
  text: string;
  kind: TalentKind;
}

/** The co-host tab is left out of desktop broadcasts ("userType" 1) and union broadcasts ("liveType" 3). */
export function talentTabs(detail: ZvMap): TalentTab[] {
  const all: TalentTab[] = [
    { text: `应聘(${zvStringParse(detail.applyCnt)})`, kind: TalentKind.applicants },
    { text: `连麦(${zvStringParse(detail.rtcCnt)})`, kind: TalentKind.coHosts },
    { text: `围观(${zvStringParse(detail.onLookersCnt)})`, kind: TalentKind.onlookers },
    { text: '礼物榜', kind: TalentKind.gifts },
  ];
  const threeTabs =
    zvIntParse(detail.userType) === PushType.desktop || zvIntParse(detail.liveType) === LiveType.union;
  return threeTabs ? all.filter((tab) => tab.kind !== TalentKind.coHosts) : all;
}

/** The kind of tab number `tab` (from 1); an unknown number lists applicants. */
export function talentKind(detail: ZvMap, tab: number): TalentKind {
  return talentTabs(detail)[tab - 1]?.kind ?? TalentKind.applicants;
}

export const TALENT_EMPTY: Record<TalentKind, string> = {
  1: '还没有应聘的人呢，继续努力！',
  2: '您还没有连麦的人',
  3: '观众正在赶来的路上',
  4: '观众正在赶来的路上',
};

/** The first two tags of "feature" ("a|b|c"). */
export function featureChips(feature: unknown): string[] {
  const text = zvStringParse(feature);
  return text === '' ? [] : text.split('|').slice(0, 2);
}

export function talentSummary(row: ZvMap): string {
  const age = zvStringParse(row.age);
  return [
    age === '' ? '' : `${age}岁`,
    ...['degree', 'jobPlace', 'experience'].map((k) => zvStringParse(row[k])),
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/** The detail line under the summary and the bottom line (empty: none, with no rule). */
export function talentJobTexts(
  row: ZvMap,
  kind: TalentKind,
  detailUserType: number,
  liveUserType: number,
): { detail: string; bottom: string } {
  const jobName = zvStringParse(row.jobName);
  const latest = zvStringParse(row.latestJobName);
  const jobType = zvStringParse(row.jobType);
  if (jobName === '')
    return {
      detail: jobType === '' ? '' : `期望职位：${jobType}`,
      bottom: latest === '' ? '' : `最近工作：${latest}`,
    };
  let bottom: string;
  if (detailUserType !== PushType.desktop && kind === TalentKind.coHosts) bottom = `连麦职位：${jobName}`;
  else if (liveUserType === LiveUserType.anchor || liveUserType === LiveUserType.playedHere)
    bottom = `应聘职位：${jobName} | ${zvStringParse(row.cpName)}`;
  else bottom = `应聘职位：${jobName}`;
  const detail = latest !== '' ? `最近工作：${latest}` : jobType !== '' ? `期望工作：${jobType}` : '';
  return { detail, bottom };
}

/** The rank block of the onlookers and gift tabs; null elsewhere and for an empty value. `medal` is 0 to
 * 2 for the first three rows. */
export function talentRank(
  row: ZvMap,
  kind: TalentKind,
  index: number,
): { label: string; value: string; medal: number | null } | null {
  if (kind !== TalentKind.onlookers && kind !== TalentKind.gifts) return null;
  const name = kind === TalentKind.onlookers ? '好感度' : '礼物数';
  let value = zvStringParse(kind === TalentKind.onlookers ? row.favor : row.giftCnt);
  if (kind === TalentKind.gifts && zvIntParse(row.giftCnt) > 99) value = '99+';
  if (value === '') return null;
  const medal = index < 3 ? index : null;
  return { label: medal === null ? `${name} ` : `${name}NO.${index + 1}`, value, medal };
}

// ---- the CV view ----------------------------------------------------------------------------------

/** The chip "校园简历": a master's degree under 22, a doctorate under 26, a bachelor's under 19. */
export function isCampusCv(cv: ZvMap): boolean {
  const degree = zvStringParse(zvMap(cv.CvMain).degreeValue);
  const age = zvIntParse(zvMap(cv.PaMain).age);
  if (degree === '') return false;
  return (
    (degree.includes('硕士') && age < 22) ||
    (degree.includes('博士') && age < 26) ||
    (degree.includes('本科') && age < 19)
  );
}

const zvMap = (value: unknown): ZvMap => (zvIsMap(value) ? value : {});

/** The application line: its date (month-day in the current year), the job cut at 8 characters, the match. */
export function applyLine(apply: ZvMap, now: Date): string {
  let date = '';
  if (zvReadDateFields(apply.addDate)) {
    const at = zvDateTimeParse(apply.addDate);
    date = zvFormatDate(
      at,
      zvChinaFields(at).year === zvChinaFields(now).year ? ['mm', '-', 'dd'] : ['yyyy', '-', 'mm', '-', 'dd'],
    );
  }
  const chars = Array.from(zvStringParse(apply.jobName));
  const job = chars.length >= 8 ? `${chars.slice(0, 8).join('')}...` : chars.join('');
  return `${date} 应聘 ${job} | 匹配度 ${zvStringParse(apply.cvMatch)}%`;
}

/** "yyyyMM" as "yyyy-MM"; empty stays empty. */
export const graduationText = (graduation: unknown): string => zvCvMonth(graduation, '-');

export const educationList = (cv: ZvMap): ZvMap[] => zvListParse(cv.Education).filter(zvIsMap);

/** Which of "邀请连麦" and "邀请贴" the CV view offers. */
export function cvActions(
  detail: ZvMap,
  liveUserType: number,
  kind: TalentKind,
): { rtc: boolean; invite: boolean } {
  const liveType = zvIntParse(detail.liveType);
  const userType = zvIntParse(detail.userType);
  const rtc =
    liveType !== LiveType.union &&
    userType !== PushType.desktop &&
    zvIntParse(detail.status) !== LiveStatus.ended &&
    liveUserType !== LiveUserType.playedHere &&
    !(liveType === LiveType.tour && liveUserType === LiveUserType.partner);
  const invite =
    kind === TalentKind.onlookers ||
    kind === TalentKind.gifts ||
    (liveUserType === LiveUserType.anchor && liveType !== LiveType.union && userType !== PushType.desktop);
  return { rtc, invite };
}

// ---- the invitation -------------------------------------------------------------------------------

export type InviteTarget = 'cer' | 'product' | 'vip' | 'fee' | 'intention' | 'none';

export interface InviteDialog {
  content: string;
  cancel: { label: string; target: InviteTarget };
  confirm: { label: string; target: InviteTarget };
}

export type InviteStep = { dialog: InviteDialog } | { toast: string } | { pick: true } | { none: true };

const CANCEL = { label: '取消', target: 'none' as const };

/** Before anything is sent: certification first, then a published job. */
export function inviteStart(memberType: number, hasJobs: boolean): InviteStep | null {
  if (memberType <= 1)
    return {
      dialog: {
        content: '您的账号未认证，请先完成企业认证。',
        cancel: CANCEL,
        confirm: { label: '去认证', target: 'cer' },
      },
    };
  if (!hasJobs) return { toast: '请先发布职位' };
  return null;
}

/** The preview's answer, by the company's member type and the user's account type. */
export function invitePreview(answer: ZvMap, memberType: number, accountType: number): InviteStep {
  if (zvIsMapValueNull(answer, 'buyOrder')) {
    if (!zvIsMapValueNull(answer, 'inviteInfo')) return { pick: true };
    const text = zvStringParse(answer.disableInfo);
    return text === '' ? { none: true } : { toast: text };
  }
  const fee = { label: '购买邀请贴', target: 'fee' as const };
  if (memberType === MemberType.vip)
    return {
      dialog: {
        content: '邀请贴不足，请先购买',
        cancel: CANCEL,
        confirm: { label: '去购买', target: 'product' },
      },
    };
  if (accountType === AccountType.main)
    return {
      dialog: {
        content: '邀请贴不足，请购买优选套餐获取或购买邀请贴。',
        cancel: { label: '购买优选套餐', target: 'vip' },
        confirm: fee,
      },
    };
  return {
    dialog: {
      content: '邀请贴不足，请咨询优选套餐获取或购买邀请贴。',
      cancel: { label: '咨询优选套餐', target: 'intention' },
      confirm: fee,
    },
  };
}

/** The confirmation's answer. */
export function inviteFinal(answer: ZvMap): InviteStep {
  if (zvBoolParse(answer.success)) return { toast: '发送成功' };
  if (zvIsMapValueNull(answer, 'disableInfo')) return { none: true };
  return {
    dialog: {
      content: zvStringParse(answer.disableInfo),
      cancel: CANCEL,
      confirm: { label: '我知道了', target: 'none' },
    },
  };
}
