import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Each company's one brand video record (data/brandVideos.json), which explore video the platform filmed
// for it, the review state of its job videos and the platform's example videos. The company main record carries both; a delete takes the brand record away until reset.
interface BrandSeed {
  brandVideos: JsonRecord[];
  employVideos: { cpMainId: number; visitId: number }[];
  /** The reviewed job videos of the demo company's jobs, by "jobId". */
  jobVideos: JsonRecord[];
  /** The platform's example videos ("/Library/VideoDemo" type 3). */
  examples: JsonRecord[];
}

const seed = readSeed<BrandSeed>('brandVideos');

export const brandVideoStore = {
  brandVideos: [] as JsonRecord[],
  employVideos: seed.employVideos,
  jobVideos: seed.jobVideos,
  examples: seed.examples,
};

onReset(() => {
  brandVideoStore.brandVideos = seed.brandVideos.map((v) => ({ ...v }));
});

export const brandVideoOf = (cpMainId: number): JsonRecord | undefined =>
  brandVideoStore.brandVideos.find((v) => v.cpMainId === cpMainId);

export const employVideoIdOf = (cpMainId: number): number | undefined =>
  brandVideoStore.employVideos.find((v) => v.cpMainId === cpMainId)?.visitId;

/** Deletes the company's own brand record; false when the id is not its own. */
export function deleteBrandVideo(cpMainId: number, id: number): boolean {
  const before = brandVideoStore.brandVideos.length;
  brandVideoStore.brandVideos = brandVideoStore.brandVideos.filter(
    (v) => !(v.id === id && v.cpMainId === cpMainId),
  );
  return brandVideoStore.brandVideos.length < before;
}
