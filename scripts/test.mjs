// The whole test run: lint, format, types, Jest, the web build and the browser tests. Every step runs even when
// an earlier one fails, so one run shows every problem; the last line sums Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

// The browser tests whose screens show the day's times: they run again at the edges of the day.
const CLOCK_FILES = ['e2e/booking.e2e.ts', 'e2e/history.e2e.ts', 'e2e/home.e2e.ts', 'e2e/meetingrooms.e2e.ts'];

const results = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

fs.mkdirSync('e2e-results', { recursive: true });
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step('typecheck', 'npx', ['tsc', '--noEmit']);

fs.rmSync('e2e-results/jest.json', { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=e2e-results/jest.json']);
const jest = readJson('e2e-results/jest.json');
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  results.skipped += jest.numPendingTests;
} else results.failed += 1;

const built = step('web build', 'npm', ['run', 'build:web']);
if (built) {
  if (!fs.existsSync('e2e/qr.y4m')) step('fake camera', 'node', ['e2e/make-qr-y4m.mjs']);
  // The whole suite with the clocks at 09:00, and the roads that read the day and the hour again just after
  // midnight and just before it (the fake's clock and the pages' together, playwright.config.ts).
  for (const [clock, files] of [
    ['09:00', []],
    ['00:05', CLOCK_FILES],
    ['23:50', CLOCK_FILES],
  ]) {
    const report = `e2e-results/report-${clock.replace(':', '')}.json`;
    fs.rmSync(report, { force: true });
    step(`browser tests at ${clock}`, 'npx', ['playwright', 'test', ...files], {
      E2E_CLOCK: clock,
      E2E_REPORT: report,
    });
    const pw = readJson(report);
    if (pw?.stats) {
      results.passed += pw.stats.expected;
      results.failed += pw.stats.unexpected;
      results.skipped += pw.stats.skipped;
      results.passed += pw.stats.flaky ?? 0;
    } else results.failed += 1;
  }
} else results.failed += 1;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
process.exit(failedSteps.length || results.failed ? 1 : 0);
