import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Imports every module of a folder next to this file (tests excluded) and returns their default exports.
 * Each feature drops its own file in, so no shared list has to change. */
export async function loadModules<T>(folder: string): Promise<T[]> {
  const dir = fileURLToPath(new URL(`./${folder}/`, import.meta.url));
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const loaded: T[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(`${dir}${file}`).href)) as { default?: T };
    if (mod.default) loaded.push(mod.default);
  }
  return loaded;
}
