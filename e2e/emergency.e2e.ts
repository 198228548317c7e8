/*
 * Walks through the emergency categories, dials a number and checks the background's layout. One
 * tap has two effects, a tel: address for the dialler and an audit request to the platform, and
 * both are checked.
 */
import { expect, test } from '@playwright/test';
import { ALEX, galleryShot, recordRequests, startSignedIn, watchErrors } from './helpers';

test('the emergency numbers by category; a tap dials the number and reports the call', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-5').click();

  // Security comes first; its number whose calls are switched off is not shown.
  await expect(page.getByText(' Front Desk ')).toBeVisible();
  await expect(page.getByText(' Control Room ')).toBeVisible();
  await expect(page.getByText(' Night Guard ')).toHaveCount(0);
  await page.getByLabel('emergencyCategory_3', { exact: true }).click();
  await expect(page.getByText('No numbers found')).toBeVisible();

  await page.getByLabel('emergencyCategory_2', { exact: true }).click();
  // The dial is caught as a request for a tel: address, and the wait has to exist before the tap
  // that causes it.
  const dial = page.waitForRequest(r => r.url().startsWith('tel:'));
  await page.getByText(' First Aid ').click();
  expect((await dial).url()).toBe('tel:555 0200');
  // The audit may arrive after the dial, so its count is polled before its body is read.
  await expect.poll(() => sent.to('/community/emergency/audit', 'POST').length).toBe(1);
  expect(sent.lastBody('/community/emergency/audit')).toEqual({
    emergency_config_id: 12,
    emergency_type_event: 'APP_BUTTON_CLICK3',
    zone_id: '1',
  });
  // The gradient fills the screen under the header, stretched.
  const screen = await page.getByTestId('emergency-background').boundingBox();
  const picture = await page.getByTestId('emergency-background').locator('img').first().boundingBox();
  // boundingBox gives null for an element that is not visible; the guard then yields null, which
  // fails the comparison.
  expect(screen && screen.width).toBe(page.viewportSize()?.width);
  // With 0 digits the bottom edge may differ from the viewport height by less than half a pixel,
  // which leaves room for fractional layout.
  expect(screen!.y + screen!.height).toBeCloseTo(page.viewportSize()!.height, 0);
  expect(picture).toEqual(screen);
  await galleryShot(page, 'emergency');
  expect(errors).toEqual([]);
});
