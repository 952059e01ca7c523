/*
 * Runs the paging steps as plain state changes, with no loader, timers or DOM. A case is a short
 * script that `play` folds over the initial state, settling begun requests by their index, so
 * replies can come late or out of order. The result is judged twice: by the pages asked for and by
 * the fields left in the state. A second group settles with a row filter, which the scripts do not
 * use.
 */
import { describe, expect, it } from 'vitest';
import {
  type ZvPagingKind,
  type ZvPagingRequest,
  type ZvPagingState,
  zvPagingBegin,
  zvPagingInitial,
  zvPagingSettle,
} from './zvPaging';

// A step begins a load of a kind, or settles the n-th request begun so far (0-based) with rows or null.
type Step = ZvPagingKind | [number, readonly string[] | null];

function play(steps: readonly Step[]): { state: ZvPagingState<string>; asked: (number | '-')[] } {
  let state = zvPagingInitial<string>();
  const requests: ZvPagingRequest[] = [];
  const asked: (number | '-')[] = [];
  for (const step of steps) {
    if (typeof step === 'string') {
      const begun = zvPagingBegin(state, step);
      // A refused load leaves '-' in its place, so `asked` has one entry for each begin step,
      // whether or not it started.
      asked.push(begun ? begun.request.page : '-');
      if (begun) {
        state = begun.state;
        // Refused loads take no index: in 'restart', [0, null], 'more', 'pull', [1, ['a']] the
        // `more` is refused, so index 1 is the pull.
        requests.push(begun.request);
      }
    } else {
      // Settles against the state as it is now, not as it was when the request began. After two
      // restarts request 0 holds ticket 1 and the state ticket 2, so its rows are dropped. The
      // index must name a request already begun, or the settle throws.
      state = zvPagingSettle(state, requests[step[0]], step[1]);
    }
  }
  return { state, asked };
}

/**
 * Leaves out `ticket`, which only tells requests apart, so cases compare the fields a list is
 * drawn and paged by.
 */
const view = ({ items, page, hasMore, loading, settled, failed }: ZvPagingState<string>) => ({
  items,
  page,
  hasMore,
  loading,
  settled,
  failed,
});

describe('paging rules', () => {
  // The failure cases turn on the request's `previous`. With page 2 loaded, a pull asks for page 1
  // but remembers 2, so a null reply restores page 2 and keeps the rows; a failed `more` for page
  // 2 goes back to 1, which makes the retry ask for 2 again.
  it.each<{ name: string; steps: Step[]; asked: (number | '-')[]; want: Partial<ReturnType<typeof view>> }>([
    {
      name: 'first load fills page 1',
      steps: ['restart', [0, ['a', 'b']]],
      asked: [1],
      want: { items: ['a', 'b'], page: 1, hasMore: true, loading: null, settled: true },
    },
    {
      name: 'the first load shows nothing settled while it runs',
      steps: ['restart'],
      asked: [1],
      want: { items: [], loading: 'restart', settled: false, hasMore: false },
    },
    {
      name: 'more appends the next page',
      steps: ['restart', [0, ['a']], 'more', [1, ['b', 'c']]],
      asked: [1, 2],
      want: { items: ['a', 'b', 'c'], page: 2, hasMore: true },
    },
    {
      name: 'more is refused while a load runs',
      steps: ['restart', 'more', [0, ['a']], 'more'],
      asked: [1, '-', 2],
      want: { items: ['a'], page: 2, loading: 'more' },
    },
    {
      name: 'an empty first page is an empty, settled list',
      steps: ['restart', [0, []], 'more'],
      asked: [1, '-'],
      want: { items: [], hasMore: false, settled: true, loading: null },
    },
    {
      name: 'an empty later page ends the list and keeps its rows',
      steps: ['restart', [0, ['a']], 'more', [1, []], 'more'],
      asked: [1, 2, '-'],
      want: { items: ['a'], page: 2, hasMore: false },
    },
    {
      name: 'a pull keeps the rows until page 1 answers, then replaces them and opens the end again',
      steps: ['restart', [0, ['a']], 'more', [1, []], 'pull'],
      asked: [1, 2, 1],
      want: { items: ['a'], page: 1, loading: 'pull', hasMore: false },
    },
    {
      name: 'a pull answered replaces the rows',
      steps: ['restart', [0, ['a']], 'more', [1, []], 'pull', [2, ['n']], 'more'],
      asked: [1, 2, 1, 2],
      want: { items: ['n'], page: 2, hasMore: true },
    },
    {
      name: 'a failed more puts the page back, so the retry asks the same page',
      steps: ['restart', [0, ['a']], 'more', [1, null], 'more', [2, ['b']]],
      asked: [1, 2, 2],
      want: { items: ['a', 'b'], page: 2, failed: false, loading: null },
    },
    {
      name: 'a failed more ends its indicator and keeps the list open',
      steps: ['restart', [0, ['a']], 'more', [1, null]],
      asked: [1, 2],
      want: { items: ['a'], page: 1, hasMore: true, loading: null, failed: true },
    },
    {
      name: 'a failed first load is a settled empty list that a pull loads again',
      steps: ['restart', [0, null], 'more', 'pull', [1, ['a']]],
      asked: [1, '-', 1],
      want: { items: ['a'], page: 1, settled: true, failed: false },
    },
    {
      name: 'a failed pull keeps the rows and the page',
      steps: ['restart', [0, ['a']], 'more', [1, ['b']], 'pull', [2, null]],
      asked: [1, 2, 1],
      want: { items: ['a', 'b'], page: 2, hasMore: true, failed: true, loading: null },
    },
    {
      name: 'a late reply of an older restart is dropped',
      steps: ['restart', 'restart', [1, ['new']], [0, ['old']]],
      asked: [1, 1],
      want: { items: ['new'], loading: null },
    },
    {
      name: 'a late older reply does not end the newer load',
      steps: ['restart', 'restart', [0, ['old']]],
      asked: [1, 1],
      want: { items: [], loading: 'restart', settled: false },
    },
    {
      name: 'a restart empties the list and a late page 2 of the old list is dropped',
      steps: ['restart', [0, ['a']], 'more', 'restart', [1, ['old2']], [2, ['x']]],
      asked: [1, 2, 1],
      want: { items: ['x'], page: 1, hasMore: true },
    },
    {
      name: 'a late failure of an older load changes nothing',
      steps: ['restart', [0, ['a']], 'pull', 'restart', [1, null]],
      asked: [1, 1, 1],
      want: { items: [], failed: false, loading: 'restart' },
    },
  ])('$name', ({ steps, asked, want }) => {
    const played = play(steps);
    expect(played.asked).toEqual(asked);
    // A partial match: a case names just the fields it is about, though `items`, when given, must
    // match in full, length included.
    expect(view(played.state)).toMatchObject(want);
  });
});

describe('rows left out of a page', () => {
  const keep = (row: string) => !row.startsWith('x');
  it('a page whose rows are all left out adds nothing yet keeps the list open', () => {
    let state = zvPagingInitial<string>();
    const first = zvPagingBegin(state, 'restart');
    // Narrows the type for the lines below, and stops the test here if the load was refused.
    if (!first) throw new Error('not begun');
    // Starts from `first.state`, not `state`: the initial state still has ticket 0, so request 1
    // would be dropped as not the newest. Of the two rows only 'a' is shown.
    state = zvPagingSettle(first.state, first.request, ['a', 'x1'], keep);
    const more = zvPagingBegin(state, 'more');
    if (!more) throw new Error('not begun');
    state = zvPagingSettle(more.state, more.request, ['x2', 'x3'], keep);
    // `hasMore` comes from the 2 rows received, not the 0 kept. Counted after the filter, this
    // page would end the list early and hide any later rows.
    expect(view(state)).toMatchObject({ items: ['a'], page: 2, hasMore: true });
  });
});
