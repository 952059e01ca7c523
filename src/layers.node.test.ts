import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layers are the README's words: the list in its "Layout" section, read here, so that the rule the
// code is held to cannot drift from what a newcomer reads. A file imports only from its own layer or the
// layers above it; the features layer narrows that further (below).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The README's layers in order, each a list of path patterns ("src/tool/", "src/config*.ts", …). */
function readmeLayers(readme: string): string[][] {
  const section = readme.slice(readme.indexOf('## Layout'));
  const block = section.slice(section.indexOf('```') + 3, section.indexOf('```', section.indexOf('```') + 3));
  const layers: string[][] = [];
  let open = false;
  for (const line of block.split('\n')) {
    const first = line.split(/\s{2,}/)[0].trim();
    if (first === '') continue;
    const paths = first
      .split(',')
      .map((path) => path.trim())
      .filter(Boolean);
    if (open) layers[layers.length - 1].push(...paths);
    else layers.push(paths);
    open = first.endsWith(',');
  }
  return layers.filter((layer) => layer.every((path) => path.startsWith('src/')));
}

function matches(file: string, pattern: string): boolean {
  const re = new RegExp(
    `^${pattern
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/<[a-z]+>\//g, '(?:[^/]+/)?')
      .replace(/\*/g, '[^/]*')}${pattern.endsWith('/') ? '' : '$'}`,
  );
  return re.test(file);
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.tsx?$/.test(name)) out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

/** Every relative import of the app's own files, test files and test helpers left out. */
function imports(files: string[]): Array<{ from: string; to: string }> {
  const known = new Set(files);
  const edges: Array<{ from: string; to: string }> = [];
  for (const from of files) {
    if (isTest(from)) continue;
    const text = readFileSync(join(root, from), 'utf8');
    for (const match of text.matchAll(/(?:from|import\(|^import)\s*['"](\.{1,2}\/[^'"]+)['"]/gm)) {
      const base = posix.normalize(posix.join(posix.dirname(from), match[1]));
      const to = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((path) => known.has(path));
      if (to) edges.push({ from, to });
    }
  }
  return edges;
}

/** The role group of a features-layer file: "personal", "company" or "chat". */
const group = (file: string): string => file.split('/')[1];
/** What one feature group may reach of another: its page handles and its named public controllers. */
const isHandle = (file: string): boolean =>
  /\/routes\.ts$/.test(file) || /^src\/[a-z]+\/controller\//.test(file);

type ZvLayerBreak = string;

/** Every import that breaks the layer rules, as "from → to (why)". */
function layerBreaks(layers: string[][], edges: Array<{ from: string; to: string }>): ZvLayerBreak[] {
  const rank = (file: string): number => layers.findIndex((layer) => layer.some((p) => matches(file, p)));
  const features = layers.findIndex((layer) => layer.some((p) => p.startsWith('src/personal/')));
  const shared = layers.findIndex((layer) => layer.includes('src/shared/'));
  const breaks: ZvLayerBreak[] = [];
  for (const { from, to } of edges) {
    const [a, b] = [rank(from), rank(to)];
    if (a < 0 || b < 0) breaks.push(`${from} → ${to} (a file outside the README's layers)`);
    else if (a === shared && b === features)
      breaks.push(`${from} → ${to} (shared code opens no role's page)`);
    else if (b > a) breaks.push(`${from} → ${to} (an import from a layer below)`);
    else if (a === features && b === features && group(from) !== group(to) && !isHandle(to))
      breaks.push(`${from} → ${to} (another feature only through its routes.ts or controller/)`);
  }
  return breaks;
}

/** Breaks being mended now; the list only shrinks, and is empty once they are. */
const STILL_TO_MEND: ZvLayerBreak[] = [];

describe('the layers of the README', () => {
  const layers = readmeLayers(readFileSync(join(root, 'README.md'), 'utf8'));

  it('reads the list in order: core, platform, kit, shared, features, app', () => {
    expect(layers.map((layer) => layer[0])).toEqual([
      'src/config*.ts',
      'src/platform/',
      'src/widget/',
      'src/shared/',
      'src/personal/<feature>/',
      'src/start/',
    ]);
  });

  it('every import of the app keeps to them', () => {
    const breaks = layerBreaks(layers, imports(walk(join(root, 'src'))));
    expect(breaks.filter((line) => !STILL_TO_MEND.includes(line))).toEqual([]);
    // a mended break leaves the list, so the list only shrinks
    expect(STILL_TO_MEND.filter((line) => !breaks.includes(line))).toEqual([]);
  });

  it.each([
    ['the core reaching the kit', 'src/tool/a.ts', 'src/widget/b.tsx', 'layer below'],
    ['the kit reaching a controller', 'src/widget/a.tsx', 'src/controller/b.ts', 'layer below'],
    ['shared code opening a role page', 'src/shared/a.tsx', 'src/personal/job/routes.ts', 'opens no role'],
    ['a feature reaching the app', 'src/personal/job/a.tsx', 'src/start/routes.ts', 'layer below'],
    [
      'a role reaching into the other role',
      'src/company/a/b.tsx',
      'src/personal/job/c.tsx',
      'another feature',
    ],
    ['a file no layer holds', 'src/other/a.ts', 'src/tool/b.ts', 'outside'],
  ])('refuses %s', (_what, from, to, why) => {
    expect(layerBreaks(layers, [{ from, to }])).toEqual([expect.stringContaining(why)]);
  });

  it.each([
    ['a feature using the kit', 'src/personal/job/a.tsx', 'src/widget/b.tsx'],
    ['a role opening the other role by its page handle', 'src/company/a/b.tsx', 'src/personal/job/routes.ts'],
    ['the conversations using a role controller', 'src/chat/a/b.ts', 'src/company/controller/c.ts'],
    ['the app using a first page', 'src/main.tsx', 'src/start/routes.ts'],
    ['a first page using the start-up order', 'src/start/splashPage.tsx', 'src/startup.ts'],
  ])('lets through %s', (_what, from, to) => {
    expect(layerBreaks(layers, [{ from, to }])).toEqual([]);
  });
});
