// The frames of the web stream mix: each input's latest picture as it comes, and the composed canvas as a
// video track. Where the browser hands a track's frames to the page (Chromium's track processor and
// generator) each frame is drawn and sent the moment it arrives; elsewhere a hidden video element shows
// the input (drawn on each frame it presents) and the canvas is captured as it is drawn.

interface TrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}
interface TrackGenerator extends MediaStreamTrack {
  readonly writable: WritableStream<VideoFrame>;
}
// Window-exposed in Chromium only; absent from the DOM types.
const scope = globalThis as unknown as {
  MediaStreamTrackProcessor?: new (init: { track: MediaStreamTrack }) => TrackProcessor;
  MediaStreamTrackGenerator?: new (init: { kind: 'video' }) => TrackGenerator;
};

/** An input's picture: the latest frame of a track, or nothing yet. */
export interface ZvMixPicture {
  /** The frame to draw now and its size, or null. */
  latest(): { image: CanvasImageSource; width: number; height: number } | null;
  close(): void;
}

/** The frames of a track; `onFrame` is called for each new one. */
export function zvMixPicture(track: MediaStreamTrack, onFrame: () => void): ZvMixPicture {
  const Processor = scope.MediaStreamTrackProcessor;
  return Processor && typeof VideoFrame !== 'undefined'
    ? processedPicture(new Processor({ track }), onFrame)
    : elementPicture(track, onFrame);
}

function processedPicture(processor: TrackProcessor, onFrame: () => void): ZvMixPicture {
  const reader = processor.readable.getReader();
  let frame: VideoFrame | null = null;
  let closed = false;
  const pump = async (): Promise<void> => {
    for (;;) {
      const { value, done } = await reader.read();
      if (done || !value) return;
      if (closed) {
        value.close();
        return;
      }
      frame?.close();
      frame = value;
      onFrame();
    }
  };
  void pump().catch(() => undefined);
  return {
    latest: () =>
      frame && frame.displayWidth > 0
        ? { image: frame, width: frame.displayWidth, height: frame.displayHeight }
        : null,
    close() {
      closed = true;
      void reader.cancel().catch(() => undefined);
      frame?.close();
      frame = null;
    },
  };
}

function elementPicture(track: MediaStreamTrack, onFrame: () => void): ZvMixPicture {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = new MediaStream([track]);
  void video.play().catch(() => undefined);
  let callback: number | undefined;
  const watch = (): void => {
    if (typeof video.requestVideoFrameCallback !== 'function') return;
    callback = video.requestVideoFrameCallback(() => {
      onFrame();
      watch();
    });
  };
  watch();
  return {
    latest: () =>
      video.videoWidth > 0 ? { image: video, width: video.videoWidth, height: video.videoHeight } : null,
    close() {
      if (callback !== undefined) video.cancelVideoFrameCallback(callback);
      video.pause();
      video.srcObject = null;
    },
  };
}

/** The composed canvas as a video track: `drawn()` after each drawing sends it. */
export interface ZvMixOutput {
  readonly track: MediaStreamTrack;
  drawn(): void;
  stop(): void;
}

export function zvMixOutput(canvas: HTMLCanvasElement): ZvMixOutput {
  const Generator = scope.MediaStreamTrackGenerator;
  if (Generator && typeof VideoFrame !== 'undefined') {
    const track = new Generator({ kind: 'video' });
    const writer = track.writable.getWriter();
    return {
      track,
      drawn() {
        const frame = new VideoFrame(canvas, { timestamp: Math.round(performance.now() * 1000) });
        void writer
          .write(frame)
          .catch(() => undefined)
          .finally(() => frame.close());
      },
      stop() {
        void writer.close().catch(() => undefined);
        track.stop();
      },
    };
  }
  // Captured whenever the canvas is drawn.
  const track = canvas.captureStream().getVideoTracks()[0];
  return { track, drawn: () => undefined, stop: () => track.stop() };
}
