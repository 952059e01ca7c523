// Writes the browser tests' microphone tones (run once; the outputs are committed): one second of a sine of
// each pitch, 16-bit mono WAV at 48 kHz, a whole number of periods, so that Chromium's fake microphone
// (--use-file-for-fake-audio-capture) loops it without a click. The co-host roads give each party a pitch
// of its own and listen for it in the audience's sound.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'e2e', 'fixtures');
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
