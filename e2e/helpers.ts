import type { Page } from '@playwright/test';

/** Fresh data and no faults on the fake platform, and an empty device. */
export async function freshStart(page: Page): Promise<void> {
  await page.request.post('/__platform/reset');
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/${name}.png` });
}

/** Collects page errors so a test can assert none happened. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  return errors;
}
