// Records the microphone encoded, in memory: AAC in MP4 where the browser can, else Opus in WebM, at
// 128 kbit/s, 44.1 kHz, two channels, with echo cancellation, noise suppression and automatic gain off
// (the same microphone settings as `zvPcmRecorder`). The microphone is released on stop and dispose.

export interface ZvEncodedRecording {
  bytes: Uint8Array;
  /** "audio/mp4" or "audio/webm". */
  mimeType: string;
}

export interface ZvEncodedRecorder {
  start(): Promise<boolean>;
  /** The recording, or null when none was running or it brought no bytes. */
  stop(): Promise<ZvEncodedRecording | null>;
  isRecording(): boolean;
  dispose(): void;
}

const TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/** The first type the browser records; '' when it names none (it then picks its own). */
export function zvRecordingType(isSupported: (type: string) => boolean): string {
  return TYPES.find((type) => isSupported(type)) ?? '';
}

class WebEncodedRecorder implements ZvEncodedRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private disposed = false;

  async start(): Promise<boolean> {
    this.release();
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: 2,
          sampleRate: 44100,
          echoCancellation: false,
          noiseSuppression: false,
          autoGainControl: false,
        },
      });
    } catch {
      return false;
    }
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return false;
    }
    const mimeType = zvRecordingType((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, {
      mimeType: mimeType || undefined,
      audioBitsPerSecond: 128000,
    });
    this.stream = stream;
    this.recorder = recorder;
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start();
    return true;
  }

  async stop(): Promise<ZvEncodedRecording | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return null;
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    const mimeType = (recorder.mimeType || 'audio/webm').split(';')[0];
    const blob = new Blob(this.chunks, { type: mimeType });
    this.release();
    if (blob.size === 0) return null;
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType };
  }

  isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  private release(): void {
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.ondataavailable = null;
      this.recorder.stop();
    }
    this.recorder = null;
    this.chunks = [];
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  dispose(): void {
    this.disposed = true;
    this.release();
  }
}

export function zvEncodedRecorder(): ZvEncodedRecorder {
  return new WebEncodedRecorder();
}
