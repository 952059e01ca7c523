import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type ZvMap, zvIsNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import {
  childrenOf,
  findEntry,
  hasChildren,
  nameOf,
  searchTree,
  threeLevelKinds,
  type ZvTreeEntry,
  zvLoadTree,
} from './multiSelectTree';
import { ZvSelectionBase } from './selectionBase';
import type { ZvPickerType } from './zvPickerType';

export interface ZvMultiSelectOptions {
  pickerType: ZvPickerType;
  onChanged: (ids: string, names: string) => void;
  maxCount: number;
  showAll?: boolean;
  isHr?: boolean;
  /** Preselection: blank-separated "id" and "name" texts paired by position. */
  initialValue?: ZvMap | null;
  /** Called once the dictionary has loaded and the preselection is applied (whether or not it reported). */
  onPreselected?: () => void;
}

/** The pairs of a preselection that hold a non-empty id and a name. */
export function zvPreselection(initialValue: unknown): { id: string; name: string }[] {
  if (zvIsNull(initialValue) || typeof initialValue !== 'object' || initialValue === null) return [];
  const value = initialValue as ZvMap;
  const ids = zvStringParse(value.id).split(' ');
  const names = zvStringParse(value.name).split(' ');
  return ids.flatMap((id, i) => (id !== '' && i < names.length ? [{ id, name: names[i] }] : []));
}

/** The selection and navigation of one multi-select cascade picker. */
export class ZvMultiSelectModel extends ZvSelectionBase {
  data: ZvTreeEntry[] = [];
  columnIndexes = [0, -1, -1];
  thirdShown = false;
  readonly threeLevel: boolean;

  constructor(readonly options: ZvMultiSelectOptions) {
    super(options.onChanged);
    this.threeLevel = threeLevelKinds.includes(options.pickerType);
    makeObservable(this, {
      data: observableShallow,
      columnIndexes: observable,
      thirdShown: observable,
      addItem: action,
      tap: action,
      setLoaded: action,
      hideThird: action,
    });
  }

  get kind(): ZvPickerType {
    return this.options.pickerType;
  }

  private started = false;

  /** Loads the tree and applies the preselection, once per picker. */
  async load(): Promise<void> {
    if (this.started || this.data.length > 0) return;
    this.started = true;
    let tree: ZvTreeEntry[] = [];
    try {
      tree = await zvLoadTree(this.kind);
    } catch (error) {
      console.error('[picker] dictionary failed to load', this.kind, error);
    }
    this.setLoaded(tree);
    const preselected = zvPreselection(this.options.initialValue);
    // a chosen entry shows and reports by the dictionary's full name where the caller held a short one
    // ("济南市" for "济南"); a group's "全部" entry keeps its own
    for (const { id, name } of preselected) {
      const entry = findEntry(this.data, id);
      const full = entry ? nameOf(entry) : '';
      this.addItem({ id, name: full.startsWith(name) ? full : name });
    }
    // and the first column opens on the group of the first one (its province), not on the list's first entry
    const first = preselected[0]?.id;
    const group = first === undefined ? -1 : this.data.findIndex((e) => findEntry([e], first) !== undefined);
    if (group > 0) this.columnIndexes = [group, -1, -1];
    this.options.onPreselected?.();
  }

  setLoaded(tree: ZvTreeEntry[]): void {
    // The employer never picks the whole home province.
    this.data =
      this.kind === 'region32Lv2' && this.options.isHr
        ? tree.filter((e) => zvStringParse(e.id) !== '32')
        : tree;
  }

  /** Column 1: the children of the entry open in column 0, headed by its "全部" entry where that applies. */
  get column1(): ZvTreeEntry[] {
    const open = this.data[this.columnIndexes[0]];
    const children = childrenOf(open);
    if (!open || children === null) return [];
    if (this.options.showAll && (children.length === 0 || this.kind === 'region32Lv2')) {
      const list = open.children as ZvTreeEntry[];
      if (!list.some((e) => isEntryWithId(e, open.id)))
        list.unshift({ id: open.id, name: `${nameOf(open)}全部` });
      return childrenOf(open) ?? [];
    }
    return children;
  }

  /** Column 2: a copy of the children of the entry open in column 1, headed by its "全部" entry. */
  get column2(): ZvTreeEntry[] {
    const column1 = this.column1;
    const open = column1[Math.max(this.columnIndexes[1], 0)];
    if (!open) return [];
    const copy = [...(childrenOf(open) ?? [])];
    if (this.options.showAll) copy.unshift({ id: open.id, name: `${nameOf(open)}全部` });
    return copy;
  }

  isSelected(entry: ZvTreeEntry): boolean {
    if (this.selected.some((e) => e.id === entry.id)) return true;
    return hasChildren(entry) && (childrenOf(entry) ?? []).some((child) => this.isSelected(child));
  }

  /** Highlighted rows: the open entry of a navigation column, and every chosen entry or group. */
  isHighlighted(column: number, row: number, entry: ZvTreeEntry): boolean {
    const navigation = column === 0 || (column === 1 && this.threeLevel);
    return (navigation && this.columnIndexes[column] === row) || this.isSelected(entry);
  }

  tap(column: number, row: number): void {
    const entry = [this.data, this.column1, this.column2][column][row];
    this.columnIndexes = this.columnIndexes.map((index, c) => (c === column ? row : c > column ? -1 : index));
    if (!entry) return;
    if (this.kind === 'region32Lv2' && !this.options.isHr && column === 0 && row === 0) this.addItem(entry);
    if (column === 1) {
      if (this.threeLevel) this.thirdShown = true;
      else this.addItem(entry);
    }
    if (column === 2) this.addItem(entry);
  }

  hideThird(): void {
    this.thirdShown = false;
  }

  /** Chooses an entry, or un-chooses it when it is chosen already. */
  addItem(entry: ZvTreeEntry): void {
    this.blurSearch();
    const index = this.selected.findIndex((e) => e.id === entry.id);
    if (index >= 0) {
      this.selected.splice(index, 1);
    } else {
      const id = zvStringParse(entry.id);
      if (this.kind !== 'industry') {
        this.selected = this.selected.filter((e) => {
          const other = zvStringParse(e.id);
          return !other.startsWith(id) && !id.startsWith(other);
        });
      }
      const { maxCount } = this.options;
      if (this.selected.length >= maxCount) {
        if (maxCount === 1) {
          this.selected = [];
        } else {
          zvToast(`最多选择${maxCount}个`);
          return;
        }
      }
      this.selected.push(entry);
    }
    this.report();
  }

  protected search(keyword: string): ZvTreeEntry[] {
    return searchTree(this.data, keyword, this.options.showAll === true);
  }
}

const isEntryWithId = (entry: ZvTreeEntry, id: unknown): boolean => entry.id === id;
