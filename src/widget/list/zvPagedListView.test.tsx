/*
 * Checks the paged list in two ways: drawn by its view in a DOM, and driven directly as a store.
 * The view tests build an in-memory loader, render the list before anything is loaded, then start
 * it with `restart()`; from there the view itself asks for later pages, since each new paging
 * state makes it look at the footer again. Loaders either answer at once or hand out their
 * `resolve`, so a test decides when and in what order replies arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZvPagedList } from './zvPagedList';
import { ZvPagedListView } from './zvPagedListView';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/** A platform of `pages` full pages of 20 rows; pages listed in `failing` fail once each. */
function fakeFeed(pages: number, failing: number[] = []) {
  const asked: number[] = [];
  // A copy, because each failure is spliced out once used and the caller's array must stay as it
  // was.
  const fails = [...failing];
  const loader = async (page: number): Promise<string[] | null> => {
    // Noted before the outcome is decided, so failed tries count too.
    asked.push(page);
    const at = fails.indexOf(page);
    if (at >= 0) {
      fails.splice(at, 1);
      return null;
    }
    if (page > pages) return [];
    return Array.from({ length: 20 }, (_, i) => `第${page}页${i}`);
  };
  return { asked, list: new ZvPagedList(loader) };
}

function show(list: ZvPagedList<string>) {
  // Without `scrollElement` the view scrolls itself, so the `list` class lands on the very element
  // that listens for scroll.
  return render(
    <ZvPagedListView
      list={list}
      estimateSize={60}
      itemKey={(item) => item}
      renderItem={(item) => <span data-testid="row">{item}</span>}
      className="list"
    />,
  );
}

const footer = (container: HTMLElement) => container.querySelector('[data-zv-list-footer]');

describe('ZvPagedListView', () => {
  it('loads pages while the end is in view, draws only the first rows and ends with the no-more footer', async () => {
    const { asked, list } = fakeFeed(3);
    const { container } = show(list);
    await act(() => list.restart());
    await waitFor(() => expect(footer(container)).toHaveTextContent('没有更多了...'));
    // The test asks only for page 1; the view asks for 2 to 4, and the empty page 4 is what sets
    // `hasMore` to false.
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(list.items).toHaveLength(60);
    const rows = screen.getAllByTestId('row');
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('第1页0');
  });

  it('draws its rows without laying the page out to size the pull head', async () => {
    // the pull's library measures a probe element of its own for a size not given to it
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { list } = fakeFeed(1);
    show(list);
    await act(() => list.restart());
    await waitFor(() => expect(screen.getAllByTestId('row').length).toBeGreaterThan(0));
    // Picked out before `mockRestore()`, which also clears the recorded calls.
    const probes = measured.mock.contexts.filter((element) =>
      (element as HTMLElement).classList.contains('adm-px-tester'),
    );
    measured.mockRestore();
    expect(probes).toEqual([]);
  });

  it('shows the loading footer while the first page loads, and no no-more text before it', async () => {
    let answer: (rows: string[]) => void = () => {};
    const list = new ZvPagedList<string>(() => new Promise((resolve) => (answer = resolve)));
    const { container } = show(list);
    // Not awaited, as the promise stays pending until `answer` is called. The loader runs within
    // this call, so `answer` is the real resolver afterwards.
    act(() => void list.restart());
    await waitFor(() => expect(footer(container)).toHaveTextContent('数据加载中...'));
    await act(async () => answer([]));
    expect(footer(container)).toHaveTextContent('');
  });

  it('shows the empty view inside the pulled content once an empty first page has come', async () => {
    const { list } = fakeFeed(0);
    const { container } = show(list);
    expect(container.querySelector('[data-zv-no-content]')).toBeNull();
    await act(() => list.restart());
    const empty = container.querySelector('[data-zv-no-content]');
    expect(empty).not.toBeNull();
    expect(empty?.closest('.adm-pull-to-refresh-content')).not.toBeNull();
    expect(footer(container)).not.toHaveTextContent('没有更多了...');
  });

  it('after a failed page ends its indicator, asks that page again only when the user scrolls', async () => {
    const { asked, list } = fakeFeed(2, [2]);
    const { container } = show(list);
    await act(() => list.restart());
    await waitFor(() => expect(asked).toEqual([1, 2]));
    await waitFor(() => expect(footer(container)).not.toHaveTextContent('数据加载中...'));
    expect(list.state.failed).toBe(true);
    // Real time passes here so that a repeat started by the view itself would show up in `asked`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([1, 2]);
    // A scroll gets past the check on `failed`. Page 2 now answers and clears the flag, so the
    // view goes on to page 3 by itself; that one is empty and ends the list at 2 × 20 rows.
    fireEvent.scroll(container.querySelector('.list') as HTMLElement);
    await waitFor(() => expect(footer(container)).toHaveTextContent('没有更多了...'));
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(list.items).toHaveLength(40);
  });

  it('a restart empties the list at once and a late reply of the old filter never shows', async () => {
    const replies: ((rows: string[]) => void)[] = [];
    const list = new ZvPagedList<string>(() => new Promise((resolve) => replies.push(resolve)));
    show(list);
    act(() => void list.restart());
    await act(async () => replies[0](['旧1']));
    expect(screen.getByText('旧1')).toBeInTheDocument();
    // Refused if the view has already begun page 2, so either way there is one request for it,
    // `replies[1]`.
    act(() => void list.loadMore());
    act(() => void list.restart());
    expect(screen.queryByText('旧1')).toBeNull();
    await waitFor(() => expect(replies).toHaveLength(3));
    // This request holds ticket 2 while the restart has moved the state to 3, so settling it
    // changes nothing.
    await act(async () => replies[1](['旧2']));
    await act(async () => replies[2](['新1']));
    expect(screen.getByText('新1')).toBeInTheDocument();
    expect(screen.queryByText('旧2')).toBeNull();
  });
});

describe('ZvPagedList', () => {
  it('counts a rejected load as a failure and keeps the page to ask again', async () => {
    let fail = true;
    const pages: number[] = [];
    const list = new ZvPagedList<number>(async (page) => {
      pages.push(page);
      // `run()` catches the rejection and settles with null, so `loadMore()` still resolves and
      // the page goes from 2 back to 1.
      if (page === 2 && fail) throw new Error('offline');
      return page < 3 ? [page] : [];
    });
    await list.restart();
    await list.loadMore();
    expect(list.state).toMatchObject({ failed: true, page: 1, loading: null, hasMore: true });
    fail = false;
    await list.loadMore();
    expect(pages).toEqual([1, 2, 2]);
    expect(list.items).toEqual([1, 2]);
  });

  it('does not ask at all for a page superseded while it waited', async () => {
    vi.useFakeTimers();
    try {
      const pages: number[] = [];
      const list = new ZvPagedList<number>(
        async (page) => {
          pages.push(page);
          return [page];
        },
        { moreDelay: 500 },
      );
      await list.restart();
      // Takes ticket 2 and sits in its 500 ms wait; awaiting it here would hang, as the fake clock
      // has not moved. The restart has no wait and takes ticket 3 at once, so the tickets differ
      // when the wait ends and page 2 is never requested.
      const more = list.loadMore();
      const restart = list.restart();
      await vi.advanceTimersByTimeAsync(500);
      await Promise.all([more, restart]);
      expect(pages).toEqual([1, 1]);
      expect(list.items).toEqual([1]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
