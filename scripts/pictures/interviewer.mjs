// The AI mock interview's interviewer: a friendly figure on a deep warm ground, as the frames of its two
// looping clips (2 s at 15 frames a second): "speaking" moves the mouth, "mute" smiles and blinks once.
// The room writes its title, notice, timer and back arrow in white over the clip's upper part, so the
// ground there stays dark and the figure stands below them.
//   node scripts/pictures/interviewer.mjs DIR   writes DIR/speaking_NN.png and DIR/mute_NN.png
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { aiFigure } from './figures.mjs';
import { pa, person, svg } from './kit.mjs';

const W = 400;
const H = 240;
const FRAMES = 30;

function frame(mouth, eyes = 'happy') {
  const look = { ...aiFigure(pa, mouth, 'transparent'), eyes: [eyes], backgroundColor: [] };
  return svg(
    W,
    H,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B1D14"/><stop offset="1" stop-color="#5A3522"/></linearGradient>',
    '<radialGradient id="glow" cx="0.5" cy="0.8" r="0.5"><stop offset="0" stop-color="#B8643A" stop-opacity="0.75"/><stop offset="1" stop-color="#B8643A" stop-opacity="0"/></radialGradient></defs>',
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect width="${W}" height="${H}" fill="url(#glow)"/>`,
    person(look, { size: 170, x: (W - 170) / 2, y: 84 }),
  );
}

/** The two clips' frames, by clip name. */
export function interviewerFrames() {
  const talk = ['smile', 'bigSmile', 'bigSmile', 'surprise', 'bigSmile', 'smile'];
  return {
    speaking: Array.from({ length: FRAMES }, (_, i) => frame(talk[Math.floor(i / 2) % talk.length])),
    mute: Array.from({ length: FRAMES }, (_, i) => frame('smile', i === 20 || i === 21 ? 'sleep' : 'happy')),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, frames] of Object.entries(interviewerFrames())) {
    for (const [i, f] of frames.entries()) {
      await sharp(Buffer.from(f))
        .png()
        .toFile(path.join(dir, `${name}_${String(i).padStart(2, '0')}.png`));
    }
  }
}
