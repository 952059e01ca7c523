import { cpRtcStart, rtcMixConfig } from '../../../src/company/live/rtc/cpRtcMachine';
import { createLivePlayer } from '../../../src/platform/livePlayer';
import { createLivePusher } from '../../../src/platform/livePusher';

// The pages of `npm run bench:live`, through the app's own adapters. "push": a canvas clock stands in for
// the camera (getUserMedia answers its stream) and goes to the relay's WHIP address. "host": the same, and
// it plays a co-host's stream ("rtc") and, when the runner says so, sets the host room's stream mix of the
// call (the host at the left, the shown co-host at the right of a 970 × 720 canvas). "play": the relay's WHEP address plays into a
// video element; every shown frame's clock is read back and compared with the page's own (all pages run in
// one browser, on one clock): a camera's picture (240 × 360), or once the mix arrives both of its
// rectangles. The runner reads `window.bench`.

const CELLS = 32;
const COLS = 8;
/** The camera: 240 × 360, the clock's squares 30 px at its top. */
const CAMERA = { width: 240, height: 360, cell: 30 };
/** The mix: the camera drawn twice as large into each rectangle. */
const MIX = { width: 970, height: 720, host: 0, coHost: 490, cell: 60 };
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
  /** host: the co-host's picture plays; the time the mix was set. */
  coHostPlaying: boolean;
  mixedAt: number | null;
  mix?: () => void;
  /** play: the first frame showing the co-host, and the two rectangles' latencies since. */
  coHostAt: number | null;
  coHostLatencies: number[];
  hostLatencies: number[];
}
const bench: Bench = {
  started: 0,
  firstPicture: null,
  latencies: [],
  pushing: false,
  coHostPlaying: false,
  mixedAt: null,
  coHostAt: null,
  coHostLatencies: [],
  hostLatencies: [],
};
(window as unknown as { bench: Bench }).bench = bench;

/** The milliseconds since the epoch as 32 black or white squares, drawn as fast as the page paints. */
function drawClock(): void {
  clock.width = CAMERA.width;
  clock.height = CAMERA.height;
  const context = clock.getContext('2d') as CanvasRenderingContext2D;
  const { cell } = CAMERA;
  context.fillStyle = '#808080';
  context.fillRect(0, 0, CAMERA.width, CAMERA.height);
  const tick = (): void => {
    const value = (Date.now() - epoch) >>> 0;
    for (let bit = 0; bit < CELLS; bit++) {
      context.fillStyle = (value >>> bit) & 1 ? '#fff' : '#000';
      context.fillRect((bit % COLS) * cell, Math.floor(bit / COLS) * cell, cell, cell);
    }
    requestAnimationFrame(tick);
  };
  tick();
}

/** The clock whose squares (of `cell` px) start at x, y of the picture in the canvas. */
function readClock(image: ImageData, x: number, y: number, cell: number): number {
  let value = 0;
  for (let bit = 0; bit < CELLS; bit++) {
    const px = Math.floor(x + (bit % COLS) * cell + cell / 2);
    const py = Math.floor(y + Math.floor(bit / COLS) * cell + cell / 2);
    if (image.data[(py * image.width + px) * 4] > 128) value |= 1 << bit;
  }
  return value >>> 0;
}

async function pushClock() {
  drawClock();
  const stream = clock.captureStream(30);
  navigator.mediaDevices.getUserMedia = async () => stream.clone();
  const pusher = createLivePusher();
  pusher.setVideoQuality({
    width: 240,
    height: 360,
    portrait: true,
    fps: 30,
    bitrate: 1500,
    minBitrate: 800,
  });
  await pusher.startCamera(true);
  bench.pushing = await pusher.startPush(url);
  return pusher;
}

async function host(): Promise<void> {
  const pusher = await pushClock();
  const rtc = params.get('rtc') ?? '';
  const player = createLivePlayer();
  player.setObserver((event) => {
    if (event === 'playing') bench.coHostPlaying = true;
  });
  player.setRenderView(video);
  void player.startLivePlay(rtc);
  const [liveCastId, coHost] = (/\/whep\/(\d+)_(\d+)/.exec(rtc) ?? []).slice(1).map(Number);
  const room = { liveCastId, record: { userId: 'host' }, liveUserType: 1, selfId: 0 };
  const config = rtcMixConfig({ ...cpRtcStart(room), callId: coHost, isHidden: false }, '');
  bench.mix = () => {
    bench.mixedAt = Date.now();
    pusher.setMixTranscodingConfig(config);
  };
}

function play(): void {
  clock.remove();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const keep = (into: number[], latency: number): boolean => {
    // A frame read wrongly (a square caught between two values) is far off: left out.
    const read = latency >= 0 && latency < 5000;
    if (read) into.push(latency);
    return read;
  };
  const onFrame = (): void => {
    const shown = Date.now() - epoch;
    const { videoWidth: width, videoHeight: height } = video;
    if (width > 0) {
      bench.firstPicture ??= performance.now() - bench.started;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const image = context.getImageData(0, 0, width, height);
      if (Math.abs(width / height - MIX.width / MIX.height) < 0.05) {
        const scale = width / MIX.width;
        const cell = MIX.cell * scale;
        keep(bench.hostLatencies, shown - readClock(image, MIX.host * scale, 0, cell));
        if (keep(bench.coHostLatencies, shown - readClock(image, MIX.coHost * scale, 0, cell)))
          bench.coHostAt ??= Date.now();
      } else keep(bench.latencies, shown - readClock(image, 0, 0, (CAMERA.cell * width) / CAMERA.width));
    }
    video.requestVideoFrameCallback(onFrame);
  };
  video.requestVideoFrameCallback(onFrame);
  const player = createLivePlayer();
  player.setRenderView(video);
  bench.started = performance.now();
  void player.startLivePlay(url);
}

const role = params.get('role');
if (role === 'push') {
  video.hidden = true;
  void pushClock();
} else if (role === 'host') void host();
else play();
