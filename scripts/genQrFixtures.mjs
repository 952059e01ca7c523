// Draws the browser tests' QR pictures of desktop sign-in ids: a camera clip (MJPEG, one of the formats
// Chromium's fake camera reads: JPEG frames one after another) and a picture file (run once; the outputs
// are committed). Needs ImageMagick.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const out = join(import.meta.dirname, '..', 'e2e', 'fixtures');
const work = mkdtempSync(join(tmpdir(), 'qr-'));
const options = { width: 400, margin: 4 };

await QRCode.toFile(join(out, 'qrLoginFile.png'), 'web-qr-e2e-file', options);
await QRCode.toFile(join(work, 'camera.png'), 'web-qr-e2e-camera', options);
const frameArgs = [
  '-background',
  'white',
  '-gravity',
  'center',
  '-extent',
  '640x480',
  '-type',
  'TrueColor',
  '-sampling-factor',
  '4:2:0',
  '-strip',
  '-interlace',
  'none',
  '-quality',
  '85',
];
execFileSync('convert', [join(work, 'camera.png'), ...frameArgs, join(work, 'frame.jpg')]);
const frame = readFileSync(join(work, 'frame.jpg'));
writeFileSync(join(out, 'qrLoginCamera.mjpeg'), Buffer.concat(Array.from({ length: 5 }, () => frame)));

// The desktop streaming tool's code of broadcast 60002 (the host's live start), as a camera clip.
await QRCode.toFile(join(work, 'live.png'), 'https://live.zevo.cn/obs?LiveCastId=60002&UserType=1', options);
execFileSync('convert', [join(work, 'live.png'), ...frameArgs, join(work, 'live.jpg')]);
const liveFrame = readFileSync(join(work, 'live.jpg'));
writeFileSync(join(out, 'qrLiveCamera.mjpeg'), Buffer.concat(Array.from({ length: 5 }, () => liveFrame)));
await QRCode.toFile(join(work, 'free.png'), 'https://live.zevo.cn/obs?liveCastFree=true', options);
execFileSync('convert', [join(work, 'free.png'), ...frameArgs, join(work, 'free.jpg')]);
const freeFrame = readFileSync(join(work, 'free.jpg'));
writeFileSync(join(out, 'qrLiveFreeCamera.mjpeg'), Buffer.concat(Array.from({ length: 5 }, () => freeFrame)));
// The code of the union broadcast 60006 for its anchor (user type 1; the co-host roads' cameras are drawn by
// genLiveMixFixtures.mjs).
await QRCode.toFile(join(work, 'union.png'), 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=1', options);
execFileSync('convert', [join(work, 'union.png'), ...frameArgs, join(work, 'union.jpg')]);
const unionFrame = readFileSync(join(work, 'union.jpg'));
writeFileSync(
  join(out, 'qrLiveUnionCamera.mjpeg'),
  Buffer.concat(Array.from({ length: 5 }, () => unionFrame)),
);
// The desktop code of 60005 for the company's phone watching it (UserType 2: pushed from the desktop tool).
await QRCode.toFile(
  join(work, 'studio.png'),
  'https://live.zevo.cn/obs?LiveCastId=60005&UserType=2',
  options,
);
execFileSync('convert', [join(work, 'studio.png'), ...frameArgs, join(work, 'studio.jpg')]);
const studioFrame = readFileSync(join(work, 'studio.jpg'));
writeFileSync(join(out, 'qrStudioCamera.mjpeg'), Buffer.concat(Array.from({ length: 5 }, () => studioFrame)));
// The code of the running broadcast 60001 with user type 2: the host watches it played on the phone.
await QRCode.toFile(join(work, 'watch.png'), 'https://live.zevo.cn/obs?LiveCastId=60001&UserType=2', options);
execFileSync('convert', [join(work, 'watch.png'), ...frameArgs, join(work, 'watch.jpg')]);
const watchFrame = readFileSync(join(work, 'watch.jpg'));
writeFileSync(
  join(out, 'qrLiveWatchCamera.mjpeg'),
  Buffer.concat(Array.from({ length: 5 }, () => watchFrame)),
);
rmSync(work, { recursive: true });
