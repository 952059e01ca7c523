import { readSeed } from './db';

// Demo jobs (data/jobs.json) and CV list entries (data/cvs.json), shared by the API and search hosts.
// Image fields hold "/media/…" paths in the seed; `withMediaHost` turns them into addresses on the API
// host, which serves server/media/.
export type JsonRecord = Record<string, unknown>;

const mediaKeys = ['cpLogo', 'caPhoto', 'photoUrl'];

export function apiOrigin(): string {
  return `http://127.0.0.1:${Number(process.env.VITE_PORT_BASE ?? 8787)}`;
}

export function withMediaHost(record: JsonRecord, origin = apiOrigin()): JsonRecord {
  const copy: JsonRecord = { ...record };
  for (const key of mediaKeys) {
    const value = copy[key];
    if (typeof value === 'string' && value.startsWith('/media/')) copy[key] = `${origin}${value}`;
  }
  return copy;
}

export const seedJobs = (): JsonRecord[] => readSeed<JsonRecord[]>('jobs');
export const seedCvs = (): JsonRecord[] => readSeed<JsonRecord[]>('cvs');

/** One page (1-based) of a list. */
export function pageOf<T>(list: T[], page: number, size: number): T[] {
  const p = Number.isFinite(page) && page > 0 ? Math.floor(page) : 1;
  const s = Number.isFinite(size) && size > 0 ? Math.floor(size) : 10;
  return list.slice((p - 1) * s, p * s);
}
