// The video-thumbnail facility: the first frame of a video as a JPEG picture, at most `maxHeight`
// pixels high (the width in proportion), kept in memory (the web's temporary file). On the web a
// <video> element decodes the file and a canvas draws the frame; a file the browser cannot decode gives
// no picture.

export interface ZvThumbnailOptions {
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** How long decoding may take before the file counts as undecodable. */
  timeoutMs?: number;
}

/** The picture's size: the video's own when it is low enough, else scaled down to `maxHeight`. */
export function zvThumbnailSize(
  width: number,
  height: number,
  maxHeight: number,
): { width: number; height: number } {
  if (height <= maxHeight) return { width, height };
  return { width: Math.max(1, Math.round((width * maxHeight) / height)), height: maxHeight };
}

/** The first frame of the video as a JPEG, or null when it cannot be decoded or drawn. */
export function zvVideoThumbnail(video: Blob, options: ZvThumbnailOptions): Promise<Blob | null> {
  const url = URL.createObjectURL(video);
  const element = document.createElement('video');
  element.muted = true;
  element.playsInline = true;
  element.preload = 'auto';
  return new Promise<Blob | null>((resolve) => {
    let done = false;
    const finish = (picture: Blob | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      element.removeAttribute('src');
      element.load();
      URL.revokeObjectURL(url);
      resolve(picture);
    };
    const timer = setTimeout(() => finish(null), options.timeoutMs ?? 10_000);
    element.addEventListener('error', () => finish(null));
    element.addEventListener('loadeddata', () => {
      if (!element.videoWidth || !element.videoHeight) return finish(null);
      const size = zvThumbnailSize(element.videoWidth, element.videoHeight, options.maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return finish(null);
      context.drawImage(element, 0, 0, size.width, size.height);
      canvas.toBlob((picture) => finish(picture), 'image/jpeg', options.quality);
    });
    element.src = url;
    element.currentTime = 0;
  });
}
