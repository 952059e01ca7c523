import { Toast } from 'antd-mobile';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createApiApp } from '../../server/apiApp';
import type { App } from '../../server/http';
import { resetStores } from '../../server/store';
import { zvRegistry } from '../tool/registry';
import { type ZvTokenKey, zvStorage } from '../tool/storage';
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
export function withLocalPlatform({
  signedIn,
}: {
  /** The stored token key and the token every test signs in with; its toasts are events then ("toast …"). */
  signedIn?: readonly [ZvTokenKey, string];
} = {}): LocalPlatform {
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
  if (signedIn) {
    const [key, token] = signedIn;
    beforeEach(() => {
      zvStorage.write(key, token);
      vi.spyOn(Toast, 'show').mockImplementation((props) => {
        platform.events.push(`toast ${typeof props === 'string' ? props : String(props.content)}`);
        return { close: () => {} };
      });
    });
    afterEach(() => {
      vi.restoreAllMocks();
      zvRegistry.reset();
      zvLoading.dismiss();
      zvStorage.remove(key);
    });
  }
  return platform;
}
