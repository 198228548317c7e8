/*
 * Books a room through the real form and then checks what the confirmation shows, which requests
 * it sends and where it leads. The clock is fixed at NOW, and the mock platform's request log is
 * read to compare the query of each reload. Some tests book a room that the mock offers; the
 * others use a hand-made room together with a canned booking answer. The last group leaves the
 * screen by its button and by the phone's back key and expects the same route and query from both.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { getMeetingroom } from '../api';
import type { RoomRecord } from '../records';
import {
  loadConfigs,
  fillAndBook,
  renderBookingForm,
  routeNames,
  settle,
  signedInAt,
  topRoute,
} from '../../test/bookingScreens';

const { setFault, requestLog } = usePlatform();

// Wednesday 10 March 2027, 10:07 on the local clock.
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
/**
 * The last millisecond of the day: the windows compared below include their end, so it is
 * 23:59:59.999 and not the next midnight.
 */
const END_OF_TODAY = new Date(2027, 2, 10, 23, 59, 59, 999).getTime();

signedInAt(NOW);
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;
/**
 * Every value comes back as a string, which is why the expectations below wrap numbers in String()
 * or quote them.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
/**
 * Both filters are functions so that each call reads the log as it stands then; a list taken once
 * would miss later requests.
 */
const stripLoads = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/type/user/state'));
const roomLoads = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/search'));

/** Books `room` from its slot at `index` for 15 minutes on the day of `startDateTime`, through the form. */
async function bookThroughForm(store: Store, room: RoomRecord, index: number, startDateTime: number) {
  // The helper ends on the confirmation screen, and the assertion after booking makes a failed
  // booking show up here and not as a puzzling error in the test that called it.
  await renderBookingForm(store, { room, index, startDateTime });
  await fillAndBook('15 min', 'Planning');
  expect(topRoute().name).toBe('Confirmation');
}

/**
 * Fetches today's rooms as the list screen would and returns the first with the index of its first
 * free slot. The mock must offer a room with a free slot, since findIndex gives -1 otherwise.
 */
async function freeRoomToday(store: Store) {
  await store.dispatch(
    getMeetingroom({
      entityTypeId: 12,
      startDateTime: NOW,
      endDateTime: END_OF_TODAY,
      capacity: 1,
      limit: 5,
      offSet: 0,
    }),
  );
  const room = store.getState().meetingroomReducer.listReducer.meetingrooms![0];
  return { room, index: room.timeSlots!.findIndex(s => s.isAvailable) };
}

/**
 * Two adjoining quarter-hour slots, 09:00 and 09:15. Booking 15 minutes from index 0 therefore
 * runs from 09:00 to 09:15.
 */
const cedar = (imageUrl?: string): RoomRecord => ({
  id: 3,
  name: 'Cedar',
  zone: { name: 'Floor 3' },
  imageUrl,
  timeSlots: [
    { hour: '09', min: '00', isAvailable: true },
    { hour: '09', min: '15', isAvailable: true },
  ],
});
/**
 * setFault replaces the answer to a POST, here with a success, so the booking of the hand-made
 * room does not depend on the mock's own data.
 */
const answerBooking = () =>
  setFault('meetingroom/booking/', {
    method: 'POST',
    status: 200,
    body: { statusCode: 200, message: 'Meeting room booked successfully', response: { id: 501, title: 'Planning' } },
  });

test('a booking for today: the store forgets it, the strip reloads today from 00:00 and shows it, the rooms 500 ms later from now', async () => {
  const store = makeStore();
  loadConfigs(store);
  const { room, index } = await freeRoomToday(store);
  // freeRoomToday has already sent a room search. Without emptying the log, that request would be
  // counted by roomLoads below.
  requestLog.length = 0;
  await bookThroughForm(store, room, index, NOW);

  // The stored booking result is gone as soon as the confirmation is up, so the form underneath
  // has nothing left to react to.
  expect(store.getState().meetingroomReducer.curdReducer.confirmBookingData).toBeNull();
  expect(stripLoads()).toHaveLength(1);
  expect(queryOf(stripLoads()[0].url)).toEqual({
    entityTypeId: '12',
    limit: '3',
    offset: '0',
    sortCriteria: 'BOOKING_END_TIME',
    sortDirection: 'ASC',
    bookingType: 'UPCOMING',
    startTime: String(new Date(2027, 2, 10).getTime()),
    endTime: String(END_OF_TODAY),
  });
  // What the home page's strip shows now holds the new booking.
  const shown = store.getState().meetingroomReducer.historyReducer.response as { title: string }[];
  expect(shown.map(b => b.title)).toContain('Planning');

  // Stepping 499 ms and then 1 ms pins the delay exactly: no room search before 500 ms, one at 500
  // ms.
  await settle(499);
  expect(roomLoads()).toHaveLength(0);
  await settle(1);
  expect(roomLoads()).toHaveLength(1);
  // The start is still NOW although 500 ms have passed, because the query was fixed when the
  // screen mounted. The strip's request above starts at midnight instead.
  expect(queryOf(roomLoads()[0].url)).toMatchObject({
    startTime: String(NOW),
    endTime: String(END_OF_TODAY),
    capacity: '2',
    limit: '5',
    offset: '0',
    amenityIds: '',
    filter: 'false',
  });
  expect(store.getState().meetingroomReducer.listReducer.meetingrooms?.length).toBeGreaterThan(0);
});

test('a booking for another day: both reloads cover that whole day, with the room type of the configuration', async () => {
  const store = makeStore();
  // 14 differs from the 12 seen in the first test, so a hard-coded room type would fail here.
  loadConfigs(store, {}, { entityTypeId: 14 });
  answerBooking();
  await bookThroughForm(store, cedar(), 0, new Date(2027, 2, 12).getTime());
  await settle(500);
  // 12 March is not today, so the time of day plays no part: both requests run from 00:00 to
  // 23:59:59.999 of the 12th.
  const day = [String(new Date(2027, 2, 12).getTime()), String(new Date(2027, 2, 12, 23, 59, 59, 999).getTime())];
  const strip = queryOf(stripLoads()[0].url);
  const rooms = queryOf(roomLoads()[0].url);
  expect([strip.startTime, strip.endTime, strip.entityTypeId]).toEqual([...day, '14']);
  expect([rooms.startTime, rooms.endTime, rooms.entityTypeId]).toEqual([...day, '14']);
});

test('shows what was booked as the form wrote it, and a grey box for a room without a picture', async () => {
  const store = makeStore();
  loadConfigs(store);
  answerBooking();
  await bookThroughForm(store, cedar(), 0, new Date(2027, 2, 11).getTime());
  // Looking only inside the summary keeps the same words elsewhere on the screen from satisfying
  // the checks.
  const summary = within(screen.getByTestId('booking-summary'));
  expect(screen.getByText('Your Booking is Confirmed')).toBeTruthy();
  // The times are joined just as the form handed them over, without reformatting: "9:0" and
  // "09:15" become "9:0-09:15".
  for (const text of ['Cedar', 'Floor 3', 'Planning', '11 Mar 2027', '9:0-09:15', 'Internal Attendees (0)']) {
    expect(summary.getByText(text)).toBeTruthy();
  }
  expect(summary.getByTestId('no-room-picture')).toBeTruthy();
  expect(
    screen.getByText('You can explore the "Visitors" module to invite external visitors to your workplace'),
  ).toBeTruthy();
});

test('a room with a picture shows it', async () => {
  const store = makeStore();
  loadConfigs(store);
  answerBooking();
  await bookThroughForm(store, cedar('https://pictures.example/cedar.png'), 0, new Date(2027, 2, 11).getTime());
  await settle();
  expect(screen.getByTestId('booked-room-picture').props.source).toEqual({ uri: 'https://pictures.example/cedar.png' });
});

describe('leaving', () => {
  // Matched with toMatchObject, so the display fields that travel in the same object, such as the
  // room's name, may be present without being listed.
  const expectedQuery = {
    startDateTime: new Date(2027, 2, 11).getTime(),
    endDateTime: new Date(2027, 2, 11, 23, 59, 59, 999).getTime(),
    selectedDate: '2027-03-11',
    startDate: '2027-03-11',
    capacity: 2,
    aminities: '',
    limit: 5,
    offSet: 0,
    meetingroomList: [],
  };

  test('"DONE" goes back to the room list with the booked day as its query; the form closes', async () => {
    const store = makeStore();
    loadConfigs(store);
    answerBooking();
    await bookThroughForm(store, cedar(), 0, new Date(2027, 2, 11).getTime());
    fireEvent.press(screen.getByTestId('confirmation-done'));
    await settle();
    // A single remaining route proves that the form and the confirmation were both removed, so
    // going back cannot reach either.
    expect(routeNames()).toEqual(['MeetingRoomBooking']);
    expect(topRoute().params?.params).toMatchObject(expectedQuery);
    expect(store.getState().meetingroomReducer.curdReducer.confirmBookingData).toBeNull();
  });

  test("the phone's back button leads to the room list too, never back to the form, and is given up on leaving", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Catching the handlers replaces the native back key, which does not exist under Jest. The
    // list grows with each registration, so its last entry is the newest one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const store = makeStore();
    loadConfigs(store);
    answerBooking();
    await bookThroughForm(store, cedar(), 0, new Date(2027, 2, 11).getTime());
    let taken: boolean | null | undefined;
    // The handler navigates and so updates React state; act lets those updates be applied before
    // the test goes on.
    act(() => {
      taken = handlers[handlers.length - 1]();
    });
    await settle();
    // True tells React Native that the press was handled, which stops its default back action.
    expect(taken).toBe(true);
    expect(routeNames()).toEqual(['MeetingRoomBooking']);
    expect(topRoute().params?.params).toMatchObject(expectedQuery);
    // Once the closing screen has gone.
    await settle(1000);
    expect(remove).toHaveBeenCalled();
  });
});
