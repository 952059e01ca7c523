import { action, makeObservable, observableRef } from 'mobx';
import type { ZvLivePlayer } from '../../platform/livePlayer';
import type { ZvRtcCall, ZvRtcCallEvent } from './zvRtcCall';
import { type ZvRtcClock, ZvRtcMediaSteps } from './zvRtcRunner';

// What both rooms' co-host helpers do alike around their machine: hold its state, feed it events (the
// room's facts, the signals), run the effects one after another, keep the co-host player and the ordered
// media steps, and stop once released. Each helper runs its machine's effects and its own media.

export interface ZvRtcRoomMedia {
  clock: ZvRtcClock;
  createLivePlayer: () => ZvLivePlayer;
}

export abstract class ZvRtcRoom<F, S extends ZvRtcCall & { facts: F }, E, X> {
  state: S;
  protected player: ZvLivePlayer | null = null;
  protected readonly steps: ZvRtcMediaSteps;
  protected released = false;

  constructor(
    state: S,
    private readonly media: ZvRtcRoomMedia,
  ) {
    this.state = state;
    this.steps = new ZvRtcMediaSteps(media.clock);
    makeObservable<ZvRtcRoom<F, S, E, X>, 'apply'>(this, { state: observableRef, apply: action });
  }

  /** The machine's step. */
  protected abstract step(s: S, event: E | ZvRtcCallEvent<F>): { state: S; effects: X[] };

  /** Runs one effect of the machine's. */
  protected abstract run(effect: X): void;

  /** The co-host player, created at its first use (the co-host view binds it). */
  get rtcPlayer(): ZvLivePlayer {
    this.player ??= this.media.createLivePlayer();
    return this.player;
  }

  setFacts(facts: F): void {
    this.dispatch({ type: 'facts', facts });
  }

  /** A SendType-11 frame's "Message" with the "UserType" the chat host stamped on it. */
  rtcMessage(text: string, userType: string): void {
    this.dispatch({ type: 'signal', text, userType, now: this.media.clock.now() });
  }

  dispatch(event: E | ZvRtcCallEvent<F>): void {
    if (this.released) return;
    for (const effect of this.apply(event)) this.run(effect);
  }

  private apply(event: E | ZvRtcCallEvent<F>): X[] {
    const step = this.step(this.state, event);
    this.state = step.state;
    return step.effects;
  }

  /** The room left: the co-host player stops, nothing is written or sent. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.player?.setObserver(null);
    this.player?.stopPlay();
    this.player?.destroy();
  }
}
