import type { ZvVodBitrate, ZvVodListeners, ZvVodPlayer, ZvVodPlayParams } from '../../platform/vodPlayer';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { VodVideoController } from './vodVideoController';
import type { ZvVideoOpeners } from './zvVideoOpeners';
import { VideoType } from './zvVideoTypes';
import { ZvVodSource, type ZvVodVideoPlayerProps } from './zvVodVideoPlayerProps';
import { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

/** A player that records what it was told and lets a test fire its events. */
export class ZvVodTestPlayer implements ZvVodPlayer {
  readonly calls: string[] = [];
  /**
   * What getSupportedBitrates answers; a test sets it before firing the event that makes the state
   * read it.
   */
  bitrates: ZvVodBitrate[] = [];

  /**
   * Public, so a test can also fire listeners for which there is no helper method.
   */
  constructor(readonly listeners: ZvVodListeners) {}

  /**
   * attach and initialize leave no entry in calls, so expected lists must not include them.
   */
  attach(): void {}
  async initialize(): Promise<void> {}
  setLoop(loop: boolean): void {
    this.calls.push(`loop ${loop}`);
  }
  setMute(mute: boolean): void {
    this.calls.push(`mute ${mute}`);
  }
  async startPlay(params: ZvVodPlayParams): Promise<void> {
    // Only the file id is recorded, which keeps expectations free of the configured appId and
    // sign.
    this.calls.push(`start ${params.fileId}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }
  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }
  getSupportedBitrates(): ZvVodBitrate[] {
    return this.bitrates;
  }
  setBitrateIndex(index: number): void {
    this.calls.push(`bitrate ${index}`);
  }
  dispose(): void {
    this.calls.push('dispose');
  }

  /**
   * Reaches the listener synchronously, so a test can check the state on the next line. Seconds
   * may be fractional; the duration is 8 unless given.
   */
  progress(seconds: number, duration = 8): void {
    this.listeners.onPlayerEvent?.({ event: 2005, EVT_PLAY_PROGRESS: seconds, EVT_PLAY_DURATION: duration });
  }
}

/** Openers that write down each page a tap asked for ("job j1", "company c1", "videos 2 30001", "live 7"). */
export function zvTestOpeners(): ZvVideoOpeners & { opened: string[] } {
  const opened: string[] = [];
  // The callbacks push into the same array that is returned, so a test may keep a reference to it
  // and read it after the taps.
  return {
    opened,
    onOpenJob: (secondId) => opened.push(`job ${secondId}`),
    onOpenCompany: (secondId) => opened.push(`company ${secondId}`),
    onOpenVideos: (kind, ownerId) => opened.push(`videos ${kind} ${ownerId}`),
    onOpenLiveRoom: (liveCastId) => opened.push(`live ${liveCastId}`),
  };
}

/**
 * The video argument is merged over the default record field by field, while props come last and
 * replace whole values: a video inside props discards the merged one.
 */
export const zvVodTestProps = (
  props: Partial<ZvVodVideoPlayerProps> = {},
  video: ZvMap = {},
): ZvVodVideoPlayerProps => ({
  index: 0,
  videoId: '/media/clip1.mp4',
  coverUrl: '',
  tapToPause: true,
  videoType: VideoType.company,
  showControls: true,
  video: { id: 501, cpMainId: 30001, cpSecondId: 'cp1', jobCount: 2, ...video },
  source: ZvVodSource.swipePage,
  employerView: false,
  opens: zvTestOpeners(),
  ...props,
});

/** A player state over a test player. */
export function zvVodTestState(props: Partial<ZvVodVideoPlayerProps> = {}, video: ZvMap = {}) {
  let player: ZvVodTestPlayer | undefined;
  // one holder for the players of a test, as the page that shows them registers one
  const holder = zvRegistry.put(new VodVideoController());
  const state = new ZvVodVideoPlayerState(zvVodTestProps(props, video), holder, (listeners) => {
    player = new ZvVodTestPlayer(listeners);
    return player;
  });
  // The factory has to run inside the state's constructor. This check reports it if not, and
  // narrows the type so callers get a player that is never undefined.
  if (!player) throw new Error('no player made');
  return { state, player };
}
