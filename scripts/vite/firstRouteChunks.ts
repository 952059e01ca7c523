import { build, type Plugin, type Rolldown } from 'vite';
import { firstRouteFiles } from './firstRoutePreload.ts';

// Each file a start asks for costs the page's main thread a few milliseconds of its own (the request,
// its answer, the module's set-up), whatever its size: on a slow phone the seventy-odd small chunks of a
// signed-in start cost more than their code. So the modules that a first route loads beyond the entry are
// bundled by the first routes that use them, and a signed-in start asks for a handful of files.
//
// Which modules those are is read from a plain build made first (without writing it): only there does
// tree shaking say which of a library's modules a route really uses (a route that imports one icon from
// an index of all icons holds that one icon).

const INNER_PASS = 'zv-first-route-chunks:inner';

// V8 compiles a function when it first runs, on the page's main thread; the code of a start nearly all
// runs at once. This comment at the top of a file has the browser compile every function of it while the
// file streams in, beside the main thread (Chrome 136 and later; others read a comment).
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** Puts the compile-all comment at the top of the entry and the first routes' chunks (after the lines that
 * Vite itself puts there), moving their source maps down a line. */
function compileAtOnce(bundle: Rolldown.OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name.startsWith('first-'))) continue;
    chunk.code = `${COMPILE_ALL}\n${chunk.code}`;
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
    const parsed = JSON.parse(map.source) as { mappings: string };
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/** A group of modules this small goes into a group that every part needing it loads already (in the first
 * pass's unminified bytes: about 6 KB once minified). Each file of a start costs the page's main thread a few
 * milliseconds; the few kilobytes more that some part then runs cost less. */
const MERGE_BELOW = 12_000;

/** Whether the parts of `into` take in those of `group`: each part, or the first frame of its route
 * (which may run what its route's later part needs). */
const covers = (into: Set<string>, group: Set<string>): boolean =>
  [...group].every((part) => into.has(part) || into.has(part.replace(/-after$/, '')));

/** The chunk name of each module a first route loads: the entry's stay in the entry ("index"); the others
 * are named after the parts that load them ("first-personal", "first-personal-company", a part drawn after
 * the first frame "first-personal-after"), so that a part after the first frame is a file of its own. */
export function firstRouteGroups(
  outputs: Iterable<Rolldown.OutputChunk | Rolldown.OutputAsset>,
): Map<string, string> {
  const { chunks, entry, parts } = firstRouteFiles(outputs);
  const groups = new Map<string, string>();
  // the entry's modules stay one file (left alone, those the first routes share would go to files of
  // their own)
  for (const file of entry) for (const id of chunks.get(file)?.moduleIds ?? []) groups.set(id, 'index');
  const partsOf = new Map<string, Set<string>>();
  const sizeOf = new Map<string, number>();
  for (const [part, files] of Object.entries(parts))
    for (const file of files) {
      const chunk = chunks.get(file);
      for (const id of chunk?.moduleIds ?? []) {
        if (groups.has(id)) continue;
        partsOf.set(id, (partsOf.get(id) ?? new Set()).add(part));
        sizeOf.set(id, chunk?.modules[id]?.renderedLength ?? 0);
      }
    }
  // the modules by the parts that load them
  const byParts = new Map<string, { parts: Set<string>; ids: string[]; size: number }>();
  for (const [id, set] of partsOf) {
    const key = [...set].join('-');
    const group = byParts.get(key) ?? { parts: set, ids: [], size: 0 };
    group.ids.push(id);
    group.size += sizeOf.get(id) ?? 0;
    byParts.set(key, group);
  }
  // the small ones into the smallest group that takes in their parts, smallest first
  for (;;) {
    const small = [...byParts.entries()]
      .filter(([, group]) => group.size < MERGE_BELOW)
      .sort((a, b) => a[1].size - b[1].size);
    const merge = small
      .map(([key, group]) => {
        const into = [...byParts.entries()]
          .filter(([other, candidate]) => other !== key && covers(candidate.parts, group.parts))
          .sort((a, b) => a[1].size - b[1].size)[0];
        return into && { key, group, into: into[1] };
      })
      .find(Boolean);
    if (!merge) break;
    merge.into.ids.push(...merge.group.ids);
    merge.into.size += merge.group.size;
    byParts.delete(merge.key);
  }
  for (const [key, group] of byParts) for (const id of group.ids) groups.set(id, `first-${key}`);
  return groups;
}

export function firstRouteChunks(): Plugin {
  let groups = new Map<string, string>();
  let inner = false;
  let configFile: string | undefined;
  let mode = 'production';
  return {
    name: 'zv-first-route-chunks',
    apply: 'build',
    configResolved(config) {
      inner = config.plugins.some((plugin) => plugin.name === INNER_PASS);
      configFile = config.configFile;
      mode = config.mode;
    },
    async buildStart() {
      if (inner) return;
      const output = await build({
        configFile,
        mode,
        logLevel: 'silent',
        build: { write: false, sourcemap: false, minify: false, emptyOutDir: false },
        plugins: [{ name: INNER_PASS }],
      });
      const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
      groups = firstRouteGroups(outputs.flatMap((one) => one.output));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!inner) compileAtOnce(bundle);
      },
    },
    outputOptions(options) {
      if (inner) return null;
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              debugName: 'first routes',
              name: (id: string) => groups.get(id) ?? null,
              test: (id: string) => groups.has(id),
              // the entry's modules stay in the entry
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
