import { chainJobs } from './chainJobs';
import { withSearchFields } from './jobSearchFields';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Every job post (data/jobs.json). All endpoints that list or show a job read it from here, so an
// employer's edit is seen by the job list, the job detail, search, the videos' job sheet and the live
// room alike. The jobs in 江苏 (data/jiangsuJobs.json) and its part-time jobs (data/parttimeJobs.json, written by
// scripts/genSearchJobs.mjs) are jobs of the same store, with the ids the job search filters on. Applications
// (job seeker → job → conversation) live here too.
export const jobStore = {
  list: [] as JsonRecord[],
  /** Conversations begun by applying, per job seeker: job id → chat id. */
  applied: new Map<number, Map<number, number>>(),
  nextChatId: 71001,
};
onReset(() => {
  jobStore.list = [
    ...readSeed<JsonRecord[]>('jobs'),
    ...readSeed<JsonRecord[]>('jiangsuJobs'),
    ...readSeed<JsonRecord[]>('parttimeJobs'),
    ...chainJobs(),
  ].map(withSearchFields);
  jobStore.applied.clear();
  jobStore.nextChatId = 71001;
});

export const allJobs = (): JsonRecord[] => jobStore.list;

/** A job by its number or either of its second ids. */
export function findJob(id: unknown): JsonRecord | undefined {
  const text = String(id ?? '');
  if (text === '') return undefined;
  return jobStore.list.find((j) => String(j.jobId) === text || j.secondId === text || j.jobSecondId === text);
}

export const jobsOfCompany = (cpMainId: unknown): JsonRecord[] =>
  jobStore.list.filter((j) => Number(j.cpMainId) === Number(cpMainId));

/** Open jobs of a company. */
export const openJobCount = (cpMainId: unknown): number =>
  jobsOfCompany(cpMainId).filter((j) => j.jobValid !== false).length;

const identity = new Set(['id', 'jobId', 'secondId', 'jobSecondId', 'cpMainId', 'cpSecondId', 'caMainId']);

/** Changes a job in place: only fields the job already has, never its numbers or owner. The employer's
 * "name" is the job's title, which the job seekers' records also carry as "jobName". */
export function updateJob(jobId: number, changes: JsonRecord): JsonRecord | undefined {
  const job = jobStore.list.find((j) => j.jobId === jobId);
  if (!job) return undefined;
  for (const [key, value] of Object.entries(changes)) {
    if (!identity.has(key) && key in job && value !== undefined) job[key] = value;
  }
  if (typeof changes.name === 'string') job.jobName = changes.name;
  return job;
}
