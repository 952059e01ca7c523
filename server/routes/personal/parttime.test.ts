/*
 * Checks the part-time search, the keyword suggestions and the job type guesses against one app
 * built for the whole run. The stores are reset before each test, so no test depends on what
 * another changed. Searches go out without a token, which also proves that visitors may use them.
 * Most filter checks gather all result pages first and then compare the whole list.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EmployType } from '../../../src/shared/job/employType';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

type Rows = Array<Record<string, unknown>>;
/**
 * Empty text means no restriction for a filter, so a test only names the member it changes.
 */
const first = { KeyWord: '', Page: 1, RegionId: '', JobTypeId: '', SalaryCycleId: '', EducationId: '' };

async function search(changes: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await app.request('/Personal/Job/ParttimeSearch', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...first, ...changes }),
  });
  // A refused filter also answers 200 with an errorInfo, so this holds for the refusal cases too.
  expect(res.status).toBe(200);
  return res.json();
}

async function all(changes: Record<string, unknown>): Promise<Rows> {
  const rows: Rows = [];
  // The loop ends at the first empty page: 25 jobs would take pages of 10, 10 and 5, then an empty
  // fourth. It needs a valid filter, because a refusal has no jobList to measure.
  for (let page = 1; ; page++) {
    const list = (await search({ ...changes, Page: page })).jobList as Rows;
    if (list.length === 0) return rows;
    rows.push(...list);
  }
}

describe('part-time search', () => {
  it('serves visitors every part-time job of the home province, 10 a page, with the card fields', async () => {
    const rows = await all({});
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(
      rows.every((job) => job.employType === EmployType.partTime && String(job.dcRegionId).startsWith('32')),
    ).toBe(true);
    expect(rows[0]).toMatchObject({
      parttimeSalaryCycle: expect.any(String),
      needNumber: expect.any(String),
    });
    expect(((await search({})).jobList as Rows).length).toBe(10);
  });

  // Region and job type match by the start of the id, so "04" also finds "0402". Salary cycle and
  // education must be equal; the filter sends text while the job holds a number.
  it.each([
    ['RegionId', '3202', (job: Record<string, unknown>) => String(job.dcRegionId).startsWith('3202')],
    ['JobTypeId', '04', (job: Record<string, unknown>) => String(job.parttimeTypeId).startsWith('04')],
    ['JobTypeId', '0402', (job: Record<string, unknown>) => job.parttimeTypeId === '0402'],
    ['SalaryCycleId', '2', (job: Record<string, unknown>) => job.salaryCycleId === 2],
    ['EducationId', '6', (job: Record<string, unknown>) => job.parttimeEducationId === 6],
  ])('%s %s narrows the list to its jobs', async (member, value, fits) => {
    const everything = await all({});
    const rows = await all({ [member]: value });
    // An empty list would pass the every() check below, and an ignored filter would return the
    // full list; these two bounds rule out both.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(everything.length);
    expect(rows.every(fits)).toBe(true);
  });

  // The page must be a whole number above 0, so the text "1" fails. Type "99" is made of digits
  // but is not in the dictionary.
  it.each([
    ['Page', 0],
    ['Page', '1'],
    ['Page', 1.5],
    ['RegionId', '32a'],
    ['JobTypeId', '99'],
    ['SalaryCycleId', '5'],
    ['EducationId', '9'],
  ])('refuses %s %j', async (member, value) => {
    // The exact comparison also proves that a refusal carries no job list.
    expect(await search({ [member]: value })).toEqual({ errorInfo: expect.any(String) });
  });
});

describe('keyword suggestions and guesses', () => {
  it('suggests up to 10 job names holding the text, to visitors too; nothing for no text', async () => {
    const suggest = async (keyword: string) =>
      (await app.request(`/Library/GetSearchAutoComplete?keyword=${encodeURIComponent(keyword)}`)).json();
    const names = (await suggest('工程师')) as Array<{ jobName: string }>;
    expect(names.length).toBeGreaterThan(1);
    expect(names.length).toBeLessThanOrEqual(10);
    expect(names.every((n) => n.jobName.includes('工程师'))).toBe(true);
    expect(await suggest('')).toEqual([]);
  });

  it('guesses four job types of the job seeker and refuses visitors', async () => {
    const guess = (token?: string) =>
      app.request('/Personal/CvMain/JobTypeGuess', { headers: token ? { Authorization: token } : {} });
    const list = await (await guess(demoTokens.pa)).json();
    expect(list).toHaveLength(4);
    expect(list[0]).toEqual({ jobType: expect.any(String), jobTypeId: expect.stringMatching(/^\d+$/) });
    // Without a token no Authorization header is sent, and the role check answers 401 before the
    // guesses are reached.
    expect((await guess()).status).toBe(401);
  });
});
