/*
 * Checks on a 360 by 640 viewport that controls stay reachable: bottom bars under long forms, a
 * prompt raised over the site sheet, and the choices of a dialog. Visibility alone is not enough
 * here, since an element below the fold still counts as visible, so the layout checks ask whether
 * it is in the viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALEX, freshStart, startSignedIn } from './helpers';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Passes when any part of the exactly matching text is inside the viewport. It returns the promise
 * of the assertion, so callers must await it.
 */
const onScreen = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeInViewport();

test('bottom bars stay on a small screen, under forms taller than it', async ({ page }) => {
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByTestId('register')).toBeVisible();
  await onScreen(page, 'REGISTER');
  // The document may be no taller than the 640 px viewport; a taller one would scroll as a whole
  // and carry the bottom bar away with it.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(640);

  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-3').click();
  // Takes the first quarter-hour slot that is not disabled, such as 10:15, because which slots are
  // free depends on the time of the run.
  await page
    .getByTestId('meeting-room-booking')
    .locator('[role="button"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d{2}:(00|15|30|45)$/ })
    .first()
    .click();
  await expect(page.getByTestId('book-button')).toBeInViewport();
});

test('a prompt raised by the site sheet is answered over it and never stays on the home page', async ({ page }) => {
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await page.getByTestId('login-email').fill('priya.shah@corp.example');
  await page.getByTestId('login-password').fill('Domain@456');
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Select Location')).toBeVisible();
  // Confirming with no site chosen is what raises the prompt.
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Please select a location')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('North Campus').click();
  await page.waitForTimeout(350); // past the Confirm button's double-tap guard
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Checked only after home is visible, so it proves that the prompt did not come along.
  await expect(page.getByText('Please select a location')).toHaveCount(0);
});

test('three choices of a dialog fit a small screen', async ({ page }) => {
  await startSignedIn(page, ALEX);
  // Opens the screen through the navigation object the app puts on the global scope, without
  // tapping through menus. The cast is there because TypeScript does not know that property.
  await page.evaluate(() =>
    (globalThis as unknown as { __nav: { openRoute(n: string): boolean } }).__nav.openRoute('IMSFour'),
  );
  await page.getByTestId('attachment-add').click();
  for (const choice of ['Take Photo', 'Choose from Library', 'Cancel']) await onScreen(page, choice);
  await page.getByText('Cancel', { exact: true }).click();
});
