import { zvLog } from '../tool/zvLog';
import { zvPlayedStreamEnded, zvPlayedStreamStarted } from './livePlayed';
import { zvWhipExchange } from './liveWhip';

// The live-stream player as the app uses it (the cloud video SDK's live player on a phone). The web
// implementation plays through a <video> element: FLV streams through mpegts.js, HLS through hls.js
// (or the browser itself where it plays HLS natively), WebRTC play addresses ("…/whep/…") over WHEP,
// anything else as a plain source. Each library is loaded only when a stream of its kind is started.

export type ZvLivePlayerEvent = 'playing' | 'paused' | 'waiting' | 'error' | 'stopped' | 'resize';
/** The picture's size in pixels, on every event once the picture is known. */
export interface ZvLivePlayerParams {
  width?: number;
  height?: number;
}
export type ZvLivePlayerObserver = (event: ZvLivePlayerEvent, params?: ZvLivePlayerParams) => void;
export type ZvLiveRenderFill = 'fit' | 'fill';

export interface ZvLivePlayer {
  /** The status listener; null removes it. */
  setObserver(observer: ZvLivePlayerObserver | null): void;
  /** The stream buffer in seconds: the player keeps at least min and at most max behind the live edge. */
  setCacheParams(minSeconds: number, maxSeconds: number): void;
  /** Binds the player to its view (null unbinds). A stream started before binding plays once bound. */
  setRenderView(video: HTMLVideoElement | null): void;
  setRenderFill(fill: ZvLiveRenderFill): void;
  startLivePlay(url: string): Promise<void>;
  pauseAudio(): void;
  pauseVideo(): void;
  resumeAudio(): void;
  resumeVideo(): void;
  stopPlay(): void;
  /** Stops and releases everything; every later call does nothing. */
  destroy(): void;
  readonly isPlaying: boolean;
}

export type ZvStreamKind = 'flv' | 'hls' | 'whep' | 'plain';

/** The kind of a stream address, by the extension of its path (a WHEP play address by its "/whep/" part). */
export function zvStreamKind(url: string): ZvStreamKind {
  const path = url.split(/[?#]/, 1)[0].toLowerCase();
  if (/^https?:\/\/.+\/whep\/[^/]+$/.test(path)) return 'whep';
  if (path.endsWith('.flv')) return 'flv';
  if (path.endsWith('.m3u8')) return 'hls';
  return 'plain';
}

function hasMediaSource(): boolean {
  return typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
}

const MEDIA_EVENTS = ['playing', 'pause', 'waiting', 'error', 'resize'];

interface Engine {
  destroy(): void;
}

/** How long a WebRTC play waits before it tries again after a refusal or a lost connection. */
export const WHEP_RETRY_MS = 2000;

/** A WebRTC play: asks the address for the stream and shows it at the live edge (no buffer of its own:
 * the cache parameters are FLV's); a refused or lost play tries again until the engine is released. */
function whepEngine(
  url: string,
  video: HTMLVideoElement,
  on: { lost: () => void; source: () => void },
): Engine {
  let pc: RTCPeerConnection | null = null;
  let shown: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let released = false;
  const end = (): void => {
    pc?.close();
    pc = null;
    if (shown) zvPlayedStreamEnded(url, shown);
    shown = null;
  };
  const retry = (): void => {
    end();
    if (released || timer !== undefined) return;
    on.lost();
    timer = setTimeout(() => {
      timer = undefined;
      void connect();
    }, WHEP_RETRY_MS);
  };
  const connect = async (): Promise<void> => {
    if (released) return;
    const peer = new RTCPeerConnection();
    pc = peer;
    peer.addTransceiver('video', { direction: 'recvonly' });
    peer.addTransceiver('audio', { direction: 'recvonly' });
    const stream = new MediaStream();
    peer.ontrack = (event) => {
      // Chromium's jitter buffer target: none beyond what decoding needs.
      (event.receiver as RTCRtpReceiver & { jitterBufferTarget?: number }).jitterBufferTarget = 0;
      stream.addTrack(event.track);
      if (pc !== peer || video.srcObject === stream) return;
      // A new source restarts the element: it is started again.
      video.srcObject = stream;
      shown = stream;
      zvPlayedStreamStarted(url, stream);
      on.source();
    };
    peer.onconnectionstatechange = () => {
      if (pc !== peer) return;
      if (['failed', 'closed'].includes(peer.connectionState)) retry();
      // A lost source may come back by itself; one still lost after the retry pause is asked for again.
      if (peer.connectionState === 'disconnected')
        setTimeout(() => {
          if (pc === peer && peer.connectionState !== 'connected') retry();
        }, WHEP_RETRY_MS);
    };
    let answered = false;
    try {
      answered = await zvWhipExchange(peer, url);
    } catch (error) {
      zvLog.info('livePlayer', 'play refused', String(error));
    }
    if (pc === peer && !answered) retry();
  };
  void connect();
  return {
    destroy() {
      released = true;
      clearTimeout(timer);
      end();
      video.srcObject = null;
    },
  };
}

class WebLivePlayer implements ZvLivePlayer {
  private video: HTMLVideoElement | null = null;
  private observer: ZvLivePlayerObserver | null = null;
  private engine: Engine | null = null;
  private url = '';
  private cache = { min: 1, max: 5 };
  private fill: ZvLiveRenderFill = 'fit';
  private destroyed = false;
  // Bumped by every start and stop, so that a library that finishes loading late starts nothing stale.
  private generation = 0;
  // Sound muted by the browser's autoplay refusal (until the user's next tap), and by the room itself.
  private mutedAudio = false;
  private audioPaused = false;
  private stopWaitingForTap: (() => void) | null = null;
  private playing = false;
  private readonly onMediaEvent = (event: Event): void => {
    const map: Record<string, ZvLivePlayerEvent> = {
      playing: 'playing',
      pause: 'paused',
      waiting: 'waiting',
      error: 'error',
      resize: 'resize',
    };
    const kind = map[event.type];
    if (kind === 'playing') this.playing = true;
    if (kind === 'paused') this.playing = false;
    if (kind) this.observer?.(kind, this.pictureSize());
  };

  private pictureSize(): ZvLivePlayerParams | undefined {
    const video = this.video;
    if (!video?.videoWidth || !video.videoHeight) return undefined;
    return { width: video.videoWidth, height: video.videoHeight };
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  setObserver(observer: ZvLivePlayerObserver | null): void {
    if (this.destroyed) return;
    this.observer = observer;
  }

  setCacheParams(minSeconds: number, maxSeconds: number): void {
    if (this.destroyed) return;
    this.cache = { min: Math.max(0, minSeconds), max: Math.max(minSeconds, maxSeconds) };
  }

  setRenderView(video: HTMLVideoElement | null): void {
    if (this.destroyed || video === this.video) return;
    this.unbind();
    this.video = video;
    if (!video) return;
    video.playsInline = true;
    video.style.objectFit = this.fill === 'fit' ? 'contain' : 'cover';
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMediaEvent);
    if (this.url) void this.open(this.url);
  }

  setRenderFill(fill: ZvLiveRenderFill): void {
    this.fill = fill;
    if (this.video) this.video.style.objectFit = fill === 'fit' ? 'contain' : 'cover';
  }

  /** Plays the address; the address already playing goes on undisturbed (rooms repeat it on every read). */
  async startLivePlay(url: string): Promise<void> {
    if (this.destroyed || !url || url === this.url) return;
    this.url = url;
    if (this.video) await this.open(url);
  }

  pauseAudio(): void {
    this.audioPaused = true;
    if (this.video) this.video.muted = true;
  }

  pauseVideo(): void {
    this.video?.pause();
  }

  resumeAudio(): void {
    this.audioPaused = false;
    if (this.video && !this.mutedAudio) this.video.muted = false;
  }

  resumeVideo(): void {
    if (this.video && this.url) this.play(this.video);
  }

  stopPlay(): void {
    this.generation++;
    this.url = '';
    this.releaseEngine();
    if (this.video) {
      this.video.pause();
      this.video.removeAttribute('src');
      this.video.load();
    }
    this.playing = false;
    this.observer?.('stopped');
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stopPlay();
    this.unbind();
    this.observer = null;
    this.destroyed = true;
  }

  private unbind(): void {
    this.stopWaitingForTap?.();
    if (!this.video) return;
    this.releaseEngine();
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.onMediaEvent);
    this.video = null;
  }

  private releaseEngine(): void {
    const engine = this.engine;
    this.engine = null;
    try {
      engine?.destroy();
    } catch (error) {
      zvLog.warn('livePlayer', 'release failed', error);
    }
  }

  private async open(url: string): Promise<void> {
    const video = this.video;
    if (!video) return;
    const generation = ++this.generation;
    this.releaseEngine();
    const stale = (): boolean => generation !== this.generation || this.video !== video;
    try {
      const kind = zvStreamKind(url);
      if (kind === 'flv') {
        const { default: mpegts } = await import('mpegts.js');
        if (stale()) return;
        if (!mpegts.isSupported()) throw new Error('FLV playback is not supported here');
        const player = mpegts.createPlayer(
          { type: 'flv', isLive: true, url },
          {
            liveBufferLatencyChasing: true,
            liveBufferLatencyMinRemain: this.cache.min,
            liveBufferLatencyMaxLatency: Math.max(this.cache.max, this.cache.min + 0.5),
          },
        );
        player.attachMediaElement(video);
        player.load();
        this.engine = player;
      } else if (kind === 'whep') {
        if (typeof RTCPeerConnection === 'undefined') throw new Error('WebRTC is not supported here');
        this.engine = whepEngine(url, video, {
          lost: () => this.observer?.('waiting'),
          source: () => this.play(video),
        });
        return;
      } else if (kind === 'hls' && hasMediaSource()) {
        // hls.js wherever the browser has Media Source Extensions; the native player otherwise.
        const { default: Hls } = await import('hls.js');
        if (stale()) return;
        if (Hls.isSupported()) {
          // hls.js keeps its own distance to the live edge (three segments): a shorter buffer than one
          // segment would stall, so the cache parameters apply to FLV streams only.
          const hls = new Hls();
          hls.loadSource(url);
          hls.attachMedia(video);
          this.engine = hls;
        } else video.src = url;
      } else {
        video.src = url;
      }
      this.play(video);
    } catch (error) {
      if (stale()) return;
      zvLog.warn('livePlayer', 'start failed', error);
      this.observer?.('error');
    }
  }

  // Browsers refuse to start sound without a tap: the picture then plays muted, and the user's next tap
  // anywhere in the room brings the sound back (unless the room has paused it meanwhile).
  private play(video: HTMLVideoElement): void {
    const started = video.play() as Promise<void> | undefined;
    started?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        this.mutedAudio = true;
        void video.play()?.catch(() => undefined);
        this.unmuteOnNextTap(video);
      }
    });
  }

  private unmuteOnNextTap(video: HTMLVideoElement): void {
    this.stopWaitingForTap?.();
    // the events that let a page start sound (a touch's end, a click's release, a key)
    const events = ['touchend', 'pointerup', 'keydown'];
    const unmute = (): void => {
      this.stopWaitingForTap?.();
      this.mutedAudio = false;
      if (this.video === video && !this.audioPaused) video.muted = false;
    };
    for (const type of events) document.addEventListener(type, unmute, true);
    this.stopWaitingForTap = () => {
      for (const type of events) document.removeEventListener(type, unmute, true);
      this.stopWaitingForTap = null;
    };
  }
}

/** A new live player; on a phone a native plugin with the same interface takes its place. */
export function createLivePlayer(): ZvLivePlayer {
  return new WebLivePlayer();
}
