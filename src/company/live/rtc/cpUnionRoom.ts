import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import type { ZvMixConfig } from '../../../platform/liveMix';
import type { ZvLivePlayer } from '../../../platform/livePlayer';
import type { ZvLivePusher } from '../../../platform/livePusher';
import type { UnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { LiveNotice, LiveSender, zvRoomNotice } from '../../../shared/live/zvLiveNotices';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { type RtcStatus, UnionStatus } from '../../../shared/live/zvRtcSignal';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import type { CpRtcFacts } from './cpRtcMachine';
import {
  type CpUnionEffect,
  type CpUnionEvent,
  type CpUnionState,
  cpUnionMixConfig,
  cpUnionStart,
  cpUnionStep,
  UnionLayout,
} from './cpUnionMachine';

// What the host room holds for a union broadcast's co-hosting: it feeds the union reducer, runs its effects
// (writes, signals, sheets, the answer clock) and moves the media of each status one second after the
// change, the mix two seconds after it was cleared. Clock and timers are injectable.

export interface CpUnionClock {
  now(): number;
  every(ms: number, run: () => void): () => void;
  later(ms: number, run: () => void): void;
}

export interface CpUnionDeps {
  live: Pick<ZvLiveRequests, 'updateRtcStatus' | 'updateUnionRtcStatus'>;
  sendFrame: (frame: string) => void;
  toast: (text: string) => void;
  /** The anchor's invite sheet for the company; the partner's invitation sheet. */
  openInvite: (company: ZvMap, room: CpUnionRoom) => void;
  openInvitation: (room: CpUnionRoom) => void;
  /** Closes the open bottom sheet, if one is open. */
  closeSheet: () => void;
  /** The "参与互动" question; true for "确定". */
  confirmTakePart: () => Promise<boolean>;
  pusher: ZvLivePusher;
  mainPlayer: ZvLivePlayer;
  rtcPlayer: ZvLivePlayer;
  /** Hands the pusher a mix configuration (null clears it). */
  mix: (config: ZvMixConfig | null) => void;
  /** Binds the own camera to the call's picture (null gives it back to the room). */
  bindOwn: (video: HTMLVideoElement | null) => void;
  my: ZvLiveRoomView;
  clock: CpUnionClock;
}

export const unionClock: CpUnionClock = {
  now: () => Date.now(),
  every: (ms, run) => {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
  later: (ms, run) => void setTimeout(run, ms),
};

/** What the union helper takes from the app itself; its room hands it the rest. */
export const cpUnionDefaultDeps = {
  toast: zvToast,
  closeSheet: () => zvNavigator.closeSheet(),
  clock: unionClock,
};

export class CpUnionRoom {
  state: CpUnionState;
  /** The main player, pusher and co-host player were started (read by the room's release). */
  playerIsUsed = false;
  pusherIsUsed = false;
  rtcPlayerIsUsed = false;
  private stopTimer: (() => void) | null = null;
  private released = false;

  constructor(
    facts: CpRtcFacts,
    readonly deps: CpUnionDeps,
  ) {
    this.state = cpUnionStart(facts);
    makeObservable<this, 'apply'>(this, { state: observableRef, apply: action });
  }

  /** The room's facts changed (a new read, the own company's name). */
  setFacts(facts: CpRtcFacts, ownCpName: string): void {
    this.dispatch({ type: 'facts', facts, ownCpName });
  }

  /** A union operation of the sheets and views; `invite` takes the company record. */
  unionRtc(code: UnionRtcCode, company: ZvMap = {}): void {
    this.dispatch({ type: 'unionRtc', code, company, now: this.deps.clock.now() });
  }

  /** A SendType-11 frame's "Message", with the sender's role as the chat host stamped it. */
  signal(text: string, userType: string): void {
    this.dispatch({ type: 'signal', text, userType, now: this.deps.clock.now() });
  }

  /** "参与互动" of the floating card: the question first. */
  async unionHD(): Promise<void> {
    if (await this.deps.confirmTakePart()) this.dispatch({ type: 'takePart' });
  }

  /** The room left: the answer clock stops and the co-host player goes. */
  release(): void {
    this.released = true;
    this.stopTimer?.();
    this.stopTimer = null;
    this.deps.rtcPlayer.destroy();
  }

  private dispatch(event: CpUnionEvent): void {
    if (this.released) return;
    const step = cpUnionStep(this.state, event);
    this.apply(step.state);
    for (const effect of step.effects) this.run(effect);
  }

  private apply(state: CpUnionState): void {
    this.state = state;
    this.deps.my.rtcRejectText = state.rejectLabel;
  }

  private run(effect: CpUnionEffect): void {
    const { deps } = this;
    const s = this.state;
    switch (effect.kind) {
      case 'signal':
        deps.sendFrame(effect.frame);
        return;
      case 'toast':
        deps.toast(effect.text);
        return;
      case 'closeSheet':
        deps.closeSheet();
        return;
      case 'write':
        void this.write(effect.status, effect.timeLength, effect.replyUserId, effect.liveCastRtcId);
        return;
      case 'unionWrite':
        void this.unionWrite(effect.status, effect.replyUserId);
        return;
      case 'notice':
        deps.sendFrame(
          zvRoomNotice(s.facts.liveCastId, LiveNotice.update, LiveSender.host, {
            LiveCastId: s.facts.liveCastId,
          }),
        );
        return;
      case 'openInvite':
        deps.openInvite(effect.company, this);
        return;
      case 'openInvitation':
        deps.openInvitation(this);
        return;
      case 'timer':
        this.stopTimer?.();
        this.stopTimer = effect.on ? deps.clock.every(1000, () => this.dispatch({ type: 'tick' })) : null;
        return;
      case 'confirmTakePart':
        void this.unionHD();
        return;
      case 'media':
        deps.clock.later(1000, () => void this.media(effect.status));
        return;
      case 'switch':
        return;
    }
  }

  private async write(status: RtcStatus, timeLength: number, replyUserId: number, liveCastRtcId: number) {
    const { facts } = this.state;
    const outcome = await this.deps.live.updateRtcStatus(
      facts.liveCastId,
      replyUserId,
      status,
      timeLength,
      0,
      liveCastRtcId,
      LiveType.union,
      facts.record.isUnionObs,
      facts.liveUserType,
    );
    this.dispatch({ type: 'written', status, timeLength, outcome });
  }

  private async unionWrite(status: UnionStatus, replyUserId: number) {
    const ok = await this.deps.live.updateUnionRtcStatus({
      LiveCastId: this.state.facts.liveCastId,
      ReplyUserId: replyUserId,
      RtcStatus: status,
    });
    this.dispatch({ type: 'statusWritten', status, ok });
  }

  /** The media steps of a status, by side. The anchor's camera reaches the partner through its own push:
   * when the room is not pushing yet (a broadcast whose push went elsewhere), it pushes to the call's. */
  private async media(status: UnionStatus): Promise<void> {
    if (this.released) return;
    const { deps } = this;
    const s = this.state;
    const anchor = s.facts.liveUserType === LiveUserType.anchor;
    if (status === UnionStatus.off) {
      if (!anchor) {
        deps.pusher.stopCamera();
        deps.pusher.stopMicrophone();
        deps.pusher.stopPush();
      }
      deps.rtcPlayer.stopPlay();
      if (anchor) deps.mix(null);
      else {
        this.playerIsUsed = true;
        void deps.mainPlayer.startLivePlay(zvStringParse(s.facts.record.pullUrl));
      }
      return;
    }
    if (status !== UnionStatus.sideBySide) {
      if (anchor)
        this.streamMix(status === UnionStatus.partnerFull ? UnionLayout.partnerFull : UnionLayout.sideBySide);
      return;
    }
    if (!anchor) deps.mainPlayer.stopPlay();
    deps.pusher.stopCamera();
    runInAction(() => {
      deps.my.frontCamera = true;
      deps.my.microphoneOn = true;
    });
    await deps.pusher.startCamera(true);
    await deps.pusher.startMicrophone();
    const push = zvStringParse(s.bean.rtcPushUrl);
    if (this.released) return;
    if (!anchor || (!deps.pusher.isPushing && push !== '')) {
      this.pusherIsUsed = true;
      await deps.pusher.startPush(push);
    }
    if (this.released) return;
    deps.rtcPlayer.setRenderFill('fill');
    deps.rtcPlayer.setCacheParams(5, 5);
    this.rtcPlayerIsUsed = true;
    void deps.rtcPlayer.startLivePlay(zvStringParse(s.bean.rtcPullUrl));
    if (anchor) this.streamMix(UnionLayout.sideBySide);
  }

  private streamMix(layout: UnionLayout): void {
    this.deps.mix(null);
    this.deps.clock.later(2000, () => {
      if (!this.released) this.deps.mix(cpUnionMixConfig(this.state, layout));
    });
  }
}
