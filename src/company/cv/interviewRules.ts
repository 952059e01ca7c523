import { zvChinaFields } from '../../tool/zvChinaTime';
import {
  type ZvMap,
  zvDateTimeParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { formate2, formate3, zvDateFormatter, zvFormatDate, zvTimeSlot } from '../../tool/zvDate';
import { zvColor } from '../../tool/zvPalette';

// The rules of the interview schedule and detail: the state text, the card's colours by the clock, the
// time column and the day strip.

/** The state text: the employer's mark when set ("已面试" for true or "1", else "未到场"), else the job
 * seeker's answer (0 "未回复", 1 "可赴约", 2 "已拒绝"). */
export function interviewStatus(record: ZvMap): string {
  if (!zvIsMapValueNull(record, 'result')) {
    const result = record.result;
    return result === true || String(result) === '1' || String(result) === 'true' ? '已面试' : '未到场';
  }
  return ['未回复', '可赴约', '已拒绝'][zvIntParse(record.reply)] ?? '';
}

export const statusRed = zvColor.warnRed;
export const statusGreen = zvColor.okGreen;
export const statusGrey = zvColor.greyText;

/** The card's look at `now`: a past interview (one without a time counts as past) has its state in grey;
 * a dated past one is faded. */
export function interviewLook(record: ZvMap, now: Date): { color: string; faded: boolean } {
  const dated = !zvIsMapValueNull(record, 'formatInterviewDate');
  const past = !dated || zvDateTimeParse(record.formatInterviewDate).getTime() < now.getTime();
  const status = interviewStatus(record);
  const color = past
    ? statusGrey
    : status === '未回复'
      ? statusRed
      : status === '可赴约'
        ? statusGreen
        : statusGrey;
  return { color, faded: dated && past };
}

/** The time column of a card: the day label and "上午 "/"下午 " with the clock; null without a date. */
export function interviewClock(record: ZvMap): { day: string; time: string } | null {
  if (zvIsMapValueNull(record, 'formatInterviewDate')) return null;
  const text = zvStringParse(record.formatInterviewDate);
  const date = zvDateTimeParse(text);
  return {
    day: zvDateFormatter(text.slice(0, 10)),
    time: `${zvChinaFields(date).hour < 12 ? '上午 ' : '下午 '}${zvFormatDate(date, formate3)}`,
  };
}

/** The detail's time: "formatInterviewDate", else "interviewDate". */
export const interviewTimeText = (record: ZvMap): string =>
  zvIsMapValueNull(record, 'formatInterviewDate')
    ? zvStringParse(record.interviewDate)
    : zvStringParse(record.formatInterviewDate);

const DAY = 86_400_000;

/** The strip: from 180 days back to 60 ahead, a month header before every 1st; today selected. */
export function scheduleStrip(now: number = Date.now()) {
  const slots = zvTimeSlot(now - 180 * DAY, now + 60 * DAY);
  return { slots, today: slots.findIndex((slot) => slot.isToday) };
}

/** Where the strip scrolls on opening: the slot before the selected one at the left edge (a slot is 80
 * design units wide with 5 on each side). */
export const stripOffset = (selected: number): number => 90 * (selected - 1);

/** Today's date as the schedule first asks for it ("2026-12-07"). */
export const todayText = (now: Date = new Date()): string => zvFormatDate(now, formate2);
