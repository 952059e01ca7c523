import type { MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Ctx, PlatformEnv } from './http';
import { accounts, isEnded } from './store/accounts';

// Who is calling: the sign-in middleware reads the "Authorization: Bearer <token>" header once and sets
// the user (with their role) on the request; `requireToken` refuses every path that is not public.
export type Role = 'personal' | 'company';

export interface SignedIn {
  role: Role;
  id: number;
  token: string;
}

const publicPaths = new Set<string>();
const publicPrefixes: string[] = [];

/** Paths that answer without a token (exact case); a trailing "*" makes a prefix. */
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
  if (isEnded(token)) return null;
  const pa = accounts.personal.find((a) => a.token === token);
  if (pa) return { role: 'personal', id: pa.id, token };
  const ca = accounts.company.find((a) => a.token === token);
  if (ca) return { role: 'company', id: ca.id, token };
  return null;
}

/** Sets `user` (null for visitors) on every request. */
export const signIn: MiddlewareHandler<PlatformEnv> = async (c, next) => {
  const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
  c.set('user', match ? accountOfToken(match[1]) : null);
  return next();
};

const refuse = (errorInfo = '请先登录'): never => {
  throw new HTTPException(401, { res: Response.json({ errorInfo }, { status: 401 }) });
};

/** 401 for a missing or unknown token on every path that is not public. */
export const requireToken: MiddlewareHandler<PlatformEnv> = async (c, next) => {
  if (c.req.method === 'OPTIONS' || isPublic(c.req.path) || c.req.path.startsWith('/__')) return next();
  if (!c.var.user) refuse();
  return next();
};

/** The caller, or null for a visitor on a public path. */
export const userOf = (c: Ctx): SignedIn | null => c.var.user ?? null;

/** The caller on a path that needs a token (a 401 when there is none). */
export const signedIn = (c: Ctx): SignedIn => c.var.user ?? refuse();

/** Lets only one role through (401 with the given text otherwise). */
export function onlyRole(role: Role, errorInfo = '请先登录'): MiddlewareHandler<PlatformEnv> {
  return async (c, next) => {
    if (c.var.user?.role !== role) refuse(errorInfo);
    return next();
  };
}
