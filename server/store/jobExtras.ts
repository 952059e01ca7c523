import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The seed of what the job page shows beyond the job lists (data/jobExtras.json, by job number). The post's
// own terms (the recruiter's phone, ages, head count, tags, majors, work time, pay details, the part-time
// period) are folded into the job's record by the job store; what is read from here is only the
// recruiter's line ("caMain": activity).
export const jobExtraStore = { byJob: {} as Record<string, JsonRecord> };
onReset(() => {
  jobExtraStore.byJob = readSeed<Record<string, JsonRecord>>('jobExtras');
});

export const jobExtrasOf = (jobId: unknown): JsonRecord => jobExtraStore.byJob[String(jobId)] ?? {};
