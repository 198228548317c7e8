/*
 * Exercises the booking history on seeded booking 1001: renaming it, cancelling it, and checking
 * in by scanning the room's code. The camera picture is a file made by a script before the tests
 * run and put back after them, so it is state shared by the whole file. Each test signs in on
 * reset data through openHistory, which is why one can cancel the booking that the next one checks
 * in to. Request waits are set up before the click that triggers them.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { ALEX, shot, startSignedIn, watchErrors } from './helpers';

// The fake has, for the signed-in user, a booking under way in room 1 ("Daily stand-up", id 1001): the camera
// shows that room's code while this file runs, and the default picture again afterwards.
const ROOM_CODE = JSON.stringify({ id: 1 });
/**
 * Runs synchronously, so the picture is finished before a test starts, and a failing script
 * throws. No shell is involved, so the quotes in {"id":1} reach the script intact; without text it
 * gets no argument and makes the default picture.
 */
const makeQr = (text?: string) => execFileSync('node', ['e2e/make-qr-y4m.mjs', ...(text ? [text] : [])]);

test.beforeAll(() => makeQr(ROOM_CODE));
test.afterAll(() => makeQr());

/** A device signed in earlier at North Campus, on the booking history opened from the home page's strip. */
async function openHistory(page: Page) {
  // This resets the fake's data, so listeners meant to see the start of the app must be attached
  // before openHistory is called. The card handed back is a locator, which finds the booking again
  // after its title has changed.
  await startSignedIn(page, ALEX);
  await page.getByTestId('today-booking-card').filter({ hasText: 'Daily stand-up' }).click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  const card = page.getByTestId('booking-card-1001');
  await expect(card).toBeVisible();
  return card;
}

test('an upcoming booking is renamed in the edit, and the history shows the new title', async ({ page }) => {
  const errors = watchErrors(page);
  const card = await openHistory(page);
  await expect(card.getByText('Daily stand-up')).toBeVisible();
  await shot(page, 'history-1-upcoming');

  await card.getByRole('button', { name: 'Edit booking' }).click();
  const title = page.getByTestId('edit-title');
  await expect(title).toHaveValue('Daily stand-up');
  await title.fill('Stand-up, room moved');
  await expect(title).toHaveValue('Stand-up, room moved');
  await shot(page, 'history-2-edit');
  // The address must end with the slash after booking, so the cancel address, which goes on after
  // it, does not match.
  const update = page.waitForRequest(r => r.method() === 'PUT' && r.url().endsWith('/meetingroom/booking/'));
  await page.getByTestId('edit-confirm').click();
  expect(JSON.parse((await update).postData() ?? '{}')).toMatchObject({ id: 1001, title: 'Stand-up, room moved' });

  await expect(card.getByText('Stand-up, room moved')).toBeVisible();
  await expect(page.getByTestId('edit-title')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an upcoming booking is cancelled after the confirmation dialog', async ({ page }) => {
  const errors = watchErrors(page);
  const card = await openHistory(page);
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Are you sure to cancel room')).toBeVisible();
  await shot(page, 'history-3-cancel-dialog');
  const cancel = page.waitForRequest(r => r.url().endsWith('/meetingroom/booking/cancel'));
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // toEqual allows no further fields: the cancellation carries the booking's id and its calendar
  // event id, and nothing else.
  expect(JSON.parse((await cancel).postData() ?? '{}')).toEqual({ id: 1001, exchangeEventId: 'AAMkAG1001' });
  await expect(page.getByText('Meeting Cancelled Successfully')).toBeVisible();
  await expect(page.getByTestId('booking-card-1001')).toHaveCount(0);
  await shot(page, 'history-4-cancelled');
  expect(errors).toEqual([]);
});

test("the room's QR code, read by the camera, checks in and the success page leads back", async ({ page, baseURL }) => {
  const errors = watchErrors(page);
  // The scanner's reader is served with the app, never fetched from elsewhere.
  const foreign: string[] = [];
  // Listening starts before the page is loaded, so start-up requests are checked too. Data and
  // blob addresses are let through because they fetch nothing over the network.
  page.on('request', r => {
    if (!r.url().startsWith(baseURL ?? '') && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
      foreign.push(r.url());
    }
  });
  const card = await openHistory(page);
  // Both waits begin once the history is showing and before Check In is tapped, so the reader has
  // to be requested from this point on; had it been loaded earlier, this wait would time out.
  const reader = page.waitForRequest(r => r.url() === `${baseURL}/zxing_reader.wasm`);
  const checkin = page.waitForRequest(r => r.url().endsWith('/meetingroom/ble/validatePresence/'));
  await card.getByText('Check In', { exact: true }).click();

  await reader;
  const body = JSON.parse((await checkin).postData() ?? '{}');
  // The minor value 1 equals the id in ROOM_CODE, the code held before the camera, and featureKey
  // marks the check-in as made by QR code.
  expect(body).toMatchObject({ bleDtos: [{ minor: 1 }], featureKey: 'QR_CODE' });
  const success = page.getByTestId('checkin-success');
  await expect(success.getByText('Successfully Checked in')).toBeVisible();
  await expect(success.getByText('Daily stand-up')).toBeVisible();
  await expect(page.getByText('You have checked in successfully')).toBeVisible();
  await shot(page, 'history-5-checked-in');

  await success.getByText('DONE').click();
  await expect(page.getByTestId('booking-card-1001')).toBeVisible();
  // The success page must be gone from the page tree, not just lie hidden under the history.
  await expect(page.getByTestId('checkin-success')).toHaveCount(0);
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});
