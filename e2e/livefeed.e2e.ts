/*
 * Opens the live feed screen from a home tile and checks its three tabs, the queue length and the
 * requests behind them. Recording starts before sign-in, so requests sent while the screen loads
 * are included when the list is read later.
 */
import { expect, test } from '@playwright/test';
import { TAYLOR, galleryShot, recordRequests, startSignedIn, watchErrors } from './helpers';

test('the live feeds: queue, cafeteria and traffic cameras, with the queue length', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, TAYLOR);
  // The cafeteria tile opens the same three-tab screen.
  await page.getByTestId('module-tile-2001').click();
  for (const tab of ['Queue', 'Cafeteria', 'Traffic']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.getByText('Main Lobby Queue')).toBeVisible();
  await expect(page.getByText('Queue Length: 7').first()).toBeVisible();
  const moduleIds = sent.to('/ems/resources/getAll').map(r => new URL(r.url()).searchParams.get('moduleId'));
  // Requests may go out in any order, so the ids are sorted first. The default sort compares
  // strings, which puts '34' after '2002'.
  expect(moduleIds.sort()).toEqual(['2001', '2002', '34']);
  expect(sent.to('/queue/getQueueLength')).not.toHaveLength(0);

  await page.getByRole('tab', { name: 'Traffic' }).click();
  await expect(page.getByText('Gate 1 Traffic')).toBeVisible();
  await expect(page.getByText('Ring Road')).toBeInViewport();
  await page.waitForTimeout(500); // the tab's slide, for the picture
  await galleryShot(page, 'livefeed');
  await page.getByRole('link', { name: 'HomeStack, back' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});
