import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { nestedRouteNames, rootRouteNames } from '../src/core/nav/routeNames';
import { ALEX, freshStart, startSignedIn } from './helpers';

const DIR = 'gallery';

type Nav = { openRoute(name: string, params?: object): boolean; resetRoot(name: string, params?: object): void };

async function open(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([n, p]) => {
      const nav = (globalThis as unknown as { __nav: Nav }).__nav;
      nav.resetRoot('HomeStack');
      nav.openRoute(n as string, p as object | undefined);
    },
    [name, params] as const,
  );
}

let n = 0;
async function snap(page: Page, name: string) {
  await page.waitForTimeout(1200); // requests and the stack's slide
  n += 1;
  await page.screenshot({ path: `${DIR}/${String(n).padStart(2, '0')}-${name}.png` });
  // A dialog the screen raised (a camera prompt ...) must not cover the next one.
  for (const ok of await page.getByRole('button', { name: 'OK', exact: true }).all()) await ok.click().catch(() => {});
}

// The route parameters a real visit hands these screens.
const params: Record<string, object> = {};

// Shown on their own roads: the splash and login stack before sign-in, the home page after.
const elsewhere = new Set(['Splash', 'LoginStack', 'HomeStack', 'ProfileStack']);

test('every screen of the route table', async ({ page }) => {
  fs.rmSync(DIR, { recursive: true, force: true });
  fs.mkdirSync(DIR, { recursive: true });

  await freshStart(page);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: `${DIR}/00-Splash.png` });
  await expect(page.getByText('Login With')).toBeVisible();
  for (const name of nestedRouteNames.LoginStack) {
    if (name !== 'Login') await page.evaluate(r => (globalThis as unknown as { __nav: Nav }).__nav.openRoute(r), name);
    await snap(page, name);
  }

  await startSignedIn(page, ALEX);
  await snap(page, 'HomePage');
  for (const name of nestedRouteNames.ProfileStack) {
    await open(page, name, params[name]);
    await snap(page, name);
  }
  for (const name of rootRouteNames.filter(r => !elsewhere.has(r))) {
    await open(page, name, params[name]);
    await snap(page, name);
  }
});
