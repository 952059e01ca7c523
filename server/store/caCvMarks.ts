import { stamp } from './chatClock';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What an employer's company did with the job seekers' CVs (data/caCvMarks.json): downloads and
// applicant unlocks (which open the mobile number), favourites, invitations to apply, remarks, the
// operation records, the CV views, the assessment reports opened, the notes of where an application
// came from (a fair, a live cast) and the company's monthly applicant unlocks.
interface CaCvMarks {
  downloads: JsonRecord[];
  unlocks: JsonRecord[];
  favorites: JsonRecord[];
  invitations: JsonRecord[];
  remarks: JsonRecord[];
  logs: JsonRecord[];
  views: JsonRecord[];
  assessViewed: JsonRecord[];
  applyNotes: JsonRecord[];
  unlockCounts: JsonRecord;
}

export const caCvMarks: CaCvMarks & { nextId: number } = {
  downloads: [],
  unlocks: [],
  favorites: [],
  invitations: [],
  remarks: [],
  logs: [],
  views: [],
  assessViewed: [],
  applyNotes: [],
  unlockCounts: {},
  nextId: 87001,
};
onReset(() => {
  Object.assign(caCvMarks, readSeed<CaCvMarks>('caCvMarks'), { nextId: 87001 });
});

type MarkKind = 'downloads' | 'unlocks' | 'favorites' | 'invitations' | 'remarks';

/** The company's marks of one kind on one CV. */
export const cvMarksOf = (kind: MarkKind, cpMainId: number, cvMainId: number): JsonRecord[] =>
  caCvMarks[kind].filter((mark) => mark.cpMainId === cpMainId && mark.cvMainId === cvMainId);

export function addCvMark(kind: MarkKind, mark: JsonRecord): JsonRecord {
  const added = { id: caCvMarks.nextId++, addDate: stamp(), ...mark };
  caCvMarks[kind].push(added);
  return added;
}

/** The CVs the company viewed, one view each: its latest, in the order of the views. */
export function cvViewsOf(cpMainId: unknown): JsonRecord[] {
  const latest = new Map<number, JsonRecord>();
  for (const view of caCvMarks.views.filter((v) => v.cpMainId === cpMainId)) {
    latest.delete(Number(view.cvMainId));
    latest.set(Number(view.cvMainId), view);
  }
  return [...latest.values()];
}

/** The company's favourite CVs. */
export const favoritesOf = (cpMainId: unknown): JsonRecord[] =>
  caCvMarks.favorites.filter((mark) => mark.cpMainId === cpMainId);

/** Removes the company's own favourites among `ids`; how many went. */
export function removeFavorites(cpMainId: number, ids: number[]): number {
  const before = caCvMarks.favorites.length;
  caCvMarks.favorites = caCvMarks.favorites.filter(
    (f) => !(f.cpMainId === cpMainId && ids.includes(Number(f.id))),
  );
  return before - caCvMarks.favorites.length;
}

/** One line of the CV's operation records. */
export function logCvOperation(cpMainId: number, cvMainId: number, name: string, content: string): void {
  caCvMarks.logs.push({ cpMainId, cvMainId, name, content, addDate: stamp() });
}

export const cvLogsOf = (cpMainId: number, cvMainId: number): JsonRecord[] =>
  caCvMarks.logs.filter((log) => log.cpMainId === cpMainId && log.cvMainId === cvMainId);

export function noteCvView(cpMainId: number, caMainId: number, cvMainId: number): void {
  caCvMarks.views.push({ cpMainId, caMainId, cvMainId, date: stamp() });
}

export const assessViewDate = (cpMainId: number, assessId: number): string =>
  String(caCvMarks.assessViewed.find((v) => v.cpMainId === cpMainId && v.assessId === assessId)?.date ?? '');

export function markAssessViewed(cpMainId: number, assessId: number): void {
  if (assessViewDate(cpMainId, assessId) === '')
    caCvMarks.assessViewed.push({ cpMainId, assessId, date: stamp() });
}

export const applyNoteOf = (paMainId: number): JsonRecord =>
  caCvMarks.applyNotes.find((note) => note.paMainId === paMainId) ?? {};

/** Sets one of the company's monthly unlock counts ("candidateCnt", "remainCandidate"; a test hook). */
export function setUnlockCount(key: string, count: number): void {
  caCvMarks.unlockCounts[key] = count;
}
