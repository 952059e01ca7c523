import { zvLog } from '../tool/zvLog';
import { MixInputType, type ZvMixConfig, type ZvMixInput } from './liveMix';
import { type ZvMixOutput, type ZvMixPicture, zvMixOutput, zvMixPicture } from './liveMixFrames';
import { zvPlayedStream } from './livePlayed';

// The web pusher's stream mix: what a phone's streaming service composes, done in the page. The pictures
// of the configuration's inputs are drawn into their rectangles on a canvas of the configuration's size (by
// z order, each filling its rectangle, centred and cropped), and the sound of its inputs is mixed with Web
// Audio; the canvas's frames and the mixed sound are what the pusher sends while a mix is set. A source's
// new frame is drawn at once (the configuration's frame rate at most).
// An input without a stream id is the pusher's own camera and microphone; any other is the stream of that
// id this page plays (the co-host player's), and draws nothing while none plays.

/** A frame at least this often, so that a player joining meanwhile gets a picture at once. */
const KEEP_ALIVE_MS = 250;

/** The inputs whose picture is drawn, bottom first (z order; the earlier input on a tie). */
export function zvMixPictures(config: ZvMixConfig): ZvMixInput[] {
  return config.inputs
    .filter((input) => input.inputType !== MixInputType.audioOnly && input.width > 0 && input.height > 0)
    .map((input, index) => ({ input, index }))
    .sort((a, b) => a.input.zOrder - b.input.zOrder || a.index - b.index)
    .map(({ input }) => input);
}

/** The inputs whose sound is mixed. */
export const zvMixSounds = (config: ZvMixConfig): ZvMixInput[] =>
  config.inputs.filter((input) => input.inputType !== MixInputType.videoOnly);

/** The part of a picture that fills a rectangle of that size: centred, the overhanging sides cut off. */
export function zvCoverCrop(
  pictureWidth: number,
  pictureHeight: number,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(width / pictureWidth, height / pictureHeight);
  const cropWidth = Math.min(pictureWidth, width / scale);
  const cropHeight = Math.min(pictureHeight, height / scale);
  return {
    x: (pictureWidth - cropWidth) / 2,
    y: (pictureHeight - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}

/** A colour number (0xRRGGBB) as CSS. */
export const zvMixColour = (colour: number): string =>
  `#${((Math.trunc(colour) >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;

/** Where the inputs come from: the pusher's own tracks, and the streams the page plays. */
export interface ZvMixOwnTracks {
  camera: MediaStreamTrack | null;
  microphone: MediaStreamTrack | null;
}

interface Picture {
  /** What it shows: the camera's or the played stream's video track. */
  from: MediaStreamTrack | null;
  frames: ZvMixPicture | null;
}

interface Sound {
  from: MediaStreamTrack | null;
  node: MediaStreamAudioSourceNode | null;
}

export class ZvLiveMixer {
  readonly audioTrack: MediaStreamTrack | null;
  private readonly canvas = document.createElement('canvas');
  private readonly output: ZvMixOutput;
  private readonly context: CanvasRenderingContext2D | null;
  private readonly audio: AudioContext | null = null;
  private readonly mixed: MediaStreamAudioDestinationNode | null = null;
  private readonly pictures = new Map<string, Picture>();
  private readonly sounds = new Map<string, Sound>();
  private lastDraw = 0;
  private drawTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keepAlive: ReturnType<typeof setInterval>;
  private stopped = false;

  constructor(
    private config: ZvMixConfig,
    private own: ZvMixOwnTracks,
  ) {
    this.context = this.canvas.getContext('2d');
    this.resize();
    this.output = zvMixOutput(this.canvas);
    try {
      this.audio = new AudioContext({ sampleRate: config.audioSampleRate || undefined });
      this.mixed = this.audio.createMediaStreamDestination();
      this.mixed.channelCount = Math.max(1, Math.min(2, config.audioChannels || 2));
      void this.audio.resume().catch(() => undefined);
    } catch (error) {
      zvLog.info('liveMixer', 'no sound mix', String(error));
    }
    this.audioTrack = this.mixed?.stream.getAudioTracks()[0] ?? null;
    this.keepAlive = setInterval(() => {
      if (performance.now() - this.lastDraw >= KEEP_ALIVE_MS) this.draw();
    }, KEEP_ALIVE_MS);
    this.refresh();
  }

  get videoTrack(): MediaStreamTrack {
    return this.output.track;
  }

  /** A new layout (the canvas takes its size). */
  update(config: ZvMixConfig): void {
    if (this.stopped) return;
    this.config = config;
    this.resize();
    this.refresh();
  }

  /** The pusher's camera or microphone changed. */
  setOwn(own: ZvMixOwnTracks): void {
    if (this.stopped) return;
    this.own = own;
    this.refresh();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearInterval(this.keepAlive);
    clearTimeout(this.drawTimer);
    for (const key of [...this.pictures.keys()]) this.dropPicture(key);
    for (const key of [...this.sounds.keys()]) this.dropSound(key);
    this.output.stop();
    this.audioTrack?.stop();
    void this.audio?.close().catch(() => undefined);
  }

  private resize(): void {
    this.canvas.width = Math.max(2, Math.round(this.config.videoWidth));
    this.canvas.height = Math.max(2, Math.round(this.config.videoHeight));
  }

  /** The frame interval of the configuration's frame rate (at most 60 a second). */
  private get interval(): number {
    return 1000 / Math.max(1, Math.min(60, this.config.videoFramerate || 30));
  }

  /** Points each input at its source as it is now (a co-host's play may begin or restart at any time). */
  private refresh(): void {
    if (this.stopped) return;
    const pictures = zvMixPictures(this.config);
    const sounds = zvMixSounds(this.config);
    for (const key of [...this.pictures.keys()])
      if (!pictures.some((input) => input.streamId === key)) this.dropPicture(key);
    for (const key of [...this.sounds.keys()])
      if (!sounds.some((input) => input.streamId === key)) this.dropSound(key);
    for (const input of pictures) this.pointPicture(input.streamId);
    for (const input of sounds) this.pointSound(input.streamId);
    this.draw();
  }

  private pictureSource(streamId: string): MediaStreamTrack | null {
    if (streamId === '') return this.own.camera;
    return zvPlayedStream(streamId)?.getVideoTracks()[0] ?? null;
  }

  private pointPicture(streamId: string): void {
    const from = this.pictureSource(streamId);
    const picture = this.pictures.get(streamId);
    if (picture && picture.from === from) return;
    picture?.frames?.close();
    this.pictures.set(streamId, { from, frames: from ? zvMixPicture(from, () => this.frameCame()) : null });
  }

  private frameCame(): void {
    if (this.stopped || this.drawTimer !== undefined) return;
    const wait = this.lastDraw + this.interval - performance.now();
    if (wait <= 0) this.draw();
    else
      this.drawTimer = setTimeout(() => {
        this.drawTimer = undefined;
        this.draw();
      }, wait);
  }

  private dropPicture(streamId: string): void {
    this.pictures.get(streamId)?.frames?.close();
    this.pictures.delete(streamId);
  }

  private soundSource(streamId: string): MediaStreamTrack | null {
    if (streamId === '') return this.own.microphone;
    return zvPlayedStream(streamId)?.getAudioTracks()[0] ?? null;
  }

  private pointSound(streamId: string): void {
    const from = this.soundSource(streamId);
    const sound = this.sounds.get(streamId);
    if (sound?.from === from) return;
    sound?.node?.disconnect();
    const { audio, mixed } = this;
    let node: MediaStreamAudioSourceNode | null = null;
    if (from && audio && mixed) {
      node = audio.createMediaStreamSource(new MediaStream([from]));
      node.connect(mixed);
    }
    this.sounds.set(streamId, { from, node });
  }

  private dropSound(streamId: string): void {
    this.sounds.get(streamId)?.node?.disconnect();
    this.sounds.delete(streamId);
  }

  private draw(): void {
    const { context, canvas, config } = this;
    if (this.stopped || !context) return;
    this.lastDraw = performance.now();
    // A co-host's play that began or restarted since: its input follows it.
    for (const [streamId, picture] of this.pictures)
      if (streamId !== '' && picture.from !== this.pictureSource(streamId)) this.pointPicture(streamId);
    for (const [streamId, sound] of this.sounds)
      if (streamId !== '' && sound.from !== this.soundSource(streamId)) this.pointSound(streamId);
    context.fillStyle = zvMixColour(config.backgroundColor);
    context.fillRect(0, 0, canvas.width, canvas.height);
    for (const input of zvMixPictures(config)) {
      const frame = this.pictures.get(input.streamId)?.frames?.latest();
      if (!frame) continue;
      const crop = zvCoverCrop(frame.width, frame.height, input.width, input.height);
      context.drawImage(
        frame.image,
        crop.x,
        crop.y,
        crop.width,
        crop.height,
        input.x,
        input.y,
        input.width,
        input.height,
      );
    }
    this.output.drawn();
  }
}
