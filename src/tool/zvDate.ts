import dayjs from 'dayjs';
import { type ZvMap, zvDateTimeParse, zvFillZero, zvReadDateFields } from './zvCommon';

// Short Chinese texts for dates and durations: relative times, day labels, week days, clock and countdown
// texts, the live broadcast label and the interview calendar's day strip. Everything works in the
// device's local time and reads the clock on every call. Server texts are read by their fields as local
// time (zvDateTimeParse), never through `new Date(text)`, which reads a date-only text as UTC.

/** Pattern pieces: yyyy year, mm month, dd day, HH hour, nn minute; any other piece is copied as it is. */
export type ZvDatePattern = readonly string[];

export const formate: ZvDatePattern = ['yyyy'];
export const formate1: ZvDatePattern = ['mm', '-', 'dd'];
export const formate2: ZvDatePattern = ['yyyy', '-', 'mm', '-', 'dd'];
export const formate3: ZvDatePattern = ['HH', ':', 'nn'];

const TOKENS: Record<string, string> = { yyyy: 'YYYY', mm: 'MM', dd: 'DD', HH: 'HH', nn: 'mm' };

/** The date formatted by a pattern list, e.g. formate2 → "2024-05-06". */
export function zvFormatDate(date: Date, pattern: ZvDatePattern): string {
  const format = pattern.map((piece) => TOKENS[piece] ?? `[${piece.replace(/[[\]]/g, '')}]`).join('');
  return dayjs(date).format(format);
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

/** "周一" … "周日" for the date's week day; "未知" for a date that is not one. */
export function getWeekDay(time: Date): string {
  if (Number.isNaN(time.getTime())) return '未知';
  const isoDay = time.getDay() === 0 ? 7 : time.getDay();
  return WEEK_DAYS[isoDay - 1] ?? '未知';
}

/** Whole calendar days from the date's day to today's (positive for a past day). */
function daysBeforeToday(date: Date): number {
  // Calendar days, not elapsed time: a date-time of yesterday afternoon is yesterday, not "today".
  return Math.round(dayjs().startOf('day').diff(dayjs(date).startOf('day'), 'day', true));
}

/** "今天", "明天", or the date: "05.06" (with "（周一）" when asked) this year, "2023-05-06" in another. */
export function zvDateFormatter(dateText: string, showWeek = false): string {
  const date = zvDateTimeParse(dateText);
  const k = daysBeforeToday(date);
  if (k === 0) return '今天';
  if (k === -1) return '明天';
  if (date.getFullYear() !== new Date().getFullYear()) return zvFormatDate(date, formate2);
  const day = zvFormatDate(date, ['mm', '.', 'dd']);
  return showWeek ? `${day}（${getWeekDay(date)}）` : day;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Clock text of a duration: mode 1 "05:07" (hours only past an hour), mode 2 always "00:05:07". */
export function zvParseTime(mode: 1 | 2, seconds: number): string {
  const total = Math.trunc(seconds);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const rest = total % 60;
  let text = '';
  if (hours > 0) text += `${two(hours)}:`;
  else if (hours === 0 && mode === 2) text += '00:';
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
  if (t.getFullYear() === now.getFullYear()) {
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

/** Day slots from start to end (ms since the epoch, both included), a month header before each 1st. */
export function zvTimeSlot(start: number, end: number): ZvTimeSlot[] {
  const today = zvFormatDate(new Date(), formate2);
  const slots: ZvTimeSlot[] = [];
  for (let t = start; t <= end; t += DAY) {
    const date = new Date(t);
    const base = {
      weekDay: getWeekDay(date).slice(1),
      day: String(date.getDate()),
      dayCount: 0,
      fullDate: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`,
      year: String(date.getFullYear()),
      month: String(date.getMonth() + 1),
    };
    if (date.getDate() === 1) slots.push({ ...base, isToday: false, isShowYear: true });
    slots.push({ ...base, isToday: zvFormatDate(date, formate2) === today, isShowYear: false });
  }
  return slots;
}
