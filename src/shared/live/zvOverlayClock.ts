import { useEffect, useRef } from 'react';

// The overlays' timelines run on the timers given here (the page's own setTimeout by default, so fake
// timers drive them in tests). Everything scheduled is released together, after which nothing runs.

export interface ZvTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
}

const pageTimers: ZvTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export class ZvOverlayClock {
  private readonly pending = new Set<unknown>();
  private released = false;

  constructor(private readonly timers: ZvTimers = pageTimers) {}

  /** Runs `run` after `ms`, unless the clock was released first. */
  after(ms: number, run: () => void): void {
    if (this.released) return;
    const timer = this.timers.setTimeout(() => {
      this.pending.delete(timer);
      if (!this.released) run();
    }, ms);
    this.pending.add(timer);
  }

  /** Runs `run` every `ms` until it answers false or the clock is released. */
  every(ms: number, run: () => boolean): void {
    this.after(ms, () => {
      if (run()) this.every(ms, run);
    });
  }

  release(): void {
    this.released = true;
    for (const timer of this.pending) this.timers.clearTimeout(timer);
    this.pending.clear();
  }
}

/** A clock for as long as the overlay is shown; `start` runs once when it appears. The finished
 * callback is read through a ref, so a redraw of the room with a new function restarts nothing. */
export function useZvOverlayClock(
  start: (clock: ZvOverlayClock, finished: () => void) => void,
  onFinished: () => void,
  timers?: ZvTimers,
): void {
  const latest = useRef(onFinished);
  latest.current = onFinished;
  const begin = useRef(start);
  useEffect(() => {
    const clock = new ZvOverlayClock(timers);
    let done = false;
    begin.current(clock, () => {
      if (done) return;
      done = true;
      latest.current();
    });
    return () => clock.release();
  }, [timers]);
}
