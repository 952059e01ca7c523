/*
 * Opens each side's tabs as a signed-in user and checks that every read listed in zvEarlyReadsOf
 * for that route is among the GET requests made. Paths and query strings must match exactly, while
 * order and additional requests do not matter.
 */
import { act, render, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaTabs } from './company/routes';
import { zvConfig } from './config';
import { zvEarlyReadsOf } from './earlyReads';
import { PaTabs } from './personal/routes';
import { server, withFakePlatform } from './test/msw';
import { resetNavigator } from './test/navigatorHarness';
import { zvNavigator } from './tool/navigator';
import { ZvNavigatorView } from './tool/navigatorView';
import { zvRegistry } from './tool/registry';
import { zvStorage } from './tool/storage';
import type { ZvMap } from './tool/zvCommon';
import { ZvWebSocketUtility } from './tool/zvWebSocketUtility';

withFakePlatform();

// The early reads only help while they are exactly what the tabs ask for first: a changed query or path
// on either side would send every start's reads twice.
let asked: string[];
beforeEach(() => {
  asked = [];
  // The answers follow the shape each path is read in, a map or a list of rows; any other path
  // gets a map with an empty list.
  const answer = (path: string): unknown => {
    if (path === '/personal/pamain') return { id: 10001, name: '李明', isUseYourFood: true };
    if (path === '/personal/cvmain') return [{ id: 50001, cvStatus: 1, cvLevel: '1111111010' }];
    if (path === '/company/camain')
      return { caMain: { id: 20001, isRecommendCv: true }, cpMain: { id: 30001 }, users: [] };
    if (path === '/company/job/list') return [{ id: 40001, name: '前端', valid: true }];
    if (path === '/Live/LiveCastList') return [];
    return { list: [] };
  };
  server.use(
    http.all(`${zvConfig.apiHost}/*`, ({ request }) => {
      const url = new URL(request.url);
      // Only reads are recorded, with their query, in the same form as the entries of
      // zvEarlyReadsOf.
      if (request.method === 'GET') asked.push(`${url.pathname}${url.search}`);
      return HttpResponse.json(answer(url.pathname) as ZvMap);
    }),
  );
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Opens no connection but still moves the session number on.
  vi.spyOn(ZvWebSocketUtility.socket, 'initWebSocket').mockImplementation(() => {
    ZvWebSocketUtility.socket.session += 1;
  });
  vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket').mockImplementation(() => {});
});
// The navigator and registry are shared between tests, so the first route's pages and controllers
// must be gone before the second opens.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  zvStorage.remove('PaToken');
  zvStorage.remove('CaToken');
  vi.restoreAllMocks();
});

describe('the early reads of a signed-in start', () => {
  it.each([
    ['/personal', 'PaToken', () => PaTabs({}, { transition: 'none' })],
    ['/company', 'CaToken', () => CaTabs({}, { transition: 'none' })],
  ] as const)(
    '%s: each is asked by the tabs as they open',
    async (route, token, tabs) => {
      // Stored before the tabs are built and loaded, so that the whole start runs signed in.
      zvStorage.write(token, 'Bearer t');
      const spec = tabs();
      await spec.load?.();
      // The void keeps act from receiving a return value, since a returned promise would turn it
      // into an asynchronous act that must be awaited.
      act(() => void zvNavigator.replaceAll(spec));
      render(<ZvNavigatorView />);
      // the tabs' code arrives slowly on a busy machine
      await waitFor(() => expect(asked).toEqual(expect.arrayContaining([...zvEarlyReadsOf[route]])), {
        timeout: 20_000,
      });
    },
    40_000,
  );
});
