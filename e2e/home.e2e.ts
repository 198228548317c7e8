/*
 * Walks the app in a browser through three journeys: a password sign-in with a site choice and a
 * reload, a device already signed in, and the notification list. Each test begins collecting
 * errors before the page is driven and compares the collected array with an empty one at the end,
 * so an error during any step fails it. Network waits are created before the tap that causes the
 * request. The notification test depends on its own order, since it compares the unread count from
 * before opening a row with the one after.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ALEX, freshStart, shot, startSignedIn, watchErrors } from './helpers';

// The seeded configuration offers directory accounts, so the password road signs in a directory user.
const PRIYA = { account: 'priya.shah@corp.example', password: 'Domain@456' };

/**
 * Needs the login chooser on screen and returns right after the tap, so the caller has to wait for
 * whatever comes next. The match on LOGIN is exact because a loose text match ignores case and
 * would also hit other texts containing "login".
 */
async function signIn(page: Page) {
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
  await page.getByTestId('login-email').fill(PRIYA.account);
  await page.getByTestId('login-password').fill(PRIYA.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
}

/**
 * The badge pattern accepts 1 or 12 but neither 0 nor an empty text, so home counts as reached
 * only with at least one unread notification.
 */
async function expectHome(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('module-tile-3')).toBeVisible();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('home-unread-badge')).toHaveText(/^[1-9]\d*$/);
}

test('login, choose a site, the home page; a reload goes straight home', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  await signIn(page);

  await expect(page.getByText('Select Location')).toBeVisible();
  await page.waitForTimeout(500); // the sheet's animation, for the picture
  await shot(page, 'home-1-site-selection');
  await page.getByText('North Campus').click();
  // Created before the tap and awaited after it: a wait started later could miss the request, and
  // awaiting it here would hang because nothing has been tapped yet.
  const profile = page.waitForRequest(r => r.url().includes('/ems/user/myProfile'));
  await page.getByText('Confirm', { exact: true }).click();
  // The chosen site travels as JSON inside a request header, as the number 1, while local storage
  // below holds the same site as the string '1'.
  expect(JSON.parse((await profile).headers()['vo-header']).zoneId).toBe(1);

  await expectHome(page);
  expect(await page.evaluate(() => localStorage.getItem('siteId'))).toBe('1');
  // Her HID module has display order 0: no HID tile.
  const tiles = await page.getByTestId(/^module-tile-\d+$/).evaluateAll(nodes => nodes.map(n => n.dataset.testid));
  // Compares order as well as content, so an extra tile or a swapped pair fails. The anchored
  // pattern above keeps ids such as module-tile-count-24 out of the list.
  expect(tiles).toEqual(['3', '24', '140'].map(id => `module-tile-${id}`));
  await expect(page.getByTestId('module-tile-count-24')).toHaveText(/2/);
  await shot(page, 'home-2-home');

  await page.getByTestId('home-menu').click();
  // Retries until at least 95% of the menu lies inside the viewport, which a menu still sliding in
  // does not meet.
  await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.95 });
  await expect(page.getByTestId('side-menu').getByText('Meeting Rooms')).toBeVisible();
  await page.waitForTimeout(500); // the drawer's animation, for the picture
  await shot(page, 'home-3-side-menu');
  await page.getByTestId('side-menu-row-140').click();
  await expect(page.getByRole('button', { name: 'Air_Quality' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectHome(page);
  // Checked after home is up, because a count of 0 would pass at once while the splash is still
  // showing.
  await expect(page.getByText('Select Location')).toHaveCount(0);
  await shot(page, 'home-4-after-reload');
  expect(errors).toEqual([]);
});

test('a signed-in device starts at home; the HID tile asks for an activation code', async ({ page }) => {
  const errors = watchErrors(page);
  // A device that signed in earlier and chose North Campus, which offers HID.
  await startSignedIn(page, ALEX);
  await expectHome(page);
  // Polled because home can be visible before the value is written; local storage holds strings,
  // hence 'true' in quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessType'))).toBe('true');

  await page.getByTestId('module-tile-29').click();
  await expect(page.getByText('HID Activation Code')).toBeVisible();
  await page.getByTestId('hid-code-input').fill('HID-2468');
  await page.waitForTimeout(500); // the dialog's fade, for the picture
  await shot(page, 'home-5-hid-dialog');
  await page.getByTestId('hid-confirm').click();
  await expect(page.getByText('updated successfully')).toBeVisible();
  // The success message alone does not show that the dialog closed, so its title must be gone too.
  await expect(page.getByText('HID Activation Code')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Unread rows are lightgrey, read ones white.
const UNREAD = 'rgb(211, 211, 211)';
const READ = 'rgb(255, 255, 255)';
/**
 * Reads the computed colour, which browsers report in rgb() form; the two constants are written
 * that way so that plain string equality works.
 */
const background = (row: Locator) => row.evaluate(node => getComputedStyle(node).backgroundColor);

test('the bell lists read and unread notifications; an unread "Booking" one is marked read and opens the booking history', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  const badge = page.getByTestId('home-unread-badge');
  await expect(badge).toHaveText(/^[1-9]\d*$/);
  // Read only after the badge has matched a positive number, so the conversion cannot meet an
  // empty text. With 7 unread here, the badge must show 6 further down.
  const unreadBefore = Number(await badge.innerText());

  await page.getByTestId('home-bell').click();
  // The fake's newest notifications: 5000 ("Booking") unread, 4996 read.
  const booking = page.getByTestId('notification-5000');
  await expect(booking).toHaveText('Your booking of Orchid 4B at 10:00 is confirmed');
  await expect(page.getByTestId('notification-4996')).toHaveText('Your order from Green Bowl is ready for pick-up');
  expect(await background(booking)).toBe(UNREAD);
  expect(await background(page.getByTestId('notification-4996'))).toBe(READ);
  // Module 3 has a notification icon; "Campus" (module 999) has none.
  await expect(page.getByTestId('notification-picture-5000')).toBeVisible();
  await expect(page.getByTestId('notification-icon-4991')).toBeVisible();
  await expect(page.getByTestId('notification-picture-4991')).toHaveCount(0);
  await shot(page, 'home-6-notifications');

  const read = page.waitForRequest(r => r.url().includes('/cns/mobileappnotification/updateRead'));
  await booking.click();
  const sent = await read;
  expect(sent.method()).toBe('POST');
  expect(new URL(sent.url()).searchParams.get('notificationId')).toBe('5000');
  // The id goes in the query string and the POST carries no body.
  expect(sent.postData()).toBeNull();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expect(page.getByTestId('booking-card-1001')).toBeVisible();
  await shot(page, 'home-7-notification-opened');

  // Home again: its new load counts one unread fewer, and the list shows the row read.
  await page.getByRole('button', { name: 'Booking History' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The locator is resolved afresh on each use, so the one made before leaving home still works. A
  // string must match the whole text: an expected 6 does not accept 16.
  await expect(badge).toHaveText(String(unreadBefore - 1));
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-5000')).toBeVisible();
  // Polled, unlike the earlier colour checks, because the row can be visible before it has its
  // read colour.
  await expect.poll(() => background(page.getByTestId('notification-5000'))).toBe(READ);

  // A read "Booking" row still routes, with no read call.
  const readCalls: string[] = [];
  // Attached only now, so the call already sent for 5000 is not counted.
  page.on('request', r => {
    if (r.url().includes('/updateRead')) readCalls.push(r.url());
  });
  const older = page.getByTestId('notification-4990');
  await expect(older).toHaveText('Cedar is booked for your design review on Thursday');
  expect(await background(older)).toBe(READ);
  await older.click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expect(page.getByTestId('booking-card-1001')).toBeVisible();
  // Looked at once the booking screen is up, when the tap has had its full effect; an empty array
  // any earlier would prove little.
  expect(readCalls).toEqual([]);
  expect(errors).toEqual([]);
});
