import { platformDay } from './chatClock';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Recruitment fairs (data/fairs.json), online and on site. A seed fair is dated by its day from the
// platform's today ("day", and "days" more for its end) and its hours ("from", "to"), so that every date
// choice of the fair lists finds some whenever the platform runs.
export const fairStore = { list: [] as JsonRecord[] };
onReset(() => {
  fairStore.list = readSeed<JsonRecord[]>('fairs');
});

function dated(seed: JsonRecord): JsonRecord {
  const { day, days, from, to, ...fair } = seed;
  const first = platformDay(Number(day));
  const last = platformDay(Number(day) + Number(days ?? 0));
  return { ...fair, beginDate: `${first}T${from}:00`, endDate: `${last}T${to}:00` };
}

export const allFairs = (): JsonRecord[] => fairStore.list.map(dated);
export const findFair = (id: unknown): JsonRecord | undefined => {
  const seed = fairStore.list.find((f) => f.id === Number(id));
  return seed && dated(seed);
};

// The majors an on-site fair's organiser offers, as the platform sends them: one row whose "column1" is
// the college tree as JSON text (data/fairMajors.json: one tree for every fair, but the fairs listed
// "without" have none and those under "malformed" send a broken text).
const majors = readSeed<{ tree: string; without: number[]; malformed: Record<string, string> }>('fairMajors');

export function fairMajorRows(id: unknown): JsonRecord[] {
  const fair = Number(id);
  if (majors.without.includes(fair)) return [];
  return [{ column1: majors.malformed[String(fair)] ?? majors.tree }];
}
