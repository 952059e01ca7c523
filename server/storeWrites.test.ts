import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The stores own their state: outside server/store/ a module changes a store's own fields (its lists, maps,
// counters and flags) only through the store's writers. The fields of a record a reader answered may be
// changed in place.
const serverDir = fileURLToPath(new URL('./', import.meta.url));

const sources = (folder: string): string[] =>
  readdirSync(`${serverDir}${folder}`, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));

/** The names of the state objects the stores export (`export const chatData = …`, not functions). */
function stateNames(): Set<string> {
  const names = new Set<string>();
  for (const file of sources('store')) {
    const text = readFileSync(`${serverDir}store/${file}`, 'utf8');
    for (const match of text.matchAll(/^export (?:const|let) ([a-z]\w*)\s*(?::[^=]+)?=\s*(?!\(|async\b)/gm))
      names.add(match[1]);
  }
  return names;
}

/** The lines of a module that write into a store's own fields, by a store's name, its alias or a local
 * name for it (`const live = liveStore;`). */
function storeWrites(text: string, states: Set<string>): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(?:\.\.?\/)+store(?:\/\w+)?'/g))
    for (const part of match[1].split(',')) {
      const [name, alias] = part
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/);
      if (states.has(name)) names.add(alias ?? name);
    }
  for (const match of text.matchAll(/\b(?:const|let)\s+(\w+)\s*=\s*(\w+)(?:\.\w+)*\s*;/g))
    if (names.has(match[2])) names.add(match[1]);
  if (names.size === 0) return [];
  const name = `\\b(?:${[...names].join('|')})`;
  const path = '(?:\\.\\w+|\\[[^\\]]+\\])';
  const write = new RegExp(
    [
      `${name}${path}+\\s*(?:[-+*/]|\\?\\?|\\|\\||&&)?=(?!=)`,
      `${name}${path}+\\s*(?:\\+\\+|--)`,
      `${name}${path}*\\.(?:push|set|delete|splice|unshift|pop|shift|clear|add|sort|reverse|fill)\\(`,
      `Object\\.assign\\(\\s*${name}`,
      `delete\\s+${name}`,
    ].join('|'),
  );
  return text.split('\n').filter((line) => write.test(line));
}

describe('the stores own their state', () => {
  it('no module outside server/store/ writes into a store’s own fields', () => {
    const states = stateNames();
    expect(states.size).toBeGreaterThan(40);
    const writes = ['routes', 'searchRoutes', 'hosts', 'testHooks', 'live', 'webPages']
      .flatMap((folder) => sources(folder).map((file) => `${folder}/${file}`))
      .concat(readdirSync(serverDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')))
      .flatMap((file) =>
        storeWrites(readFileSync(`${serverDir}${file}`, 'utf8'), states).map(
          (line) => `${file}: ${line.trim()}`,
        ),
      );
    expect(writes).toEqual([]);
  });

  const states = new Set(['liveStore', 'companyStore']);
  const module = (line: string): string =>
    `import { companyOf, liveStore as live, companyStore } from '../../store';\n${line}\n`;
  it.each([
    ['a counter counted up', 'const id = live.nextMessageId++;', true],
    ['a list pushed to', 'companyStore.users.push({ id });', true],
    ['a map entry set', 'live.bookings.set(1, new Set());', true],
    ['a field given by key', 'live.explaining[id] = {};', true],
    ['a field given unless set', 'live.facets ??= {};', true],
    ['a local name for the store', 'const state = companyStore;\nstate.users.push({});', true],
    ['a list read', 'const ids = companyStore.users.map((u) => u.id);', false],
    ['a record of a reader changed', 'companyOf(1).cpMain.name = "x";', false],
    ['a comparison', 'if (live.nextRoleId === 1) return;', false],
  ])('tells %s', (_what, line, written) => {
    expect(storeWrites(module(line), states).length > 0).toBe(written);
  });
});
