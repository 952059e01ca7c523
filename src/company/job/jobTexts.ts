import { zvChinaDate, zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { formate2, formate3, zvFormatDate } from '../../tool/zvDate';
import type { JobFields } from '../model/jobModel';

// The texts the job post form derives from the record: the pay range, the age range, the benefits and
// the part-time daily hours. Numbers are written explicitly: 5.0 arrives as 5 and is shown as 5.

/** Salaries in thousands; 51 stands for above 50K. */
export const ABOVE_50K = 51;
export const NO_AGE_LIMIT = 99;

const amount = (n: number): string => String(n).replace(/\.0+$/, '');

/** The pay range as the form shows it; null unless both bounds are above 0. */
export function salaryText(
  min: number | null,
  max: number | null,
  negotiable: boolean | null,
): string | null {
  if (min === null || max === null || min <= 0 || max <= 0) return null;
  const talk = negotiable === true;
  if (min === ABOVE_50K && max === ABOVE_50K) return `50K以上${talk ? ' (可面议)' : ''}`;
  if (max === ABOVE_50K) return `${amount(min)}~50K以上 ${talk ? '(可面议)' : ''}`;
  return `${amount(min)}~${amount(max)}K ${talk ? '(可面议)' : ''}`;
}

/** The age range's text; null when either bound is missing or not above 0 (the loaded text stays). */
export function ageText(min: number | null, max: number | null): string | null {
  if (min === null || max === null || min <= 0 || max <= 0) return null;
  if (min === NO_AGE_LIMIT && max === NO_AGE_LIMIT) return '不限';
  if (min === NO_AGE_LIMIT) return `${max}岁以下`;
  if (max === NO_AGE_LIMIT) return `${min}岁以上`;
  return `${min}至${max}岁`;
}

/** The offered benefits' descriptions joined by "+", in catalogue order; null when none is offered. */
export function welfareText(catalogue: readonly ZvMap[], fields: JobFields): string | null {
  const flags = fields as unknown as Record<string, unknown>;
  const offered = catalogue.filter((entry) => {
    const id = zvIntParse(entry.id);
    return id >= 1 && id <= 19 && flags[`welfare${id}`] === true;
  });
  const text = offered.map((entry) => zvStringParse(entry.description)).join('+');
  return text === '' ? null : text;
}

/** The part-time daily hours read from the work dates ("HH:mm"); both midnight means none. */
export function workTimeTexts(begin: Date | null, end: Date | null): [string, string] {
  const hours = (date: Date | null): string => (date ? zvFormatDate(date, formate3) : '');
  const texts: [string, string] = [hours(begin), hours(end)];
  return texts[0] === '00:00' && texts[1] === '00:00' ? ['', ''] : texts;
}

// The job's dates are the platform's, so their days and clocks are China's whatever the phone's zone.

/** "yyyy-MM-dd" of a date, "" for none. */
export const dayText = (date: Date | null): string => (date ? zvFormatDate(date, formate2) : '');

/** "yyyyMMdd" of a date (the date wheel's value), "" for none. */
export const wheelDay = (date: Date | null): string => (date ? zvFormatDate(date, ['yyyy', 'mm', 'dd']) : '');

/** The day of a date wheel's "yyyyMMdd" id at 00:00; null when it does not read. */
export function dayOfWheel(id: string): Date | null {
  const match = /^(\d{4})(\d\d)(\d\d)$/.exec(id);
  if (!match) return null;
  return zvChinaDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A work date with a daily time "HH:mm" as its time of day. */
export function atTime(date: Date, time: string): Date {
  const [hour, minute] = time.split(':').map(Number);
  const { year, month, day } = zvChinaFields(date);
  return zvChinaDate(year, month, day, hour || 0, minute || 0);
}
