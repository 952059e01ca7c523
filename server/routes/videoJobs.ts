import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSeed } from '../db';

// The open jobs of a company as the video job sheet lists them, from the demo jobs (data/jobs.json).
type Rec = Record<string, unknown>;

const jobsFile = fileURLToPath(new URL('../data/jobs.json', import.meta.url));
let cache: Rec[] | null = null;

function allJobs(): Rec[] {
  if (cache) return cache;
  const seed: unknown = existsSync(jobsFile) ? readSeed<unknown>('jobs') : [];
  const list = Array.isArray(seed) ? seed : ((seed as Rec | null)?.jobs ?? []);
  cache = Array.isArray(list) ? (list as Rec[]) : [];
  return cache;
}

/** Jobs whose company id (its second id) is the given one. */
export function companyJobs(cpSecondId: string): Rec[] {
  if (!cpSecondId) return [];
  return allJobs().filter((job) => String(job.cpSecondId ?? job.companyId ?? '') === cpSecondId);
}
