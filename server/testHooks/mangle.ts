import type { Context, Env, Hono, Next } from 'hono';

// Test-only: turns the JSON replies (status 200) of one path, or of every path, into the odd answers a
// real platform sometimes gives, so the browser tests can prove that no page breaks on them. Under a
// rule for one path each mangled reply takes the next kind of the rule's list in turn. Under the rule for
// every path each path takes the next kind when first asked and keeps it: the platform answers a path
// the same odd way every time, as a real one would, so a page that reads a record again meets the answer
// it acted on, not a contradicting one. The replies served are recorded.

export const mangleKinds = [
  'null',
  'emptyText',
  'emptyBody',
  'notJson',
  'listForMap',
  'noFields',
  'wrongTypes',
  'nestedNulls',
  'longTexts',
  'markup',
  'hugeNumbers',
] as const;
export type MangleKind = (typeof mangleKinds)[number];

interface MangleRule {
  kinds: MangleKind[];
  next: number;
  /** Under the rule for every path: the kind each path was given. */
  kept?: Map<string, MangleKind>;
}

/** Path → rule; the path "*" holds the rule for every path. */
const rules = new Map<string, MangleRule>();
const served: { path: string; kind: MangleKind }[] = [];

export function clearMangle(): void {
  rules.clear();
  served.length = 0;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Rebuilds a value, applying `leaf` to every number, text and flag; `depth` counts the containers above. */
function mapLeaves(value: Json, leaf: (value: Json, index: number, depth: number) => Json, depth = 0): Json {
  let index = 0;
  const walk = (v: Json, d: number): Json => {
    if (Array.isArray(v)) return v.map((item) => walk(item, d + 1));
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, walk(item, d + 1)]));
    return leaf(v, index++, d);
  };
  return walk(value, depth);
}

const FLAGS: Json[] = ['1', 'true', 1];
const NO_FLAGS: Json[] = ['0', 'false', 0];
const HUGE: Json[] = [1e21, 2 ** 63, -(2 ** 60) - 1, Number.MAX_VALUE];
// Script in every form a text could be made to run: a tag, an event handler, and an address.
export const MARKUP = '<script>window.__zvInjected=1</script><img src=x onerror="window.__zvInjected=1">';
const SCRIPT_URL = 'javascript:window.__zvInjected=1//';

function wrongTypes(value: Json): Json {
  return mapLeaves(value, (v, i) => {
    if (typeof v === 'number') return String(v);
    if (typeof v === 'boolean') return (v ? FLAGS : NO_FLAGS)[i % 3];
    if (typeof v === 'string') return /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : i % 2 ? 7 : 0;
    return v;
  });
}

/** Every flag, number and text inside a record is null, and every second entry of each list. */
function nestedNulls(value: Json): Json {
  const walk = (v: Json, d: number): Json => {
    if (Array.isArray(v)) return v.map((item, i) => (i % 2 ? null : walk(item, d + 1)));
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, walk(item, d + 1)]));
    return d === 0 ? v : null;
  };
  return walk(value, 0);
}

/** The reply for a kind that keeps JSON; undefined for the kinds that replace the body itself. */
export function mangleJson(kind: MangleKind, value: Json): Json | undefined {
  switch (kind) {
    case 'listForMap':
      return Array.isArray(value) ? {} : [];
    case 'noFields':
      return Array.isArray(value)
        ? value.map((item) => (isRecord(item) ? {} : item))
        : isRecord(value)
          ? {}
          : value;
    case 'wrongTypes':
      return wrongTypes(value);
    case 'nestedNulls':
      return nestedNulls(value);
    case 'longTexts':
      return mapLeaves(value, (v) =>
        typeof v === 'string' ? `${v}${'长'.repeat(2000)}${'W'.repeat(3000)}` : v,
      );
    case 'markup':
      return mapLeaves(value, (v) =>
        typeof v === 'string' ? (/^https?:/.test(v) ? SCRIPT_URL : `${MARKUP}<b>${v}</b>`) : v,
      );
    case 'hugeNumbers':
      return mapLeaves(value, (v, i) => (typeof v === 'number' ? HUGE[i % HUGE.length] : v));
    default:
      return undefined;
  }
}

function mangledBody(kind: MangleKind, text: string): { body: string; type: string } {
  const json = 'application/json; charset=UTF-8';
  if (kind === 'null') return { body: 'null', type: json };
  if (kind === 'emptyText') return { body: '""', type: json };
  if (kind === 'emptyBody') return { body: '', type: json };
  if (kind === 'notJson')
    return { body: '<html><body><h1>502 Bad Gateway</h1></body></html>', type: 'text/html; charset=UTF-8' };
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch {
    return { body: text, type: json };
  }
  return { body: JSON.stringify(mangleJson(kind, value) ?? value), type: json };
}

/** Runs the route, then mangles its reply when a rule covers the path. */
export async function mangleReply(c: Context, next: Next): Promise<void> {
  await next();
  const rule = rules.get(c.req.path) ?? rules.get('*');
  const res = c.res;
  if (!rule || rule.kinds.length === 0 || res.status !== 200) return;
  if (!res.headers.get('content-type')?.includes('application/json')) return;
  const kept = rule.kept?.get(c.req.path);
  const kind = kept ?? rule.kinds[rule.next++ % rule.kinds.length];
  if (!kept) rule.kept?.set(c.req.path, kind);
  served.push({ path: c.req.path, kind });
  const { body, type } = mangledBody(kind, await res.clone().text());
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  headers.set('content-type', type);
  c.res = new Response(body, { status: 200, headers });
}

export function mountMangleHooks<E extends Env>(app: Hono<E>): void {
  // {"path": "/x" or "*", "kinds": [...]}; an empty list removes the rule.
  app.post('/__test/mangle', async (c) => {
    const { path = '*', kinds = [] } = await c.req.json<{ path?: string; kinds?: MangleKind[] }>();
    const unknown = kinds.filter((kind) => !mangleKinds.includes(kind));
    if (unknown.length) return c.json({ errorInfo: `unknown kinds ${unknown.join(', ')}` }, 400);
    if (kinds.length) rules.set(path, { kinds, next: 0, kept: path === '*' ? new Map() : undefined });
    else rules.delete(path);
    served.length = 0;
    return c.json({ success: true });
  });
  app.get('/__test/mangled', (c) => c.json(served));
}
