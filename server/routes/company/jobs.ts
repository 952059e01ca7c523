import { type App, body } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allJobs, caAccount, updateJob } from '../../store';

// The employer's job posts: POST "/company/job" saves the job map of an existing post of the signed-in
// employer's company (answer "jobId" when stored, "errorInfo" when refused).
export default function caJobRoutes(app: App): void {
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
