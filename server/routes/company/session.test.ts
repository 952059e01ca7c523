/*
 * Drives the employer endpoints through in-process apps: the session record, the company's job
 * list and the CV feeds. The apps are built once, while the stores are reset before each test, so
 * no test may lean on what another wrote. Requests go through one helper that sends JSON as the
 * default employer unless a test passes another token. The expected ids, counts and names rest on
 * the seeded store, so a change to the seed has to be followed here.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp, createSearchApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

const CA = demoTokens.ca;
const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
const STEP2 = 'Bearer ca-demo-6e2a4c8f1d3b5e93';
const STEP3 = 'Bearer ca-demo-9b4d6f2a8c1e3a04';
const PA = demoTokens.pa;
/**
 * Both apps are still undefined while the describe bodies and the it.each tables are evaluated, so
 * use them only inside a test or a function that a test calls.
 */
let api: App;
let search: App;

beforeAll(async () => {
  api = await createApiApp();
  search = await createSearchApp();
});
beforeEach(() => resetStores());

type Json = Record<string, unknown>;
/**
 * An undefined body sends none, whereas null is sent as the JSON text "null". Extra headers are
 * spread last, so they can add to the defaults or replace them.
 */
const call = async (
  app: App,
  method: string,
  path: string,
  {
    token = CA,
    body,
    headers = {},
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) => {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed whatever its status, so a reply that is not JSON rejects here before any
  // assertion runs. The type lets a test read it as an object or a list without a runtime check.
  return { status: response.status, json: (await response.json()) as Json & Json[] };
};
const ids = (list: unknown) => (list as Json[]).map((item) => item.id);

describe('the employer session', () => {
  it('answers the signed-in user, the company, counters, every user with its pause flag and the consultant', async () => {
    const { json } = await call(api, 'GET', '/company/camain');
    expect(json.caMain).toMatchObject({ id: 20001, name: '王芳', accountType: 1, isRecommendCv: true });
    // toMatchObject ignores surplus keys, so a leaked password or token would pass the line above
    // and needs its own check.
    expect(json.caMain).not.toHaveProperty('password');
    expect(json.caMain).not.toHaveProperty('token');
    expect(json.cpMain).toMatchObject({ id: 30001, memberType: 3, address: expect.any(String) });
    expect(json.userInfo).toMatchObject({ jobNumber: 12, userNumber: 4 });
    // toEqual fixes both the order and the full set of users. 20012, paused here, is the user that
    // the job list tests expect to be ignored.
    expect((json.users as Json[]).map((u) => [u.id, u.isPause])).toEqual([
      [20001, false],
      [20011, false],
      [20012, true],
      [20017, false],
    ]);
    expect((json.consultant as Json).telephone).toBe('0531-88886666转802');
  });

  it.each([
    ['a registered, uncertified company without jobs', NEW_CA, { memberType: 1 }],
    ['a registration stopped before the company step', STEP2, { memberType: 0, address: '' }],
    ['a registration stopped before the user step', STEP3, { memberType: 0, address: '南大街100号' }],
  ])('%s', async (_name, token, cpMain) => {
    expect((await call(api, 'GET', '/company/camain', { token })).json.cpMain).toMatchObject(cpMain);
  });

  it('answers one user of the same company by "id", and no user of another', async () => {
    const { json } = await call(api, 'GET', '/company/camain?id=20011');
    expect(json).toMatchObject({ caMain: { id: 20011, name: '陈磊' }, photo: { fileUrl: '' } });
    expect((await call(api, 'GET', '/company/camain?id=20013')).json).toMatchObject({
      errorInfo: '用户不存在',
    });
  });

  it('refuses job seekers and visitors', async () => {
    expect((await call(api, 'GET', '/company/camain', { token: PA })).status).toBe(401);
    // An empty token still sends the Authorization header, with an empty value.
    expect((await call(api, 'GET', '/company/camain', { token: '' })).status).toBe(401);
  });

  it('an unknown account change answers "errorInfo"; logout takes a null body', async () => {
    const change = await call(api, 'PUT', '/Company/CaMain', { body: { OperateType: 99 } });
    expect(change.json).toMatchObject({ success: false, errorInfo: '不支持的操作' });
    expect((await call(api, 'DELETE', '/Company/CaMain/Logout', { body: null })).json).toMatchObject({
      success: true,
    });
  });
});

/**
 * range(40101, 3) gives 40101, 40102, 40103.
 */
const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

describe('the job list', () => {
  const list = (query: string, options = {}) => call(api, 'GET', `/company/job/list?${query}`, options);

  // The company has 15 jobs, 12 published and 3 expired, so RowCount=20 shows them on one page.
  // With RowCount=5, page 2 skips 40001 to 40005 and begins at 40006.
  it.each([
    ['all', 'State=0&RowCount=20', [40001, 40002, 40003, 40004, 40005, 40006, 40007, ...range(40101, 8)]],
    ['published', 'State=1&RowCount=20', [40001, 40002, 40003, 40004, 40005, 40006, ...range(40101, 6)]],
    ['expired', 'State=2', [40007, 40107, 40108]],
    ['a second page', 'State=0&RowCount=5&Page=2', [40006, 40007, 40101, 40102, 40103]],
  ])('%s jobs of the company', async (_name, query, expected) => {
    const { json } = await list(`${query}&Keyword=&EmployType=`);
    expect(ids(json)).toEqual(expected);
    expect(json[0]).toMatchObject({ valid: expect.any(Boolean), address: expect.any(String) });
  });

  it.each([
    ["a user of the company lists that user's jobs", '20011', []],
    ['a paused user is ignored', '20012', [40001]],
    ['a foreign user is ignored', '20002', [40001]],
  ])('acting for another user: %s', async (_name, caMainId, expected) => {
    // One row is enough to tell the outcomes apart: 40001 means the header was ignored, an empty
    // list means it was followed.
    const { json } = await list('State=0&RowCount=1&Page=1', { headers: { CaMainId: caMainId } });
    expect(ids(json)).toEqual(expected);
  });

  it('a company without jobs lists none', async () => {
    expect((await list('State=0&RowCount=1000&Page=1', { token: NEW_CA })).json).toEqual([]);
  });
});

describe('the talent feeds', () => {
  const recommend = (query: string, token = CA) =>
    call(api, 'GET', `/Company/CvMain/Recommend?State=0&RowCount=10&${query}`, { token });
  const newest = (filter: Json) =>
    call(search, 'POST', '/cv', { body: { Page: 1, RowCount: 10, ...filter } });

  it('recommends for the open jobs page by page, and for one job when asked', async () => {
    // Promise.all keeps the order of its input, so counts[0] belongs to page 1 even if another
    // page answers sooner. The checks below fit 21 to 30 recommended CVs at ten a page.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => recommend(`Page=${page}&jobId=`)));
    const counts = pages.map((page) => (page.json.list as Json[]).length);
    expect(counts.slice(0, 2)).toEqual([10, 10]);
    expect(counts[2]).toBeGreaterThan(0);
    expect(counts[3]).toBe(0);
    const forJob = (await recommend('Page=1&jobId=40004')).json.list as Json[];
    // every() is true for an empty list, so the length has to be checked first.
    expect(forJob.length).toBeGreaterThan(0);
    expect(forJob.every((cv) => (cv.recommendJobIds as number[]).includes(40004))).toBe(true);
  });

  it('recommends nothing for a foreign job or a company without jobs', async () => {
    expect((await recommend('Page=1&jobId=40013')).json.list).toEqual([]);
    expect((await recommend('Page=1&jobId=', NEW_CA)).json.list).toEqual([]);
  });

  it('lists the newest CVs first and narrows them to a job', async () => {
    const all = (await newest({ jobId: null })).json.list as Json[];
    const dates = all.map((cv) => String(cv.addDate));
    // The dates are compared as text, which equals time order only while addDate keeps one
    // fixed-width, year-first format.
    expect(dates).toEqual([...dates].sort().reverse());
    const forJob = (await newest({ jobId: 40002 })).json.list as Json[];
    expect(forJob.length).toBeGreaterThan(0);
    // The unfiltered page asks for ten rows, so this needs a job that matches fewer CVs than that
    // page holds.
    expect(forJob.length).toBeLessThan(all.length);
    expect(forJob.every((cv) => (cv.recommendJobIds as number[]).includes(40002))).toBe(true);
  });
});
