// Draws the cameras and microphones of the browser tests of a broadcast's stream mix (run once; the
// outputs are committed; needs ImageMagick): upright camera clips (480 × 720 MJPEG, as a phone's camera
// stands) each a QR code on a field of its own colour, so that a picture tells whose camera it is both by
// its code and by its colour, and 1-second tones (16-bit mono WAV at 48 kHz, a whole number of periods, so
// that Chromium's fake microphone loops them without a click) of their own pitch.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const out = join(import.meta.dirname, '..', 'e2e', 'fixtures');
const work = mkdtempSync(join(tmpdir(), 'mix-'));

const cameras = [
  // the host of 60002 (its desktop code, which it scans to go live), a co-host, a viewer
  ['mixHostCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60002&UserType=1', '#ff7a00'],
  ['mixCoHostCamera.mjpeg', '李明', '#0050ff'],
  ['mixViewerCamera.mjpeg', '孙一', '#00b040'],
  // the union broadcast 60006: its anchor's code and its partner company's
  ['mixUnionAnchorCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=1', '#ff7a00'],
  ['mixUnionPartnerCamera.mjpeg', 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=3', '#0050ff'],
];
for (const [name, text, colour] of cameras) {
  const code = join(work, 'code.png');
  const frame = join(work, 'frame.jpg');
  await QRCode.toFile(code, text, { width: 400, margin: 4 });
  execFileSync('convert', [
    code,
    '-background',
    colour,
    '-gravity',
    'center',
    '-extent',
    '480x720',
    '-type',
    'TrueColor',
    '-sampling-factor',
    '4:2:0',
    '-strip',
    '-interlace',
    'none',
    '-quality',
    '85',
    frame,
  ]);
  const jpeg = readFileSync(frame);
  writeFileSync(join(out, name), Buffer.concat(Array.from({ length: 5 }, () => jpeg)));
}
rmSync(work, { recursive: true });

const RATE = 48_000;
for (const hz of [600, 1500, 2400]) {
  const samples = Buffer.alloc(RATE * 2);
  for (let i = 0; i < RATE; i++)
    samples.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / RATE) * 0.3 * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  writeFileSync(join(out, `tone${hz}.wav`), Buffer.concat([header, samples]));
}
