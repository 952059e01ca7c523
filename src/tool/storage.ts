// Synchronous key-value store over localStorage. Each value is kept as JSON, so a value reads back with
// the type it was written with (a text stays a text, a flag a flag).
const PREFIX = 'zv:';

/** The keys under which each role's sign-in token ("Bearer …") is stored. */
export const ZvTokenKey = { pa: 'PaToken', ca: 'CaToken' } as const;
export type ZvTokenKey = (typeof ZvTokenKey)[keyof typeof ZvTokenKey];

export type ZvStorable = string | number | boolean | null | ZvStorable[] | { [key: string]: ZvStorable };

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const zvStorage = {
  /** Opens the store; kept asynchronous so that a native store can take its place. */
  async init(): Promise<void> {},

  read<T extends ZvStorable = ZvStorable>(key: string): T | null {
    const raw = backend()?.getItem(PREFIX + key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },

  /** A null or undefined value removes the key. */
  write(key: string, value: ZvStorable | undefined): void {
    const store = backend();
    if (!store) return;
    if (value === undefined || value === null) store.removeItem(PREFIX + key);
    else store.setItem(PREFIX + key, JSON.stringify(value));
  },

  remove(key: string): void {
    backend()?.removeItem(PREFIX + key);
  },

  has(key: string): boolean {
    return backend()?.getItem(PREFIX + key) != null;
  },

  clear(): void {
    const store = backend();
    if (!store) return;
    for (const key of Object.keys(store)) if (key.startsWith(PREFIX)) store.removeItem(key);
  },
};
