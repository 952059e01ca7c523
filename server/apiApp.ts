/*
 * Assembles the two Hono hosts, business API and search, from shared middleware and route modules
 * loaded at start-up. Hono runs handlers in the order they are registered, so the health check
 * answers ahead of the body limit and sign-in, and the routes come after both.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { limitBody } from './bodyChecks';
import type { App, PlatformEnv, RouteModule } from './http';
import { loadModules } from './loadModules';
import { requireToken, signIn } from './signIn';
import { hookMiddleware, mountFeatureHooks, mountTestHooks } from './testHooks';

export const corsMiddleware = cors({
  origin: (origin) => (/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null),
  allowHeaders: ['content-type', 'Client', 'Authorization', 'DeviceInfo', 'CaMainId'],
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  maxAge: 600,
});

export type { RouteModule };

/** The business API host. Every module under routes/ (personal/, company/, shared/) adds its endpoints. */
export async function createApiApp(): Promise<App> {
  const app = new Hono<PlatformEnv>();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  mountTestHooks(app);
  // Must precede whatever reads the body: it may consume the raw stream and put a buffered request
  // in its place.
  app.use('*', limitBody);
  app.use('*', hookMiddleware('api'));
  app.use('*', signIn);
  app.use('*', requireToken);
  for (const addRoutes of await loadModules<RouteModule>('routes')) addRoutes(app);
  mountFeatureHooks(app);
  return app;
}

/** The search host ("/job", "/cv"); its modules live in searchRoutes/. Visitors may search jobs. */
export async function createSearchApp(): Promise<App> {
  const app = new Hono<PlatformEnv>();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  app.use('*', limitBody);
  app.use('*', hookMiddleware('search'));
  app.use('*', signIn);
  for (const addRoutes of await loadModules<RouteModule>('searchRoutes')) addRoutes(app);
  return app;
}
