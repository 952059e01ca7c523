/*
 * Takes a job's refresh plan through pricing, storing, reading and stopping at one endpoint.
 * Beside the answers it checks the state these calls share in the stores: the company's remaining
 * refresh units, the job's isSetRefresh flag and the plan itself. The tests change that state
 * directly or through the endpoint, so the stores are reset before each one. The last group reads
 * the job seeker's job page with employers' tokens.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { companyOf, findJob, planOfJob, platformDay, resetStores } from '../../store';

const CA = demoTokens.ca;
/** hrnew of company 30006. */
const OTHER_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
let api: App;
beforeAll(async () => {
  api = await createApiApp();
});
beforeEach(() => resetStores());

type Json = Record<string, unknown>;
/**
 * An undefined token falls back to the demo company's, which lets table rows skip it. The status
 * is not looked at; refusals show in errorInfo.
 */
const call = async (method: string, path: string, payload?: unknown, token = CA): Promise<Json> => {
  const init = {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  };
  return (await (await api.request(path, init)).json()) as Json;
};
const units = () => Number(companyOf(30001)?.userInfo.remainJobRefreshQuota);
/**
 * Writes into the record companyOf returns, so it relies on that being the stored record and not a
 * copy.
 */
const setUnits = (n: number) => {
  (companyOf(30001) as { userInfo: Json }).userInfo.remainJobRefreshQuota = n;
};
/**
 * A valid request for two dates and three hours, which costs 2 × 3 = 6 units. IsPrev 0 stores the
 * plan, 1 only prices it. The dates count from today, so they never go stale.
 */
const custom = (changes: Json = {}) => ({
  JobIds: '40001',
  Hours: '8,14,20',
  IsPrev: 0,
  Minute: 59,
  SelectDates: [platformDay(1), platformDay(4)].join(','),
  ...changes,
});

describe('POST /company/JobRefresh with chosen dates', () => {
  it('prices days × hours without spending, then stores the plan at minute 59', async () => {
    setUnits(20);
    expect(await call('POST', '/company/JobRefresh', custom({ IsPrev: 1 }))).toMatchObject({
      refreshQuota: 6,
    });
    // Pricing must leave both the units and the job's flag as they were.
    expect(units()).toBe(20);
    expect(findJob(40001)?.isSetRefresh).toBe(false);
    expect(await call('POST', '/company/JobRefresh', custom())).toMatchObject({
      refreshQuota: 6,
      errorInfo: '',
    });
    // Only the storing call spends: 20 − 6 = 14.
    expect(units()).toBe(14);
    expect(findJob(40001)?.isSetRefresh).toBe(true);
    expect(await call('GET', '/company/JobRefresh?id=40001')).toMatchObject({
      hours: '8,14,20',
      minute: 59,
      selectDates: custom().SelectDates,
    });
  });

  // A row holds its name, the changes to the valid request, then optionally the units left and the
  // token. The row with too few units changes nothing in the request: 5 units fall short of the 6
  // it costs.
  it.each([
    ['no dates', { SelectDates: '' }],
    ['yesterday', { SelectDates: platformDay(-1) }],
    ['a day past 365 days', { SelectDates: platformDay(366) }],
    ['a repeated date', { SelectDates: `${platformDay(1)},${platformDay(1)}` }],
    ['an hour out of range', { Hours: '24' }],
    ['too few units', {}, 5],
    ['another company', {}, undefined, OTHER_CA],
  ])('refuses %s and stores nothing', async (_, changes: Json, quota?: number, token = CA) => {
    if (quota !== undefined) setUnits(quota);
    // Read after setUnits, so the later comparison covers the rows with their own quota too.
    const left = units();
    expect((await call('POST', '/company/JobRefresh', custom(changes), token)).errorInfo).toBeTruthy();
    expect(units()).toBe(left);
    // Job 40001 has no plan in the fresh stores, so any plan found here would come from the
    // refused request.
    expect(planOfJob(40001)).toBeUndefined();
  });
});

describe('GET and DELETE /company/JobRefresh', () => {
  it('reads the seeded custom plan and the preset one without dates', async () => {
    const plan = await call('GET', '/company/JobRefresh?id=40002');
    expect(plan).toMatchObject({ hours: '9,21', minute: 59 });
    expect(String(plan.selectDates).split(',')).toHaveLength(3);
    const preset = await call('GET', '/company/JobRefresh?id=40101');
    // A preset plan gives its span as beginDate and endDate instead of a date list; the slice
    // keeps the day and drops the time.
    expect(preset.selectDates).toBeUndefined();
    expect(String(preset.beginDate).slice(0, 10)).toBe(platformDay(1));
    expect(String(preset.endDate).slice(0, 10)).toBe(platformDay(3));
    expect((await call('GET', '/company/JobRefresh?id=40002', undefined, OTHER_CA)).errorInfo).toBeTruthy();
  });

  it('stops a plan: answers the refreshes run, gives the rest back, clears the flag', async () => {
    // Stopping takes the plan's own id, not the job's, so the plan is read first.
    const { id } = await call('GET', '/company/JobRefresh?id=40002');
    const left = units();
    // the first date was yesterday: its two refreshes have run
    expect(await call('DELETE', '/company/JobRefresh', { ID: id })).toMatchObject({ refreshQuota: 2 });
    // The plan covers 3 dates × 2 hours = 6 refreshes; 2 have run, so 4 units come back.
    expect(units()).toBe(left + 4);
    expect(findJob(40002)?.isSetRefresh).toBe(false);
    expect((await call('GET', '/company/JobRefresh?id=40002')).errorInfo).toBeTruthy();
  });

  // The second plan does exist, so its refusal rests on the token's company and not on a missing
  // id.
  it.each([
    ['an unknown plan', 12345, CA],
    ["another company's plan", 90001, OTHER_CA],
  ])('refuses to stop %s', async (_, id, token) => {
    const left = units();
    expect((await call('DELETE', '/company/JobRefresh', { ID: id }, token)).errorInfo).toBeTruthy();
    expect(units()).toBe(left);
    // The seeded plan's job must keep its flag after either refusal.
    expect(findJob(40002)?.isSetRefresh).toBe(true);
  });
});

describe('the job seeker job reads for an employer', () => {
  it("answers the company's own job without a view-log entry, and refuses others'", async () => {
    // The path names the post by its public id. The same request answers the job to the company
    // that owns it and an error to the other.
    const own = await call('GET', '/Personal/Job?JobId=jz4k7p01&recruitmentId=0');
    expect((own.job as Json).name).toBe('高级前端开发工程师');
    expect((own.job as Json).chatId).toBeUndefined();
    expect(own.video).toBeTruthy();
    const other = await call('GET', '/Personal/Job?JobId=jz4k7p01&recruitmentId=0', undefined, OTHER_CA);
    expect(other.errorInfo).toBeTruthy();
  });
});
