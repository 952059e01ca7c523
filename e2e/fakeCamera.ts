import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The launch of Debian's Chromium whose fake camera plays one of the fixtures' clips (a desktop code to
// scan), with camera and microphone granted, for `test.use`; `fakeTone` makes its microphone play one of
// the fixtures' tones.

const chromium = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

export function fakeCamera(clip: string, permissions: string[] = [], args: string[] = []) {
  return {
    permissions: ['camera', 'microphone', ...permissions],
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...args,
        `--use-file-for-fake-video-capture=${join(import.meta.dirname, 'fixtures', clip)}`,
      ],
    },
  };
}

/** The launch argument of a fake microphone playing a tone of the fixtures (looped). */
export const fakeTone = (tone: string): string =>
  `--use-file-for-fake-audio-capture=${join(import.meta.dirname, 'fixtures', tone)}`;
