import { type App, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { companyOf, type JsonRecord, jobsOfCompany } from '../../store';
import { actingCaMainId, ownCompany } from './acting';

// The employer's job posts: GET "/company/job/list" lists them by state (the saves are jobPost.ts's).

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
}
