/*
 * Runs the axe accessibility engine over screens of the web build and expects no critical or
 * serious finding on them. Each test brings a screen to rest, by taps or by a direct route change,
 * and then compares the list from the shared scan with an empty one. A failure therefore prints
 * the offending rules and elements instead of a bare count. Contrast findings on listed elements
 * are dropped before that comparison, and findings of other rules on the same elements still
 * count.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { ALEX, freshStart, startSignedIn } from './helpers';

/**
 * The part of the page's global navigation object that these tests call. The object lives in the
 * browser, so it is reachable only inside page.evaluate.
 */
type Nav = { openRoute(name: string, params?: object): boolean };

// Colour-contrast findings on colours that the app's look fixes, matched by the element's target or markup.
const fixedColours: { match: RegExp; why: string }[] = [
  { match: /Agree to|I accept the|Terms and C/, why: 'the terms row: lead-in and link "in grey" (#9a9898) on white' },
  { match: /data-testid="event-\d+"/, why: 'the events strip: white titles over the event pictures' },
];

/** The critical and serious findings on the page as it stands, as "rule: target markup" lines. */
async function findings(page: Page): Promise<string[]> {
  await page.waitForTimeout(600); // the stack's slide, so the scan sees the screen at rest
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One violation can hold several nodes, and each node becomes a line of its own. The allowed
  // colours are matched against the full target and markup, and only afterwards is the text cut to
  // 200 characters, so a match far into long markup still counts.
  return violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .flatMap(v =>
      v.nodes
        .map(n => ({ id: v.id, where: `${n.target.join(' ')} ${n.html}` }))
        .filter(f => f.id !== 'color-contrast' || !fixedColours.some(c => c.match.test(f.where))),
    )
    .map(f => `${f.id}: ${f.where.slice(0, 200)}`);
}

/**
 * The route name travels as an argument because the callback runs in the browser, where variables
 * of the test are out of reach.
 */
const open = (page: Page, name: string) =>
  page.evaluate(r => (globalThis as unknown as { __nav: Nav }).__nav.openRoute(r), name);

test('login', async ({ page }) => {
  await freshStart(page);
  await page.reload();
  await expect(page.getByText('Login With')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('home and side menu', async ({ page }) => {
  await startSignedIn(page, ALEX);
  expect(await findings(page)).toEqual([]);
  await page.getByTestId('home-menu').click();
  // Waits until 95% of the menu is inside the viewport, so the scan does not catch it halfway
  // through its slide.
  await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.95 });
  expect(await findings(page)).toEqual([]);
});

test('meeting-room list and booking form', async ({ page }) => {
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-3').click();
  await expect(page.getByTestId('room-card-1')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  // A bookable slot is a button without aria-disabled="true" whose whole text is a quarter-hour
  // time: "09:15" passes, "15 min" does not.
  const free = page
    .getByTestId('meeting-room-booking')
    .locator('[role="button"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d{2}:(00|15|30|45)$/ });
  await free.first().click();
  await expect(page.getByTestId('book-button')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('ticket steps', async ({ page }) => {
  await startSignedIn(page, ALEX);
  await open(page, 'IMS');
  await expect(page.getByText('What can we assist you with?')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await page.getByText('Housekeeping', { exact: true }).click();
  // More than one element may carry this text, and a click on an ambiguous locator fails in
  // Playwright, so the last in document order is taken.
  await page.getByText('NEXT', { exact: true }).last().click();
  await expect(page.getByText('More Details').last()).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('cart and profile', async ({ page }) => {
  await startSignedIn(page, ALEX);
  await page.getByText('Food', { exact: true }).first().click();
  await page.getByTestId('vendor-1').click();
  await page.getByTestId('add-11').click();
  await page.getByTestId('view-cart').click();
  await expect(page.getByText('Bill Details')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await open(page, 'ProfilePage');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
