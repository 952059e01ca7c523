/*
 * Checks the fair talent search, the school suggestions and the job type guesses of the API as an
 * employer. All requests are GETs and the stores are not reset between tests, so a test that
 * writes would need a reset added. The expected counts come from the seeded sign-ups.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
type Row = Record<string, unknown>;

const fairList = async (query: string): Promise<{ list: Row[] } & Row> =>
  (await call('GET', `/Company/Recruitment/AllPaList?RowCount=10&${query}`)) as { list: Row[] } & Row;

describe('fair talent', () => {
  it('lists the sign-ups of a school or a fair, page by page', async () => {
    const first = (await fairList('GraduateCollage=山东大学&RegionId=&EducationId=0&MajorId=0&Page=1')).list;
    const second = (await fairList('GraduateCollage=山东大学&RegionId=&EducationId=0&MajorId=0&Page=2')).list;
    // The school has 12 sign-ups, so at ten a page the second page holds 2.
    expect([first.length, second.length]).toEqual([10, 2]);
    expect(first.every((row: Row) => row.college === '山东大学')).toBe(true);
    // The same parameter is also matched against the name of the sign-up's fair, so a fair theme
    // finds rows whatever their college.
    const byFair = (await fairList('GraduateCollage=2027届校园双选会&EducationId=0&MajorId=0&Page=1')).list;
    expect(byFair).toHaveLength(10);
    expect((await fairList('GraduateCollage=清华大学&Page=1')).list).toEqual([]);
  });

  it.each<[string, string, (row: Row) => boolean]>([
    ['a region', 'RegionId=3201', (row) => String(row.regionId).startsWith('3201')],
    ['education', 'EducationId=7', (row) => row.educationId === 7],
    ['a major', 'MajorId=6050302', (row) => row.majorId === '6050302'],
  ])('narrows by %s', async (_name, filter, holds) => {
    const rows = (await fairList(`GraduateCollage=山东大学&Page=1&${filter}`)).list as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(12);
    expect(rows.every(holds)).toBe(true);
  });

  it('refuses a page that is not a positive whole number', async () => {
    // "0" is a non-empty text, so the route's default of page 1 does not replace it and the check
    // for a page below 1 refuses it.
    expect(await fairList('Page=0')).toEqual({ errorInfo: '页码不正确' });
  });

  it('suggests schools and fair themes that hold the text, as a bare list', async () => {
    const schools = await call(
      'GET',
      `/Company/Recruitment/GetSchoolList?keyword=${encodeURIComponent('山东大')}`,
    );
    // Other schools may contain the text too, so this asks only for one entry, while the fair
    // search below must match exactly.
    expect(schools).toContainEqual({ graduateCollage: '山东大学', tipsType: 1 });
    const fairs = await call(
      'GET',
      `/Company/Recruitment/GetSchoolList?keyword=${encodeURIComponent('双选会')}`,
    );
    expect(fairs).toEqual([{ graduateCollage: '2027届校园双选会', tipsType: 2 }]);
  });

  it("guesses the job types of the company's jobs, once each", async () => {
    const guesses = (await call('GET', '/Company/Job/JobTypeGuess')) as unknown as Row[];
    const names = guesses.map((g) => g.jobType);
    expect(names).toContain('前端开发');
    // A set drops repeats, so equal sizes prove that no name comes twice.
    expect(new Set(names).size).toBe(names.length);
    expect(await call('GET', '/Company/Job/JobTypeGuess', undefined, demoTokens.caNew)).toEqual([]);
  });
});
