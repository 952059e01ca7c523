import { http } from 'msw';
import { beforeAll, beforeEach } from 'vitest';
import { createApiApp } from '../../server/apiApp';
import type { App } from '../../server/http';
import { resetStores } from '../../server/store';
import { zvLoading } from '../tool/zvLoading';
import { api, server, withFakePlatform } from './msw';

export interface LocalPlatform {
  /** The requests of the running test, in order: method, path and whether the loading overlay showed. */
  requests: Array<{ method: string; path: string; overlay: boolean }>;
  /** "METHOD /path" of each request, in order; a test adds what else it watches (its toasts). */
  events: string[];
}

/** The local platform's API host for one test file, in-process: every request of the app's HTTP clients to
 * the API host is answered by `createApiApp()`, on its demo data put back before each test. Handlers a test
 * adds with `server.use` come first (a reply the platform never sends). */
export function withLocalPlatform(): LocalPlatform {
  withFakePlatform();
  const platform: LocalPlatform = { requests: [], events: [] };
  let app: App;
  beforeAll(async () => {
    app = await createApiApp();
  });
  beforeEach(() => {
    resetStores();
    platform.requests.length = 0;
    platform.events.length = 0;
    server.use(
      http.all(api('/*'), ({ request }) => {
        const path = new URL(request.url).pathname;
        platform.requests.push({ method: request.method, path, overlay: zvLoading.isShowing });
        platform.events.push(`${request.method} ${path}`);
        return app.fetch(request);
      }),
    );
  });
  return platform;
}
