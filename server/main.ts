import { serve } from '@hono/node-server';
import { createApiApp, createSearchApp } from './apiApp';

// The local platform: API host, search host (and, as features arrive, the chat host and the mobile web
// pages), each on its own port from one base, bound to 127.0.0.1 only.
const base = Number(process.env.VITE_PORT_BASE ?? 8787);
const hostname = '127.0.0.1';

serve({ fetch: createApiApp().fetch, port: base, hostname });
serve({ fetch: createSearchApp().fetch, port: base + 1, hostname });

console.log(`local platform: API http://${hostname}:${base}, search http://${hostname}:${base + 1}`);
