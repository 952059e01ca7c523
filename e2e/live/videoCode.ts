import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

// What a video element shows: the QR text of its frame now, or of a part of it (the fixtures' cameras play
// QR codes, so a picture tells whose camera it is), the colours at points of it, whether it plays (a
// decoded picture whose time moves), and how loud tones of given pitches are in its sound.

const jsQR = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js');

/** A part of a picture, in fractions of its width and height. */
export interface PicturePart {
  x: number;
  y: number;
  width: number;
  height: number;
}

const whole: PicturePart = { x: 0, y: 0, width: 1, height: 1 };

/** The QR text of the frame a video element shows now, or of a part of it ('' while none reads). */
export async function decoded(page: Page, testId: string | Locator, part = whole): Promise<string> {
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: jsQR });
  const video = typeof testId === 'string' ? page.getByTestId(testId) : testId;
  return video.evaluate((element: HTMLVideoElement, { x, y, width, height }) => {
    if (element.videoWidth === 0) return '';
    const canvas = document.createElement('canvas');
    const [w, h] = [element.videoWidth, element.videoHeight];
    canvas.width = Math.max(1, Math.round(w * width));
    canvas.height = Math.max(1, Math.round(h * height));
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(element, w * x, h * y, w * width, h * height, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR(image.data, image.width, image.height);
    return read?.data ?? '';
  }, part);
}

/** The picture's colour (red, green, blue) around each point (fractions of its width and height); [] while
 * it shows none. */
export function colours(video: Locator, points: [number, number][]): Promise<number[][]> {
  return video.evaluate((element: HTMLVideoElement, at) => {
    const [w, h] = [element.videoWidth, element.videoHeight];
    if (w === 0) return [];
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    context.drawImage(element, 0, 0);
    return at.map(([px, py]) => {
      const size = 5;
      const { data } = context.getImageData(Math.round(px * w) - 2, Math.round(py * h) - 2, size, size);
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      return sum.map((value) => Math.round(value / (size * size)));
    });
  }, points);
}

/** The nearest of the named colours (red, green, blue), for reading `colours`. */
export function nearest(colour: number[], named: Record<string, number[]>): string {
  let best = '';
  let distance = Number.POSITIVE_INFINITY;
  for (const [name, value] of Object.entries(named)) {
    const d = value.reduce((sum, channel, i) => sum + (channel - colour[i]) ** 2, 0);
    if (d < distance) [best, distance] = [name, d];
  }
  return best;
}

/** How loud each pitch (Hz) is in the video's sound now, in dB under the loudest pitch (an analyser on the
 * element's played stream): 0 for the dominant one, near it for a tone mixed in as loud, far under (-40
 * and less) for one not there. */
export function toneLevels(video: Locator, pitches: number[]): Promise<number[]> {
  return video.evaluate(async (element: HTMLVideoElement, hz) => {
    type Listening = { analyser: AnalyserNode; stream: MediaProvider | null };
    const held = element as HTMLVideoElement & { __zvListening?: Listening };
    if (held.__zvListening?.stream !== element.srcObject) {
      const stream = element.srcObject;
      if (!(stream instanceof MediaStream) || stream.getAudioTracks().length === 0) return hz.map(() => -200);
      const context = new AudioContext();
      await context.resume();
      const analyser = context.createAnalyser();
      analyser.fftSize = 8192;
      analyser.smoothingTimeConstant = 0.5;
      context.createMediaStreamSource(stream).connect(analyser);
      held.__zvListening = { analyser, stream };
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    const { analyser } = held.__zvListening as Listening;
    const spectrum = new Float32Array(analyser.frequencyBinCount);
    analyser.getFloatFrequencyData(spectrum);
    const finite = [...spectrum].filter(Number.isFinite);
    const loudest = finite.length === 0 ? 0 : Math.max(...finite);
    const binHz = analyser.context.sampleRate / analyser.fftSize;
    return hz.map((pitch) => {
      const bin = Math.round(pitch / binHz);
      const near = [...spectrum.slice(Math.max(0, bin - 3), bin + 4)].filter(Number.isFinite);
      return near.length === 0 ? -200 : Math.round(Math.max(...near) - loudest);
    });
  }, pitches);
}

/** Whether the video decodes a picture and its time moves (over half a second). */
export async function playing(video: Locator): Promise<boolean> {
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await new Promise((resolve) => setTimeout(resolve, 500));
  return video.evaluate((v: HTMLVideoElement, before) => v.videoWidth > 0 && v.currentTime > before, first);
}
