#!/usr/bin/env node
// Runs every test: lint, type check, unit tests (Vitest), then browser tests (Playwright, system
// Chromium) against the built app. Ends with one line "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from '../tests/chromium.mjs';

const OUT = '.test-results';
// Emptying the folder first means a report left by an earlier run cannot be counted when a tool
// stops before writing its own.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

/**
 * `status` is null when the command could not start or a signal ended it; that becomes 1, so
 * callers need only compare with 0.
 */
function run(cmd, args, env = {}) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  // Windows has no `getuid`; the optional call then gives undefined and the install is skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('chromium is missing: installing Debian\'s chromium with apt-get');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    path = findChromium();
  }
  if (!path) {
    console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.');
  }
  return path;
}

let passed = 0;
let failed = 0;
let skipped = 0;

const chromium = ensureChromium();

// Lint, build and type check each add one failure and let the run go on, so a single run shows the
// problems of every stage.
if (run('npx', ['eslint', '.', '--max-warnings', '0']) !== 0) {
  console.error('lint failed');
  failed += 1;
}

if (run('npm', ['run', 'build']) !== 0) {
  console.error('build failed');
  failed += 1;
}

if (run('npx', ['tsc', '--noEmit']) !== 0) {
  console.error('type check failed');
  failed += 1;
}

// The exit status is ignored here: the counts come from the JSON report, while the default
// reporter prints to the console.
run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${OUT}/unit.json`]);
try {
  const u = JSON.parse(readFileSync(`${OUT}/unit.json`, 'utf8'));
  passed += u.numPassedTests;
  // A file that failed to load has no test results of its own: count it once.
  const broken = (u.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).length).length;
  // With 3 failed tests in one file and another file that could not load, this adds 3 + 1 = 4.
  failed += u.numFailedTests + broken;
  skipped += (u.numPendingTests ?? 0) + (u.numTodoTests ?? 0);
} catch {
  console.error('unit tests produced no report');
  failed += 1;
}

if (chromium && existsSync('dist/index.html')) {
  run('npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${OUT}/browser.json`,
  });
  try {
    const b = JSON.parse(readFileSync(`${OUT}/browser.json`, 'utf8'));
    passed += b.stats.expected + (b.stats.flaky ?? 0);
    failed += b.stats.unexpected;
    skipped += b.stats.skipped;
    // Errors raised outside any test are not in `stats`, so they are added separately.
    if ((b.errors ?? []).length) failed += b.errors.length;
    if (b.stats.flaky) console.log(`browser tests: ${b.stats.flaky} passed only on their retry (flaky)`);
  } catch {
    console.error('browser tests produced no report');
    failed += 1;
  }
} else {
  // Skipping the browser stage counts as a failure, so the run cannot end green without it.
  console.error('browser tests not run: no Chromium or no build');
  failed += 1;
}

console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// A run in which nothing passed also exits with 1.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
