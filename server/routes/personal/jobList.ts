import type { Ctx } from '../../http';
import { query } from '../../http';
import type { JsonRecord } from '../../store';

// A company's job list as GET "/Personal/Job/AppList" answers it: the jobs the query's filters let
// through, and as filter choices only what the company's jobs really have.
const workYearIds: Record<string, string> = {
  不限: '1',
  应届生: '2',
  '1-3年': '3',
  '3-5年': '4',
  '5-10年': '5',
};

/** The monthly salary range of a job in thousands, when its text gives one ("15-25K·13薪"). */
export function salaryRange(job: JsonRecord): [number, number] | null {
  const match = /^(\d+)-(\d+)K/.exec(String(job.salary ?? ''));
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/** The city code of a job: its district's first four digits (every stored job has its district). */
const regionOf = (job: JsonRecord): string => String(job.dcRegionId ?? '').slice(0, 4);
const yearsOf = (job: JsonRecord): string => workYearIds[String(job.experience ?? '')] ?? '';

function choices(jobs: JsonRecord[], id: (j: JsonRecord) => string, name: (j: JsonRecord) => string) {
  const seen = new Map<string, string>();
  for (const job of jobs) if (id(job) && !seen.has(id(job))) seen.set(id(job), name(job));
  return [...seen].map(([key, description]) => ({ id: key, description }));
}

export function filterChoices(jobs: JsonRecord[]): JsonRecord {
  return {
    region: choices(jobs, regionOf, (j) => String(j.city)),
    jobType: choices(
      jobs,
      (j) => String(j.jobTypeId ?? ''),
      (j) => String(j.jobTypeName ?? ''),
    ),
    workYears: choices(jobs, yearsOf, (j) => String(j.experience)),
  };
}

const num = (c: Ctx, name: string): number | null => {
  const value = query(c, name);
  return value === '' || Number.isNaN(Number(value)) ? null : Number(value);
};

/** Whether a job passes the query's salary, region, job type and work-years filters. */
export function passesFilters(c: Ctx, job: JsonRecord): boolean {
  const min = num(c, 'minSalary');
  const max = num(c, 'maxSalary');
  if (min !== null || max !== null) {
    const range = salaryRange(job);
    if (!range || (max !== null && range[0] > max) || (min !== null && range[1] < min)) return false;
  }
  const region = query(c, 'jobRegionId');
  if (region && regionOf(job) !== region) return false;
  const jobType = query(c, 'jobTypeId');
  if (jobType && String(job.jobTypeId ?? '') !== jobType) return false;
  const years = query(c, 'workYears');
  return !years || yearsOf(job) === years;
}
