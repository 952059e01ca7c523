import { zvConfig } from '../../config';
import {
  ZvDateFormatterType,
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvDateFormatter } from '../../tool/zvDate';
import { zvColor } from '../../tool/zvPalette';

// What the fair cards of both roles read from a fair or booking record.

/** The fair's picture, or the fallback fair picture when the record has none. */
export function zvFairLogo(record: ZvMap, key: 'rmLogoUrl' | 'squareLogoUrl'): string {
  return zvIsMapValueNull(record, key) ? zvConfig.rmDefaultLogo : zvStringParse(record[key]);
}

/** "01.05-01.12": the begin and end dates as month.day. */
export function zvFairDays(record: ZvMap): string {
  const day = (key: string) => zvStringParse(record[key], { dateFormatter: ZvDateFormatterType.mmdd });
  return `${day('beginDate')}-${day('endDate')}`;
}

/** "09:00-16:00": the begin and end times. */
export function zvFairHours(record: ZvMap): string {
  const time = (key: string) => zvStringParse(record[key], { dateFormatter: ZvDateFormatterType.hhnn });
  return `${time('beginDate')}-${time('endDate')}`;
}

/** The green of "明天" and of approved bookings, dark enough to read on white. */
export const FAIR_GREEN = zvColor.tealGreen;

/** The day label of an on-site fair ("今天", "明天", "01.08（周五）") and its colour, `other` when neither. */
export function zvFairDayLabel(record: ZvMap, other: string): { text: string; color: string } {
  const text = zvDateFormatter(
    zvStringParse(record.beginDate, { dateFormatter: ZvDateFormatterType.yyyymmdd }),
    true,
  );
  return { text, color: text === '今天' ? zvColor.accent : text === '明天' ? FAIR_GREEN : other };
}

/** The fair's page of the mobile site, by the integer fair id. */
export function zvFairPageUrl(id: unknown): string {
  return `${zvConfig.mobileWebHost}/zhaopinhui/${zvIntParse(id)}.html?AppPara=1`;
}
