/*
 * Chains microphone stream, audio context and worklet node, and keeps the byte blocks the worklet
 * posts until stop() joins them. The recording flag goes up before the slow opening steps, so a
 * stop or cancel during them is noticed once they finish. Starting, stopping and cancelling share
 * release(), which lets go of the stream and the context.
 */
import { PCM_RATE } from './pcm';
import workletUrl from './pcmWorklet.ts?worker&url';

// Records the microphone as 16 kHz mono 16-bit PCM, in memory. The microphone is opened with echo
// cancellation, noise suppression and automatic gain off, and released on stop, cancel and dispose.

export interface ZvPcmRecorder {
  start(): Promise<void>;
  /** The recording's bytes, or null when none was running. */
  stop(): Promise<Uint8Array | null>;
  cancel(): Promise<void>;
  isRecording(): boolean;
  dispose(): void;
}

class WebPcmRecorder implements ZvPcmRecorder {
  private stream: MediaStream | null = null;
  private context: AudioContext | null = null;
  private blocks: Uint8Array[] = [];
  private recording = false;

  async start(): Promise<void> {
    await this.release();
    this.blocks = [];
    this.recording = true;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
    this.stream = stream;
    let context: AudioContext;
    try {
      context = new AudioContext({ sampleRate: PCM_RATE });
    } catch {
      // Where 16 kHz is refused, the context runs at its default rate and the worklet resamples.
      context = new AudioContext();
    }
    this.context = context;
    await context.audioWorklet.addModule(workletUrl);
    // A stop or cancel during the opening may have run before the stream or context existed, so
    // whatever was opened since is released here.
    if (!this.recording) return void (await this.release());
    // The name must match the one the worklet module registers.
    const node = new AudioWorkletNode(context, 'zv-pcm', { numberOfInputs: 1, numberOfOutputs: 0 });
    node.port.onmessage = (event: MessageEvent<ArrayBuffer | Uint8Array>) => {
      if (this.recording) this.blocks.push(new Uint8Array(event.data));
    };
    context.createMediaStreamSource(stream).connect(node);
  }

  async stop(): Promise<Uint8Array | null> {
    if (!this.recording) return null;
    // Lowered before the release, so blocks arriving while the context closes are left out.
    this.recording = false;
    await this.release();
    const size = this.blocks.reduce((sum, block) => sum + block.length, 0);
    // A recording that received no block gives an empty array, not null.
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const block of this.blocks) {
      bytes.set(block, at);
      at += block.length;
    }
    this.blocks = [];
    return bytes;
  }

  async cancel(): Promise<void> {
    this.recording = false;
    this.blocks = [];
    await this.release();
  }

  isRecording(): boolean {
    return this.recording;
  }

  dispose(): void {
    void this.cancel();
  }

  private async release(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    const context = this.context;
    // Cleared before the wait, so an overlapping release does not close the same context twice.
    this.context = null;
    await context?.close().catch(() => undefined);
  }
}

export function zvPcmRecorder(): ZvPcmRecorder {
  return new WebPcmRecorder();
}
