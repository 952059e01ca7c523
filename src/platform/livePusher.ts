import { zvLog } from '../tool/zvLog';
import type { ZvMixConfig } from './liveMix';

// The live pusher as the app uses it (the cloud video SDK's pusher on a phone; on Android a native plugin
// with this interface, not built here). The web implementation captures the camera and the microphone
// with getUserMedia into a muted, mirrored preview, and pushes over WebRTC (WHIP) to http(s) addresses.
// Any other address (an "rtmp://" ingest of a desktop tool) is reported as a failed push; the preview
// stays.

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
  /** Hands the streaming service the stream mix of the running push; null clears it. */
  setMixTranscodingConfig(config: ZvMixConfig | null): void;
  pauseAudio(): void;
  pauseVideo(): void;
  resumeAudio(): void;
  resumeVideo(): void;
  /** Stops every track and the push; every later call does nothing. */
  destroy(): void;
  readonly isPushing: boolean;
}

const ICE_WAIT_MS = 2000;

function waitForIce(pc: RTCPeerConnection): Promise<void> {
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const done = (): void => {
      pc.removeEventListener('icegatheringstatechange', check);
      clearTimeout(timer);
      resolve();
    };
    const check = (): void => {
      if (pc.iceGatheringState === 'complete') done();
    };
    const timer = setTimeout(done, ICE_WAIT_MS);
    pc.addEventListener('icegatheringstatechange', check);
  });
}

/** WHIP or WHEP: posts the local offer, answers with the remote description; false on any failure. */
export async function zvWhipExchange(pc: RTCPeerConnection, url: string): Promise<boolean> {
  await pc.setLocalDescription(await pc.createOffer());
  await waitForIce(pc);
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/sdp' },
    body: pc.localDescription?.sdp ?? '',
  });
  if (!reply.ok) return false;
  await pc.setRemoteDescription({ type: 'answer', sdp: await reply.text() });
  return true;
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

  private async applyBitrate(): Promise<void> {
    const sender = this.pc?.getSenders().find((s) => s.track?.kind === 'video');
    if (!sender) return;
    const parameters = sender.getParameters();
    if (!parameters.encodings || parameters.encodings.length === 0) return;
    for (const encoding of parameters.encodings) {
      encoding.maxBitrate = this.quality.bitrate * 1000;
      encoding.maxFramerate = this.quality.fps;
    }
    await sender.setParameters(parameters).catch(() => undefined);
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
    const sender = this.pc?.getSenders().find((s) => s.track?.kind === 'video' || s.track === null);
    await sender?.replaceTrack(track).catch(() => undefined);
    this.showPreview();
  }

  stopCamera(): void {
    this.camera?.stop();
    this.camera = null;
    this.showPreview();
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
      const sender = this.pc?.getSenders().find((s) => s.track?.kind === 'audio');
      await sender?.replaceTrack(track).catch(() => undefined);
    } catch (error) {
      zvLog.info('livePusher', 'microphone refused', String(error));
    }
  }

  stopMicrophone(): void {
    this.microphone?.stop();
    const sender = this.pc?.getSenders().find((s) => s.track === this.microphone);
    void sender?.replaceTrack(null).catch(() => undefined);
    this.microphone = null;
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
    pc.addTransceiver(this.camera ?? 'video', { direction: 'sendonly' });
    pc.addTransceiver(this.microphone ?? 'audio', { direction: 'sendonly' });
    try {
      const answered = await zvWhipExchange(pc, url);
      if (!answered || this.pc !== pc) throw new Error('refused');
    } catch (error) {
      if (this.pc === pc) {
        pc.close();
        this.pc = null;
        this.tell('pushFailed');
      }
      zvLog.info('livePusher', 'push failed', String(error));
      return false;
    }
    this.pushing = true;
    this.pushUrl = url;
    await this.applyBitrate();
    this.tell('pushing');
    return true;
  }

  stopPush(): void {
    if (!this.pc) return;
    this.pc.close();
    this.pc = null;
    this.pushing = false;
    this.tell('pushStopped');
  }

  setMixTranscodingConfig(config: ZvMixConfig | null): void {
    // The mix goes beside the push: the ingest's "/whip/" address with "/mix/" in its place.
    const url = this.pushUrl.replace('/live/whip/', '/live/mix/');
    if (this.destroyed || !this.pushing || url === this.pushUrl) return;
    void fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ config }),
    }).catch((error: unknown) => zvLog.info('livePusher', 'mix refused', String(error)));
  }

  pauseAudio(): void {
    this.audioPaused = true;
    if (this.microphone) this.microphone.enabled = false;
  }

  pauseVideo(): void {
    this.videoPaused = true;
    if (this.camera) this.camera.enabled = false;
  }

  resumeAudio(): void {
    this.audioPaused = false;
    if (this.microphone) this.microphone.enabled = true;
  }

  resumeVideo(): void {
    this.videoPaused = false;
    if (this.camera) this.camera.enabled = true;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stopPush();
    this.stopCamera();
    this.stopMicrophone();
    this.observer = null;
    this.video = null;
    this.destroyed = true;
  }
}

export function createLivePusher(): ZvLivePusher {
  return new WebLivePusher();
}
