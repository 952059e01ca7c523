import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../apiApp';
import type { App } from '../http';
import * as store from '../store';
import { jobPost, recordWrites } from './malformedRecordWrites';
import { serviceWrites } from './malformedServiceWrites';
import { type Body, CA, PA } from './malformedWriteKinds';

// Malformed writes over the endpoints that store what job seekers and employers show each other and over
// the platform's services (the tables: malformedRecordWrites.ts, malformedServiceWrites.ts): for each
// endpoint a sound body (taken), then each named field made into what it must not be, and the values of
// the right kind that still cannot be: an id of no record within the caller's reach, a number out of its
// range, a mobile that is none, a null in a field the record cannot be without. Each such write is refused
// with "errorInfo" and leaves every store as it was.
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => store.resetStores());

const send = async (method: string, path: string, raw: string, token: string) => {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : raw,
  });
  const reply = (await response.json().catch(() => ({}))) as Body;
  return { status: response.status, reply };
};

/** Every store's state as one text (maps, sets and bytes written out). */
function snapshot(): string {
  const state = Object.fromEntries(Object.entries(store).filter(([, value]) => typeof value !== 'function'));
  return JSON.stringify(state, (_key, value: unknown) => {
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    if (value instanceof Uint8Array) return `bytes:${value.length}`;
    return value;
  });
}

const MB_TEXT = 'x'.repeat(1_048_576);
/** What a text field must not be, and what a number field must not be; `1e999` stays in the raw text. */
const textKinds: Array<[string, unknown]> = [
  ['an object', { $zvNested: { a: 1 } }],
  ['a list', ['a', 'b']],
  ['true', true],
  ['1e999', '__HUGE__'],
  ['a 30,000-character text', '长'.repeat(30_001)],
  ['a 1 MB text', MB_TEXT],
];
const numberKinds: Array<[string, unknown]> = [
  ['an object', { min: 1 }],
  ['a list', [1]],
  ['1e999', '__HUGE__'],
  ['a negative number', -5],
  ['a text that is no number', 'abc'],
];

const endpoints = [...recordWrites, ...serviceWrites];

/** The raw body with one field replaced ("__HUGE__" stands for the number 1e999). */
const mangled = (body: Body, key: string, value: unknown): string =>
  JSON.stringify({ ...body, [key]: value }).replace('"__HUGE__"', '1e999');

const cases = endpoints.flatMap((e) => [
  ...e.texts.flatMap((key) => textKinds.map(([kind, value]) => [e, key, kind, value] as const)),
  ...e.numbers.flatMap((key) => numberKinds.map(([kind, value]) => [e, key, kind, value] as const)),
  ...(e.impossible ?? []).map(
    ([key, value, kind]) => [e, key, `${JSON.stringify(value)}, ${kind}`, value] as const,
  ),
]);

describe('malformed writes', () => {
  it.each(endpoints.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s takes its sound body',
    async (_, e) => {
      e.setup?.();
      const { reply } = await send(e.method, e.path, JSON.stringify(e.body), e.token);
      expect(reply.errorInfo ?? '').toBe('');
    },
  );

  it.each(cases.map(([e, key, kind, value]) => [`${e.method} ${e.path}`, key, kind, e, value] as const))(
    '%s refuses "%s" as %s and stores nothing',
    async (_, key, _kind, e, value) => {
      e.setup?.();
      const before = snapshot();
      const { status, reply } = await send(e.method, e.path, mangled(e.body, key, value), e.token);
      expect(reply.success).not.toBe(true);
      expect(reply.errorInfo).toBeTruthy();
      expect([200, 413]).toContain(status);
      expect(snapshot()).toBe(before);
    },
  );

  it.each([
    ['a list', '[{"Content":"您好"}]'],
    ['bad JSON', '{"Content":'],
    ['a 10 MB body', JSON.stringify({ Content: '您好', pad: 'x'.repeat(10_000_000) })],
  ])('refuses %s as a body', async (_, raw) => {
    const before = snapshot();
    const { reply } = await send('POST', '/Company/GreetWord', raw, CA);
    expect(reply.errorInfo).toBeTruthy();
    expect(snapshot()).toBe(before);
  });

  it("keeps a refused post's fields from every job seeker's page", async () => {
    const post = { ...jobPost, experience: true, age: { min: 1 }, welfare: { a: 1 } };
    const { reply } = await send('POST', '/company/job', JSON.stringify(post), CA);
    expect(reply.errorInfo).toBeTruthy();
    const list = await send('GET', '/Personal/Job/AppList?CompanyId=cp30001zv&Page=1', '', PA);
    expect(JSON.stringify(list.reply)).not.toMatch(/"min":1|"a":1|"experience":true/);
    expect((list.reply.list as Body[]).some((job) => job.jobName === jobPost.name)).toBe(false);
  });
});
