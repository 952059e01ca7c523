import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSearchApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import type { App } from '../http';
import { resetStores } from '../store';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
let app: App;

beforeAll(async () => {
  app = await createSearchApp();
});
beforeEach(() => resetStores());

const post = async (path: string, body: unknown, token?: string) => {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (token) headers.Authorization = token;
  const response = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown[]> };
};

describe('search host', () => {
  it('pages the job search for visitors: 10, then the rest, then nothing', async () => {
    const pages: unknown[][] = [];
    for (let Page = 1; pages.at(-1)?.length !== 0; Page++)
      pages.push((await post('/job', { KeyWord: '', Page })).json.jobList);
    expect(pages.length).toBeGreaterThan(3);
    expect(pages.slice(0, -2).every((page) => page.length === 10)).toBe(true);
    expect(pages.at(-2)?.length).toBeGreaterThan(0);
    const ids = pages.flat().map((job) => (job as { jobId: number }).jobId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('filters jobs by keyword', async () => {
    const { json } = await post('/job', { KeyWord: '前端', Page: 1 }, PA);
    expect(json.jobList.length).toBeGreaterThan(0);
    for (const job of json.jobList) expect((job as { jobName: string }).jobName).toContain('前端');
  });

  it('answers talent search to employers only', async () => {
    expect((await post('/cv', { Page: 1, RowCount: 10 })).status).toBe(401);
    expect((await post('/cv', { Page: 1, RowCount: 10 }, PA)).status).toBe(401);
    const { status, json } = await post('/cv', { Page: 1, RowCount: 2, keyWord: '' }, CA);
    expect(status).toBe(200);
    expect(json.list).toHaveLength(2);
    expect((await post('/cv', { Page: 99, RowCount: 2 }, CA)).json.list).toEqual([]);
  });
});
