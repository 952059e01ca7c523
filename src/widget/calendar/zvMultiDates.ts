import dayjs from 'dayjs';

// The pure side of the multi-select month list: which days can be chosen, toggling one, and the months
// shown. Days are local midnights.

export const zvDayStart = (date: Date): Date => dayjs(date).startOf('day').toDate();

const sameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

/** The day added (kept ascending) or, when chosen already, removed. */
export function zvToggleDate(list: readonly Date[], day: Date): Date[] {
  if (list.some((d) => sameDay(d, day))) return list.filter((d) => !sameDay(d, day));
  return [...list, zvDayStart(day)].sort((a, b) => a.getTime() - b.getTime());
}

export const zvIsChosen = (list: readonly Date[], day: Date): boolean => list.some((d) => sameDay(d, day));

/** Whether a day lies from `first` to `first` + `days` days, both included. */
export const zvInRange = (day: Date, first: Date, days: number): boolean =>
  !dayjs(day).isBefore(first, 'day') && !dayjs(day).isAfter(dayjs(first).add(days, 'day'), 'day');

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
  const last = dayjs(first).add(days, 'day').startOf('month');
  for (let m = dayjs(first).startOf('month'); !m.isAfter(last); m = m.add(1, 'month')) {
    out.push({
      year: m.year(),
      month: m.month() + 1,
      leading: m.day(),
      days: Array.from({ length: m.daysInMonth() }, (_, i) => m.add(i, 'day').toDate()),
    });
  }
  return out;
}
