// `npm run bench:live`: the delay of a phone broadcast's picture on the local platform. A canvas clock goes
// through the app's live pusher to the platform's relay (WHIP) and back through the app's live player
// (WHEP) into a second page of Debian's chromium; every frame shown there is read back against the clock.
// Prints the latency (median, 95th percentile) and the time to the first picture in ms; see the README.
import { execFileSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const seconds = Number(process.env.BENCH_LIVE_SECONDS ?? 20);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ports = JSON.parse(
  execFileSync(process.execPath, ['scripts/freePorts.mjs', '7'], { encoding: 'utf8' }),
);
const portBase = process.env.VITE_PORT_BASE ?? String(ports.portBase);
const api = `http://127.0.0.1:${portBase}`;
const ca = 'Bearer ca-demo-2b8e4d6a1c3f5e7a';

async function startPlatform() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, VITE_PORT_BASE: portBase },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local platform:')) done();
    });
    child.once('exit', (code) => fail(new Error(`the local platform ended (${code})`)));
  });
  child.removeAllListeners('exit');
  return child;
}

/** A phone broadcast of the demo company (its free one): its keyed ingest and its play address. */
async function broadcast() {
  const headers = { Authorization: ca };
  const [free] = await (await fetch(`${api}/Live/Free`, { headers })).json();
  const read = await (await fetch(`${api}/Live?LiveCastId=${free.liveCastId}`, { headers })).json();
  const { pushUrl, pullUrl } = read.detail[0];
  if (!/\/whip\//.test(pushUrl) || !/\/whep\//.test(pullUrl)) throw new Error('no relay addresses');
  return { pushUrl, pullUrl };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};

const platform = await startPlatform();
const pages = await createServer({
  configFile: false,
  root: resolve('scripts/bench/live'),
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: ports.appPort, strictPort: true },
});
await pages.listen();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const { pushUrl, pullUrl } = await broadcast();
  const epoch = Date.now();
  const page = async (role, url) => {
    const tab = await (await browser.newContext()).newPage();
    await tab.goto(
      `http://127.0.0.1:${ports.appPort}/?role=${role}&epoch=${epoch}&url=${encodeURIComponent(url)}`,
    );
    return tab;
  };
  const pusher = await page('push', pushUrl);
  await pusher.waitForFunction(() => window.bench.pushing, undefined, { timeout: 15_000 });
  const player = await page('play', pullUrl);
  await player.waitForFunction(() => window.bench.firstPicture !== null, undefined, { timeout: 15_000 });
  await player.waitForTimeout(seconds * 1000);
  const { latencies, firstPicture } = await player.evaluate(() => window.bench);
  if (latencies.length < 10) throw new Error(`only ${latencies.length} frames were read`);
  console.log(`live picture over the relay (${latencies.length} frames in ${seconds} s):`);
  console.log(
    `  latency median ${percentile(latencies, 0.5)} ms, 95th percentile ${percentile(latencies, 0.95)} ms`,
  );
  console.log(`  time to first picture ${Math.round(firstPicture)} ms`);
} finally {
  await browser.close();
  await pages.close();
  platform.kill();
}
