/*
 * Drives a QR check-in from the history card to the scanner, then on to the success page or back
 * to reading codes. Tests reach the scanner through openScanner, feed codes to a fake camera and
 * judge the outcome by the request log, the recorded alerts and flashes, the top route and the
 * store. The clock is faked, so a delayed step happens only when settle moves time on. Replies
 * other than the mock platform's own are set with setFault before the scan that meets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { qrScannerFake } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { presenceBeacon } from './historyFormat';
import {
  navigationRef,
  recordAlerts,
  recordFlashes,
  openHistory,
  routeNames,
  settle,
  topRoute,
} from '../../test/historyScreens';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// 09:07: booking 1001 in room 1 is under way; 1002 in room 5 starts at 10:00, too early to check in.
const NOW = new Date(2025, 5, 10, 9, 7);
// Months count from 0, so NOW is 10 June. A fixed clock keeps booking 1001 under way and 1002
// still ahead on whatever day the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The history, then the scanner for one of its bookings through the card's "Check In". */
async function openScanner(bookingId: number) {
  const store = await openHistory();
  fireEvent.press(within(screen.getByTestId(`booking-card-${bookingId}`)).getByText('Check In'));
  await settle(1000);
  expect(topRoute().name).toBe('QRCodeMeetingBooking');
  // Emptied in place, because the log is one shared array. Requests made while the history opened
  // would otherwise count in tests that expect an exact number, such as the single list reload.
  requestLog.length = 0;
  return store;
}

const checkins = () => requestLog.filter(r => r.path.endsWith('/ble/validatePresence/'));

/**
 * Repeated reads are emitted back to back and time moves only after the last, as when a code stays
 * in view while the first request is still out.
 */
async function scan(code: string, times = 1) {
  for (let i = 0; i < times; i += 1) act(() => void qrScannerFake.emit(code));
  await settle(1000);
}

describe('a code for the booked room', () => {
  // Room codes may hold the id as text or as a number. The request passes it on as it was read, so
  // the expected minor is "1" in one run and 1 in the other.
  test.each(['{"id":"1"}', '{"id":1}'])('%s held in view sends one check-in and opens the success page', async code => {
    await openScanner(1001);
    await scan(code, 5);
    expect(checkins().map(r => JSON.parse(r.body))).toEqual([
      {
        bleDtos: [
          {
            distance: presenceBeacon.distance,
            major: presenceBeacon.major,
            minor: JSON.parse(code).id,
            uuId: presenceBeacon.uuId,
          },
        ],
        featureKey: 'QR_CODE',
      },
    ]);
    expect(topRoute().name).toBe('CheckinBookingSucess');
    expect(flashes.all).toEqual([{ message: 'You have checked in successfully', type: 'success' }]);
    expect(screen.getByText('Successfully Checked in')).toBeTruthy();
    expect(screen.getByText('Daily stand-up')).toBeTruthy();
    expect(screen.getByText('Floor 1')).toBeTruthy();
    expect(screen.getByText('Seat Booking Details')).toBeTruthy();
    expect(screen.getByText('10 Jun 2025')).toBeTruthy();
    expect(screen.getByText('09:00 - 09:30')).toBeTruthy();
  });

  test('the success page reloads the list for the booking’s day, and DONE returns to the history', async () => {
    const store = await openScanner(1001);
    await scan('{"id":"1"}');
    const reload = requestLog
      .filter(r => r.path.endsWith('/booking/type/user/state'))
      .map(r => Object.fromEntries(new URL(r.url).searchParams));
    // The range starts at 09:00, when the booking starts, and not at the clock's 09:07; it ends
    // with the day's last millisecond. Values are strings because they are read from the URL.
    expect(reload).toEqual([
      expect.objectContaining({
        entityTypeId: '12',
        limit: '10',
        offset: '0',
        bookingType: 'UPCOMING',
        startTime: String(new Date(2025, 5, 10, 9, 0).getTime()),
        endTime: String(new Date(2025, 5, 10, 23, 59, 59, 999).getTime()),
      }),
    ]);
    // The scanner clears the reply once it has acted on it, so no old answer waits in the store
    // for the next check-in.
    expect(store.getState().meetingroomReducer.checkinReducer.checkinResponse).toBeNull();

    fireEvent.press(screen.getByText(' DONE '));
    await settle(1000);
    // DONE removes both the success page and the scanner from the stack, and the success message
    // is not flashed again on the way.
    expect(routeNames()).toEqual(['HomeStack', 'HistoryComponent']);
    expect(flashes.all).toHaveLength(1);
  });

  test('a scanner returned to after a check-in reads no more codes', async () => {
    await openScanner(1001);
    await scan('{"id":"1"}');
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(topRoute().name).toBe('QRCodeMeetingBooking');
    // A successful check-in leaves the scanner's read count at 1. These three reads raise it to 4,
    // and as only a count of 1 acts, no second request goes out.
    await scan('{"id":"1"}', 3);
    expect(checkins()).toHaveLength(1);
  });
});

describe('codes that do not check in', () => {
  test('a code for another room says so and sends nothing; after OK the next read acts again', async () => {
    await openScanner(1001);
    // Booking 1001 is for room 1, so id 5 is a readable code for the wrong room. Three reads give
    // one alert, since the count is set back only by OK.
    await scan('{"id":5}', 3);
    expect(checkins()).toEqual([]);
    expect(alerts.all.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['Error', 'QR Code is not valid for this booking', ['OK']],
    ]);
    alerts.press('OK');
    await scan('{"id":"1"}');
    expect(checkins()).toHaveLength(1);
  });

  // None of these yields a room id, whether the text is not JSON, has no id, or has an id that is
  // empty, zero or of the wrong type. They are dropped before the read is counted, so the valid
  // code afterwards acts without any OK.
  test.each(['ROOM-101', '{"id":0}', '{"id":""}', '{"id":"0"}', '{}', '[1]', 'null', '{"id":true}'])(
    '%s is ignored and the camera goes on reading',
    async code => {
      await openScanner(1001);
      await scan(code, 2);
      expect(alerts.all).toEqual([]);
      expect(checkins()).toEqual([]);
      await scan('{"id":"1"}');
      expect(checkins()).toHaveLength(1);
    },
  );

  test("a presence the service does not record shows the service's message once; after OK it scans again", async () => {
    // The code matches room 5 of this booking, so the request is sent; it is the service that
    // declines, because the booking starts at 10:00.
    const store = await openScanner(1002);
    await scan('{"id":"5"}', 2);
    expect(checkins()).toHaveLength(1);
    expect(alerts.all.map(a => [a.title, a.message])).toEqual([
      ['Checkin', 'No booking found for this room at this time'],
    ]);
    expect(topRoute().name).toBe('QRCodeMeetingBooking');
    expect(store.getState().meetingroomReducer.checkinReducer.checkinResponse).toBeNull();
    // An unrelated action gives the store's subscribers a fresh run. The alert must not come up
    // again from it, nor from a further read while OK is still unpressed.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await scan('{"id":"5"}');
    expect(alerts.all).toHaveLength(1);
    expect(checkins()).toHaveLength(1);

    alerts.press('OK');
    await scan('{"id":"5"}');
    expect(checkins()).toHaveLength(2);
  });

  test.each([
    {
      name: "the server's message",
      fault: { status: 500, body: { statusCode: 500, message: 'Presence service down' } },
      text: 'Presence service down',
    },
    {
      name: 'the text of a failed request',
      fault: { notJson: true, status: 200 },
      text: 'The server sent an answer that could not be read. Please try again.',
    },
  ])('a failed check-in flashes $name once, and the next read acts at once', async ({ fault, text }) => {
    // Only the first check-in meets the fault; the second gets the mock's normal answer and can
    // succeed. The notJson case has status 200, so an unreadable body counts as a failure too.
    setFault('ble/validatePresence', { ...fault, times: 1 });
    const store = await openScanner(1001);
    await scan('{"id":"1"}');
    expect(flashes.all).toEqual([{ message: text, type: 'danger' }]);
    expect(alerts.all).toEqual([]);
    expect(store.getState().meetingroomReducer.checkinReducer.checkinError).toBe('');
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await settle();
    expect(flashes.all).toHaveLength(1);

    // No OK is needed here: a failure only flashes, and the scanner sets its count back by itself.
    await scan('{"id":"1"}');
    expect(checkins()).toHaveLength(2);
    expect(topRoute().name).toBe('CheckinBookingSucess');
  });
});

describe('the scanner screen', () => {
  test('the torch button switches between off and on', async () => {
    await openScanner(1001);
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    expect(screen.getByText('Please align QR code')).toBeTruthy();
    // Looked up anew on each call, so every check sees the button as last rendered.
    const torch = () => screen.getByTestId('torch-switch');
    expect(within(torch()).getByText('Flash : Off')).toBeTruthy();
    fireEvent.press(torch());
    expect(within(torch()).getByText('Flash : On')).toBeTruthy();
    fireEvent.press(torch());
    expect(within(torch()).getByText('Flash : Off')).toBeTruthy();
  });

  test('a camera that cannot start says so', async () => {
    await openScanner(1001);
    act(() => qrScannerFake.failCamera());
    expect(alerts.all.map(a => [a.title, a.message])).toEqual([
      ['Camera', 'Problem in opening camera, Please try again!'],
    ]);
  });

  test('the loading overlay covers the scanner while the check-in runs', async () => {
    setFault('ble/validatePresence', { delayMs: 3000 });
    await openScanner(1001);
    act(() => void qrScannerFake.emit('{"id":"1"}'));
    // No time is given to settle here, so the reply, due after 3000 ms, is still out and the
    // overlay must be showing.
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle(3000);
    expect(topRoute().name).toBe('CheckinBookingSucess');
  });
});

// Three ways to get no usable answer. The 200 without a reply arrives as a success and is caught
// by the screen's own check of the reply, while the others come as failures. Only the number of
// red flashes is checked, not their wording.
test.each([
  ['a refusal without a message', { status: 500, body: { statusCode: 500 } }],
  ['a 200 without the reply', { status: 200, body: { statusCode: 200 } }],
  ['no connection', { networkError: true }],
])('after %s the scanner says so once and takes the next scan', async (_name, fault) => {
  await openScanner(1001);
  setFault('/ble/validatePresence/', { ...fault, times: 1 });
  await scan('{"id":"1"}');
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(topRoute().name).toBe('QRCodeMeetingBooking');
  await scan('{"id":"1"}');
  expect(checkins()).toHaveLength(2);
  expect(topRoute().name).toBe('CheckinBookingSucess');
});
