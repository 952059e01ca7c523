import { type App, type Ctx, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import { brandVideoStore, findJob, type JsonRecord, jobsOfCompany } from '../../store';
import { ownCompany } from './acting';

// The employer's job video page: its published jobs with whether each has a video
// ("/company/job/List_New"), the review state of its job videos (GET "/video/job" from an employer, served
// by the video routes through `employerJobVideos`) and the platform's example videos.

/** The signed-in company's job videos, each with its job's name, city and public id. */
export function employerJobVideos(c: Ctx): JsonRecord[] {
  const cpMainId = ownCompany(c);
  return brandVideoStore.jobVideos.flatMap((video) => {
    const job = findJob(video.jobId);
    if (!job || Number(job.cpMainId) !== cpMainId) return [];
    return [
      withMedia({ ...video, jobName: job.jobName, city: job.city, jobSecondId: job.jobSecondId }, undefined, [
        'coverUrl',
      ]),
    ];
  });
}

/** "hasVideo" as the list sends it: 1 or 0, absent where the job record says nothing. */
function hasVideo(job: JsonRecord): JsonRecord {
  if (job.hasVideo === undefined) return {};
  return { hasVideo: job.hasVideo ? 1 : 0 };
}

export default function jobVideoRoutes(app: App): void {
  app.get('/company/job/List_New', onlyRole('company'), (c) => {
    const rows = Math.max(1, Number(c.req.query('RowCount')) || 10);
    const jobList = jobsOfCompany(ownCompany(c))
      .filter((job) => job.jobValid !== false)
      .slice(0, rows)
      .map((job) => ({
        id: job.jobId,
        name: job.jobName,
        jobName: job.jobName,
        address: job.city ?? '',
        ...hasVideo(job),
      }));
    return c.json({ jobList });
  });

  app.get('/Library/VideoDemo', onlyRole('company'), (c) =>
    c.json(
      Number(c.req.query('type')) === 3
        ? brandVideoStore.examples.map((e) => withMedia(e, undefined, ['fileUrl']))
        : [],
    ),
  );
}
