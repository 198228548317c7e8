/*
 * Exercises the meeting-room list: its slots and day picker, a slow answer overtaken by a newer
 * one, the filter and the search. Dates are worked out from the platform's clock and expected
 * rooms from the mock's own data, so the tests follow both instead of fixed values. Because lower
 * screens stay mounted, cards are counted within one screen's container.
 */
import { expect, test, type Page } from '@playwright/test';
import { meetingroomData } from '../mock-platform/handlers/meetingroom';
import { ALEX, platformNow, received, shot, startSignedIn, watchErrors } from './helpers';

/** A device signed in earlier at North Campus, on the room list opened from its home tile. */
async function openRoomList(page: Page) {
  // Signing in comes first because the tile exists only on home. Waiting for the first card means
  // that callers start with a loaded list, not just an open screen.
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-3').click();
  await expect(page.getByTestId('meeting-room-booking')).toBeVisible();
  await expect(page.getByTestId('room-card-1')).toBeVisible();
}

/** The rooms shown on one screen (the screens under the top one stay mounted). */
const cardIds = async (page: Page, screenId: string) =>
  (
    await page
      .getByTestId(screenId)
      .locator('[data-testid^="room-card-"]')
      .evaluateAll(cards => cards.map(c => (c as HTMLElement).dataset.testid))
  ).map(id => Number(String(id).slice('room-card-'.length)));

test('the room list shows today with the free 15-minute slots of each room', async ({ page }) => {
  const errors = watchErrors(page);
  await openRoomList(page);
  const first = page.getByTestId('room-card-1');
  await expect(first.getByText('Aurora')).toBeVisible();
  await expect(first.getByText('Capacity (4)')).toBeVisible();
  // The slots are quarter hours ("HH:00", "HH:15", ...) from the quarter that holds now.
  const slots = await first.getByRole('button', { name: /^\d{2}:(00|15|30|45)$/ }).allInnerTexts();
  expect(slots.length).toBeGreaterThan(0);
  const list = page.getByTestId('meeting-room-booking');
  await expect(list.getByRole('button', { name: 'Today' })).toBeVisible();
  await shot(page, 'meetingrooms-1-list');

  // Tomorrow, through the browser's own date input laid over the day entry.
  const t = new Date(await platformNow(page));
  // The Date constructor rolls an overflowing day into the next month: 31 January plus one gives 1
  // February, and 31 December gives 1 January of the next year.
  const tomorrow = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1);
  // Pads to two digits, 9 to "09", as the date input's YYYY-MM-DD value and the button's label
  // need. Months count from 0, hence the + 1 wherever one is printed.
  const two = (n: number) => String(n).padStart(2, '0');
  await page
    .getByTestId('room-list-day')
    .fill(`${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`);
  // The button shows day, month and a two-digit year: 9 March 2025 is filled in as 2025-03-09 and
  // labelled 09/03/25.
  const label = `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${String(tomorrow.getFullYear()).slice(2)}`;
  await expect(list.getByRole('button', { name: label })).toBeVisible();
  // Tomorrow's first slot is its first quarter.
  await expect(first.getByRole('button', { name: '00:00' })).toBeVisible();
  await shot(page, 'meetingrooms-2-tomorrow');
  expect(errors).toEqual([]);
});

test("a day picked while today's first page is slow shows that day's rooms, not today's late ones", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  // Set after sign-in and just before the tile is tapped, so it falls on the list's first search.
  // It applies once: today's page is held for 3000 ms while tomorrow's is answered at normal speed
  // and so arrives first.
  await page.request.post('/__platform/fault', { data: { match: 'booking/search', delayMs: 3000, times: 1 } });
  await page.getByTestId('module-tile-3').click();
  await expect(page.getByTestId('meeting-room-booking')).toBeVisible();

  const t = new Date(await platformNow(page));
  const tomorrow = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  await page
    .getByTestId('room-list-day')
    .fill(`${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`);
  const label = `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${String(tomorrow.getFullYear()).slice(2)}`;
  const list = page.getByTestId('meeting-room-booking');
  await expect(list.getByRole('button', { name: label })).toBeVisible();
  const first = page.getByTestId('room-card-1');
  await expect(first.getByRole('button', { name: '00:00' })).toBeVisible();

  // Today's slow page has been answered by now; the cards are still tomorrow's.
  await expect.poll(async () => (await received(page, 'booking/search')).length, { timeout: 6000 }).toBe(2);
  // Both searches have been received by now. This pause is longer than the 3000 ms delay, so
  // today's late answer has had its chance to replace tomorrow's cards before the checks are
  // repeated.
  await page.waitForTimeout(3500);
  await expect(list.getByRole('button', { name: label })).toBeVisible();
  await expect(first.getByRole('button', { name: '00:00' })).toBeVisible();
  // The overlay must be gone too: an answer that is discarded must not leave the list looking
  // busy.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'meetingrooms-slow-first-page');
  expect(errors).toEqual([]);
});

test('the filter narrows the list to rooms with the seats and the amenity asked for', async ({ page }) => {
  const errors = watchErrors(page);
  await openRoomList(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('room-filter')).toBeVisible();
  await page.getByTestId('filter-capacity').fill('20');
  await page.getByRole('checkbox', { name: 'Video Conference' }).click();
  await shot(page, 'meetingrooms-3-filter');
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('meeting-room-booking')).toBeVisible();
  // Rebuilds the expected first page from the mock's data: at least 20 seats and amenity 4, sorted
  // by name, cut to five rooms. A change to the list's order or page size has to be made here as
  // well.
  const expected = meetingroomData
    .rooms()
    .filter(r => r.capacity >= 20 && r.amenities.some(a => a.id === 4))
    .sort((a, b) => a.name.localeCompare(b.name))
    .slice(0, 5)
    .map(r => r.id);
  // Keeps the comparison meaningful; if the data held no matching room, an empty list would equal
  // an empty expectation.
  expect(expected.length).toBeGreaterThan(1);
  // Polled because the old cards can still be there when the screen returns. The comparison
  // includes the order.
  await expect.poll(() => cardIds(page, 'meeting-room-booking')).toEqual(expected);
  // Room 1 has 4 seats, so a filter for 20 must drop it.
  await expect(page.getByTestId('room-card-1')).toHaveCount(0);
  await shot(page, 'meetingrooms-4-filtered');
  expect(errors).toEqual([]);
});

test('the search finds a room by name', async ({ page }) => {
  const errors = watchErrors(page);
  await openRoomList(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('room-search')).toBeVisible();
  await page.getByTestId('room-search-input').fill('Ced');
  // If the data had no room of this name, the id would be undefined and the next check would look
  // for a card that does not exist, so the test fails instead of passing by accident.
  const cedar = meetingroomData.rooms().find(r => r.name === 'Cedar');
  await expect(page.getByTestId('room-search').getByTestId(`room-card-${cedar?.id}`)).toBeVisible();
  // Exactly one card may remain, which shows that the other rooms were filtered out and not merely
  // that Cedar is among them.
  await expect.poll(() => cardIds(page, 'room-search')).toEqual([cedar?.id]);
  await shot(page, 'meetingrooms-5-search');
  expect(errors).toEqual([]);
});
