// `npm run bench`: how fast the production build opens and moves between pages on a modest phone.
// Builds the app and a bare React 19 page with the project's Vite, serves both, and loads them in turn
// in Debian's chromium at 4× CPU slowdown (390 × 844). Prints medians in ms; see the README.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { entrySize } from '../bundleSize.mjs';
import { serveDir } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const slowdown = Number(process.env.BENCH_SLOWDOWN ?? 4);
const appPort = Number(process.env.VITE_APP_PORT ?? 5173) + 10;
const barePort = appPort + 10;
const portBase = process.env.VITE_PORT_BASE ?? '8787';
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const title = '欢迎使用泽沃才聘';
const demo = {
  pa: 'Bearer pa-demo-7f3c9a1e5b2d4c6f',
  ca: 'Bearer ca-demo-2b8e4d6a1c3f5e7a',
  // the further company user whose message list holds 500 conversations, one of them 500 records long
  caLong: 'Bearer ca-demo-5d1e9b3f7a2c4e60',
};
const LONG_CHAT = 73001;
const pageOpens = Number(process.env.BENCH_PAGE_OPENS ?? 200);
const warmUpOpens = 40;
const idleMs = 1500; // a user looks at a page for a moment before tapping

function buildAll() {
  const env = { ...process.env, VITE_PORT_BASE: portBase };
  delete env.VITE_TEST_PAGES;
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('app build failed');
  return build({
    configFile: false,
    root: resolve('scripts/bench/bare'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: resolve('reports/bench/bare'), emptyOutDir: true, target: 'es2020' },
  });
}

async function startPlatform() {
  const up = await fetch(`http://127.0.0.1:${portBase}/__health`).then(
    () => true,
    () => false,
  );
  if (up) throw new Error(`port ${portBase} is taken: set VITE_PORT_BASE to a free port base`);
  // the test hooks send the chat notice of the notice measure
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, VITE_PORT_BASE: portBase, ZV_TEST_HOOKS: '1' },
    stdio: 'ignore',
    detached: true,
  });
  started.push(() => process.kill(-child.pid));
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${portBase}/__health`)).ok) return child;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the local platform did not start');
}

/** The stops of what the bench started (the platform, the servers, the browser), run once it ends, whether
 * it succeeded, failed (a port taken, a page that never drew) or was interrupted. */
const started = [];
async function stopAll() {
  for (const stop of started.splice(0).reverse()) {
    try {
      await stop();
    } catch {}
  }
}
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    void stopAll().then(() => process.exit(130));
  });
// a platform left by a crash would keep its ports
process.once('exit', () => {
  for (const stop of started) {
    try {
      stop();
    } catch {}
  }
});

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A fresh phone-sized page (empty cache and storage) at the CPU slowdown, watching for `firstScreen`. */
async function openPage(browser, storage, firstScreen, { rows = false, rate = slowdown } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  await context.addInitScript({ path: resolve('scripts/bench/probe.js') });
  await context.addInitScript(
    ([entries, screen, withRows]) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`zv:${key}`, JSON.stringify(value));
      const bench = window.__bench;
      bench.watch(screen ? bench.text(screen) : bench.topPageDrawn);
      if (withRows) bench.watch(bench.rowsShown, 'rowsAt');
    },
    [storage, firstScreen, rows],
  );
  return { context, page: await newPage(context, rate) };
}

/** A page of `context` at the CPU slowdown, with `page.bench(expression)` reading the probe. */
async function newPage(context, rate = slowdown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.bench = (expression) =>
    cdp.send('Runtime.evaluate', { expression: `window.__bench.${expression}`, returnByValue: true });
  page.cdp = cdp;
  return page;
}

/** The start again in the browser of a first one, as an installed app reopens: with its cache and the code
 * the engine compiled and kept. The engine keeps a script's compiled code from its second load on, so one
 * launch goes between the first start and the measured one. Answers the first screen's and, where they are
 * watched, the first rows' times. */
async function warmStart(context, url, rows) {
  for (const page of context.pages()) await page.close();
  for (const measured of [false, true]) {
    const page = await newPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await painted(page);
    const rowsAt = rows ? await painted(page, 30_000, 'rowsAt') : null;
    await page.waitForTimeout(idleMs);
    await page.close();
    if (measured) return { at, rowsAt };
  }
}

/** Waits for the probe's paint time. It is read over the bare DevTools protocol: Playwright's own
 * page helpers would first compile its injected script in the page, at the cost of a busy main thread
 * (over 100 ms at 4× slowdown) in the middle of the start being measured. */
async function painted(page, timeoutMs = 30_000, slot = 'paintedAt') {
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    const { result } = await page.bench(slot);
    if (typeof result.value === 'number') return result.value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`nothing painted within ${timeoutMs} ms`);
}

const tapAt = async (page) => (await page.bench('tapAt')).result.value;

/** Taps `target` and returns the ms from the tap's release to the first frame in which the page it opens
 * stands on top and draws some text. */
async function tapTo(page, target) {
  await page.waitForTimeout(idleMs);
  await page.bench('watch(window.__bench.newTopPage(document.querySelectorAll("[data-route]").length))');
  await target.tap();
  const at = await painted(page);
  return at - (await tapAt(page));
}

async function firstScreen(browser, url, storage, screen, options) {
  const { context, page } = await openPage(browser, storage, screen, options);
  await page.goto(url, { waitUntil: 'commit' });
  const at = await painted(page);
  return { context, page, at };
}

const consented = { agreement: '1', showNotificationTips: true };
const figures = {};
const note = (key, value) => {
  figures[key] ??= [];
  figures[key].push(value);
};
/** The warm starts' figures, noted under the cold start's name once a round's cold figures are in. */
const warm = [];
const warmFigures = {};

async function freshStart(browser) {
  // the notification offer after consent is answered already, so that it does not cover the role choice
  const { context, page, at } = await firstScreen(
    browser,
    `http://127.0.0.1:${appPort}/`,
    {
      showNotificationTips: true,
    },
    title,
  );
  note('first screen, fresh start', at);
  note('tap 同意 → role choice', await tapTo(page, page.getByRole('button', { name: '同意', exact: true })));
  note('tap 我要找工作 → login', await tapTo(page, page.getByRole('button', { name: /我要找工作/ })));
  await page.goBack(); // the system back closes the login page
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2);
  note('tap 我要招聘 → login', await tapTo(page, page.getByRole('button', { name: /我要招聘/ })));
  // reopened before the consent: what the taps stored goes
  await page.evaluate(() => localStorage.clear());
  warm.push(['first screen, fresh start', (await warmStart(context, `http://127.0.0.1:${appPort}/`)).at]);
  await context.close();
}

/** A signed-in start: the first frame where the tabs page draws, then a tap on each other tab. */
async function signedIn(browser, role) {
  const storage = { ...consented, [role === 'pa' ? 'PaToken' : 'CaToken']: demo[role] };
  const { context, page, at } = await firstScreen(browser, `http://127.0.0.1:${appPort}/`, storage, null, {
    rows: true,
  });
  note(`first screen, signed-in ${role} start`, at);
  note(`first rows, signed-in ${role} start`, await painted(page, 30_000, 'rowsAt'));
  await page.waitForTimeout(idleMs);
  // the shell's tab bar: the last nav bar or tab list of the page outside its tab panels (role "tabpanel");
  // its buttons or tabs are marked for the taps
  await page
    .locator('[data-route]')
    .last()
    .evaluate((route) => {
      const bars = [...route.querySelectorAll('nav, [role="tablist"]')].filter(
        (bar) => !bar.closest('[role="tabpanel"]'),
      );
      const bar = bars[bars.length - 1];
      for (const tab of bar?.querySelectorAll('[role="tab"], button') ?? []) tab.dataset.benchTab = '';
    });
  const tabs = page.locator('[data-bench-tab]');
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i);
    if (await tab.evaluate((element) => window.__bench.isSelected(element))) continue;
    const label =
      (await tab.getAttribute('aria-label')) ?? (await tab.textContent()).replace(/\d+\+?/g, '').trim();
    await page.waitForTimeout(idleMs);
    await tab.evaluate((element) => {
      const bench = window.__bench;
      bench.watch(bench.tabShown(element, bench.shownPanel()));
    });
    // a tab under another button (a raised centre button) is left out
    if (
      !(await tab.tap({ timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    const shown = await painted(page, 5000).catch(() => null); // a tab that draws no text of its own
    note(`${role} tab ${label}`, shown === null ? null : shown - (await tapAt(page)));
  }
  const again = await warmStart(context, `http://127.0.0.1:${appPort}/`, true);
  warm.push([`first screen, signed-in ${role} start`, again.at]);
  warm.push([`first rows, signed-in ${role} start`, again.rowsAt]);
  await context.close();
}

/** Scrolls the scroller around `selector` to its end and back at 400 px a frame; answers the probe's jank. */
async function scrollThrough(page, selector) {
  await page.bench('jank.start()');
  await page.evaluate(async (selector) => {
    let box = document.querySelector(selector);
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (!box) throw new Error(`nothing scrolls around ${selector}`);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const run = async (step) => {
      for (let i = 0; i < 400; i++) {
        const before = box.scrollTop;
        box.scrollTop += step;
        await frame();
        // a paged list grows at its end: go on until a few frames bring nothing new
        if (box.scrollTop === before) {
          await new Promise((resolve) => setTimeout(resolve, 300));
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1 || step < 0) break;
        }
      }
    };
    await run(box.scrollTop > 0 ? -400 : 400);
    await run(box.scrollTop > 0 ? -400 : 400);
  }, selector);
  return (await page.bench('jank.stop()')).result.value;
}

/** The employer's 500 conversations and one of 500 records, scrolled; a chat notice to its row's count. */
async function longLists(browser) {
  const storage = { ...consented, CaToken: demo.caLong };
  const { context, page } = await firstScreen(browser, `http://127.0.0.1:${appPort}/`, storage, null);
  await page.locator('nav button').filter({ hasText: '消息' }).last().tap();
  const row = `[data-chat-id="${LONG_CHAT}"]`;
  await page.locator(row).waitFor();
  await page.waitForTimeout(idleMs);
  const list = await scrollThrough(page, '[data-chat-id]');
  note('500 conversations: longest task', list.longestTask);
  note('500 conversations: frames over 50 ms', list.gapsOver50);

  // a job seeker's message arrives: from the platform's notice to the row's new count on screen
  await page.waitForTimeout(idleMs);
  const sent = await page.evaluate(
    async ([row, chatId, api]) => {
      const badge = () => document.querySelector(`${row} [data-zv-badge]`)?.textContent ?? '';
      const before = badge();
      window.__bench.watch(() => badge() !== before, 'noticeAt');
      const at = performance.now();
      await fetch(`${api}/__test/chatMessage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ chatId, from: 1, message: '您好，我对这个职位很感兴趣' }),
      });
      return at;
    },
    [row, LONG_CHAT, `http://127.0.0.1:${portBase}`],
  );
  note('chat notice → row count', (await painted(page, 10_000, 'noticeAt')) - sent);

  await page.locator(row).tap();
  await page.locator('[data-testid="chat-messages"] [data-index]').first().waitFor();
  await page.waitForTimeout(idleMs);
  const chat = await scrollThrough(page, '[data-testid="chat-messages"] [data-index]');
  note('500 records: longest task', chat.longestTask);
  note('500 records: frames over 50 ms', chat.gapsOver50);
  await context.close();
}

/** The JS heap after a forced collection, in MB. */
async function heapMb(page) {
  await page.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** The job seeker's pages one tap from the tabs, opened and closed in turn `pageOpens` times: the heap
 * after a collection once a warm-up of 40 opens is done, and at the end. */
async function manyPages(browser) {
  const storage = { ...consented, PaToken: demo.pa };
  const { context, page } = await openPage(browser, storage, null, { rate: 1 });
  await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
  await painted(page);
  const top = () => page.locator('[data-route]').last();
  const openers = [
    () => top().locator('[data-index]').first(),
    () => top().getByRole('button', { name: '搜职位或公司' }),
    () => top().getByRole('button', { name: '语音搜索' }),
    () => top().getByRole('button', { name: '鹭思AI' }),
  ];
  const layers = () => page.locator('[data-route]').count();
  const openAndClose = async (opener) => {
    const before = await layers();
    await opener().tap();
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length > n, before);
    await page.waitForTimeout(150);
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length === n, before);
  };
  await top().locator('[data-index]').first().waitFor();
  // A warm-up first: the engine compiles the code these pages run hot for a while (a heap snapshot showed
  // 1.5 MB of the first 120 opens' growth as compiled code, the app's own objects flat), which is no leak.
  for (let n = 0; n < warmUpOpens; n++) await openAndClose(openers[n % openers.length]);
  await page.waitForTimeout(idleMs);
  const start = await heapMb(page);
  for (let n = 0; n < pageOpens; n++) await openAndClose(openers[n % openers.length]);
  await page.waitForTimeout(idleMs);
  const end = await heapMb(page);
  figures['heap after 40 opens to warm up (MB)'] = [start];
  figures[`heap after ${pageOpens} page opens (MB)`] = [end];
  await context.close();
}

async function bare(browser) {
  const { context, page, at } = await firstScreen(browser, `http://127.0.0.1:${barePort}/`, {}, title);
  note('first screen, bare React', at);
  await page.waitForTimeout(idleMs);
  await page.bench('watch(window.__bench.text("第二页"))');
  await page.getByRole('button', { name: '下一页' }).tap();
  note('tap, bare React', (await painted(page)) - (await tapAt(page)));
  warm.push(['first screen, bare React', (await warmStart(context, `http://127.0.0.1:${barePort}/`)).at]);
  await context.close();
}

async function main() {
  await buildAll();
  try {
    await startPlatform();
    for (const [dir, port] of [
      ['dist', appPort],
      ['reports/bench/bare', barePort],
    ]) {
      const server = await serveDir(resolve(dir), port).catch((error) => {
        throw new Error(`port ${port} is taken (${error.code}): set VITE_APP_PORT to a free port`);
      });
      started.push(() => new Promise((done) => server.close(done)));
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    started.push(() => browser.close());
    for (let round = 0; round < runs; round++) {
      process.stdout.write(`round ${round + 1}/${runs}\r`);
      await bare(browser);
      await freshStart(browser);
      await signedIn(browser, 'pa');
      await signedIn(browser, 'ca');
      await longLists(browser);
      for (const [key, value] of warm.splice(0)) {
        warmFigures[key] ??= [];
        warmFigures[key].push(value);
      }
    }
    process.stdout.write('page opens…   \r');
    await manyPages(browser);
  } finally {
    await stopAll();
  }
  report();
}

/** Pads to `width` columns; Chinese characters take two. */
const pad = (text, width) =>
  text + ' '.repeat(Math.max(1, width - [...text].reduce((n, c) => n + (c > '\u2e80' ? 2 : 1), 0)));

function report() {
  const bareMs = median(figures['first screen, bare React']);
  const bareTapMs = median(figures['tap, bare React']);
  console.log(
    `\nmedian of ${runs} runs, ${slowdown}× CPU slowdown, 390 × 844, production build from loopback` +
      '\n(warm: the same start in the same browser again, its cache and kept compiled code there)\n',
  );
  for (const [name, values] of Object.entries(figures)) {
    const ms = median(values);
    if (ms === null) {
      console.log(`${pad(name, 36)}      — (drew no text)`);
      continue;
    }
    if (name.includes('frames over') || name.includes('(MB)')) {
      console.log(`${pad(name, 36)} ${ms.toFixed(name.includes('MB') ? 1 : 0).padStart(6)}`);
      continue;
    }
    const base = name.startsWith('first') ? bareMs : bareTapMs;
    const ratio =
      name.endsWith('bare React') || name.includes(':') || name.includes('notice')
        ? ''
        : `  ×${(ms / base).toFixed(2)} bare`;
    const warmMs = median(warmFigures[name] ?? []);
    const warmBare = median(warmFigures['first screen, bare React'] ?? []);
    const again =
      warmMs === null
        ? ''
        : `${' '.repeat(Math.max(2, 13 - ratio.length))}warm ${warmMs.toFixed(0).padStart(5)} ms${name.endsWith('bare React') ? '' : `  ×${(warmMs / warmBare).toFixed(2)}`}`;
    console.log(`${pad(name, 36)} ${ms.toFixed(0).padStart(6)} ms${ratio}${again}`);
  }
  const entry = entrySize('dist');
  console.log(`entry (index.html's scripts and styles): ${(entry.total / 1024).toFixed(1)} KB gzip`);
}

await main();
