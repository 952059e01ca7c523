import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Recruitment fairs (data/fairs.json), online and on site.
export const fairStore = { list: [] as JsonRecord[] };
onReset(() => {
  fairStore.list = readSeed<JsonRecord[]>('fairs');
});

export const allFairs = (): JsonRecord[] => fairStore.list;
export const findFair = (id: unknown): JsonRecord | undefined =>
  fairStore.list.find((f) => f.id === Number(id));
