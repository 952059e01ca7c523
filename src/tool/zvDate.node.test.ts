// The platform's times are China time: every text below must read the same on a phone set to any zone,
// so the whole table runs once per zone (and the machine's zone is given back afterwards).
const machineZone = process.env.TZ;

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvChinaDayStart } from './zvChinaTime';
import { zvDateTimeParse } from './zvCommon';
import {
  ClockMode,
  getWeekDay,
  zvConstructTime,
  zvCvMonth,
  zvCvMonthChinese,
  zvDateFormatter,
  zvFormatDate,
  zvParseDate,
  zvParseLiveDate,
  zvParseTime,
  zvSecondsSince,
  zvTimeSlot,
} from './zvDate';

// Monday 6 May 2024, 10:00 in Shanghai.
const NOW = new Date('2024-05-06T10:00:00+08:00');

// Only Date is faked, so real timers keep running. Resetting to NOW before each test lets a test
// move the clock with setSystemTime without affecting the next one.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset at the start has to be deleted instead.
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

// China itself, UTC (eight hours behind: its midnight is China's 08:00) and a zone behind UTC with
// daylight saving.
const ZONES = [
  ['Asia/Shanghai', -480],
  ['UTC', 0],
  ['America/Los_Angeles', 420],
] as const;

describe.each(ZONES)('on a phone in %s', (zone, mayOffset) => {
  // The zone is set in a hook because describe bodies all run while tests are being collected; set
  // there, the last zone would apply to every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Guards the whole group: if the runtime ignored the new TZ, the table would pass three times in
  // one zone. getTimezoneOffset counts minutes from local time to UTC, so zones east of UTC are
  // negative.
  it('runs in that zone', () => {
    expect(new Date(2024, 4, 6).getTimezoneOffset()).toBe(mayOffset);
  });

  const ago = (ms: number): Date => new Date(NOW.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  describe('zvParseDate', () => {
    // Rows sit on both sides of the limits, which are counted in whole minutes. A month is 30 days
    // and a year 360: 359 days is 516960 minutes, and 516960 / 43200 truncates to 11 months, while
    // 360 days is exactly 518400 and gives one year.
    it.each([
      [4 * M + 59 * S, '刚刚'],
      [5 * M, '5分钟前'],
      [9 * M + 59 * S, '5分钟前'],
      [10 * M, '10分钟前'],
      [29 * M + 59 * S, '10分钟前'],
      [30 * M, '30分钟前'],
      [59 * M, '30分钟前'],
      [60 * M, '1小时前'],
      [23 * H + 59 * M, '23小时前'],
      [D, '1天前'],
      [30 * D, '30天前'],
      [31 * D, '1个月前'],
      [359 * D, '11个月前'],
      [360 * D, '1年前'],
      [721 * D, '2年前'],
      [-5 * M, '刚刚'],
    ])('%i ms ago → %s', (ms, text) => {
      expect(zvParseDate(ago(ms))).toBe(text);
    });

    it('reads a server text as China time', () => {
      expect(zvParseDate('2024-05-06 09:20:00')).toBe('30分钟前');
      expect(zvParseDate('2024-05-06')).toBe('10小时前');
    });
  });

  describe('zvDateFormatter', () => {
    // Labels follow calendar days, not elapsed hours: 18:00 on the 5th is only 16 hours before NOW
    // but still gets its date. A date in another year shows no week day even when one is asked
    // for.
    it.each([
      ['2024-05-06', false, '今天'],
      ['2024-05-07', false, '明天'],
      ['2024-05-05', false, '05.05'],
      ['2024-05-05', true, '05.05（周日）'],
      ['2024-05-13', true, '05.13（周一）'],
      ['2024-05-05T18:00:00', false, '05.05'],
      ['2023-05-06', true, '2023-05-06'],
      ['2025-01-01', false, '2025-01-01'],
    ])('%s (week %s) → %s', (text, showWeek, label) => {
      expect(zvDateFormatter(text, showWeek)).toBe(label);
    });

    // Today and tomorrow are decided before the years are compared, so only yesterday falls
    // through to the full date here.
    it('gives the year for yesterday when today is 1 January', () => {
      vi.setSystemTime(new Date('2025-01-01T08:00:00+08:00'));
      expect(zvDateFormatter('2024-12-31')).toBe('2024-12-31');
      expect(zvDateFormatter('2025-01-02')).toBe('明天');
    });

    // At this instant it is still 5 May in UTC and Los Angeles, so a day taken from the phone's
    // zone would shift both labels.
    it('holds its day labels just after midnight', () => {
      vi.setSystemTime(new Date('2024-05-06T00:00:30+08:00'));
      expect(zvDateFormatter('2024-05-06')).toBe('今天');
      expect(zvDateFormatter('2024-05-07')).toBe('明天');
    });
  });

  describe('week days and clock texts', () => {
    it.each([
      ['2024-05-06T12:00:00', '周一'],
      ['2024-05-11T12:00:00', '周六'],
      ['2024-05-12T00:00:00', '周日'],
    ])('getWeekDay(%s) = %s', (text, day) => {
      expect(getWeekDay(new Date(`${text}+08:00`))).toBe(day);
    });

    it('getWeekDay of an invalid date is 未知', () => {
      expect(getWeekDay(new Date(Number.NaN))).toBe('未知');
    });

    // Fractions are cut, not rounded: 307.9 becomes 307, five minutes and seven seconds. Hours are
    // padded to two digits but never wrapped, hence 100:00:00.
    it.each([
      [1, 0, '00:00'],
      [1, 59, '00:59'],
      [1, 307, '05:07'],
      [1, 307.9, '05:07'],
      [1, 3600, '01:00:00'],
      [1, 3723, '01:02:03'],
      [1, 360000, '100:00:00'],
      [2, 59, '00:00:59'],
      [2, 307, '00:05:07'],
      [2, 36000, '10:00:00'],
    ] as const)('zvParseTime(%i, %d) = %s', (mode, seconds, text) => {
      expect(zvParseTime(mode, seconds)).toBe(text);
    });

    // The day form starts at exactly 86400 seconds. For 93784 the total is 26 whole hours, which
    // modulo 24 leaves 2 beside the one day; the remaining 184 seconds give 3 minutes and 4
    // seconds.
    it.each([
      [59, '00:00:59'],
      [309, '00:05:09'],
      [86399, '23:59:59'],
      [86400, '01天00小时00分00秒'],
      [93784, '01天02小时03分04秒'],
      [10 * 86400 + 61, '10天00小时01分01秒'],
    ])('zvConstructTime(%i) = %s', (seconds, text) => {
      expect(zvConstructTime(seconds)).toBe(text);
    });
  });

  describe('zvParseLiveDate', () => {
    // A start earlier today still reads 今天. The unreadable text must be caught before parsing,
    // which would otherwise turn it into the neutral 1970 date and give that a label.
    it.each([
      ['2024-05-06T14:30:00', '今天14:30'],
      ['2024-05-06 08:05', '今天08:05'],
      ['2024-05-07T09:00:00', '05-07（周二）09:00'],
      ['2024-01-01T20:00:00', '01-01（周一）20:00'],
      ['2023-05-06T14:30:00', '2023-05-06（周六）14:30'],
      ['not a date', ''],
    ])('%s → %s', (start, label) => {
      expect(zvParseLiveDate(start, '2024-05-06T16:00:00')).toBe(label);
    });
  });

  describe('zvTimeSlot', () => {
    // Steps of 24 hours from 10:00 to 10:00 include both ends: eight days plus one header make
    // nine entries.
    it('puts a month header before the first of a month and marks today', () => {
      const start = new Date('2024-04-29T10:00:00+08:00').getTime();
      const end = new Date('2024-05-06T10:00:00+08:00').getTime();
      const slots = zvTimeSlot(start, end);
      expect(slots.map((s) => (s.isShowYear ? `[${s.month}]` : s.day))).toEqual([
        '29',
        '30',
        '[5]',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
      ]);
      // The header repeats the fields of the 1st, and isShowYear tells the two apart. Its isToday
      // is fixed to false, so today is marked once even on the 1st. fullDate has no zero padding.
      expect(slots[2]).toEqual({
        weekDay: '三',
        day: '1',
        dayCount: 0,
        fullDate: '2024-5-1',
        year: '2024',
        month: '5',
        isToday: false,
        isShowYear: true,
      });
      expect(slots.filter((s) => s.isToday).map((s) => s.fullDate)).toEqual(['2024-5-6']);
      expect(slots[0].weekDay).toBe('一');
    });
  });

  describe('platform times', () => {
    // Instants are compared, so the result cannot depend on the zone the test runs in. A zone
    // named in the text wins: 10:00 at +09:00 is 09:00 in China.
    it.each([
      ['2024-05-06T10:00:00', '2024-05-06T10:00:00+08:00'],
      ['2024-05-06 00:30', '2024-05-06T00:30:00+08:00'],
      ['2024-05-06', '2024-05-06T00:00:00+08:00'],
      ['2024-05-06T02:00:00Z', '2024-05-06T02:00:00Z'],
      ['2024-05-06T10:00:00+09:00', '2024-05-06T10:00:00+09:00'],
      ['garbage', '1970-01-01T00:00:00+08:00'],
    ])('zvDateTimeParse(%s) is the instant %s', (text, instant) => {
      expect(zvDateTimeParse(text).getTime()).toBe(new Date(instant).getTime());
    });

    it('formats, counts days and starts the day in China time', () => {
      // 23:30 in China is 15:30 UTC and 08:30 in Los Angeles: still the 6th in China
      const late = new Date('2024-05-06T23:30:45+08:00');
      expect(zvFormatDate(late, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'])).toBe(
        '2024-05-06 23:30:45',
      );
      expect(getWeekDay(late)).toBe('周一');
      expect(zvChinaDayStart(late).getTime()).toBe(new Date('2024-05-06T00:00:00+08:00').getTime());
      vi.setSystemTime(new Date('2024-05-07T00:30:00+08:00'));
      expect(zvDateFormatter('2024-05-07')).toBe('今天');
      expect(zvDateFormatter('2024-05-08')).toBe('明天');
      expect(zvParseLiveDate('2024-05-07T19:00:00')).toBe('今天19:00');
    });

    // From 09:58:55 to NOW is 65 seconds. The fallback of -1 would be clamped to 00:00:00, so an
    // unexpected null still fails the comparison.
    it('counts the elapsed time of a broadcast from its China-time start, never below 0', () => {
      expect(zvParseTime(ClockMode.full, zvSecondsSince('2024-05-06T09:58:55') ?? -1)).toBe('00:01:05');
      expect(zvSecondsSince('2024-05-06T10:00:03')).toBe(0);
      expect(zvSecondsSince('')).toBeNull();
      expect(zvParseTime(ClockMode.full, -28_800)).toBe('00:00:00');
      expect(zvParseTime(1, -61)).toBe('00:00');
    });
  });
});

// These functions only cut text and read neither clock nor zone, so they stand outside the
// per-zone table.
describe('CV months', () => {
  it.each([
    [202103, '/', '2021/03'],
    ['202103', '-', '2021-03'],
    ['2019', '-', '2019'],
    [null, '/', ''],
  ] as const)('%j with %s reads %j', (value, separator, text) => {
    expect(zvCvMonth(value, separator)).toBe(text);
  });

  // Without the zero, the month goes through zvIntParse, so "07" becomes 7 and "12" stays. A year
  // alone gives the empty text here, whereas zvCvMonth returns it as it stands.
  it.each([
    [202107, true, '2021年07月'],
    ['202107', false, '2021年7月'],
    ['202112', false, '2021年12月'],
    ['2019', true, ''],
  ] as const)('%j (keeping the zero: %s) reads %j in Chinese', (value, keepZero, text) => {
    expect(zvCvMonthChinese(value, keepZero)).toBe(text);
  });
});
