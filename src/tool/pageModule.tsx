import { type ComponentType, lazy, useState } from 'react';

// A page's code, loaded once and shared by every route of that page. A page whose code has arrived
// renders at once: going through Suspense would hold it back (React keeps a boundary's content behind its
// fallback for a while once the fallback has shown), so only a page still loading suspends.

export interface ZvPageModule<P> {
  /** Renders the page; suspends only while its code is still on the way. */
  View: ComponentType<P>;
  /** Starts loading the code (once); resolves when it has arrived. */
  load: () => Promise<void>;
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
  return { View, load: () => start().then(() => undefined) };
}

/** Fetches pictures into the cache; a picture that fails is left to its page. */
export function zvPreloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
  }
}

/** Runs `work` once the page has finished loading and the main thread is idle, so that it never
 * competes with what the current page draws. Returns a cancel. */
export function zvWhenIdle(work: () => void): () => void {
  let cancelled = false;
  let idleId: number | undefined;
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function')
      idleId = requestIdleCallback(() => cancelled || work(), { timeout: 3000 });
    else idleId = window.setTimeout(() => cancelled || work(), 200);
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
