// The QR scanner: the back camera in a <video>, its frames decoded until the caller stops it; a picture
// file decoded once as the fallback. Frames go to the browser's BarcodeDetector where it has one, else to
// jsqr (loaded with the scanner only). On the phone a native scanner with the same interface may take
// its place.

/** One scanned code; its text may be absent. */
export interface ZvQrCode {
  text: string | null;
}

export interface ZvQrScanHandlers {
  /** Told once, after the camera was asked for. */
  onPermission: (granted: boolean) => void;
  onCode: (code: ZvQrCode) => void;
}

export interface ZvQrScanner {
  /** Opens the back camera in the video and reports the codes it sees until `stop`. */
  start(video: HTMLVideoElement, handlers: ZvQrScanHandlers): Promise<void>;
  /** Ends the scanning and releases the camera. */
  stop(): void;
}

type Decode = (source: CanvasImageSource, width: number, height: number) => Promise<string | null>;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue?: string }>>;
}
type BarcodeDetectorClass = (new (options: {
  formats: string[];
}) => BarcodeDetectorLike) & {
  getSupportedFormats?: () => Promise<string[]>;
};

let decoder: Promise<Decode> | undefined;

/** The decoder of this browser, made once. */
function qrDecoder(): Promise<Decode> {
  decoder ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (Detector && (await Detector.getSupportedFormats?.())?.includes('qr_code')) {
      const detector = new Detector({ formats: ['qr_code'] });
      return async (source) => {
        const [found] = await detector.detect(source);
        return found ? (found.rawValue ?? null) : null;
      };
    }
    const { default: jsQR } = await import('jsqr');
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    return async (source, width, height) => {
      if (!context || width === 0 || height === 0) return null;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(source, 0, 0, width, height);
      const found = jsQR(context.getImageData(0, 0, width, height).data, width, height);
      return found ? found.data : null;
    };
  })();
  return decoder;
}

/** A frame every this many milliseconds. */
const FRAME_MS = 150;

class WebQrScanner implements ZvQrScanner {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  async start(video: HTMLVideoElement, handlers: ZvQrScanHandlers): Promise<void> {
    this.stopped = false;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch {
      if (!this.stopped) handlers.onPermission(false);
      return;
    }
    if (this.stopped) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    handlers.onPermission(true);
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const decode = await qrDecoder();
    const frame = async (): Promise<void> => {
      if (this.stopped) return;
      if (video.readyState >= 2) {
        try {
          const text = await decode(video, video.videoWidth, video.videoHeight);
          if (!this.stopped && text !== null) handlers.onCode({ text });
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      if (!this.stopped) this.timer = setTimeout(() => void frame(), FRAME_MS);
    };
    void frame();
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

export function zvCreateQrScanner(): ZvQrScanner {
  return new WebQrScanner();
}

/** The text of the QR code in a picture file, or null when none can be read. */
export async function zvDecodeQrFile(file: Blob): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    try {
      return await (await qrDecoder())(bitmap, bitmap.width, bitmap.height);
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}
