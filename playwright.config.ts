import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { ZV_PORTS_PER_PLATFORM } from './e2e/workerPorts';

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

// Workers: the machine's cores but two (left to the app server and the platforms), or ZV_E2E_WORKERS.
const workers = Number(process.env.ZV_E2E_WORKERS) || Math.max(1, availableParallelism() - 2);

// Ports given as VITE_APP_PORT / VITE_PORT_BASE are used as they are; otherwise the tests take free ports of
// their own, so they run beside `npm start` on the default ports. The runner picks them once and hands them
// to its workers (and their helpers) through the environment; each worker's platform takes its own block
// from the base (e2e/workerPorts.ts). The block is checked for as many workers as the machine has cores,
// so that `--workers` may ask for more than the default.
function freePorts(): { appPort: number; portBase: number } {
  const count = ZV_PORTS_PER_PLATFORM * Math.max(workers, availableParallelism());
  const out = execFileSync(process.execPath, ['scripts/freePorts.mjs', String(count)], { encoding: 'utf8' });
  return JSON.parse(out) as { appPort: number; portBase: number };
}

if (!process.env.VITE_APP_PORT || !process.env.VITE_PORT_BASE) {
  const free = freePorts();
  process.env.VITE_APP_PORT ||= String(free.appPort);
  process.env.VITE_PORT_BASE ||= String(free.portBase);
}
const appPort = Number(process.env.VITE_APP_PORT);

export default defineConfig({
  testDir: 'e2e',
  // The limits tell a hang from a wait, not a slow page from a fast one (the bench measures speed): they hold
  // on a machine that runs a second suite beside this one, where a walk takes about twice as long as alone.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each test starts on its worker's freshly reset platform (e2e/platform.ts), so any two may run at once.
  fullyParallel: true,
  workers,
  // One more try in CI, where a test that passes only on it is reported as flaky by name (scripts/test.mjs).
  retries: process.env.CI ? 1 : 0,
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
  // One app server for every worker; each worker starts its own platform (e2e/platform.ts).
  webServer: {
    command: 'node scripts/e2eApp.mjs',
    url: `http://127.0.0.1:${appPort}`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { VITE_APP_PORT: String(appPort) },
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
