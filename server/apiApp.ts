import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { requireToken } from './auth';
import { loadModules } from './loadModules';
import { hookMiddleware, mountTestHooks } from './testHooks';

export const corsMiddleware = cors({
  origin: (origin) => (/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null),
  allowHeaders: ['content-type', 'Client', 'Authorization', 'DeviceInfo', 'CaMainId'],
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  maxAge: 600,
});

export type RouteModule = (app: Hono) => void;

/** The business API host. Every module in routes/ adds its endpoints (default export: (app) => void). */
export async function createApiApp(): Promise<Hono> {
  const app = new Hono();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  mountTestHooks(app);
  app.use('*', hookMiddleware('api'));
  app.use('*', requireToken);
  for (const addRoutes of await loadModules<RouteModule>('routes')) addRoutes(app);
  return app;
}

/** The search host ("/job", "/cv"); its modules live in searchRoutes/. */
export async function createSearchApp(): Promise<Hono> {
  const app = new Hono();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  app.use('*', hookMiddleware('search'));
  for (const addRoutes of await loadModules<RouteModule>('searchRoutes')) addRoutes(app);
  return app;
}
