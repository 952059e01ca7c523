// The paging rules of every list, as pure steps: begin a load, then settle it with the rows that came
// back (or null when the load failed). Only the newest request's reply is taken.

/** restart: a new filter or order (empties the list); pull: pull-to-refresh (keeps the rows until the
 * reply); more: the next page. */
export type ZvPagingKind = 'restart' | 'pull' | 'more';

export interface ZvPagingState<T> {
  readonly items: readonly T[];
  /** The page last asked for; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  /** What is loading now, if anything. */
  readonly loading: ZvPagingKind | null;
  /** A load has ended since the last restart, so an empty list is really empty. */
  readonly settled: boolean;
  /** The last load failed; the same page is asked again next time. */
  readonly failed: boolean;
  /** Number of the newest request. */
  readonly ticket: number;
}

export interface ZvPagingRequest {
  readonly ticket: number;
  readonly kind: ZvPagingKind;
  readonly page: number;
  /** The page to go back to when this request fails. */
  readonly previous: number;
}

export function zvPagingInitial<T>(): ZvPagingState<T> {
  return { items: [], page: 0, hasMore: false, loading: null, settled: false, failed: false, ticket: 0 };
}

/** Starts a load, or null when it must not start (more while loading or at the end). */
export function zvPagingBegin<T>(
  state: ZvPagingState<T>,
  kind: ZvPagingKind,
): { state: ZvPagingState<T>; request: ZvPagingRequest } | null {
  if (kind === 'more' && (state.loading !== null || !state.hasMore)) return null;
  const ticket = state.ticket + 1;
  const page = kind === 'more' ? state.page + 1 : 1;
  const request: ZvPagingRequest = { ticket, kind, page, previous: kind === 'restart' ? 0 : state.page };
  const next: ZvPagingState<T> =
    kind === 'restart'
      ? { ...state, items: [], page, hasMore: false, loading: kind, settled: false, failed: false, ticket }
      : { ...state, page, loading: kind, ticket };
  return { state: next, request };
}

/** Ends a load with its rows, or with null when it failed. A reply of an older request changes nothing.
 * `keep` picks the rows the list shows; a page of rows none of which is kept still counts as a page. */
export function zvPagingSettle<T>(
  state: ZvPagingState<T>,
  request: ZvPagingRequest,
  rows: readonly T[] | null,
  keep?: (row: T) => boolean,
): ZvPagingState<T> {
  if (request.ticket !== state.ticket) return state;
  if (rows === null) return { ...state, page: request.previous, loading: null, settled: true, failed: true };
  const shown = keep ? rows.filter(keep) : rows;
  return {
    ...state,
    items: request.page === 1 ? shown : [...state.items, ...shown],
    hasMore: rows.length > 0,
    loading: null,
    settled: true,
    failed: false,
  };
}
