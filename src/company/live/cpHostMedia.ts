import { action, makeObservable, observable, runInAction } from 'mobx';
import { LiveStatus, LiveUserType } from '../../controller/liveCodes';
import type { ZvLivePlayer } from '../../platform/livePlayer';
import type { ZvLivePusher } from '../../platform/livePusher';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import { type ZvLiveRoomLife, zvFollowAppState } from '../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvPushQuality } from '../../shared/live/zvRtcRunner';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';

// The host room's media: the pusher of a host who broadcasts from the phone (its camera preview, the push
// and its quality, the microphone and camera switches) and the player of a room that watches, started and
// stopped as the broadcast's record changes, paused in the background and released with the room.

export interface CpHostMediaDeps {
  createLivePusher: () => ZvLivePusher;
  createLivePlayer: () => ZvLivePlayer;
  /** The live permission walk: resolves true once camera and microphone are granted. */
  askPermissions: () => Promise<boolean>;
  my: ZvLiveRoomView;
  life: ZvLiveRoomLife;
  /** 1: the host pushes; 2 and 3: the room plays the broadcast (as a union partner, 3). */
  liveUserType: number;
  viewOnly: boolean;
}

export class CpHostMedia {
  readonly pusher: ZvLivePusher;
  readonly player: ZvLivePlayer;
  /** The push runs. */
  isPushing = false;
  /** The camera may show: the permission walk was passed. */
  cameraAllowed = false;
  /** The camera preview of the page (the union call's own picture takes it over while shown). */
  cameraView: HTMLVideoElement | null = null;

  // What was started, for the release and the app's background.
  private pusherIsUsed = false;
  private playerIsUsed = false;
  private cameraStarted = false;
  private resolutionSet = false;

  constructor(private readonly deps: CpHostMediaDeps) {
    this.pusher = deps.createLivePusher();
    this.player = deps.createLivePlayer();
    makeObservable(this, { isPushing: observable, cameraAllowed: observable, follow: action });
  }

  private get pushes(): boolean {
    return this.deps.liveUserType === LiveUserType.anchor;
  }

  /** The permission walk, before the camera shows for the first time (a pushing host only). */
  async allowCamera(): Promise<void> {
    if (this.deps.viewOnly || !this.pushes) return;
    const granted = await this.deps.askPermissions();
    if (this.deps.life.released || !granted) return;
    runInAction(() => (this.cameraAllowed = true));
  }

  /** The preview was bound: the front camera and the microphone start once. */
  startPreview(): void {
    if (this.cameraStarted || !this.cameraAllowed || this.deps.life.released) return;
    this.cameraStarted = true;
    this.pusherIsUsed = true;
    void this.pusher.startCamera(this.deps.my.frontCamera);
    if (this.deps.my.microphoneOn) void this.pusher.startMicrophone();
  }

  bindCamera(video: HTMLVideoElement | null): void {
    this.cameraView = video;
    this.pusher.setRenderView(video);
  }

  /** The pusher or the player takes its listener, with the broadcast's push quality. */
  prepare(record: ZvMap): void {
    const { viewOnly, liveUserType } = this.deps;
    if (viewOnly || liveUserType === LiveUserType.playedHere || liveUserType === LiveUserType.partner) {
      this.player.setObserver(() => undefined);
      this.player.setCacheParams(5, 5);
    } else if (liveUserType === LiveUserType.anchor) {
      this.pusher.setObserver(() => undefined);
      this.setPushResolution(record);
    }
  }

  setPushResolution(record: ZvMap): void {
    this.pusher.setVideoQuality(zvPushQuality(record));
  }

  /** The push quality of the first record read. */
  setResolutionOnce(record: ZvMap): void {
    if (this.resolutionSet) return;
    this.setPushResolution(record);
    this.resolutionSet = true;
  }

  /** A read of the record: while the record held before it was in progress, the push starts (never on a
   * paused reply) or the play does; a paused reply stops the push. */
  follow(item: ZvMap, heldStatus: number): void {
    const status = zvIntParse(item.status);
    if (status <= 0) return;
    if (zvLiveInProgress(heldStatus)) {
      if (this.pushes) {
        if (!this.isPushing && status !== LiveStatus.paused) {
          this.isPushing = true;
          this.pusherIsUsed = true;
          void this.pusher.startPush(zvStringParse(item.pushUrl));
        }
      } else {
        this.playerIsUsed = true;
        if (!this.player.isPlaying) void this.player.startLivePlay(zvStringParse(item.pullUrl));
      }
    }
    if (status === LiveStatus.paused && this.pushes && this.isPushing) {
      this.isPushing = false;
      this.pusher.stopPush();
    }
  }

  /** The broadcast starts or resumes: the camera and the microphone as switched, then the push. */
  async startPush(pushUrl: string): Promise<void> {
    if (pushUrl === '') return;
    const { my } = this.deps;
    this.pusherIsUsed = true;
    void this.pusher.startCamera(my.frontCamera);
    this.cameraStarted = true;
    if (my.microphoneOn) void this.pusher.startMicrophone();
    else this.pusher.stopMicrophone();
    if (this.isPushing) return;
    runInAction(() => (this.isPushing = true));
    await this.pusher.startPush(pushUrl);
  }

  /** A pause: the push stops, the camera stays. */
  pausePush(): void {
    runInAction(() => (this.isPushing = false));
    this.pusher.stopPush();
  }

  /** The end: push, camera and microphone stop. */
  stopAll(): void {
    runInAction(() => (this.isPushing = false));
    this.pusher.stopPush();
    this.pusher.stopCamera();
    this.pusher.stopMicrophone();
  }

  /** The co-host call pushed from the pusher. */
  markPusherUsed(): void {
    this.pusherIsUsed = true;
  }

  switchMicrophone(): void {
    this.deps.my.switchMicrophone(this.pusher);
  }

  switchCamera(): void {
    this.deps.my.switchCamera(this.pusher);
  }

  /** In the background what was started pauses; in the foreground it resumes. */
  appState(active: boolean): void {
    zvFollowAppState(
      [this.playerIsUsed ? this.player : null, this.pusherIsUsed ? this.pusher : null],
      active,
    );
  }

  /** A pushing host's stream mix is cleared before anything else is released. */
  clearMix(): void {
    if (this.pushes) this.pusher.setMixTranscodingConfig(null);
  }

  release(): void {
    if (this.pusherIsUsed) this.pusher.setObserver(null);
    this.pusher.destroy();
    if (this.playerIsUsed) this.player.setObserver(null);
    this.player.stopPlay();
    this.player.destroy();
  }
}
