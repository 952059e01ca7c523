import { type App, body, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allJobs, caAccount, companyOf, type JsonRecord, jobsOfCompany, updateJob } from '../../store';
import { actingCaMainId, ownCompany } from './acting';

// The employer's job posts: GET "/company/job/list" lists them by state, POST "/company/job" saves the job
// map of an existing post of the signed-in employer's company (answer "jobId" when stored, "errorInfo"
// when refused).

/** A job as the employer's pages read it: "valid" while it is open, with its work address. */
function employerJob(job: JsonRecord): JsonRecord {
  const address = job.address ?? companyOf(job.cpMainId)?.cpMain.address ?? job.city ?? '';
  return { ...job, valid: job.jobValid !== false, address };
}

export default function caJobRoutes(app: App): void {
  /** "State" 0 all, 1 published, 2 expired; paged by "Page" and "RowCount". Acting for another user of the
   * company ("CaMainId") lists that user's jobs. */
  app.get('/company/job/list', onlyRole('company'), (c) => {
    const state = Number(query(c, 'State'));
    const me = signedIn(c).id;
    const acting = actingCaMainId(c);
    const list = jobsOfCompany(ownCompany(c))
      .filter((job) => acting === me || job.caMainId === acting)
      .map(employerJob)
      .filter((job) => state === 0 || (state === 1 ? job.valid === true : job.valid === false));
    return c.json(pageOf(list, query(c, 'Page') || 1, query(c, 'RowCount') || 10));
  });

  app.post('/company/job', onlyRole('company'), async (c) => {
    const changes = await body(c);
    const jobId = Number(changes.id);
    const cpMainId = caAccount(signedIn(c).id)?.cpMainId;
    const job = allJobs().find((j) => j.jobId === jobId && j.cpMainId === cpMainId);
    if (!job) return c.json({ errorInfo: '职位不存在' });
    updateJob(jobId, changes);
    return c.json({ jobId, errorInfo: '' });
  });
}
