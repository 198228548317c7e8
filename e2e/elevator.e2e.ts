/*
 * Calls the elevator from floor G to floor 3, with the first call made to fail. The pages follow
 * one another from current floor to destination to result, and the retry has to carry the choices
 * made on the earlier pages. The recorded requests prove this, since both calls must have the same
 * body.
 */
import { expect, test, type Page } from '@playwright/test';
import { TAYLOR, galleryShot, recordRequests, startSignedIn, watchErrors } from './helpers';

// Every page of the call stays mounted under the next: act on the shown one.
const floor = (page: Page, name: string) => page.getByTestId(`floor-${name}`).locator('visible=true');

test('the elevator is called from the current to the destination floor; a failed call is tried again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, TAYLOR);
  await page.getByTestId('module-tile-150').click();
  await expect(page.getByText('Select Current Floor')).toBeVisible();
  await expect(page.getByTestId('elevator-picker')).toHaveText(/Tower A/);
  await floor(page, 'G').click();
  await page.getByText('NEXT', { exact: true }).click();

  await expect(page.getByText('Select Destination Floor')).toBeVisible();
  await floor(page, '3').click();
  // Set just before the call and spent by it, so CALL ELEVATOR fails and TRY AGAIN gets the normal
  // answer.
  await page.request.post('/__platform/fault', { data: { match: '/elevator/call', status: 500, times: 1 } });
  await page.getByText('CALL ELEVATOR', { exact: true }).click();
  await expect(page.getByText('Unable to call the elevator at the moment')).toBeVisible();
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText('Please proceed to Elevator Lift 4')).toBeVisible();

  const calls = sent.to('/elevator/call', 'POST').map(r => r.postDataJSON() as unknown);
  // The floors travel as id and name pairs: G is 101 and 3 is 104. toEqual allows no further
  // defined fields.
  const call = {
    userId: '104',
    type: 'APPUSER',
    buildingId: 'B-100',
    buildingName: 'KTower A',
    sourceId: 101,
    sourceName: 'G',
    destinationId: 104,
    destinationName: '3',
  };
  // Two entries, one refused and one accepted; a lost choice or an additional send would break the
  // equality.
  expect(calls).toEqual([call, call]);
  await galleryShot(page, 'elevator');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});
