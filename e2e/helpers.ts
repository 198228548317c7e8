import { expect, type Page } from '@playwright/test';

/** The fake platform's clock, in epoch milliseconds. */
export async function platformNow(page: Page): Promise<number> {
  const reply = await page.request.get('/__platform/clock');
  return ((await reply.json()) as { now: number }).now;
}

const clockedPages = new WeakSet<Page>();

/** The page's clock set to the fake's, running on from there. */
export async function followPlatformClock(page: Page): Promise<void> {
  const now = await platformNow(page);
  if (clockedPages.has(page)) await page.clock.setSystemTime(now);
  else await page.clock.install({ time: now });
  clockedPages.add(page);
}

/** Fresh data and no faults on the fake platform, an empty device, and the page's clock on the fake's. */
export async function freshStart(page: Page): Promise<void> {
  await page.request.post('/__platform/reset');
  await followPlatformClock(page);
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

/** Alex's seeded session (mock-platform/handlers/accountSeed.ts), signed in at North Campus. */
export const ALEX = { sessionId: 'sess-alex-0001', userId: 100 };

/**
 * A device that signed in earlier and chose a site, started again: the fake's seeded session of the user
 * (mock-platform/handlers/accountSeed.ts), on the home page.
 */
export async function startSignedIn(
  page: Page,
  {
    sessionId,
    userId,
    tenantId = 1,
    siteId = 1,
  }: { sessionId: string; userId: number; tenantId?: number; siteId?: number },
): Promise<void> {
  await freshStart(page);
  await page.evaluate(
    ([session, user, tenant, site]) => {
      localStorage.setItem('secure:sessionId', JSON.stringify(session));
      localStorage.setItem('userId', user);
      localStorage.setItem('tenantId', tenant);
      localStorage.setItem('siteId', site);
    },
    [sessionId, String(userId), String(tenantId), String(siteId)],
  );
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}
