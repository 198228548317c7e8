/*
 * Runs the booking history screen against the fake server with the clock held at one moment.
 * `openHistory` renders the screen and hands back its store, `upcoming` and `past` look inside one
 * tab, and `bookingLists` reads the page requests from the log. Tests that need more bookings must
 * call `bookToday` before opening the screen, since it also empties that log. Messages and dialogs
 * are recorded, so a test can check both their text and how often they appeared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '@app/core/api';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { bookMeeting } from '../api';
import { StackActions } from '@react-navigation/native';
import type { BookingRecord, BookingRequest } from '../records';
import {
  navigationRef,
  recordAlerts,
  recordFlashes,
  openHistory,
  routeNames,
  settle,
  topRoute,
  type Store,
} from '../../test/historyScreens';

const { server, requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// 09:07 on a Tuesday: the fake has today a booking under way (1001, room 1) and two later ones (1002, 1003).
const NOW = new Date(2025, 5, 10, 9, 7);
/**
 * Month index 5 is June, so `at(20, 15)` is 10 June 2025, 20:15 local time, in milliseconds.
 */
const at = (hour: number, min = 0) => new Date(2025, 5, 10, hour, min).getTime();
// The expected `startTime` of the upcoming list equals `NOW` to the millisecond, which holds only
// while the clock is faked from before the screen opens.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The cast lets a test await the promise that a dispatched thunk returns.
 */
const dispatchOf = (store: Store) => store.dispatch as unknown as (a: unknown) => Promise<unknown>;

/** More of the user's bookings today, made through the service as the booking form makes them. */
async function bookToday(titles: string[], participants: BookingRequest['participants'] = []) {
  // A store of its own, so the store under test learns of these bookings by loading them and not
  // from leftover state.
  const store = makeStore();
  for (const [i, title] of titles.entries()) {
    // All these bookings share the slot from 20:00 to 20:15, so each takes another room: the first
    // gets entity 2, the second entity 3. They are awaited one by one, which keeps the order of
    // creation.
    await dispatchOf(store)(
      bookMeeting({
        startTime: at(20),
        entities: [{ id: 2 + i }],
        featureKey: 'REGULAR',
        attributes: { specialRequest: [] },
        endTime: at(20, 15),
        title,
        participants,
      }),
    );
  }
  // Emptied in place, because the helpers hold this same array. Afterwards the log contains
  // nothing from the setup.
  requestLog.length = 0;
}

/**
 * The home strip asks the same path with a limit of 3, so the limit of 10 picks out the page
 * requests of this screen.
 */
const bookingLists = (type: 'UPCOMING' | 'HISTORY') =>
  requestLog
    .filter(r => r.path.endsWith('/booking/type/user/state'))
    .map(r => new URL(r.url).searchParams)
    .filter(q => q.get('bookingType') === type && q.get('limit') === '10');

/**
 * A function and not a stored value, so each use looks the list up again after a redraw.
 */
const upcoming = () => within(screen.getByTestId('upcoming-list'));
/** The Past tab, brought to the front. */
function past() {
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  return within(screen.getByTestId('past-list'));
}
/**
 * The lists as the reducer holds them. Counts are read here because a list component need not draw
 * every row.
 */
const held = (store: Store) => store.getState().meetingroomReducer.historyReducer;

describe('the lists', () => {
  test('both tabs load their first page when the screen opens', async () => {
    await openHistory();
    const [first] = bookingLists('UPCOMING');
    // Compared as a whole, so an extra parameter would fail too. Upcoming bookings run from now to
    // the end of today, soonest end first.
    expect(Object.fromEntries(first)).toEqual({
      entityTypeId: '12',
      limit: '10',
      offset: '0',
      sortCriteria: 'BOOKING_END_TIME',
      sortDirection: 'ASC',
      bookingType: 'UPCOMING',
      startTime: String(NOW.getTime()),
      endTime: String(new Date(2025, 5, 10, 23, 59, 59, 999).getTime()),
    });
    // The past has no time bounds and sorts by latest end first.
    expect(Object.fromEntries(bookingLists('HISTORY')[0])).toEqual({
      entityTypeId: '12',
      limit: '10',
      offset: '0',
      sortCriteria: 'BOOKING_END_TIME',
      sortDirection: 'DESC',
      bookingType: 'HISTORY',
    });
    expect(upcoming().getByText('Daily stand-up')).toBeTruthy();
    expect(upcoming().getAllByText('10 Jun 2025')).toHaveLength(3);
    expect(upcoming().getByText('09:00 - 09:30')).toBeTruthy();
    expect(upcoming().getByText('Aurora')).toBeTruthy();
    expect(upcoming().getByText('Floor 1')).toBeTruthy();
    expect(past().getAllByText('09 Jun 2025')).toHaveLength(1);
  });

  test('a first page of 10 asks once more from offset 10 at the end, and the 404 keeps the 10', async () => {
    // Seven more bookings and the fake's three make exactly 10, a full page, which does not reveal
    // whether more follow.
    await bookToday(['Extra 1', 'Extra 2', 'Extra 3', 'Extra 4', 'Extra 5', 'Extra 6', 'Extra 7']);
    const store = await openHistory();
    expect(held(store).upcomingData).toHaveLength(10);

    // Nothing really scrolls in a test, so the end of the list is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'onEndReached'));
    await settle();
    const pages = bookingLists('UPCOMING');
    expect(pages.map(q => q.get('offset'))).toEqual(['0', '10']);
    expect(held(store).upcomingData).toHaveLength(10);
    // A 404 on a later page means the end of the list. It must neither empty what is held nor show
    // a message.
    expect(upcoming().queryByText('No Upcoming Bookings!')).toBeNull();
    expect(flashes.all).toEqual([]);
  });

  test('a first page under 10 asks for nothing more; the past pages on from the number held', async () => {
    const store = await openHistory();
    // Three is fewer than a page of 10, so the list is known to be complete and reaching its end
    // sends nothing.
    expect(held(store).upcomingData).toHaveLength(3);
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'onEndReached'));
    await settle();
    expect(bookingLists('UPCOMING')).toHaveLength(1);

    // The fake holds 31 past bookings: 10, 20, 30, 31; a list of 10 or more asks once more, and the 404 keeps it.
    past();
    for (const expected of [20, 30, 31, 31]) {
      await act(async () => fireEvent(screen.getByTestId('past-list'), 'onEndReached'));
      await settle();
      expect(held(store).bookingHistory).toHaveLength(expected);
    }
    // The offset is the number of bookings held, so after 31 the last request asks from 31 and not
    // from 40.
    expect(bookingLists('HISTORY').map(q => q.get('offset'))).toEqual(['0', '10', '20', '30', '31']);
    expect(screen.queryByText('No Past Bookings!')).toBeNull();
  });

  test.each([
    { name: 'a failed list', fault: { status: 500, body: { statusCode: 500, message: 'Down' } } },
    { name: 'a list past its end', fault: { status: 404, body: { statusCode: 404, message: 'No bookings found' } } },
    { name: 'no connection', fault: { networkError: true } },
  ])('$name shows each tab empty with its text and no flash', async ({ fault }) => {
    // Both tabs load from this path, so a single fault fails both lists.
    setFault('booking/type/user/state', fault);
    await openHistory();
    expect(upcoming().getByText('No Upcoming Bookings!')).toBeTruthy();
    expect(past().getByText('No Past Bookings!')).toBeTruthy();
    expect(flashes.all).toEqual([]);
  });

  // A list that has not been answered differs from an empty one: the empty text may appear only
  // after a reply, and until then the overlay stands in for it.
  test('before the first answer the lists show no text', async () => {
    setFault('booking/type/user/state', { delayMs: 5000 });
    await openHistory();
    expect(screen.queryByText('No Upcoming Bookings!')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle(5000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the cards', () => {
  test('titles of 30 characters or more are cut; a booking without participants counts 0', async () => {
    // The cut starts at exactly 30 characters: 30 letters are followed by "...", and 29 stay as
    // they are. "Quarterly business review with" is likewise 30 characters long.
    const thirty = 'A'.repeat(30);
    const twentyNine = 'B'.repeat(29);
    await bookToday([thirty, twentyNine, '']);
    await openHistory();
    expect(upcoming().getByText(`${thirty}...`)).toBeTruthy();
    expect(upcoming().getByText(twentyNine)).toBeTruthy();
    expect(upcoming().getByText('Quarterly business review with...')).toBeTruthy();
    // Booking 1003 has no participants and must show 0 instead of a blank; 1001 has three.
    const counts = within(screen.getByTestId('booking-card-1003'));
    expect(counts.getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('booking-card-1001')).getByText('3')).toBeTruthy();
  });

  // Check In needs the setting to be true, so a configuration without a `meeting` part counts as
  // off. Cancel and the edit icon do not depend on it.
  test.each([
    { preLogin: { meeting: { isCheckinEnable: true } }, checkIn: true },
    { preLogin: { meeting: { isCheckinEnable: false } }, checkIn: false },
    { preLogin: {}, checkIn: false },
  ])('with $preLogin an upcoming card offers Cancel and Check In: $checkIn', async ({ preLogin, checkIn }) => {
    await openHistory(preLogin);
    const card = within(screen.getByTestId('booking-card-1001'));
    expect(card.getByText('Cancel')).toBeTruthy();
    expect(card.queryByText('Check In') !== null).toBe(checkIn);
    expect(card.getByLabelText('Edit booking')).toBeTruthy();
  });

  test('past cards have no edit icon, no participants count and no buttons', async () => {
    await openHistory();
    // The first call to `past` brings that tab forward, and every lookup stays inside its list, so
    // buttons on upcoming cards cannot affect the result.
    expect(past().queryByText('Cancel')).toBeNull();
    expect(past().queryByText('Check In')).toBeNull();
    expect(past().queryByText('Participants')).toBeNull();
    expect(past().queryByLabelText('Edit booking')).toBeNull();
  });

  test('a room without a picture shows the grey square', async () => {
    await openHistory();
    expect(within(screen.getByTestId('booking-card-1001')).getByTestId('room-picture-placeholder')).toBeTruthy();
  });
});

describe('cancel', () => {
  const pressCancel = (id: number) =>
    fireEvent.press(within(screen.getByTestId(`booking-card-${id}`)).getByText('Cancel'));
  const cancels = () => requestLog.filter(r => r.path.endsWith('/booking/cancel'));

  test('No in the dialog sends nothing', async () => {
    await openHistory();
    pressCancel(1001);
    // The press itself just raises the dialog; the request waits for the answer given through
    // `alerts.press`.
    expect(alerts.all).toHaveLength(1);
    expect(alerts.all[0]).toMatchObject({ title: 'Meeting Cancel', message: 'Are you sure to cancel room' });
    expect(alerts.all[0].buttons.map(b => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Confirm', undefined],
    ]);
    alerts.press('No');
    await settle();
    expect(cancels()).toEqual([]);
  });

  test('Confirm cancels, says so once and reloads the list and the home strip', async () => {
    const store = await openHistory();
    pressCancel(1001);
    alerts.press('Confirm');
    await settle();
    // The cancel sends the booking's id together with its `exchangeEventId`.
    expect(cancels().map(r => [r.method, JSON.parse(r.body)])).toEqual([
      ['PUT', { id: 1001, exchangeEventId: 'AAMkAG1001' }],
    ]);
    expect(flashes.all).toEqual([{ message: 'Meeting Cancelled Successfully', type: 'success' }]);
    // The first '0' is the load at opening and the second is the reload, which starts again from
    // the top instead of continuing after the rows held.
    expect(bookingLists('UPCOMING').map(q => q.get('offset'))).toEqual(['0', '0']);
    // The home strip is reloaded as well, recognised by its limit of 3, so it does not go on
    // showing the cancelled booking.
    const strip = requestLog
      .filter(r => r.path.endsWith('/booking/type/user/state'))
      .map(r => new URL(r.url).searchParams)
      .filter(q => q.get('limit') === '3');
    expect(strip.map(q => [q.get('bookingType'), q.get('offset'), q.get('startTime')])).toEqual([
      ['UPCOMING', '0', String(NOW.getTime())],
    ]);
    expect(screen.queryByTestId('booking-card-1001')).toBeNull();
    expect(screen.getByTestId('booking-card-1002')).toBeTruthy();
    // The stored result is cleared once it has been handled, which keeps a later store change from
    // announcing it again.
    expect(store.getState().meetingroomReducer.curdReducer.cancelData).toBeNull();

    // Later store changes repeat nothing.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // A minute of faked time gives any delayed repeat the chance to show up before the messages
    // are counted.
    await settle(60000);
    expect(flashes.all).toHaveLength(1);
  });

  // A failure shows the server's message if there is one, otherwise a text for its kind. Status
  // 200 alone is not success: without a `response` the cancel counts as failed, and the
  // accompanying 'Cancelled' must not be shown as if it had worked.
  test.each([
    {
      name: "the server's message",
      fault: { status: 400, body: { statusCode: 400, message: 'Booking is locked' } },
      text: 'Booking is locked',
    },
    {
      name: 'the text of a failed request',
      fault: { networkError: true },
      text: 'No connection to the server. Please check your network and try again.',
    },
    {
      name: 'the incomplete-answer text for a 200 without its response',
      fault: { status: 200, body: { statusCode: 200 } },
      text: FAILURE_TEXTS.incomplete,
    },
    {
      name: 'the incomplete-answer text, not as the message, for a 200 with a message and no response',
      fault: { status: 200, body: { statusCode: 200, message: 'Cancelled' } },
      text: FAILURE_TEXTS.incomplete,
    },
  ])('a failed cancel shows $name once and keeps the list', async ({ fault, text }) => {
    setFault('booking/cancel', fault);
    const store = await openHistory();
    pressCancel(1002);
    alerts.press('Confirm');
    await settle();
    expect(flashes.all).toEqual([{ message: text, type: 'danger' }]);
    // One request means just the load at opening, so a failed cancel does not reload.
    expect(bookingLists('UPCOMING')).toHaveLength(1);
    expect(screen.getByTestId('booking-card-1002')).toBeTruthy();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await settle();
    expect(flashes.all).toHaveLength(1);
  });

  test('a next page still out when a cancel reloads the list does not bring the cancelled booking back', async () => {
    // Ten more make 13 bookings, so the first page is full and a second one at offset 10 is asked
    // for.
    await bookToday(Array.from({ length: 10 }, (_, i) => `Extra ${i + 1}`));
    const store = await openHistory();
    // Holds back the reply for offset 10 alone, so the reload at offset 0 can overtake it.
    const nextPage = holdNext(server, 'booking/type/user/state', { urlHas: 'offset=10' });
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'onEndReached'));
    await settle();
    // Confirms that the old page really is under way before the cancel; otherwise the test could
    // pass without any overlap.
    expect(nextPage.arrived).toBe(true);
    pressCancel(1001);
    alerts.press('Confirm');
    await settle();
    expect(screen.queryByTestId('booking-card-1001')).toBeNull();
    // The late page belongs to the list from before the cancel. It arrives after the reload, and
    // neither the store nor the screen may show 1001 again because of it.
    nextPage.release();
    await settle();
    await settle();
    expect(held(store).upcomingData?.map(b => b.id)).not.toContain(1001);
    expect(screen.queryByTestId('booking-card-1001')).toBeNull();
  });

  // Here the 404 answers a first page, so it empties the list. At offset 10 the same status leaves
  // the held bookings in place.
  test('cancelling the only booking reloads from offset 0 and the 404 shows the empty text', async () => {
    // Late in the evening the booking under way is the only one left today.
    jest.setSystemTime(new Date(2025, 5, 10, 23, 7));
    const store = await openHistory();
    expect(held(store).upcomingData?.map(b => b.id)).toEqual([1001]);
    pressCancel(1001);
    alerts.press('Confirm');
    await settle();
    expect(bookingLists('UPCOMING').map(q => q.get('offset'))).toEqual(['0', '0']);
    expect(upcoming().getByText('No Upcoming Bookings!')).toBeTruthy();
  });
});

describe('leaving the list', () => {
  test('the "Booking History" header button returns home', async () => {
    await openHistory();
    fireEvent.press(screen.getByText('Booking History'));
    await settle();
    // A single route remains, so the history screen was taken off the stack and not covered by
    // another home screen.
    expect(routeNames()).toEqual(['HomeStack']);
  });

  test('leaving the screen clears the upcoming list', async () => {
    const store = await openHistory();
    // Checked before leaving, so the null below is known to come from the exit and not from a list
    // that never loaded.
    expect(held(store).upcomingData).not.toBeNull();
    fireEvent.press(screen.getByText('Booking History'));
    await settle(1000);
    expect(held(store).upcomingData).toBeNull();
  });

  test('Check In opens the scanner for the booking; the edit icon and the count open the edit', async () => {
    await openHistory();
    // Looked up again on each call, because the test leaves the screen and returns to it between
    // presses.
    const card = () => within(screen.getByTestId('booking-card-1002'));
    fireEvent.press(card().getByText('Check In'));
    await settle(1000);
    expect(topRoute().name).toBe('QRCodeMeetingBooking');
    // The scanner gets the whole booking under `params.params`.
    expect((topRoute().params?.params as BookingRecord).id).toBe(1002);

    for (const control of ['Edit booking', 'Participants']) {
      // The previous press left another screen on top, so each round first pops back to the
      // history, and the wait lets that finish before the next press.
      act(() => navigationRef.dispatch(StackActions.popTo('HistoryComponent')));
      await settle(1000);
      fireEvent.press(card().getByLabelText(control));
      await settle(1000);
      const { name, params } = topRoute();
      expect(name).toBe('InternalGuest');
      expect((params?.meetingData as BookingRecord).id).toBe(1002);
      // The edit screen receives two things: the whole booking as `meetingData` and its first
      // entity as `params`.
      expect(params?.params).toEqual((params?.meetingData as BookingRecord).entities[0]);
      expect(params?.page).toBe('upcoming');
    }
  });
});
