import { action, makeObservable, observableRef } from 'mobx';
import {
  type ZvPagingKind,
  type ZvPagingState,
  zvPagingBegin,
  zvPagingInitial,
  zvPagingSettle,
} from './zvPaging';

/** Loads one page (numbered from 1): its rows, or null (or a rejection) when the load failed. The
 * request layer has already told the user about a failure. `kind` tells a pull or a later page (which ask
 * quietly) from a restart. */
export type ZvPageLoader<T> = (page: number, kind: ZvPagingKind) => Promise<readonly T[] | null>;

export interface ZvPagedListOptions<T> {
  /** Wait before asking for the next page, ms. */
  moreDelay?: number;
  /** The whole list comes in one reply: nothing more is asked at the end. */
  onePage?: boolean;
  /** The rows of a page that the list shows; a page whose rows are all left out still counts as one. */
  keep?: (row: T) => boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rows of one paged list and its loads. The loader reads the page's current filter, so after a
 * filter or order change the page calls `restart()`. */
export class ZvPagedList<T> {
  state: ZvPagingState<T> = zvPagingInitial();

  constructor(
    private readonly loader: ZvPageLoader<T>,
    private readonly options: ZvPagedListOptions<T> = {},
  ) {
    makeObservable<ZvPagedList<T>, 'set'>(this, { state: observableRef, set: action, fill: action });
  }

  /** The whole list comes in one reply (no footer at its end). */
  get onePage(): boolean {
    return this.options.onePage === true;
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  /** Empties the list and loads page 1 (opening, a new filter or order). */
  restart(): Promise<void> {
    return this.run('restart');
  }

  /** Pull-to-refresh: page 1 again; the rows stay until it answers. */
  refresh(): Promise<void> {
    return this.run('pull');
  }

  /** The next page, unless a load is running or the list has ended. */
  loadMore(): Promise<void> {
    return this.run('more');
  }

  /** Replaces the rows in place (a row changed or was removed); paging is untouched. */
  replaceItems(items: readonly T[]): void {
    this.set({ ...this.state, items });
  }

  /** Shows rows that a load elsewhere brought (a controller holding the list) as a settled first page;
   * a load of this list still running is dropped when it answers. */
  fill(items: readonly T[]): void {
    this.set({
      ...this.state,
      items,
      page: 1,
      hasMore: false,
      loading: null,
      settled: true,
      failed: false,
      ticket: this.state.ticket + 1,
    });
  }

  private set(state: ZvPagingState<T>): void {
    this.state = state;
  }

  private async run(kind: ZvPagingKind): Promise<void> {
    const begun = zvPagingBegin(this.state, kind);
    if (!begun) return;
    this.set(begun.state);
    const { request } = begun;
    let rows: readonly T[] | null = null;
    try {
      if (kind === 'more' && this.options.moreDelay) await wait(this.options.moreDelay);
      if (request.ticket === this.state.ticket) rows = await this.loader(request.page, request.kind);
    } catch {
      rows = null;
    }
    const settled = zvPagingSettle(this.state, request, rows, this.options.keep);
    this.set(this.options.onePage ? { ...settled, hasMore: false } : settled);
  }
}
