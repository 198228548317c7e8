import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screen gallery: one picture of every screen of the route table at 390×844, written to gallery/.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  outputDir: 'e2e-results/gallery',
  reporter: [['list']],
  timeout: 600_000,
});
