import type { Page } from '@playwright/test';
import { demoTokens } from '../server/demoTokens';
import { apiBase } from './platform';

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

// Every browser test takes `test` and `expect` from here, so the guard (uncaught errors, secrets in logs,
// requests to other hosts) holds for each of them, on its worker's own platform (e2e/platform.ts).
export { expect } from '@playwright/test';
export { test } from './guard';
