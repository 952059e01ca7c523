import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

const apply = (body: unknown, token = PA) =>
  app.request('/Personal/JobApply/v202205', {
    method: 'POST',
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('job apply', () => {
  it.each([
    ['unknown job', { IsPrev: true, JobId: 1 }, { errorInfo: '职位不存在' }],
    ['expired job', { IsPrev: true, JobId: 40007 }, { errorInfo: '该职位已过期，无法投递' }],
    ['job that asks first', { IsPrev: true, JobId: 40005 }, { errorInfo: '', chatId: 0 }],
    [
      'confirmed second try',
      { IsPrev: false, JobId: 40005 },
      { errorInfo: '', disableInfo: '', chatId: 71001 },
    ],
    ['job already talked about', { IsPrev: true, JobId: 40002 }, { errorInfo: '', chatId: 70001 }],
  ])('%s', async (_, body, expected) => {
    const reply = await (await apply(body)).json();
    expect(reply).toMatchObject(expected);
    if (body.JobId === 40005 && body.IsPrev) expect(reply.disableInfo).not.toBe('');
  });

  it('opens one conversation per job, however often the seeker applies', async () => {
    const first = await (await apply({ IsPrev: true, JobId: 40001 })).json();
    const again = await (await apply({ IsPrev: true, JobId: 40001 })).json();
    expect(again.chatId).toBe(first.chatId);
    const list = await (
      await app.request('/Personal/Job/AppList?CompanyId=cp30001zv&Page=1', {
        headers: { Authorization: PA },
      })
    ).json();
    const job = list.list.find((j: { jobId: number }) => j.jobId === 40001);
    expect(job.chatId).toBe(first.chatId);
  });

  it('refuses an employer token', async () => {
    expect((await apply({ IsPrev: true, JobId: 40001 }, CA)).status).toBe(401);
  });
});

describe('lists', () => {
  it("pages a company's jobs and points images at the API host", async () => {
    const res = await app.request('http://127.0.0.1:8787/Personal/Job/AppList?CompanyId=cp30001zv&Page=1', {
      headers: { Authorization: PA },
    });
    const reply = await res.json();
    // The company's seven jobs less the expired one.
    expect(reply.list.length).toBe(6);
    expect(reply.list.every((j: { cpMainId: number }) => j.cpMainId === 30001)).toBe(true);
    expect(reply.list[0].cpLogo).toBe('http://127.0.0.1:8787/media/cplogo_30001.png');
    expect(reply.region.length).toBeGreaterThan(0);
    const page2 = await (
      await app.request('/Personal/Job/AppList?Page=2', { headers: { Authorization: PA } })
    ).json();
    // Page 2 of all open jobs: the expired 40007 is left out of page 1.
    expect(page2.list.map((j: { jobId: number }) => j.jobId)[0]).toBe(40012);
  });

  it("gives the employer only applications to the company's own jobs", async () => {
    const reply = await (
      await app.request('/company/JobApply?state=0&isBeta=true&rowCount=10&page=1&jobId=0', {
        headers: { Authorization: CA },
      })
    ).json();
    expect(reply.list.length).toBe(6);
    const one = await (
      await app.request('/company/JobApply?page=1&jobId=40002', { headers: { Authorization: CA } })
    ).json();
    expect(one.list.map((cv: { cvMainId: string }) => cv.cvMainId)).toEqual(['cv50002']);
  });
});
