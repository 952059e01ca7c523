import type { Plugin, Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

// The first page's code is asked for by the entry once it has run, which on a slow phone is half a
// second after the page began. The first route is known from the stored sign-in and consent alone, so
// a few lines ahead of the entry read them as the app's first-route rules do (src/firstRoute.ts) and
// ask at once for that route's scripts and styles; the entry then finds them on their way.

/** The modules of each first route's pages, as the route table loads them. */
const FIRST_PAGES: Record<string, string[]> = {
  '/personal': ['src/personal/tabs/tabsPage.tsx'],
  '/company': ['src/company/tabs/tabsPage.tsx', 'src/company/home/homePage.tsx'],
  '/roleSwitch': ['src/start/roleSwitchPage.tsx'],
  '/agreement': ['src/start/agreementPage.tsx'],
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
      if (file.endsWith('.css')) { link.rel = 'preload'; link.as = 'style'; } else link.rel = 'modulepreload';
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
        const chunks = new Map<string, Chunk>();
        for (const output of Object.values(context.bundle))
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        if (!entry) return [];
        const loaded = new Set(filesOf(entry, chunks, new Set()));
        const routes: Record<string, string[]> = {};
        for (const [route, modules] of Object.entries(FIRST_PAGES)) {
          const files = new Set<string>();
          for (const module of modules) {
            const chunk = [...chunks.values()].find((one) => one.facadeModuleId?.endsWith(module));
            if (!chunk) throw new Error(`the first page ${module} is no chunk of its own`);
            for (const file of filesOf(chunk, chunks, loaded)) files.add(file);
          }
          routes[route] = [...files];
        }
        return [{ tag: 'script', children: preloadScript(routes, base), injectTo: 'head' }];
      },
    },
  };
}
