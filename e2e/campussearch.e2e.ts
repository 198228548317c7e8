/*
 * Drives the campus map page, which runs in a frame, and checks what the app posts to it. The
 * opening request is checked for its query string, then the message log is compared as a whole,
 * first with one search and then with two.
 */
import { expect, test } from '@playwright/test';
import { TAYLOR, frameMessages, galleryShot, recordFrameMessages, startSignedIn, watchErrors } from './helpers';

const search = (key: string) => ({ action_body: { searchKey: key }, action: 'campus_search' });

test('campus search: the map page gets the first keyword, then the chosen one, as a message', async ({ page }) => {
  const errors = watchErrors(page);
  // Recording starts before sign-in, so it is already running when the map frame loads and the
  // first keyword goes out.
  await recordFrameMessages(page);
  await startSignedIn(page, TAYLOR);
  // The wait is set up before the click because a request sent earlier would be missed.
  const opened = page.waitForRequest(r => new URL(r.url()).pathname === '/campussearch/');
  await page.getByTestId('module-tile-119').click();
  // The map address carries the configured query and the phone's system.
  const query = new URL((await opened).url()).searchParams;
  expect(Object.fromEntries(query)).toEqual({ campus: 'main', floor: '1', platform: 'android' });
  await expect(page.getByTestId('campus-loading')).toHaveCount(0);

  // The first keyword goes by itself, lower-cased.
  await expect(page.getByTestId('campus-keywords')).toHaveText(/ATM/);
  await expect.poll(() => frameMessages(page, '/campussearch/')).toEqual([search('atm')]);

  await page.getByTestId('campus-keywords').click();
  await page.getByRole('menuitem', { name: 'Parking' }).click();
  await expect.poll(() => frameMessages(page, '/campussearch/')).toEqual([search('atm'), search('parking')]);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('campus-keywords')).toHaveText(/Parking/);
  await galleryShot(page, 'campussearch');
  expect(errors).toEqual([]);
});
