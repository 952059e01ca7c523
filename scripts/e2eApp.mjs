// The app server of a browser-test run, shared by all its workers. ZV_E2E_APP=dev: Vite's dev server;
// otherwise one test build (the production build with the test pages and the one-tap stand-in's number),
// served as built.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

const appPort = Number(process.env.VITE_APP_PORT);
process.env.VITE_TEST_PAGES = '1';
// The one-tap stand-in plays this phone's own number.
process.env.VITE_ONE_TAP_NUMBER = '13800000021';

if (process.env.ZV_E2E_APP === 'dev') {
  // Its own dependency cache and no process lock: it may run beside the dev server of `npm start`.
  const child = spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock'],
    { stdio: 'inherit', env: { ...process.env, VITE_CACHE_DIR: 'node_modules/.vite-e2e' } },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  const outDir = mkdtempSync(join(tmpdir(), 'zv-e2e-app-'));
  const stop = () => {
    rmSync(outDir, { recursive: true, force: true });
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
  try {
    // Class names are kept: the registry's test hook reports the registered controllers by name.
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { output: { keepNames: true } } },
    });
    await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    });
  } catch (error) {
    console.error(error);
    rmSync(outDir, { recursive: true, force: true });
    process.exit(1);
  }
}
