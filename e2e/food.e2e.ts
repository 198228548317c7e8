/*
 * Drives the food order in a real browser from the home page to the tracking page, once for each
 * way the gateway can show its payment page. Both tests sign in afresh, put dish 11 of vendor 1 in
 * the cart and differ from the choice of gateway on: 501 pays inside an iframe, 503 in a popup.
 * The error list is hooked up before sign-in and compared last, so an uncaught page error anywhere
 * on the road fails the test.
 */
import { expect, test } from '@playwright/test';
import { ALEX, shot, startSignedIn, watchErrors } from './helpers';

test('a dish is ordered and paid at the gateway page, and tracking opens', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByText('Food', { exact: true }).first().click();
  await expect(page.getByText('3 RESTAURANTS')).toBeVisible();
  await page.getByTestId('vendor-1').click();
  await page.getByTestId('add-11').click();
  // The whole text is compared with white space normalised, so a count of 1 passes and 11 would
  // not.
  await expect(page.getByTestId('quantity-11')).toHaveText(' 1 ');
  await page.getByTestId('view-cart').click();
  await expect(page.getByText('Bill Details')).toBeVisible();
  await shot(page, 'food-1-cart');
  await page.getByTestId('make-payment').click();
  await page.getByTestId('gateway-501').click();
  await page.getByTestId('pay').click();
  const gateway = page.frameLocator('iframe[title="payment-page"]');
  await gateway.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Order Stages')).toBeVisible();
  await expect(page.getByText('CONFIRMED')).toBeVisible();
  await shot(page, 'food-2-tracking');
  expect(errors).toEqual([]);
});

test('a gateway on another origin is paid in a window of its own, and tracking opens when it comes back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByText('Food', { exact: true }).first().click();
  await page.getByTestId('vendor-1').click();
  await page.getByTestId('add-11').click();
  await expect(page.getByTestId('quantity-11')).toHaveText(' 1 ');
  await page.getByTestId('view-cart').click();
  await page.getByTestId('make-payment').click();
  await page.getByTestId('gateway-503').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that had already opened.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('pay').click();
  const gateway = await opened;
  await expect(page.getByText('The payment page is open in a window of its own.')).toBeVisible();
  await expect(gateway.getByRole('button', { name: 'Pay now' })).toBeVisible();
  expect(new URL(gateway.url()).origin).not.toBe(new URL(page.url()).origin);
  // The gateway's page cannot reach the app's window.
  expect(await gateway.evaluate(() => window.opener === null)).toBe(true);
  await gateway.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Order Stages')).toBeVisible();
  await expect(page.getByText('CONFIRMED')).toBeVisible();
  // The window closes in its own time after payment, so the state is polled rather than read once.
  await expect.poll(() => gateway.isClosed()).toBe(true);
  expect(errors).toEqual([]);
});
