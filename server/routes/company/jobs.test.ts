/*
 * Sends requests to an API app and checks both the JSON answer and the store records behind it.
 * One app serves the whole run, while the stores are reset before each test, so a test may close,
 * delete or drain quotas without spoiling the next. Most requests go out as the employer of
 * company 30001; the QR image is asked for with no token. Refusals are judged by their answer and
 * by proof that the store did not change.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JobOperate } from '../../../src/company/model/jobOperate';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { applicationsOfCompany, companyOf, findJob, resetStores } from '../../store';
import { now } from '../../store/chatClock';

const CA = demoTokens.ca;
/** hrnew of company 30006: none of 30001's posts are its own. */
const OTHER_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
let api: App;
beforeAll(async () => {
  api = await createApiApp();
});
beforeEach(() => resetStores());

type Json = Record<string, unknown>;
const headers = (token: string) => ({ Authorization: token, 'content-type': 'application/json' });
/**
 * The HTTP status is dropped here, so a refusal shows only in the parsed body, such as a filled
 * "errorInfo". An undefined payload sends no body at all.
 */
const call = async (method: string, path: string, payload?: unknown, token = CA): Promise<Json> => {
  const init = {
    method,
    headers: headers(token),
    body: payload === undefined ? undefined : JSON.stringify(payload),
  };
  return (await (await api.request(path, init)).json()) as Json;
};
const list = async (state: number, page = 1): Promise<Json[]> =>
  (await (
    await api.request(`/company/job/list?State=${state}&Page=${page}&RowCount=10`, { headers: headers(CA) })
  ).json()) as Json[];
/**
 * Reads the store afresh on each call, so a test has to keep the value from before its request to
 * compare the two.
 */
const units = () => Number(companyOf(30001)?.userInfo.remainJobRefreshQuota);
/**
 * Takes the day from the clock the route compares closing dates with, so the two agree on what
 * today is.
 */
const today = () => now().slice(0, 10);

describe('the employer job list', () => {
  it('has twelve current and three expired posts of hrdemo, with counters and pay bounds', async () => {
    // A page holds ten rows, so the twelve current posts need pages 1 and 2.
    const current = [...(await list(1)), ...(await list(1, 2))];
    const expired = await list(2);
    expect(current).toHaveLength(12);
    expect(expired).toHaveLength(3);
    const first = current.find((job) => job.id === 40001) as Json;
    expect(first).toMatchObject({ minSalary: 15, maxSalary: 25, education: '本科', isSetRefresh: false });
    expect(current.find((job) => job.id === 40002)?.isSetRefresh).toBe(true);
    expect(current.some((job) => Number(job.applyNumber) > 0)).toBe(true);
    expect(current.some((job) => Number(job.recommendCount) > 0)).toBe(true);
  });
});

describe('PUT /company/job', () => {
  // The third item of a row is the token, and rows without one fall back to CA. Operation 4 passes
  // the 0-99 body check and is refused by the default branch of the switch.
  it.each([
    ['an unknown id', { JobIds: '99999', OperateType: JobOperate.stop }],
    ["another company's post", { JobIds: '40001', OperateType: JobOperate.stop }, OTHER_CA],
    ['an unknown operation', { JobIds: '40001', OperateType: 4 }],
    ['a past closing date', { JobIds: '40001', OperateType: JobOperate.closingDate, IssueEnd: '2020-01-01' }],
  ])('refuses %s with errorInfo and stores nothing', async (_, payload, token = CA) => {
    // The route edits job records in place, so the state is kept as text; a held reference would
    // change along with the record.
    const before = JSON.stringify(findJob(40001));
    const answer = await call('PUT', '/company/job', payload, token);
    expect(answer.errorInfo).toBeTruthy();
    expect(JSON.stringify(findJob(40001))).toBe(before);
  });

  it('republishes expired posts until a new date, and refuses beyond the allowed number', async () => {
    // Both posts are expired, so the route counts 12 open + 2 reopened = 14 against the company's
    // allowed number.
    const answer = await call('PUT', '/company/job', {
      JobIds: '40007,40107',
      OperateType: JobOperate.closingDate,
      IssueEnd: '2099-01-31',
    });
    expect(answer).toMatchObject({ Success: true });
    expect((await list(2)).map((job) => job.id)).toEqual([40108]);
    // With 14 posts open and a limit of 14, one more makes 15 and is refused. Today is still an
    // accepted closing date, so the refusal comes from the count. It carries an empty "errorInfo",
    // which is why "Success" is checked.
    (companyOf(30001) as { userInfo: Json }).userInfo.maxJobNumber = 14;
    expect(
      await call('PUT', '/company/job', {
        JobIds: '40108',
        OperateType: JobOperate.closingDate,
        IssueEnd: today(),
      }),
    ).toMatchObject({
      Success: false,
    });
    expect((await list(2)).map((job) => job.id)).toEqual([40108]);
  });

  it('closes, tops, refreshes (one unit) and deletes with the applications', async () => {
    await call('PUT', '/company/job', { JobIds: '40001', OperateType: JobOperate.stop });
    expect((await list(2)).some((job) => job.id === 40001)).toBe(true);
    await call('PUT', '/company/job', { JobIds: '40003', OperateType: JobOperate.toTop });
    expect(findJob(40003)?.isTop).toBe(true);
    const left = units();
    expect(
      (await call('PUT', '/company/job', { JobIds: '40002', OperateType: JobOperate.refreshNow })).errorInfo,
    ).toBe('');
    expect(units()).toBe(left - 1);
    // With no units left, a refresh of one post must be refused before anything is spent.
    (companyOf(30001) as { userInfo: Json }).userInfo.remainJobRefreshQuota = 0;
    expect(
      (await call('PUT', '/company/job', { JobIds: '40002', OperateType: JobOperate.refreshNow })).errorInfo,
    ).toBeTruthy();
    // Picks a post that has an application, so the check after the deletion proves that
    // applications go with their post.
    const applied = applicationsOfCompany(30001).find((a) => a.jobId > 0)?.jobId as number;
    await call('PUT', '/company/job', { JobIds: String(applied), OperateType: JobOperate.remove });
    expect(findJob(applied)).toBeUndefined();
    expect(applicationsOfCompany(30001).some((a) => a.jobId === applied)).toBe(false);
  });
});

describe('POST /company/JobRefresh', () => {
  // Without "SelectDates" the route takes the preset branch, whose price is the number of hours
  // times the number of weekdays: 3 × 3 = 9 units for the one post.
  const plan = (changes: Json = {}) => ({
    JobIds: '40001',
    Hours: '9,15,20',
    WeekDays: '6,7,1',
    IsPrev: 0,
    Minute: 30,
    BeginDate: '2099-01-02',
    EndDate: '2099-01-04',
    ...changes,
  });

  it('spends days × hours units and marks the plan', async () => {
    const left = units();
    expect((await call('POST', '/company/JobRefresh', plan())).errorInfo).toBe('');
    expect(units()).toBe(left - 9);
    expect(findJob(40001)?.isSetRefresh).toBe(true);
  });

  // A row's third item replaces the company's quota: 8 is one short of the 9 units the unchanged
  // plan costs. The other rows fail in the number parsing, before any price is worked out.
  it.each([
    ['repeated hours', { Hours: '9,9,20' }],
    ['an hour out of range', { Hours: '9,24' }],
    ['a weekday out of range', { WeekDays: '0,1' }],
    ['too few units', {}, 8],
  ])('refuses %s and stores nothing', async (_, changes, quota?: number) => {
    if (quota !== undefined) (companyOf(30001) as { userInfo: Json }).userInfo.remainJobRefreshQuota = quota;
    const left = units();
    expect((await call('POST', '/company/JobRefresh', plan(changes))).errorInfo).toBeTruthy();
    expect(units()).toBe(left);
    expect(findJob(40001)?.isSetRefresh).toBe(false);
  });
});

describe('GET /Library/AmpQr', () => {
  it('answers a PNG of a known job without a token, and 404 for an unknown one', async () => {
    const page = 'personal/cppage/jobdetail/job';
    // Asked without the `call` helper, which would add a token and parse the PNG as JSON.
    const known = await api.request(`/Library/AmpQr?page=${page}&scene=jz4k7p01`);
    expect(known.status).toBe(200);
    expect(known.headers.get('content-type')).toBe('image/png');
    expect((await api.request(`/Library/AmpQr?page=${page}&scene=nope`)).status).toBe(404);
  });
});
