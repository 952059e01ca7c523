/*
 * Checks that a reply fetched ahead of time goes only to a matching request. The msw handler notes
 * each request's method and sign-in in `served` and answers with the running count, so a reused
 * reply can be told from a new one. Each test reads early first, then asks through HttpUtils.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../test/msw';
import { zvApiHeaders } from './httpHeaders';
import { HttpUtils } from './httpUtils';
import { zvStorage } from './storage';
import { zvForgetEarlyReads, zvReadEarly } from './zvEarlyReads';

withFakePlatform();

let served: string[];
let fail: boolean;
beforeEach(() => {
  served = [];
  fail = false;
  server.use(
    http.all(api('/personal/pamain'), ({ request }) => {
      const who = request.headers.get('Authorization') ?? '';
      served.push(`${request.method} ${who}`);
      if (fail) {
        fail = false;
        return HttpResponse.error();
      }
      return HttpResponse.json({ who, n: served.length });
    }),
  );
  zvStorage.write('PaToken', 'Bearer a');
});
afterEach(() => {
  // Kept replies outlive a test. The unused "Bearer a" reply of the second test would make the
  // third test's early read return without sending anything.
  zvForgetEarlyReads();
  zvStorage.remove('PaToken');
});

const readEarly = () => zvReadEarly(api('/personal/pamain'), zvApiHeaders());
const ask = (method: 'get' | 'post' = 'get') =>
  HttpUtils.request<{ who: string; n: number }>('/personal/pamain', {
    method,
    showLoading: false,
    quiet: true,
  });

describe('early reads', () => {
  it('the same read with the same sign-in takes the early reply, once', async () => {
    readEarly();
    const first = await ask();
    expect(first.ok && first.data).toEqual({ who: 'Bearer a', n: 1 });
    const second = await ask();
    expect(second.ok && second.data.n).toBe(2);
    expect(served).toEqual(['GET Bearer a', 'GET Bearer a']);
  });

  it('another sign-in never gets the early reply', async () => {
    readEarly();
    zvStorage.write('PaToken', 'Bearer b');
    const reply = await ask();
    expect(reply.ok && reply.data.who).toBe('Bearer b');
  });

  it('a write never takes it, and a failed early read is asked again', async () => {
    readEarly();
    await ask('post');
    expect(served).toEqual(['GET Bearer a', 'POST Bearer a']);
    // The POST left the first early reply in place; unless it is dropped, the next early read
    // sends nothing.
    zvForgetEarlyReads();
    served = [];
    // Fails one request only: the early read uses it up, so the repeated GET succeeds.
    fail = true;
    readEarly();
    const reply = await ask();
    expect(reply.ok).toBe(true);
    expect(served).toEqual(['GET Bearer a', 'GET Bearer a']);
  });
});
