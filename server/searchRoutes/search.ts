import type { Hono } from 'hono';
import { userOf } from '../auth';
import { onReset } from '../db';
import { apiOrigin, type JsonRecord, pageOf, seedCvs, seedJobs, withMediaHost } from '../jobsData';

// The search host: job search ("/job", open to visitors) and talent search ("/cv", employers only).
// Both are POST with the filter as the JSON body and answer one page of 10 (or "RowCount") results.
let jobs: JsonRecord[] = [];
let cvs: JsonRecord[] = [];
onReset(() => {
  jobs = seedJobs();
  cvs = seedCvs();
});

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function matches(record: JsonRecord, keyword: string, keys: string[]): boolean {
  if (keyword === '') return true;
  return keys.some((key) => text(record[key]).toLowerCase().includes(keyword));
}

async function bodyOf(request: Request): Promise<JsonRecord> {
  const body = (await request.json().catch(() => ({}))) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : {};
}

const pageParams = (body: JsonRecord): { page: number; size: number } => ({
  page: Number(body.Page ?? body.page ?? 1),
  size: Number(body.RowCount ?? 10),
});

export default function searchRoutes(app: Hono): void {
  app.post('/job', async (c) => {
    const body = await bodyOf(c.req.raw);
    const keyword = text(body.KeyWord).trim().toLowerCase();
    const employType = Number(body.employType ?? 0);
    const found = jobs.filter(
      (job) =>
        matches(job, keyword, ['jobName', 'companyName', 'city']) &&
        (employType <= 0 || Number(job.employType) === employType),
    );
    const { page, size } = pageParams(body);
    return c.json({
      jobList: pageOf(found, page, size).map((job) => withMediaHost(job, apiOrigin())),
      paMajors: [
        { id: 1, name: '计算机科学与技术' },
        { id: 2, name: '软件工程' },
      ],
      ad: [],
    });
  });

  app.post('/cv', async (c) => {
    if (userOf(c)?.role !== 'company') return c.json({ errorInfo: '请先登录' }, 401);
    const body = await bodyOf(c.req.raw);
    const keyword = text(body.keyWord ?? body.KeyWord)
      .trim()
      .toLowerCase();
    const found = cvs.filter((cv) =>
      matches(cv, keyword, ['latestJobName', 'jobName', 'majorName', 'cvTags']),
    );
    const { page, size } = pageParams(body);
    return c.json({ list: pageOf(found, page, size).map((cv) => withMediaHost(cv, apiOrigin())) });
  });
}
