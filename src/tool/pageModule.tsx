import { type ComponentType, lazy, useEffect, useState } from 'react';

// A page's code, loaded once and shared by every route of that page. A page whose code has arrived
// renders at once: going through Suspense would hold it back (React keeps a boundary's content behind its
// fallback for a while once the fallback has shown), so only a page still loading suspends.

export interface ZvPageModule<P> {
  /** Renders the page; suspends only while its code is still on the way. */
  View: ComponentType<P>;
  /** Starts loading the code (once); resolves when it has arrived. */
  load: () => Promise<void>;
  /** The component, once its code has arrived. */
  loaded: () => ComponentType<P> | undefined;
}

export function zvPageModule<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ZvPageModule<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    pending ??= load().then(
      (module) => {
        component = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page declaration, as lazy() is
  function View(props: P) {
    // chosen once per mount, so that a page never changes its element type (and loses its state)
    const [Ready] = useState(() => component);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return { View, load: () => start().then(() => undefined), loaded: () => component };
}

/** A part of a page that is drawn after the page's first frame: its code (a chunk of its own, asked for
 * with the page's) runs once that frame has been drawn, so that the frame waits neither for it nor for
 * what it draws. Answers the part's component once it is there, else undefined: the page draws the part's
 * place meanwhile. A part whose code fails to arrive is drawn by its loading view, which reports the
 * failure to the page's error view (with its retry). */
export function useZvAfterFirstFrame<P>(part: ZvPageModule<P>): ComponentType<P> | undefined {
  const [Part, setPart] = useState<{ component?: ComponentType<P> }>(() => ({ component: part.loaded() }));
  const drawing = Part.component === undefined;
  useEffect(() => {
    if (!drawing) return;
    let live = true;
    partsDrawing += 1;
    zvAfterPaint(() => {
      part.load().then(
        () => live && setPart({ component: part.loaded() }),
        () => live && setPart({ component: part.View }),
      );
    });
    return () => {
      live = false;
      partsDrawing -= 1;
      if (partsDrawing === 0) for (const work of partsWaiting.splice(0)) work();
    };
  }, [drawing, part]);
  return Part.component;
}

// Parts of pages drawn after their page's first frame and not drawn yet: idle work waits for them, so that
// it never comes between a page's first frame and the rest of that page.
let partsDrawing = 0;
const partsWaiting: Array<() => void> = [];

/** Fetches pictures into the cache; a picture that fails is left to its page. */
export function zvPreloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
  }
}

/** Runs `work` once the page has finished loading, the parts pages draw after their first frame are
 * drawn and the main thread is idle, so that it never competes with what the current page draws. Returns
 * a cancel. */
export function zvWhenIdle(work: () => void): () => void {
  let cancelled = false;
  let idleId: number | undefined;
  const run = () => {
    if (cancelled) return;
    if (partsDrawing > 0) partsWaiting.push(idle);
    else work();
  };
  const idle = () => {
    if (cancelled) return;
    if (partsDrawing > 0) partsWaiting.push(idle);
    else if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(run, { timeout: 3000 });
    else idleId = window.setTimeout(run, 200);
  };
  const onLoad = () => idle();
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', onLoad, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', onLoad);
    if (idleId === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId);
    else clearTimeout(idleId);
  };
}

/** Runs `work` right after the next frame has been painted: work a tap starts that the next page does
 * not need waits until that page shows. */
export function zvAfterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** False while a component draws its first frame, true once that frame has been painted: what the first
 * frame can do without is drawn after it. */
export function useZvPainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => zvAfterPaint(() => setPainted(true)), []);
  return painted;
}
