import { LiveStatus, LiveType } from '../../../controller/liveCodes';
import {
  type ZvMap,
  zvFillZero,
  zvIntParse,
  zvIsMap,
  zvReadDateFields,
  zvStringParse,
} from '../../../tool/zvCommon';

// The texts of the viewer room's views, read from the broadcast's detail record, and the room's two codes
// its views read (what the viewer saw of the broadcast, what the host explains).

/** The broadcast's record: element 0 of the detail list, or an empty record. */
export const recordOf = (detail: readonly unknown[]): ZvMap => (zvIsMap(detail[0]) ? detail[0] : {});

/** Whether the viewer saw the broadcast in progress (`viewLivingFlag`), decided at the first read that tells. */
export const ViewedLiving = {
  undecided: 0,
  /** Seen living, paused or stopped: its end reads "直播结束". */
  inProgress: 1,
  /** Opened after its end: the recording. */
  afterEnd: 2,
} as const;
export type ViewedLiving = (typeof ViewedLiving)[keyof typeof ViewedLiving];

/** What the host explains, as the explanation card shows it. */
export const Explaining = { closedByViewer: -1, nothing: 0, job: 1, company: 2 } as const;
export type Explaining = (typeof Explaining)[keyof typeof Explaining];

/** The top bar's title: "直播结束" for a viewer who watched to the end, the title after it, the company
 * before and during it (the title for a union broadcast). */
export function topTitle(detail: readonly unknown[], viewLivingFlag: ViewedLiving): string {
  const r = recordOf(detail);
  if (zvIntParse(r.status) === LiveStatus.ended)
    return viewLivingFlag === ViewedLiving.inProgress ? '直播结束' : zvStringParse(r.liveTitle);
  return zvIntParse(r.liveType) === LiveType.union
    ? zvStringParse(r.liveTitle)
    : zvStringParse(r.anchorCpName);
}

/** The ended view's title. */
export function endedTitle(detail: readonly unknown[]): string {
  const r = recordOf(detail);
  return zvIntParse(r.liveType) === LiveType.union
    ? zvStringParse(r.liveTitle)
    : zvStringParse(r.anchorCpName);
}

/** The jobs strip's label; none for a one-company broadcast without jobs. */
export function stripLabel(detail: readonly unknown[]): string {
  const r = recordOf(detail);
  if (zvIntParse(r.liveType) !== LiveType.brand) return '企业/职位';
  const count = zvIntParse(r.jobCnt);
  return count > 0 ? `本场职位·${count}` : '';
}

/** The living view's jobs button. */
export function jobsButtonLabel(detail: readonly unknown[]): string {
  const r = recordOf(detail);
  return zvIntParse(r.liveType) === LiveType.brand ? `本场职位·${zvIntParse(r.jobCnt)}` : '企业/职位';
}

/** The heat pill: the count up to 9999, then "1万+人围观". */
export function heatText(detail: readonly unknown[]): string {
  const value = recordOf(detail).viewNumber;
  return zvIntParse(value) <= 9999 ? zvStringParse(value) : '1万+人围观';
}

/** "连麦" shows for a one-company broadcast with jobs. */
export function showRtcButton(detail: readonly unknown[]): boolean {
  const r = recordOf(detail);
  return detail.length > 0 && zvIntParse(r.liveType) === LiveType.brand && zvIntParse(r.jobCnt) > 0;
}

/** The new-message badge's count; 0 hides it. */
export function newMessageCount(isAtBottom: boolean, count: number, readCount: number): number {
  if (isAtBottom) return 0;
  return Math.max(0, count - readCount);
}

/** The not-started view's time line: "2026年12月30日  19:00-21:00"; empty unless both read as date-times. */
export function timeLine(detail: readonly unknown[]): string {
  const r = recordOf(detail);
  const begin = zvReadDateFields(r.beginDate);
  const end = zvReadDateFields(r.endDate);
  if (!begin || !end) return '';
  const time = (f: { hour: number; minute: number }): string =>
    `${zvFillZero(f.hour)}:${zvFillZero(f.minute)}`;
  return `${begin.year}年${zvFillZero(begin.month)}月${zvFillZero(begin.day)}日  ${time(begin)}-${time(end)}`;
}

/** Only http(s) addresses are drawn as pictures. */
export function webPicture(value: unknown): string {
  const text = zvStringParse(value);
  return /^https?:\/\//i.test(text) ? text : '';
}
