import { runInAction } from 'mobx';
import { zvConfig } from '../../../config';
import { LiveController } from '../../../controller/liveController';
import { createLivePlayer, type ZvLivePlayer } from '../../../platform/livePlayer';
import type { ZvLivePusher } from '../../../platform/livePusher';
import type { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { zvFollowAppState } from '../../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { ZvRtcRoom } from '../../../shared/live/zvRtcRoom';
import { type ZvRtcClock, zvRunRtcCallEffect } from '../../../shared/live/zvRtcRunner';
import type { RtcSummaryFor } from '../../../shared/live/zvRtcSignal';
import { zvNavigator } from '../../../tool/navigator';
import { zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import {
  type CpRtcEffect,
  type CpRtcEvent,
  type CpRtcFacts,
  type CpRtcState,
  type CpRtcStep,
  cpRtcStart,
  cpRtcStep,
  rtcMixConfig,
} from './cpRtcMachine';

// The host room's co-host helper for calls with viewers: holds the machine's state, feeds it events and
// runs its effects (requests, signals, the request sheet, toasts, the media switch one second after each
// state change and the stream mix two seconds after a switch on). The room creates one, keeps its facts
// current and releases it.

type Requests = Pick<typeof LiveController, 'updateRtcStatus' | 'getRtcJobOrCvInfo'>;

export interface CpRtcDeps {
  live: Requests;
  sendFrame: (frame: string) => void;
  toast: (text: string) => void;
  closeSheet: () => void;
  openRequest: (rtc: CpRtcRoom, sheetKind: RtcSummaryFor) => void;
  /** The room's pusher (its camera is the host's tile) and its camera and microphone switches. */
  pusher: ZvLivePusher;
  my: ZvLiveRoomView;
  createLivePlayer: () => ZvLivePlayer;
  /** Marks the pusher and the co-host player as used, for the room's release step. */
  used: (what: 'pusher' | 'player') => void;
  clock: ZvRtcClock;
  mixBackground: string;
}

export const cpRtcDefaultDeps = {
  live: LiveController,
  toast: zvToast,
  closeSheet: () => zvNavigator.closeSheet(),
  createLivePlayer,
  mixBackground: zvConfig.rtcMixBackgroundImage,
};

export class CpRtcRoom extends ZvRtcRoom<CpRtcFacts, CpRtcState, CpRtcEvent, CpRtcEffect> {
  constructor(
    facts: CpRtcFacts,
    private readonly deps: CpRtcDeps,
  ) {
    super(cpRtcStart(facts), deps);
  }

  get pusher(): ZvLivePusher {
    return this.deps.pusher;
  }

  /** The request sheet's and the co-host view's buttons. */
  unUnionRtc(code: UnUnionRtcCode): void {
    this.dispatch({ type: 'unUnionRtc', code, now: this.deps.clock.now() });
  }

  protected step(s: CpRtcState, event: CpRtcEvent): CpRtcStep {
    return cpRtcStep(s, event);
  }

  protected run(effect: CpRtcEffect): void {
    const { deps } = this;
    const { liveCastId, record, liveUserType } = this.state.facts;
    const shared = zvRunRtcCallEffect(effect, {
      ...deps,
      liveCastId,
      record,
      liveUserType,
      summary: (kind, list) => this.dispatch({ type: 'summary', kind, list }),
      written: (status, timeLength, outcome) =>
        this.dispatch({ type: 'written', status, timeLength, outcome }),
    });
    if (shared) return;
    if (effect.kind === 'openRequest') deps.openRequest(this, effect.sheetKind);
    else if (effect.kind === 'switch') this.switchRtcOrClose(effect.on);
  }

  private switchRtcOrClose(on: boolean): void {
    void this.steps.after(1000, async () => {
      if (this.released) return;
      const { pusher, my } = this.deps;
      const { bean, facts } = this.state;
      if (on) {
        pusher.stopCamera();
        runInAction(() => {
          my.frontCamera = true;
          my.microphoneOn = true;
        });
        await pusher.startCamera(true);
        await pusher.startMicrophone();
        this.deps.used('pusher');
        await pusher.startPush(zvStringParse(bean.rtcPushUrl));
        const player = this.rtcPlayer;
        player.setObserver(() => undefined);
        player.setRenderFill('fill');
        player.setCacheParams(5, 5);
        this.deps.used('player');
        void player.startLivePlay(zvStringParse(bean.rtcPullUrl));
        this.deps.clock.later(2000, () => this.rtcStreanMix());
        return;
      }
      this.deps.used('pusher');
      await pusher.startPush(zvStringParse(facts.record.pushUrl));
      this.player?.stopPlay();
      this.player?.setObserver(null);
      pusher.setMixTranscodingConfig(null);
    });
  }

  /** The mix of the running call, by the partner and visibility of that moment. */
  private rtcStreanMix(): void {
    if (this.released || !this.state.isRtcing) return;
    this.deps.pusher.setMixTranscodingConfig(rtcMixConfig(this.state, this.deps.mixBackground));
  }

  appState(active: boolean): void {
    if (this.state.isRtcing) zvFollowAppState([this.player], active);
  }
}
