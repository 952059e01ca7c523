import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { requireToken } from './auth';
import { libraryRoutes } from './routes/library';
import { hookMiddleware, mountTestHooks } from './testHooks';

export const corsMiddleware = cors({
  origin: (origin) => (/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null),
  allowHeaders: ['content-type', 'Client', 'Authorization', 'DeviceInfo', 'CaMainId'],
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  maxAge: 600,
});

/** The business API host. Each feature adds its routes in a module of routes/. */
export function createApiApp(): Hono {
  const app = new Hono();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  mountTestHooks(app);
  app.use('*', hookMiddleware('api'));
  app.use('*', requireToken);
  libraryRoutes(app);
  return app;
}

/** The search host: "/job" and "/cv". */
export function createSearchApp(): Hono {
  const app = new Hono();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  app.use('*', hookMiddleware('search'));
  return app;
}
