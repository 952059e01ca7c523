/*
 * Exercises the loading of page code: drawing with and without a Suspense pass, retry after
 * failure, parts drawn after the first frame, and the fetching of the pages that come next. Loads
 * are held back by a gate and idle callbacks are queued in an array, so each test decides when
 * code arrives and when the thread counts as idle. The order of these steps is what is being
 * tested, so moving an `arrive()` or a drain of the queue changes the case.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvNavigator } from './navigator';
import { ZvNavigatorView } from './navigatorView';
import { definePage, type ZvPageFactory } from './page';
import { useZvAfterFirstFrame, type ZvPageModule, zvPageModule, zvWhenIdle } from './pageModule';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A loader whose module arrives when the test says so. */
function gate() {
  // The promise's executor runs synchronously, so `arrive` is set before `gate` returns. Loads
  // started after `arrive()` resolve too, since they await the same settled promise.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const load = vi.fn(async () => {
    await arrived;
    return { default: Counter };
  });
  return { load, arrive };
}

/** A page that draws "frame" until its part is there. */
function Page({ part }: { part: ZvPageModule<{ label: string }> }) {
  const Part = useZvAfterFirstFrame(part);
  return Part ? <Part label="part" /> : <p>frame</p>;
}

describe('a page module', () => {
  it('renders at once, without a loading pass, once its code has arrived', async () => {
    const { load, arrive } = gate();
    const page = zvPageModule(load);
    arrive();
    // Opening the gate is not enough: `component` is set only when the load's `then` has run, and
    // `View` reads it once, at mount.
    await page.load();
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.View label="ready" />
      </Suspense>,
    );
    // synchronously there: a suspended render would show the fallback first
    expect(screen.getByRole('button', { name: 'ready 0' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('loads its code once, however often it is asked and drawn', async () => {
    const { load, arrive } = gate();
    const page = zvPageModule(load);
    void page.load();
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.View label="a" />
        <page.View label="b" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    arrive();
    await page.load();
    expect(await screen.findByRole('button', { name: 'a 0' })).toBeInTheDocument();
    // Two explicit loads and two views asked, yet all share the one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a page drawn while loading when it draws again after the code arrived', async () => {
    const { load, arrive } = gate();
    const page = zvPageModule(load);
    const view = (label: string) => (
      <Suspense fallback={<p>loading</p>}>
        <page.View label={label} />
      </Suspense>
    );
    const { rerender } = render(view('x'));
    arrive();
    (await screen.findByRole('button', { name: 'x 0' })).click();
    await act(async () => {});
    // `View` chose the lazy element at mount and must keep it although the component is known by
    // now. Changing to the ready one would mount a new `Counter` and show "y 0". The click made "x
    // 0" into "x 1", so the kept state reads "y 1".
    rerender(view('y'));
    expect(screen.getByRole('button', { name: 'y 1' })).toBeInTheDocument();
  });

  it('asks again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const page = zvPageModule(load);
    await expect(page.load()).rejects.toThrow('offline');
    // The rejection cleared `pending`, so this call starts a second load. Had the rejected promise
    // been kept, this line would throw "offline" again.
    await page.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a part drawn after its page's first frame", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("draws the page's frame first, then the part, and idle work waits until the part is drawn", async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks run only when the test drains the queue; the new length that `push` returns
    // serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const { load, arrive } = gate();
    const part = zvPageModule(load);
    render(<Page part={part} />);
    expect(screen.getByText('frame')).toBeInTheDocument();
    // its code is asked for once the frame has been painted, not while the page draws
    expect(load).not.toHaveBeenCalled();
    // The load is asked for in a timeout set from an animation frame, so the test has to poll for
    // it.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const work = vi.fn();
    zvWhenIdle(work);
    // The part counts as drawing, so `zvWhenIdle` has put itself in the waiting list instead of
    // asking for idle time. `splice(0)` empties the queue before its callbacks run, so whatever
    // they queue waits for the next drain.
    for (const one of idle.splice(0)) one();
    expect(work).not.toHaveBeenCalled();
    arrive();
    expect(await screen.findByRole('button', { name: 'part 0' })).toBeInTheDocument();
    // the drawn part lets the idle work go in its effects, which may still be pending when it shows
    await act(async () => {});
    // Drawing the part ran the cleanup of its effect, which brought the count of drawing parts to
    // 0 and released the waiting work. That work then asked for idle time, and this drain grants
    // it.
    await act(async () => {
      for (const one of idle.splice(0)) one();
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("draws at once, in the page's first frame, once its code has arrived", async () => {
    const { load, arrive } = gate();
    const part = zvPageModule(load);
    arrive();
    await part.load();
    render(<Page part={part} />);
    // The part's state began with the loaded component, so its effect returns early and no paint
    // is waited for.
    expect(screen.getByRole('button', { name: 'part 0' })).toBeInTheDocument();
  });
});

describe('the pages a page leads to', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // biome-ignore lint/suspicious/noExplicitAny: a page handle of any props
  type Pages = ZvPageFactory<any>[];
  // `next` may answer the pages themselves or a promise of them; both forms must pass the same
  // checks.
  it.each([
    ['named at once', (pages: Pages) => () => pages],
    ['named by loading their route file', (pages: Pages) => () => Promise.resolve(pages)],
  ])(
    'are fetched, with their pictures, once the page is on top and the app is idle (%s)',
    async (how, next) => {
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
      const pictures: string[] = [];
      vi.stubGlobal(
        'Image',
        class {
          decoding = '';
          /**
           * Preloading a picture comes down to setting `src`, so recording the address here shows
           * what was asked for without any network.
           */
          set src(url: string) {
            pictures.push(url);
          }
        },
      );
      const nextLoad = vi.fn(async () => ({ default: Counter }));
      const Next = definePage<{ label: string }>(`BenchNextPage ${how}`, nextLoad, {
        pictures: ['next.webp'],
      });
      const First = definePage<{ label: string }>(
        `BenchFirstPage ${how}`,
        async () => ({ default: Counter }),
        {
          next: next([Next]),
        },
      );
      await First.load();
      void zvNavigator.replaceAll(First({ label: 'first' }, { transition: 'none' }));
      render(<ZvNavigatorView />);
      expect(screen.getByRole('button', { name: 'first 0' })).toBeInTheDocument();
      expect(nextLoad).not.toHaveBeenCalled();
      // The async `act` also lets promises settle, which the second case needs before the next
      // page's load can be counted.
      await act(async () => {
        for (const work of idle.splice(0)) work();
      });
      expect(nextLoad).toHaveBeenCalledTimes(1);
      expect(pictures).toEqual(['next.webp']);
      // the next page, pushed now, draws without a loading pass
      act(() => {
        void zvNavigator.push(Next({ label: 'next' }, { transition: 'none' }));
      });
      expect(screen.getByRole('button', { name: 'next 0' })).toBeInTheDocument();
    },
  );
});
