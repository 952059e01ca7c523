/*
 * Checks `refreshPresetPlan` with a clock named by each test and either a scripted or a real
 * random source. The day cases compare weekdays and first and last dates, which do not depend on
 * the random source; the hour cases check ranges, order and distinctness. The time zone is set
 * before the module under test is loaded, so both read dates as China time.
 */
import { describe, expect, it } from 'vitest';

// The date texts below carry no offset, so `new Date` reads them in this zone; in another zone
// "00:30" would be a different moment in China.
process.env.TZ = 'Asia/Shanghai';

/**
 * Imported dynamically because a static import would run before the assignment to `TZ`.
 */
const { refreshPresetPlan } = await import('./refreshPlan');

/** A random source that plays the given values in turn, then 0. */
const playing = (values: number[]) => () => values.shift() ?? 0;

describe('the preset refresh plans', () => {
  it.each([
    // 2027-01-01 is a Friday
    ['Friday 10:00, 3 days', '2027-01-01T10:00:00', 9, [6, 7, 1], '2027-01-02', '2027-01-04'],
    ['Saturday, 3 days', '2027-01-02T15:00:00', 9, [7, 1, 2], '2027-01-03', '2027-01-05'],
    // before 08:00 China time an ISO date would still be yesterday's
    ['00:30 starts tomorrow', '2027-01-01T00:30:00', 9, [6, 7, 1], '2027-01-02', '2027-01-04'],
    ['Friday, 7 days', '2027-01-01T10:00:00', 49, [6, 7, 1, 2, 3, 4, 5], '2027-01-02', '2027-01-08'],
  ])('%s', (_, at, cost, weekDays, beginDate, endDate) => {
    // At 00:30 on 1 January, adding 24 hours gives 2 January in China but still 1 January in UTC,
    // so this row fails if the dates are ever cut from an ISO text.
    const plan = refreshPresetPlan(cost, new Date(at), Math.random);
    expect(plan).toMatchObject({ weekDays, beginDate, endDate });
  });

  it('3 days: one hour of 8-11, one of 14-16, one of 19-21, in that order, at both ends of the source', () => {
    const now = new Date('2027-01-01T10:00:00');
    // 0 picks the lowest hour of each range. 0.999 picks the highest: floor(0.999 * 4) = 3 gives 8
    // + 3 = 11, and floor(0.999 * 3) = 2 gives 16 and 21.
    expect(refreshPresetPlan(9, now, playing([0, 0, 0]))?.hours).toEqual([8, 14, 19]);
    expect(refreshPresetPlan(9, now, playing([0.999, 0.999, 0.999]))?.hours).toEqual([11, 16, 21]);
    for (let i = 0; i < 200; i++) {
      const [a, b, c] = refreshPresetPlan(9, now, Math.random)?.hours ?? [];
      expect([a >= 8 && a <= 11, b >= 14 && b <= 16, c >= 19 && c <= 21]).toEqual([true, true, true]);
    }
  });

  it('7 days: seven distinct hours, three mornings, two afternoons, two evenings', () => {
    for (let i = 0; i < 200; i++) {
      const hours = refreshPresetPlan(49, new Date('2027-01-01T10:00:00'), Math.random)?.hours ?? [];
      // Seven different values show that no hour is drawn twice within a part of the day; the
      // slices below rely on mornings coming first, then afternoons, then evenings.
      expect(new Set(hours).size).toBe(7);
      expect(hours.slice(0, 3).every((h) => h >= 8 && h <= 11)).toBe(true);
      expect(hours.slice(3, 5).every((h) => h >= 14 && h <= 16)).toBe(true);
      expect(hours.slice(5).every((h) => h >= 19 && h <= 21)).toBe(true);
    }
  });

  it('any other cost has no plan', () => {
    expect(refreshPresetPlan(1, new Date(), Math.random)).toBeNull();
  });
});
