import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { consented, demo, seedStorage } from './helpers';

// What the live rooms' browser tests share: Chromium's fake camera playing a fixture clip (a desktop code
// to scan), and a second phone-sized browser signed in as the demo job seeker.

const chromium = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();

/** `test.use` options whose camera plays `e2e/fixtures/<clip>`. */
export const liveCameraUse = (clip: string) => ({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${join(import.meta.dirname, 'fixtures', clip)}`,
    ],
  },
});

/** A second browser, phone-sized, signed in as the demo job seeker. */
export async function liveViewer(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  return page;
}
