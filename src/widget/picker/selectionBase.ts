import { action, makeObservable, observable, observableShallow } from 'mobx';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvFocusNode, ZvTextController } from '../zvTextController';
import type { ZvTreeEntry } from './multiSelectTree';

/** Ids and names of a selection, each joined by one blank. */
export function zvJoinSelection(selected: ZvTreeEntry[]): [string, string] {
  return [
    selected.map((e) => zvStringParse(e.id)).join(' '),
    selected.map((e) => zvStringParse(e.name)).join(' '),
  ];
}

/** What the multi-choice pickers share: the ordered selection with its chips, and the quick search. */
export abstract class ZvSelectionBase {
  selected: ZvTreeEntry[] = [];
  searchMode = false;
  results: ZvTreeEntry[] = [];
  readonly focus = new ZvFocusNode();
  /** The search field's text. */
  readonly field = new ZvTextController();

  constructor(private readonly onChanged: (ids: string, names: string) => void) {
    makeObservable(this, {
      selected: observableShallow,
      searchMode: observable,
      results: observableShallow,
      remove: action,
      startSearch: action,
      setSearchText: action,
      leaveSearch: action,
    });
  }

  abstract addItem(entry: ZvTreeEntry): void;
  abstract isSelected(entry: ZvTreeEntry): boolean;
  protected abstract search(keyword: string): ZvTreeEntry[];

  /** Removes a chip. */
  remove(entry: ZvTreeEntry): void {
    this.selected = this.selected.filter((e) => e !== entry);
    this.report();
  }

  protected report(): void {
    this.onChanged(...zvJoinSelection(this.selected));
  }

  /** The search field loses its focus, which ends search mode. */
  protected blurSearch(): void {
    this.focus.unfocus();
    if (this.searchMode) this.leaveSearch();
  }

  startSearch(): void {
    this.searchMode = true;
  }

  setSearchText(text: string): void {
    this.results = text === '' ? [] : this.search(text);
  }

  leaveSearch(): void {
    this.searchMode = false;
    this.field.clear();
    this.results = [];
  }
}
