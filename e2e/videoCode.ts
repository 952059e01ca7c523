import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

// What a video element shows: the QR text of its frame now (the fixtures' cameras play QR codes, so a
// picture tells whose camera it is), and whether it plays (a decoded picture whose time moves).

const jsQR = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js');

/** The QR text of the frame a video element shows now ('' while none reads). */
export async function decoded(page: Page, testId: string | Locator): Promise<string> {
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: jsQR });
  const video = typeof testId === 'string' ? page.getByTestId(testId) : testId;
  return video.evaluate((element: HTMLVideoElement) => {
    if (element.videoWidth === 0) return '';
    const canvas = document.createElement('canvas');
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(element, 0, 0);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR(image.data, image.width, image.height);
    return read?.data ?? '';
  });
}

/** Whether the video decodes a picture and its time moves (over half a second). */
export async function playing(video: Locator): Promise<boolean> {
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await new Promise((resolve) => setTimeout(resolve, 500));
  return video.evaluate((v: HTMLVideoElement, before) => v.videoWidth > 0 && v.currentTime > before, first);
}
