import { fairSeekerCvs } from './fairSeekers';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The CV list entries (data/cvs.json): the employers' applications, talent search and the live room's CVs;
// after them those of the fair sign-ups without a listed CV (fairSeekers.ts).
export const cvStore = { list: [] as JsonRecord[] };
onReset(() => {
  cvStore.list = [...readSeed<JsonRecord[]>('cvs'), ...fairSeekerCvs()];
});

export const allCvs = (): JsonRecord[] => cvStore.list;

/** Whether a CV suits a job (the jobs the platform matched it with); job 0 stands for any job. */
export function suitsJob(cv: JsonRecord, jobId: number): boolean {
  if (!jobId) return true;
  return Array.isArray(cv.recommendJobIds) && cv.recommendJobIds.includes(jobId);
}
