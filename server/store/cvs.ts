import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The CV list entries (data/cvs.json): the employers' applications, talent search and the live room's CVs.
export const cvStore = { list: [] as JsonRecord[] };
onReset(() => {
  cvStore.list = readSeed<JsonRecord[]>('cvs');
});

export const allCvs = (): JsonRecord[] => cvStore.list;
