import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Ports given as VITE_APP_PORT / VITE_PORT_BASE are used as they are; otherwise the tests take free ports of
// their own, so they run beside `npm start` on the default ports. The runner picks them once and hands them
// to its workers (and their helpers) through the environment.
function freePorts(): { appPort: number; portBase: number } {
  const out = execFileSync(process.execPath, ['scripts/freePorts.mjs'], { encoding: 'utf8' });
  return JSON.parse(out) as { appPort: number; portBase: number };
}

if (!process.env.VITE_APP_PORT || !process.env.VITE_PORT_BASE) {
  const free = freePorts();
  process.env.VITE_APP_PORT ||= String(free.appPort);
  process.env.VITE_PORT_BASE ||= String(free.portBase);
}
const appPort = Number(process.env.VITE_APP_PORT);
const portBase = Number(process.env.VITE_PORT_BASE);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI_REPORT
    ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${portBase}/__health`,
      reuseExistingServer: false,
      env: { ZV_TEST_HOOKS: '1', VITE_PORT_BASE: String(portBase) },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Its own dependency cache and no process lock: it may run beside the dev server of `npm start`.
      command: `npx vite --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      env: {
        VITE_PORT_BASE: String(portBase),
        VITE_TEST_PAGES: '1',
        // The one-tap stand-in plays this phone's own number.
        VITE_ONE_TAP_NUMBER: '13800000021',
        // WeChat Pay and Alipay are played by a cashier over the app and the platform's stand-in providers.
        VITE_PAY_STAND_IN: '1',
        VITE_CACHE_DIR: 'node_modules/.vite-e2e',
      },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
