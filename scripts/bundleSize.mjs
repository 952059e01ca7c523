// Measures what the first screen loads: the entry chunk and its static imports, gzipped.
// `--check` fails when it passes the budget. `--modules DIR` (a build made with
// `npx vite build --sourcemap --outDir DIR`) also lists what the entry's scripts hold, by package.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chunkModules } from './bundleModules.mjs';

// What a modest phone loads before the first page: about 92 KB today. The features' route files load with
// their pages (the first pages name the pages they lead to by loading those files); keep them out.
const BUDGET_KB = 95;

/** The scripts and styles index.html loads, each with its gzip size in bytes. */
export function entrySize(dir) {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const rows = [...files].map((file) => ({ file, size: gzipSync(readFileSync(`${dir}/${file}`)).length }));
  return { rows, total: rows.reduce((sum, row) => sum + row.size, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const modules = process.argv.indexOf('--modules');
  const dir = modules > 0 ? (process.argv[modules + 1] ?? 'dist') : 'dist';
  const { rows, total } = entrySize(dir);
  for (const { file, size } of rows) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
    if (modules < 0 || !file.endsWith('.js')) continue;
    if (!existsSync(`${dir}/${file}.map`)) {
      console.log('          (no source map: build with --sourcemap)');
      continue;
    }
    for (const [name, bytes] of chunkModules(`${dir}/${file}`)) {
      if (bytes >= 512) console.log(`          ${(bytes / 1024).toFixed(1).padStart(7)} KB raw  ${name}`);
    }
  }
  console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
  if (process.argv.includes('--check') && total / 1024 > BUDGET_KB) process.exit(1);
}
