import { type ChildProcess, spawn } from 'node:child_process';
import { test as base } from '@playwright/test';
import { portBase } from './workerPorts';

// Each worker runs a local platform of its own (server/main.ts with the test hooks on its own ports:
// records, clock, SMS codes, sockets), so tests in other workers never see its records. It starts with the
// worker and stops with it. Every page of the worker is told its platform's port base before the app's
// scripts run: a test build of the app takes its hosts from there (src/config.ts), so one build serves
// every worker. Each test starts on freshly reset records.

export const apiBase = `http://127.0.0.1:${portBase}`;

/** Puts the worker's platform back to its seed data and clears its test hooks. */
export async function resetPlatform(): Promise<void> {
  const response = await fetch(`${apiBase}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

const readyLine = 'local platform:';

/** Starts the platform and resolves once every host takes connections (its ready line). */
function startPlatform(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, VITE_PORT_BASE: String(portBase), ZV_TEST_HOOKS: '1' },
    // the IPC channel ends the platform with the worker (server/main.ts)
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  // the platform's last words, for a start that fails or an end that comes by itself
  let output = '';
  let started = false;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail('did not start within 60 s'), 60_000);
    function fail(why: string): void {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`the local platform on port ${portBase} ${why}:\n${output}`));
    }
    child.stderr?.on('data', (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000);
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes(readyLine)) return;
      clearTimeout(timer);
      started = true;
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      resolve(child);
    });
    child.once('exit', (code, signal) => {
      if (!started) fail(`ended (${code ?? signal})`);
      // every request of the worker's tests fails from now on: the run's output says why
      else
        process.stderr.write(
          `the local platform on port ${portBase} ended by itself (${code ?? signal}):\n${output}\n`,
        );
    });
  });
}

/** Ends the platform by closing its channel, so that it exits as itself and removes what it made (the
 * uploads' folder, the relay's peers); a platform that does not end within 5 s is killed. */
async function stopPlatform(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.removeAllListeners('exit');
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.disconnect();
  const timer = setTimeout(() => child.kill(), 5_000);
  await ended;
  clearTimeout(timer);
}

export const test = base.extend<{ freshPlatform: number }, { platform: number }>({
  platform: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const child = await startPlatform();
      await use(portBase);
      await stopPlatform(child);
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  // Every context of the worker, the tests' own second users' included, reaches the worker's platform.
  browser: [
    async ({ browser, platform }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const context = await newContext(...args);
        await context.addInitScript((value) => {
          Object.defineProperty(window, '__zvTestPortBase', { value });
        }, platform);
        return context;
      };
      await use(browser);
      browser.newContext = newContext;
    },
    { scope: 'worker' },
  ],
  // the worker's platform, its records reset for the test
  freshPlatform: [
    async ({ platform }, use) => {
      await resetPlatform();
      await use(platform);
    },
    { auto: true },
  ],
});
