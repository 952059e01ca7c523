/*
 * Turns a booking record into what the employer sees: one text with a colour for the card, and a
 * list of steps for the progress sheet. Both functions work from the Chinese text in
 * bookingStatus, so the constants must match the record's wording exactly, apart from the approved
 * state, which is found by substring. Nothing is kept between calls.
 */
import {
  ZvDateFormatterType,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';

// A booking's state on its card and the steps of its progress sheet, read from the booking record.

export const BOOKING_WAITING = '已报名，待审核';
const BOOTH = '展位已分配';
const BOOTH_TITLE = '展位已分配，待签到';
const APPROVED = '审核通过';
const APPROVED_TITLE = '审核通过，待分配展位';
const REFUSED = '审核未通过';
const CHECKED_IN = '已签到';

export const BOOKING_ORANGE = zvColor.accent;
export const BOOKING_GREEN = zvColor.tealGreen;
export const BOOKING_RED = zvColor.alertRed;

/** One step of the progress sheet. */
export interface BookingInfo {
  mark: 'selected' | 'unselect' | 'close';
  title: string;
  checkInTime?: string;
  personCount: number;
  deskNo?: string;
  signCode?: string;
  signUpTime?: string;
  modifyText?: string;
  verifyReason?: string;
  cancelText?: string;
  recruitmentID: number;
}

/**
 * 2027-01-02T10:30:00 comes out as 01-02 10:30, without year or seconds.
 */
const timeOf = (value: unknown): string =>
  zvStringParse(value, { dateFormatter: ZvDateFormatterType.mmddhhnn });
/**
 * An empty string counts as absent, so the sheet can leave out a booth, code or reason by a plain
 * truth test.
 */
const textOrNone = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : zvStringParse(value);

/** The state as the card shows it, and its colour. */
export function bookingState(record: ZvMap): { text: string; color: string } {
  const status = zvStringParse(record.bookingStatus);
  const code = zvIntParse(record.status);
  // The waiting text is tested before the code, so a waiting booking is orange even with status 1.
  const color =
    status === BOOKING_WAITING ? BOOKING_ORANGE : code === 1 || code === 2 ? BOOKING_GREEN : BOOKING_RED;
  return { text: status === BOOTH ? BOOTH_TITLE : status, color };
}

/** The steps the booking has passed, the current one first; none for a state the app does not know. */
export function bookingSteps(record: ZvMap): BookingInfo[] {
  const online = zvBoolParse(record.isOnline);
  const rmStatus = zvIntParse(record.rmStatus);
  // IsUpdateInfo is read only when present; without it rmStatus alone decides the lock.
  const locked =
    rmStatus === 3 ||
    rmStatus === 4 ||
    (!zvIsMapValueNull(record, 'IsUpdateInfo') && zvBoolParse(record.IsUpdateInfo));
  const modifyText = online ? '' : locked ? '（参会人信息已录入学校系统无法修改）' : '修改参会人信息';
  // A 0 hides the job seekers' link in the sheet, so an on-site fair does not offer it.
  const personCount = online ? zvIntParse(record.rmPersonCnt) : 0;
  const recruitmentID = zvIntParse(record.recruitmentID);
  // The extras are spread last, so a caller's personCount replaces the default 0.
  const step = (mark: BookingInfo['mark'], title: string, more: Partial<BookingInfo> = {}): BookingInfo => ({
    mark,
    title,
    personCount: 0,
    recruitmentID,
    ...more,
  });
  const signedUp = (mark: BookingInfo['mark'], more: Partial<BookingInfo> = {}) =>
    step(mark, BOOKING_WAITING, { signUpTime: timeOf(record.addDate), modifyText, ...more });
  const booth = { deskNo: textOrNone(record.deskNo), signCode: textOrNone(record.signCode) };
  const status = zvStringParse(record.bookingStatus);
  if (status === CHECKED_IN)
    return [
      step('selected', CHECKED_IN, { checkInTime: timeOf(record.checkInDateTime), personCount }),
      step('unselect', BOOTH_TITLE, booth),
      step('unselect', APPROVED_TITLE),
      signedUp('unselect'),
    ];
  if (status === BOOTH)
    return [
      step('selected', BOOTH_TITLE, { personCount, ...booth }),
      step('unselect', APPROVED_TITLE),
      signedUp('unselect'),
    ];
  // The substring takes both 审核通过 and 审核通过，待分配展位 and keeps the record's own text as title; 审核未通过
  // does not match, since 未 splits the phrase.
  if (status.includes(APPROVED)) return [step('selected', status, { personCount }), signedUp('unselect')];
  if (status === REFUSED)
    return [step('close', REFUSED, { verifyReason: textOrNone(record.verifyReason) }), signedUp('unselect')];
  if (status === BOOKING_WAITING) return [signedUp('selected', { cancelText: '取消参会' })];
  return [];
}
