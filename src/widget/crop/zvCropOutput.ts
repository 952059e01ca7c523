import type { ZvCropFrame } from '../zvFileUtils';

export interface ZvCropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size of the cropped picture: the chosen area, shrunk (never enlarged) to fit the frame. */
export function zvCropOutputSize(area: ZvCropArea, frame: ZvCropFrame): ZvCropFrame {
  const scale = Math.min(1, frame.width / area.width, frame.height / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image did not load'));
    image.src = url;
  });
}

/** Draws the chosen area of the picture into a JPEG of at most the frame's size (best quality). */
export async function zvRenderCrop(url: string, area: ZvCropArea, frame: ZvCropFrame): Promise<Blob> {
  const image = await loadImage(url);
  const size = zvCropOutputSize(area, frame);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', 1),
  );
}
