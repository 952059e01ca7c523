import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * The wait before another verification code may be asked: whole seconds counted down once a second to 0.
 * A new `start` replaces a running count; `stop` ends it. Pages make one with `useZvCountdown`, which
 * stops it when the page closes.
 */
export class ZvCountdown {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(seconds = 0) {
    this.seconds = seconds;
    makeObservable<ZvCountdown, 'tick'>(this, {
      seconds: observable,
      start: action,
      stop: action,
      tick: action,
    });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(seconds: number): void {
    // A code answer that arrives after its page closed starts nothing.
    if (this.closed) return;
    this.stop();
    this.seconds = Math.max(0, Math.floor(seconds));
    if (this.seconds > 0) this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends a running count where it stands; the shown number stays unless `reset` asks for 0. */
  stop({ reset = false }: { reset?: boolean } = {}): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (reset) this.seconds = 0;
  }

  /** Stops for good: its page has gone. */
  close(): void {
    this.closed = true;
    this.stop();
  }

  private tick(): void {
    this.seconds = Math.max(0, this.seconds - 1);
    if (this.seconds === 0) this.stop();
  }
}

/** A countdown owned by the calling page: made once (or the one its page state holds), closed when the
 * page goes. */
export function useZvCountdown(initial: number | ZvCountdown = 0): ZvCountdown {
  const [countdown] = useState(() => (typeof initial === 'number' ? new ZvCountdown(initial) : initial));
  useEffect(() => () => countdown.close(), [countdown]);
  return countdown;
}

/** "60s后重新获取": the text a code control shows while its count runs. */
export const zvCountdownText = (seconds: number): string => `${seconds}s后重新获取`;
