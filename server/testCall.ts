import { beforeAll, beforeEach } from 'vitest';
import { createApiApp } from './apiApp';
import type { App } from './http';
import { resetStores } from './store';

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely in these checks
type Reply = Record<string, any>;

/** For a test file: the API app on fresh seed data, and a call that answers the decoded reply. */
export function apiCalls(defaultToken: string) {
  let app: App;
  beforeAll(async () => {
    app = await createApiApp();
  });
  beforeEach(() => resetStores());
  return async (method: string, path: string, body?: unknown, token = defaultToken): Promise<Reply> => {
    const response = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
}
