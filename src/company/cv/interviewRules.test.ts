/*
 * Checks the schedule's rules with plain records at set times, then drives InterviewNoticeState
 * against a stubbed CvController.interviewList to see which dates each choice asks for. Dates are
 * built with zvChinaDate, so the expected days do not hang on the machine's time zone. Where a
 * rule reads the current time itself, Date alone is faked, which leaves real timers for vi.waitFor
 * and the promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvChinaDate } from '../../tool/zvChinaTime';
import { CvController } from '../controller/cvController';
import { InterviewNoticeState } from './interviewNoticeState';
import {
  interviewClock,
  interviewLook,
  interviewStatus,
  interviewTimeText,
  scheduleStrip,
  statusGreen,
  statusGrey,
  statusRed,
  stripOffset,
} from './interviewRules';

// Both undo steps run even after a failed test, so neither the stubbed request nor the frozen date
// reaches the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('interview state text', () => {
  // An empty "result" counts as not set, so the answer in "reply" decides. A set one wins whatever
  // the reply: true and "1" mean attended, while false and 2 mean absent. Reply 5 lies outside the
  // three texts and gives an empty one.
  it.each([
    [{ reply: 0 }, '未回复'],
    [{ reply: 1 }, '可赴约'],
    [{ reply: 2 }, '已拒绝'],
    [{ reply: 5 }, ''],
    [{ reply: 1, result: '' }, '可赴约'],
    [{ reply: 2, result: true }, '已面试'],
    [{ reply: 0, result: '1' }, '已面试'],
    [{ reply: 1, result: false }, '未到场'],
    [{ reply: 1, result: 2 }, '未到场'],
  ])('%j gives "%s" ("result" over "reply")', (record, text) => {
    expect(interviewStatus(record)).toBe(text);
  });
});

describe('the card by the clock (14:00)', () => {
  // With the clock at 14:00, 09:30 is past: grey and faded. A record without a time is grey too
  // but not faded, since fading needs a date.
  const now = zvChinaDate(2026, 12, 27, 14, 0);
  it.each([
    ['09:30 accepted', { formatInterviewDate: '2026-12-27T09:30:00', reply: 1 }, statusGrey, true],
    ['15:00 accepted', { formatInterviewDate: '2026-12-27T15:00:00', reply: 1 }, statusGreen, false],
    ['15:00 unanswered', { formatInterviewDate: '2026-12-27T15:00:00', reply: 0 }, statusRed, false],
    ['15:00 declined', { formatInterviewDate: '2026-12-27T15:00:00', reply: 2 }, statusGrey, false],
    ['no time', { reply: 0 }, statusGrey, false],
  ])('%s', (_, record, color, faded) => {
    expect(interviewLook(record, now)).toEqual({ color, faded });
  });

  it('the time column: "上午" before noon, "下午" from 12:00; none without a date', () => {
    // The day label compares the record's date with the current one, so the date has to stand at
    // 2026-12-27 for "今天" to come out.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(interviewClock({ formatInterviewDate: '2026-12-27T11:59:00' })).toEqual({
      day: '今天',
      time: '上午 11:59',
    });
    expect(interviewClock({ formatInterviewDate: '2026-12-30T12:00:00' })).toEqual({
      day: '12.30',
      time: '下午 12:00',
    });
    // The column reads "formatInterviewDate" alone; unlike the detail's text it has no fallback.
    expect(interviewClock({ interviewDate: '2026-12-30' })).toBeNull();
  });

  it('the detail falls back to "interviewDate"', () => {
    expect(interviewTimeText({ formatInterviewDate: '2026-12-30 10:00', interviewDate: 'x' })).toBe(
      '2026-12-30 10:00',
    );
    expect(interviewTimeText({ formatInterviewDate: '', interviewDate: '2026-12-30 10:00' })).toBe(
      '2026-12-30 10:00',
    );
  });
});

describe('the day strip', () => {
  it('puts a header before every 1st, also on the first day, and selects today', () => {
    vi.useFakeTimers({ now: zvChinaDate(2026, 12, 27, 10), toFake: ['Date'] });
    // 180 days before 2026-12-27 10:00 is 2026-06-30; a start on a 1st gets its header first
    const { slots, today } = scheduleStrip();
    expect(slots[today]).toMatchObject({ isToday: true, fullDate: '2026-12-27' });
    const headers = slots.filter((slot) => slot.isShowYear);
    expect(headers.map((h) => `${h.year}-${h.month}`)).toEqual([
      '2026-7',
      '2026-8',
      '2026-9',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-1',
      '2027-2',
    ]);
    // A 1st at index 0 would have no slot before it and make this throw, so the loop also covers
    // the strip's first day.
    slots.forEach((slot, at) => {
      if (!slot.isShowYear && slot.day === '1') expect(slots[at - 1].isShowYear).toBe(true);
    });
    // The strip starts 180 days before the time given, so adding 180 days to 1 January makes that
    // day its first.
    const fromFirst = scheduleStrip(zvChinaDate(2027, 1, 1, 10).getTime() + 180 * 86_400_000);
    expect(fromFirst.slots[0]).toMatchObject({ isShowYear: true, month: '1' });
    expect(fromFirst.slots[1]).toMatchObject({ isShowYear: false, day: '1' });
    // One slot of 90 units stays visible before today: index 5 would give 90 * 4 = 360.
    expect(stripOffset(today)).toBe(90 * (today - 1));
  });

  it('sends today zero-padded, a tapped day as it is, all with empty dates; a header tap does nothing', async () => {
    vi.useFakeTimers({ now: zvChinaDate(2026, 12, 7, 10), toFake: ['Date'] });
    const asked = vi.spyOn(CvController, 'interviewList').mockResolvedValue([]);
    const state = new InterviewNoticeState();
    state.open();
    // open() hands back no promise, so the test waits for the request itself.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenLastCalledWith('2026-12-07', '2026-12-07', 1);
    const header = state.daySlots.findIndex((slot) => slot.isShowYear);
    await state.chooseDay(header);
    // Still one call: a header returns before any state changes or a request goes out.
    expect(asked).toHaveBeenCalledTimes(1);
    // Slots write the day without padding ("2026-12-3"), unlike the first request's "2026-12-07".
    const day = state.daySlots.findIndex((slot) => slot.fullDate === '2026-12-3' && !slot.isShowYear);
    await state.chooseMode(2);
    expect(asked).toHaveBeenLastCalledWith('', '', 1);
    await state.chooseDay(day);
    // Choosing a day while all dates are shown also switches the mode back to 1.
    expect([state.scheduleMode, state.selectedDay]).toEqual([1, day]);
    expect(asked).toHaveBeenLastCalledWith('2026-12-3', '2026-12-3', 1);
    // Mode 2 empties the dates but leaves selectedDay alone, which is how mode 1 finds 3 December
    // again.
    await state.chooseMode(2);
    await state.chooseMode(1);
    // the day still selected, not today
    expect(asked).toHaveBeenLastCalledWith('2026-12-3', '2026-12-3', 1);
  });
});
