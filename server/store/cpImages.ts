import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The companies' own home-page records (data/cpImages.json): every image of every kind (logo 1,
// environment 3, product 7, leader 8, slide file 10, VR 12) with its review state, and the history
// entries. The employer's editor writes them; the job seeker's company page reads the same records.
interface CpImagesSeed {
  images: JsonRecord[];
  courses: JsonRecord[];
}

export const cpImageStore: CpImagesSeed & { nextId: number } = { images: [], courses: [], nextId: 1 };
onReset(() => {
  Object.assign(cpImageStore, readSeed<CpImagesSeed>('cpImages'));
  cpImageStore.nextId = 95001;
});

export const imagesOf = (cpMainId: unknown, imgType?: number): JsonRecord[] =>
  cpImageStore.images.filter(
    (image) => image.cpMainId === Number(cpMainId) && (imgType === undefined || image.imgType === imgType),
  );

/** The company's latest logo record, whatever its review state. */
export const latestLogo = (cpMainId: unknown): JsonRecord | undefined => imagesOf(cpMainId, 1).at(-1);

export const coursesOf = (cpMainId: unknown): JsonRecord[] =>
  cpImageStore.courses.filter((course) => course.cpMainId === Number(cpMainId));

export function addCpImage(image: JsonRecord): JsonRecord {
  const stored = { ...image, id: cpImageStore.nextId++ };
  cpImageStore.images.push(stored);
  return stored;
}

export function removeCpImage(id: number): void {
  cpImageStore.images = cpImageStore.images.filter((image) => image.id !== id);
}

/** Whether the company has home-page records here (the job seeker's page reads them then). */
export const hasCpImages = (cpMainId: unknown): boolean =>
  cpImageStore.images.some((image) => image.cpMainId === Number(cpMainId)) || coursesOf(cpMainId).length > 0;

export function addCourse(course: JsonRecord): JsonRecord {
  const stored = { ...course, id: cpImageStore.nextId++ };
  cpImageStore.courses.push(stored);
  return stored;
}

export function removeCourse(id: number): void {
  cpImageStore.courses = cpImageStore.courses.filter((course) => course.id !== id);
}
