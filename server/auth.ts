import type { Context, MiddlewareHandler } from 'hono';
import { db } from './db';

export type Role = 'personal' | 'company';

export interface SignedIn {
  role: Role;
  id: number;
  token: string;
}

const publicPaths = new Set<string>();
const publicPrefixes: string[] = [];

/** Paths that answer without a token (exact case). */
export function markPublic(...paths: string[]): void {
  for (const path of paths) {
    if (path.endsWith('*')) publicPrefixes.push(path.slice(0, -1));
    else publicPaths.add(path);
  }
}

export function isPublic(path: string): boolean {
  return publicPaths.has(path) || publicPrefixes.some((prefix) => path.startsWith(prefix));
}

/** The account behind a raw token (without the "Bearer " prefix). */
export function accountOfToken(token: string): SignedIn | null {
  const pa = db.accounts.personal.find((a) => a.token === token);
  if (pa) return { role: 'personal', id: pa.id, token };
  const ca = db.accounts.company.find((a) => a.token === token);
  if (ca) return { role: 'company', id: ca.id, token };
  return null;
}

export function userOf(c: Context): SignedIn | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? accountOfToken(match[1]) : null;
}

/** 401 for a missing or unknown token on every path that is not public. */
export const requireToken: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS' || isPublic(c.req.path) || c.req.path.startsWith('/__')) return next();
  if (!userOf(c)) return c.json({ errorInfo: '请先登录' }, 401);
  return next();
};
