/*
 * Signs two accounts in on the same device, one after the other, and compares what each sees in
 * bookings, food orders and notifications. The helpers form a chain: signing in ends on home, each
 * reader starts from home and goes back there, and logging out ends on the login chooser that the
 * next sign-in needs. The first account places an order before its data is read, which gives the
 * second one something it must not see.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, galleryShot, shot, watchErrors } from './helpers';

// Two accounts on one device in turn: each sees its own booking history, food orders and notifications, and
// what the first one ordered is not in the second one's history.
const ALEX = { email: 'alex.morgan@campus.example', password: 'Campus@123', domain: 'Campus account (no domain)' };
const PRIYA = { email: 'priya.shah@corp.example', password: 'Domain@456', domain: 'Corporate (CORP)' };

/**
 * Expects the login chooser and ends on home. The domain field can already show the right entry,
 * so the picker is opened only when the text differs.
 */
async function signIn(page: Page, who: typeof ALEX) {
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
  if ((await page.getByTestId('domain-field').innerText()).trim() !== who.domain) {
    await page.getByTestId('domain-field').click();
    // The same text can appear more than once while the picker is open; the last match is the one
    // taken, as with Confirm below.
    await page.getByText(who.domain, { exact: true }).last().click();
    await page.getByText('Confirm', { exact: true }).last().click();
  }
  // Checked before the form is sent, because the account would otherwise be tried against the
  // wrong domain.
  await expect(page.getByTestId('domain-field')).toHaveText(who.domain);
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Select Location')).toBeVisible();
  await page.getByText('North Campus').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Needs home on screen. Waiting for the login chooser matters, since the next sign-in begins by
 * tapping one of its options.
 */
async function logOut(page: Page) {
  await page.getByTestId('composer-avatar').click();
  await page.getByTestId('header-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('login-type-list')).toBeVisible();
}

/** The titles of the booking history's cards, upcoming and past, from the meeting-room screen's History. */
async function bookingHistory(page: Page) {
  await page.getByTestId('module-tile-3').click();
  await page.getByText('History', { exact: true }).click();
  // A list's card texts; none when it shows its empty text (the day's upcoming may be over late at night).
  const titles = async (list: string, empty: string) => {
    const cards = page.getByTestId(list).getByTestId(/^booking-card-/);
    // Waits for either a card or the empty text, because reading all texts does not wait by
    // itself: without this, a list still loading would be taken for an empty one.
    await expect(cards.first().or(page.getByText(empty, { exact: true }))).toBeVisible();
    return cards.allInnerTexts();
  };
  const upcoming = await titles('upcoming-list', 'No Upcoming Bookings!');
  // The upcoming cards are read before this switch, while their tab is the one on show.
  await page.getByRole('tab', { name: 'Past' }).click();
  const past = await titles('past-list', 'No Past Bookings!');
  await goHome(page);
  // Joined into one string each, so callers can search for a title as a substring. An empty list
  // becomes an empty string.
  return { upcoming: upcoming.join('\n'), past: past.join('\n') };
}

async function goHome(page: Page) {
  // Resets navigation to its root through the app's global navigation object, which works from any
  // depth and spares each reader its own chain of back taps.
  await page.evaluate(() =>
    (globalThis as unknown as { __nav: { resetRoot(name: string): void } }).__nav.resetRoot('HomeStack'),
  );
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The order numbers of the food history. */
async function orders(page: Page) {
  await page.getByTestId('module-tile-24').click();
  await page.getByTestId('header-history').click();
  await expect(page.getByTestId('order-history')).toBeVisible();
  // Requires at least one order, so an account without any would time out here instead of
  // returning an empty array.
  await expect(page.getByText(/^Order #\d+$/).first()).toBeVisible();
  const shown = await page.getByText(/^Order #\d+$/).allInnerTexts();
  await goHome(page);
  return shown;
}

/** The texts of the notification list. */
async function notifications(page: Page) {
  await page.getByTestId('home-bell').click();
  const list = page.getByTestId('notification-list');
  await expect(list.getByTestId(/^notification-\d+$/).first()).toBeVisible();
  // Needs at least one row, which the wait above ensures. The anchored pattern matches row ids
  // such as notification-5000 and leaves out notification-icon-4991.
  const texts = await list.getByTestId(/^notification-\d+$/).allInnerTexts();
  await goHome(page);
  return texts.join('\n');
}

test('two accounts in turn see their own bookings, orders and notifications', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  await expect(page.getByTestId('login-type-list')).toBeVisible({ timeout: 15_000 });

  await signIn(page, ALEX);
  // Alex orders lunch.
  await page.getByTestId('module-tile-24').click();
  await page.getByTestId('vendor-1').click();
  await page.getByTestId('add-11').click();
  await page.getByTestId('view-cart').click();
  await page.getByTestId('make-payment').click();
  await page.getByTestId('gateway-501').click();
  await page.getByTestId('pay').click();
  // The payment page lives in an iframe, which page locators do not look into, so the button is
  // reached through the frame.
  await page.frameLocator('iframe[title="payment-page"]').getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Order Stages')).toBeVisible();
  await goHome(page);
  // The three awaits run one after another in the order written, and each reader leaves the app on
  // home for the next. Starting them together would have them navigate the same page at once.
  const alex = { bookings: await bookingHistory(page), orders: await orders(page), notes: await notifications(page) };
  // The order just placed is the only one in Alex's history; Priya's must hold neither this number
  // nor anything besides her own two.
  expect(alex.orders).toEqual(['Order #1001']);
  expect(alex.bookings.upcoming).toContain('Daily stand-up');
  expect(alex.notes).toContain('Your booking of Orchid 4B at 10:00 is confirmed');
  await shot(page, 'own-data-1-alex');
  await logOut(page);

  await signIn(page, PRIYA);
  const priya = { bookings: await bookingHistory(page), orders: await orders(page), notes: await notifications(page) };
  expect(priya.orders).toEqual(['Order #710', 'Order #711']);
  expect(priya.bookings.past).toContain('Finance close recap');
  expect(priya.notes).toContain('Quartz is booked for your finance close');
  for (const part of ['upcoming', 'past'] as const) expect(priya.bookings[part]).not.toContain('Daily stand-up');
  // Orders are an array, so this looks for an equal element, while the notes below are one string
  // and are searched for a substring.
  expect(priya.orders).not.toContain('Order #1001');
  expect(priya.notes).not.toContain('Orchid 4B');
  // Reading the notes ended on home, so the list is opened again for the picture.
  await page.getByTestId('home-bell').click();
  await galleryShot(page, 'own-data-notifications');
  expect(errors).toEqual([]);
});
