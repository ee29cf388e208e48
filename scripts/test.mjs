// The whole test run: type check, lint, node tests, browser-mode tests, builds, Playwright.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const REPORTS = '.test-reports';
// Emptied first, so a step that is not reached this time cannot have an earlier run's report
// counted.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

/**
 * Comes before the steps, because it may install the browser or end the run.
 */
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium}`);

/**
 * A fixed time zone for the child processes, so date results do not depend on the machine's own.
 */
const env = { ...process.env, TZ: 'Europe/Madrid' };
const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['oxlint', '--deny-warnings', 'src', 'e2e', 'scripts']],
  ['node tests', 'npx', ['vitest', 'run', '--project', 'node', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/node.json`]],
  ['browser tests', 'npx', ['vitest', 'run', '--project', 'browser', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/browser.json`]],
  ['production build', 'npx', ['vite', 'build']],
  // The Android and iOS projects cannot be built here, but they must take the build and the plugins.
  ['native projects', 'npx', ['cap', 'sync']],
  ['test build', 'npx', ['vite', 'build', '--mode', 'e2e']],
  ['browser app tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${REPORTS}/e2e.json` }],
];

let failedStep;
for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  // The status is null when the command could not start or was killed by a signal, and that stops
  // the run as well.
  if (result.status !== 0) {
    failedStep = name;
    break;
  }
}

const totals = { passed: 0, failed: 0, skipped: 0 };
for (const [file, read] of [['node.json', vitestCounts], ['browser.json', vitestCounts], ['e2e.json', playwrightCounts]]) {
  try {
    const counts = read(JSON.parse(readFileSync(`${REPORTS}/${file}`, 'utf8')));
    for (const key of Object.keys(totals)) totals[key] += counts[key];
  } catch {
    // That runner did not get to write its report.
  }
}

console.log('');
if (failedStep) console.log(`Stopped at: ${failedStep}`);
// A step can fail without a failed test, and the line must still not read as a success: with lint
// failing, 0 failed tests become max(1 - 0, 0) = 1; with 3 failed tests, max(1 - 3, 0) adds
// nothing and 3 stays.
console.log(`${totals.passed} passed, ${totals.failed + (failedStep ? Math.max(1 - totals.failed, 0) : 0)} failed, ${totals.skipped} skipped`);
process.exit(failedStep ? 1 : 0);

function vitestCounts(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/**
 * A flaky test failed first and passed on a retry, so it counts as passed: 10 expected and 2 flaky
 * give 12.
 */
function playwrightCounts(report) {
  const stats = report.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, skipped: stats.skipped ?? 0 };
}
