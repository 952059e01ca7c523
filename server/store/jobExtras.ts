import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What only the job page shows of some jobs (data/jobExtras.json, by job number): the recruiter's phone,
// working hours and salary details, majors, key words and the part-time period. Jobs without an entry
// show none of these.
export const jobExtraStore = { byJob: {} as Record<string, JsonRecord> };
onReset(() => {
  jobExtraStore.byJob = readSeed<Record<string, JsonRecord>>('jobExtras');
});

export const jobExtrasOf = (jobId: unknown): JsonRecord => jobExtraStore.byJob[String(jobId)] ?? {};
