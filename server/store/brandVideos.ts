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
  /** The companies that saved a brand video of their own since the reset: the brand list shows theirs. */
  saved: new Set<number>(),
};

onReset(() => {
  brandVideoStore.brandVideos = seed.brandVideos.map((v) => ({ ...v }));
  brandVideoStore.saved.clear();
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

let nextBrandId = 96001;

/**
 * Sets the company's one brand record: a new video replaces whatever it had (a new record, no plays yet);
 * with `id` the company's own record takes the new title (and the new file when one is given). False when
 * `id` is not the company's own record.
 */
export function saveBrandVideo(
  cpMainId: number,
  video: { videoTitle: string; videoId?: string; coverUrl?: string },
  id?: number,
): boolean {
  const own = brandVideoOf(cpMainId);
  if (id !== undefined && (!own || own.id !== id)) return false;
  brandVideoStore.saved.add(cpMainId);
  if (own && id !== undefined) {
    own.videoTitle = video.videoTitle;
    if (video.videoId)
      Object.assign(own, { videoId: video.videoId, coverUrl: video.coverUrl ?? '', viewNumber: 0 });
    return true;
  }
  brandVideoStore.brandVideos = brandVideoStore.brandVideos.filter((v) => v.cpMainId !== cpMainId);
  brandVideoStore.brandVideos.push({
    id: nextBrandId++,
    cpMainId,
    videoId: video.videoId ?? '',
    videoTitle: video.videoTitle,
    coverUrl: video.coverUrl ?? '',
    viewNumber: 0,
  });
  return true;
}

/** The brand record a company saved itself since the reset, if it still has one. */
export const savedBrandVideoOf = (cpMainId: number): JsonRecord | undefined =>
  brandVideoStore.saved.has(cpMainId) ? brandVideoOf(cpMainId) : undefined;
