import { type ZvMap, zvLoadJson, zvStringParse } from '../../tool/zvCommon';
import type { ZvPickerType } from './zvPickerType';

// The dictionary trees of the multi-select picker and the walks over them.

export type ZvTreeEntry = ZvMap & { id: unknown; name?: unknown; children?: unknown };

export const isEntry = (value: unknown): value is ZvTreeEntry => value !== null && typeof value === 'object';

/** An entry's children, or null when it has no "children" list. */
export function childrenOf(entry: ZvTreeEntry | undefined, key = 'children'): ZvTreeEntry[] | null {
  const children = entry?.[key];
  return Array.isArray(children) ? (children as unknown[]).filter(isEntry) : null;
}

export const hasChildren = (entry: ZvTreeEntry, key = 'children'): boolean =>
  (childrenOf(entry, key)?.length ?? 0) > 0;

export const nameOf = (entry: ZvTreeEntry): string => zvStringParse(entry.name);

/** The entry of the tree with the id (as text), at any depth; undefined when none has it. */
export function findEntry(list: ZvTreeEntry[], id: string): ZvTreeEntry | undefined {
  for (const entry of list) {
    if (zvStringParse(entry.id) === id) return entry;
    const found = findEntry(childrenOf(entry) ?? [], id);
    if (found) return found;
  }
  return undefined;
}

const majorTops: Partial<Record<ZvPickerType, number>> = { major5: 5, major6: 6, major7: 7 };

const fileOf = (kind: ZvPickerType): string => {
  if (kind in majorTops) return 'major';
  if (kind === 'jobType' || kind === 'industry' || kind === 'appendix') return kind;
  if (kind === 'region32Lv2') return 'region32';
  return 'region';
};

/** Kinds whose entries open a third column. */
export const threeLevelKinds: readonly ZvPickerType[] = [
  'regionLv3',
  'jobType',
  'major5',
  'major6',
  'major7',
];

/** The top-level entries of a kind's tree (a fresh copy: the picker writes into it). */
export async function zvLoadTree(kind: ZvPickerType): Promise<ZvTreeEntry[]> {
  const loaded = await zvLoadJson<unknown>(fileOf(kind));
  const list = Array.isArray(loaded) ? loaded.filter(isEntry) : [];
  const top = majorTops[kind];
  if (top === undefined) return list;
  return childrenOf(list.find((entry) => entry.id === top)) ?? [];
}

/** Entries whose name holds the keyword, below the top level, in tree order. Group entries count only
 * when `withGroups`. */
export function searchTree(
  entries: ZvTreeEntry[],
  keyword: string,
  withGroups: boolean,
  options: { searchIndex?: number; childrenKey?: string } = {},
): { id: unknown; name: string }[] {
  const { searchIndex = 0, childrenKey = 'children' } = options;
  const results: { id: unknown; name: string }[] = [];
  for (const entry of entries) {
    const children = childrenOf(entry, childrenKey);
    const isGroup = children !== null && children.length > 0;
    if (nameOf(entry).includes(keyword) && searchIndex > 0 && (withGroups || !isGroup))
      results.push({ id: entry.id, name: nameOf(entry) });
    if (children)
      results.push(
        ...searchTree(children, keyword, withGroups, { searchIndex: searchIndex + 1, childrenKey }),
      );
  }
  return results;
}
