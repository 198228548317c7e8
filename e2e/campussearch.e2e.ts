import { expect, test } from '@playwright/test';
import { TAYLOR, galleryShot, startSignedIn, watchErrors } from './helpers';

test('campus search: the map page gets the first keyword, then the chosen one, as a message', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, TAYLOR);
  const opened = page.waitForRequest(r => new URL(r.url()).pathname === '/campussearch/');
  await page.getByTestId('module-tile-119').click();
  // The map address carries the configured query and the phone's system.
  const query = new URL((await opened).url()).searchParams;
  expect(Object.fromEntries(query)).toEqual({ campus: 'main', floor: '1', platform: 'android' });

  const map = page.frameLocator('iframe');
  await expect(map.locator('h3')).toHaveText('Campus map');
  await expect(page.getByTestId('campus-keywords')).toHaveText(/ATM/);
  // The keyword goes lower-cased.
  await expect(map.locator('#search')).toHaveText('Searching for atm');

  await page.getByTestId('campus-keywords').click();
  await page.getByRole('menuitem', { name: 'Parking' }).click();
  await expect(map.locator('#search')).toHaveText('Searching for parking');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('campus-keywords')).toHaveText(/Parking/);
  await galleryShot(page, 'campussearch');
  expect(errors).toEqual([]);
});
