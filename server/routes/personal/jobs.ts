import { type App, body, type Ctx, origin, pageOf, query, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allJobs, findJob, type JsonRecord, jobStore } from '../../store';

// The job seeker's job endpoints: a company's job list (also the videos' job sheet), the job detail and
// applying.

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

/** A job as one job seeker sees it: with the conversation their application opened. */
function jobForSeeker(c: Ctx, job: JsonRecord): JsonRecord {
  const chatId = jobStore.applied.get(signedIn(c).id)?.get(Number(job.jobId));
  const record = withMedia(job, origin(c));
  return chatId ? { ...record, chatId, isApply: true } : record;
}

export default function paJobRoutes(app: App): void {
  app.get('/Personal/Job/AppList', onlyRole('personal'), (c) => {
    const company = query(c, 'CompanyId');
    const list = allJobs()
      .filter((j) => !company || j.cpSecondId === company || String(j.cpMainId) === company)
      .map((j) => jobForSeeker(c, j));
    return c.json({ list: pageOf(list, query(c, 'Page') || 1, 10), ...filterChoices });
  });

  app.get('/Personal/Job', onlyRole('personal'), (c) => {
    const job = findJob(query(c, 'JobId'));
    if (!job) return c.json({ errorInfo: '职位不存在' });
    return c.json({ job: jobForSeeker(c, job) });
  });

  app.post('/Personal/JobApply/v202205', onlyRole('personal'), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const jobId = Number(b.JobId);
    const job = allJobs().find((j) => j.jobId === jobId);
    if (!job) return c.json({ errorInfo: '职位不存在', success: false });
    if (job.jobValid === false) return c.json({ errorInfo: '该职位已过期，无法投递', success: false });
    const mine = jobStore.applied.get(user.id) ?? new Map<number, number>();
    const existing = mine.get(jobId) ?? (Number(job.chatId) || 0);
    if (existing) return c.json({ errorInfo: '', disableInfo: '', chatId: existing, success: true });
    if (b.IsPrev !== false && confirmFirst[jobId]) {
      return c.json({ errorInfo: '', disableInfo: confirmFirst[jobId], chatId: 0, success: false });
    }
    const chatId = jobStore.nextChatId++;
    mine.set(jobId, chatId);
    jobStore.applied.set(user.id, mine);
    return c.json({ errorInfo: '', disableInfo: '', chatId, success: true });
  });
}
