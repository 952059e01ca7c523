import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Seeds and resets of the in-memory stores. Every store reads its seed from data/<name>.json and
// registers how to put its state back; `resetStores` puts every store back as seeded.
// (From the module's own path: a browser-like test environment has a `URL` of its own that Node refuses.)
const dataDir = `${join(dirname(fileURLToPath(import.meta.url)), '..', 'data')}/`;

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(`${dataDir}${name}.json`, 'utf8')) as T;
}

const resetters: Array<() => void> = [];

/** A store registers how to put itself back; it is put back once right away. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetStores(): void {
  for (const reset of resetters) reset();
}
