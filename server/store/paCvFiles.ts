import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';
import { type FileReach, uploadName } from './uploads';

// The files of the job seekers' CVs (data/paCvFiles.json): attachments (at most three per CV, their bytes
// kept here or, for the seeded ones, under media/files/), uploaded files waiting to be parsed or attached,
// and the assessment reports listed on the CV.
export interface StoredFile {
  id: string;
  name: string;
  /** The name the file was uploaded with. */
  fileName: string;
  bytes: Uint8Array;
  paMainId: number;
}

export const paCvFileStore = {
  attachments: [] as JsonRecord[],
  assess: [] as JsonRecord[],
  uploads: new Map<string, StoredFile>(),
  nextId: 67100,
};
onReset(() => {
  const seed = readSeed<{ attachment: JsonRecord[]; assess: JsonRecord[] }>('paCvFiles');
  paCvFileStore.attachments = seed.attachment;
  paCvFileStore.assess = seed.assess;
  paCvFileStore.uploads = new Map();
  paCvFileStore.nextId = 67100;
});

export const attachmentsOf = (cvMainId: number): JsonRecord[] =>
  paCvFileStore.attachments.filter((a) => a.cvMainId === cvMainId);

export const assessOf = (cvMainId: number): JsonRecord[] =>
  paCvFileStore.assess.filter((a) => a.cvMainId === cvMainId);

/** Keeps an uploaded file and lists it as an attachment of the CV. */
export function addAttachment(
  cvMainId: number,
  paMainId: number,
  name: string,
  bytes: Uint8Array,
): StoredFile {
  const id = paCvFileStore.nextId++;
  const dot = name.lastIndexOf('.');
  const stored = uploadName('upload', dot >= 0 ? name.slice(dot + 1).toLowerCase() : '');
  const file: StoredFile = { id: String(id), name: stored, fileName: name, bytes, paMainId };
  paCvFileStore.uploads.set(stored, file);
  paCvFileStore.attachments.push({
    id,
    cvMainId,
    fileName: name,
    filePath: `/files/${stored}`,
    stored,
    fileId: file.id,
  });
  return file;
}

export function removeAttachment(id: number, cvMainIds: number[]): boolean {
  const at = paCvFileStore.attachments.findIndex(
    (a) => a.id === id && cvMainIds.includes(Number(a.cvMainId)),
  );
  if (at < 0) return false;
  paCvFileStore.attachments.splice(at, 1);
  return true;
}

export const uploadById = (fileId: string): StoredFile | undefined =>
  [...paCvFileStore.uploads.values()].find((f) => f.id === fileId);

/** Who may see a file of the CVs by its stored name: an attachment and an export go with their CV, an
 * upload no longer attached with its job seeker only; undefined for a file that is no CV's. */
export function cvFileReach(name: string): FileReach | undefined {
  const attached = paCvFileStore.attachments.find((a) => a.stored === name);
  if (attached) return { cvMainId: Number(attached.cvMainId) };
  const upload = paCvFileStore.uploads.get(name);
  if (upload) return { paMainId: upload.paMainId };
  const exported = /^cv_export_(\d+)\.pdf$/.exec(name);
  return exported ? { cvMainId: Number(exported[1]) } : undefined;
}
