import type { App } from '../../http';
import { onlyRole } from '../../signIn';
import { applicationEntry, applicationsOfCompany } from '../../store';
import { ownCompany } from './acting';
import { cardPage } from './cvCards';

// The employer's applications: the CV list entries of the applications to the signed-in company's jobs,
// newest first, 10 a page narrowed by "jobId", GET "/company/JobApply".
export default function applicationRoutes(app: App): void {
  app.get('/company/JobApply', onlyRole('company'), (c) => {
    const cards = applicationsOfCompany(ownCompany(c)).map((a) => ({
      ...applicationEntry(a),
      jobId: a.jobId,
    }));
    return cardPage(c, cards);
  });
}
