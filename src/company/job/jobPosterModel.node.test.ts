/*
 * Checks the poster's pure helpers without rendering anything; the random source and the date are
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { POSTER_SLOGANS, posterDay, posterPicks, posterQrFileName, posterSalary } from './jobPosterModel';

describe('the poster', () => {
  it.each([
    [51, 51, '50K以上'],
    [10, 51, '10-50K以上'],
    [8, 12, '8-12K'],
    ['8.0', 12, '8-12K'],
    ['10.05', 20, '10.05-20K'],
    [8, '12.0', '8-12.0K'],
    [8, undefined, ''],
    [null, 12, ''],
  ])('salary %s / %s reads "%s"', (minSalary, maxSalary, text) => {
    expect(posterSalary({ minSalary, maxSalary })).toBe(text);
  });

  it('reaches every background and slogan, and only those', () => {
    const backgrounds = new Set<number>();
    const slogans = new Set<number>();
    // Both picks of a round use the same r. The fixed draws pin the ends: 0 gives index 0, while
    // 0.999999 gives floor(13.99) = 13 and floor(43.99) = 43. The 4000 random draws fill in the
    // indexes between.
    for (const r of [0, 0.999999, ...Array.from({ length: 4000 }, Math.random)]) {
      const picks = posterPicks(() => r);
      backgrounds.add(picks.background);
      slogans.add(picks.slogan);
    }
    expect([...backgrounds].sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, i) => i));
    expect(slogans.size).toBe(44);
    expect(POSTER_SLOGANS).toHaveLength(44);
    expect(Math.max(...slogans)).toBe(43);
  });

  it('dates the poster and names its QR file only after a plain id', () => {
    // Date counts months from 0, so month 2 is March and reads "03".
    expect(posterDay(new Date(2027, 2, 5))).toEqual({ year: '2027', date: '03.05' });
    expect(posterQrFileName('jz4k7p01')).toBe('jobPosterjz4k7p01.jpg');
    // 65 characters is one past the longest accepted id.
    for (const unsafe of ['../x', 'a/b', '', 'a'.repeat(65), 'x.jpg', 'a b'])
      expect(posterQrFileName(unsafe)).toBeNull();
  });
});
