import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The app's own dictionaries (public/assets/json), by which the platform checks the ids a form sends.
// (From the module's own path: a browser-like test environment has a `URL` of its own that Node refuses.)
const dir = `${join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'json')}/`;
const read = <T>(name: string): T => JSON.parse(readFileSync(`${dir}${name}.json`, 'utf8')) as T;

interface Entry {
  id: string;
  name: string;
  children?: Entry[];
}

const ids = (entries: Entry[], depth: number): Set<string> => {
  const out = new Set<string>();
  const walk = (list: Entry[], level: number): void => {
    for (const entry of list) {
      if (level === depth) out.add(entry.id);
      else walk(entry.children ?? [], level + 1);
    }
  };
  walk(entries, 1);
  return out;
};

const others = read<Record<string, Entry[]>>('others');

/** Ids known to the app: company kinds and sizes, second-level industries, third-level regions. */
export const appDictionaries = {
  companyKinds: new Set(others.CompanyKind.map((entry) => entry.id)),
  companySizes: new Set(others.CompanySize.map((entry) => entry.id)),
  industries: ids(read<Entry[]>('industry'), 2),
  regions: ids(read<Entry[]>('region'), 3),
};

const namesAt = (entries: Entry[], depth: number, shown: (entry: Entry) => string): Map<string, string> => {
  const out = new Map<string, string>();
  const walk = (list: Entry[], level: number): void => {
    for (const entry of list) {
      if (level === depth) out.set(entry.id, shown(entry));
      else walk(entry.children ?? [], level + 1);
    }
  };
  walk(entries, 1);
  return out;
};

/** The texts the platform shows for those ids; a region as its city and district ("济南市历下区"). */
export const appNames = {
  companyKinds: new Map(others.CompanyKind.map((entry) => [entry.id, entry.name])),
  companySizes: new Map(others.CompanySize.map((entry) => [entry.id, entry.name])),
  industries: namesAt(read<Entry[]>('industry'), 2, (entry) => entry.name),
  regions: namesAt(
    read<(Entry & { fullName?: string })[]>('region'),
    3,
    (entry) => (entry as Entry & { fullName?: string }).fullName ?? entry.name,
  ),
};

/** The id of an entry of one of the "others" lists by its name (a number), or undefined. */
export function othersId(list: string, name: unknown): number | undefined {
  const entry = (others[list] ?? []).find((one) => one.name === String(name ?? ''));
  return entry ? Number(entry.id) : undefined;
}
