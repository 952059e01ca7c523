/*
 * Exercises the job seeker's account routes against one app instance: SMS codes, login and logout,
 * CVs, counters, the recommended jobs and the signed location lookup. The app is built once, while
 * the stores are reset before each test, so every test starts from the seeded data. A local helper
 * returns the HTTP status along with the JSON, because an ended token shows as a 401. Requests for
 * a code and for a location carry an MD5 signature that the tests compute themselves with the
 * default secrets.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZV_DEFAULT_LOCATION_SALT, ZV_DEFAULT_SMS_SECRET } from '../../../src/configDefaults';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

const PA = demoTokens.pa;
/**
 * An account that starts without CVs, applications or follows, which also makes it the control for
 * the counters.
 */
const NO_CV = 'Bearer pa-nocv-3d5f7b9a1c2e4f60';
const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
// Without this reset a spent code, an ended token or an added follow would carry over into the
// next test.
beforeEach(() => resetStores());
// Runs after a failed test as well, so a faked date cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * The Authorization header is left out when no token is given, as sign-in needs. The reply is
 * always parsed as JSON, so a route answering with an empty body would make the call throw.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.Authorization = token;
  const response = await app.request(path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The signature is the MD5 of the mobile number followed directly by the secret; passing another
 * secret gives a well-formed but wrong signature.
 */
const askCode = (mobile: string, secret = ZV_DEFAULT_SMS_SECRET) =>
  call('POST', '/Personal/PaMain/GetMobileCerCode', { Mobile: mobile, SecretKey: md5(mobile + secret) });
const codeLogin = (mobile: string, code: string) =>
  call('POST', '/Personal/PaMain/BindAccount', { CerCode: code, Username: mobile });

describe('SMS codes and sign-in', () => {
  it('sends one code a minute, good for one sign-in within five minutes', async () => {
    // Only Date is replaced. Real timers keep running, so awaiting a request cannot hang on a
    // clock that stands still.
    vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z'), toFake: ['Date'] });
    expect((await askCode('13800000001')).json).toEqual({ seconds: 60 });
    expect((await askCode('13800000001')).json.errorInfo).toMatch(/秒后再试/);
    // A wrong code does not use up the one that was sent: the right one still signs in on the next
    // line.
    expect((await codeLogin('13800000001', '654321')).json.errorInfo).toBe('验证码错误');
    expect((await codeLogin('13800000001', '123456')).json.token).toMatch(/^pa-session-10001-/);
    expect((await codeLogin('13800000001', '123456')).json.errorInfo).toMatch(/已使用/);
    // 61 seconds after the first code, just past the 60 second wait, so a second one can be sent.
    vi.setSystemTime(new Date('2026-12-26T10:01:01Z'));
    await askCode('13800000001');
    // 301 seconds after the second code, one more than five minutes. That code was never used, so
    // the error must be about its age.
    vi.setSystemTime(new Date('2026-12-26T10:06:02Z'));
    expect((await codeLogin('13800000001', '123456')).json.errorInfo).toMatch(/已过期/);
  });

  it('refuses a request the app did not sign', async () => {
    expect((await askCode('13800000001', 'someOtherText')).json).toEqual({ errorInfo: '请求校验失败' });
  });

  it('ends the token on logout; the next sign-in gets a new one', async () => {
    expect((await call('DELETE', '/Personal/PaMain/Logout', undefined, PA)).json.success).toBe(true);
    expect((await call('GET', '/personal/pamain', undefined, PA)).status).toBe(401);
    const login = await call('POST', '/Personal/PaMain/Login', {
      Password: 'abc123',
      Username: '13800000001',
    });
    expect(login.json.token).not.toBe(demoTokens.paSeed);
    // Login answers the bare token, so the scheme is put in front of it before it can serve as the
    // header.
    expect((await call('GET', '/personal/pamain', undefined, `Bearer ${login.json.token}`)).json.id).toBe(
      10001,
    );
  });
});

describe('account, CVs and counters', () => {
  it('keeps the account record free of CV fields and secrets', async () => {
    const { json } = await call('GET', '/personal/pamain', undefined, PA);
    expect(json).toMatchObject({ id: 10001, isUseYourFood: true });
    for (const key of ['cvStatus', 'cvLevel', 'password', 'token']) expect(json).not.toHaveProperty(key);
  });

  // The same request differs only in OperateType, so the refusal of 99 is tied to the operation
  // and not to the account or the route.
  it('refuses an unknown account operation', async () => {
    expect((await call('PUT', '/Personal/PaMain', { OperateType: 99 }, PA)).json.errorInfo).not.toBe('');
    expect((await call('PUT', '/Personal/PaMain', { OperateType: 5 }, PA)).json.success).toBe(true);
  });

  it('gives an account without CVs an empty one on request', async () => {
    expect((await call('GET', '/personal/cvmain', undefined, NO_CV)).json).toEqual([]);
    const made = await call('POST', '/Personal/CvMain', undefined, NO_CV);
    const list = (await call('GET', '/personal/cvmain', undefined, NO_CV)).json as unknown as unknown[];
    // Exactly one CV is expected, with the id the creating call returned, so the request neither
    // reused another CV nor made two.
    expect(list).toEqual([expect.objectContaining({ id: made.json.cvMainId, cvStatus: 0 })]);
  });

  it('counts follows, applications and interviews of the caller only', async () => {
    // As the counters below show, type 2 follows a job and type 1 a company.
    await call('POST', '/Personal/Attention', { AttentionType: 2, Ids: '40001' }, PA);
    await call('POST', '/Personal/Attention', { AttentionType: 1, Ids: '30001' }, PA);
    await call('POST', '/Personal/JobApply/v202205', { IsPrev: true, JobId: 40008 }, PA);
    const mine = await call('GET', '/Personal/Other/CountData', undefined, PA);
    // Six seeded applications an employer has moved on, the one to 40001 still open and the one just made.
    expect(mine.json).toEqual({ applyAll: 8, interviewAll: 2, attentionJobAll: 1, attentionCpAll: 1 });
    // Asked after the other account's follows and application, so zeros prove that the counts are
    // kept per account.
    const other = await call('GET', '/Personal/Other/CountData', undefined, NO_CV);
    expect(other.json).toEqual({ applyAll: 0, interviewAll: 0, attentionJobAll: 0, attentionCpAll: 0 });
    await call('DELETE', '/Personal/Attention', { IdType: 2, Ids: '40001' }, PA);
    expect((await call('GET', '/Personal/Other/CountData', undefined, PA)).json.attentionJobAll).toBe(0);
  });
});

describe('recommended jobs', () => {
  // A reply without a list counts as an empty page, which also ends the paging loop below.
  const feed = async (query: string) =>
    ((await call('GET', `/Personal/Yourfood/AppList?${query}`, undefined, PA)).json.list as Array<
      Record<string, unknown>
    >) ?? [];

  // The loop stops at the first empty page. With sizes 10, 10, 7, 0 the last two are cut off
  // before the check for full pages, since the last filled page may be shorter. More than three
  // entries means at least three filled pages.
  it('pages 10 at a time and answers [] past the end', async () => {
    const sizes: number[] = [];
    for (let page = 1; sizes.at(-1) !== 0; page++)
      sizes.push((await feed(`page=${page}&orderBy=0&regionId=`)).length);
    expect(sizes.length).toBeGreaterThan(3);
    expect(sizes.slice(0, -2).every((size) => size === 10)).toBe(true);
    expect(sizes.at(-2)).toBeGreaterThan(0);
  });

  // The salary check asks for an overlap, not containment: with a minimum of 12, "8-12K" passes
  // because its upper end reaches 12, and "8-11K" fails.
  it.each([
    ['a region', 'regionId=3207', (job: Record<string, unknown>) => job.city === '潍坊'],
    ['online recruiters', 'orderBy=3', (job: Record<string, unknown>) => job.isOnline === true],
    [
      'a salary range',
      'minSalary=12&maxSalary=50',
      (job: Record<string, unknown>) =>
        /^(\d+)-(\d+)K/.test(String(job.salary)) && Number(/-(\d+)K/.exec(String(job.salary))?.[1]) >= 12,
    ],
  ])('honours %s', async (_name, query, holds) => {
    const list = await feed(`page=1&${query}`);
    // Needed before the next check, because every() is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});

describe('location', () => {
  const locate = (timer: number, sign: string) =>
    call('POST', '/tool/GetIPLocation', { lat: 36.7, lng: 119.1, timer, md5: sign }, PA);

  // Both requests share one timer and one position, so only the text hashed after the timer
  // decides between the region and the refusal.
  it('answers a signed request with the nearest region and refuses a wrong signature', async () => {
    const timer = Date.now();
    expect((await locate(timer, md5(`${timer}${ZV_DEFAULT_LOCATION_SALT}`))).json).toEqual({
      list: [{ id: '3207', name: '潍坊市' }],
    });
    expect((await locate(timer, md5(`${timer}x`))).json.errorInfo).toBe('签名错误');
  });
});
