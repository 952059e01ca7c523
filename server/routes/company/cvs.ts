import { type App, origin, pageOf, query, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import { allCvs, jobsOfCompany, suitsJob } from '../../store';
import { ownCompany } from './acting';

// The CVs the platform recommends for the signed-in company's open jobs, GET "/Company/CvMain/Recommend":
// one page ("Page", "RowCount"), for one job ("jobId") or for all of them.
export default function caCvRoutes(app: App): void {
  app.get('/Company/CvMain/Recommend', onlyRole('company'), (c) => {
    const openJobs = jobsOfCompany(ownCompany(c))
      .filter((job) => job.jobValid !== false)
      .map((job) => Number(job.jobId));
    const jobId = Number(query(c, 'jobId'));
    const wanted = jobId ? (openJobs.includes(jobId) ? [jobId] : []) : openJobs;
    const list = allCvs()
      .filter((cv) => wanted.some((id) => suitsJob(cv, id)))
      .map((cv) => withMedia(cv, origin(c)));
    return c.json({ list: pageOf(list, query(c, 'Page') || 1, query(c, 'RowCount') || 10) });
  });
}
