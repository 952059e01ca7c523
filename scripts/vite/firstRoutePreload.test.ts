/*
 * Runs the generated preload script against an in-memory localStorage and document, and checks
 * that it asks for the files of the very route zvFirstRoute picks from the same stored values.
 * Each case fills the store, evaluates the script text and compares the links it appended. The
 * store and the link list outlive a case, so both are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { zvFirstRoute } from '../../src/firstRoute';
import { preloadScript } from './firstRoutePreload';

// The script ahead of the entry guesses the first route from the store; a guess apart from the app's own
// rules would fetch the wrong page's code on every start.
const items = new Map<string, string>();
const links: Array<{ rel: string; as?: string; href: string; crossOrigin?: string }> = [];
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
  },
  document: {
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  },
});
afterEach(() => {
  items.clear();
  links.length = 0;
});

const routes = {
  '/personal': ['assets/pa.js', 'assets/pa.css'],
  '/company': ['assets/ca.js'],
  '/roleSwitch': ['assets/role.js'],
  '/agreement': ['assets/agree.js'],
};

describe('the first route ahead of the entry', () => {
  it.each([
    ['nothing stored', {}],
    ['consent only', { agreement: '"1"' }],
    ['consent as a number', { agreement: '1' }],
    ['a job seeker', { agreement: '"1"', PaToken: '"Bearer p"' }],
    ['an employer', { agreement: '"1"', CaToken: '"Bearer c"' }],
    ['both roles', { agreement: '"1"', PaToken: '"Bearer p"', CaToken: '"Bearer c"' }],
    ['a token without consent', { PaToken: '"Bearer p"' }],
    ['consent withdrawn', { agreement: '"0"', CaToken: '"Bearer c"' }],
    ['a broken entry', { agreement: '{', CaToken: '"Bearer c"' }],
  ])('%s: the files of the route the app opens', (_what, stored: Record<string, string>) => {
    // Values are JSON text: '"1"' and '1' both come to 1 through Number(), while '{' fails to
    // parse and reads as null, hence 0, so the script picks /agreement despite the CaToken.
    for (const [key, value] of Object.entries(stored)) items.set(`zv:${key}`, value);
    // new Function sees globals but not this module's locals, which is why the stubs sit on
    // globalThis.
    new Function(preloadScript(routes, '/base/'))();
    const route = zvFirstRoute() as keyof typeof routes;
    expect(links.map((link) => link.href)).toEqual(routes[route].map((file) => `/base/${file}`));
    expect(links.every((link) => link.crossOrigin === '')).toBe(true);
    expect(links.map((link) => link.rel)).toEqual(
      routes[route].map((file) => (file.endsWith('.css') ? 'stylesheet' : 'modulepreload')),
    );
  });
});
