import { createLivePlayer } from '../../../src/platform/livePlayer';
import { createLivePusher } from '../../../src/platform/livePusher';

// The two pages of `npm run bench:live`, through the app's own adapters. "push": a canvas clock stands in
// for the camera (getUserMedia answers its stream) and goes to the relay's WHIP address. "play": the
// relay's WHEP address plays into a video element; every shown frame's clock is read back and compared
// with the page's own (both pages run in one browser, on one clock). The runner reads `window.bench`.

const CELLS = 32;
const COLS = 8;
const SIZE = 40;
const params = new URLSearchParams(location.search);
const epoch = Number(params.get('epoch'));
const url = params.get('url') ?? '';
const clock = document.getElementById('clock') as HTMLCanvasElement;
const video = document.getElementById('video') as HTMLVideoElement;

interface Bench {
  started: number;
  firstPicture: number | null;
  latencies: number[];
  pushing: boolean;
}
const bench: Bench = { started: 0, firstPicture: null, latencies: [], pushing: false };
(window as unknown as { bench: Bench }).bench = bench;

/** The milliseconds since the epoch as 32 black or white squares, drawn as fast as the page paints. */
function drawClock(): void {
  const context = clock.getContext('2d') as CanvasRenderingContext2D;
  const tick = (): void => {
    const value = (Date.now() - epoch) >>> 0;
    for (let bit = 0; bit < CELLS; bit++) {
      context.fillStyle = (value >>> bit) & 1 ? '#fff' : '#000';
      context.fillRect((bit % COLS) * SIZE, Math.floor(bit / COLS) * SIZE, SIZE, SIZE);
    }
    requestAnimationFrame(tick);
  };
  tick();
}

function readClock(context: CanvasRenderingContext2D): number {
  const { data } = context.getImageData(0, 0, COLS * SIZE, (CELLS / COLS) * SIZE);
  let value = 0;
  for (let bit = 0; bit < CELLS; bit++) {
    const x = (bit % COLS) * SIZE + SIZE / 2;
    const y = Math.floor(bit / COLS) * SIZE + SIZE / 2;
    if (data[(y * COLS * SIZE + x) * 4] > 128) value |= 1 << bit;
  }
  return value >>> 0;
}

async function push(): Promise<void> {
  video.remove();
  drawClock();
  const stream = clock.captureStream(30);
  navigator.mediaDevices.getUserMedia = async () => stream.clone();
  const pusher = createLivePusher();
  pusher.setVideoQuality({
    width: 240,
    height: 320,
    portrait: false,
    fps: 30,
    bitrate: 1500,
    minBitrate: 800,
  });
  await pusher.startCamera(true);
  bench.pushing = await pusher.startPush(url);
}

function play(): void {
  clock.remove();
  const canvas = document.createElement('canvas');
  canvas.width = COLS * SIZE;
  canvas.height = 240;
  const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const onFrame = (): void => {
    const shown = Date.now() - epoch;
    if (video.videoWidth > 0) {
      bench.firstPicture ??= performance.now() - bench.started;
      context.drawImage(video, 0, 0, video.videoWidth, video.videoHeight);
      const latency = shown - readClock(context);
      // A frame read wrongly (a square caught between two values) is far off: left out.
      if (latency >= 0 && latency < 5000) bench.latencies.push(latency);
    }
    video.requestVideoFrameCallback(onFrame);
  };
  video.requestVideoFrameCallback(onFrame);
  const player = createLivePlayer();
  player.setRenderView(video);
  bench.started = performance.now();
  void player.startLivePlay(url);
}

if (params.get('role') === 'push') void push();
else play();
