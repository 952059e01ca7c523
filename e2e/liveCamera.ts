import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Debian's chromium with a fake camera playing one of the fixtures' clips, for the live rooms' roads.

export const fixturesDir = join(import.meta.dirname, 'fixtures');

export const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

/** The launch options of a browser whose camera plays `clip` (a file of e2e/fixtures). */
export const fakeCameraLaunch = (clip: string) => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${join(fixturesDir, clip)}`,
  ],
});
