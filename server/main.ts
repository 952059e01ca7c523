import { Server as HttpServer } from 'node:http';
import type { Server } from 'node:net';
import { serve } from '@hono/node-server';
import { createApiApp, createSearchApp } from './apiApp';
import { liveRelay } from './live/relay';
import { loadModules } from './loadModules';

// The local platform, bound to 127.0.0.1 only, on ports from one base: API (base), search (base + 1);
// further hosts (chat websocket on base + 2, mobile web pages on base + 3, WeChat QR on base + 4, payment
// providers on base + 5) are modules of hosts/, each default-exporting a start function that returns its server.
export interface HostContext {
  base: number;
  hostname: string;
}
export type HostModule = (context: HostContext) => Server | Promise<Server>;

const base = Number(process.env.VITE_PORT_BASE ?? 8787);
const hostname = '127.0.0.1';

/** Resolves once the server takes connections; a port already taken ends the start-up with its error. */
function listening(server: Server): Promise<void> {
  if (server.listening) return Promise.resolve();
  return new Promise((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
}

// A browser-test worker starts its own platform over an IPC channel: the platform ends with that worker,
// however the worker ends, so no stray platform keeps the ports of the worker that replaces it.
if (process.send) process.once('disconnect', () => process.exit(0));
// The relay's peers end with the platform.
process.once('exit', () => liveRelay.close());

const servers: Server[] = [
  serve({ fetch: (await createApiApp()).fetch, port: base, hostname }),
  serve({ fetch: (await createSearchApp()).fetch, port: base + 1, hostname }),
];
for (const start of await loadModules<HostModule>('hosts')) servers.push(await start({ base, hostname }));
// An idle connection is closed by its client alone. A server that closes it at its keep-alive timeout races
// a client that reuses it at that moment: the request meets a closed socket ("other side closed"), which
// the tests' own requests met on a busy machine.
for (const server of servers) if (server instanceof HttpServer) server.keepAliveTimeout = 0;
await Promise.all(servers.map(listening));

// The browser tests wait for this line: every host takes connections once it is printed.
console.log(`local platform: API http://${hostname}:${base}, search http://${hostname}:${base + 1}`);
