import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { onReset } from './seed';

// The cloud video service's uploads: the upload signatures the business API issues to a company, and the
// files sent with them (a video and its cover per signature). A signature is good for a few minutes and
// for one video and one cover; an upload is the company's once created with its signature. The files lie
// in a temporary folder of this process, emptied on reset.

/** How long an issued signature may start an upload. */
export const VOD_SIGNATURE_MS = 10 * 60_000;
/** The largest video the service takes (the app's limit too). */
export const VOD_MAX_BYTES = 100_000_000;

export type VodKind = 'video' | 'cover';

interface VodSignature {
  sign: string;
  cpMainId: number;
  expires: number;
  videoUpload?: string;
  coverUpload?: string;
}

export interface VodUpload {
  id: string;
  cpMainId: number;
  kind: VodKind;
  sign: string;
  finished: boolean;
}

/** Test-only behaviour of the service: the signature answer, slowed chunks, one failed chunk. */
export interface VodHooks {
  signature: 'issued' | 'absent' | 'empty';
  chunkDelayMs: number;
  /** The n-th chunk (PATCH) of the run is refused once; 0 for none. */
  failChunk: number;
}

let folder: string | null = null;

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The folders of platforms that were stopped without a goodbye (a killed process keeps its folder). */
function removeOrphans(): void {
  for (const name of readdirSync(tmpdir())) {
    const pid = Number(/^zv-vod-(\d+)-/.exec(name)?.[1]);
    if (pid > 0 && pid !== process.pid && !alive(pid))
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
}

/** The folder of the uploaded files, made when the service first needs it; it goes with the process. */
export function vodDir(): string {
  if (folder) return folder;
  removeOrphans();
  const made = mkdtempSync(join(tmpdir(), `zv-vod-${process.pid}-`));
  process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  folder = made;
  return made;
}

/** Removes the folder now (tests); the next upload makes a new one. */
export function removeVodDir(): void {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = null;
}

export const vodStore = {
  signatures: [] as VodSignature[],
  uploads: [] as VodUpload[],
  hooks: { signature: 'issued', chunkDelayMs: 0, failChunk: 0 } as VodHooks,
  chunks: 0,
};

onReset(() => {
  vodStore.signatures = [];
  vodStore.uploads = [];
  vodStore.hooks = { signature: 'issued', chunkDelayMs: 0, failChunk: 0 };
  vodStore.chunks = 0;
  if (!folder) return;
  for (const name of readdirSync(folder)) rmSync(join(folder, name), { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
});

/** Counts a chunk the upload host received. */
export function countVodChunk(): void {
  vodStore.chunks += 1;
}

/** Sets the service's test-only behaviour and starts its chunk count again (a test hook). */
export function setVodHooks(hooks: Partial<VodHooks>): void {
  Object.assign(vodStore.hooks, hooks);
  vodStore.chunks = 0;
}

export function issueVodSignature(cpMainId: number, now = Date.now()): string {
  const sign = randomBytes(24).toString('hex');
  vodStore.signatures.push({ sign, cpMainId, expires: now + VOD_SIGNATURE_MS });
  return sign;
}

/**
 * Takes the signature's slot for one file: a video once, then a cover once for that signature's video.
 * The upload's owner is the company the signature was issued to; null when the signature is unknown,
 * expired or used for that kind already.
 */
export function claimVodSignature(
  sign: string,
  kind: VodKind,
  id: string,
  now = Date.now(),
): VodUpload | null {
  const found = vodStore.signatures.find((s) => s.sign === sign && sign !== '');
  if (!found || found.expires < now) return null;
  if (kind === 'video' ? found.videoUpload : !found.videoUpload || found.coverUpload) return null;
  if (kind === 'video') found.videoUpload = id;
  else found.coverUpload = id;
  const upload: VodUpload = { id, cpMainId: found.cpMainId, kind, sign, finished: false };
  vodStore.uploads.push(upload);
  return upload;
}

export const vodUploadOf = (id: string): VodUpload | undefined => vodStore.uploads.find((u) => u.id === id);

const fileName = (upload: VodUpload): string => `vod_${upload.id}.${upload.kind === 'video' ? 'mp4' : 'jpg'}`;

/** The file id of an upload: the path the media route plays it from once it is finished. */
export const vodFileId = (upload: VodUpload): string => `/media/${fileName(upload)}`;

/** Where a finished upload's bytes lie, by its media file name; undefined for any other name. */
export function vodFileOf(name: string): string | undefined {
  const upload = vodUploadOf(/^vod_([0-9a-f]+)\.(mp4|jpg)$/.exec(name)?.[1] ?? '');
  return upload?.finished && fileName(upload) === name ? join(vodDir(), upload.id) : undefined;
}

/** The company's finished video upload by its file id, with the cover sent with the same signature. */
export function finishedVodVideo(
  cpMainId: number,
  fileId: string,
): { video: VodUpload; cover?: VodUpload } | null {
  const video = vodStore.uploads.find(
    (u) => u.kind === 'video' && u.finished && u.cpMainId === cpMainId && vodFileId(u) === fileId,
  );
  if (!video) return null;
  const cover = vodStore.uploads.find((u) => u.kind === 'cover' && u.finished && u.sign === video.sign);
  return { video, cover };
}
