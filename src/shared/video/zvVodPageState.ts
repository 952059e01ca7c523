import { action, makeObservable, observable } from 'mobx';
import { zvConfig } from '../../config';
import {
  ZV_VOD_PREPARED,
  ZV_VOD_PROGRESS,
  type ZvVodBitrate,
  type ZvVodPlayer,
  type ZvVodPlayerState,
  zvCreateVodPlayer,
} from '../../platform/vodPlayer';
import { zvDoubleParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';

/** The bitrate to play: the first 720-wide rendition, else the last; null for an empty list. */
export function zvVodBitrateIndex(rates: readonly ZvVodBitrate[]): number | null {
  if (rates.length === 0) return null;
  return (rates.find((rate) => zvIntParse(rate.width) === 720) ?? rates[rates.length - 1]).index;
}

/** Starts a file id looping, by the on-demand service's play information. */
export function zvVodStartPlay(player: ZvVodPlayer, videoId: unknown, mute: boolean): void {
  player.setLoop(true);
  player.setMute(mute);
  void player.startPlay({
    appId: zvConfig.vodAppId,
    fileId: zvStringParse(videoId),
    sign: zvConfig.vodSign,
    url: '',
  });
}

/** Width over height of a size report; null when a side is missing or not above 0. */
export function zvVodRatio(status: Record<string, number>): number | null {
  const width = zvDoubleParse(status.VIDEO_WIDTH);
  const height = zvDoubleParse(status.VIDEO_HEIGHT);
  return width > 0 && height > 0 ? width / height : null;
}

/** Controls hide this long after the last tap. */
export const ZV_VOD_HIDE_AFTER_MS = 5000;

export interface ZvVodPageOptions {
  /** The controls hide only while the video plays (a paused video keeps them). */
  hideOnlyWhilePlaying: boolean;
  /** Releasing the slider resumes playback from there. */
  playOnSeek: boolean;
  /** Each progress report, with the whole second it falls in. */
  onSecond?: (second: number) => void;
  /** After a seek, with the second sought to. */
  onSeek?: (second: number) => void;
  /** The video paused (true) or resumed by the page. */
  onPausedChange?: (paused: boolean) => void;
}

// A page that plays one on-demand video in a box of its own, with its own controls and a landscape full
// screen (the explore video player, the live academy's lessons). The controls hide once the last tap is
// more than five seconds old; the first tick of the page's timer counts as the first tap.
export class ZvVodPageState {
  readonly player: ZvVodPlayer;
  isPlaying = false;
  isLand = false;
  showControls = true;
  aspectRatio = 0;
  aspectRatioLand = 0;
  progress = 0;
  duration = 0;
  progressText = '';
  durationText = '';
  currentSecond = 0;
  /** The slider is held: progress reports still move it, as the player reports them. */
  dragging = false;
  private lastTap: number | null = null;

  constructor(
    private readonly options: ZvVodPageOptions,
    createPlayer: typeof zvCreateVodPlayer = zvCreateVodPlayer,
  ) {
    this.player = createPlayer({
      onPlayerEvent: (event) => this.onPlayerEvent(event),
      onNetStatus: (status) => this.onNetStatus(status),
      onPlayerState: (state) => this.onPlayerState(state),
    });
    makeObservable(this, {
      isPlaying: observable,
      isLand: observable,
      showControls: observable,
      aspectRatio: observable,
      aspectRatioLand: observable,
      progress: observable,
      duration: observable,
      progressText: observable,
      durationText: observable,
      currentSecond: observable,
      dragging: observable,
      onPlayerEvent: action,
      onNetStatus: action,
      onPlayerState: action,
      playOrPause: action,
      tick: action,
      reveal: action,
      dragChange: action,
      dragEnd: action,
      switchLand: action,
      leaveLand: action,
    });
  }

  /** Looping, with sound, by the file id. */
  start(videoId: unknown): void {
    void this.player.initialize();
    zvVodStartPlay(this.player, videoId, false);
  }

  onPlayerEvent(event: Record<string, number>): void {
    if (event.event === ZV_VOD_PREPARED) {
      const index = zvVodBitrateIndex(this.player.getSupportedBitrates());
      if (index !== null) this.player.setBitrateIndex(index);
    } else if (event.event === ZV_VOD_PROGRESS) {
      this.progress = zvDoubleParse(event.EVT_PLAY_PROGRESS);
      this.duration = zvDoubleParse(event.EVT_PLAY_DURATION);
      this.progressText = zvParseTime(ClockMode.short, Math.trunc(this.progress));
      this.durationText = zvParseTime(ClockMode.short, Math.trunc(this.duration));
      this.currentSecond = Math.trunc(this.progress);
      this.options.onSecond?.(this.currentSecond);
    }
  }

  /** A size with a zero side keeps the last usable ratios. */
  onNetStatus(status: Record<string, number>): void {
    const ratio = zvVodRatio(status);
    if (ratio === null) return;
    this.aspectRatio = ratio;
    this.aspectRatioLand = ratio;
  }

  onPlayerState(state: ZvVodPlayerState): void {
    if (state === 'paused') this.isPlaying = false;
    else if (state === 'playing' && !this.isPlaying) this.isPlaying = true;
  }

  /** Toggles; `force` always pauses. */
  playOrPause(force = false): void {
    const pause = this.isPlaying || force;
    if (pause) this.player.pause();
    else this.player.resume();
    this.options.onPausedChange?.(pause);
    this.isPlaying = !pause;
  }

  /** The timer's once-a-second check. */
  tick(now: number): void {
    this.lastTap ??= now;
    if (now - this.lastTap <= ZV_VOD_HIDE_AFTER_MS) return;
    if (!this.options.hideOnlyWhilePlaying || this.isPlaying) this.showControls = false;
  }

  /** A tap that brings the controls back. */
  reveal(now: number): void {
    this.lastTap = now;
    this.showControls = true;
  }

  dragChange(value: number): void {
    if (!this.dragging) console.log(`onChangeStart: ${value}`);
    this.dragging = true;
    this.progress = value;
  }

  dragEnd(value: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.progress = value;
    this.currentSecond = Math.trunc(value);
    this.player.seek(value);
    this.options.onSeek?.(Math.trunc(value));
    if (this.options.playOnSeek) {
      this.isPlaying = false;
      this.playOrPause();
    }
  }

  switchLand(screenSwitch: (landscape: boolean) => void): void {
    this.isLand = !this.isLand;
    screenSwitch(this.isLand);
  }

  /** Back: landscape returns to portrait (true: handled), portrait lets the page go. */
  leaveLand(screenSwitch: (landscape: boolean) => void): boolean {
    if (!this.isLand) return false;
    this.isLand = false;
    screenSwitch(false);
    return true;
  }

  /** The app went to the background: pause, and stay paused when it returns. */
  onBackground(): void {
    this.isPlaying = true;
    this.playOrPause();
  }

  /** The page leaves the screen: never leave the app in landscape. */
  dispose(screenSwitch: (landscape: boolean) => void): void {
    if (this.isLand) screenSwitch(false);
    this.player.dispose();
  }
}
