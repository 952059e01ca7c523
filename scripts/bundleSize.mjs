// Measures what the first screen loads: the entry chunk and its static imports, gzipped.
// `--check` fails when it passes the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;

/** The scripts and styles index.html loads, each with its gzip size in bytes. */
export function entrySize(dir) {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const rows = [...files].map((file) => ({ file, size: gzipSync(readFileSync(`${dir}/${file}`)).length }));
  return { rows, total: rows.reduce((sum, row) => sum + row.size, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { rows, total } = entrySize('dist');
  for (const { file, size } of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
  if (process.argv.includes('--check') && total / 1024 > BUDGET_KB) process.exit(1);
}
