import type { Plugin, Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

// The first page's code is asked for by the entry once it has run, which on a slow phone is half a
// second after the page began. The first route is known from the stored sign-in and consent alone, so
// a few lines ahead of the entry read them as the app's first-route rules do (src/firstRoute.ts) and
// ask at once for that route's scripts and styles; the entry then finds them on their way. The styles
// apply as they arrive (the first page waits for its own anyway): the parts a page draws after its first
// frame then find theirs in place, rather than waiting for them and laying the page out again for each.

/** The modules of each first route's pages, as the route table loads them (`pages`), the parts those
 * pages draw once their first frame has been drawn (`after`, each a chunk of its own), and the code the
 * route's start always loads on the way to its rows (`also`): fetched with the route's files, it stays in
 * the chunks it has, which other pages load as they do now. */
export const FIRST_PAGES: Record<string, { pages: string[]; after?: string[]; also?: string[] }> = {
  '/personal': { pages: ['src/personal/tabs/tabsPage.tsx'], after: ['src/personal/home/homeFeed.tsx'] },
  '/company': {
    pages: ['src/company/tabs/tabsPage.tsx', 'src/company/home/homePage.tsx'],
    after: ['src/company/home/homeFeed.tsx'],
    // the home tab's first page of CVs is asked for with the loading overlay, whose ring is a chunk of its
    // own: fetched here, it is not a request of its own between the frame and the rows
    also: ['src/tool/zvLoadingSpin.tsx'],
  },
  '/roleSwitch': { pages: ['src/start/roleSwitchPage.tsx'] },
  '/agreement': { pages: ['src/start/agreementPage.tsx'] },
};

/** The files a chunk needs beyond those in `loaded`: its static imports, all the way down, and their styles. */
function filesOf(start: Chunk, chunks: Map<string, Chunk>, loaded: Set<string>): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (chunk: Chunk): void => {
    if (seen.has(chunk.fileName) || loaded.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    files.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.push(css);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  visit(start);
  return [...new Set(files)];
}

export interface ZvFirstRouteFiles {
  chunks: Map<string, Chunk>;
  /** What index.html loads. */
  entry: Set<string>;
  /** Each first route's scripts and styles beyond the entry's. */
  routes: Record<string, string[]>;
  /** The same by what runs when: the first frame's files of each route (named after the route) and those
   * of the parts after it ("…-after"). */
  parts: Record<string, string[]>;
}

/** The files of the entry and of each first route in a build's output. */
export function firstRouteFiles(
  outputs: Iterable<Rolldown.OutputChunk | Rolldown.OutputAsset>,
): ZvFirstRouteFiles {
  const chunks = new Map<string, Chunk>();
  for (const output of outputs) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const start = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!start) throw new Error('the build has no entry');
  const entry = new Set(filesOf(start, chunks, new Set()));
  const filesOfModules = (modules: string[], loaded: Set<string>): string[] => {
    const files = new Set<string>();
    for (const module of modules) {
      // a page's own chunk, or the chunk its first route's modules are bundled in
      const chunk = [...chunks.values()].find(
        (one) =>
          one.facadeModuleId?.endsWith(module) || one.moduleIds.some((id) => id.endsWith(`/${module}`)),
      );
      if (!chunk) throw new Error(`the first page ${module} is in no chunk`);
      for (const file of filesOf(chunk, chunks, loaded)) files.add(file);
    }
    return [...files];
  };
  const routes: Record<string, string[]> = {};
  const parts: Record<string, string[]> = {};
  for (const [route, { pages, after = [], also = [] }] of Object.entries(FIRST_PAGES)) {
    const name = route.replace(/\W/g, '');
    parts[name] = filesOfModules(pages, entry);
    if (after.length) parts[`${name}-after`] = filesOfModules(after, new Set([...entry, ...parts[name]]));
    const files = [...parts[name], ...(parts[`${name}-after`] ?? [])];
    routes[route] = [...new Set([...files, ...filesOfModules(also, new Set([...entry, ...files]))])];
  }
  return { chunks, entry, routes, parts };
}

/** The script that asks for the first route's files; `routes` maps a route to its files. */
export function preloadScript(routes: Record<string, string[]>, base: string): string {
  return `(() => {
  try {
    const read = (key) => { try { return JSON.parse(localStorage.getItem('zv:' + key)); } catch { return null; } };
    let route = '/roleSwitch';
    if (read('PaToken') !== null) route = '/personal';
    else if (read('CaToken') !== null) route = '/company';
    if (Number(read('agreement')) !== 1) route = '/agreement';
    for (const file of ${JSON.stringify(routes)}[route] || []) {
      const link = document.createElement('link');
      link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload';
      link.crossOrigin = '';
      link.href = ${JSON.stringify(base)} + file;
      document.head.appendChild(link);
    }
  } catch {}
})();`;
}

export function firstRoutePreload(): Plugin {
  let base = '/';
  return {
    name: 'zv-first-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { routes } = firstRouteFiles(Object.values(context.bundle));
        return [{ tag: 'script', children: preloadScript(routes, base), injectTo: 'head' }];
      },
    },
  };
}
