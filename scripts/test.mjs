// npm test: type check, lint, unit tests, end-to-end tests; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

mkdirSync('test-results', { recursive: true });
/**
 * An optional label, such as "lint" or "unit", limits the run to that one part; without it
 * everything runs in order.
 */
const only = process.argv[2];
/**
 * The totals mix units: typecheck, lint and format count as one each, while unit and e2e add their
 * individual tests.
 */
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  // Output goes straight to the terminal. A command that cannot start or is killed by a signal has
  // a null status and so counts as failed.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (only && only !== label) return;
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`[test] ${label} failed`);
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);

if (!only || only === 'unit') {
  const report = 'test-results/vitest.json';
  const ok = run('unit', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
    // The runner can fail with no failing test in its report, for instance when a test file does
    // not load; that counts as one failure so the exit code still shows it.
    if (!ok && (json.numFailedTests ?? 0) === 0) failed += 1;
  } else if (!ok) failed += 1;
}

if (!only || only === 'e2e') {
  const chromium = ensureChromium();
  const report = 'test-results/playwright.json';
  const ok = run('e2e', 'npx', ['playwright', 'test'], {
    CHROME_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  if (existsSync(report)) {
    const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
    // Flaky tests failed at first and passed on a retry, so they count as passed.
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!ok && (stats.unexpected ?? 0) === 0) failed += 1;
  } else if (!ok) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
