import { type App, apiOrigin, body, pageOf, text, withMedia } from '../http';
import { onlyRole } from '../signIn';
import { allCvs, allJobs, type JsonRecord, suitsJob } from '../store';

// The search host: job search ("/job", open to visitors) and talent search ("/cv", employers only).
// Both are POST with the filter as the JSON body and answer one page of 10 (or "RowCount") results;
// talent search narrows to the CVs that suit the filter's "jobId" when one is given.
function matches(record: JsonRecord, keyword: string, keys: string[]): boolean {
  if (keyword === '') return true;
  return keys.some((key) => text(record[key]).toLowerCase().includes(keyword));
}

const pageParams = (filter: JsonRecord): { page: number; size: number } => ({
  page: Number(filter.Page ?? filter.page ?? 1),
  size: Number(filter.RowCount ?? 10),
});

/** Newest CVs first. */
const newestFirst = (a: JsonRecord, b: JsonRecord): number => text(b.addDate).localeCompare(text(a.addDate));

export default function searchRoutes(app: App): void {
  app.post('/job', async (c) => {
    const filter = await body(c);
    const keyword = text(filter.KeyWord).trim().toLowerCase();
    const employType = Number(filter.employType ?? 0);
    const found = allJobs().filter(
      (job) =>
        matches(job, keyword, ['jobName', 'companyName', 'city']) &&
        (employType <= 0 || Number(job.employType) === employType),
    );
    const { page, size } = pageParams(filter);
    return c.json({
      jobList: pageOf(found, page, size).map((job) => withMedia(job, apiOrigin())),
      paMajors: [
        { id: 1, name: '计算机科学与技术' },
        { id: 2, name: '软件工程' },
      ],
      ad: [],
    });
  });

  app.post('/cv', onlyRole('company'), async (c) => {
    const filter = await body(c);
    const keyword = text(filter.keyWord ?? filter.KeyWord)
      .trim()
      .toLowerCase();
    const jobId = Number(filter.jobId ?? 0);
    const found = allCvs()
      .filter(
        (cv) =>
          matches(cv, keyword, ['latestJobName', 'jobName', 'majorName', 'cvTags']) && suitsJob(cv, jobId),
      )
      .sort(newestFirst);
    const { page, size } = pageParams(filter);
    return c.json({ list: pageOf(found, page, size).map((cv) => withMedia(cv, apiOrigin())) });
  });
}
