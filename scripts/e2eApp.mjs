// The app server of a browser-test run, shared by all its workers: one test build (the production build
// with the test pages and hooks and the one-tap stand-in's number), served as built. It beat Vite's dev
// server, which transforms every fresh page's modules on demand, by a quarter of the bad-replies table's time
// on six workers and a third of its CPU. Each page learns its worker's platform itself (src/config.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

const appPort = Number(process.env.VITE_APP_PORT);
process.env.VITE_TEST_PAGES = '1';
// The one-tap stand-in plays this phone's own number.
process.env.VITE_ONE_TAP_NUMBER = '13800000021';
// WeChat Pay and Alipay are played by a cashier over the app and the platform's stand-in providers.
process.env.VITE_PAY_STAND_IN = '1';

// A folder of the run's own, so that runs side by side never serve each other's build.
const outDir = mkdtempSync(join(tmpdir(), 'zv-e2e-app-'));
const stop = (code = 0) => {
  rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop());

try {
  await build({
    logLevel: 'warn',
    // Class names are kept: the registry's test hook reports the registered controllers by name.
    build: { outDir, emptyOutDir: true, rolldownOptions: { output: { keepNames: true } } },
  });
  await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
} catch (error) {
  console.error(error);
  stop(1);
}
