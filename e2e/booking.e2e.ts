/*
 * Books meeting rooms through the browser and compares what the screens show with the requests the
 * app sends. Both tests open the room list, pick a free slot at run time, since availability
 * depends on the clock, and fill in the form. The first follows one booking by the id in the
 * platform's reply through the home strip, the history, a rename and a cancellation. The second
 * changes the served configuration so that the booking has to pass a web-meeting page first. Waits
 * for requests are set up before the click that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALEX, shot, startSignedIn, watchErrors } from './helpers';

/**
 * Matches a button whose whole name is a quarter-hour time, such as "09:15"; the anchors keep out
 * longer names and durations like "15 min".
 */
const SLOT = /^\d{2}:(00|15|30|45)$/;

/** A device signed in earlier at North Campus, on the room list opened from its home tile. */
async function openRoomList(page: Page) {
  // Both cards and list must be visible before the function returns, because the slot search
  // counts the cards as they stand and does not wait for more.
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-3').click();
  await expect(page.getByTestId('meeting-room-booking')).toBeVisible();
  await expect(page.getByTestId('room-card-1')).toBeVisible();
}

/**
 * The free slot that ends first among the cards shown: the quarter that holds now on a room that is free then,
 * so that the booking is among the day's first three, which the home page's strip shows.
 */
async function firstFreeSlot(page: Page) {
  const cards = page.getByTestId('meeting-room-booking').locator('[data-testid^="room-card-"]');
  await expect(cards.first()).toBeVisible();
  let best: { card: number; slot: string } | null = null;
  for (let i = 0; i < (await cards.count()); i += 1) {
    const slots = cards.nth(i).getByRole('button', { name: SLOT });
    const first = slots.first();
    // The count is checked before the text is read: reading the text of a missing slot would wait
    // until the timeout instead of skipping the card.
    if ((await slots.count()) === 0) continue;
    const name = (await first.innerText()).trim();
    // Only the first slot of each card competes here. Times are zero-padded, so comparing them as
    // text orders them by the clock: "09:45" comes before "10:00". On a tie the earlier card
    // stays, as the comparison is strict.
    if ((await first.getAttribute('aria-disabled')) !== 'true' && (!best || name < best.slot))
      best = { card: i, slot: name };
  }
  if (!best) {
    // No room is free in the current quarter: the first free slot of the first card that has one.
    for (let i = 0; i < (await cards.count()) && !best; i += 1) {
      // Unlike the first pass, this one looks past disabled slots within a card, so a room taken
      // at 10:00 can still offer 10:30.
      const free = cards.nth(i).locator('[role="button"]:not([aria-disabled="true"])').filter({ hasText: SLOT });
      if ((await free.count()) > 0) best = { card: i, slot: (await free.first().innerText()).trim() };
    }
  }
  if (!best) throw new Error('no free slot today');
  // The card is found by its position each time it is used, so the list must keep its order
  // between this search and the click.
  const card = cards.nth(best.card);
  // The attribute cannot be null, because the cards were selected by it.
  return { card, slot: best.slot, room: (await card.getAttribute('data-testid'))! };
}

test('a free slot is booked through the form, confirmed, shows on the home strip, and is renamed and cancelled in the history', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openRoomList(page);
  const { card, slot } = await firstFreeSlot(page);
  // The room's name is read now, while its card is on screen, for comparison with the home strip
  // and the history later.
  const roomName = (await card.locator('div[dir="auto"]').first().innerText()).trim();
  await shot(page, 'booking-1-room-list');

  await card.getByRole('button', { name: slot, exact: true }).first().click();
  await expect(page.getByTestId('book-button')).toBeVisible();
  await expect(page.getByTestId('duration-strip')).toBeVisible();
  await page.getByTestId('duration-strip').getByRole('button', { name: '15 min' }).click();
  await page.getByTestId('booking-title').fill('Road check');
  await shot(page, 'booking-2-form');

  // A double click on the button sends one booking.
  const posts: string[] = [];
  // Listens until the test ends, so the later count checks also cover the steps after the
  // confirmation. Comparing the end of the path leaves out the cancellation, whose path ends in
  // "booking/cancel".
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/meetingroom/booking/')) {
      posts.push(request.postData() ?? '');
    }
  });
  const created = page.waitForResponse(
    r => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/meetingroom/booking/'),
  );
  await page.getByTestId('book-button').dblclick();
  // The id finds this booking's card in the history, and both values must come back in the
  // cancellation request.
  const { response: made } = (await (await created).json()) as { response: { id: number; exchangeEventId: string } };
  await expect(page.getByText('Your Booking is Confirmed')).toBeVisible();
  // A double click can leave text selected, which would show in the screenshot.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const summary = page.getByTestId('booking-summary');
  await expect(summary.getByText('Road check')).toBeVisible();
  await expect(summary.getByText('Internal Attendees (0)')).toBeVisible();
  await page.waitForTimeout(600); // the room list's reload 500 ms after the confirmation opened
  // Counted after the pause, so a second request sent shortly after the first would have been
  // recorded by now.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0])).toMatchObject({ title: 'Road check', featureKey: 'REGULAR' });
  await shot(page, 'booking-3-confirmation');

  await page.getByTestId('confirmation-done').click();
  await expect(page.getByTestId('meeting-room-booking')).toBeVisible();
  // A count of zero asks for the element to be gone from the page, not merely hidden behind
  // another screen.
  await expect(page.getByText('Your Booking is Confirmed')).toHaveCount(0);
  await expect(page.getByTestId('book-button')).toHaveCount(0);

  // Home again: the strip shows the new booking.
  await page.getByRole('link', { name: /back/i }).click();
  const strip = page.getByTestId('today-bookings');
  await expect(strip).toBeVisible();
  // The strip's cards share one test id, so the title picks out the new booking.
  const booked = strip.getByTestId('today-booking-card').filter({ hasText: 'Road check' });
  await expect(booked).toBeVisible();
  await expect(booked).toContainText(roomName);
  await shot(page, 'booking-4-home-strip');
  expect(posts).toHaveLength(1);

  // The strip's card opens the upcoming history, which holds the new booking.
  await booked.click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  // Tied to the id and not to the title, so the same locator still finds the card after the
  // rename.
  const entry = page.getByTestId(`booking-card-${made.id}`);
  await expect(entry.getByText('Road check', { exact: true })).toBeVisible();
  await expect(entry).toContainText(roomName);
  await shot(page, 'booking-6-history');

  await entry.getByRole('button', { name: 'Edit booking' }).click();
  const title = page.getByTestId('edit-title');
  await expect(title).toHaveValue('Road check');
  await title.fill('Road check, renamed');
  // The update goes to the same path as the creation and differs by its method, which is why the
  // method is part of the condition.
  const update = page.waitForRequest(r => r.method() === 'PUT' && r.url().endsWith('/meetingroom/booking/'));
  await page.getByTestId('edit-confirm').click();
  expect(JSON.parse((await update).postData() ?? '{}')).toMatchObject({ id: made.id, title: 'Road check, renamed' });
  await expect(entry.getByText('Road check, renamed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('edit-title')).toHaveCount(0);

  // The app's own dialog asks before the cancellation.
  await entry.getByRole('button', { name: 'Cancel', exact: true }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Are you sure to cancel room')).toBeVisible();
  await shot(page, 'booking-7-cancel-dialog');
  const cancel = page.waitForRequest(r => r.url().endsWith('/meetingroom/booking/cancel'));
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // An exact comparison, unlike the partial ones above: the cancellation carries these two fields
  // and nothing else.
  expect(JSON.parse((await cancel).postData() ?? '{}')).toEqual({ id: made.id, exchangeEventId: made.exchangeEventId });
  await expect(page.getByText('Meeting Cancelled Successfully')).toBeVisible();
  await expect(page.getByTestId(`booking-card-${made.id}`)).toHaveCount(0);
  // Another booking is still listed, so the cancelled card did not vanish merely because the list
  // came up empty.
  await expect(page.getByTestId('booking-card-1001')).toBeVisible();
  await shot(page, 'booking-8-cancelled');
  expect(posts).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('with a web meeting required the booking first passes the meeting page, which answers the client id', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The pre-login configuration as the platform serves it, with the web meeting switched on.
  await page.route('**/ems/module/config*', async route => {
    // The real reply is fetched first, so the test changes one setting and keeps the rest of what
    // the platform serves.
    const response = await route.fetch();
    // The requested module is named in a JSON header. Without the header the id is undefined,
    // Number turns it into NaN, and the reply passes through unchanged.
    const moduleId = JSON.parse(route.request().headers()['vo-header'] ?? '{}').moduleId;
    if (Number(moduleId) !== 48) return route.fulfill({ response });
    const body = await response.json();
    // The reply's response field is itself a JSON string inside the JSON body, so it is parsed,
    // extended and turned back into a string.
    body.response = JSON.stringify({ ...JSON.parse(body.response), skypeloginRequired: true });
    return route.fulfill({ response, json: body });
  });
  // Runs after the route is in place, so that the configuration read during start-up already has
  // the web meeting switched on.
  await openRoomList(page);
  const { card, slot } = await firstFreeSlot(page);
  await card.getByRole('button', { name: slot, exact: true }).first().click();
  await page.getByTestId('duration-strip').getByRole('button', { name: '15 min' }).click();
  await page.getByTestId('booking-title').fill('Web meeting');

  // The wait starts before the click, but the request is awaited only after the meeting page has
  // been seen, since the booking follows that page's answer.
  const booking = page.waitForRequest(
    r => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/meetingroom/booking/'),
  );
  await page.getByTestId('book-button').click();
  const meetingPage = page.frameLocator('iframe[title="web-meeting"]');
  await expect(meetingPage.getByText('Web meeting', { exact: true })).toBeVisible();
  await shot(page, 'booking-5-web-meeting');

  const sent = JSON.parse((await booking).postData() ?? '{}');
  const origin = new URL(page.url()).origin;
  // Object keys keep the order in which the JSON lists them, so this checks that the two
  // web-meeting fields come last, in this order.
  expect(Object.keys(sent).slice(-2)).toEqual(['skypePoolUri', 'skypeToken']);
  // The origin is taken from the open page, so the check holds for whatever host and port serve
  // the build.
  expect(sent.skypePoolUri).toBe(`${origin}/meetingpool/campus-web-meeting`);
  expect(sent.skypeToken).toMatch(/^[0-9a-f]{48}$/);
  await expect(page.getByText('Your Booking is Confirmed')).toBeVisible();
  // The meeting frame must be removed once it has answered, not left under the confirmation.
  await expect(page.locator('iframe[title="web-meeting"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
