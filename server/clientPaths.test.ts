import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApiApp, createSearchApp } from './apiApp';
import type { App } from './http';

// Every platform path the app's controllers call must be served here, with the exact letter case, or be
// listed below as not yet served. The paths are read from the client's source: every path literal handed
// to a call in a file that uses one of the HTTP clients (or is a controller).
const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

/** Paths the app calls that the local platform does not serve yet, with the host they go to. */
const notYetServed: Array<[host: Host, path: string]> = [];

type Host = 'api' | 'search';

const clientFile = (text: string, path: string): boolean =>
  /\bHttp(So|AI)?Utils\b/.test(text) || /Controller\.tsx?$/.test(path);

function sourceFiles(): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test/'));
}

const withoutComments = (text: string): string =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** "host path" of every path literal passed to a call: `request('/x', …)`, `this.get('/x')`,
 * `write('post', '/x', …)`, `` request(`/x?${query}`) ``; the query part is dropped. */
function calledPaths(source: string): Set<string> {
  const text = withoutComments(source);
  const found = new Set<string>();
  const literal =
    /(HttpSoUtils\s*\.\s*request\s*(?:<[^>()]*>)?)?\(\s*(?:'[a-zA-Z]+',\s*)?['"`](\/[A-Za-z][\w/.-]*)(?=[?'"`$])/g;
  for (const match of text.matchAll(literal)) found.add(`${match[1] ? 'search' : 'api'} ${match[2]}`);
  return found;
}

function clientPaths(): Map<string, string[]> {
  const byPath = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    const text = readFileSync(`${srcDir}${file}`, 'utf8');
    if (!clientFile(text, file)) continue;
    for (const key of calledPaths(text)) byPath.set(key, [...(byPath.get(key) ?? []), file]);
  }
  return byPath;
}

function pattern(route: string): RegExp {
  const body = route
    .split('/')
    .map((part) =>
      part.startsWith(':') ? '[^/]+' : part === '*' ? '.*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${body}$`);
}

/** Whether a host has an endpoint (any method) at the path, in the same letter case. */
const served = (app: App, path: string): boolean =>
  app.routes.some((r) => r.method !== 'ALL' && pattern(r.path).test(path));

let hosts: Record<Host, App>;
beforeAll(async () => {
  hosts = { api: await createApiApp(), search: await createSearchApp() };
});

describe("the platform serves the app's paths", () => {
  it('reads the call paths out of source text', () => {
    const text = [
      "HttpUtils.request<ZvMap>('/Personal/Job/AppList', { params });",
      'HttpUtils.request(`/chat?$' + '{query}`);',
      '// the search host ("/cv")',
      "HttpSoUtils.request('/job', filter);",
      "this.write('post', '/Personal/Attention', {});",
      "return this.get('/video/job', { JobId: id });",
      "const isChat = (name: string) => name === '/ChatPage';",
    ].join('\n');
    expect([...calledPaths(text)].sort()).toEqual([
      'api /Personal/Attention',
      'api /Personal/Job/AppList',
      'api /chat',
      'api /video/job',
      'search /job',
    ]);
  });

  it('serves every called path, exact case, unless it is listed as not yet served', () => {
    const called = clientPaths();
    expect(called.size).toBeGreaterThan(40);
    const waiting = new Set(notYetServed.map(([host, path]) => `${host} ${path}`));
    const missing = [...called.keys()].filter((key) => {
      const [host, path] = key.split(' ') as [Host, string];
      return !waiting.has(key) && !served(hosts[host], path);
    });
    expect(missing.map((key) => `${key} (${called.get(key)?.join(', ')})`)).toEqual([]);
  });

  it('keeps the not-yet-served list honest: each entry is called and still unserved', () => {
    const called = clientPaths();
    const stale = notYetServed.filter(
      ([host, path]) => !called.has(`${host} ${path}`) || served(hosts[host], path),
    );
    expect(stale).toEqual([]);
  });
});
