import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { zvLog } from '../tool/zvLog';
import { zvAppIsActive, zvOnAppStateChange } from './appState';

// Keeps the screen on while it is wanted: each holder (a video list, the swipe player page) takes the lock
// for its life with its own allowance, and the screen stays on only while at least one holder has it and is
// allowed to keep it now, and the app is in the foreground. By default a holder follows the video tab's
// allowance (`setAllowed`: the tab is the one shown); a page of its own keeps the screen on while it is open. The browser drops its lock whenever the
// page is hidden, so it is taken again when the page shows again.

export interface ZvWakeLockPlatform {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

class WebWakeLock implements ZvWakeLockPlatform {
  private sentinel: WakeLockSentinel | null = null;

  async keepAwake(): Promise<void> {
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    this.sentinel = await navigator.wakeLock.request('screen');
  }

  async allowSleep(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release();
  }
}

const nativeWakeLock: ZvWakeLockPlatform = {
  keepAwake: () => KeepAwake.keepAwake(),
  allowSleep: () => KeepAwake.allowSleep(),
};

export class ZvWakeLock {
  private readonly holders = new Set<() => boolean>();
  private allowed = false;
  private active = zvAppIsActive();
  private on = false;
  /** The platform refused the last request to keep the screen on. */
  private refused = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly platform: ZvWakeLockPlatform,
    private readonly onAppState: typeof zvOnAppStateChange = zvOnAppStateChange,
  ) {}

  /** Whether the app keeps the screen on now (a refusal of the platform is asked again on the next change). */
  get held(): boolean {
    return this.on;
  }

  /** Takes the lock for one holder, allowed while `allowed()` says so (default: while the video tab is
   * shown); the returned function gives it back (once). */
  acquire(allowed: () => boolean = () => this.allowed): () => void {
    // Each call is one holder, even with the same allowance.
    const holder = () => allowed();
    this.holders.add(holder);
    if (!this.stopListening) this.stopListening = this.onAppState((active) => this.setActive(active));
    this.apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders.delete(holder);
      if (this.holders.size === 0) {
        this.stopListening?.();
        this.stopListening = null;
      }
      this.apply();
    };
  }

  /** Whether the video tab's holders' screen is the one shown (the video tab is selected). */
  setAllowed(allowed: boolean): void {
    this.allowed = allowed;
    this.apply();
  }

  // Going to the background frees the lock (the browser drops its own anyway); coming back takes it again.
  private setActive(active: boolean): void {
    this.active = active;
    this.apply();
  }

  private apply(): void {
    const wanted = this.active && [...this.holders].some((allowed) => allowed());
    if (wanted === this.on && !(wanted && this.refused)) return;
    this.on = wanted;
    this.refused = false;
    if (typeof document !== 'undefined') document.documentElement.dataset.zvWakeLock = wanted ? 'on' : 'off';
    const change = wanted ? this.platform.keepAwake() : this.platform.allowSleep();
    change.catch((error: unknown) => {
      // A browser refuses the lock now and then (a page not tapped or not shown yet, a policy): the screen
      // may dim, nothing else changes, and the next change asks again.
      if (wanted && this.on) this.refused = true;
      zvLog.info('wakeLock', wanted ? 'refused' : 'not freed', error instanceof Error ? error.name : '');
    });
  }
}

export const zvWakeLock = new ZvWakeLock(Capacitor.isNativePlatform() ? nativeWakeLock : new WebWakeLock());
