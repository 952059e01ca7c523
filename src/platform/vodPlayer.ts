import { zvConfig } from '../config';
import { zvLog } from '../tool/zvLog';

// The video-on-demand player as the short-video views use it. On the web it plays through a <video>
// element; HLS sources go through hls.js (its own chunk, loaded only for such a source) unless the
// browser plays HLS itself. The events carry the codes and keys of the native player's streams:
//   player events {"event": 2013} prepared, {"event": 2005, EVT_PLAY_PROGRESS, EVT_PLAY_DURATION} progress;
//   network status {VIDEO_WIDTH, VIDEO_HEIGHT}; player state 'playing' | 'paused' | 'buffering' | 'failed'.

export const ZV_VOD_PREPARED = 2013;
/** No play information for the file id. */
export const ZV_VOD_NO_FILE = -2306;
export const ZV_VOD_PROGRESS = 2005;

export type ZvVodPlayerState = 'playing' | 'paused' | 'buffering' | 'failed' | 'stopped';

export interface ZvVodPlayParams {
  appId: string;
  fileId: string;
  sign: string;
  url: string;
}

export interface ZvVodBitrate {
  index: number;
  width: number;
  height: number;
  bitrate: number;
}

export interface ZvVodListeners {
  onPlayerEvent?(event: Record<string, number>): void;
  onNetStatus?(status: Record<string, number>): void;
  onPlayerState?(state: ZvVodPlayerState): void;
}

export interface ZvVodPlayer {
  /** Binds the view the video is drawn in. */
  attach(video: HTMLVideoElement | null): void;
  initialize(): Promise<void>;
  setLoop(loop: boolean): void;
  setMute(mute: boolean): void;
  startPlay(params: ZvVodPlayParams): Promise<void>;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  setRate(rate: number): void;
  getSupportedBitrates(): ZvVodBitrate[];
  setBitrateIndex(index: number): void;
  dispose(): void;
}

/** Where a file id plays from: an absolute address as it is, a path on the API host, else a file of its media. */
export function zvVodSource(fileId: string, url = ''): string {
  const source = url || fileId;
  if (/^https?:\/\//i.test(source)) return source;
  if (source.startsWith('/')) return `${zvConfig.apiHost}${source}`;
  return `${zvConfig.apiHost}/media/${encodeURIComponent(source)}`;
}

/** Where a file id plays from, by the platform's play information; null when it has none. Absolute
 * addresses need no look-up. */
export async function zvVodPlayInfo(fileId: string): Promise<string | null> {
  if (fileId === '') return null;
  if (/^https?:\/\//i.test(fileId)) return fileId;
  try {
    const reply = await fetch(`${zvConfig.apiHost}/vod/playInfo?fileId=${encodeURIComponent(fileId)}`);
    if (!reply.ok) return null;
    const info = (await reply.json()) as { url?: unknown };
    return typeof info.url === 'string' && info.url !== '' ? info.url : null;
  } catch (error) {
    zvLog.info('vod', 'no play information', String(error));
    return null;
  }
}

const isHls = (source: string): boolean => /\.m3u8(\?|#|$)/i.test(source);

interface HlsLevel {
  width?: number;
  height?: number;
  bitrate?: number;
}
interface HlsLike {
  levels: HlsLevel[];
  currentLevel: number;
  loadSource(source: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

export class ZvWebVodPlayer implements ZvVodPlayer {
  private video: HTMLVideoElement | null = null;
  private hls: HlsLike | null = null;
  private source = '';
  private loop = false;
  private muted = false;
  private rate = 1;
  private prepared = false;
  private disposed = false;
  private readonly detachers: Array<() => void> = [];

  constructor(private readonly listeners: ZvVodListeners) {}

  attach(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.unbind();
    this.video = video;
    if (!video || this.disposed) return;
    video.playsInline = true;
    video.loop = this.loop;
    video.muted = this.muted;
    const on = (name: string, handler: () => void): void => {
      video.addEventListener(name, handler);
      this.detachers.push(() => video.removeEventListener(name, handler));
    };
    on('loadedmetadata', () => this.metadata(video));
    on('timeupdate', () => this.progress(video));
    on('playing', () => this.listeners.onPlayerState?.('playing'));
    on('pause', () => this.listeners.onPlayerState?.('paused'));
    on('waiting', () => this.listeners.onPlayerState?.('buffering'));
    on('error', () => this.listeners.onPlayerState?.('failed'));
    if (this.source) void this.load(video);
  }

  async initialize(): Promise<void> {}

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.video) this.video.loop = loop;
  }

  setMute(mute: boolean): void {
    this.muted = mute;
    if (this.video) this.video.muted = mute;
  }

  /** Plays an address as given; a file id is first looked up on the platform's play information. */
  async startPlay(params: ZvVodPlayParams): Promise<void> {
    this.prepared = false;
    const source = params.url || (await zvVodPlayInfo(params.fileId));
    if (this.disposed) return;
    if (source === null) {
      this.source = '';
      this.listeners.onPlayerEvent?.({ event: ZV_VOD_NO_FILE });
      return;
    }
    this.source = zvVodSource(source);
    if (this.video) await this.load(this.video);
  }

  pause(): void {
    this.video?.pause();
  }

  resume(): void {
    if (this.video) void this.play(this.video);
  }

  seek(seconds: number): void {
    if (this.video && Number.isFinite(seconds)) this.video.currentTime = Math.max(0, seconds);
  }

  setRate(rate: number): void {
    if (!(rate > 0)) return;
    this.rate = rate;
    if (this.video) this.video.playbackRate = rate;
  }

  getSupportedBitrates(): ZvVodBitrate[] {
    if (this.hls)
      return this.hls.levels.map((level, index) => ({
        index,
        width: level.width ?? 0,
        height: level.height ?? 0,
        bitrate: level.bitrate ?? 0,
      }));
    const video = this.video;
    if (!video?.videoWidth) return [];
    return [{ index: 0, width: video.videoWidth, height: video.videoHeight, bitrate: 0 }];
  }

  setBitrateIndex(index: number): void {
    if (this.hls && index >= 0 && index < this.hls.levels.length) this.hls.currentLevel = index;
  }

  dispose(): void {
    this.disposed = true;
    const video = this.video;
    this.unbind();
    this.video = null;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
  }

  private unbind(): void {
    for (const detach of this.detachers.splice(0)) detach();
    this.hls?.destroy();
    this.hls = null;
  }

  private async load(video: HTMLVideoElement): Promise<void> {
    const source = this.source;
    this.hls?.destroy();
    this.hls = null;
    // hls.js wherever Media Source Extensions exist, so that the renditions can be chosen; the browser's
    // own HLS player only where they do not.
    const mse = typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
    if (isHls(source) && (mse || !video.canPlayType('application/vnd.apple.mpegurl'))) {
      const { default: Hls } = await import('hls.js');
      if (this.disposed || video !== this.video || source !== this.source) return;
      if (!Hls.isSupported()) {
        this.listeners.onPlayerState?.('failed');
        return;
      }
      const hls = new Hls() as unknown as HlsLike;
      this.hls = hls;
      hls.loadSource(source);
      hls.attachMedia(video);
    } else {
      video.src = source;
    }
    video.playbackRate = this.rate;
    await this.play(video);
  }

  /** Starts playback; a browser that refuses sound without a gesture gets a muted start. */
  private async play(video: HTMLVideoElement): Promise<void> {
    try {
      await video.play();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        try {
          await video.play();
        } catch (retry) {
          zvLog.info('vod', 'play refused', String(retry));
        }
      } else if (!(error instanceof DOMException && error.name === 'AbortError')) {
        zvLog.info('vod', 'play failed', String(error));
      }
    }
  }

  private metadata(video: HTMLVideoElement): void {
    video.playbackRate = this.rate;
    if (video.videoWidth > 0 && video.videoHeight > 0)
      this.listeners.onNetStatus?.({ VIDEO_WIDTH: video.videoWidth, VIDEO_HEIGHT: video.videoHeight });
    if (!this.prepared) {
      this.prepared = true;
      this.listeners.onPlayerEvent?.({ event: ZV_VOD_PREPARED });
    }
  }

  private progress(video: HTMLVideoElement): void {
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    this.listeners.onPlayerEvent?.({
      event: ZV_VOD_PROGRESS,
      EVT_PLAY_PROGRESS: video.currentTime,
      EVT_PLAY_DURATION: duration,
    });
  }
}

/** The player of this platform (a native plugin of the same interface replaces it in the app shell). */
export function zvCreateVodPlayer(listeners: ZvVodListeners): ZvVodPlayer {
  return new ZvWebVodPlayer(listeners);
}
