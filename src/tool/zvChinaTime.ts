// The platform keeps China time (UTC+8, no daylight saving since 1991) and writes its times without a
// zone ("2024-05-06T10:00:00"). The app reads, counts days and formats those times here, in China time
// whatever zone the phone is set to, so that a phone abroad shows the same clock, "today" and day strip as
// one in China. An instant stays a plain `Date`; only its wall-clock fields are China's.

export const ZV_CHINA_OFFSET_MS = 8 * 3_600_000;

const DAY_MS = 86_400_000;

/** The wall-clock fields of an instant in China: month 1–12, weekDay 1 (Monday) to 7 (Sunday). */
export interface ZvChinaFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  weekDay: number;
}

export function zvChinaFields(date: Date): ZvChinaFields {
  const shifted = new Date(date.getTime() + ZV_CHINA_OFFSET_MS);
  const utcDay = shifted.getUTCDay();
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    ms: shifted.getUTCMilliseconds(),
    weekDay: utcDay === 0 ? 7 : utcDay,
  };
}

/** The instant at which China's clock reads these fields (month 1–12; fields past their range roll over
 * as `Date.UTC` rolls them, so day 0 is the last of the month before). */
export function zvChinaDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0–99 as they are.
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - ZV_CHINA_OFFSET_MS);
}

/** The number of China's calendar day of an instant (days since 1970-01-01 in China). */
export function zvChinaDayNumber(date: Date): number {
  return Math.floor((date.getTime() + ZV_CHINA_OFFSET_MS) / DAY_MS);
}

/** 00:00 in China of the instant's China day. */
export function zvChinaDayStart(date: Date): Date {
  return new Date(zvChinaDayNumber(date) * DAY_MS - ZV_CHINA_OFFSET_MS);
}
