/*
 * Checks the day arithmetic behind the month list: toggling a day, the choosable range and the
 * months shown. The dates are fixed, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { zvChinaDate } from '../../tool/zvChinaTime';
import { zvInRange, zvMonthsOf, zvToggleDate } from './zvMultiDates';

const may = (day: number) => zvChinaDate(2026, 5, day);

describe('the multi-select month list', () => {
  it.each([
    ['adds a day, kept ascending', [may(2), may(9)], may(5), [may(2), may(5), may(9)]],
    ['removes a chosen day', [may(2), may(5)], zvChinaDate(2026, 5, 5, 15, 30), [may(2)]],
    ['adds to an empty list at midnight', [], zvChinaDate(2026, 5, 3, 8), [may(3)]],
  ])('%s', (_, list, day, expected) => {
    // A chosen day is matched by its day, not its time: 15:30 on the 5th removes the 5th, and
    // 08:00 on the 3rd is stored as 00:00.
    expect(zvToggleDate(list, day)).toEqual(expected);
  });

  it.each([
    ['today', may(1), true],
    ['yesterday', zvChinaDate(2026, 4, 30), false],
    ['365 days ahead', zvChinaDate(2027, 5, 1), true],
    ['366 days ahead', zvChinaDate(2027, 5, 2), false],
  ])('%s can be chosen: %s', (_, day, expected) => {
    expect(zvInRange(day, may(1), 365)).toBe(expected);
  });

  it('lists the months from today to 365 days ahead, Sunday first', () => {
    const months = zvMonthsOf(zvChinaDate(2026, 5, 20), 365);
    // May 2026 to May 2027 counts both end months, hence 13.
    expect(months.map((m) => `${m.year}-${m.month}`)).toHaveLength(13);
    // 1 May 2026 is a Friday, so five blanks stand before it.
    expect(months[0]).toMatchObject({ year: 2026, month: 5, leading: 5 });
    expect(months[0].days).toHaveLength(31);
    expect(months[12]).toMatchObject({ year: 2027, month: 5 });
  });
});
