import { zvChinaDayNumber, zvChinaFields } from './zvChinaTime';
import {
  type ZvMap,
  zvDateTimeParse,
  zvFillZero,
  zvIntParse,
  zvReadDateFields,
  zvStringParse,
} from './zvCommon';

// Short Chinese texts for dates and durations: relative times, day labels, week days, clock and countdown
// texts, the live broadcast label and the interview calendar's day strip. Days, clocks and "today" are
// China's, the platform's, whatever the phone's zone (zvChinaTime); every call reads the clock. Server
// texts are read through zvDateTimeParse, never through `new Date(text)`, which reads them in the phone's
// zone (and a date-only text as UTC).

/** Pattern pieces: yyyy year, mm month, dd day, HH hour, nn minute, ss second; any other piece is copied
 * as it is. */
export type ZvDatePattern = readonly string[];

export const formate: ZvDatePattern = ['yyyy'];
export const formate1: ZvDatePattern = ['mm', '-', 'dd'];
export const formate2: ZvDatePattern = ['yyyy', '-', 'mm', '-', 'dd'];
export const formate3: ZvDatePattern = ['HH', ':', 'nn'];

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The date formatted in China time by a pattern list, e.g. formate2 → "2024-05-06". */
export function zvFormatDate(date: Date, pattern: ZvDatePattern): string {
  const f = zvChinaFields(date);
  const tokens: Record<string, string> = {
    yyyy: String(f.year).padStart(4, '0'),
    mm: two(f.month),
    dd: two(f.day),
    HH: two(f.hour),
    nn: two(f.minute),
    ss: two(f.second),
  };
  return pattern.map((piece) => tokens[piece] ?? piece).join('');
}

const DAY = 86_400_000;

const asDate = (time: Date | string): Date => (time instanceof Date ? time : zvDateTimeParse(time));

/** "刚刚", "5分钟前" … "N年前" for a past moment; a moment in the future is "刚刚". */
export function zvParseDate(time: Date | string): string {
  const seconds = Math.trunc((Date.now() - asDate(time).getTime()) / 1000);
  const m = Math.trunc(seconds / 60);
  if (m < 5) return '刚刚';
  if (m < 10) return '5分钟前';
  if (m < 30) return '10分钟前';
  if (m < 60) return '30分钟前';
  if (m < 1440) return `${Math.trunc(m / 60)}小时前`;
  if (m < 44640) return `${Math.trunc(m / 1440)}天前`;
  if (m < 518400) return `${Math.trunc(m / 43200)}个月前`;
  return `${Math.trunc(m / 518400)}年前`;
}

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** "周一" … "周日" for the date's week day in China; "未知" for a date that is not one. */
export function getWeekDay(time: Date): string {
  if (Number.isNaN(time.getTime())) return '未知';
  return WEEK_DAYS[zvChinaFields(time).weekDay - 1] ?? '未知';
}

/** Whole calendar days from the date's day to today's, in China (positive for a past day). */
function daysBeforeToday(date: Date): number {
  // Calendar days, not elapsed time: a date-time of yesterday afternoon is yesterday, not "today".
  return zvChinaDayNumber(new Date()) - zvChinaDayNumber(date);
}

/** "今天", "明天", or the date: "05.06" (with "（周一）" when asked) this year, "2023-05-06" in another. */
export function zvDateFormatter(dateText: string, showWeek = false): string {
  const date = zvDateTimeParse(dateText);
  const k = daysBeforeToday(date);
  if (k === 0) return '今天';
  if (k === -1) return '明天';
  if (zvChinaFields(date).year !== zvChinaFields(new Date()).year) return zvFormatDate(date, formate2);
  const day = zvFormatDate(date, ['mm', '.', 'dd']);
  return showWeek ? `${day}（${getWeekDay(date)}）` : day;
}

/** Whole seconds from a platform time (a text, China time unless it names a zone) to now, never below 0:
 * a start a little ahead of the phone's clock counts from 0. null when the value does not read as a date. */
export function zvSecondsSince(value: unknown, now: number = Date.now()): number | null {
  if (!zvReadDateFields(value)) return null;
  return Math.max(0, Math.trunc((now - zvDateTimeParse(value).getTime()) / 1000));
}

/** How a duration's clock text shows its hours: only past an hour ("05:07"), or always ("00:05:07"). */
export const ClockMode = { short: 1, full: 2 } as const;
export type ClockMode = (typeof ClockMode)[keyof typeof ClockMode];

/** Clock text of a duration in the given mode; a negative duration reads as 0. */
export function zvParseTime(mode: ClockMode, seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const rest = total % 60;
  let text = '';
  if (hours > 0) text += `${two(hours)}:`;
  else if (hours === 0 && mode === ClockMode.full) text += '00:';
  text += minutes <= 0 ? '00:' : `${two(minutes)}:`;
  text += rest <= 0 ? '00' : two(rest);
  return text;
}

/** Countdown text: "01天02小时03分04秒", or "00:05:09" under a day. */
export function zvConstructTime(seconds: number): string {
  const total = Math.trunc(seconds);
  const days = zvFillZero(Math.trunc(total / 86400));
  const hours = zvFillZero(Math.trunc(total / 3600) % 24);
  const minutes = zvFillZero(Math.trunc((total % 3600) / 60));
  const secs = zvFillZero(total % 60);
  if (Math.trunc(total / 86400) !== 0) return `${days}天${hours}小时${minutes}分${secs}秒`;
  return `${hours}:${minutes}:${secs}`;
}

/** Time label of a live broadcast from its start: "今天14:30", "05-06（周一）14:30" or with the year
 * "2023-05-06（周六）14:30"; the empty text for a start that does not read as a date. */
export function zvParseLiveDate(start: string, _end?: string): string {
  if (!zvReadDateFields(start)) return '';
  const t = zvDateTimeParse(start);
  const now = new Date();
  const clock = zvFormatDate(t, formate3);
  if (zvChinaFields(t).year === zvChinaFields(now).year) {
    if (zvFormatDate(t, formate1) === zvFormatDate(now, formate1)) return `今天${clock}`;
    return `${zvFormatDate(t, formate1)}（${getWeekDay(t)}）${clock}`;
  }
  return `${zvFormatDate(t, formate2)}（${getWeekDay(t)}）${clock}`;
}

/** One entry of the interview calendar's day strip: a month header (isShowYear) or a day. */
export interface ZvTimeSlot extends ZvMap {
  weekDay: string;
  day: string;
  dayCount: number;
  fullDate: string;
  year: string;
  month: string;
  isToday: boolean;
  isShowYear: boolean;
}

/** Day slots from start to end (ms since the epoch, both included), China's days, a month header
 * before each 1st. */
export function zvTimeSlot(start: number, end: number): ZvTimeSlot[] {
  const today = zvChinaDayNumber(new Date());
  const slots: ZvTimeSlot[] = [];
  for (let t = start; t <= end; t += DAY) {
    const date = new Date(t);
    const f = zvChinaFields(date);
    const base = {
      weekDay: getWeekDay(date).slice(1),
      day: String(f.day),
      dayCount: 0,
      fullDate: `${f.year}-${f.month}-${f.day}`,
      year: String(f.year),
      month: String(f.month),
    };
    if (f.day === 1) slots.push({ ...base, isToday: false, isShowYear: true });
    slots.push({ ...base, isToday: zvChinaDayNumber(date) === today, isShowYear: false });
  }
  return slots;
}

/** A CV month (yyyyMM, a number or its text) as the year, the separator and the two-digit month ("2021/03",
 * "2021-03"); a text shorter than six characters (a year alone, nothing) as it stands. */
export function zvCvMonth(value: unknown, separator: '/' | '-'): string {
  const text = zvStringParse(value);
  return text.length < 6 ? text : `${text.slice(0, 4)}${separator}${text.slice(4, 6)}`;
}

/** A CV month as "2021年03月", or with `keepZero` false "2021年3月"; "" for a text shorter than six
 * characters. */
export function zvCvMonthChinese(value: unknown, keepZero = true): string {
  const text = zvStringParse(value);
  if (text.length < 6) return '';
  const month = text.slice(4, 6);
  return `${text.slice(0, 4)}年${keepZero ? month : String(zvIntParse(month))}月`;
}
