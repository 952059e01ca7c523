/*
 * Stores and reads named byte arrays through one interface with two implementations, chosen once
 * when the module loads. The native one passes contents through the plugin as base64 text, the web
 * one keeps them as Uint8Array values keyed by name. Both turn failures into false or null, so
 * callers need no try block.
 */
import { Capacitor } from '@capacitor/core';

// Files of the app's own data directory (a saved poster QR code). On the phone through Capacitor's
// filesystem plugin; in the browser an IndexedDB store of our own stands in.

export interface ZvAppFiles {
  /** Writes (or overwrites) a file; true when it was stored. */
  write(name: string, bytes: Uint8Array): Promise<boolean>;
  /** A stored file's bytes, or null. */
  read(name: string): Promise<Uint8Array | null>;
}

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, hence slices of
  // 32768 bytes: 70000 bytes take three rounds, the last with 4464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));

export const nativeAppFiles: ZvAppFiles = {
  async write(name, bytes) {
    try {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  },
  async read(name) {
    try {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
      // The plugin returns base64 text on a phone but may return a Blob on the web, so both forms
      // are handled.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  },
};

const DB = 'zv-app-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    // Fires only when the database is first created at version 1. The store has no key path, so
    // put must be given the name as key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  } finally {
    // Each call opens its own connection; close lets a running transaction finish first.
    db.close();
  }
}

export const webAppFiles: ZvAppFiles = {
  async write(name, bytes) {
    try {
      // The copy holds just the view's bytes; cloning a subarray directly would store its whole
      // underlying buffer.
      await run('readwrite', (store) => store.put(new Uint8Array(bytes), name));
      return true;
    } catch {
      return false;
    }
  },
  async read(name) {
    try {
      const value = await run<unknown>('readonly', (store) => store.get(name));
      // A missing name yields undefined, which becomes null here.
      return value instanceof Uint8Array ? value : null;
    } catch {
      return null;
    }
  },
};

export const zvAppFiles: ZvAppFiles = Capacitor.isNativePlatform() ? nativeAppFiles : webAppFiles;
