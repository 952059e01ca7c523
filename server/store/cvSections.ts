import { fairSeekerEducation } from './fairSeekers';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The entries of the job seekers' CV sections (data/cvSections.json), each with the "cvMainId" of its
// CV: education, experience, project, training, language and certificates; the fair sign-ups' own CVs
// add their education (fairSeekers.ts).
export const CV_SECTION_KINDS = [
  'education',
  'experience',
  'project',
  'training',
  'language',
  'appendix',
] as const;
export type CvSectionKind = (typeof CV_SECTION_KINDS)[number];

export const cvSectionStore = {
  sections: {} as Record<CvSectionKind, JsonRecord[]>,
  nextId: 69000,
};
onReset(() => {
  const seeded = readSeed<Record<CvSectionKind, JsonRecord[]>>('cvSections');
  cvSectionStore.sections = { ...seeded, education: [...seeded.education, ...fairSeekerEducation()] };
  cvSectionStore.nextId = 69000;
});

export const sectionEntries = (kind: CvSectionKind, cvMainId: number): JsonRecord[] =>
  cvSectionStore.sections[kind].filter((entry) => entry.cvMainId === cvMainId);

export const findSectionEntry = (kind: CvSectionKind, id: number): JsonRecord | undefined =>
  cvSectionStore.sections[kind].find((entry) => entry.id === id);

/** Writes a whole entry: the stored one with that id is replaced, an entry without id is added. */
export function saveSectionEntry(kind: CvSectionKind, entry: JsonRecord): JsonRecord {
  const id = Number(entry.id);
  const list = cvSectionStore.sections[kind];
  const at = list.findIndex((e) => e.id === id);
  if (at >= 0) {
    list[at] = { ...entry, id, cvMainId: list[at].cvMainId };
    return list[at];
  }
  const added = { ...entry, id: cvSectionStore.nextId++, cvMainId: Number(entry.cvMainId) };
  list.push(added);
  return added;
}

export function removeSectionEntry(kind: CvSectionKind, id: number): void {
  cvSectionStore.sections[kind] = cvSectionStore.sections[kind].filter((entry) => entry.id !== id);
}
