/*
 * On the web the in-app view is an iframe, so these tests look inside it with frame locators and
 * read what the loaded page reports about itself. The first test only opens and leaves a page from
 * the login. The other two read the message the page received from `#received` and the number of
 * messages from `#count`. They wait for the count or the member name before parsing, since the
 * message arrives after the page has loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, shot, startSignedIn, watchErrors } from './helpers';

/**
 * Ends on the password form with nobody signed in; the event test goes on from there to sign in.
 */
async function openLogin(page: Page) {
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
}

test('the terms link of the login opens the terms page in the in-app web view, and back leaves it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Terms and Conditions');
  // The heading can appear while the overlay still covers it, so the end of loading is checked
  // separately.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await shot(page, 'webviews-1-terms');
  await page.getByRole('link', { name: /back/i }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('password-login')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an event page of the platform receives the session and the user after each of its page loads', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByTestId('login-email').fill('priya.shah@corp.example');
  await page.getByTestId('login-password').fill('Domain@456');
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByRole('radio', { name: 'North Campus' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByRole('button', { name: /Town hall/ }).click();
  const frame = page.frameLocator('iframe');
  // This wait must come first: textContent below reads once and would otherwise find the message
  // not yet there.
  await expect(frame.locator('#count')).toHaveText('1');
  // An element without text gives '{}', so the test fails on the comparison below rather than
  // inside JSON.parse.
  const message = JSON.parse((await frame.locator('#received').textContent()) ?? '{}');
  // The session and zone are matched as any string, because this sign-in goes through the form and
  // the test does not know their values beforehand.
  expect(message).toMatchObject({
    objId: '501',
    objType: 'Events',
    baseUrl: expect.stringMatching(/\/platform\/$/),
    headerInfo: { clientKey: 'UPS_RWDK_NUKECQ_CYV', sessionId: expect.any(String), zoneId: expect.any(String) },
    email: 'priya.shah@corp.example',
  });
  // toMatchObject ignores extra fields, so the key list pins the exact set. JSON.parse keeps the
  // order of such keys, so their order in the message is fixed too.
  expect(Object.keys(message)).toEqual([
    'objId',
    'objType',
    'baseUrl',
    'headerInfo',
    'firstName',
    'lastName',
    'email',
    'mobile',
    'imageUrl',
  ]);
  await shot(page, 'webviews-2-event');

  // A second page inside the view is told again.
  await frame.locator('#next').click();
  // Wait for the second page before reading the count: the first page also showed 1, and the next
  // check could pass on it. The new document counts from the start, so 1 means it got a message of
  // its own.
  await expect(frame.locator('#kind')).toContainText('?page=2');
  await expect(frame.locator('#count')).toHaveText('1');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Town hall/ })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the membership tile opens the membership page, which is told the session and the whole user once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Sam's tiles end with the membership module (153).
  await startSignedIn(page, { sessionId: 'sess-sam-0001', userId: 103 });
  await page.getByTestId('module-tile-153').click();
  const frame = page.frameLocator('iframe');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/membership\/community_v2\/membership$/);
  await expect(frame.locator('h1')).toHaveText('Membership');
  // The message comes 2000 ms after the screen opened.
  await expect(frame.locator('#member')).toHaveText('Member: Sam Rivera', { timeout: 15_000 });
  await expect(frame.locator('#count')).toHaveText('1');
  const message = JSON.parse((await frame.locator('#received').textContent()) ?? '{}');
  expect(Object.keys(message)).toEqual(['baseUrl', 'headerInfo', 'userDto']);
  // The base address is built from the page's own origin, so the test is not tied to one host or
  // port.
  expect(message).toMatchObject({
    baseUrl: `${new URL(page.url()).origin}/platform/`,
    headerInfo: { version: '1', clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: '1', sessionId: 'sess-sam-0001' },
    userDto: { userId: 103, firstName: 'Sam', lastName: 'Rivera', email: 'sam.rivera@campus.example' },
  });
  expect(message.userDto.modules).toContainEqual({ id: 153, displayOrder: 13 });
  await shot(page, 'webviews-3-membership');

  // Once only.
  await page.waitForTimeout(2500);
  await expect(frame.locator('#count')).toHaveText('1');
  await page.getByTestId('header-back').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});
