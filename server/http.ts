import type { Context, Hono } from 'hono';
import type { SignedIn } from './signIn';
import type { JsonRecord } from './store/types';

// What every route module needs to read a request and answer it.
export interface PlatformEnv {
  Variables: { user: SignedIn | null };
}
export type App = Hono<PlatformEnv>;
export type Ctx = Context<PlatformEnv>;
/** A route module: adds its endpoints to one host's app. */
export type RouteModule = (app: App) => void;

/** The JSON object body, or {} for none, bad JSON or a non-object. */
export async function body(c: Ctx): Promise<JsonRecord> {
  const value = (await c.req.json().catch(() => null)) as unknown;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};
}

/** A query parameter by name in any letter case ("" when absent). */
export function query(c: Ctx, name: string): string {
  const all = c.req.query();
  const key = Object.keys(all).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? (all[key] ?? '') : '';
}

export const ok = (c: Ctx) => c.json({ success: true, errorInfo: '' });
export const fail = (c: Ctx, errorInfo: string) => c.json({ success: false, errorInfo });

/** One page (1-based) of a list; bad numbers read as page 1 of 10. */
export function pageOf<T>(list: T[], page: unknown, size: unknown = 10): T[] {
  const p = Number(page);
  const s = Number(size);
  const n = Number.isFinite(p) && p > 0 ? Math.floor(p) : 1;
  const rows = Number.isFinite(s) && s > 0 ? Math.floor(s) : 10;
  return list.slice((n - 1) * rows, n * rows);
}

/** The address of one of the local hosts: 0 API, 1 search, 2 chat, 3 mobile web pages. */
export function hostOrigin(offset: 0 | 1 | 2 | 3 | 5): string {
  return `http://127.0.0.1:${Number(process.env.VITE_PORT_BASE ?? 8787) + offset}`;
}

export const apiOrigin = (): string => hostOrigin(0);

/** The origin the request came to. */
export const origin = (c: Ctx): string => new URL(c.req.url).origin;

const pictureKeys = ['cpLogo', 'caPhoto', 'photoUrl'];

/** Picture fields holding "/media/…" paths made into addresses on the API host, which serves server/media/. */
export function withMedia(record: JsonRecord, host = apiOrigin(), keys: string[] = pictureKeys): JsonRecord {
  const copy: JsonRecord = { ...record };
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'string' && value.startsWith('/media/')) copy[key] = `${host}${value}`;
  }
  return copy;
}

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
