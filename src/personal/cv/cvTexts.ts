import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvCvMonth } from '../../tool/zvDate';

// The texts of CV entries shown by the CV page and the attachment preview. Dates are yyyyMM numbers (or
// their texts); 999999 as an end is "至今".

/** A period "yyyy/MM-yyyy/MM  " (or "yyyy/MM-至今  "); a date shorter than six digits shows as it is. */
export function cvPeriod(start: unknown, end: unknown): string {
  const endPart = zvIntParse(end) === 999999 ? '至今  ' : zvCvMonth(end, '/');
  return `${zvCvMonth(start, '/')}-${endPart}  `;
}

/** A single month "yyyy-MM  "; a shorter text (a year alone) shows unchanged. */
export function cvMonth(value: unknown): string {
  return `${zvCvMonth(value, '-')}  `;
}

/** A training's month: the year, and "-MM  " after it only for a six-digit text. */
export function cvTrainingMonth(value: unknown): string {
  const text = zvStringParse(value);
  return text.length === 6 ? `${text.slice(0, 4)}-${text.slice(4, 6)}  ` : text.slice(0, 4);
}

/** A training's duration: "5天", or the length, "个" and the unit ("3个月"). */
export function cvDuration(entry: ZvMap): string {
  const unit = zvStringParse(entry.timeUnitValue);
  return `${zvStringParse(entry.timeLength)}${unit === '天' ? '天' : `个${unit}`}`;
}

/**
 * An education's title: the school when there is one, else the degree name. The attachment preview also
 * shows the degree name for degrees below 3 (no school level).
 */
export function cvEducationTitle(entry: ZvMap, byDegree = false): string {
  if (byDegree && zvIntParse(entry.degree) < 3) return zvStringParse(entry.degreeValue);
  return zvIsMapValueNull(entry, 'graduateCollage')
    ? zvStringParse(entry.degreeValue)
    : zvStringParse(entry.graduateCollage);
}

/** The experience line: "industry | job | subordinates", each part only when present. */
export function cvExperienceLine(entry: ZvMap): string {
  const industry = zvIsMapValueNull(entry, 'industry') ? '' : `${zvStringParse(entry.industry)} | `;
  const job = zvIsMapValueNull(entry, 'jobName') ? '' : zvStringParse(entry.jobName);
  const lower = zvIsMapValueNull(entry, 'lowerNumber') ? '' : ` | ${zvStringParse(entry.lowerNumber)}`;
  return `${industry}${job}${lower}`;
}

/** The work-ability tags of an "@"-joined text. */
export const cvTags = (value: unknown): string[] =>
  zvStringParse(value)
    .split('@')
    .filter((tag) => tag !== '');

/** The place shown for a job seeker: "mapPlace" whenever it is set (even empty), else "livePlaceValue". */
export const cvPlace = (paMain: ZvMap): string =>
  paMain.mapPlace !== null && paMain.mapPlace !== undefined
    ? zvStringParse(paMain.mapPlace)
    : zvStringParse(paMain.livePlaceValue);
