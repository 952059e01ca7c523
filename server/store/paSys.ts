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

/** Turns a job seeker's automatic greeting off, or back on. */
export function toggleGreetingOff(paMainId: number): void {
  if (paSysStore.greetingOff.has(paMainId)) paSysStore.greetingOff.delete(paMainId);
  else paSysStore.greetingOff.add(paMainId);
}

/** The phrase the platform sends for a job seeker who starts a conversation: one of the chosen phrases
 * at random, or null while the automatic greeting is off or no chosen phrase is left. */
export function greetingToSend(paMainId: number, random: () => number = Math.random): string | null {
  if (paSysStore.greetingOff.has(paMainId)) return null;
  const chosen = new Set(paSysStore.chosen.get(paMainId) ?? []);
  const phrases = [...paSysStore.universalGreetings, ...ownGreetingsOf(paMainId)].filter((g) =>
    chosen.has(Number(g.id)),
  );
  if (phrases.length === 0) return null;
  const phrase = phrases[Math.min(phrases.length - 1, Math.floor(random() * phrases.length))];
  return String(phrase.content ?? '');
}

/** The phrases a job seeker has chosen. */
export function chooseGreetings(paMainId: number, ids: number[]): void {
  paSysStore.chosen.set(paMainId, ids);
}

/** Adds a phrase of the job seeker's own. */
export function addOwnGreeting(paMainId: number, content: string): void {
  paSysStore.ownGreetings.push({ id: paSysStore.nextId++, paMainId, content });
}

/** Removes one of the job seeker's own phrases, from the chosen ones too. */
export function removeOwnGreeting(paMainId: number, phrase: JsonRecord): void {
  paSysStore.ownGreetings = paSysStore.ownGreetings.filter((g) => g !== phrase);
  chooseGreetings(
    paMainId,
    (paSysStore.chosen.get(paMainId) ?? []).filter((id) => id !== Number(phrase.id)),
  );
}

/** Takes a job seeker's feedback, with a new id. */
export function addPaFeedback(fields: JsonRecord): void {
  paSysStore.feedback.push({ id: paSysStore.nextId++, ...fields });
}
