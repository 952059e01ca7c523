// `npm run bench:live`: the delay of a phone broadcast's picture on the local platform. A canvas clock goes
// through the app's live pusher to the platform's relay (WHIP) and back through the app's live player
// (WHEP) into a second page of Debian's chromium; every frame shown there is read back against the clock.
// Then the same through a co-host call's addresses: a job seeker's request on that broadcast, the viewer's
// keyed push and the host's play of it. Prints, for each, the latency (median, 95th percentile) and the
// time to the first picture in ms. Last the call's road to the audience: the host plays the co-host and
// sets the stream mix, its pusher composes both pictures into the broadcast's push, and an audience page
// reads the co-host's clock (and the host's) out of the mixed picture, and the time from the mix being set
// to the co-host's first picture there; see the README.
//
// Its pages are served by a Vite dev server with a cache folder of its own, so that it never touches the
// one of `npm start` in the same checkout (their two dependency bundles would stale each other's).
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
const pa = 'Bearer pa-demo-7f3c9a1e5b2d4c6f';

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
  return { liveCastId: free.liveCastId, pushUrl, pullUrl };
}

/** A co-host call on the running broadcast: the job seeker's push and the host's play of it. */
async function coHost(liveCastId) {
  const json = { 'Content-Type': 'application/json' };
  const write = async (token, fields) =>
    (
      await fetch(`${api}/Live/Rtc`, {
        method: 'POST',
        headers: { ...json, Authorization: token },
        body: JSON.stringify({
          LiveCastId: liveCastId,
          TimeLength: 0,
          JobId: 0,
          RtcType: 1,
          IsUnionObs: 0,
          ...fields,
        }),
      })
    ).json();
  const asked = await write(pa, { ReplyUserId: 10001, Status: 0, LiveCastRtcId: 0 });
  if (asked.errorInfo) throw new Error(asked.errorInfo);
  const host = await write(ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: asked.liveCastRtcId });
  return { pushUrl: asked.rtcPushUrl, pullUrl: host.rtcPullUrl, hostPushUrl: host.rtcPushUrl };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};

const platform = await startPlatform();
const pages = await createServer({
  configFile: false,
  root: resolve('scripts/bench/live'),
  cacheDir: resolve('node_modules/.vite-bench-live'),
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: ports.appPort, strictPort: true },
});
await pages.listen();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  // (the mixed sound's Web Audio starts without a tap)
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const live = await broadcast();
  const epoch = Date.now();
  const page = async (role, url, rtc = '') => {
    const tab = await (await browser.newContext()).newPage();
    const query = new URLSearchParams({ role, epoch: String(epoch), url, rtc });
    await tab.goto(`http://127.0.0.1:${ports.appPort}/?${query}`);
    return tab;
  };
  const figures = (values) =>
    `latency median ${percentile(values, 0.5)} ms, 95th percentile ${percentile(values, 0.95)} ms`;
  let plainMedian = 0;
  const measure = async (label, { pushUrl, pullUrl }) => {
    const pusher = await page('push', pushUrl);
    await pusher.waitForFunction(() => window.bench.pushing, undefined, { timeout: 15_000 });
    const player = await page('play', pullUrl);
    await player.waitForFunction(() => window.bench.firstPicture !== null, undefined, { timeout: 15_000 });
    await player.waitForTimeout(seconds * 1000);
    const { latencies, firstPicture } = await player.evaluate(() => window.bench);
    if (latencies.length < 10) throw new Error(`only ${latencies.length} frames were read`);
    console.log(`${label} (${latencies.length} frames in ${seconds} s):`);
    console.log(`  ${figures(latencies)}`);
    console.log(`  time to first picture ${Math.round(firstPicture)} ms`);
    plainMedian ||= percentile(latencies, 0.5);
    await pusher.close();
    await player.close();
  };
  const measureMix = async (call) => {
    const coHost = await page('push', call.pushUrl);
    const host = await page('host', call.hostPushUrl, call.pullUrl);
    const audience = await page('play', live.pullUrl);
    await coHost.waitForFunction(() => window.bench.pushing, undefined, { timeout: 15_000 });
    await host.waitForFunction(() => window.bench.pushing && window.bench.coHostPlaying, undefined, {
      timeout: 15_000,
    });
    await audience.waitForFunction(() => window.bench.latencies.length > 30, undefined, { timeout: 15_000 });
    await host.evaluate(() => window.bench.mix());
    await audience.waitForFunction(() => window.bench.coHostAt !== null, undefined, { timeout: 15_000 });
    await audience.waitForTimeout(seconds * 1000);
    const { mixedAt } = await host.evaluate(() => window.bench);
    const { coHostAt, coHostLatencies, hostLatencies } = await audience.evaluate(() => window.bench);
    if (coHostLatencies.length < 10) throw new Error(`only ${coHostLatencies.length} frames were read`);
    console.log(
      `co-host picture in the mix, co-host to audience (${coHostLatencies.length} frames in ${seconds} s):`,
    );
    const ratio = (percentile(coHostLatencies, 0.5) / plainMedian).toFixed(2);
    console.log(`  ${figures(coHostLatencies)} (median ${ratio}× the live picture's)`);
    console.log(`  time from the mix being set to the co-host's picture ${coHostAt - mixedAt} ms`);
    console.log(`host picture in the mix, host to audience: ${figures(hostLatencies)}`);
    for (const tab of [coHost, host, audience]) await tab.close();
  };
  await measure('live picture over the relay', live);
  const started = await fetch(`${api}/Live`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: ca },
    body: JSON.stringify({ LiveCastId: live.liveCastId, OperateType: 1 }),
  });
  if (!(await started.json()).success) throw new Error('the broadcast did not start');
  const call = await coHost(live.liveCastId);
  await measure('co-host picture over the relay (viewer to host)', call);
  await measureMix(call);
} finally {
  await browser.close();
  await pages.close();
  platform.kill();
}
