import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Job seekers' sign-ups for recruitment fairs (data/fairSignups.json): the fair, the school, the major,
// the education and the region each one gave, with the CV it links to. Read-only here.
export const fairSignupStore = { list: [] as JsonRecord[] };
onReset(() => {
  fairSignupStore.list = readSeed<JsonRecord[]>('fairSignups');
});

export const allFairSignups = (): JsonRecord[] => fairSignupStore.list;
