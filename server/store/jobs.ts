import { EmployType } from '../../src/shared/job/employType';
import { demoCompanyJobs, withEmployerFields } from './caDemoJobs';
import { chainJobs } from './chainJobs';
import { withPostFields } from './jobPostFields';
import { withSearchFields } from './jobSearchFields';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Every job post (data/jobs.json). All endpoints that list or show a job read it from here, so an
// employer's edit is seen by the job list, the job detail, search, the videos' job sheet and the live
// room alike. The search's jobs over the home province's cities (data/provinceJobs.json) and the part-time
// jobs (data/parttimeJobs.json), both written by scripts/genSearchJobs.mjs, are jobs of the same store, with
// the ids the job search filters on. What a job seeker did with a job (applied, the conversation about it)
// is the application store's. What the seed kept apart for the job page (data/jobExtras.json) is folded
// into each job's own record, so that the employer's form reads and saves the very keys job seekers are
// shown.
export const jobStore = { list: [] as JsonRecord[] };
onReset(() => {
  const extras = readSeed<Record<string, JsonRecord>>('jobExtras');
  jobStore.list = [
    ...readSeed<JsonRecord[]>('jobs'),
    ...readSeed<JsonRecord[]>('provinceJobs'),
    ...readSeed<JsonRecord[]>('parttimeJobs'),
    ...chainJobs(),
    ...demoCompanyJobs(),
  ]
    .map(withEmployerFields)
    .map(withSearchFields)
    .map((job) => withPostFields(job, extras[String(job.jobId)]));
});

export const allJobs = (): JsonRecord[] => jobStore.list;

/** A job by its number or either of its second ids. */
export function findJob(id: unknown): JsonRecord | undefined {
  const text = String(id ?? '');
  if (text === '') return undefined;
  return jobStore.list.find((j) => String(j.jobId) === text || j.secondId === text || j.jobSecondId === text);
}

/** The salary as one line of text shows it where no pay cycle is drawn beside it: a part-time job's bare
 * amount ("20") with its cycle ("20元/小时"). */
export function salaryLine(job: JsonRecord): string {
  const salary = String(job.salary ?? '');
  const cycle = String(job.parttimeSalaryCycle ?? '');
  return Number(job.employType) === EmployType.partTime && /^[\d.~-]+$/.test(salary)
    ? `${salary}${cycle}`
    : salary;
}

export const jobsOfCompany = (cpMainId: unknown): JsonRecord[] =>
  jobStore.list.filter((j) => Number(j.cpMainId) === Number(cpMainId));

/** Open jobs of a company. */
export const openJobCount = (cpMainId: unknown): number =>
  jobsOfCompany(cpMainId).filter((j) => j.jobValid !== false).length;

const identity = new Set(['id', 'jobId', 'secondId', 'jobSecondId', 'cpMainId', 'cpSecondId', 'caMainId']);

/** Stores a new post under the next free number with a public id of its own; answers the stored record. */
export function addJob(record: JsonRecord): JsonRecord {
  const jobId = Math.max(40000, ...jobStore.list.map((j) => Number(j.jobId) || 0)) + 1;
  const secondId = `jp${jobId.toString(36)}`;
  const job = { ...record, jobId, id: jobId, secondId, jobSecondId: secondId };
  jobStore.list.unshift(job);
  return job;
}

/** Writes a post's record over the job, keeping its numbers and owner (and the keys the post does not
 * carry, such as the job seekers' counters). */
export function mergeJob(job: JsonRecord, record: JsonRecord): void {
  for (const [key, value] of Object.entries(record))
    if (!identity.has(key) && value !== undefined) job[key] = value;
}

/** Takes jobs out of the store (their applications are the application store's to drop). */
export function removeJobs(jobIds: readonly number[]): void {
  const gone = new Set(jobIds);
  jobStore.list = jobStore.list.filter((j) => !gone.has(Number(j.jobId)));
}
