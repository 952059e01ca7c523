import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { zvPreselection } from './multiSelectModel';
import { childrenOf, hasChildren, isEntry, nameOf, type ZvTreeEntry } from './multiSelectTree';
import { ZvSelectionBase } from './selectionBase';

// The fair sign-up's major chooser: a tree handed in by the page, top entries → groups → majors, under
// the capital "Children" key.

const key = 'Children';

export interface ZvRmMajorOptions {
  onChanged: (ids: string, names: string) => void;
  maxCount: number;
  initialValue?: ZvMap | null;
  tree: unknown[];
}

/** A row of column 1: a group heading (not choosable) or a major. */
export type ZvRmRow = { id: unknown; name: string; canCheck: boolean };

/** Majors found by name at any depth; groups (entries with a "Children" value) are never found. */
export function searchMajors(entries: ZvTreeEntry[], keyword: string): { id: unknown; name: string }[] {
  const results: { id: unknown; name: string }[] = [];
  for (const entry of entries) {
    const children = entry[key];
    if (nameOf(entry).includes(keyword) && (children === undefined || children === null))
      results.push({ id: entry.id, name: nameOf(entry) });
    const list = childrenOf(entry, key);
    if (list) results.push(...searchMajors(list, keyword));
  }
  return results;
}

export class ZvRmMajorModel extends ZvSelectionBase {
  data: ZvTreeEntry[] = [];
  columnIndexes = [0, -1, -1];

  constructor(readonly options: ZvRmMajorOptions) {
    super(options.onChanged);
    makeObservable(this, {
      data: observableShallow,
      columnIndexes: observable,
      init: action,
      addItem: action,
      tap: action,
    });
  }

  private started = false;

  /** Takes the tree and applies the preselection, once per picker. */
  init(): void {
    if (this.started) return;
    this.started = true;
    if (this.data.length === 0) this.data = this.options.tree.filter(isEntry);
    const pairs = zvPreselection(this.options.initialValue);
    console.info('[picker] fair majors preselected', pairs.length);
    for (const pair of pairs) this.addItem(pair);
  }

  /** Column 1: each group of the open top entry as a heading, followed by its majors. */
  get column1(): ZvRmRow[] {
    const open = this.data[this.columnIndexes[0]];
    return (childrenOf(open, key) ?? []).flatMap((group) => [
      { id: group.id, name: nameOf(group), canCheck: false },
      ...(childrenOf(group, key) ?? []).map((major) => ({
        id: major.id,
        name: nameOf(major),
        canCheck: true,
      })),
    ]);
  }

  isSelected(entry: ZvTreeEntry): boolean {
    const id = zvStringParse(entry.id);
    if (this.selected.some((e) => zvStringParse(e.id) === id)) return true;
    return hasChildren(entry, key) && (childrenOf(entry, key) ?? []).some((child) => this.isSelected(child));
  }

  tap(column: number, row: number): void {
    if (column === 1 && this.column1[row]?.canCheck === false) return;
    const entry = column === 1 ? this.column1[row] : undefined;
    this.columnIndexes = this.columnIndexes.map((index, c) => (c === column ? row : c > column ? -1 : index));
    if (entry) this.addItem(entry);
  }

  addItem(entry: ZvTreeEntry): void {
    this.blurSearch();
    const same = this.selected.findIndex((e) => e.id === entry.id);
    if (same >= 0) {
      this.selected.splice(same, 1);
    } else {
      const id = zvStringParse(entry.id);
      this.selected = this.selected.filter((e) => zvStringParse(e.id) !== id);
      if (this.selected.length >= this.options.maxCount) {
        zvToast(`最多选择${this.options.maxCount}个`);
        return;
      }
      this.selected.push(entry);
    }
    this.report();
  }

  protected search(keyword: string): ZvTreeEntry[] {
    return searchMajors(this.data, keyword);
  }
}
