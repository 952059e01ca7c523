/*
 * Checks the business API client from the headers it sends to the result it returns. An echo
 * handler records each request for the header and body tests, and other handlers play slow,
 * refused and broken replies. The last group follows each kind of ending through to the result,
 * the toast, the overlay and the running list. Those last two are shared state, so they are
 * cleared after each test.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../test/msw';
import { HttpUtils } from './httpUtils';
import { zvNavigator } from './navigator';
import { zvStorage } from './storage';
import { zvLoading } from './zvLoading';
import { zvWriteResult } from './zvResult';
import * as toast from './zvToast';

withFakePlatform();

let seen: Request[] = [];
let bodies: string[] = [];
beforeEach(() => {
  seen = [];
  bodies = [];
  server.use(
    http.all(api('/echo'), async ({ request }) => {
      seen.push(request.clone());
      bodies.push(await request.text());
      return HttpResponse.json({ ok: true });
    }),
  );
});
afterEach(() => {
  zvNavigator.reset();
  zvLoading.dismiss();
  HttpUtils.runningRequests.length = 0;
  vi.restoreAllMocks();
});

/**
 * Reads from the first request of the current test; null means that the header was not sent.
 */
const header = (name: string): string | null => seen[0]?.headers.get(name) ?? null;

describe('HttpUtils headers', () => {
  // PaToken wins when both tokens are stored. CaMainId depends on CaToken being stored and not on
  // which token is sent: the fourth row sends it beside PaToken's value, the fifth has no CaToken
  // and leaves it out.
  it.each([
    { stored: {}, auth: null, caMainId: null, device: null },
    { stored: { PaToken: 'Bearer p' }, auth: 'Bearer p', caMainId: null, device: null },
    { stored: { CaToken: 'Bearer c', CaMainId: 9 }, auth: 'Bearer c', caMainId: '9', device: null },
    {
      stored: { PaToken: 'Bearer p', CaToken: 'Bearer c', CaMainId: 9 },
      auth: 'Bearer p',
      caMainId: '9',
      device: null,
    },
    { stored: { PaToken: 'Bearer p', CaMainId: 9 }, auth: 'Bearer p', caMainId: null, device: null },
    { stored: { DeviceInfo: 'APP1.0.0' }, auth: null, caMainId: null, device: 'APP1.0.0' },
  ])('$stored', async ({ stored, auth, caMainId, device }) => {
    for (const [key, value] of Object.entries(stored)) zvStorage.write(key, value);
    await HttpUtils.request('/echo');
    expect(header('Authorization')).toBe(auth);
    expect(header('CaMainId')).toBe(caMainId);
    expect(header('DeviceInfo')).toBe(device);
    expect(header('Client')).toBe('ANDROID');
    expect(header('content-type')).toBe('application/json;charset=utf-8');
  });

  // The three requests are awaited in turn, so the indexes 0, 1 and 2 follow the order of the
  // calls.
  it('sends GET parameters as the query and other methods as a JSON body ("null" without params)', async () => {
    await HttpUtils.request('/echo', { params: { id: 3, kw: '前端' } });
    expect(new URL(seen[0].url).searchParams.get('kw')).toBe('前端');
    expect(bodies[0]).toBe('');
    await HttpUtils.request('/echo', { method: 'post' });
    expect(seen[1].method).toBe('POST');
    expect(bodies[1]).toBe('null');
    await HttpUtils.request('/echo', { method: 'put', params: { a: 1 } });
    expect(bodies[2]).toBe('{"a":1}');
  });
});

describe('HttpUtils loading overlay', () => {
  // A page that is no number, like "x", does not count as a later page, and a request without
  // parameters may open the overlay too.
  it.each([
    [{ page: 2 }, false],
    [{ Page: '3' }, false],
    [{ page: 1 }, true],
    [{ page: 'x' }, true],
    [undefined, true],
  ])('params %j shows the overlay: %s', async (params, shown) => {
    const show = vi.spyOn(zvLoading, 'show');
    await HttpUtils.request('/echo', { params });
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(zvLoading.isShowing).toBe(false);
  });

  it('two overlapping requests: the first one recorded closes it', async () => {
    server.use(
      http.get(api('/slow'), async () => {
        await delay(80);
        return HttpResponse.json({});
      }),
    );
    const first = HttpUtils.request('/echo');
    const second = HttpUtils.request('/slow');
    // The second request found the overlay already showing and recorded no stamp, so the list
    // holds the first one alone.
    expect(HttpUtils.runningRequests).toHaveLength(1);
    await first;
    // The first reply empties the list and closes the overlay although the slow request is still
    // waiting out its 80 ms.
    expect(zvLoading.isShowing).toBe(false);
    await second;
    expect(zvLoading.isShowing).toBe(false);
  });
});

describe('the request road', () => {
  it('401 replaces the whole stack with the role choice page, no toast, tokens kept', async () => {
    server.use(http.get(api('/secret'), () => HttpResponse.json({}, { status: 401 })));
    const spy = vi.spyOn(toast, 'zvToast');
    zvStorage.write('PaToken', 'Bearer p');
    zvNavigator.push({ name: '/A', build: () => null });
    zvNavigator.push({ name: '/B', build: () => null });
    expect(await HttpUtils.request('/secret')).toMatchObject({ ok: false, reason: 'signedOut', status: 401 });
    // Being quiet silences toasts only; a 401 is still reported as signed out.
    expect(await HttpUtils.request('/secret', { quiet: true })).toMatchObject({
      ok: false,
      reason: 'signedOut',
    });
    // Neither "/A" nor "/B" is left, so going back cannot return to a page of the ended session.
    expect(zvNavigator.stack.map((r) => r.name)).toEqual(['/roleSwitch']);
    expect(spy).not.toHaveBeenCalled();
    expect(zvStorage.read('PaToken')).toBe('Bearer p');
    expect(zvLoading.isShowing).toBe(false);
  });

  // Read while the tests are being collected, before one of them lowers it, so the hook below
  // restores the real value.
  const timeout = HttpUtils.options.timeout;
  afterEach(() => {
    HttpUtils.options.timeout = timeout;
  });

  // The columns keep two questions apart: ok tells whether a reply came and could be decoded,
  // write whether that reply confirms a change. A refused write is therefore ok but not written,
  // and its errorInfo outweighs the success flag beside it.
  it.each([
    {
      what: 'a reply',
      reply: () => HttpResponse.json({ id: 7 }),
      ok: true,
      reason: undefined,
      write: false,
      toasts: [],
    },
    {
      what: 'a write refused with "errorInfo"',
      reply: () => HttpResponse.json({ errorInfo: '职位名称已存在', success: true }),
      ok: true,
      reason: undefined,
      write: false,
      toasts: ['职位名称已存在'],
    },
    {
      what: 'a write done',
      reply: () => HttpResponse.json({ Success: true }),
      ok: true,
      reason: undefined,
      write: true,
      toasts: [],
    },
    {
      what: 'a 500',
      reply: () => HttpResponse.json({}, { status: 500 }),
      ok: false,
      reason: 'status',
      write: false,
      toasts: ['网络错误，请稍后重试500'],
    },
    {
      what: 'a time-out',
      // Answers after 300 ms, well past the limit of 100 ms that the test sets.
      reply: async () => {
        await delay(300);
        return HttpResponse.json({});
      },
      ok: false,
      reason: 'timeout',
      write: false,
      toasts: [],
    },
    {
      what: 'no response',
      // Makes the fetch itself fail, so there is no status to report.
      reply: () => HttpResponse.error(),
      ok: false,
      reason: 'network',
      write: false,
      toasts: [],
    },
    {
      what: 'a 200 that is not JSON',
      // The status is fine but decoding throws, which leads to the bad-reply branch; its toast
      // carries no status number.
      reply: () => new HttpResponse('<html>', { status: 200 }),
      ok: false,
      reason: 'badReply',
      write: false,
      toasts: ['网络错误，请稍后重试'],
    },
  ])('$what ends as its result, with one toast at most and never a throw', async (row) => {
    // Works even if an earlier test has already created the client, because each request passes
    // the current time-out along instead of relying on the one given at creation.
    HttpUtils.options.timeout = 100;
    server.use(http.post(api('/road'), row.reply));
    const shown = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const result = await HttpUtils.request('/road', { method: 'post', params: { a: 1 } });
    expect(result.ok).toBe(row.ok);
    if (!result.ok) expect(result.reason).toBe(row.reason);
    // Must run before the toasts are compared: the request succeeds for a refused write, and it is
    // this call that shows the errorInfo text.
    expect(zvWriteResult(result)).toBe(row.write);
    // Comparing the whole list also catches a second toast or an unexpected one.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(row.toasts);
    expect(zvLoading.isShowing).toBe(false);
    expect(HttpUtils.runningRequests).toHaveLength(0);
  });

  // The two replies fail at different points, the 500 as an error status and the HTML while
  // decoding, so both ways of reporting a failure have to respect quiet.
  it('a quiet request tells nothing, whatever fails', async () => {
    server.use(
      http.get(api('/broken'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/html'), () => new HttpResponse('<html>', { status: 200 })),
    );
    const shown = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(await HttpUtils.request('/broken', { quiet: true })).toMatchObject({ ok: false, status: 500 });
    expect(await HttpUtils.request('/html', { quiet: true })).toMatchObject({
      ok: false,
      reason: 'badReply',
    });
    expect(shown).not.toHaveBeenCalled();
  });
});
