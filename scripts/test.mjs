// Every test, in order: type check, lint, unit and component tests, production build, browser tests.
// Prints how long each step took, then one closing line "total: N passed, N failed, N skipped" from the
// runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
const env = { ...process.env, CI_REPORT: '1' };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'check', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build']],
  ['bundle budget', 'node', ['scripts/bundleSize.mjs', '--check']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failed = [];
const took = [];
for (const [name, command, args] of steps) {
  if (name === 'browser tests' && failed.includes('production build')) {
    failed.push(name);
    continue;
  }
  console.log(`\n== ${name}`);
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = (performance.now() - started) / 1000;
  took.push([name, seconds]);
  console.log(`== ${name}: ${seconds.toFixed(1)} s`);
  if (result.status !== 0) failed.push(name);
}

let passed = 0;
let failures = 0;
let skipped = 0;
if (existsSync('reports/vitest.json')) {
  const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failures += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
if (existsSync('reports/playwright.json')) {
  const stats = JSON.parse(readFileSync('reports/playwright.json', 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failures += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}
console.log('\nsteps:');
for (const [name, seconds] of took) console.log(`  ${name.padEnd(26)} ${seconds.toFixed(1).padStart(7)} s`);
const all = took.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'all'.padEnd(26)} ${all.toFixed(1).padStart(7)} s`);
if (failed.length) console.log(`\nfailed steps: ${failed.join(', ')}`);
if (failed.length && failures === 0) failures = failed.length;
console.log(`\ntotal: ${passed} passed, ${failures} failed, ${skipped} skipped`);
process.exit(failed.length ? 1 : 0);
