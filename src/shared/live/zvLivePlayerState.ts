import { action, makeObservable, observable } from 'mobx';
import { createLivePlayer, type ZvLivePlayer } from '../../platform/livePlayer';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import type { TXLivePlayerMethodController } from './txLivePlayerMethodController';
import { zvLiveInProgress } from './zvLiveCast';

/** The list a live player stands in: an item of the video feed, or the live-cast list. */
export const LivePlayerList = { videos: 0, liveCasts: 1 } as const;
/** "detailType" of a feed item that is a live cast. */
const LIVE_CAST_ITEM = 1;
/** The overlay's action codes the live player answers. */
export const LiveOverlayAction = { pause: 1 } as const;

/** The preview of one live cast in the feed: plays the stream while the cast is on. */
export class ZvLivePlayerState {
  livePlayer: ZvLivePlayer | null = null;
  /** Turned over by every pause and every resume, whatever its value was. */
  liveIsPlaying = true;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;
  private view: HTMLVideoElement | null = null;

  constructor(
    readonly liveCast: ZvMap,
    readonly listType: number,
    readonly playControl: TXLivePlayerMethodController | undefined,
    private readonly makePlayer: () => ZvLivePlayer = createLivePlayer,
  ) {
    makeObservable(this, { liveIsPlaying: observable, flip: action });
  }

  get status(): number {
    return zvIntParse(this.liveCast.status);
  }

  /** Living, paused or stopped by review. */
  get isOn(): boolean {
    return zvLiveInProgress(this.status);
  }

  get liveCastId(): number {
    return zvIntParse(this.listType === LivePlayerList.videos ? this.liveCast.detailId : this.liveCast.id);
  }

  get anchorName(): string {
    return zvStringParse(
      this.listType === LivePlayerList.liveCasts ? this.liveCast.anchor : this.liveCast.anchorName,
    );
  }

  /** The entry (button or the not-started texts) shows for live-cast items and in the live-cast list. */
  get showsEntry(): boolean {
    return (
      zvIntParse(this.liveCast.detailType) === LIVE_CAST_ITEM || this.listType === LivePlayerList.liveCasts
    );
  }

  /** The view is first shown: makes the player, starts it one second later, fills the play slots. */
  start(): void {
    this.shown = true;
    if (this.listType !== LivePlayerList.liveCasts) return;
    this.livePlayer = this.makePlayer();
    this.bindView(this.view);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.initLivePlaye();
      this.startVideo(zvStringParse(this.liveCast.pullUrl));
    }, 1000);
    if (this.playControl) {
      this.playControl.play = (address) => this.playSlot(address);
      this.playControl.pause = () => this.pauseSlot();
    }
  }

  /** The view went away: the pending start is dropped and the player released. */
  close(): void {
    this.shown = false;
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    const player = this.livePlayer;
    this.livePlayer = null;
    if (!player) return;
    player.setObserver(null);
    player.stopPlay();
    player.destroy();
  }

  /** The video view was created (or removed); a player made later is bound to it then. */
  // One function for the life of the view, so that a redraw does not unbind and rebind the player.
  readonly bindView = (video: HTMLVideoElement | null): void => {
    this.view = video;
    if (!this.livePlayer) return;
    this.livePlayer.setRenderView(video);
    if (video) this.livePlayer.setRenderFill('fit');
  };

  initLivePlaye(): void {
    this.livePlayer?.setObserver(() => undefined);
    this.livePlayer?.setCacheParams(1, 1);
  }

  startVideo(address: string): void {
    if (this.isOn) void this.livePlayer?.startLivePlay(address);
  }

  stopVideo(): void {
    this.flip();
    this.livePlayer?.pauseAudio();
    this.livePlayer?.pauseVideo();
  }

  resumeVideo(): void {
    this.flip();
    this.livePlayer?.resumeAudio();
    this.livePlayer?.resumeVideo();
  }

  /** The overlay's action callback: `LiveOverlayAction.pause` pauses before another page opens. */
  vodCallBack(code: number): void {
    if (code === LiveOverlayAction.pause) this.stopVideo();
  }

  flip(): void {
    this.liveIsPlaying = !this.liveIsPlaying;
  }

  private playSlot(address: string): void {
    if (!this.shown) return;
    if (address) this.startVideo(address);
    else this.resumeVideo();
  }

  private pauseSlot(): void {
    if (this.shown) this.stopVideo();
  }
}
