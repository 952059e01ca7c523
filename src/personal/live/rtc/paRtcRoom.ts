import { LiveUserType } from '../../../controller/liveCodes';
import { LiveController } from '../../../controller/liveController';
import { createLivePlayer, type ZvLivePlayer } from '../../../platform/livePlayer';
import { createLivePusher, type ZvLivePusher } from '../../../platform/livePusher';
import { zvFollowAppState } from '../../../shared/live/zvLiveRoomLife';
import { ZvRtcRoom } from '../../../shared/live/zvRtcRoom';
import {
  type ZvRtcClock,
  zvPushQuality,
  zvRtcPermissions,
  zvRunRtcCallEffect,
} from '../../../shared/live/zvRtcRunner';
import { zvNavigator } from '../../../tool/navigator';
import { zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import {
  type PaRtcEffect,
  type PaRtcEvent,
  type PaRtcFacts,
  type PaRtcState,
  type PaRtcStep,
  paRtcStart,
  paRtcStep,
} from './paRtcMachine';

// The viewer room's co-host helper: holds the machine's state, feeds it events and runs its effects
// (requests, signals, sheets, toasts, the permission walk, the application and the media switch one
// second after each state change). The room creates one, keeps its facts current and releases it.

type Requests = Pick<typeof LiveController, 'updateRtcStatus' | 'getRtcJobOrCvInfo' | 'updateOnlyAnchorShow'>;

export interface PaRtcDeps {
  live: Requests;
  sendFrame: (frame: string) => void;
  toast: (text: string) => void;
  closeSheet: () => void;
  openInvite: (rtc: PaRtcRoom) => void;
  openWaiting: (rtc: PaRtcRoom) => void;
  askPermissions: () => Promise<boolean>;
  apply: (jobId: number) => void;
  /** The room's live player: stopped for the call, played again on "pullUrl" after it. */
  mainPlayer: Pick<ZvLivePlayer, 'stopPlay' | 'startLivePlay'>;
  createLivePusher: () => ZvLivePusher;
  createLivePlayer: () => ZvLivePlayer;
  clock: ZvRtcClock;
}

export type PaRtcRoomDeps = Omit<PaRtcDeps, 'openInvite' | 'openWaiting' | 'apply' | 'mainPlayer' | 'clock'> &
  Pick<PaRtcDeps, 'openInvite' | 'openWaiting'>;

export const paRtcDefaultDeps = {
  live: LiveController,
  toast: zvToast,
  closeSheet: () => zvNavigator.closeSheet(),
  askPermissions: () => zvRtcPermissions(false),
  createLivePusher,
  createLivePlayer,
};

export class PaRtcRoom extends ZvRtcRoom<PaRtcFacts, PaRtcState, PaRtcEvent, PaRtcEffect> {
  private pusher: ZvLivePusher | null = null;

  constructor(
    facts: PaRtcFacts,
    private readonly deps: PaRtcDeps,
  ) {
    super(paRtcStart(facts), deps);
  }

  /** The pusher, created at its first use (the co-host view binds it, as it does the co-host player). */
  get livePusher(): ZvLivePusher {
    this.pusher ??= this.deps.createLivePusher();
    return this.pusher;
  }

  /** The hang-up dialog's "确定". */
  hangUp(): void {
    this.dispatch({ type: 'hangUp', now: this.deps.clock.now() });
  }

  protected step(s: PaRtcState, event: PaRtcEvent): PaRtcStep {
    return paRtcStep(s, event);
  }

  protected run(effect: PaRtcEffect): void {
    const { deps } = this;
    const { liveCastId, record } = this.state.facts;
    const shared = zvRunRtcCallEffect(effect, {
      ...deps,
      liveCastId,
      record,
      liveUserType: LiveUserType.watching,
      summary: (operateType, list) => this.dispatch({ type: 'summary', operateType, list }),
      written: (status, timeLength, outcome) =>
        this.dispatch({ type: 'written', status, timeLength, outcome }),
    });
    if (shared) return;
    switch (effect.kind) {
      case 'openInvite':
        deps.openInvite(this);
        return;
      case 'openWaiting':
        deps.openWaiting(this);
        return;
      case 'permissions':
        void deps.askPermissions().then((granted) =>
          this.dispatch({
            type: 'permitted',
            purpose: effect.purpose,
            granted,
            now: deps.clock.now(),
          }),
        );
        return;
      case 'apply':
        deps.apply(effect.jobId);
        return;
      case 'putShow':
        void deps.live
          .updateOnlyAnchorShow(effect.liveCastRtcId)
          .then((ok) => this.dispatch({ type: 'shown', ok }));
        return;
      case 'switch':
        this.switchRtcOrClose(effect.on);
        return;
    }
  }

  /** The media follow the state one second later. Only a switch on prepares the camera: a hang-up must
   * never turn it on again. */
  private switchRtcOrClose(on: boolean): void {
    if (on) {
      this.rtcPlayer.setObserver(() => undefined);
      this.rtcPlayer.setCacheParams(5, 5);
    }
    void this.steps.after(1000, async () => {
      if (this.released) return;
      const { bean, facts } = this.state;
      if (on) {
        this.deps.mainPlayer.stopPlay();
        const pusher = this.livePusher;
        pusher.setVideoQuality(zvPushQuality(facts.record));
        await pusher.startCamera(true);
        await pusher.startMicrophone();
        await pusher.startPush(zvStringParse(bean.rtcPushUrl));
        await this.rtcPlayer.startLivePlay(zvStringParse(bean.rtcPullUrl));
        return;
      }
      if (this.pusher) {
        this.pusher.stopCamera();
        this.pusher.stopMicrophone();
        this.pusher.stopPush();
      }
      this.player?.stopPlay();
      await this.deps.mainPlayer.startLivePlay(zvStringParse(facts.record.pullUrl));
    });
  }

  /** The room left: media stop, nothing is written or sent. */
  override release(): void {
    if (!this.released) this.pusher?.destroy();
    super.release();
  }

  /** While the app is in the background during a call, its media pause. */
  appState(active: boolean): void {
    if (this.state.isRtcing) zvFollowAppState([this.pusher, this.player], active);
  }
}
