import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Every module file under a folder next to this file, nested folders included (tests excluded), as
 * paths relative to that folder in a stable order. */
export function moduleFiles(folder: string): string[] {
  const dir = fileURLToPath(new URL(`./${folder}/`, import.meta.url));
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort();
}

/** Imports every module of a folder tree next to this file and returns their default exports.
 * Each feature drops its own file in, so no shared list has to change. */
export async function loadModules<T>(folder: string): Promise<T[]> {
  const dir = fileURLToPath(new URL(`./${folder}/`, import.meta.url));
  const loaded: T[] = [];
  for (const file of moduleFiles(folder)) {
    const mod = (await import(pathToFileURL(`${dir}${file}`).href)) as { default?: T };
    if (mod.default) loaded.push(mod.default);
  }
  return loaded;
}
