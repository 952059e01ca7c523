// Every test, in order: type check, lint, unit and component tests, production build, browser tests.
// Prints how long each step took, then one closing line "total: N passed, N failed, N skipped" from the
// runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// What the steps write outside the clone goes into one folder of the run's own, removed at its end: the
// system's temporary files (the test build, the browsers' profiles, the platforms' upload folders, the
// transform caches of tsx and Playwright), the browsers' settings and caches (XDG_*) and npm's logs.
const runDir = mkdtempSync(join(tmpdir(), 'zv-test-'));
const removeRunDir = () => rmSync(runDir, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    removeRunDir();
    process.exit(1);
  });
const env = {
  ...process.env,
  CI_REPORT: '1',
  TMPDIR: runDir,
  XDG_CONFIG_HOME: join(runDir, 'config'),
  XDG_CACHE_HOME: join(runDir, 'cache'),
  XDG_DATA_HOME: join(runDir, 'data'),
  npm_config_logs_dir: join(runDir, 'npm-logs'),
};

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
// The names of the failed tests are repeated at the end, where a log cut to its tail still shows them.
const failedTests = [];
const flakyTests = [];
const COLOUR_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
if (existsSync('reports/vitest.json')) {
  const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failures += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const file of report.testResults ?? []) {
    const where = file.name?.replace(`${process.cwd()}/`, '') ?? '';
    const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of tests) {
      const why = String(test.failureMessages?.[0] ?? '')
        .split('\n')[0]
        .slice(0, 300);
      failedTests.push(`${where} › ${test.fullName ?? test.title}\n      ${why}`);
    }
    if (!tests.length && file.status === 'failed')
      failedTests.push(`${where}\n      ${String(file.message ?? '').slice(0, 300)}`);
  }
}
if (existsSync('reports/playwright.json')) {
  const report = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failures += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky')
          flakyTests.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`);
        if (test.status !== 'unexpected') continue;
        const error = test.results?.at(-1)?.error?.message ?? '';
        const why = error.replace(COLOUR_CODES, '').split('\n')[0].slice(0, 300);
        failedTests.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}\n      ${why}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
}
if (flakyTests.length) {
  console.log('\nflaky tests (passed on their second try):');
  for (const line of flakyTests) console.log(`  ${line}`);
}
if (failedTests.length) {
  console.log('\nfailed tests:');
  for (const line of failedTests) console.log(`  ${line}`);
}
console.log('\nsteps:');
for (const [name, seconds] of took) console.log(`  ${name.padEnd(26)} ${seconds.toFixed(1).padStart(7)} s`);
const all = took.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'all'.padEnd(26)} ${all.toFixed(1).padStart(7)} s`);
if (failed.length) console.log(`\nfailed steps: ${failed.join(', ')}`);
if (failed.length && failures === 0) failures = failed.length;
console.log(`\ntotal: ${passed} passed, ${failures} failed, ${skipped} skipped`);
removeRunDir();
process.exit(failed.length ? 1 : 0);
