import { useEffect } from 'react';

// A global page key: a page fills it with its state while mounted, so that other code (the websocket
// dispatcher, a page below) can reach that state. A key counts only while it is set by a mounted page.
export class ZvGlobalKey<S> {
  private state: S | undefined;

  constructor(readonly label: string) {}

  get currentState(): S | undefined {
    return this.state;
  }

  attach(state: S): void {
    this.state = state;
  }

  /** Empties the key, unless another page has taken it since. */
  detach(state: S): void {
    if (this.state === state) this.state = undefined;
  }
}

/** Holds the key for the lifetime of the calling component. */
export function useGlobalKey<S>(key: ZvGlobalKey<S>, state: S): void {
  useEffect(() => {
    key.attach(state);
    return () => key.detach(state);
  }, [key, state]);
}
