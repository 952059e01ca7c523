// The front camera for the AI mock interview: a low-resolution preview in a muted inline video, and a
// still picture of it as JPEG (quality 0.5). Nothing is stored; `close` frees the camera. On Android the
// web view's own camera serves the same interface.

export interface ZvCamera {
  /** Opens the front camera into the video; false when there is none or it was refused. */
  open(video: HTMLVideoElement): Promise<boolean>;
  /** A JPEG of the current frame, or null without an open camera or a drawable frame. */
  picture(): Promise<Blob | null>;
  isOpen(): boolean;
  close(): void;
}

class WebCamera implements ZvCamera {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private closed = false;

  async open(video: HTMLVideoElement): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'user', width: { ideal: 352 }, height: { ideal: 288 } },
        audio: false,
      });
    } catch {
      return false;
    }
    // closed while the browser asked: free it at once
    if (this.closed) {
      for (const track of stream.getTracks()) track.stop();
      return false;
    }
    this.stream = stream;
    this.video = video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    return true;
  }

  async picture(): Promise<Blob | null> {
    const video = this.video;
    if (!this.stream || !video || video.videoWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0);
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', 0.5));
  }

  isOpen(): boolean {
    return this.stream !== null;
  }

  close(): void {
    this.closed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }
}

export function zvCamera(): ZvCamera {
  return new WebCamera();
}
