/*
 * Covers the login from the splash to the site selection, with the refusals on the way: a wrong
 * password, unticked terms and an empty form on a French device. The password tests share one
 * route, opening the password form on a fresh device and then filling it, and each taps the button
 * itself so that it can set up its listeners first.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, shot, watchErrors } from './helpers';

const PRIYA = { account: 'priya.shah@corp.example', password: 'Domain@456' };

/** A fresh device on the login; the seeded configuration offers both kinds, so the password kind is chosen. */
async function openPasswordLogin(page: Page) {
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
}

/**
 * Fills the form without sending it. The tick is a toggle, so it expects a box that is still
 * empty; pass false to leave the terms unaccepted.
 */
async function fillLogin(page: Page, account: string, password: string, tick = true) {
  await page.getByTestId('login-email').fill(account);
  await page.getByTestId('login-password').fill(password);
  if (tick) await page.getByTestId('terms-checkbox').click();
}

test('a fresh start shows the splash, then the login 2000 ms after the configuration', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  const configured = page.waitForResponse(
    r =>
      r.url().includes('/ems/module/config') && JSON.parse(r.request().headers()['vo-header'] ?? '{}').moduleId === 48,
  );
  // The response wait above must already exist when this reload starts. Its filter parses each
  // config request's header and falls back to an empty object, so a request without the header is
  // passed over instead of throwing.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await configured;
  const arrived = Date.now();
  await shot(page, 'login-1-splash');
  await expect(page.getByText('Login With')).toBeVisible();
  // The clock starts when the test learns of the response, slightly after the app could have it,
  // so 1900 leaves 100 ms of slack below the 2000. The measured time also includes the screenshot,
  // so this catches a login that comes too early, not one that comes late.
  expect(Date.now() - arrived).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await shot(page, 'login-2-chooser');
  expect(errors).toEqual([]);
});

test('a password login with a directory account reaches the site selection', async ({ page }) => {
  const errors = watchErrors(page);
  await openPasswordLogin(page);
  await expect(page.getByText('DOMAIN')).toBeVisible();
  await expect(page.getByTestId('domain-field')).toHaveText('Corporate (CORP)');
  await fillLogin(page, PRIYA.account, PRIYA.password);
  await shot(page, 'login-3-filled');
  const login = page.waitForRequest(r => r.url().includes('/ems/user/login'));
  await page.getByText('LOGIN', { exact: true }).click();
  const body = JSON.parse((await login).postData() ?? '{}');
  // Matches a subset, so the body may hold further fields. The domain is sent as its short code,
  // CORP, not as the label shown in the field.
  expect(body).toMatchObject({ email: PRIYA.account, password: PRIYA.password, adDomain: 'CORP' });
  await expect(page.getByText(/^(SiteSelection|Select Location)$/)).toBeVisible();
  // The pattern begins with a quote because the stored value is a JSON string. The session id must
  // sit under the prefixed key, and the next check makes sure that it is not under the plain one
  // as well.
  expect(await page.evaluate(() => localStorage.getItem('secure:sessionId'))).toMatch(/^"sess-priya-/);
  expect(await page.evaluate(() => localStorage.getItem('sessionId'))).toBeNull();
  await shot(page, 'login-4-site-selection');
  expect(errors).toEqual([]);
});

test('a wrong password shows the server message and stays on the login', async ({ page }) => {
  const errors = watchErrors(page);
  await openPasswordLogin(page);
  await fillLogin(page, PRIYA.account, 'wrong-password');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('password-login')).toBeVisible();
  await shot(page, 'login-5-wrong-password');
  expect(errors).toEqual([]);
});

test('an unticked terms box shakes the terms and warns, and nothing is sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openPasswordLogin(page);
  await fillLogin(page, PRIYA.account, PRIYA.password, false);
  // Set by a listener that is attached before the tap, so a login request sent at once would still
  // be caught.
  let sent = false;
  page.on('request', r => {
    if (r.url().includes('/ems/user/login')) sent = true;
  });
  const shaken = page.waitForFunction(
    () => {
      // A missing node and the identity matrix both count as at rest, so only a real displacement
      // ends the wait. The check runs on every animation frame, and starts before the tap, because
      // the shake is brief and could be over between slower polls.
      const node = document.querySelector('[data-testid="terms-text"]') as HTMLElement | null;
      const transform = node ? getComputedStyle(node).transform : 'none';
      return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf' },
  );
  await page.getByText('LOGIN', { exact: true }).click();
  await shaken;
  await expect(page.getByText('Please accept the Terms and Conditions')).toBeVisible();
  await shot(page, 'login-6-terms-warning');
  // Read after the warning is on screen, when the tap has been handled.
  expect(sent).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('on a French device', () => {
  // Applies to the tests in this describe block only; the ones above keep the default locale.
  test.use({ locale: 'fr-FR' });

  test('the login shows the French labels', async ({ page }) => {
    const errors = watchErrors(page);
    await openPasswordLogin(page);
    await expect(page.getByText("S'IDENTIFIER", { exact: true })).toBeVisible();
    await expect(page.getByText('Mot de passe', { exact: true })).toBeVisible();
    await expect(page.getByText('Mot de passe oublié?')).toBeVisible();
    await expect(page.getByText("S'inscrire", { exact: true })).toBeVisible();
    // The messages stay English.
    await page.getByText("S'IDENTIFIER", { exact: true }).click();
    // The form is still empty at this tap, and the missing email is what gets reported.
    await expect(page.getByText('Please enter email address')).toBeVisible();
    await shot(page, 'login-7-french');
    expect(errors).toEqual([]);
  });
});
