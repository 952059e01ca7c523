import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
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
    else if (/\.(tsx?|css)$/.test(name)) out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

/** An import of one of the app's own files: `static` runs when the importer loads, `type` is erased
 * (`import type`, `export type`), `lazy` is an `import()` that runs when it is called. */
interface ZvImport {
  from: string;
  to: string;
  kind: 'static' | 'type' | 'lazy';
}

/** Every relative import of the app's own files (scripts and style sheets), test files and test helpers
 * left out as importers. */
function imports(files: string[]): ZvImport[] {
  const known = new Set(files);
  const edges: ZvImport[] = [];
  const add = (from: string, path: string, kind: ZvImport['kind']) => {
    const base = posix.normalize(posix.join(posix.dirname(from), path));
    const to = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((one) => known.has(one));
    if (to) edges.push({ from, to, kind });
  };
  for (const from of files) {
    if (isTest(from) || from.endsWith('.css')) continue;
    const text = readFileSync(join(root, from), 'utf8');
    const statements = /^(?:import|export)(\s+type\b)?(?:[^'";]*?\bfrom)?\s*['"](\.{1,2}\/[^'"]+)['"]/gm;
    for (const match of text.matchAll(statements)) add(from, match[2], match[1] ? 'type' : 'static');
    for (const match of text.matchAll(/\bimport\(\s*['"](\.{1,2}\/[^'"]+)['"]/g)) add(from, match[1], 'lazy');
  }
  return edges;
}

/** The role group of a features-layer file: "personal", "company" or "chat". */
const group = (file: string): string => file.split('/')[1];
/** What a feature group may reach of another: its page handles (routes.ts). The conversations, which
 * both roles open, may also use a role's controllers (its controller/ folder); the two roles never use
 * each other's: a controller both use lives in src/controller/. */
const reachable = (from: string, to: string): boolean =>
  /\/routes\.ts$/.test(to) || (group(from) === 'chat' && /^src\/(personal|company)\/controller\//.test(to));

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
    else if (a === features && b === features && group(from) !== group(to) && !reachable(from, to))
      breaks.push(
        `${from} → ${to} (another feature only through its routes.ts; the conversations a role's controller/ too)`,
      );
  }
  return breaks;
}

/** The circles of imports that run when a module loads (type-only and lazy imports left out), each as
 * its files in order, starting from the first by name. */
function loadCircles(edges: ZvImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to, kind } of edges)
    if (kind === 'static') next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's strongly connected components: every file of a circle is in one component
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file) as number);
    stack.push(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number));
      } else if (stack.includes(to))
        low.set(file, Math.min(low.get(file) as number, index.get(to) as number));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = stack.splice(stack.indexOf(file));
    if (component.length > 1 || next.get(file)?.includes(file)) circles.push(component.sort());
  };
  for (const file of next.keys()) if (!index.has(file)) visit(file);
  return circles;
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
    [
      "a role using the other role's controller",
      'src/company/a/b.tsx',
      'src/personal/controller/paMainController.ts',
      'another feature',
    ],
    [
      "the conversations reaching a role's page state",
      'src/chat/page/a.ts',
      'src/personal/home/homePageState.ts',
      'another feature',
    ],
    [
      "a role reaching the conversations' page state",
      'src/personal/a/b.tsx',
      'src/chat/page/c.ts',
      'another feature',
    ],
    ['a file no layer holds', 'src/other/a.ts', 'src/tool/b.ts', 'outside'],
    ['a feature using a test helper', 'src/personal/job/a.tsx', 'src/test/paMain.ts', 'outside'],
  ])('refuses %s', (_what, from, to, why) => {
    expect(layerBreaks(layers, [{ from, to }])).toEqual([expect.stringContaining(why)]);
  });

  it.each([
    ['a feature using the kit', 'src/personal/job/a.tsx', 'src/widget/b.tsx'],
    ['a role opening the other role by its page handle', 'src/company/a/b.tsx', 'src/personal/job/routes.ts'],
    ['the conversations using a role controller', 'src/chat/a/b.ts', 'src/company/controller/c.ts'],
    ['a feature using a shared style sheet', 'src/company/a/b.tsx', 'src/shared/job/jobPage.module.css'],
    ['the app using a first page', 'src/main.tsx', 'src/start/routes.ts'],
    ['a first page using the start-up order', 'src/start/splashPage.tsx', 'src/startup.ts'],
  ])('lets through %s', (_what, from, to) => {
    expect(layerBreaks(layers, [{ from, to }])).toEqual([]);
  });
});

describe('imports that run on load', () => {
  it('never go round in a circle', () => {
    expect(loadCircles(imports(walk(join(root, 'src'))))).toEqual([]);
  });

  it.each<[string, ZvImport['kind'], string[][]]>([
    ['two files importing each other', 'static', [['src/a.ts', 'src/b.ts', 'src/c.ts']]],
    ['a circle closed by a type-only import', 'type', []],
    ['a circle closed by a lazy import', 'lazy', []],
  ])('finds %s', (_what, closing, circles) => {
    const edges: ZvImport[] = [
      { from: 'src/a.ts', to: 'src/b.ts', kind: 'static' },
      { from: 'src/b.ts', to: 'src/c.ts', kind: 'static' },
      { from: 'src/c.ts', to: 'src/a.ts', kind: closing },
      { from: 'src/c.ts', to: 'src/d.ts', kind: 'static' },
    ];
    expect(loadCircles(edges)).toEqual(circles);
  });
});

// Biome checks each file by the text of its imports, so it holds the rules for the folder depths its
// overrides name (down to src/<layer>/a/b/); this graph holds them everywhere. It must never refuse what
// the graph lets through.
describe('biome.json, the fast subset of these rules', () => {
  const layers = readmeLayers(readFileSync(join(root, 'README.md'), 'utf8'));
  const probes: Array<[from: string, path: string, refused: 'by both' | 'by neither' | 'by the graph only']> =
    [
      ['src/config.ts', './widget/zvText', 'by both'],
      ['src/tool/a.ts', '../widget/b', 'by both'],
      ['src/tool/a.ts', '../configHosts', 'by neither'],
      ['src/platform/a.ts', '../shared/b', 'by both'],
      ['src/platform/a.ts', '../tool/b', 'by neither'],
      ['src/widget/a.tsx', '../controller/b', 'by both'],
      ['src/widget/picker/a.tsx', '../../shared/live/b', 'by both'],
      ['src/widget/picker/a.tsx', '../list/b', 'by neither'],
      ['src/shared/a.tsx', '../personal/job/routes', 'by both'],
      ['src/shared/live/a.tsx', '../../chat/routes', 'by both'],
      ['src/shared/live/deep/a.tsx', '../../../chat/routes', 'by both'],
      ['src/shared/live/a.tsx', '../chat/chatRow', 'by neither'],
      ['src/controller/a.ts', '../start/splashPage', 'by both'],
      ['src/model/a.ts', '../widget/b', 'by neither'],
      ['src/personal/job/a.tsx', '../../start/routes', 'by both'],
      ['src/personal/job/a.tsx', '../../routes', 'by both'],
      ['src/personal/job/a.tsx', '../../test/paMain', 'by both'],
      ['src/personal/job/a.tsx', '../cv/b', 'by neither'],
      ['src/personal/cv/controller/a.ts', '../../../company/cv/cvPage', 'by both'],
      ['src/company/a/b.tsx', '../../personal/controller/paMainController', 'by both'],
      ['src/company/a/b.tsx', '../../personal/job/routes', 'by neither'],
      ['src/company/a/b.tsx', '../../chat/page/chatPageState', 'by both'],
      ['src/chat/page/a.ts', '../../personal/home/homePageState', 'by both'],
      ['src/chat/page/a.ts', '../../company/controller/jobController', 'by neither'],
      ['src/start/a.tsx', '../personal/job/jobPage', 'by neither'],
      ['src/shared/a/b/c/d.ts', '../../../../chat/routes', 'by the graph only'],
      ['src/other/a.ts', '../tool/b', 'by the graph only'],
    ];

  it('refuses the probe of each rule as the graph does, and nothing the graph lets through', () => {
    // the probes as files of a tree of their own, checked with the project's biome.json
    const dir = mkdtempSync(join(tmpdir(), 'zv-layers-'));
    const lines = new Map<string, string[]>();
    for (const [from, path] of probes) lines.set(from, [...(lines.get(from) ?? []), `import '${path}';`]);
    const { $schema: _schema, ...config } = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
    let report: { diagnostics: Array<{ location: { path: string; start: { line: number } } }> };
    try {
      writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
      for (const [from, text] of lines) {
        mkdirSync(join(dir, dirname(from)), { recursive: true });
        writeFileSync(join(dir, from), `${text.join('\n')}\n`);
      }
      const biome = join(root, 'node_modules', '.bin', 'biome');
      const args = [
        'lint',
        '--only=style/noRestrictedImports',
        '--reporter=json',
        '--max-diagnostics=none',
        'src',
      ];
      report = JSON.parse(spawnSync(biome, args, { cwd: dir, encoding: 'utf8' }).stdout);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    const byBiome = new Set(report.diagnostics.map((d) => `${d.location.path}:${d.location.start.line}`));
    const verdicts = probes.map(([from, path]) => {
      const line = (lines.get(from) ?? []).indexOf(`import '${path}';`) + 1;
      const base = posix.normalize(posix.join(posix.dirname(from), path));
      const graph =
        layerBreaks(layers, [{ from, to: /\.[a-z]+$/.test(base) ? base : `${base}.ts` }]).length > 0;
      const biome = byBiome.has(`${from}:${line}`);
      return [
        from,
        path,
        graph && biome ? 'by both' : graph ? 'by the graph only' : biome ? 'by Biome only' : 'by neither',
      ];
    });
    expect(verdicts).toEqual(probes);
  });
});
