/*
 * Turns the untyped body of a job search into a checked filter, then tests one job at a time
 * against it. Reading comes first and either yields a complete filter or throws an Error whose
 * message the "/job" route answers as "errorInfo". Matching does no checks of its own and relies
 * on what reading settled, such as the lower-cased keyword and the numeric benefit ids. Nothing is
 * kept between requests.
 */
import { text } from '../http';
import type { JsonRecord } from '../store';

// The job search's filter: every member the app sends narrows the jobs. Ids of region and job type are
// blank-separated and prefix-matched (a parent matches what lies below it); salary is an overlap with
// the job's bounds (null = open); every chosen benefit must be offered.

/** The app's recruitment codes: 46 is headhunting (the jobs' employType 6). */
const employTypes: Record<string, number> = { '1': 1, '5': 5, '4': 4, '46': 6 };

/**
 * An empty string, an empty list or null means the condition was not asked for and lets every job
 * pass.
 */
export interface JobFilter {
  keyword: string;
  page: number;
  regionIds: string[];
  jobTypeIds: string[];
  employType: number | null;
  minSalary: number | null;
  maxSalary: number | null;
  companySizeId: number | null;
  educationId: number | null;
  experienceId: number | null;
  dcMajorID: number | null;
  welfare: number[];
}

const ids = (value: unknown): string[] => text(value).split(/\s+/).filter(Boolean);

/**
 * The empty string must be caught before Number(), which would turn it into 0 and so into a real
 * condition. "5" and 5 both give 5; "abc" and 1.5 throw.
 */
function optionalNumber(value: unknown, name: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  if (!Number.isInteger(n)) throw new Error(`${name}错误`);
  return n;
}

/** The filter of a request body; a bad member throws with the text to answer. */
export function readJobFilter(body: JsonRecord): JobFilter {
  const page = body.Page ?? body.page ?? 1;
  // Number.isInteger is false for strings, so the page "1" is refused just like 0 or 1.5.
  if (!Number.isInteger(page) || Number(page) < 1) throw new Error('页码错误');
  const regionIds = ids(body.regionId);
  const jobTypeIds = ids(body.jobTypeId);
  if ([...regionIds, ...jobTypeIds].some((id) => !/^\d+$/.test(id))) throw new Error('编号错误');
  const code = text(body.employType);
  if (code !== '' && !(code in employTypes)) throw new Error('招聘类型错误');
  const minSalary = optionalNumber(body.minSalary, '薪资');
  const maxSalary = optionalNumber(body.maxSalary, '薪资');
  for (const bound of [minSalary, maxSalary])
    if (bound !== null && (bound < 2 || bound > 50)) throw new Error('薪资错误');
  // Equal bounds pass, so 20 to 20 is a valid range.
  if (minSalary !== null && maxSalary !== null && minSalary > maxSalary) throw new Error('薪资错误');
  // "6,1" becomes [6, 1]. Dropping empty pieces makes an empty text an empty list, and it also
  // means the 0 fallback is never reached.
  const welfare = text(body.welfare)
    .split(',')
    .filter(Boolean)
    .map((id) => optionalNumber(id, '福利') ?? 0);
  return {
    keyword: text(body.KeyWord).trim().toLowerCase(),
    page: Number(page),
    regionIds,
    jobTypeIds,
    employType: code === '' ? null : employTypes[code],
    minSalary,
    maxSalary,
    companySizeId: optionalNumber(body.companySizeId, '公司规模'),
    educationId: optionalNumber(body.educationId, '学历'),
    experienceId: optionalNumber(body.experienceId, '经验'),
    dcMajorID: optionalNumber(body.dcMajorID, '专业'),
    welfare,
  };
}

const prefixed = (value: unknown, wanted: string[]): boolean =>
  wanted.length === 0 || wanted.some((id) => text(value).startsWith(id));

/**
 * A job without the member gives NaN, which equals no wanted number, so it fails once the
 * condition is set.
 */
const equal = (value: unknown, wanted: number | null): boolean => wanted === null || Number(value) === wanted;

/**
 * The keyword must already be lower case, because just the job's texts are lowered here.
 */
export function matchesKeyword(job: JsonRecord, keyword: string): boolean {
  if (keyword === '') return true;
  return ['jobName', 'companyName', 'city'].some((key) => text(job[key]).toLowerCase().includes(keyword));
}

export function matchesJobFilter(job: JsonRecord, filter: JobFilter): boolean {
  // Null is kept apart because Number(null) is 0: an open upper end would then fail every minimum.
  // With a filter of 20 to 30, a job of 25 to 40 passes (25 <= 30, 40 >= 20) and one of 31 to 40
  // fails.
  const low = job.minSalaryK === null || job.minSalaryK === undefined ? null : Number(job.minSalaryK);
  const high = job.maxSalaryK === null || job.maxSalaryK === undefined ? null : Number(job.maxSalaryK);
  // A job without a benefit list offers none, so it fails as soon as one benefit is chosen.
  const offered = Array.isArray(job.welfareIds) ? job.welfareIds.map(Number) : [];
  return (
    matchesKeyword(job, filter.keyword) &&
    prefixed(job.dcRegionId, filter.regionIds) &&
    prefixed(job.dcJobTypeId, filter.jobTypeIds) &&
    equal(job.employType, filter.employType) &&
    (filter.maxSalary === null || low === null || low <= filter.maxSalary) &&
    (filter.minSalary === null || high === null || high >= filter.minSalary) &&
    equal(job.companySizeId, filter.companySizeId) &&
    equal(job.educationId, filter.educationId) &&
    equal(job.experienceId, filter.experienceId) &&
    equal(job.dcMajorID, filter.dcMajorID) &&
    filter.welfare.every((id) => offered.includes(id))
  );
}
