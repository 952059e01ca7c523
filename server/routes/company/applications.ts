import { type App, origin, pageOf, query, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allCvs, caAccount, jobsOfCompany } from '../../store';

// The employer's applications: CV list entries of the signed-in company's jobs, GET "/company/JobApply".
export default function applicationRoutes(app: App): void {
  app.get('/company/JobApply', onlyRole('company'), (c) => {
    const jobId = Number(query(c, 'jobId'));
    const ownJobs = new Set(jobsOfCompany(caAccount(signedIn(c).id)?.cpMainId).map((j) => j.jobId));
    const list = allCvs()
      .filter((cv) => ownJobs.has(cv.jobId) && (!jobId || cv.jobId === jobId))
      .map((cv) => withMedia(cv, origin(c)));
    return c.json({ list: pageOf(list, query(c, 'page') || 1, query(c, 'rowCount') || 10) });
  });
}
