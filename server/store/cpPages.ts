import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What job seekers see of each company (data/cpPages.json): the company page (introduction, brand video,
// photos, live casts, galleries, history, business registration) and the famous-company rows. "sizeCode"
// (1–6), "industryId" and "dcRegionId" are what the famous-company filters match.
export const cpPageStore = { list: [] as JsonRecord[] };
onReset(() => {
  cpPageStore.list = readSeed<JsonRecord[]>('cpPages');
});

/** A company by its number or its second id. */
export function findCpPage(id: unknown): JsonRecord | undefined {
  const text = String(id ?? '');
  if (text === '') return undefined;
  return cpPageStore.list.find((cp) => String(cp.id) === text || cp.secondId === text);
}
