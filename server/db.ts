import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// In-memory demo data, seeded from the JSON files under data/. `resetDb` puts it back as seeded.
const dataDir = fileURLToPath(new URL('./data/', import.meta.url));

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(`${dataDir}${name}.json`, 'utf8')) as T;
}

export interface PaAccount {
  id: number;
  name: string;
  mobile: string;
  password: string;
  token: string;
}

export interface CaAccount {
  id: number;
  name: string;
  userName: string;
  mobile: string;
  password: string;
  token: string;
  cpMainId: number;
  cpName: string;
}

interface AccountsSeed {
  personal: PaAccount[];
  company: CaAccount[];
  version: Record<string, unknown>;
}

export interface Db {
  accounts: AccountsSeed;
  /** Later data sets hang their own state here by name. */
  extra: Map<string, unknown>;
}

export const db: Db = { accounts: readSeed<AccountsSeed>('accounts'), extra: new Map() };

const resetters: Array<() => void> = [];

/** A data set registers how to put itself back. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetDb(): void {
  db.accounts = readSeed<AccountsSeed>('accounts');
  db.extra.clear();
  for (const reset of resetters) reset();
}
