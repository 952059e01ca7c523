import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import { demoTokens } from '../server/demoTokens';
import { test as guarded } from './guard';
import { apiBase } from './platform';
import { appPort, portBase } from './workerPorts';

export { apiBase, resetPlatform } from './platform';

export interface RecordedRequest {
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export async function receivedRequests(path: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${apiBase}/__test/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as RecordedRequest[];
}

/** Changes a broadcast on the platform: its record's `fields`, and `end` (the desktop tool ended it: its
 * recording is added) or `relay` (pushed from its host's phone to the relay). */
export async function setBroadcast(
  liveCastId: number,
  fields: Record<string, unknown> = {},
  { end = false, relay = false }: { end?: boolean; relay?: boolean } = {},
): Promise<void> {
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId, fields, end, relay }),
  });
}

export async function forceStatus(path: string, status: number, times = 1): Promise<void> {
  await fetch(`${apiBase}/__test/force`, { method: 'POST', body: JSON.stringify({ path, status, times }) });
}

/** Writes keys into the app's store before its scripts run (values keep their JSON types). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('zv-seeded')) return;
    sessionStorage.setItem('zv-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`zv:${key}`, JSON.stringify(value));
  }, values);
}

/**
 * The browser's back button, done once the app has taken it: the app answers each back by setting its
 * history trap again (src/tool/backButton.ts), and a second back before that would leave the app.
 */
export async function backInApp(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { zvTrap?: boolean } | null)?.zvTrap === true);
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`zv:${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

export const demo = {
  paToken: demoTokens.pa,
  caToken: demoTokens.ca,
  /** hrnew of the second demo company (30006): no job posted yet. */
  caNewToken: 'Bearer ca-demo-3a7c1e5b9d2f4a82',
  /** 孙一 (the one-tap number's account) and hrchen, the two sides of the demo conversations. */
  paOneTapToken: demoTokens.paOneTap,
  caChenToken: demoTokens.caChen,
};

/** A consented start that has answered the notification-settings question already. */
export const consented = { agreement: '1', showNotificationTips: true } as const;

/** A page's layer on the route stack, by its route name ("/personal", "/JobListPage", "/ZvDialog"). */
export const routeLayer = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The toast showing the text. */
export const toast = (page: Page, text: string): Locator =>
  page.locator('.adm-toast-main', { hasText: text });

/**
 * A sheet or dialog on the route stack (each is a modal dialog named by its title): the one of that title,
 * else the kit's bottom sheet on top.
 */
export const sheet = (page: Page, title?: string): Locator =>
  title === undefined ? routeLayer(page, '/ZvBottomSheet').last() : page.getByRole('dialog', { name: title });

/** The sheet once it has slid in, so that its buttons take taps. */
export async function sheetReady(page: Page, title?: string): Promise<Locator> {
  const open = sheet(page, title);
  await expect(open).toBeVisible();
  await page.waitForTimeout(400);
  return open;
}

/** A signed-in start of the demo job seeker (or of the account whose token is given) on its "我的" tab. */
export async function openMy(
  page: Page,
  account: { PaToken: string } | { CaToken: string } = { PaToken: demo.paToken },
): Promise<{ shell: Locator; my: Locator }> {
  await seedStorage(page, { ...consented, ...account });
  await page.goto('/');
  const isHr = 'CaToken' in account;
  const shell = routeLayer(page, isHr ? '/company' : '/personal');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  const my = isHr
    ? shell.locator('[role="tabpanel"][aria-hidden="false"]')
    : shell.locator('[data-tab="我的"]');
  await expect(my).toBeVisible();
  return { shell, my };
}

/**
 * A phone-sized touch context of its own (a second user beside the test's page, or one of a browser the test
 * launched itself, say with another camera), on the worker's platform and the app.
 */
export async function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ...options,
  });
  // the test's own browser tells its contexts already (e2e/platform.ts), a launched one does not
  await context.addInitScript((value) => {
    if (!('__zvTestPortBase' in window)) Object.defineProperty(window, '__zvTestPortBase', { value });
  }, portBase);
  return context;
}

/** A page of a phone context of its own, its store seeded (`{ ...consented, PaToken }` for a job seeker). */
export async function phonePage(
  browser: Browser,
  storage: Record<string, unknown>,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const page = await (await phoneContext(browser, options)).newPage();
  await seedStorage(page, storage);
  return page;
}

/**
 * A screenshot for a person to look at, `<name>.png` in the test's own output folder (test-results/<test>/,
 * which the next run clears), taken only when ZV_SHOTS=1. `settle` waits that long first, with or without
 * the picture, so that a run goes the same either way. No test compares these pictures.
 */
export type Shot = (
  target: Page | Locator,
  name: string,
  options?: { fullPage?: boolean; settle?: number },
) => Promise<void>;

const shotsWanted = process.env.ZV_SHOTS === '1';

// Every browser test takes `test` and `expect` from here, so the guard (uncaught errors, secrets in logs,
// requests to other hosts) holds for each of them, on its worker's own platform (e2e/platform.ts).
export { expect };
export const test = guarded.extend<{ shot: Shot }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  shot: async ({}, use, testInfo) => {
    await use(async (target, name, { settle = 0, ...options } = {}) => {
      if (settle) await new Promise((resolve) => setTimeout(resolve, settle));
      if (!shotsWanted) return;
      await target.screenshot({ ...options, path: testInfo.outputPath(`${name}.png`) });
    });
  },
});
