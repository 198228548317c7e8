/*
 * Runs the meeting-room request creators against the fake platform and a real store, and checks
 * both the actions they dispatch and the requests they send. A table of creators drives one common
 * suite for success, refusal, 401, 409, unreadable replies and time-outs; later blocks cover
 * paging, exact query strings, the fake service's own behaviour and a storage that cannot be read.
 * The clock is pinned, and session and site are written to the device before each test, because
 * the creators read them for the header and the query.
 */
import { Linking } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { FAILURE_TEXTS } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { meetingroomData } from '../../../mock-platform/handlers/meetingroom';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import type { BookingRecord, RoomRecord } from '../records';
import {
  bookMeeting,
  cancelRoom,
  checkInQrcodeBooking,
  getAmenities,
  getAvailableSlots,
  getEmails,
  getFreqBooking,
  getFrequentlyUsers,
  getHistory,
  getInvitedBooking,
  getMeetingroom,
  getPreviousBooking,
  getSearchResult,
  getUpcomigBooking,
} from '.';
import { anyTransportText } from '../../../jest/failureTexts';

/**
 * requestLog is read after a run to see what was sent; the storage test at the end counts on it
 * starting empty.
 */
const { setFault, requestLog } = usePlatform();

// A pinned Wednesday morning, 09:05 on the local clock; only the clock and the timers are faked.
const NOW = new Date(2025, 2, 12, 9, 5).getTime();
/**
 * The last millisecond of the pinned day: 86,400,000 - 1 after midnight, so 23:59:59.999 local
 * time.
 */
const dayStart = new Date(2025, 2, 12).getTime();
const dayEnd = dayStart + 24 * 3600 * 1000 - 1;

beforeEach(async () => {
  // The three named schedulers stay real so that promise chains and replies can move on while the
  // faked timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // React Native's Linking is a mock already: its calls would run on from test to test.
  jest.clearAllMocks();
  // The session is stored as JSON text, quotes included, and the site as bare text. The header
  // test expects sess-42 without quotes and the number 7, so both are converted on the way.
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
});

afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on Linking and on the storage; a getItem that still rejects would fail
  // the requests of the next test.
  jest.restoreAllMocks();
});

type Thunk = (dispatch: Dispatch) => Promise<unknown>;

/** Runs a creator against the real store and records what it dispatched. */
async function run(thunk: Thunk) {
  // The dispatch records an action and passes it on to the real store, so a test can check the
  // list of actions and the state they led to. A new store is made for each run, so nothing
  // carries over between two runs except what the fake service holds.
  const { store, actions, dispatch } = recordingDispatch(makeStore());
  await thunk(dispatch);
  return { actions, store };
}

const lastRequest = () => requestLog[requestLog.length - 1];
/**
 * Gives the query as it was sent, still encoded and without its question mark. Reading through
 * searchParams would decode it and hide a missing encoding.
 */
const queryOf = (url: string) => new URL(url).search.slice(1);

/**
 * A first page of five rooms from now to the end of the day; tests spread it and override single
 * fields.
 */
const roomQuery = {
  entityTypeId: 12,
  startDateTime: NOW,
  endDateTime: dayEnd,
  capacity: 1,
  limit: 5,
  offSet: 0,
  aminities: '',
  meetingroomList: [] as RoomRecord[],
};
/**
 * 14:00 to 14:45 in room 3, which takes three quarter-hour slots.
 */
const newBooking = {
  startTime: new Date(2025, 2, 12, 14, 0).getTime(),
  entities: [{ id: 3 }],
  featureKey: 'REGULAR',
  attributes: { specialRequest: [{ id: 101, name: 'Tea/Coffee' }] },
  endTime: new Date(2025, 2, 12, 14, 45).getTime(),
  title: 'Roadmap',
  participants: [{ guestEmail: 'asha.rao@campus.example' }],
};
const upcomingArgs = { entityTypeId: 12, limit: 10, offSet: 0, startTime: NOW, endTime: dayEnd };

// How each creator turns a reply into actions.
type Variant = 'status' | 'paged' | 'roomList' | 'roomSearch' | 'email' | 'invited';

/**
 * One row of the table that drives the common suite: how to call the creator, which request to
 * fault, and which actions to expect.
 */
interface CreatorCase {
  name: string;
  /**
   * A function that makes the thunk, so that each test calls the creator afresh and not while the
   * table is being built.
   */
  thunk: () => Thunk;
  /** Part of the path a fault matches. */
  path: string;
  method: string;
  start: string;
  success: string;
  fail: string;
  variant: Variant;
  /**
   * Names the action field that carries the reply where it is not payload.
   */
  successKey?: string;
}

/**
 * Four rows share the path booking/type/user/state and differ only in their query, so a fault on
 * that path would hit any of them. This does no harm here, as a test runs one creator.
 */
const creators: CreatorCase[] = [
  {
    name: 'getSearchResult',
    thunk: () =>
      getSearchResult({
        searchText: 'Cedar',
        selectedStartDate: NOW,
        selectedEndDate: dayEnd,
        limit: 5,
        offSet: 0,
        meetingList: [],
        entityTypeId: 12,
      }),
    path: 'entity/zone/type',
    method: 'GET',
    start: 'GET_MEETINGROOMS_SEARCH',
    success: 'GET_MEETINGROOMS_SEARCH_SUCCESS',
    fail: 'GET_MEETINGROOMS_SEARCH_FAIL',
    variant: 'roomSearch',
  },
  {
    name: 'getMeetingroom',
    thunk: () => getMeetingroom(roomQuery),
    path: 'booking/search',
    method: 'GET',
    start: 'GET_MEETINGROOMS',
    success: 'GET_MEETINGROOMS_SUCCESS',
    fail: 'GET_MEETINGROOMS_FAIL',
    variant: 'roomList',
  },
  {
    name: 'getAmenities',
    thunk: () => getAmenities(),
    path: 'amenity/all',
    method: 'GET',
    start: 'GET_AMENITY',
    success: 'GET_AMENITY_SUCCESS',
    fail: 'GET_AMENITY_FAIL',
    variant: 'status',
  },
  {
    name: 'getAvailableSlots',
    thunk: () => getAvailableSlots({ startTime: dayStart, endTime: dayEnd, entityId: 3 }),
    path: 'entity/id/timeslots',
    method: 'GET',
    start: 'GET_AVAILABLESLOTS',
    success: 'GET_AVAILABLESLOTS_SUCCESS',
    fail: 'GET_AVAILABLESLOTS_FAIL',
    variant: 'status',
  },
  {
    name: 'bookMeeting',
    thunk: () => bookMeeting(newBooking),
    path: 'meetingroom/booking/',
    method: 'POST',
    start: 'BOOKING_MEETINGROOM',
    success: 'BOOKING_MEETINGROOM_SUCCESS',
    fail: 'BOOKING_MEETINGROOM_FAIL',
    variant: 'status',
  },
  {
    name: 'getHistory',
    thunk: () => getHistory({ entityTypeId: 12, limit: 10, offPastSet: 0, pastBookings: [] }),
    path: 'booking/type/user/state',
    method: 'GET',
    start: 'GET_MEETINGROOM_HISTORY',
    success: 'GET_MEETINGROOM_HISTORY_SUCCESS',
    fail: 'GET_MEETINGROOM_HISTORY_FAIL',
    variant: 'paged',
  },
  {
    name: 'getPreviousBooking',
    thunk: () => getPreviousBooking({ entityTypeId: 12, startDateTime: NOW, endDateTime: dayEnd }),
    path: 'state/unique',
    method: 'GET',
    start: 'GET_PAST_MEETINGROOM',
    success: 'GET_PREVIOUS_MEETINGROOM_SUCCESS',
    fail: 'GET_PREVIOUS_MEETINGROOM_FAIL',
    variant: 'status',
  },
  {
    name: 'cancelRoom',
    thunk: () => cancelRoom({ id: 1002, exchangeEventId: 'AAMkAG1002' }),
    path: 'booking/cancel',
    method: 'PUT',
    start: 'BOOKING_MEETINGROOM_CANCEL',
    success: 'BOOKING_MEETINGROOM_CANCEL_SUCCESS',
    fail: 'BOOKING_MEETINGROOM_CANCEL_FAIL',
    variant: 'status',
  },
  {
    name: 'getFreqBooking',
    thunk: () => getFreqBooking({ ...upcomingArgs, limit: 3 }),
    path: 'booking/type/user/state',
    method: 'GET',
    start: 'GET_FREQ_MEETINGROOM',
    success: 'GET_FREQ_MEETINGROOM_SUCCESS',
    fail: 'GET_FREQ_MEETINGROOM_FAIL',
    variant: 'status',
  },
  {
    name: 'getUpcomigBooking',
    thunk: () => getUpcomigBooking({ ...upcomingArgs, upcomingBookings: [] }),
    path: 'booking/type/user/state',
    method: 'GET',
    start: 'GET_UPCOMING_MEETINGROOM',
    success: 'GET_UPCOMING_MEETINGROOM_SUCCESS',
    fail: 'GET_UPCOMING_MEETINGROOM_FAIL',
    variant: 'paged',
    successKey: 'upcomingPayload',
  },
  {
    name: 'getInvitedBooking',
    thunk: () => getInvitedBooking({ entityTypeId: 12, startTime: NOW, endTime: dayEnd }),
    path: 'booking/type/user/state',
    method: 'GET',
    start: 'GET_INVITED_MEETINGROOM',
    success: 'GET_INVITED_MEETINGROOM_SUCCESS',
    fail: 'GET_INVITED_MEETINGROOM_FAIL',
    variant: 'invited',
  },
  {
    name: 'getFrequentlyUsers',
    thunk: () => getFrequentlyUsers({ entityTypeId: 12 }),
    path: 'state/participant',
    method: 'GET',
    start: 'GET_FREQUENTLY_USERS',
    success: 'GET_FREQUENTLY_USERS_SUCCESS',
    fail: 'GET_FREQUENTLY_USERS_FAIL',
    variant: 'status',
  },
  {
    name: 'getEmails',
    thunk: () => getEmails({ name: 'asha', tenantId: '' }),
    path: 'user/search/name/email',
    method: 'GET',
    start: 'GET_EMAIL',
    success: 'GET_EMAIL_SUCCESS',
    fail: 'GET_EMAIL_FAIL',
    variant: 'email',
  },
  {
    name: 'checkInQrcodeBooking',
    thunk: () =>
      checkInQrcodeBooking({
        bleDtos: [{ distance: 0.5, major: 1, minor: 1, uuId: '00000000-0000-0000-0000-000000000000' }],
        featureKey: 'QR_CODE',
      }),
    path: 'ble/validatePresence',
    method: 'POST',
    start: 'QRCODE_BOOKING_CHECKEDIN',
    success: 'QRCODE_BOOKING_CHECKEDIN_SUCCESS',
    fail: 'QRCODE_BOOKING_CHECKEDIN_FAIL',
    variant: 'status',
  },
];

const INVALID = 'Invalid session. Please relogin.';
/**
 * The other three variants (room search, e-mail search, invited list) treat 401 and 409 as
 * ordinary failures with the server's message.
 */
const hasSessionRules = (v: Variant) => v === 'status' || v === 'paged' || v === 'roomList';

describe.each(creators)('$name', c => {
  // The row's method goes into the fault beside its path, so a request to the same path with
  // another method is not matched.
  const fault = (f: Parameters<typeof setFault>[1]) => setFault(c.path, { method: c.method, ...f });

  test('answers the start, then the success with the reply', async () => {
    const { actions } = await run(c.thunk());
    // The exact list also rules out a further action after the success.
    expect(actions.map(a => a.type)).toEqual([c.start, c.success]);
    const data = actions[1][c.successKey ?? 'payload'];
    expect(data).toBeTruthy();
    // Where the reply comes under another name, payload must be absent: a reducer that reads
    // payload would find nothing.
    if (c.successKey) expect(actions[1]).not.toHaveProperty('payload');
  });

  test('sends the header with module number 3 and a JSON content type', async () => {
    await run(c.thunk());
    const { headers, method } = lastRequest();
    expect(method).toBe(c.method);
    expect(headers['content-type']).toBe('application/json');
    // The header is compared as JSON text, so the order of its keys and the type of each value
    // count. The check-in sends moduleId as the number 3, the others as the text "3".
    const moduleId = c.name === 'checkInQrcodeBooking' ? 3 : '3';
    expect(headers['vo-header']).toBe(
      JSON.stringify({ version: 1, clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: 7, sessionId: 'sess-42', moduleId }),
    );
  });

  test('a refusal fails with the server message', async () => {
    fault({ status: 500, body: { statusCode: 500, message: 'Service down' } });
    const { actions } = await run(c.thunk());
    // The room list fails with an empty list instead.
    const payload = c.variant === 'roomList' ? [] : 'Service down';
    // The room list drops the server's text on a refusal; the other creators pass it on as the
    // payload.
    expect(actions).toEqual([{ type: c.start }, { type: c.fail, payload }]);
  });

  test('401 ends the session, or is an ordinary failure where the request knows no session rule', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fault({ status: 401, body: { statusCode: 401, message: INVALID } });
    const { actions, store } = await run(c.thunk());
    // With session rules a 401 ends in the logout action and the creator's own failure is not
    // dispatched, so the slice has to lower its loading flags on the logout.
    if (hasSessionRules(c.variant)) {
      expect(actions).toEqual([{ type: c.start }, { type: 'LOGOUT_USER_SUCCESS', payload: INVALID }]);
    } else {
      expect(actions).toEqual([{ type: c.start }, { type: c.fail, payload: INVALID }]);
    }
    // Either way nothing in the slice is left loading.
    const slice = store.getState().meetingroomReducer as unknown as Record<string, Record<string, unknown>>;
    // The parts of the slice name their flags differently. A flag that a part does not have reads
    // as undefined and is filtered out, so only one that is really true fails the test.
    for (const sub of Object.values(slice)) {
      expect([sub.loading, sub.loadMeetingRooms, sub.loadingHistory].filter(v => v === true)).toEqual([]);
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  test('409 sends the user to the store with no outcome, or is an ordinary failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fault({ status: 409, body: { statusCode: 409, message: 'Please update the app' } });
    const { actions } = await run(c.thunk());
    if (hasSessionRules(c.variant)) {
      // Only the start is dispatched here, so nothing tells the slice that the request is over.
      expect(actions).toEqual([{ type: c.start }]);
      expect(openURL).toHaveBeenCalledTimes(1);
    } else {
      expect(actions).toEqual([{ type: c.start }, { type: c.fail, payload: 'Please update the app' }]);
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  // The third column is the key into FAILURE_TEXTS, so the payload is checked against the exact
  // text for its kind and not only for being some transport text.
  test.each([
    ['a body that is not JSON', { status: 200, notJson: true }, 'unreadable'],
    ['no connection', { networkError: true }, 'network'],
  ])('%s fails with the failure itself', async (_label, f, kind) => {
    fault(f);
    const { actions } = await run(c.thunk());
    expect(actions.map(a => a.type)).toEqual([c.start, c.fail]);
    expect(actions[1].payload).toEqual(anyTransportText);
    expect(actions[1].payload).toBe(FAILURE_TEXTS[kind]);
  });

  test('a reply later than the time limit fails with the time-out', async () => {
    // The reply would take 60 seconds. The request must still be waiting at 4,900 ms and have
    // failed by 5,100 ms, so the limit lies between the two.
    fault({ delayMs: 60000 });
    const store = makeStore();
    const actions: UnknownAction[] = [];
    // run cannot be used here: it awaits the thunk, which does not end until the clock is moved
    // further down. The promise is kept and awaited after that. The comma expression records the
    // action, then returns what the store's dispatch gives.
    const done = c.thunk()(((a: UnknownAction) => (actions.push(a), store.dispatch(a))) as Dispatch);
    await jest.advanceTimersByTimeAsync(4900);
    expect(actions.map(a => a.type)).toEqual([c.start]);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(actions.map(a => a.type)).toEqual([c.start, c.fail]);
    expect(actions[1].payload).toBe(FAILURE_TEXTS['timeout']);
  });
});

describe('paged lists', () => {
  // Two entries stand for a first page already loaded; the offset of 2 in the calls below matches
  // their number.
  const held = [{ id: 'held-1' }, { id: 'held-2' }];
  const paged: [string, () => Thunk, string, string, string][] = [
    [
      'getSearchResult',
      () => getSearchResult({ searchText: 'a', limit: 5, offSet: 2, meetingList: held as never }),
      'entity/zone/type',
      'GET_MEETINGROOMS_SEARCH_SUCCESS',
      'payload',
    ],
    [
      'getMeetingroom',
      () => getMeetingroom({ ...roomQuery, offSet: 2, meetingroomList: held as never }),
      'booking/search',
      'GET_MEETINGROOMS_SUCCESS',
      'payload',
    ],
    [
      'getHistory',
      () => getHistory({ entityTypeId: 12, limit: 10, offPastSet: 2, pastBookings: held as never }),
      'booking/type/user/state',
      'GET_MEETINGROOM_HISTORY_SUCCESS',
      'payload',
    ],
    [
      'getUpcomigBooking',
      () => getUpcomigBooking({ ...upcomingArgs, offSet: 2, upcomingBookings: held as never }),
      'booking/type/user/state',
      'GET_UPCOMING_MEETINGROOM_SUCCESS',
      'upcomingPayload',
    ],
  ];

  // Past the first page a 404 means that there is no more, so it counts as a success and the list
  // on screen survives.
  test.each(paged)('%s: 404 past the end gives back exactly the list held', async (_n, thunk, path, success, key) => {
    setFault(path, { status: 404, body: { statusCode: 404, message: 'No data found' } });
    const { actions } = await run(thunk());
    expect(actions[1]).toEqual({ type: success, [key]: held });
  });

  test.each(paged)('%s: a new page is appended to the list held', async (_n, thunk, path, success, key) => {
    setFault(path, { status: 200, body: { statusCode: 200, message: 'ok', response: [{ id: 'new' }] } });
    const { actions } = await run(thunk());
    // The creator does the joining: the payload is the whole list, held entries first, and not the
    // new page alone. A reducer that appended it again would double the entries.
    expect(actions[1]).toEqual({ type: success, [key]: [...held, { id: 'new' }] });
  });

  // At offset 0 the two part ways. The room list takes a 404 as an empty result, while the search
  // reports a failure whose payload is the empty list and not the server's text.
  test('a first page answered 404: the room list succeeds empty, the room-name search fails empty', async () => {
    setFault('booking/search', { status: 404, body: { statusCode: 404, message: 'none' } });
    setFault('entity/zone/type', { status: 404, body: { statusCode: 404, message: 'none' } });
    const list = await run(getMeetingroom(roomQuery));
    const search = await run(getSearchResult({ searchText: 'zz', limit: 5, offSet: 0, meetingList: [] }));
    expect(list.actions[1]).toEqual({ type: 'GET_MEETINGROOMS_SUCCESS', payload: [] });
    expect(search.actions[1]).toEqual({ type: 'GET_MEETINGROOMS_SEARCH_FAIL', payload: [] });
    expect(list.store.getState().meetingroomReducer.listReducer.meetingrooms).toEqual([]);
  });

  test('past bookings page through the seeded history, latest first, until 404 keeps the whole list', async () => {
    const pages: BookingRecord[][] = [];
    let held: BookingRecord[] = [];
    for (let i = 0; i < 5; i += 1) {
      // The length of the list held serves as the next offset: 0, 10, 20, 30, then 31. Each
      // payload is the whole list so far and becomes the held list of the next call.
      const { actions } = await run(
        getHistory({ entityTypeId: 12, limit: 10, offPastSet: held.length, pastBookings: held }),
      );
      held = actions[1].payload as BookingRecord[];
      pages.push(held);
    }
    // The fourth page adds one booking, and the fifth is past the end and leaves 31. The lengths
    // are read after the loop, so they would all be 31 if the creator grew the held array in
    // place.
    expect(pages.map(p => p.length)).toEqual([10, 20, 30, 31, 31]);
    const ends = held.map(b => b.endTime);
    // The list is copied before sorting because sort works in place; without the copy the array
    // would be compared with itself.
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
    expect(ends.every(t => t <= NOW)).toBe(true);
    expect(queryOf(lastRequest().url)).toBe(
      'entityTypeId=12&limit=10&offset=31&sortCriteria=BOOKING_END_TIME&sortDirection=DESC&bookingType=HISTORY',
    );
  });

  test("today's upcoming bookings come under upcomingPayload and land in upcomingData", async () => {
    const { actions, store } = await run(getUpcomigBooking({ ...upcomingArgs, upcomingBookings: [] }));
    const titles = (actions[1].upcomingPayload as BookingRecord[]).map(b => b.title);
    expect(titles).toEqual(['Daily stand-up', 'Design review', 'Quarterly business review with the leadership team']);
    // The store holding three entries shows that the reducer reads upcomingPayload.
    expect(store.getState().meetingroomReducer.historyReducer.upcomingData).toHaveLength(3);
  });
});

describe('what each request sends', () => {
  test('the room list sends its query in order, every value encoded, the site from the device', async () => {
    // Replaces the bare 7 with one in JSON quotes; the query must still say zoneId=7.
    await storage.setItem('siteId', '"7"');
    // Unencoded, this capacity would smuggle in a second filter parameter; encoded it stays one
    // value, 4%26filter%3Dtrue. The amenity list [1, 2] goes as one value too, joined by a comma:
    // 1%2C2.
    await run(getMeetingroom({ ...roomQuery, capacity: '4&filter=true', aminities: [1, 2], filter: true }));
    expect(queryOf(lastRequest().url)).toBe(
      `zoneId=7&zoneType=FLOOR&entityTypeId=12&sortCriteria=ENTITY_NAME&sortDirection=ASC&startTime=${NOW}` +
        `&endTime=${dayEnd}&capacity=4%26filter%3Dtrue&limit=5&offset=0&amenityIds=1%2C2&filter=true`,
    );
  });

  test('the room list narrows by seats and amenities; no filter sends "false" and empty amenities', async () => {
    // A limit of 50 instead of 5 keeps paging out of the comparison: with small pages both lists
    // could be full and equally long.
    const all = await run(getMeetingroom({ ...roomQuery, limit: 50 }));
    expect(new URL(lastRequest().url).searchParams.get('filter')).toBe('false');
    expect(new URL(lastRequest().url).searchParams.get('amenityIds')).toBe('');
    const narrowed = await run(getMeetingroom({ ...roomQuery, limit: 50, capacity: 16, aminities: '4' }));
    const rooms = narrowed.actions[1].payload as RoomRecord[];
    // Without this check an empty reply would pass, as the loop below would have nothing to test.
    expect(rooms.length).toBeGreaterThan(0);
    expect(rooms.length).toBeLessThan((all.actions[1].payload as RoomRecord[]).length);
    for (const r of rooms) {
      expect(r.capacity).toBeGreaterThanOrEqual(16);
      expect(r.amenities?.some(a => a.id === 4)).toBe(true);
    }
    // From now to the end of the day: the quarter under way first, then every 15 minutes.
    expect(rooms[0].timeSlots?.slice(0, 2)).toEqual([
      expect.objectContaining({ hour: '09', min: '00' }),
      expect.objectContaining({ hour: '09', min: '15' }),
    ]);
  });

  test('a search text with "&" and a blank reaches the server whole', async () => {
    const { actions } = await run(
      getSearchResult({ searchText: 'R&D Lab', selectedStartDate: NOW, selectedEndDate: dayEnd, limit: 5, offSet: 0 }),
    );
    // The decoded value shows what the server sees; the raw query below shows how it travelled,
    // with %26 for the ampersand and %20, not a plus sign, for the blank.
    expect(new URL(lastRequest().url).searchParams.get('entityName')).toBe('R&D Lab');
    expect(queryOf(lastRequest().url)).toBe(
      'zoneId=7&zoneType=FLOOR&sortCriteria=ENTITY_CREATED_AT&sortDirection=ASC&entityName=R%26D%20Lab' +
        `&startTime=${NOW}&endTime=${dayEnd}&limit=5&offset=0`,
    );
    expect((actions[1].payload as RoomRecord[]).map(r => r.name)).toEqual(['R&D Lab 1', 'R&D Lab 2']);
  });

  // The queries are compared as whole strings, so order, fixed values and empty values all count.
  // Several values do not come from the caller: getPreviousBooking is given no limit or offset and
  // sends 10 and 0, and getEmails sends page 0 and size 100. Its startDateTime and endDateTime
  // arguments travel as startTime and endTime.
  test.each([
    [
      'getFrequentlyUsers (direction before criterion)',
      () => getFrequentlyUsers({ entityTypeId: 12 }),
      'entityTypeId=12&bookingType=HISTORY&limit=10&offset=0&sortDirection=ASC&sortCriteria=BOOKING_END_TIME',
    ],
    [
      'getEmails (a missing tenant is the empty text)',
      () => getEmails({ name: 'ben o' }),
      'name=ben%20o&tenantId=&page=0&size=100',
    ],
    ['getAmenities', () => getAmenities(), 'limit=100&offset=0&sortCriteria=AMENITY_CREATED_AT&sortDirection=ASC'],
    [
      'getAvailableSlots',
      () => getAvailableSlots({ startTime: dayStart, endTime: dayEnd, entityId: 3 }),
      `startTime=${dayStart}&endTime=${dayEnd}&id=3`,
    ],
    [
      'getPreviousBooking',
      () => getPreviousBooking({ entityTypeId: 12, startDateTime: NOW, endDateTime: dayEnd }),
      'entityTypeId=12&limit=10&offset=0&sortCriteria=BOOKING_END_TIME&sortDirection=ASC&bookingType=HISTORY' +
        `&startTime=${NOW}&endTime=${dayEnd}`,
    ],
    [
      'getFreqBooking',
      () => getFreqBooking({ ...upcomingArgs, limit: 3 }),
      'entityTypeId=12&limit=3&offset=0&sortCriteria=BOOKING_END_TIME&sortDirection=ASC&bookingType=UPCOMING' +
        `&startTime=${NOW}&endTime=${dayEnd}`,
    ],
    [
      'getInvitedBooking',
      () => getInvitedBooking({ entityTypeId: 12, startTime: NOW, endTime: dayEnd }),
      'entityTypeId=12&limit=10&offset=0&sortCriteria=BOOKING_END_TIME&sortDirection=ASC&bookingType=INVITED' +
        `&startTime=${NOW}&endTime=${dayEnd}`,
    ],
  ])('%s sends its query in order', async (_n, thunk, query) => {
    await run(thunk());
    expect(queryOf(lastRequest().url)).toBe(query);
  });

  // A booking is new only if it has neither id: 0, null and the empty text count as missing. One
  // usable id of either kind makes it a change, sent as PUT.
  test.each([
    ['no id and no event id', {}, 'POST'],
    ['id 0 and no event id', { id: 0 }, 'POST'],
    ['an empty event id and a null id', { exchangeEventId: '', id: null }, 'POST'],
    ['an event id and a null id', { exchangeEventId: 'AAMkAG1002', id: null }, 'PUT'],
    ['an id', { id: 1002 }, 'PUT'],
  ])('a booking with %s goes as %s, the record as its body', async (_n, ids, method) => {
    // The body is compared as text, so the order of the keys matters, and a null or empty id stays
    // in it as given.
    const record = { ...ids, ...newBooking };
    const { actions } = await run(bookMeeting(record));
    expect(lastRequest().method).toBe(method);
    expect(new URL(lastRequest().url).pathname).toBe('/meetingroom/booking/');
    expect(lastRequest().body).toBe(JSON.stringify(record));
    expect(actions[1].type).toBe('BOOKING_MEETINGROOM_SUCCESS');
  });
});

describe('the fake service', () => {
  test('a booking takes its slots, lands in the store and is listed as upcoming', async () => {
    const { store } = await run(bookMeeting(newBooking));
    const booked = store.getState().meetingroomReducer.curdReducer.confirmBookingData as BookingRecord;
    expect(booked).toMatchObject({ title: 'Roadmap', entities: [expect.objectContaining({ id: 3 })] });
    // This run has a store of its own, so the taken slots can only come from the fake service,
    // which remembers the booking.
    const { actions } = await run(getAvailableSlots({ startTime: dayStart, endTime: dayEnd, entityId: 3 }));
    const slots = (actions[1].payload as { timeSlots: { hour: string; min: string; isAvailable: boolean }[] })
      .timeSlots;
    // A slot that is not in the list gives undefined, which matches neither true nor false below.
    const at = (h: string, m: string) => slots.find(s => s.hour === h && s.min === m)?.isAvailable;
    // The end of a booking is exclusive: 14:00 to 14:45 takes 14:00, 14:15 and 14:30, while 13:45
    // before it and 14:45 after it stay free.
    expect([at('13', '45'), at('14', '00'), at('14', '30'), at('14', '45')]).toEqual([true, false, false, true]);
    expect(at('08', '45')).toBe(false); // already past
    // The same booking again meets its own slots and is refused, and the server's text becomes the
    // failure's payload.
    const again = await run(bookMeeting(newBooking));
    expect(again.actions[1]).toEqual({
      type: 'BOOKING_MEETINGROOM_FAIL',
      payload: 'The room is already booked for the selected time',
    });
  });

  test('a cancel carries the server message as msg and frees the booking', async () => {
    const { actions, store } = await run(cancelRoom({ id: 1002, exchangeEventId: 'AAMkAG1002' }));
    expect(actions[1]).toEqual({
      type: 'BOOKING_MEETINGROOM_CANCEL_SUCCESS',
      payload: { id: 1002, exchangeEventId: 'AAMkAG1002', status: 'CANCELLED' },
      msg: 'Meeting cancelled successfully',
    });
    // Despite its name, cancelBookingError also takes the message of a cancel that succeeded, so a
    // text in it does not mean a failure.
    expect(store.getState().meetingroomReducer.curdReducer.cancelBookingError).toBe('Meeting cancelled successfully');
    // Reads the fake service's own records, to see that the cancel reached them and not only the
    // store.
    expect(meetingroomData.bookings().find(b => b.id === 1002)?.cancelled).toBe(true);
  });

  test('the invited list succeeds whenever the body has a response, whatever the status', async () => {
    const ok = await run(getInvitedBooking({ entityTypeId: 12, startTime: NOW, endTime: dayEnd }));
    expect((ok.actions[1].payload as BookingRecord[]).map(b => b.title)).toEqual(['Vendor demo']);

    // A 500 that still carries a list: this creator goes by the response field and never shows the
    // partial message.
    setFault('booking/type/user/state', {
      status: 500,
      body: { statusCode: 500, message: 'partial', response: [{ id: 1 }] },
      times: 1,
    });
    const on500 = await run(getInvitedBooking({ entityTypeId: 12 }));
    expect(on500.actions[1]).toEqual({ type: 'GET_INVITED_MEETINGROOM_SUCCESS', payload: [{ id: 1 }] });

    // The reverse case: a 200 with a null response is a failure, and the body's message becomes
    // its payload.
    setFault('booking/type/user/state', { status: 200, body: { statusCode: 200, message: 'none', response: null } });
    const empty = await run(getInvitedBooking({ entityTypeId: 12 }));
    expect(empty.actions[1]).toEqual({ type: 'GET_INVITED_MEETINGROOM_FAIL', payload: 'none' });
  });

  test('a QR check-in in the booked room is saved; in another room it is not', async () => {
    const here = await run(
      checkInQrcodeBooking({ bleDtos: [{ distance: 1, major: 1, minor: 1, uuId: 'u' }], featureKey: 'QR_CODE' }),
    );
    expect(here.actions[1].payload).toEqual({
      isSignalSaved: true,
      firstCheckInMsg: 'You have checked in successfully',
    });
    // Only minor differs from the call above. The answer is an ordinary reply with isSignalSaved
    // false and lands in checkinResponse, so a reader has to look at that field to know whether
    // the check-in took place.
    const elsewhere = await run(
      checkInQrcodeBooking({ bleDtos: [{ distance: 1, major: 1, minor: '9', uuId: 'u' }], featureKey: 'QR_CODE' }),
    );
    expect(elsewhere.store.getState().meetingroomReducer.checkinReducer.checkinResponse).toEqual({
      isSignalSaved: false,
      firstCheckInMsg: 'No booking found for this room at this time',
    });
  });

  test('frequent colleagues and the e-mail search answer with people', async () => {
    const freq = await run(getFrequentlyUsers({ entityTypeId: 12 }));
    const users = freq.actions[1].payload as { user: { email: string } }[];
    expect(users.length).toBe(8);
    expect(users[0].user.email).toMatch(/@campus\.example$/);
    const emails = await run(getEmails({ name: 'asha', tenantId: '' }));
    // The people found sit under content inside the payload, unlike the frequent colleagues, whose
    // payload is the array itself.
    expect(emails.actions[1].payload).toMatchObject({ content: [{ email: 'asha.rao@campus.example' }] });
  });
});

test('a device storage that cannot be read sends nothing and fails the request', async () => {
  // The spy is set after beforeEach has stored the session, so only the reading fails.
  jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
  const list = await run(getMeetingroom(roomQuery));
  const amenities = await run(getAmenities());
  // An empty log shows that the device is read before anything is sent, and that a failed read
  // stops the request.
  expect(requestLog).toHaveLength(0);
  for (const { actions } of [list, amenities]) {
    expect(actions).toHaveLength(2);
    // Here the room list fails with a text as well; its empty list is kept for a refusal by the
    // server.
    expect(actions[1].payload).toBe(FAILURE_TEXTS['storage']);
  }
  expect(list.actions[1].type).toBe('GET_MEETINGROOMS_FAIL');
});
