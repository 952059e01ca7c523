import type { MiddlewareHandler } from 'hono';
import type { App } from '../http';
import { resetStores } from '../store/seed';
import { mountClockHook } from './clock';
import { mountCompanyHooks } from './company';
import { clearMangle, mangleReply, mountMangleHooks } from './mangle';
import { mountPersonalHooks } from './personal';
import { mountSharedHooks } from './shared';

// Test-only controls, off unless ZV_TEST_HOOKS=1: reset the data, force the next replies of a path to a
// status, delay a path, mangle the replies of a path (mangle.ts), set the platform's clock
// (clock.ts), and read back the requests received.
export const hooksEnabled = process.env.ZV_TEST_HOOKS === '1';

export interface RecordedRequest {
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

const recorded: RecordedRequest[] = [];
const forced = new Map<string, { status: number; times: number }>();
const delays = new Map<string, number>();

export function clearHooks(): void {
  recorded.length = 0;
  forced.clear();
  delays.clear();
  clearMangle();
}

/** Records, delays and forces replies for one host's app. */
export function hookMiddleware(host: string): MiddlewareHandler {
  return async (c, next) => {
    if (!hooksEnabled || c.req.method === 'OPTIONS' || c.req.path.startsWith('/__')) return next();
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
    recorded.push({
      host,
      method: c.req.method,
      path: c.req.path,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body,
      at: Date.now(),
    });
    const delay = delays.get(c.req.path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const force = forced.get(c.req.path);
    if (force) {
      if (--force.times <= 0) forced.delete(c.req.path);
      return c.json({ errorInfo: `forced ${force.status}` }, force.status as 400);
    }
    return mangleReply(c, next);
  };
}

export function mountTestHooks(app: App, extraReset: () => void = () => {}): void {
  if (!hooksEnabled) return;
  app.post('/__test/reset', (c) => {
    resetStores();
    clearHooks();
    extraReset();
    return c.json({ success: true });
  });
  app.post('/__test/force', async (c) => {
    const { path, status, times = 1 } = await c.req.json<{ path: string; status: number; times?: number }>();
    forced.set(path, { status, times });
    return c.json({ success: true });
  });
  app.post('/__test/delay', async (c) => {
    const { path, ms } = await c.req.json<{ path: string; ms: number }>();
    if (ms > 0) delays.set(path, ms);
    else delays.delete(path);
    return c.json({ success: true });
  });
  mountMangleHooks(app);
  mountClockHook(app);
  app.get('/__test/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path ? recorded.filter((r) => r.path === path) : recorded);
  });
}

/** The hooks of the features' endpoints (personal.ts, company.ts, shared.ts), mounted after them, so that
 * they pass the same middleware (the caller's sign-in, the body limit). */
export function mountFeatureHooks(app: App): void {
  if (!hooksEnabled) return;
  mountPersonalHooks(app);
  mountCompanyHooks(app);
  mountSharedHooks(app);
}
