/*
 * Drives the API app and the search app with in-process requests to check that a job saved through
 * the employer's endpoint reads the same everywhere it is shown. A case saves job 40001 with the
 * employer's token, then reads it back through one or more job seeker endpoints. The stores are
 * module state shared by both apps, so a save sent to one must show in the other. They are put
 * back as seeded before each case, which lets every case start from the same titles and owners.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp, createSearchApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import type { App } from '../http';
import { resetStores } from '.';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
let api: App;
let search: App;

beforeAll(async () => {
  api = await createApiApp();
  search = await createSearchApp();
});
beforeEach(() => resetStores());

type Json = Record<string, unknown>;
const headers = (token: string) => ({ Authorization: token, 'content-type': 'application/json' });
const get = async (path: string, token = PA): Promise<unknown> =>
  (await api.request(path, { headers: headers(token) })).json();
/**
 * Takes the app because the search endpoint lives on the other one. Only the parsed body comes
 * back, so a case that needs the HTTP status calls `api.request` itself.
 */
const post = async (app: App, path: string, payload: unknown, token = PA): Promise<Json> =>
  (
    await app.request(path, { method: 'POST', headers: headers(token), body: JSON.stringify(payload) })
  ).json();

/** A post that passes the platform's checks, as the job post form sends it. */
const validPost = (changes: Json): Json => ({
  id: 0,
  name: '前端技术专家',
  employType: 1,
  dcJobTypeId: 10201,
  jobType: '前端开发',
  minSalary: 30,
  maxSalary: 45,
  salary: '30~45K ',
  responsibility: '负责前端架构。',
  demand: '五年以上经验。',
  dcRegionId: '320102',
  region: '济南市历下区',
  address: '舜华路2000号',
  issueEnd: '2099-01-01 00:00',
  ...changes,
});

/**
 * A missing key gives an empty list, so the job comes out undefined and the title check fails
 * instead of the helper throwing.
 */
const list = (reply: unknown, key = 'list'): Json[] => (reply as Record<string, Json[]>)[key] ?? [];
const job40001 = (rows: Json[]): Json | undefined => rows.find((j) => Number(j.jobId ?? j.id) === 40001);

/** Every endpoint that shows job 40001, with how its reply holds that job. */
const views: Array<[string, () => Promise<Json | undefined>]> = [
  ['job list', async () => job40001(list(await get('/Personal/Job/AppList?Page=1')))],
  [
    "a company's jobs (the videos' job sheet)",
    async () => job40001(list(await get('/Personal/Job/AppList?CompanyId=cp30001zv'))),
  ],
  ['job detail', async () => ((await get('/Personal/Job?JobId=jz4k7p01')) as { job?: Json }).job],
  ['job search', async () => job40001(list(await post(search, '/job', { KeyWord: '', Page: 1 }), 'jobList'))],
  ['job video', async () => ((await get('/video/job?JobId=40001')) as Json[])[0]],
  ['live room job list', async () => job40001(list(await get('/Live/JobList?LiveCastId=60001')))],
  [
    "live room company's jobs",
    async () => job40001((await get('/Live/CpJobList?LiveCastId=60001&CpMainId=30001')) as Json[]),
  ],
];

describe('one job store behind every endpoint', () => {
  it.each(views)('%s shows the employer edit', async (_, view) => {
    // Reading the seeded title first shows that the later match comes from the save.
    expect((await view())?.jobName).toBe('高级前端开发工程师');
    const saved = await post(api, '/company/job', validPost({ id: 40001 }), CA);
    expect(saved).toEqual({ jobId: 40001, errorInfo: '' });
    // the pay as job seekers read it, with the months of pay the form does not edit
    expect(await view()).toMatchObject({ jobName: '前端技术专家', salary: '30-45K·13薪' });
  });

  it("refuses another company's job and a job seeker, and changes nothing", async () => {
    expect(await post(api, '/company/job', validPost({ id: 40008, name: 'x' }), CA)).toEqual({
      errorInfo: '职位不存在',
    });
    // Both refused saves use the name "x", so the one search below covers them together.
    const bySeeker = await api.request('/company/job', {
      method: 'POST',
      headers: headers(PA),
      body: JSON.stringify({ id: 40001, name: 'x' }),
    });
    expect(bySeeker.status).toBe(401);
    const rows = list(await post(search, '/job', { KeyWord: '', Page: 1, RowCount: 20 }), 'jobList');
    expect(rows.some((j) => j.jobName === 'x')).toBe(false);
  });

  it("keeps a job's numbers and owner whatever the save sends", async () => {
    // `validPost` spreads the changes last, so these foreign numbers do reach the endpoint. The
    // read below still finds the job by its seeded `secondId`.
    await post(
      api,
      '/company/job',
      validPost({ id: 40001, jobId: 1, secondId: 'zz', cpMainId: 30002, name: '改名' }),
      CA,
    );
    const { job } = (await get('/Personal/Job?JobId=jz4k7p01')) as { job: Json };
    expect(job).toMatchObject({ jobId: 40001, secondId: 'jz4k7p01', cpMainId: 30001, jobName: '改名' });
  });

  it('puts the seed back on reset', async () => {
    await post(api, '/company/job', validPost({ id: 40001, name: '改名' }), CA);
    resetStores();
    // Index 2 is the job detail entry and `[1]` its reader, so this line depends on the order of
    // `views`.
    expect((await views[2][1]())?.jobName).toBe('高级前端开发工程师');
  });
});
