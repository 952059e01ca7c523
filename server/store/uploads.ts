import { randomBytes } from 'node:crypto';
import { onReset } from './seed';

// Files uploaded by the app (profile photos, chat pictures, company pictures, remittance vouchers), kept
// in memory. Each name carries 128 random bits: a name cannot be guessed from another one. A private
// file (a voucher) also names who may see it; the others are served to whoever holds their address.

/** Who may see a private file: the job seeker of a CV (and employers), one job seeker, or one company. */
export type FileReach = { cvMainId: number } | { paMainId: number } | { cpMainId: number };

export interface UploadedFile {
  type: string;
  bytes: Uint8Array;
  reach?: FileReach;
}

export const uploadStore = { files: new Map<string, UploadedFile>() };
onReset(() => {
  uploadStore.files.clear();
});

/** A stored file's name: its owner's prefix, a random part and the extension. */
export const uploadName = (prefix: string, extension: string): string =>
  `${prefix}_${randomBytes(16).toString('hex')}${extension ? `.${extension}` : ''}`;

/** The stored file of a path "/media/upload/<name>". */
export const uploadOfPath = (path: unknown): UploadedFile | undefined =>
  typeof path === 'string' && path.startsWith('/media/upload/')
    ? uploadStore.files.get(path.slice('/media/upload/'.length))
    : undefined;

/** Keeps the file (served under "/media/upload/"); its path on the API host. */
export function storeUpload(prefix: string, extension: string, file: UploadedFile): string {
  const name = uploadName(prefix, extension);
  uploadStore.files.set(name, file);
  return `/media/upload/${name}`;
}
