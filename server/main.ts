import { serve } from '@hono/node-server';
import { createApiApp, createSearchApp } from './apiApp';
import { loadModules } from './loadModules';

// The local platform, bound to 127.0.0.1 only, on ports from one base: API (base), search (base + 1);
// further hosts (chat websocket on base + 2, mobile web pages on base + 3, WeChat QR on base + 4, payment
// providers on base + 5) are modules of hosts/, each default-exporting a start function.
export interface HostContext {
  base: number;
  hostname: string;
}
export type HostModule = (context: HostContext) => void | Promise<void>;

const base = Number(process.env.VITE_PORT_BASE ?? 8787);
const hostname = '127.0.0.1';

serve({ fetch: (await createApiApp()).fetch, port: base, hostname });
serve({ fetch: (await createSearchApp()).fetch, port: base + 1, hostname });
for (const start of await loadModules<HostModule>('hosts')) await start({ base, hostname });

console.log(`local platform: API http://${hostname}:${base}, search http://${hostname}:${base + 1}`);
