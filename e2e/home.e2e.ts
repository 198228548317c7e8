import { expect, test, type Page } from '@playwright/test';
import { freshStart, shot, watchErrors } from './helpers';

// The seeded configuration offers directory accounts, so the password road signs in a directory user.
const PRIYA = { account: 'priya.shah@corp.example', password: 'Domain@456' };

async function signIn(page: Page) {
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  await expect(page.getByTestId('password-login')).toBeVisible();
  await page.getByTestId('login-email').fill(PRIYA.account);
  await page.getByTestId('login-password').fill(PRIYA.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('LOGIN', { exact: true }).click();
}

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
  const profile = page.waitForRequest(r => r.url().includes('/ems/user/myProfile'));
  await page.getByText('Confirm', { exact: true }).click();
  expect(JSON.parse((await profile).headers()['vo-header']).zoneId).toBe(1);

  await expectHome(page);
  expect(await page.evaluate(() => localStorage.getItem('siteId'))).toBe('1');
  // Her HID module has display order 0: no HID tile.
  const tiles = await page.getByTestId(/^module-tile-\d+$/).evaluateAll(nodes => nodes.map(n => n.dataset.testid));
  expect(tiles).toEqual(['3', '24', '140'].map(id => `module-tile-${id}`));
  await expect(page.getByTestId('module-tile-count-24')).toHaveText(/2/);
  await shot(page, 'home-2-home');

  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.95 });
  await expect(page.getByTestId('side-menu').getByText('Meeting Rooms')).toBeVisible();
  await page.waitForTimeout(500); // the drawer's animation, for the picture
  await shot(page, 'home-3-side-menu');
  await page.getByTestId('side-menu-row-140').click();
  await expect(page.getByRole('button', { name: 'Air_Quality' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectHome(page);
  await expect(page.getByText('Select Location')).toHaveCount(0);
  await shot(page, 'home-4-after-reload');
  expect(errors).toEqual([]);
});

test('a signed-in device starts at home; the HID tile asks for an activation code', async ({ page }) => {
  const errors = watchErrors(page);
  await freshStart(page);
  // A device that signed in earlier and chose North Campus, which offers HID.
  await page.evaluate(() => {
    localStorage.setItem('secure:sessionId', JSON.stringify('sess-alex-0001'));
    localStorage.setItem('userId', '100');
    localStorage.setItem('tenantId', '1');
    localStorage.setItem('siteId', '1');
  });
  await page.reload();
  await expectHome(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessType'))).toBe('true');

  await page.getByTestId('module-tile-29').click();
  await expect(page.getByText('HID Activation Code')).toBeVisible();
  await page.getByTestId('hid-code-input').fill('HID-2468');
  await page.waitForTimeout(500); // the dialog's fade, for the picture
  await shot(page, 'home-5-hid-dialog');
  await page.getByTestId('hid-confirm').click();
  await expect(page.getByText('updated successfully')).toBeVisible();
  await expect(page.getByText('HID Activation Code')).toHaveCount(0);
  expect(errors).toEqual([]);
});
