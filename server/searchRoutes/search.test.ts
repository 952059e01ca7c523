/*
 * Sends requests straight to the search app, without a network port, and checks the answers of
 * "/job" and "/cv". One app serves all tests, while the stores are reset before each, so no test
 * depends on what another left behind. The filter tests collect every page of a narrowed search,
 * check each row with their own predicate, and compare the count with an unfiltered search.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSearchApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import type { App } from '../http';
import { resetStores } from '../store';

/**
 * The sign-in accepts just "Bearer <token>" and post sends these values unchanged, so the prefix
 * has to be part of them.
 */
const PA = demoTokens.pa;
const CA = demoTokens.ca;
let app: App;

beforeAll(async () => {
  app = await createSearchApp();
});
beforeEach(() => resetStores());

/**
 * Without a token no Authorization header is sent and the caller counts as a visitor. The cast
 * types every member as an array for convenience; "errorInfo" is really text.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (token) headers.Authorization = token;
  const response = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown[]> };
};

describe('search host', () => {
  it('pages the job search for visitors: 10, then the rest, then nothing', async () => {
    const pages: unknown[][] = [];
    // Before the first request pages.at(-1) is undefined, which differs from 0, so the loop
    // starts. It ends after storing the first empty page: 34 jobs would give lengths 10, 10, 10,
    // 4, 0.
    for (let Page = 1; pages.at(-1)?.length !== 0; Page++)
      pages.push((await post('/job', { KeyWord: '', Page })).json.jobList);
    expect(pages.length).toBeGreaterThan(3);
    // Leaves out the last two entries, the possibly short page and the empty one. The length check
    // above keeps this slice from being empty, where every() would pass without testing anything.
    expect(pages.slice(0, -2).every((page) => page.length === 10)).toBe(true);
    expect(pages.at(-2)?.length).toBeGreaterThan(0);
    const ids = pages.flat().map((job) => (job as { jobId: number }).jobId);
    // A job appearing on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('filters jobs by keyword', async () => {
    const { json } = await post('/job', { KeyWord: '前端', Page: 1 }, PA);
    expect(json.jobList.length).toBeGreaterThan(0);
    // The filter also searches company name and city, so this holds as long as no demo job matches
    // there alone.
    for (const job of json.jobList) expect((job as { jobName: string }).jobName).toContain('前端');
  });

  it('answers talent search to employers only', async () => {
    expect((await post('/cv', { Page: 1, RowCount: 10 })).status).toBe(401);
    // A signed-in personal account gets the same 401 as a visitor, because the route compares the
    // role.
    expect((await post('/cv', { Page: 1, RowCount: 10 }, PA)).status).toBe(401);
    const { status, json } = await post('/cv', { Page: 1, RowCount: 2, keyWord: '' }, CA);
    expect(status).toBe(200);
    expect(json.list).toHaveLength(2);
    expect((await post('/cv', { Page: 99, RowCount: 2 }, CA)).json.list).toEqual([]);
  });
});

describe('job search filters', () => {
  type Job = Record<string, unknown>;
  // The filter is spread after Page, so it must not hold a Page itself: a fixed, filled page would
  // keep this loop running forever.
  async function all(filter: Record<string, unknown>): Promise<Job[]> {
    const rows: Job[] = [];
    for (let Page = 1; ; Page++) {
      const list = (await post('/job', { KeyWord: '', Page, ...filter })).json.jobList as Job[];
      if (list.length === 0) return rows;
      rows.push(...list);
    }
  }

  // Each row gives a title, the request members and a predicate written apart from the server's
  // matching. Headhunting shows why: the request says 46, the jobs say 6.
  it.each<[string, Record<string, unknown>, (job: Job) => boolean]>([
    ['a city', { regionId: '3202' }, (job) => String(job.dcRegionId).startsWith('3202')],
    ['two job types', { jobTypeId: '101 202' }, (job) => /^(101|202)/.test(String(job.dcJobTypeId))],
    ['campus recruitment', { employType: '5' }, (job) => job.employType === 5],
    ['headhunting', { employType: '46' }, (job) => job.employType === 6],
    [
      'a salary range',
      { minSalary: 20, maxSalary: 30 },
      (job) =>
        (job.maxSalaryK === null || Number(job.maxSalaryK) >= 20) &&
        (job.minSalaryK === null || Number(job.minSalaryK) <= 30),
    ],
    ['a company size', { companySizeId: 5 }, (job) => job.companySizeId === 5],
    ['an education', { educationId: 5 }, (job) => job.educationId === 5],
    ['an experience', { experienceId: 3 }, (job) => job.experienceId === 3],
    ['a major', { dcMajorID: 6 }, (job) => job.dcMajorID === 6],
    [
      'two benefits',
      { welfare: '6,1' },
      (job) => (job.welfareIds as number[]).includes(6) && (job.welfareIds as number[]).includes(1),
    ],
  ])('%s narrows the jobs', async (_name, filter, fits) => {
    const everything = await all({});
    const rows = await all(filter);
    // Guards the every() below, which is true for an empty list; the next check shows that the
    // filter left something out.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(everything.length);
    expect(rows.every(fits)).toBe(true);
  });

  it('answers a province with the jobs of all its cities, and another province with none', async () => {
    const inProvince = (await all({})).filter((job) => String(job.dcRegionId).startsWith('32'));
    expect(inProvince.length).toBeGreaterThan(0);
    const rows = await all({ regionId: '32' });
    // Comparing sorted ids ignores the order of the answer and catches both missing and surplus
    // jobs.
    expect(rows.map((job) => job.jobId).sort()).toEqual(inProvince.map((job) => job.jobId).sort());
    expect(await all({ regionId: '37' })).toEqual([]);
  });

  it('answers the majors of the matches and one ad on page 1 of an empty or the company keyword', async () => {
    const first = (await post('/job', { KeyWord: '', Page: 1, regionId: '32' })).json;
    expect(first.ad).toHaveLength(1);
    expect(first.paMajors.length).toBeGreaterThan(1);
    expect((await post('/job', { KeyWord: '', Page: 2 })).json.ad).toEqual([]);
    // This keyword is part of the advertised company's name; the one below is not, so its page 1
    // carries no ad.
    expect((await post('/job', { KeyWord: '华晟', Page: 1 })).json.ad).toHaveLength(1);
    expect((await post('/job', { KeyWord: '工程师', Page: 1 })).json.ad).toEqual([]);
  });

  // The salaries 1 and 51 lie just outside the allowed 2 to 50, while 30 and 20 are each valid and
  // refused for their order.
  it.each([
    { Page: 0 },
    { Page: '1' },
    { Page: 1, minSalary: 1 },
    { Page: 1, maxSalary: 51 },
    { Page: 1, minSalary: 30, maxSalary: 20 },
    { Page: 1, regionId: '32x' },
    { Page: 1, employType: '3' },
  ])('refuses %j', async (filter) => {
    // The whole body must equal this object, so a refusal that also carried a "jobList" would
    // fail. The wording is left open.
    expect((await post('/job', { KeyWord: '', ...filter })).json).toEqual({ errorInfo: expect.any(String) });
  });
});
