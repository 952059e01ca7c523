import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The app's own dictionaries (public/assets/json), read once: the platform checks job types and regions
// against the same ids the app's pickers offer. Read-only.
const assetDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets', 'json');

export interface DictEntry {
  id: string;
  name: string;
  children?: DictEntry[];
}

const loaded = new Map<string, DictEntry[]>();

function dictionary(name: string): DictEntry[] {
  let list = loaded.get(name);
  if (!list) {
    list = JSON.parse(readFileSync(join(assetDir, `${name}.json`), 'utf8')) as DictEntry[];
    loaded.set(name, list);
  }
  return list;
}

/** The entry of that id with the names of its ancestors, outermost first; undefined when unknown. */
export function dictPath(name: 'jobType' | 'region' | 'industry', id: unknown): DictEntry[] | undefined {
  const wanted = String(id ?? '');
  if (wanted === '' || wanted === '0') return undefined;
  const walk = (entries: DictEntry[], trail: DictEntry[]): DictEntry[] | undefined => {
    for (const entry of entries) {
      const path = [...trail, entry];
      if (entry.id === wanted) return path;
      const found = entry.children ? walk(entry.children, path) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return walk(dictionary(name), []);
}

/** Every job type of the third level with its parent. */
export function jobTypeLeaves(): { leaf: DictEntry; parent: DictEntry }[] {
  const leaves: { leaf: DictEntry; parent: DictEntry }[] = [];
  for (const top of dictionary('jobType'))
    for (const parent of top.children ?? [])
      for (const leaf of parent.children ?? []) leaves.push({ leaf, parent });
  return leaves;
}

/** The part-time categories: the app's part-time search groups with integer ids (no leading zeros). */
export function partTimeCategories(): { name: string; children: { id: number; name: string }[] }[] {
  const others = JSON.parse(readFileSync(join(assetDir, 'others.json'), 'utf8')) as {
    parttimeSearchType?: DictEntry[];
  };
  return (others.parttimeSearchType ?? []).map((group) => ({
    name: group.name,
    children: (group.children ?? []).map((child) => ({ id: Number(child.id), name: child.name })),
  }));
}
