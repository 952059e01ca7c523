/*
 * Keeps jobs, CVs and applications in module memory and answers both roles from them. The lists
 * hold nothing until the reset callback has filled them from the seeds. Applying stores a chat id
 * per job seeker, which is then merged into that seeker's own view of the job in the list and the
 * detail. The employer's list is read from the seeded CVs and does not change when someone
 * applies.
 */
import type { Context, Hono } from 'hono';
import { userOf } from '../auth';
import { db, onReset } from '../db';
import { type JsonRecord, pageOf, seedCvs, seedJobs, withMediaHost } from '../jobsData';

// Job seeker job endpoints (company job list, job detail, apply) and the employer's application list.
let jobs: JsonRecord[] = [];
/**
 * A reset replaces the arrays instead of emptying them, so handlers must read these variables on
 * each request and not hold on to an earlier array.
 */
let cvs: JsonRecord[] = [];
/** Conversations begun by applying, per job seeker: job id → chat id. */
const applied = new Map<number, Map<number, number>>();
let nextChatId = 71001;

// The applications and the counter have to be reset together: a counter set back alone would hand
// out chat ids still held by earlier applications.
onReset(() => {
  jobs = seedJobs();
  cvs = seedCvs();
  applied.clear();
  nextChatId = 71001;
});

/** Jobs that need a second confirmation before the application goes through. */
const confirmFirst: Record<number, string> = {
  40005: '该职位面向2027届应届毕业生，您的毕业时间与职位要求不符，是否继续投递？',
};

const filterChoices = {
  region: [
    { id: '', description: '全部' },
    { id: '3701', description: '济南' },
    { id: '3702', description: '青岛' },
    { id: '3707', description: '潍坊' },
  ],
  jobType: [
    { id: '', description: '全部' },
    { id: '1001', description: '技术' },
    { id: '1002', description: '产品' },
    { id: '1003', description: '运营' },
  ],
  workYears: [
    { id: '', description: '不限' },
    { id: '1', description: '1-3年' },
    { id: '2', description: '3-5年' },
    { id: '3', description: '5-10年' },
  ],
};

/**
 * Parameter names match in any letter case, so "Page" and "page" are the same. The first matching
 * key wins, and an absent one gives an empty text.
 */
function query(c: Context, name: string): string {
  const q = c.req.query();
  const key = Object.keys(q).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? (q[key] ?? '') : '';
}

/**
 * Without an application from this seeker the job keeps its seeded fields. Otherwise the spread
 * order lets the new chat id replace a seeded one.
 */
function jobForSeeker(job: JsonRecord, seekerId: number, origin: string): JsonRecord {
  const chatId = applied.get(seekerId)?.get(Number(job.jobId));
  const record = withMediaHost(job, origin);
  return chatId ? { ...record, chatId, isApply: true } : record;
}

export default function jobRoutes(app: Hono): void {
  app.get('/Personal/Job/AppList', (c) => {
    const user = userOf(c);
    if (user?.role !== 'personal') return c.json({ errorInfo: '请先登录' }, 401);
    const company = query(c, 'CompanyId');
    // Without a CompanyId the jobs of all companies are listed.
    const list = jobs
      .filter((j) => !company || j.cpSecondId === company || String(j.cpMainId) === company)
      .map((j) => jobForSeeker(j, user.id, new URL(c.req.url).origin));
    return c.json({ list: pageOf(list, Number(query(c, 'Page') || 1), 10), ...filterChoices });
  });

  app.get('/Personal/Job', (c) => {
    const user = userOf(c);
    if (user?.role !== 'personal') return c.json({ errorInfo: '请先登录' }, 401);
    const id = query(c, 'JobId');
    const job = jobs.find((j) => j.secondId === id || j.jobSecondId === id || String(j.jobId) === id);
    if (!job) return c.json({ errorInfo: '职位不存在' });
    return c.json({ job: jobForSeeker(job, user.id, new URL(c.req.url).origin) });
  });

  app.post('/Personal/JobApply/v202205', async (c) => {
    const user = userOf(c);
    if (user?.role !== 'personal') return c.json({ errorInfo: '请先登录' }, 401);
    // An unreadable body becomes an empty object, whose JobId turns into NaN and matches no job.
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const jobId = Number(body.JobId);
    const job = jobs.find((j) => j.jobId === jobId);
    if (!job) return c.json({ errorInfo: '职位不存在', success: false });
    if (job.jobValid === false) return c.json({ errorInfo: '该职位已过期，无法投递', success: false });
    const mine = applied.get(user.id) ?? new Map<number, number>();
    // A repeated application gets its earlier chat id back, and a seeded chat id counts as one.
    // This comes before the confirmation, so nobody is asked again about a job already applied
    // for.
    const existing = mine.get(jobId) ?? (Number(job.chatId) || 0);
    if (existing) return c.json({ errorInfo: '', disableInfo: '', chatId: existing, success: true });
    // Only an explicit false skips the question, so a missing IsPrev still asks. Nothing has been
    // stored at this point.
    if (body.IsPrev !== false && confirmFirst[jobId]) {
      return c.json({ errorInfo: '', disableInfo: confirmFirst[jobId], chatId: 0, success: false });
    }
    const chatId = nextChatId++;
    mine.set(jobId, chatId);
    // For a first application the map is new and not yet in applied, so without this line it would
    // be lost.
    applied.set(user.id, mine);
    return c.json({ errorInfo: '', disableInfo: '', chatId, success: true });
  });

  // The employer's applications: CV list entries of the signed-in company's jobs.
  app.get('/company/JobApply', (c) => {
    const user = userOf(c);
    if (user?.role !== 'company') return c.json({ errorInfo: '请先登录' }, 401);
    const jobId = Number(query(c, 'jobId'));
    const origin = new URL(c.req.url).origin;
    const cpMainId = db.accounts.company.find((a) => a.id === user.id)?.cpMainId;
    const ownJobs = new Set(jobs.filter((j) => j.cpMainId === cpMainId).map((j) => j.jobId));
    // A missing jobId becomes 0 and lists every own job's CVs, while another company's job id
    // gives an empty list.
    const list = cvs
      .filter((cv) => ownJobs.has(cv.jobId) && (!jobId || cv.jobId === jobId))
      .map((cv) => withMediaHost(cv, origin));
    const rows = Number(query(c, 'rowCount') || 10);
    return c.json({ list: pageOf(list, Number(query(c, 'page') || 1), rows) });
  });
}
