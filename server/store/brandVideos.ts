import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Each company's one brand video record (data/brandVideos.json) and which explore video the platform
// filmed for it. The company main record carries both; a delete takes the brand record away until reset.
interface BrandSeed {
  brandVideos: JsonRecord[];
  employVideos: { cpMainId: number; visitId: number }[];
}

const seed = readSeed<BrandSeed>('brandVideos');

export const brandVideoStore = {
  brandVideos: [] as JsonRecord[],
  employVideos: seed.employVideos,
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
