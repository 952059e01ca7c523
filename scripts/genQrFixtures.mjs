// Draws the browser tests' QR pictures of desktop sign-in ids and live codes: camera clips (MJPEG, one of
// the formats Chromium's fake camera reads: JPEG frames one after another) and a picture file (run once; the
// outputs are committed). Needs ImageMagick.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const out = join(import.meta.dirname, '..', 'e2e', 'fixtures');
const work = mkdtempSync(join(tmpdir(), 'qr-'));
const options = { width: 400, margin: 4 };

/** A camera clip of five frames showing the text's QR code in the middle of a field of that colour. */
async function clip(name, text, background = 'white', size = '640x480') {
  await QRCode.toFile(join(work, 'code.png'), text, options);
  execFileSync('convert', [
    join(work, 'code.png'),
    ...['-background', background, '-gravity', 'center', '-extent', size, '-type', 'TrueColor'],
    ...['-sampling-factor', '4:2:0', '-strip', '-interlace', 'none', '-quality', '85'],
    join(work, 'frame.jpg'),
  ]);
  const frame = readFileSync(join(work, 'frame.jpg'));
  writeFileSync(join(out, name), Buffer.concat(Array.from({ length: 5 }, () => frame)));
}

await QRCode.toFile(join(out, 'qrLoginFile.png'), 'web-qr-e2e-file', options);
await clip('qrLoginCamera.mjpeg', 'web-qr-e2e-camera');
// The desktop streaming tool's code of broadcast 60002 (the host's live start), and of a free broadcast.
await clip('qrLiveCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60002&UserType=1');
await clip('qrLiveFreeCamera.mjpeg', 'https://live.zevo.cn/obs?liveCastFree=true');
// The code of the union broadcast 60006 for its anchor (user type 1).
await clip('qrLiveUnionCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=1');
// The desktop code of 60005 for the company's phone watching it (UserType 2: pushed from the desktop tool).
await clip('qrStudioCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60005&UserType=2');
// The code of the running broadcast 60001 with user type 2: the host watches it played on the phone.
await clip('qrLiveWatchCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60001&UserType=2');

// The cameras of the co-host roads, upright as a phone's (480 × 720), each its code on a field of its own
// colour, so that the audience's mixed picture tells whose camera is where: the host of 60002 (its desktop
// code, which it scans to go live), its co-host and another viewer; the anchor of the union broadcast 60006
// and its partner company.
await clip(
  'mixHostCamera.mjpeg',
  'https://live.zevo.cn/obs?LiveCastId=60002&UserType=1',
  '#ff7a00',
  '480x720',
);
await clip('mixCoHostCamera.mjpeg', '李明', '#0050ff', '480x720');
await clip('mixViewerCamera.mjpeg', '孙一', '#00b040', '480x720');
await clip(
  'mixUnionAnchorCamera.mjpeg',
  'https://live.zevo.cn/obs?LiveCastId=60006&UserType=1',
  '#ff7a00',
  '480x720',
);
await clip(
  'mixUnionPartnerCamera.mjpeg',
  'https://live.zevo.cn/obs?LiveCastId=60006&UserType=3',
  '#0050ff',
  '480x720',
);
rmSync(work, { recursive: true });
