import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, ConsoleMessage, Page, WebSocket } from '@playwright/test';
import { test as base } from './platform';
import { appPort, portBase } from './workerPorts';

// What every browser test is held to, whatever it does: the app throws nothing uncaught, logs no secret and
// talks to no host but its worker's local platform's and its own. Findings fail the test when it ends.

// The app's own and the worker's platform's ports, under either local name.
const allowedHosts = new Set(
  ['127.0.0.1', 'localhost'].flatMap((name) =>
    [
      appPort,
      portBase,
      portBase + 1,
      portBase + 2,
      portBase + 3,
      portBase + 4,
      portBase + 5,
      portBase + 6,
    ].map((port) => `${name}:${port}`),
  ),
);
// Only addresses that reach a network are judged (a script address in a picture loads nothing).
const networkSchemes = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

export type GuardKind = 'error' | 'secret' | 'host';
export interface GuardFinding {
  kind: GuardKind;
  what: string;
}

interface Secret {
  label: string;
  value: string;
}

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

/** The demo accounts' tokens (bare and with "Bearer "), their MD5s and passwords. */
function accountSecrets(): Secret[] {
  const file = JSON.parse(readFileSync('server/data/accounts.json', 'utf8')) as Record<string, unknown>;
  const secrets: Secret[] = [];
  for (const role of ['personal', 'company']) {
    const list = Array.isArray(file[role]) ? (file[role] as Record<string, unknown>[]) : [];
    for (const account of list) {
      const who = `${role} ${String(account.id)}`;
      if (typeof account.password === 'string')
        secrets.push({ label: `the password of ${who}`, value: account.password });
      if (typeof account.token !== 'string') continue;
      for (const token of [account.token, `Bearer ${account.token}`])
        secrets.push(
          { label: `the token of ${who}`, value: token },
          { label: `the token MD5 of ${who}`, value: md5(token) },
        );
    }
  }
  return secrets;
}
/** The code every SMS of the local platform carries. */
function demoSmsCode(): Secret[] {
  const text = readFileSync('server/store/sms.ts', 'utf8');
  const code = /ZV_DEMO_SMS_CODE = '(\d+)'/.exec(text)?.[1];
  return code ? [{ label: 'the demo SMS code', value: code }] : [];
}

/** A token and its MD5, with and without "Bearer ". */
function tokenSecrets(stored: string, label: string): Secret[] {
  const bare = stored.replace(/^Bearer /, '');
  return [bare, `Bearer ${bare}`].flatMap((token) => [
    { label, value: token },
    { label: `the MD5 of ${label}`, value: md5(token) },
  ]);
}

const staticSecrets = [...accountSecrets(), ...demoSmsCode()];

// Log lines through which the app reports a failure it caught at the top (see src/tool/zvErrors.ts and the
// navigator's error boundary): each is an uncaught error for the test.
const caughtAtTop = /^\[(app)\] (uncaught|unhandled)|^\[navigator\] page failed/;
// Request failures the HTTP clients' error hook has already answered.
const answeredFailures = new Set(['HTTPError', 'TimeoutError']);

/** A text that holds the secret: digits-only secrets (codes) count only as a whole number. */
function holds(text: string, secret: string): boolean {
  if (secret.length < 4) return false;
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(^|\\D)${secret}($|\\D)`).test(text);
}

function mask(text: string, secrets: Secret[]): string {
  let out = text;
  for (const { value } of secrets) if (value.length >= 4) out = out.split(value).join('***');
  return out.length > 300 ? `${out.slice(0, 300)}…` : out;
}

async function consoleText(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map(async (arg) => {
      try {
        const value: unknown = await arg.jsonValue();
        return typeof value === 'string' ? value : JSON.stringify(value);
      } catch {
        return arg.toString();
      }
    }),
  );
  return parts.length ? parts.join(' ') : message.text();
}

/** Watches pages and contexts for the findings; `check` lists them once the test is done. */
export class Guard {
  readonly findings: GuardFinding[] = [];
  private readonly typed = new Map<string, string>();
  private readonly stored: Secret[] = [];
  private readonly finished = new Set<string>();
  private readonly lines: Promise<string>[] = [];
  private readonly watched = new WeakSet<object>();

  /** Forgets what was found so far (the guard's own tests take their deliberate findings this way). */
  clear(): void {
    this.findings.length = 0;
  }

  /** Waits for the console lines seen so far and reports the ones holding a secret. */
  async settle(): Promise<void> {
    const lines = this.lines.splice(0);
    const secrets = this.secrets();
    for (const line of await Promise.all(lines)) {
      const hit = secrets.find((secret) => holds(line, secret.value));
      if (hit) this.findings.push({ kind: 'secret', what: `${hit.label} in "${mask(line, secrets)}"` });
    }
  }

  secrets(): Secret[] {
    const typed = [...this.typed.values(), ...this.finished].map((value) => ({
      label: 'a text typed into a password or code field',
      value,
    }));
    return [...staticSecrets, ...this.stored, ...typed];
  }

  async watchContext(context: BrowserContext): Promise<void> {
    if (this.watched.has(context)) return;
    this.watched.add(context);
    context.on('request', (request) => this.checkUrl(request.url(), 'request'));
    context.on('page', (page) => this.watchPage(page));
    for (const page of context.pages()) this.watchPage(page);
    await context.exposeBinding('__zvGuardTyped', (_source, id: string, value: string, done: boolean) => {
      this.typed.set(id, value);
      if (done && value) this.finished.add(value);
    });
    await context.exposeBinding('__zvGuardToken', (_source, value: string) => {
      if (value.length >= 8) this.stored.push(...tokenSecrets(value, 'a token the app stored'));
    });
    await context.addInitScript(() => {
      // tokens the app stores (a sign-in gets one of its own)
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (/Token$/.test(key)) {
          const send = (window as unknown as { __zvGuardToken?: (v: string) => void }).__zvGuardToken;
          try {
            const parsed: unknown = JSON.parse(value);
            if (typeof parsed === 'string') send?.(parsed);
          } catch {
            send?.(value);
          }
        }
        setItem.call(this, key, value);
      };
      const secretField = /密码|验证码|password|passwd|pwd|code/i;
      const ids = new WeakMap<EventTarget, string>();
      const report = (event: Event, done: boolean): void => {
        const field = event.target;
        if (!(field instanceof HTMLInputElement)) return;
        const named = [field.name, field.id, field.placeholder, field.getAttribute('aria-label') ?? ''].join(
          ' ',
        );
        if (field.type !== 'password' && field.autocomplete !== 'one-time-code' && !secretField.test(named))
          return;
        if (!ids.has(field)) ids.set(field, Math.random().toString(36).slice(2));
        const send = (window as unknown as { __zvGuardTyped?: (...a: unknown[]) => void }).__zvGuardTyped;
        send?.(ids.get(field), field.value, done);
      };
      document.addEventListener('input', (event) => report(event, false), true);
      document.addEventListener('change', (event) => report(event, true), true);
    });
  }

  watchPage(page: Page): void {
    if (this.watched.has(page)) return;
    this.watched.add(page);
    page.on('pageerror', (error) => {
      if (answeredFailures.has(error.name)) return;
      this.findings.push({ kind: 'error', what: `${error.name}: ${error.message}` });
    });
    page.on('console', (message) => {
      const text = message.text();
      if (caughtAtTop.test(text)) this.findings.push({ kind: 'error', what: text });
      this.lines.push(consoleText(message).catch(() => text));
    });
    page.on('websocket', (socket: WebSocket) => this.checkUrl(socket.url(), 'websocket'));
  }

  private checkUrl(url: string, what: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    if (!networkSchemes.has(parsed.protocol) || allowedHosts.has(parsed.host)) return;
    this.findings.push({
      kind: 'host',
      what: `${what} to ${parsed.protocol}//${parsed.host}${parsed.pathname}`,
    });
  }

  /**
   * Follows contexts the test makes itself (a second user, say). The returned function stops following and
   * closes those the test left open: their pages would go on talking to the shared platform (a socket, a
   * timer's request) in the tests that come after.
   */
  followNewContexts(browser: Browser): () => Promise<void> {
    const original = browser.newContext.bind(browser);
    const opened: BrowserContext[] = [];
    browser.newContext = async (...args) => {
      const context = await original(...args);
      opened.push(context);
      await this.watchContext(context);
      return context;
    };
    return async () => {
      browser.newContext = original;
      await Promise.all(opened.map((context) => context.close().catch(() => {})));
    };
  }

  async report(): Promise<string> {
    await this.settle();
    return this.findings.map((f) => `  ${f.kind}: ${f.what}`).join('\n');
  }
}

export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ context, browser }, use) => {
      const guard = new Guard();
      await guard.watchContext(context);
      const restore = guard.followNewContexts(browser);
      await use(guard);
      try {
        // Let the last console events and handles arrive before judging.
        await new Promise((resolve) => setTimeout(resolve, 50));
        const report = await guard.report();
        if (report) throw new Error(`the page did what no test may let pass:\n${report}`);
      } finally {
        await restore();
      }
    },
    { auto: true },
  ],
});
