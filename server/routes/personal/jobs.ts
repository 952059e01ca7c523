import { checked, code, fields, flag } from '../../bodyChecks';
import { publish } from '../../chatHub';
import { type App, body, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  allJobs,
  apply,
  chatAbout,
  chatMembers,
  cvsOf,
  findJob,
  type JsonRecord,
  liveStore,
  noteJobView,
} from '../../store';
import { ownCompany } from '../company/acting';
import { jobDetail, jobForSeeker } from './jobDetail';
import { filterChoices, passesFilters } from './jobList';

// The job seeker's job endpoints: a company's job list (also the videos' job sheet), the job detail and
// applying.

/** Jobs that need a second confirmation before the application goes through. */
const confirmFirst: Record<number, string> = {
  40005: '该职位面向2027届应届毕业生，您的毕业时间与职位要求不符，是否继续投递？',
};

const application = fields({ IsPrev: flag, JobId: code() });

/** An employer reads its own jobs and those of the companies its broadcasts present. */
function employerMayRead(cpMainId: number, job: JsonRecord): boolean {
  const company = Number(job.cpMainId);
  if (company === cpMainId) return true;
  return liveStore.broadcasts.some(
    (b) =>
      Number(b.cpMainId) === cpMainId &&
      Array.isArray(b.companies) &&
      b.companies.some((id) => Number(id) === company),
  );
}

export default function paJobRoutes(app: App): void {
  app.get('/Personal/Job/AppList', onlyRole('personal'), (c) => {
    const company = query(c, 'CompanyId');
    const ofCompany = allJobs().filter(
      (j) => j.jobValid !== false && (!company || j.cpSecondId === company || String(j.cpMainId) === company),
    );
    const list = ofCompany.filter((j) => passesFilters(c, j)).map((j) => jobForSeeker(c, j));
    return c.json({ list: pageOf(list, query(c, 'Page') || 1, 10), ...filterChoices(ofCompany) });
  });

  /** Job seekers read any job (a view-log entry); an employer reads the company's own jobs as job
   * seekers see them, with nothing of a job seeker's own (conversation, follow). */
  app.get('/Personal/Job', (c) => {
    const user = signedIn(c);
    const job = findJob(query(c, 'JobId'));
    if (user.role === 'company') {
      if (!job || !employerMayRead(Number(ownCompany(c)), job)) return c.json({ errorInfo: '职位不存在' });
      const detail = jobDetail(c, job);
      const { chatId: _chat, isAttention: _follow, ...shown } = detail.job as JsonRecord;
      return c.json({ ...detail, job: shown });
    }
    if (!job) return c.json({ errorInfo: '职位不存在' });
    noteJobView(user.id, Number(job.jobId));
    return c.json(jobDetail(c, job));
  });

  app.post('/Personal/JobApply/v202205', checked(application), async (c) => {
    const user = signedIn(c);
    if (user.role !== 'personal') return c.json({ errorInfo: '招聘方不能投递职位', success: false });
    const b = await body(c);
    const jobId = Number(b.JobId);
    const job = allJobs().find((j) => j.jobId === jobId);
    if (!job) return c.json({ errorInfo: '职位不存在', success: false });
    if (job.jobValid === false) return c.json({ errorInfo: '该职位已过期，无法投递', success: false });
    const existing = chatAbout(user.id, jobId);
    if (existing) return c.json({ errorInfo: '', disableInfo: '', chatId: existing.id, success: true });
    const cv = cvsOf(user.id)[0];
    if (!cv) return c.json({ errorInfo: '请先创建简历', success: false });
    if (b.IsPrev !== false && confirmFirst[jobId]) {
      return c.json({ errorInfo: '', disableInfo: confirmFirst[jobId], chatId: 0, success: false });
    }
    const chat = apply(user.id, job, cv);
    // the employer's list shows the new conversation at once
    publish(chatMembers(chat.id), JSON.stringify({ ToUser: `chatid${chat.id}`, SendType: 1, Message: '' }));
    return c.json({ errorInfo: '', disableInfo: '', chatId: chat.id, success: true });
  });
}
