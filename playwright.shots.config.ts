import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screen gallery: one picture of every screen of the route table at 390×844, written to gallery/.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  outputDir: 'e2e-results/gallery',
  reporter: [['list']],
  timeout: 600_000,
  // A road to a screen that cannot be followed gives up soon and the gallery shows where it stopped.
  use: { ...base.use, actionTimeout: 5_000 },
});
