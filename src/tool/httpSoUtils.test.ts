/*
 * Checks the search client against msw handlers that record what was sent. The tables cover which
 * stored token goes with which path and when the overlay opens; the remaining tests cover how it
 * closes and what the caller and the user get when the server fails. The recorded requests and
 * bodies start empty in each test, so index 0 is that test's first request.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { search, server, withFakePlatform } from '../test/msw';
import { HttpSoUtils } from './httpSoUtils';
import { zvNavigator } from './navigator';
import { zvStorage } from './storage';
import { zvLoading } from './zvLoading';
import * as toast from './zvToast';

withFakePlatform();

let seen: Request[] = [];
let bodies: string[] = [];
beforeEach(() => {
  seen = [];
  bodies = [];
  const reply = async ({ request }: { request: Request }) => {
    // The clone must come before the body is read, since a request whose body is used up can no
    // longer be cloned.
    seen.push(request.clone());
    bodies.push(await request.text());
    return HttpResponse.json({ list: [1, 2], totalCount: 2 });
  };
  // Both handlers accept every method, so the later check for POST tests the client and not the
  // route.
  server.use(http.all(search('/job'), reply), http.all(search('/cv'), reply));
});
afterEach(() => {
  zvNavigator.reset();
  zvLoading.dismiss();
  vi.restoreAllMocks();
});

describe('HttpSoUtils', () => {
  // Each path has one token and no fallback: "/job" with only CaToken stored sends no
  // Authorization, and neither does "/cv" with only PaToken.
  it.each([
    { path: '/job', stored: {}, auth: null },
    { path: '/job', stored: { PaToken: 'Bearer p', CaToken: 'Bearer c' }, auth: 'Bearer p' },
    { path: '/job', stored: { CaToken: 'Bearer c' }, auth: null },
    { path: '/cv', stored: { PaToken: 'Bearer p' }, auth: null },
    { path: '/cv', stored: { PaToken: 'Bearer p', CaToken: 'Bearer c', CaMainId: 9 }, auth: 'Bearer c' },
  ])('$path with $stored sends Authorization $auth', async ({ path, stored, auth }) => {
    for (const [key, value] of Object.entries(stored)) zvStorage.write(key, value);
    // Stored for every row, so the missing DeviceInfo header below shows that the search headers
    // leave it out. The last row does the same for CaMainId.
    zvStorage.write('DeviceInfo', 'APP1.0.0');
    const reply = await HttpSoUtils.request<{ list: number[] }>(path, { page: 1, keyword: '前端' });
    expect(reply.ok && reply.data.list).toEqual([1, 2]);
    const headers = seen[0].headers;
    expect(seen[0].method).toBe('POST');
    expect(headers.get('Authorization')).toBe(auth);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(headers.get('Client')).toBe('ANDROID');
    expect(headers.get('DeviceInfo')).toBeNull();
    expect(headers.get('CaMainId')).toBeNull();
    expect(JSON.parse(bodies[0])).toEqual({ page: 1, keyword: '前端' });
  });

  // Both spellings of the key count, and a page given as text is parsed, so "3" is a later page.
  // With showLoading false even page 1 opens nothing.
  it.each([
    [{ page: 1 }, true, true],
    [{ Page: 1 }, true, true],
    [{ page: 2 }, true, false],
    [{ Page: '3' }, true, false],
    [{ page: 1 }, false, false],
  ])('params %j with showLoading %s shows the overlay: %s', async (params, showLoading, shown) => {
    const show = vi.spyOn(zvLoading, 'show');
    await HttpSoUtils.request('/job', params, { showLoading });
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(zvLoading.isShowing).toBe(false);
  });

  // Page 2 opens no overlay of its own, but this client dismisses after every reply without asking
  // who opened it. HttpAIUtils differs here and leaves a foreign overlay open.
  it('a later page still closes an overlay another request opened', async () => {
    zvLoading.show();
    await HttpSoUtils.request('/job', { page: 2 });
    expect(zvLoading.isShowing).toBe(false);
  });

  it('answers 401 with the role choice page and another status with a toast; the call answers its failure', async () => {
    const spy = vi.spyOn(toast, 'zvToast');
    // Handlers added later are tried first, so this one takes "/job" from the recording handler.
    server.use(http.post(search('/job'), () => HttpResponse.json({}, { status: 401 })));
    zvNavigator.push({ name: '/A', build: () => null });
    expect(await HttpSoUtils.request('/job', { page: 1 })).toMatchObject({ ok: false, reason: 'signedOut' });
    expect(zvNavigator.stack.map((r) => r.name)).toEqual(['/roleSwitch']);
    // Has to stand before the second request, whose 502 does show a toast on the same spy.
    expect(spy).not.toHaveBeenCalled();

    server.use(
      http.post(search('/cv'), async () => {
        await delay(20);
        return HttpResponse.json({}, { status: 502 });
      }),
    );
    expect(await HttpSoUtils.request('/cv', { page: 1 })).toMatchObject({ ok: false, status: 502 });
    expect(spy).toHaveBeenCalledWith('网络错误，请稍后重试502');
    expect(zvLoading.isShowing).toBe(false);
  });

  it('sends once, without retrying, when the server fails', async () => {
    let calls = 0;
    server.use(
      http.post(search('/job'), () => {
        calls++;
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    expect((await HttpSoUtils.request('/job', {})).ok).toBe(false);
    // One call means that the 503 was handed back at once, as the client is created with no
    // retries.
    expect(calls).toBe(1);
  });
});
