import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onReset } from './seed';

// Files uploaded by the app (profile photos, chat pictures, company pictures, remittance vouchers), kept
// in memory. Each name carries 128 random bits: a name cannot be guessed from another one. A private
// file (a voucher) also names who may see it; the others are served to whoever holds their address.
// The demo data's own uploads (the seeded vouchers) are files of server/media/upload/ under the same
// names, put back by the store that names them at every reset.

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

const seededDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'upload');
const seededTypes: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif' };

/** Puts the seeded file of a path "/media/upload/<name>" into the store, for who may see it. A store
 * calls it from its own reset, which runs after this one as the store imports this module. A path of no
 * such file is left alone (it stays unserved). */
export function seedUpload(path: unknown, reach?: FileReach): void {
  if (typeof path !== 'string' || !/^\/media\/upload\/[\w-]+\.\w+$/.test(path)) return;
  const name = path.slice('/media/upload/'.length);
  const file = join(seededDir, name);
  if (!existsSync(file)) return;
  const type = seededTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
  uploadStore.files.set(name, { type, bytes: new Uint8Array(readFileSync(file)), reach });
}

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
