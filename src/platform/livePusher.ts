import { zvLog } from '../tool/zvLog';
import type { ZvMixConfig } from './liveMix';
import { ZvLiveMixer } from './liveMixer';
import { zvWhipExchange } from './liveWhip';

// The live pusher as the app uses it (the cloud video SDK's pusher on a phone; on Android a native plugin
// with this interface, not built here). The web implementation captures the camera and the microphone
// with getUserMedia into a muted, mirrored preview, and pushes over WebRTC (WHIP) to http(s) addresses.
// Any other address (an "rtmp://" ingest of a desktop tool) is reported as a failed push; the preview
// stays.
//
// A push sends two pairs of tracks: the camera and the microphone, which a co-host plays, and the
// broadcast's stream mix while one is set (`liveMixer.ts`: the layout composed here, as a phone's
// streaming service would), which the audience plays instead; the relay gives each player its pair. The
// mix is told to the relay beside the push ("/live/mix/" in the ingest's "/live/whip/" place).

export type ZvLivePusherEvent = 'pushing' | 'pushFailed' | 'pushStopped' | 'cameraFailed';
export type ZvLivePusherObserver = (event: ZvLivePusherEvent) => void;

export interface ZvVideoQuality {
  width: number;
  height: number;
  portrait: boolean;
  fps: number;
  /** kbps */
  bitrate: number;
  /** kbps; a browser has no minimum bitrate to set, so the web pusher keeps it only for the phone. */
  minBitrate: number;
}

export interface ZvLivePusher {
  setObserver(observer: ZvLivePusherObserver | null): void;
  /** Binds the preview (null unbinds); a camera started before binding shows once bound. */
  setRenderView(video: HTMLVideoElement | null): void;
  setVideoQuality(quality: ZvVideoQuality): void;
  startCamera(front: boolean): Promise<void>;
  stopCamera(): void;
  startMicrophone(): Promise<void>;
  stopMicrophone(): void;
  /** Pushes to the address; true once the push runs. */
  startPush(url: string): Promise<boolean>;
  stopPush(): void;
  /** Sets the push's stream mix (a phone's streaming service composes it, the web pusher itself); null
   * clears it: the push goes back to the camera and microphone alone. */
  setMixTranscodingConfig(config: ZvMixConfig | null): void;
  pauseAudio(): void;
  pauseVideo(): void;
  resumeAudio(): void;
  resumeVideo(): void;
  /** Stops every track and the push; every later call does nothing. */
  destroy(): void;
  readonly isPushing: boolean;
}

class WebLivePusher implements ZvLivePusher {
  private observer: ZvLivePusherObserver | null = null;
  private video: HTMLVideoElement | null = null;
  private camera: MediaStreamTrack | null = null;
  private microphone: MediaStreamTrack | null = null;
  private front = true;
  private quality: ZvVideoQuality = {
    width: 1920,
    height: 1080,
    portrait: true,
    fps: 15,
    bitrate: 1500,
    minBitrate: 800,
  };
  private pc: RTCPeerConnection | null = null;
  /** The push's senders: the camera pair, then the mix pair. */
  private senders: Record<'camera' | 'mix', Record<'video' | 'audio', RTCRtpSender>> | null = null;
  private mix: ZvMixConfig | null = null;
  private mixer: ZvLiveMixer | null = null;
  private audioPaused = false;
  private videoPaused = false;
  private destroyed = false;
  private pushing = false;
  private pushUrl = '';

  get isPushing(): boolean {
    return this.pushing;
  }

  setObserver(observer: ZvLivePusherObserver | null): void {
    this.observer = observer;
  }

  private tell(event: ZvLivePusherEvent): void {
    this.observer?.(event);
  }

  setRenderView(video: HTMLVideoElement | null): void {
    this.video = video;
    this.showPreview();
  }

  private showPreview(): void {
    const video = this.video;
    if (!video) return;
    video.muted = true;
    video.playsInline = true;
    video.style.transform = this.front ? 'scaleX(-1)' : '';
    video.srcObject = this.camera ? new MediaStream([this.camera]) : null;
    if (this.camera) void video.play().catch(() => undefined);
  }

  setVideoQuality(quality: ZvVideoQuality): void {
    this.quality = quality;
    void this.camera?.applyConstraints(this.constraints()).catch(() => undefined);
    void this.applyBitrate();
  }

  private constraints(): MediaTrackConstraints {
    const { width, height, portrait, fps } = this.quality;
    // Portrait: the long side stands upright.
    return {
      width: { ideal: portrait ? Math.min(width, height) : Math.max(width, height) },
      height: { ideal: portrait ? Math.max(width, height) : Math.min(width, height) },
      frameRate: { ideal: fps },
    };
  }

  /** The encoders' limits: the push quality for the camera; the mix's frame rate and sound bitrate for the
   * mix (its picture keeps the push's bitrate: the services' mix figure, about 100 kbps, would blur a
   * browser encoder's picture). */
  private async applyBitrate(): Promise<void> {
    const senders = this.senders;
    if (!senders) return;
    const mixRate = this.mix?.videoFramerate || this.quality.fps;
    await Promise.all([
      limit(senders.camera.video, { kbps: this.quality.bitrate, fps: this.quality.fps }),
      // The audience's picture comes first where the two must share the bandwidth.
      limit(senders.mix.video, { kbps: this.quality.bitrate, fps: Math.min(60, mixRate), priority: 'high' }),
      limit(senders.mix.audio, { kbps: this.mix?.audioBitrate || 0 }),
    ]);
  }

  async startCamera(front: boolean): Promise<void> {
    if (this.destroyed) return;
    this.front = front;
    let track: MediaStreamTrack | undefined;
    try {
      const facingMode = front ? 'user' : 'environment';
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { ...this.constraints(), facingMode: { ideal: facingMode } },
        audio: false,
      });
      track = stream.getVideoTracks()[0];
    } catch (error) {
      zvLog.info('livePusher', 'camera refused', String(error));
      this.tell('cameraFailed');
      return;
    }
    if (!track) return;
    if (this.destroyed) {
      track.stop();
      return;
    }
    this.camera?.stop();
    this.camera = track;
    track.enabled = !this.videoPaused;
    this.mixer?.setOwn(this.ownTracks());
    await this.senders?.camera.video.replaceTrack(track).catch(() => undefined);
    this.showPreview();
  }

  stopCamera(): void {
    this.camera?.stop();
    this.camera = null;
    this.mixer?.setOwn(this.ownTracks());
    this.showPreview();
  }

  private ownTracks(): { camera: MediaStreamTrack | null; microphone: MediaStreamTrack | null } {
    return { camera: this.camera, microphone: this.microphone };
  }

  async startMicrophone(): Promise<void> {
    if (this.destroyed || this.microphone) return;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      const track = stream.getAudioTracks()[0];
      if (!track) return;
      if (this.destroyed) {
        track.stop();
        return;
      }
      this.microphone = track;
      track.enabled = !this.audioPaused;
      this.mixer?.setOwn(this.ownTracks());
      await this.senders?.camera.audio.replaceTrack(track).catch(() => undefined);
    } catch (error) {
      zvLog.info('livePusher', 'microphone refused', String(error));
    }
  }

  stopMicrophone(): void {
    this.microphone?.stop();
    if (this.microphone) void this.senders?.camera.audio.replaceTrack(null).catch(() => undefined);
    this.microphone = null;
    this.mixer?.setOwn(this.ownTracks());
  }

  async startPush(url: string): Promise<boolean> {
    if (this.destroyed) return false;
    this.stopPush();
    if (!/^https?:\/\//i.test(url) || typeof RTCPeerConnection === 'undefined') {
      this.tell('pushFailed');
      return false;
    }
    const pc = new RTCPeerConnection();
    this.pc = pc;
    // The mix set is composed while a push runs.
    if (this.mix) this.mixer = new ZvLiveMixer(this.mix, this.ownTracks());
    this.applyPause();
    const send = (track: MediaStreamTrack | null | undefined, kind: 'video' | 'audio'): RTCRtpSender =>
      pc.addTransceiver(track ?? kind, { direction: 'sendonly' }).sender;
    this.senders = {
      camera: { video: send(this.camera, 'video'), audio: send(this.microphone, 'audio') },
      mix: { video: send(this.mixer?.videoTrack, 'video'), audio: send(this.mixer?.audioTrack, 'audio') },
    };
    try {
      const answered = await zvWhipExchange(pc, url);
      if (!answered || this.pc !== pc) throw new Error('refused');
    } catch (error) {
      if (this.pc === pc) {
        pc.close();
        this.pc = null;
        this.senders = null;
        this.stopMixer();
        this.tell('pushFailed');
      }
      zvLog.info('livePusher', 'push failed', String(error));
      return false;
    }
    this.pushing = true;
    this.pushUrl = url;
    await this.applyBitrate();
    if (this.mix) this.tellMix();
    this.tell('pushing');
    return true;
  }

  stopPush(): void {
    if (!this.pc) return;
    this.pc.close();
    this.pc = null;
    this.senders = null;
    this.pushing = false;
    this.stopMixer();
    this.tell('pushStopped');
  }

  /** Composes the mix into the push's mix pair from now on (null: the camera and microphone alone); a mix
   * set while nothing is pushed waits for the push. */
  setMixTranscodingConfig(config: ZvMixConfig | null): void {
    if (this.destroyed || (!config && !this.mix)) return;
    this.mix = config;
    if (!config) this.stopMixer();
    else if (this.mixer) this.mixer.update(config);
    else if (this.pc) this.mixer = new ZvLiveMixer(config, this.ownTracks());
    this.applyPause();
    const senders = this.senders;
    if (senders) {
      void senders.mix.video.replaceTrack(this.mixer?.videoTrack ?? null).catch(() => undefined);
      void senders.mix.audio.replaceTrack(this.mixer?.audioTrack ?? null).catch(() => undefined);
      void this.applyBitrate();
    }
    this.tellMix();
  }

  private stopMixer(): void {
    this.mixer?.stop();
    this.mixer = null;
  }

  /** Tells the relay the running push's mix, so that it gives the audience the mix pair (or the camera). */
  private tellMix(): void {
    const url = this.pushUrl.replace('/live/whip/', '/live/mix/');
    if (!this.pushing || url === this.pushUrl) return;
    void fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ config: this.mix }),
    }).catch((error: unknown) => zvLog.info('livePusher', 'mix refused', String(error)));
  }

  private applyPause(): void {
    if (this.camera) this.camera.enabled = !this.videoPaused;
    if (this.microphone) this.microphone.enabled = !this.audioPaused;
    if (this.mixer) {
      this.mixer.videoTrack.enabled = !this.videoPaused;
      if (this.mixer.audioTrack) this.mixer.audioTrack.enabled = !this.audioPaused;
    }
  }

  pauseAudio(): void {
    this.audioPaused = true;
    this.applyPause();
  }

  pauseVideo(): void {
    this.videoPaused = true;
    this.applyPause();
  }

  resumeAudio(): void {
    this.audioPaused = false;
    this.applyPause();
  }

  resumeVideo(): void {
    this.videoPaused = false;
    this.applyPause();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stopPush();
    this.mix = null;
    this.stopCamera();
    this.stopMicrophone();
    this.observer = null;
    this.video = null;
    this.destroyed = true;
  }
}

/** An encoder's limits (kbps 0 keeps the browser's own), where the sender has encodings to limit. */
async function limit(
  sender: RTCRtpSender,
  { kbps, fps, priority }: { kbps: number; fps?: number; priority?: RTCPriorityType },
): Promise<void> {
  const parameters = sender.getParameters();
  if (!parameters.encodings || parameters.encodings.length === 0) return;
  for (const encoding of parameters.encodings) {
    if (kbps > 0) encoding.maxBitrate = kbps * 1000;
    if (fps !== undefined) encoding.maxFramerate = fps;
    if (priority) encoding.priority = priority;
  }
  await sender.setParameters(parameters).catch(() => undefined);
}

export function createLivePusher(): ZvLivePusher {
  return new WebLivePusher();
}
