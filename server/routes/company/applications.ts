import { type App, origin, pageOf, query, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import { applicationEntry, applicationsOfCompany } from '../../store';
import { ownCompany } from './acting';

// The employer's applications: the CV list entries of the applications to the signed-in company's jobs,
// newest first, GET "/company/JobApply".
export default function applicationRoutes(app: App): void {
  app.get('/company/JobApply', onlyRole('company'), (c) => {
    const jobId = Number(query(c, 'jobId'));
    const list = applicationsOfCompany(ownCompany(c))
      .filter((a) => !jobId || a.jobId === jobId)
      .map((a) => withMedia(applicationEntry(a), origin(c)));
    return c.json({ list: pageOf(list, query(c, 'page') || 1, query(c, 'rowCount') || 10) });
  });
}
