/*
 * Checks the reply mangler at two levels. The first group calls mangleJson directly and compares
 * the rebuilt values. The second sends requests through a small Hono app, where a rule posted to
 * the control route changes what later requests get back. Rules and the log of served replies live
 * in the mangler's module, so the second group clears them before each test.
 */
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearMangle, MARKUP, mangleJson, mangleReply, mountMangleHooks } from './mangle';

const record = {
  id: 7,
  name: '李明',
  on: true,
  logo: 'http://x/y.png',
  list: [{ id: 1 }, { id: 2 }],
  sub: { n: 2 },
};

describe('mangled JSON', () => {
  // Leaves are numbered in walking order, and that number picks the replacement. In the wrongTypes
  // row "name" is leaf 2, even, so 0; "on" is leaf 3, and 3 % 3 = 0 gives '1'; "off" is leaf 4 and
  // gives 'false'; "x" is leaf 5 and gives 1.
  it.each([
    ['listForMap', record, []],
    ['listForMap', [record], {}],
    ['noFields', record, {}],
    ['noFields', [record, 3], [{}, 3]],
    [
      'wrongTypes',
      { id: 7, ids: '12', name: '李明', on: true, off: false, x: true },
      { id: '7', ids: 12, name: 0, on: '1', off: 'false', x: 1 },
    ],
    ['nestedNulls', { id: 7, list: [{ id: 1 }, { id: 2 }] }, { id: null, list: [{ id: null }, null] }],
    ['hugeNumbers', { a: 1, b: [2, 3, 4] }, { a: 1e21, b: [2 ** 63, -(2 ** 60) - 1, Number.MAX_VALUE] }],
  ] as const)('%s of %j', (kind, value, expected) => {
    expect(mangleJson(kind, structuredClone(value) as never)).toEqual(expected);
  });

  // The logo begins with "http:", so it becomes the script address, while other texts are wrapped
  // in markup. The long text has 1 + 2000 + 3000 = 5001 characters; numbers pass unchanged.
  it('turns every text into markup or a script address, and long texts long', () => {
    const marked = mangleJson('markup', record) as Record<string, unknown>;
    expect(marked.name).toBe(`${MARKUP}<b>李明</b>`);
    expect(marked.logo).toMatch(/^javascript:/);
    const long = mangleJson('longTexts', { a: 'x', b: 3 }) as Record<string, unknown>;
    expect(String(long.a).length).toBeGreaterThan(4000);
    expect(long.b).toBe(3);
  });
});

describe('the mangle hook', () => {
  const app = new Hono();
  // Mounted before the middleware: Hono runs handlers in the order of registration, so the control
  // routes answer without reaching mangleReply. After it, a "*" rule would also mangle the log
  // read from /__test/mangled.
  mountMangleHooks(app);
  app.use('*', mangleReply);
  app.get('/a', (c) => c.json({ id: 1 }));
  app.get('/b', (c) => c.json([1]));
  app.get('/bad', (c) => c.json({ errorInfo: 'no' }, 400));
  app.get('/page', (c) => c.html('<p>hi</p>'));
  const mangle = (body: unknown) =>
    app.request('/__test/mangle', { method: 'POST', body: JSON.stringify(body) });

  beforeEach(() => clearMangle());

  it('mangles one path in turn through its kinds and records what it served', async () => {
    await mangle({ path: '/a', kinds: ['null', 'notJson', 'emptyBody'] });
    const bodies = [];
    // One request more than there are kinds: the fourth takes 3 % 3 = 0 and so starts the list
    // again with 'null'.
    for (let i = 0; i < 4; i++) {
      const res = await app.request('/a');
      bodies.push([res.status, res.headers.get('content-type')?.split(';')[0], await res.text()]);
    }
    expect(bodies).toEqual([
      [200, 'application/json', 'null'],
      [200, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
      [200, 'application/json', ''],
      [200, 'application/json', 'null'],
    ]);
    // No rule covers /b, so its reply passes unchanged and adds nothing to the log read next.
    expect(await (await app.request('/b')).json()).toEqual([1]);
    const served = await (await app.request('/__test/mangled')).json();
    expect(served.map((s: { kind: string }) => s.kind)).toEqual(['null', 'notJson', 'emptyBody', 'null']);
  });

  it('with "*" gives each path the next kind when first asked and that same kind ever after', async () => {
    await mangle({ path: '*', kinds: ['null', 'emptyText', 'notJson'] });
    const texts = [];
    // The counter moves only when a path has no kind yet: /a takes the first, /b the second, and
    // the repeats leave 'notJson' unused.
    for (const path of ['/a', '/b', '/a', '/a', '/b']) texts.push(await (await app.request(path)).text());
    expect(texts).toEqual(['null', '""', 'null', 'null', '""']);
    // Posting a rule replaces the old one with its kept kinds and empties the log, so /b now comes
    // first and takes 'emptyText'.
    await mangle({ path: '*', kinds: ['emptyText', 'null'] });
    expect(await (await app.request('/b')).text()).toBe('""');
    const served = await (await app.request('/__test/mangled')).json();
    expect(served).toEqual([{ path: '/b', kind: 'emptyText' }]);
  });

  it('with "*" mangles every JSON success reply, leaves errors and pages alone, and stops when emptied', async () => {
    await mangle({ path: '*', kinds: ['emptyText'] });
    expect(await (await app.request('/b')).text()).toBe('""');
    expect(await (await app.request('/bad')).json()).toEqual({ errorInfo: 'no' });
    expect(await (await app.request('/page')).text()).toBe('<p>hi</p>');
    await mangle({ path: '*', kinds: [] });
    expect(await (await app.request('/a')).json()).toEqual({ id: 1 });
    // An unknown kind is refused before any rule is stored.
    expect((await mangle({ kinds: ['nonsense'] })).status).toBe(400);
  });
});
