import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What the job seeker keeps in the settings: greeting phrases (the platform's universal ones and each
// account's own), the chosen phrases and the greeting switch, feedback with the platform's replies, the
// complaint log, and the public notice of punished accounts (data/paSys.json).
interface PaSysSeed {
  universalGreetings: JsonRecord[];
  ownGreetings: JsonRecord[];
  chosen: Record<string, number[]>;
  greetingOff: number[];
  feedback: JsonRecord[];
  plaintLog: JsonRecord[];
  badAccounts: JsonRecord[];
}

export const paSysStore = {
  universalGreetings: [] as JsonRecord[],
  ownGreetings: [] as JsonRecord[],
  chosen: new Map<number, number[]>(),
  greetingOff: new Set<number>(),
  feedback: [] as JsonRecord[],
  plaintLog: [] as JsonRecord[],
  badAccounts: [] as JsonRecord[],
  nextId: 1000,
};
onReset(() => {
  const seed = readSeed<PaSysSeed>('paSys');
  paSysStore.universalGreetings = seed.universalGreetings;
  paSysStore.ownGreetings = seed.ownGreetings.map((g) => ({ ...g }));
  paSysStore.chosen = new Map(Object.entries(seed.chosen).map(([id, ids]) => [Number(id), [...ids]]));
  paSysStore.greetingOff = new Set(seed.greetingOff);
  paSysStore.feedback = seed.feedback.map((f) => ({ ...f }));
  paSysStore.plaintLog = seed.plaintLog;
  paSysStore.badAccounts = seed.badAccounts;
  paSysStore.nextId = 1000;
});

export const ownGreetingsOf = (paMainId: number): JsonRecord[] =>
  paSysStore.ownGreetings.filter((g) => g.paMainId === paMainId);
