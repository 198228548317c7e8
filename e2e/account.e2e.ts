/*
 * Drives the account screens in a browser and checks each outcome in more than one place: on the
 * screen, in the browser's local storage, or by asking the platform directly. Tests that need a
 * session write one into local storage and reload, while the sign-on and registration tests start
 * from a fresh device. A password change or a registration is confirmed by a login request sent
 * outside the app's screens. The uploaded photo is confirmed by downloading it and reading its
 * size from the JPEG bytes. Each test also collects page errors from its start and expects none at
 * its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, shot, watchErrors } from './helpers';

// The account screens after the password login: single sign-on, registration, the profile with its editor,
// the password change and the logout, in the web build against the fake platform.

// An 8x8 PNG in the app's blue, uploaded as the new profile photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEUlEQVR4nGNg0Aj9jxePDAUAmphfAXXNOdwAAAAASUVORK5CYII=',
  'base64',
);

/** The width and height of a JPEG, from its first start-of-frame segment; null when it is no JPEG. */
function jpegSize(jpeg: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8; anything else, an empty buffer included, gives null.
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return null;
  // A segment is FF, a marker byte, then a two-byte length that counts itself but not the marker,
  // hence the step of 2 + length. A first segment of length 16 at offset 2 leads to offset 20. The
  // bound keeps the furthest read, the two bytes at at + 7, inside the buffer.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1];
    if (jpeg[at] !== 0xff) return null;
    // Start-of-frame markers lie in C0 to CF, but C4, C8 and CC in that range are no frames, so
    // reading a size from them would return unrelated bytes.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Height comes before width in a frame segment: after the marker and length (4 bytes) and
      // one precision byte, height is at 5 and width at 7.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
  }
  // The segments ran out before a frame was found, as in a truncated picture.
  return null;
}

/**
 * The e-mail must stay the one that the seeded session below belongs to, since the password test
 * signs in with these credentials after changing the password in that session.
 */
const ALEX = { email: 'alex.morgan@campus.example', password: 'Campus@123' };

/** A device left signed in by a password login with a site chosen (the fake's seeded session of Alex). */
async function signedInStart(page: Page) {
  // The order matters: the fresh start comes first, then the stored values, and the reload last,
  // so that the app starts up with them already in place.
  await freshStart(page);
  await page.evaluate(() => {
    // The session id is stored as JSON, quotes included, unlike the plain strings below it; the
    // single sign-on test expects the same leading quote in what the app writes.
    localStorage.setItem('secure:sessionId', JSON.stringify('sess-alex-0001'));
    localStorage.setItem('userId', '100');
    localStorage.setItem('tenantId', '1');
    localStorage.setItem('emailId', 'alex.morgan@campus.example');
    localStorage.setItem('siteId', '1');
  });
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the home page on screen, where the avatar is. Waiting for the name makes sure the
 * profile's data has arrived before a test goes on.
 */
async function openProfile(page: Page) {
  await page.getByTestId('composer-avatar').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
}

const flashText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Whether the platform signs these credentials in (the password screen itself is the login's subject). */
async function platformSignsIn(page: Page, email: string, password: string): Promise<boolean> {
  // Sent by Playwright's own request client, so neither the app's screens nor its stored session
  // are touched by the check.
  const reply = await page.request.post('/ems/user/login', {
    headers: { 'vo-header': JSON.stringify({ version: 1, clientKey: 'UPS_RWDK_NUKECQ_CYV' }) },
    data: { email, password, deviceId: 'e2e-device', fcmToken: '', isDeviceLogin: true },
  });
  // Any status other than 200 counts as a refusal, so a false result does not tell a wrong
  // password from another error.
  return reply.status() === 200;
}

test('single sign-on at the identity page reaches the site choice', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  const sso = page.getByTestId('sso-login');
  await expect(sso).toBeVisible({ timeout: 15_000 });
  await shot(page, 'account-1-sso');
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await sso.getByText(' LOGIN ', { exact: true }).click();

  // The identity page is shown in an iframe, and its elements can be found only through the
  // frame's own locator.
  const identityPage = page.frameLocator('iframe');
  await expect(identityPage.getByRole('heading', { name: 'Campus ID' })).toBeVisible();
  await shot(page, 'account-2-identity-page');
  await identityPage.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByTestId('site-selection')).toBeVisible();
  await expect(page.getByText('Select Location')).toBeVisible();
  // The leading quote is part of the stored JSON string. Only the prefix is compared, as the rest
  // of the id is not fixed here.
  expect(await page.evaluate(() => localStorage.getItem('secure:sessionId'))).toMatch(/^"sess-jordan-/);
  // Unlike the seeded password session, this path leaves no e-mail address on the device.
  expect(await page.evaluate(() => localStorage.getItem('emailId'))).toBeNull();
  await shot(page, 'account-3-site-selection');
  expect(errors).toEqual([]);
});

test('a new user registers and is sent back to the login; the new account signs in', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  await expect(page.getByTestId('login-type-list')).toBeVisible({ timeout: 15_000 });
  await page.getByText(' Email and Password ', { exact: true }).click();
  await page.getByText('Register', { exact: true }).click();

  const form = page.getByTestId('register');
  await expect(form).toBeVisible();
  // The country code is checked before the number is typed, so the form is known to be set to +91.
  await expect(page.getByTestId('phone-code')).toHaveText('+91');
  await page.getByTestId('register-first').fill('Noor');
  await page.getByTestId('register-last').fill('Haddad');
  await page.getByTestId('phone-number').fill('9876501234');
  await page.getByTestId('register-email').fill('noor.haddad@campus.example');
  await page.getByTestId('register-password').fill('Welcome@42');
  await page.getByTestId('register-confirm').fill('Welcome@42');
  await form.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await shot(page, 'account-4-register');
  await form.getByText(' REGISTER ', { exact: true }).click();

  await expect(
    flashText(page, 'Registration successful. Please check your email to verify your account.'),
  ).toBeVisible();
  const login = page.getByTestId('password-login');
  await expect(login).toBeVisible();
  await expect(form).toBeHidden();
  // The message and the return to the login show only what the app believes; this asks the
  // platform whether the account exists with that password.
  expect(await platformSignsIn(page, 'noor.haddad@campus.example', 'Welcome@42')).toBe(true);
  expect(errors).toEqual([]);
});

test('the profile editor uploads a new photo and shows it, here and on the profile page', async ({ page }) => {
  const errors = watchErrors(page);
  await signedInStart(page);
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  const editor = page.getByTestId('edit-profile');
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('edit-first')).toHaveValue('Alex');

  // The wait is set up before the click and awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  // A blob address means the picture is still the browser's local copy: the preview appears before
  // anything is uploaded.
  await expect(page.getByTestId('edit-profile-picture').locator('img')).toHaveAttribute('src', /^blob:/);

  await editor.getByText(' UPDATE ', { exact: true }).click();
  await expect(flashText(page, 'Updated successfully')).toBeVisible();
  const stored = page.getByTestId('edit-profile-picture').locator('img');
  // Waiting for the served address also guards the next line, which would otherwise read the
  // preview's blob address.
  await expect(stored).toHaveAttribute('src', /\/ems\/media\/files\/.+\/filename1\.jpg$/);
  const address = await stored.getAttribute('src');
  // The stored picture is the one uploaded: the picked PNG as a JPEG of its size (pictures are sent as JPEG,
  // scaled down only beyond 1000×1000).
  const served = await page.request.get(address ?? '');
  expect(served.ok()).toBe(true);
  // Proves two things at once: a null would mean the served file is no JPEG, and another size
  // would mean the picture was scaled or replaced.
  expect(jpegSize(Buffer.from(await served.body()))).toEqual({ width: 8, height: 8 });
  await shot(page, 'account-5-edit-profile');

  await page.getByText('Edit Profile', { exact: true }).click();
  // The profile page must show the very address read in the editor, so a picture kept from before
  // the update fails here.
  await expect(page.getByTestId('profile-picture-image').locator('img')).toHaveAttribute('src', address ?? '');
  expect(errors).toEqual([]);
});

test('a password change logs out to the login; the new password signs in, the old one no more', async ({ page }) => {
  const errors = watchErrors(page);
  await signedInStart(page);
  await openProfile(page);
  await page.getByText('Update Password', { exact: true }).click();
  const screen = page.getByTestId('update-password');
  await expect(screen).toBeVisible();
  await page.getByTestId('current-password').fill(ALEX.password);
  await page.getByTestId('new-password').fill('Changed@77');
  await screen.getByText(' UPDATE PASSWORD ', { exact: true }).click();
  // The three waits follow the app's sequence: the success message, the login screen, then the
  // logout message. Local storage is read only after them, when the logout has run.
  await expect(flashText(page, 'Updated! Now logging out...')).toBeVisible();
  await expect(page.getByTestId('login-type-list')).toBeVisible();
  await expect(flashText(page, 'Logged out successfully')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure:sessionId'))).toBeNull();
  await shot(page, 'account-6-after-password-change');
  expect(await platformSignsIn(page, ALEX.email, 'Changed@77')).toBe(true);
  // The pair of checks is needed: a platform that accepted both passwords would pass the first
  // alone.
  expect(await platformSignsIn(page, ALEX.email, ALEX.password)).toBe(false);
  expect(errors).toEqual([]);
});

test('logout asks first; "No" stays, "Yes" returns to the login with the device cleared', async ({ page }) => {
  const errors = watchErrors(page);
  await signedInStart(page);
  await openProfile(page);
  await page.getByTestId('header-logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await shot(page, 'account-7-logout-question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  // After "No" the question must be gone and the profile still open, so the second tap on logout
  // starts from the same state as the first.
  await expect(page.getByTestId('profile-page')).toBeVisible();

  await page.getByTestId('header-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('login-type-list')).toBeVisible();
  await expect(flashText(page, 'Logged out successfully')).toBeVisible();
  // Both the session and the chosen site must be gone; a leftover site would outlive the session
  // that chose it.
  expect(await page.evaluate(() => [localStorage.getItem('secure:sessionId'), localStorage.getItem('siteId')])).toEqual(
    [null, null],
  );
  await shot(page, 'account-8-logged-out');
  expect(errors).toEqual([]);
});
