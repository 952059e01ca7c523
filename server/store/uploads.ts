import { onReset } from './seed';

// Files uploaded by the app (profile photos), kept in memory and served under "/media/upload/".
export interface UploadedFile {
  type: string;
  bytes: Uint8Array;
}

export const uploadStore = { files: new Map<string, UploadedFile>(), next: 1 };
onReset(() => {
  uploadStore.files.clear();
  uploadStore.next = 1;
});

/** Keeps the file; its path on the API host. */
export function storeUpload(prefix: string, extension: string, file: UploadedFile): string {
  const name = `${prefix}_${uploadStore.next++}.${extension}`;
  uploadStore.files.set(name, file);
  return `/media/upload/${name}`;
}
