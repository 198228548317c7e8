/*
 * Both tests slow down or refuse the logout request, walk from the profile back to the home page,
 * and then read the screen and localStorage to see whether the session is still there. The first
 * reaches the logout through a password change and compares the tiles from before and after. The
 * second logs out from the profile header and leaves that screen while the reply is still held
 * back. In both, the fault has to be in place before the click that leads to the logout.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALEX, fault, freshStart, shot, shown, startSignedIn, watchErrors } from './helpers';

// The end of a session: a logout the platform refuses keeps the user signed in with everything the home page
// shows; one that the platform completes ends on the login, wherever the user went meanwhile.

// The seeded configuration asks for a directory account.
const PRIYA = { account: 'priya.shah@corp.example', password: 'Domain@456' };

/**
 * The pattern is anchored and takes digits only, so other ids that merely begin alike are left
 * out. The ids come in document order, so comparing two results checks the order of the tiles too.
 * evaluateAll reads the page at once without waiting: callers must first wait for something on the
 * home page.
 */
const tileIds = (page: Page) =>
  page.getByTestId(/^module-tile-\d+$/).evaluateAll(nodes => nodes.map(n => (n as HTMLElement).dataset.testid));

async function openProfile(page: Page) {
  await page.getByTestId('composer-avatar').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test('a password change whose logout is refused: the user stays signed in and the home page keeps its tiles', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await page.getByTestId('login-email').fill(PRIYA.account);
  await page.getByTestId('login-password').fill(PRIYA.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByText('North Campus').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('module-tile-3')).toBeVisible();
  const tiles = await tileIds(page);
  expect(tiles).toEqual(['3', '24', '140'].map(id => `module-tile-${id}`));

  // Set only after the sign-in and without a `times` limit, unlike the fault in the second test.
  // Its message is the text expected on screen below.
  await fault(page, '/ems/user/logout', { status: 500, body: { statusCode: 500, message: 'Logout failed' } });
  await openProfile(page);
  await page.getByText('Update Password', { exact: true }).click();
  await expect(page.getByTestId('update-password')).toBeVisible();
  await page.getByTestId('current-password').fill(PRIYA.password);
  await page.getByTestId('new-password').fill('Changed@77');
  await shown(page, ' UPDATE PASSWORD ').first().click();
  // This text shows that the password change itself went through, so the failure that follows
  // belongs to the logout alone.
  await expect(page.getByText('Updated! Now logging out...', { exact: true })).toBeVisible();
  await expect(page.getByText('Logout failed', { exact: true })).toBeVisible();
  await shot(page, 'sessions-1-logout-refused');

  // Clicking the screen's title goes back one screen: from the password form to the profile, then
  // from the profile to the home page.
  await shown(page, 'Update Password').first().click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await shown(page, 'Profile').first().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await tileIds(page)).toEqual(tiles);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('side-menu').getByText('Meeting Rooms')).toBeVisible();
  await page.keyboard.press('Escape');
  // The stored value is a JSON string, hence the quote at the start of the pattern. Only the
  // beginning is matched, since a real sign-in made the rest of the id.
  expect(await page.evaluate(() => localStorage.getItem('secure:sessionId'))).toMatch(/^"sess-priya-/);
  // The profile opened anew still knows the user.
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Priya Shah');
  expect(errors).toEqual([]);
});

test('a slow logout, the user back on the home page: the app ends on the login with "Logged out successfully"', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  // The reply is held for 3000 ms, which leaves time to walk back to the home page before the
  // logout completes.
  await fault(page, '/ems/user/logout', { delayMs: 3000, times: 1 });
  await openProfile(page);
  await page.getByTestId('header-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'Profile').first().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A count of zero means the profile has left the DOM and is not just covered, so the screen that
  // began the logout is gone when the reply arrives.
  await expect(page.getByTestId('profile-page')).toHaveCount(0);

  // The longer timeout has to outlast the 3000 ms hold.
  await expect(page.getByTestId('login-type-list')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Logged out successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  // Read once without retrying, so it must follow the wait for the login. getItem gives null for a
  // key that is absent.
  expect(await page.evaluate(() => [localStorage.getItem('secure:sessionId'), localStorage.getItem('siteId')])).toEqual(
    [null, null],
  );
  await shot(page, 'sessions-2-logged-out-from-home');
  expect(errors).toEqual([]);
});
