import { type App, type Ctx, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allJobs, findJob, type JsonRecord, paRecordStore } from '../../store';
import { jobForSeeker } from './jobDetail';

// The job seeker's interactions: employers' invitations to apply, employers who follow the job seeker,
// jobs the job seeker viewed and employers who viewed the CV. Each row is a job record as the job card
// reads it; the demo seeker (10001) has rows of each kind over more than one page.
const invitedJobs = [40001, 40007, 40004, 40005, 40006, 40009, 40015, 40029, 40010];
const demoSeeker = 10001;

const jobsOf = (c: Ctx, ids: number[]): JsonRecord[] =>
  ids.map((id) => findJob(id)).flatMap((job) => (job ? [jobForSeeker(c, job)] : []));

/** A fixed slice of the open jobs, as rows of a demo list. */
const someJobs = (from: number, count: number): number[] =>
  allJobs()
    .filter((j) => j.jobValid !== false)
    .slice(from, from + count)
    .map((j) => Number(j.jobId));

export default function paExchangeRoutes(app: App): void {
  app.get('/Personal/Invitation', onlyRole('personal'), (c) => {
    if (signedIn(c).id !== demoSeeker) return c.json([]);
    const rows = jobsOf(c, invitedJobs).map((job, i) => ({
      ...job,
      addDate: `2026-12-${String(20 - i).padStart(2, '0')}T10:00:00`,
      caPhoto: i % 2 ? '' : job.caPhoto,
    }));
    return c.json(pageOf(rows, query(c, 'Page')));
  });

  app.get('/Personal/favorate', onlyRole('personal'), (c) =>
    c.json(signedIn(c).id === demoSeeker ? pageOf(jobsOf(c, someJobs(0, 12)), query(c, 'page')) : []),
  );

  app.get('/Personal/CvViewLog', onlyRole('personal'), (c) =>
    c.json(signedIn(c).id === demoSeeker ? pageOf(jobsOf(c, someJobs(12, 13)), query(c, 'page')) : []),
  );

  app.get('/Personal/JobViewLog', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    const viewed = paRecordStore.jobViews
      .filter((v) => v.paMainId === id)
      .reverse()
      .map((v) => v.jobId);
    const seeded = id === demoSeeker ? someJobs(2, 11).filter((jobId) => !viewed.includes(jobId)) : [];
    return c.json({ list: pageOf(jobsOf(c, [...viewed, ...seeded]), query(c, 'page')) });
  });
}
