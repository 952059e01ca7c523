import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';
import { loadModules } from '../loadModules';
import type { HostContext } from '../main';

// The platform's mobile web site on base + 3: the pages the app shows in its in-app web page. Pages are
// plain HTML; further pages drop a module into webPages/ (default export: (app) => void).
export type WebPageModule = (app: Hono) => void;

/** Pages may be framed by the app only when it runs on this machine (the local platform's app ports). */
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

export async function createWebApp(): Promise<Hono> {
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    c.header(
      'Content-Security-Policy',
      `${FRAME_ANCESTORS}; default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'`,
    );
    c.header('X-Content-Type-Options', 'nosniff');
  });
  app.get('/__health', (c) => c.json({ ok: true }));
  for (const addPages of await loadModules<WebPageModule>('webPages')) addPages(app);
  return app;
}

export default async function startWebHost({ base, hostname }: HostContext): Promise<ServerType> {
  return serve({ fetch: (await createWebApp()).fetch, port: base + 3, hostname });
}
