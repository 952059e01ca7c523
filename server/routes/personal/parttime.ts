import { EmployType } from '../../../src/shared/job/employType';
import { checked, fields, str } from '../../bodyChecks';
import { type App, apiOrigin, body, pageOf, text, withMedia } from '../../http';
import { markPublic, onlyRole } from '../../signIn';
import { allJobs, type JsonRecord } from '../../store';

// The part-time job search (open to visitors, who reach it from their keyword page) and the job types
// guessed from the job seeker's CV.

/** The part-time type dictionary's ids (the "parttimeSearchType" list of the "others" dictionary). */
const parttimeTypeIds = new Set([
  '01',
  '0101',
  '0102',
  '0103',
  '0104',
  '02',
  '0201',
  '0202',
  '0203',
  '03',
  '0301',
  '0302',
  '0303',
  '04',
  '0401',
  '0402',
  '0403',
  '05',
  '0501',
  '0502',
  '0503',
  '06',
]);
const salaryCycleIds = new Set(['', '1', '2', '3', '4']);
const educationIds = new Set(['', '1', '2', '3', '4', '5', '6', '7', '8']);

/** The demo CV's job type and its neighbours, as job type dictionary ids. */
const guesses = [
  { jobType: '前端开发', jobTypeId: '10201' },
  { jobType: '小程序开发', jobTypeId: '10204' },
  { jobType: '测试工程师', jobTypeId: '10301' },
  { jobType: 'UI设计师', jobTypeId: '20201' },
];

const isPositiveInteger = (value: unknown): boolean => Number.isInteger(value) && Number(value) > 0;

/** Why a part-time search body is refused, or null. */
function refusal(filter: JsonRecord): string | null {
  if (!isPositiveInteger(filter.Page)) return '页码错误';
  const region = text(filter.RegionId);
  if (region !== '' && !/^\d+$/.test(region)) return '地区错误';
  const type = text(filter.JobTypeId);
  if (type !== '' && !parttimeTypeIds.has(type)) return '兼职类型错误';
  if (!salaryCycleIds.has(text(filter.SalaryCycleId))) return '结算周期错误';
  if (!educationIds.has(text(filter.EducationId))) return '学历错误';
  return null;
}

function matches(job: JsonRecord, filter: JsonRecord): boolean {
  const keyword = text(filter.KeyWord).trim();
  const region = text(filter.RegionId);
  const type = text(filter.JobTypeId);
  const cycle = text(filter.SalaryCycleId);
  const education = text(filter.EducationId);
  return (
    (keyword === '' || text(job.jobName).includes(keyword)) &&
    (region === '' || text(job.dcRegionId).startsWith(region)) &&
    (type === '' || text(job.parttimeTypeId).startsWith(type)) &&
    (cycle === '' || text(job.salaryCycleId) === cycle) &&
    (education === '' || text(job.parttimeEducationId) === education)
  );
}

const parttimeFilter = fields({ KeyWord: str(100) });

export default function parttimeRoutes(app: App): void {
  markPublic('/Personal/Job/ParttimeSearch');
  app.post('/Personal/Job/ParttimeSearch', checked(parttimeFilter), async (c) => {
    const filter = await body(c);
    const why = refusal(filter);
    if (why) return c.json({ errorInfo: why });
    const found = allJobs().filter(
      (job) => job.employType === EmployType.partTime && job.parttimeTypeId && matches(job, filter),
    );
    return c.json({ jobList: pageOf(found, filter.Page, 10).map((job) => withMedia(job, apiOrigin())) });
  });

  app.get('/Personal/CvMain/JobTypeGuess', onlyRole('personal'), (c) => c.json(guesses));
}
