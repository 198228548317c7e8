/*
 * Opens the shuttle module from its home tile, picks a point on the map and checks both the
 * arrivals shown and the request behind them.
 */
import { expect, test } from '@playwright/test';
import { TAYLOR, galleryShot, recordRequests, startSignedIn, watchErrors } from './helpers';

test('shuttle tracking: pick-up points and shuttles; a pick-up point shows the arriving shuttles', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, TAYLOR);
  await page.getByTestId('module-tile-151').click();
  const map = page.getByTestId('shuttle-map');
  await expect(map.getByText('Map centre: 12.9716, 77.5946')).toBeVisible();
  await expect(map.getByText('Metro Station')).toBeVisible();
  await expect(map.getByText('Shuttle 2')).toBeVisible();

  await map.getByText('Main Gate').click();
  await expect(map.getByText('Arriving shuttles')).toBeVisible();
  await expect(map.getByText('Arrives in 2 min')).toBeVisible();
  await expect(map.getByText('Arrives in 9 min')).toBeVisible();
  // Exactly one request for point P1: a repeated fetch fails here. The arrival texts above were
  // awaited first, so the request has already gone out.
  expect(sent.to('/shuttle/shuttle/track/org/2/pickup/P1', 'GET')).toHaveLength(1);
  await galleryShot(page, 'shuttle');
  expect(errors).toEqual([]);
});
