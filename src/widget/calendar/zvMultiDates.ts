import { zvChinaDate, zvChinaDayNumber, zvChinaDayStart, zvChinaFields } from '../../tool/zvChinaTime';

// The pure side of the multi-select month list: which days can be chosen, toggling one, and the months
// shown. Days are China's (the platform plans by them), whatever the phone's zone: each is its 00:00 there.

export const zvDayStart = (date: Date): Date => zvChinaDayStart(date);

const sameDay = (a: Date, b: Date): boolean => zvChinaDayNumber(a) === zvChinaDayNumber(b);

/** The day added (kept ascending) or, when chosen already, removed. */
export function zvToggleDate(list: readonly Date[], day: Date): Date[] {
  if (list.some((d) => sameDay(d, day))) return list.filter((d) => !sameDay(d, day));
  return [...list, zvDayStart(day)].sort((a, b) => a.getTime() - b.getTime());
}

export const zvIsChosen = (list: readonly Date[], day: Date): boolean => list.some((d) => sameDay(d, day));

/** Whether a day lies from `first` to `first` + `days` days, both included. */
export function zvInRange(day: Date, first: Date, days: number): boolean {
  const n = zvChinaDayNumber(day);
  const from = zvChinaDayNumber(first);
  return n >= from && n <= from + days;
}

/** The day of the month of a day, as the list numbers it. */
export const zvDayOfMonth = (day: Date): number => zvChinaFields(day).day;

export interface ZvMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Blanks before the first day (Sunday first), then each day of the month. */
  leading: number;
  days: Date[];
}

/** The months from the one holding `first` to the one holding `first` + `days` days. */
export function zvMonthsOf(first: Date, days: number): ZvMonth[] {
  const out: ZvMonth[] = [];
  const from = zvChinaFields(first);
  const to = zvChinaFields(new Date(zvChinaDayStart(first).getTime() + days * 86_400_000));
  // months counted from year 0: k = year × 12 + month − 1
  for (let k = from.year * 12 + from.month - 1; k <= to.year * 12 + to.month - 1; k++) {
    const y = Math.floor(k / 12);
    const m = (k % 12) + 1;
    const length = zvChinaFields(zvChinaDate(y, m + 1, 0)).day;
    out.push({
      year: y,
      month: m,
      leading: zvChinaFields(zvChinaDate(y, m, 1)).weekDay % 7,
      days: Array.from({ length }, (_, i) => zvChinaDate(y, m, i + 1)),
    });
  }
  return out;
}
