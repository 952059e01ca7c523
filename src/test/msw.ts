/*
 * Runs one MSW server per test file, open from its first test to its last.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { zvConfig } from '../config';

/** The fake platform for one test file: `server.use(http.get(api('/path'), …))`. */
export const server = setupServer();

export const api = (path: string): string => `${zvConfig.apiHost}${path}`;
export const search = (path: string): string => `${zvConfig.searchHost}${path}`;

export function withFakePlatform(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Drops what a test added with server.use, so no reply leaks onward.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
