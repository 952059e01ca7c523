import { randomBytes } from 'node:crypto';
import { onReset } from './seed';

// Files uploaded by the app (profile photos, chat pictures, CV attachments), kept in memory. Each is
// served to whoever holds its address, so its name carries 128 random bits: a name cannot be guessed
// from another one.
export interface UploadedFile {
  type: string;
  bytes: Uint8Array;
}

export const uploadStore = { files: new Map<string, UploadedFile>() };
onReset(() => {
  uploadStore.files.clear();
});

/** A stored file's name: its owner's prefix, a random part and the extension. */
export const uploadName = (prefix: string, extension: string): string =>
  `${prefix}_${randomBytes(16).toString('hex')}${extension ? `.${extension}` : ''}`;

/** Keeps the file (served under "/media/upload/"); its path on the API host. */
export function storeUpload(prefix: string, extension: string, file: UploadedFile): string {
  const name = uploadName(prefix, extension);
  uploadStore.files.set(name, file);
  return `/media/upload/${name}`;
}
