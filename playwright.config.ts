import { execSync } from 'node:child_process';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// One time zone for the browser, the fake and this runner (E2E_TZ), so all three read the same local times.
const TIME_ZONE = process.env.E2E_TZ ?? 'Asia/Kolkata';
process.env.TZ = TIME_ZONE;

/**
 * E2E_CLOCK ("HH:MM") starts the fake's clock at that time of today, and every test restarts it there; the pages'
 * clock follows the fake's (e2e/helpers.ts). Unset, both run on the machine's clock.
 */
function platformStart(clock: string | undefined): string | undefined {
  if (!clock) return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) throw new Error(`E2E_CLOCK must read HH:MM, not ${clock}`);
  const start = new Date();
  start.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return start.toISOString();
}
const PLATFORM_NOW = process.env.PLATFORM_NOW ?? platformStart(process.env.E2E_CLOCK);

// Debian's Chromium from PATH or CHROMIUM_PATH: Playwright downloads no browser.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const PORT = Number(process.env.E2E_PORT ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 1,
  fullyParallel: false,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'e2e-results/report.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake camera showing a QR code (e2e/make-qr-y4m.mjs), with no permission prompt.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${path.resolve('e2e/qr.y4m')}`,
      ],
    },
  },
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: `npx tsx mock-platform/server.ts ${process.env.E2E_DIST ?? 'dist'} ${PORT}`,
        url: `http://127.0.0.1:${PORT}/`,
        reuseExistingServer: false,
        env: { TZ: TIME_ZONE, ...(PLATFORM_NOW ? { PLATFORM_NOW } : {}) },
      },
});
