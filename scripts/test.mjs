// The whole test run: lint, format, types, Jest, the phone bundles and native projects, the web build and the
// browser tests. Every step runs even when an earlier one fails, so one run shows every problem; the last line
// sums Jest, the native-project checks and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The browser tests whose screens show the day's times: they run again at the edges of the day.
const CLOCK_FILES = [
  'e2e/booking.e2e.ts',
  'e2e/history.e2e.ts',
  'e2e/home.e2e.ts',
  'e2e/meetingrooms.e2e.ts',
  'e2e/visitors.e2e.ts',
  'e2e/notifications.e2e.ts',
  'e2e/concierge.e2e.ts',
  'e2e/helpdesk.e2e.ts',
  'e2e/ownData.e2e.ts',
];

const results = { passed: 0, failed: 0, skipped: 0, flaky: 0 };
const failedSteps = [];

function step(name, cmd, args, env = {}, options = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env }, ...options });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

/** Runs steps side by side; each one's output is printed whole when it ends. */
function stepsTogether(steps) {
  return Promise.all(
    steps.map(
      ({ name, cmd, args, env }) =>
        new Promise(resolve => {
          const started = Date.now();
          const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', chunk => output.push(chunk));
          child.stderr.on('data', chunk => output.push(chunk));
          child.on('close', code => {
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
            process.stdout.write(Buffer.concat(output));
            console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
            if (code !== 0) failedSteps.push(name);
            resolve(code === 0);
          });
        }),
    ),
  );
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

// The phone side, as far as this machine goes: both bundles compile (to Hermes bytecode), the generated native
// projects carry the permissions and queries, and every Expo module is at its SDK version.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'campus-native-'));
const offline = { EXPO_OFFLINE: '1', CI: '1' };
await stepsTogether(
  ['android', 'ios'].map(platform => ({
    name: `${platform} bundle`,
    cmd: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', path.join(scratch, platform)],
    env: offline,
  })),
);
// Prebuild writes android/ and ios/ next to the config: it runs in a copy, never in the work tree.
const project = path.join(scratch, 'project');
fs.mkdirSync(project);
for (const file of ['app.config.js', 'package.json', 'firebase'])
  fs.cpSync(file, path.join(project, file), { recursive: true });
fs.symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'dir');
const apps = {
  EXTERNAL_APP_PACKAGES: 'com.example.parking,com.example.canteen',
  EXTERNAL_APP_SCHEMES: 'exampleparking,examplecanteen',
};
if (
  step(
    'native projects',
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    { ...offline, ...apps },
    { cwd: project },
  )
) {
  console.log('\n=== native project checks');
  const checks = spawnSync('node', ['--test', '--test-reporter=tap', 'scripts/nativeProjects.test.mjs'], {
    env: { ...process.env, ...apps, NATIVE_PROJECTS_DIR: project },
    encoding: 'utf8',
  });
  process.stdout.write(checks.stdout);
  process.stderr.write(checks.stderr);
  const count = word => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(checks.stdout)?.[1] ?? 0);
  results.passed += count('pass');
  results.failed += count('fail') || (checks.status === 0 ? 0 : 1);
  if (checks.status !== 0) failedSteps.push('native project checks');
} else results.failed += 1;
step('expo install --check', 'npx', ['expo', 'install', '--check'], offline);
fs.rmSync(scratch, { recursive: true, force: true });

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
      // A test that failed and then passed on a retry is counted apart, not as passed.
      results.flaky += pw.stats.flaky ?? 0;
    } else results.failed += 1;
  }
} else results.failed += 1;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
// The last line keeps its form ("N passed, N failed, N skipped"); the flaky count stands on the line before it.
console.log(`\n${results.flaky} flaky`);
console.log(`${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
process.exit(failedSteps.length || results.failed ? 1 : 0);
