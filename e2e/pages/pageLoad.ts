import type { Page } from '@playwright/test';
import type { MangleKind } from '../../server/testHooks/mangle';
import { apiBase, expect, routeLayer } from '../helpers';
import { type PageEntry, replyDecided, roleStorage, shownRoutes } from './pageTableBase';

// Opens a row of the page table on a fresh store, with the replies of every path mangled (or not).

export async function mangleReplies(kinds: readonly MangleKind[], path = '*'): Promise<void> {
  const response = await fetch(`${apiBase}/__test/mangle`, {
    method: 'POST',
    body: JSON.stringify({ path, kinds }),
  });
  if (!response.ok) throw new Error(`mangle failed: ${response.status}`);
}

/** The mangled replies served since the rule was set. */
export async function mangledKinds(): Promise<MangleKind[]> {
  const served = (await (await fetch(`${apiBase}/__test/mangled`)).json()) as { kind: MangleKind }[];
  return served.map((reply) => reply.kind);
}

async function requestCount(): Promise<number> {
  return ((await (await fetch(`${apiBase}/__test/requests`)).json()) as unknown[]).length;
}

/** Every load starts from the row's role store: the init script reseeds once per `zvLoad` mark. */
export async function prepareStore(page: Page, entry: PageEntry): Promise<void> {
  await page.addInitScript((values) => {
    const load = new URLSearchParams(window.location.search).get('zvLoad');
    if (!load || sessionStorage.getItem('zv-load') === load) return;
    sessionStorage.setItem('zv-load', load);
    localStorage.clear();
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`zv:${key}`, JSON.stringify(value));
  }, roleStorage[entry.role]);
}

/** Waits until a tabs page has made the tabs it makes at idle (each asks the platform for its own data, maybe
 * after a quiet while of fetching its code), the platform has had no new request for a while and no loading
 * overlay shows. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[data-tabs-prepared="false"]'), null, { timeout: 15_000 })
    .catch(() => {});
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const count = await requestCount();
    if (count === last) break;
    last = count;
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('zv-loading'), 'the loading overlay never closed').toBeHidden({
    timeout: 8_000,
  });
}

/** Opens the row; with `kinds`, the replies that the page itself asks for are mangled in turn. */
export async function openEntry(
  page: Page,
  entry: PageEntry,
  load: number,
  kinds: readonly MangleKind[] = [],
): Promise<void> {
  const url = entry.url ?? '/';
  await mangleReplies(entry.open ? [] : kinds);
  await page.goto(`${url}${url.includes('?') ? '&' : '?'}zvLoad=${load}`);
  if (entry.open) {
    await expect(routeLayer(page, entry.from ?? entry.backTo ?? '/')).toBeVisible();
    await settle(page);
    if (entry.prepare) {
      await entry.prepare(page);
      await settle(page);
    }
    await mangleReplies(kinds);
    await entry.open(page);
  }
  await expect(shownFor(page, entry).first()).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

/** The row's page, or a page the app may have replaced it with on purpose (see `replyDecided`). */
export function shownFor(page: Page, entry: PageEntry) {
  return shownRoutes(page, entry.role, entry.route);
}

/** True when the app has replaced the row's page on purpose. */
export async function gaveWay(page: Page, entry: PageEntry): Promise<boolean> {
  const top = await topRoute(page);
  return top !== entry.route && replyDecided[entry.role].includes(top ?? '');
}

/** The route on top (a page, dialog or sheet). */
export const topRoute = (page: Page): Promise<string | null> =>
  page.locator('[data-route]').last().getAttribute('data-route');
