/*
 * Exercises the job page, the company page, the famous companies, follows and complaints through
 * the whole API app, signed in as the demo job seeker. The app is built once for all tests, while
 * the stores are reset before each one, so a follow or complaint written by one test doesn't reach
 * the next. Requests go through two small helpers that return the parsed reply. Where a reply
 * alone can't prove what was kept, the tests read the record store directly.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { paRecordStore, resetStores } from '../../store';

const PA = demoTokens.pa;
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

/**
 * Returns only the parsed JSON and drops the status, so the tests recognise a refusal by its
 * "errorInfo" or "success" field.
 */
const get = async (path: string) => (await app.request(path, { headers: { Authorization: PA } })).json();
const send = async (method: string, path: string, body: unknown) =>
  (
    await app.request(path, {
      method,
      headers: { Authorization: PA, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

describe('job page and company page reads', () => {
  it('gives the job with its recruiter, company, extras, video and similar jobs; notes the view', async () => {
    const reply = await get('/Personal/Job?JobId=jz4k7p01&recruitmentId=0');
    expect(reply.job.caMain).toMatchObject({ name: '王芳', activeLabel: '刚刚活跃' });
    expect(reply.job.cpMain).toMatchObject({ secondId: 'cp30001zv', companySize: '201~500人' });
    expect(reply.job.jobExtra.trialSalary).toBe(12);
    expect(reply.job.hrPhone).toContain('**');
    expect(reply.job.isAttention).toBe(false);
    expect(reply.video.coverUrl).toMatch(/^http:.*clip/);
    expect(reply.recommendList.length).toBeGreaterThan(0);
    // Checked before the page is read a second time below, because that read notes a view as well.
    expect(paRecordStore.jobViews.filter((v) => v.paMainId === 10001).map((v) => v.jobId)).toEqual([40001]);
    // A follow names the job by its number, 40001, while the page was asked for by the second id
    // jz4k7p01; both lead to the same job.
    await send('POST', '/Personal/Attention', { AttentionType: 2, Ids: '40001' });
    expect((await get('/Personal/Job?JobId=jz4k7p01&recruitmentId=0')).job.isAttention).toBe(true);
  });

  // The row with 0 shows that a company without open jobs is still found and answers with a count,
  // not with "errorInfo".
  it.each([
    ['cp30011lw', 25],
    ['cp30012hy', 20],
    ['cp30013ys', 0],
  ])('counts the open jobs of %s', async (secondId, count) => {
    expect((await get(`/Personal/Job/Company?companyId=${secondId}`)).jobCount).toBe(count);
  });

  it('refuses an unknown company', async () => {
    expect(await get('/Personal/Job/Company?companyId=nope')).toEqual({ errorInfo: '企业不存在' });
  });

  it("narrows a company's jobs and offers only the choices its jobs have", async () => {
    const all = await get('/Personal/Job/AppList?companyId=cp30011lw&page=1');
    // The order matters here: the choices come in the order in which the company's jobs first show
    // each city.
    expect(all.region.map((r: { description: string }) => r.description)).toEqual(['济南', '青岛', '淄博']);
    expect(all.jobType).toEqual([{ id: '1101', description: '餐饮服务' }]);
    // The salary filter looks for overlap, not containment: with 5 to 8 asked, a job of 8-12K
    // passes because its low end is not above 8, and one of 9-12K doesn't.
    const narrowed = await get(
      '/Personal/Job/AppList?companyId=cp30011lw&page=1&minSalary=5&maxSalary=8&jobRegionId=3202',
    );
    // An empty list would let the loop below pass without checking anything.
    expect(narrowed.list.length).toBeGreaterThan(0);
    for (const job of narrowed.list) {
      expect(job.city).toBe('青岛');
      // Splitting "6-8K" at "-" and "K" gives "6", "8" and a rest; only the first two parts are
      // used.
      const [low, high] = String(job.salary).split(/[-K]/).map(Number);
      expect(low <= 8 && high >= 5).toBe(true);
    }
  });

  it('gives three similar jobs with integer job ids', async () => {
    const { list } = await get('/Personal/Job/Recommend?JobId=jz4k7p01');
    expect(list).toHaveLength(3);
    expect(list.every((j: { jobId: unknown }) => Number.isInteger(j.jobId))).toBe(true);
  });
});

describe('famous companies', () => {
  it('pages 15 companies and ends with an empty list', async () => {
    const pages = [1, 2, 3].map((page) =>
      get(`/News/OnLineCpFamous?page=${page}&dcRegionID=&industryID=&companySizeId=`),
    );
    expect((await Promise.all(pages)).map((p) => p.list.length)).toEqual([10, 5, 0]);
  });

  // Each row pairs a query with a test that every returned company must meet. The two industries
  // are joined by an encoded blank, and a company in either one passes.
  it.each([
    ['a region', 'dcRegionID=3205', (cp: { secondId: string }) => cp.secondId === 'cp30023fm'],
    [
      'two industries',
      'industryID=0102%200106',
      (cp: { cpIndustry: string }) => ['计算机软件', '游戏'].includes(cp.cpIndustry),
    ],
    ['a size', 'companySizeId=6', (cp: { companySize: string }) => cp.companySize === '1000人以上'],
  ])('filters by %s', async (_name, filter, holds) => {
    const { list } = await get(`/News/OnLineCpFamous?page=1&${filter}`);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});

describe('follows and complaints', () => {
  it('refuses unknown follow targets and stores nothing', async () => {
    // A copy is needed: the store's own array would change along with any stored follow, and the
    // comparison would then prove nothing.
    const seeded = [...paRecordStore.follows];
    for (const body of [
      { AttentionType: 1, Ids: '99999' },
      { AttentionType: 2, Ids: 'x' },
      { AttentionType: 3, Ids: '30001' },
    ]) {
      expect((await send('POST', '/Personal/Attention', body)).errorInfo).not.toBe('');
    }
    expect(paRecordStore.follows).toEqual(seeded);
  });

  it('lists a followed company with the rows the list reads', async () => {
    await send('POST', '/Personal/Attention', { AttentionType: 1, Ids: '30001' });
    const [row] = await get('/Personal/Attention?AttentionType=1&Page=1');
    expect(row).toMatchObject({ secondId: 'cp30001zv', companyName: '泽沃示范科技有限公司', isFamous: true });
    expect(row.jobNumber).toBe(12);
    expect((await get('/Personal/Other/CountData')).attentionCpAll).toBe(1);
  });

  // Each row breaks one rule and keeps the others. The text of the first and third rows has 11
  // characters, so its length can't be the cause of the refusal.
  it.each([
    ['a type outside 1–6', { ReportType: 7, Plaint: '这家公司收取押金很多钱', JobId: 'jz4k7p01' }],
    ['under 10 characters', { ReportType: 1, Plaint: '太短了', JobId: 'jz4k7p01' }],
    ['no target', { ReportType: 1, Plaint: '这家公司收取押金很多钱', JobId: null, CpMainId: null }],
  ])('refuses a complaint with %s', async (_name, body) => {
    expect((await send('POST', '/Personal/Job/Plaint', body)).success).toBe(false);
    expect(paRecordStore.plaints).toEqual([]);
  });

  // A company alone is enough as the target; no job is named here.
  it('keeps a valid complaint', async () => {
    const reply = await send('POST', '/Personal/Job/Plaint', {
      ReportType: 2,
      Plaint: '招聘者身份与营业执照不符',
      CpMainId: 30001,
    });
    expect(reply.success).toBe(true);
    expect(paRecordStore.plaints).toHaveLength(1);
  });
});
