/*
 * Checks the meeting-room slice by feeding actions to the reducer directly, with no store, screen
 * or network behind it. Most tests start from a state in which every field holds something,
 * because from an empty state a field wrongly cleared would look the same as one left alone. A
 * table gives, per action, the one sub-slice it touches and the fields it writes, and a single
 * parametrised test compares that with the whole state. The tests after it take what the table
 * does not show: whole resets, the action creators, sequences of actions and logging out.
 */
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import {
  emptyBooking,
  emptyCacnel,
  emptyUpcoming,
  getEmptySearch,
  resetBookingAction,
  resetCacncelBookingAction,
  resetCheckIn,
  resetEmail,
  resetFreqAction,
  resetMeetingroomHistory,
  resetSlotAction,
  resetUpcomingAction,
} from '../api';
import { MeetingroomReducer, type MeetingroomState } from './MeetingroomReducer';

/**
 * Taken from the state type, so a sub-slice name in the table that the reducer does not have fails
 * type checking.
 */
type Sub = keyof MeetingroomState;

/**
 * An undefined state makes the reducer fall back to its own starting records. The action type only
 * has to be one that no sub-slice handles.
 */
const initial = () => MeetingroomReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it returned, so the
 * order of the arguments is the order of dispatch.
 */
const run = (state: MeetingroomState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => MeetingroomReducer(s, a), state);

// A state where every field holds something, to see what each action writes and what it keeps.
const filled = (): MeetingroomState => ({
  mainReducer: { loading: true, frequentlyUsers: [{ id: 1, user: { email: 'a@x' } }], freqErr: 'f-err' },
  listReducer: {
    loadMeetingRooms: true,
    meetingrooms: [{ id: 1, name: 'Aurora' }],
    meetingroomError: 'm-err',
    searchedMeeting: [{ id: 2, name: 'Banyan' }],
    searchError: 's-err',
  },
  historyReducer: {
    loadingHistory: true,
    previousBooking: [{ id: 3, name: 'Cedar' }],
    previousBookingError: 'p-err',
    bookingHistory: [{ id: 10, startTime: 1, endTime: 2, entities: [] }],
    bookingHistoryError: 'h-err',
    upcomingData: [{ id: 11, startTime: 1, endTime: 2, entities: [] }],
    upcomingError: 'u-err',
    invtedData: [{ id: 12, startTime: 1, endTime: 2, entities: [] }],
    invitedError: 'i-err',
    response: [{ id: 13, startTime: 1, endTime: 2, entities: [] }],
    error: 'r-err',
    loading: true,
  },
  amenityReducer: {
    loading: true,
    amenities: [{ id: 1, name: 'Projector', specialRequest: false }],
    amenitiesError: 'a',
  },
  slotReducer: { loading: true, availableSlots: { timeSlots: [] }, slotError: 'slot-err' },
  curdReducer: {
    loading: true,
    confirmBookingData: { id: 20, startTime: 1, endTime: 2, entities: [] },
    bookingError: 'b-err',
    cancelBookingError: 'c-err',
    cancelData: { id: 21 },
  },
  emailReducer: { loading: true, emailList: { content: [{ email: 'b@x' }] }, emailErr: 'e-err' },
  checkinReducer: { loading: true, checkinResponse: { isSignalSaved: true }, checkinError: 'q-err' },
});

// The names are compared as an array, so their order counts as well as their presence.
test('the slice starts with its eight records in their order, nothing loading, nothing held, no error to show', () => {
  const state = initial();
  expect(Object.keys(state)).toEqual([
    'mainReducer',
    'listReducer',
    'historyReducer',
    'amenityReducer',
    'slotReducer',
    'curdReducer',
    'emailReducer',
    'checkinReducer',
  ]);
  // The filled state serves here as the list of expected field names. A field added to the
  // reducer's initial record but not to `filled` fails this test, which keeps the table's "every
  // other field is kept" check complete.
  const full = filled();
  for (const sub of Object.keys(state) as Sub[]) {
    // The fields the actions write, and no other.
    expect([sub, Object.keys(state[sub]).sort()]).toEqual([sub, Object.keys(full[sub]).sort()]);
    // The kind of a field is read from its name: `loadMeetingRooms` and `loadingHistory` must be
    // false, `freqErr` and `searchError` must be '' or null, and the rest, such as `invtedData`,
    // must be null. A new field therefore has to follow this naming. Each value is paired with its
    // path so that a failure tells which field was wrong.
    for (const [field, value] of Object.entries(state[sub])) {
      const at = `${sub}.${field}`;
      // A spinner flag is off; an error is an empty text or none, so no screen shows one; anything else is unset.
      if (/^load/.test(field)) expect([at, value]).toEqual([at, false]);
      else if (/err/i.test(field)) expect([at, value === '' || value === null]).toEqual([at, true]);
      else expect([at, value]).toEqual([at, null]);
    }
  }
});

// Each action on a filled state: the fields it writes; every other field of every sub-slice keeps its value.
const P = ['the payload'];
/**
 * Each row holds the action type, the action's other fields, the sub-slice concerned and the
 * values expected in it afterwards. Failures are not uniform, so a row cannot be inferred from its
 * neighbour: the room list, the history, the frequent rooms and the upcoming list drop their data
 * on failure, while the search, the previous and the invited bookings keep theirs. Payloads are
 * stored as they come, even an empty array as an error. The whole resets and the logout are tested
 * separately below.
 */
const table: [string, Record<string, unknown>, Sub, Record<string, unknown>][] = [
  [T.GET_FREQUENTLY_USERS, {}, 'mainReducer', { loading: true }],
  [T.GET_FREQUENTLY_USERS_SUCCESS, { payload: P }, 'mainReducer', { loading: false, frequentlyUsers: P }],
  [T.GET_FREQUENTLY_USERS_FAIL, { payload: 'x' }, 'mainReducer', { loading: false, freqErr: 'x' }],

  [T.GET_MEETINGROOMS, {}, 'listReducer', { loadMeetingRooms: true }],
  [T.GET_MEETINGROOMS_SUCCESS, { payload: P }, 'listReducer', { loadMeetingRooms: false, meetingrooms: P }],
  [
    T.GET_MEETINGROOMS_FAIL,
    { payload: [] },
    'listReducer',
    { loadMeetingRooms: false, meetingrooms: null, meetingroomError: [] },
  ],
  [T.RESET_SEARCH, {}, 'listReducer', { searchedMeeting: null, searchError: null }],
  [T.GET_MEETINGROOMS_SEARCH, {}, 'listReducer', { loadMeetingRooms: true }],
  [T.GET_MEETINGROOMS_SEARCH_SUCCESS, { payload: P }, 'listReducer', { loadMeetingRooms: false, searchedMeeting: P }],
  // The search failure leaves the rooms found earlier.
  [T.GET_MEETINGROOMS_SEARCH_FAIL, { payload: 'x' }, 'listReducer', { loadMeetingRooms: false, searchError: 'x' }],

  [T.RESET_FREQ_MEETINGROOM, {}, 'historyReducer', { response: null, error: null }],
  [T.GET_FREQ_MEETINGROOM, {}, 'historyReducer', { loadingHistory: true }],
  [T.GET_FREQ_MEETINGROOM_SUCCESS, { payload: P }, 'historyReducer', { loadingHistory: false, response: P }],
  [
    T.GET_FREQ_MEETINGROOM_FAIL,
    { payload: 'x' },
    'historyReducer',
    { loadingHistory: false, response: null, error: 'x' },
  ],
  ['GET_PAST_MEETINGROOM', {}, 'historyReducer', { loadingHistory: true }],
  [T.GET_PREVIOUS_MEETINGROOM_SUCCESS, { payload: P }, 'historyReducer', { loadingHistory: false, previousBooking: P }],
  [
    T.GET_PREVIOUS_MEETINGROOM_FAIL,
    { payload: 'x' },
    'historyReducer',
    { loadingHistory: false, previousBookingError: 'x' },
  ],
  [T.GET_MEETINGROOM_HISTORY, {}, 'historyReducer', { loading: true }],
  [T.GET_MEETINGROOM_HISTORY_SUCCESS, { payload: P }, 'historyReducer', { loading: false, bookingHistory: P }],
  [
    T.GET_MEETINGROOM_HISTORY_FAIL,
    { payload: 'x' },
    'historyReducer',
    { loading: false, bookingHistory: null, bookingHistoryError: 'x' },
  ],
  [T.RESET_UPCOMING, {}, 'historyReducer', { upcomingData: null, upcomingError: null }],
  [T.GET_UPCOMING_MEETINGROOM, {}, 'historyReducer', { loadingHistory: true }],
  [
    T.GET_UPCOMING_MEETINGROOM_SUCCESS,
    { upcomingPayload: P, payload: 'ignored' },
    'historyReducer',
    { loadingHistory: false, upcomingData: P },
  ],
  [
    T.GET_UPCOMING_MEETINGROOM_FAIL,
    { payload: 'x' },
    'historyReducer',
    { loadingHistory: false, upcomingData: null, upcomingError: 'x' },
  ],
  [T.GET_INVITED_MEETINGROOM, {}, 'historyReducer', { loadingHistory: true }],
  [T.GET_INVITED_MEETINGROOM_SUCCESS, { payload: P }, 'historyReducer', { loadingHistory: false, invtedData: P }],
  [T.GET_INVITED_MEETINGROOM_FAIL, { payload: 'x' }, 'historyReducer', { loadingHistory: false, invitedError: 'x' }],

  [T.GET_AMENITY, {}, 'amenityReducer', { loading: true }],
  [T.GET_AMENITY_SUCCESS, { payload: P }, 'amenityReducer', { loading: false, amenities: P }],
  [T.GET_AMENITY_FAIL, { payload: 'x' }, 'amenityReducer', { loading: false, amenitiesError: 'x' }],

  [T.SLOT_RESET, {}, 'slotReducer', { availableSlots: null, slotError: null }],
  [T.GET_AVAILABLESLOTS, {}, 'slotReducer', { loading: true }],
  [T.GET_AVAILABLESLOTS_SUCCESS, { payload: P }, 'slotReducer', { loading: false, availableSlots: P }],
  [T.GET_AVAILABLESLOTS_FAIL, { payload: 'x' }, 'slotReducer', { loading: false, slotError: 'x' }],

  [T.RESET_BOOKING, {}, 'curdReducer', { confirmBookingData: null, bookingError: null }],
  [T.BOOKING_MEETINGROOM, {}, 'curdReducer', { loading: true }],
  [T.BOOKING_MEETINGROOM_SUCCESS, { payload: P }, 'curdReducer', { loading: false, confirmBookingData: P }],
  [T.BOOKING_MEETINGROOM_FAIL, { payload: 'x' }, 'curdReducer', { loading: false, bookingError: 'x' }],
  [T.RESET_CACNCEL, {}, 'curdReducer', { cancelBookingError: null, cancelData: null }],
  [T.BOOKING_MEETINGROOM_CANCEL, {}, 'curdReducer', { loading: true }],
  // A cancel answered without a `response`: no data, the server's message in the error field.
  [
    T.BOOKING_MEETINGROOM_CANCEL_SUCCESS,
    { payload: null, msg: 'Cancelled' },
    'curdReducer',
    { loading: false, cancelData: null, cancelBookingError: 'Cancelled' },
  ],
  [T.BOOKING_MEETINGROOM_CANCEL_FAIL, { payload: 'x' }, 'curdReducer', { loading: false, cancelBookingError: 'x' }],

  [T.RESET_EMAIL, {}, 'emailReducer', { emailList: null, emailErr: null }],
  [T.GET_EMAIL, {}, 'emailReducer', { loading: true }],
  [T.GET_EMAIL_SUCCESS, { payload: P }, 'emailReducer', { loading: false, emailList: P }],
  [T.GET_EMAIL_FAIL, { payload: 'x' }, 'emailReducer', { loading: false, emailErr: 'x' }],

  [T.QRCODE_BOOKING_CHECKEDIN, {}, 'checkinReducer', { loading: true }],
  [T.QRCODE_BOOKING_CHECKEDIN_SUCCESS, { payload: P }, 'checkinReducer', { loading: false, checkinResponse: P }],
  [T.QRCODE_BOOKING_CHECKEDIN_FAIL, { payload: 'x' }, 'checkinReducer', { loading: false, checkinError: 'x' }],
];

// The expected record is the old one with the written fields laid over it. For GET_AMENITY_FAIL
// that means `loading` false and `amenitiesError` 'x', with the Projector row still in
// `amenities`.
test.each(table)('%s writes only its fields', (type, extra, sub, written) => {
  const before = filled();
  const after = run(before, { type, ...extra });
  expect(after[sub]).toEqual({ ...before[sub], ...written });
  // The filled flags are already true, so a start action that was ignored would still pass the
  // comparison above. A new object is what shows that the action was handled.
  expect(after[sub]).not.toBe(before[sub]);
  for (const other of Object.keys(before) as Sub[]) {
    // Identity, not equality: an untouched record must be the same object, so that selectors
    // comparing by reference see no change.
    if (other !== sub) expect(after[other]).toBe(before[other]);
  }
});

// GET_PAST_MEETINGROOM_SUCCESS is among the ignored actions although GET_PAST_MEETINGROOM raises
// `loadingHistory`. The flag is lowered by the GET_PREVIOUS_MEETINGROOM outcomes instead.
test('an action no sub-slice handles returns every record itself', () => {
  const before = filled();
  const after = run(before, { type: 'SOMETHING_ELSE' }, { type: T.GET_PAST_MEETINGROOM_SUCCESS });
  for (const sub of Object.keys(before) as Sub[]) expect(after[sub]).toBe(before[sub]);
});

// Unlike the resets in the table, which clear two named fields each, these two replace their
// entire record, loading flags included.
test('the two whole resets bring back their initial record and leave the others', () => {
  const before = filled();
  const history = run(before, resetMeetingroomHistory());
  expect(history.historyReducer).toEqual(initial().historyReducer);
  for (const sub of Object.keys(before) as Sub[]) if (sub !== 'historyReducer') expect(history[sub]).toBe(before[sub]);

  // After a failed check-in the error goes back to the empty text, not null.
  const checkin = run(initial(), { type: T.QRCODE_BOOKING_CHECKEDIN_FAIL, payload: 'No signal' }, resetCheckIn());
  expect(checkin.checkinReducer).toEqual({ loading: false, checkinResponse: null, checkinError: '' });
});

// The two arrays are matched by position, so a creator and its action must be added at the same
// place in both. The three `empty...` creators have no action type of their own: they send a
// success with a null payload, which also ends the loading, whereas RESET_BOOKING leaves the flag
// as it is.
test('each resetter dispatches its one action', () => {
  expect([
    getEmptySearch(),
    resetSlotAction(),
    resetUpcomingAction(),
    resetMeetingroomHistory(),
    resetFreqAction(),
    resetCacncelBookingAction(),
    resetBookingAction(),
    emptyBooking(),
    emptyUpcoming(),
    emptyCacnel(),
    resetEmail(),
    resetCheckIn(),
  ]).toEqual([
    { type: 'RESET_SEARCH' },
    { type: 'SLOT_RESET' },
    { type: 'RESET_UPCOMING' },
    { type: 'RESET_MEETINGROOM_HISTORY' },
    { type: 'RESET_FREQ_MEETINGROOM' },
    { type: 'RESET_CACNCEL' },
    { type: 'RESET_BOOKING' },
    { type: 'BOOKING_MEETINGROOM_SUCCESS', payload: null },
    { type: 'GET_UPCOMING_MEETINGROOM_SUCCESS', payload: null },
    { type: 'BOOKING_MEETINGROOM_CANCEL_SUCCESS', payload: null },
    { type: 'RESET_EMAIL' },
    { type: 'RESET_CHECKIN' },
  ]);
});

// The upcoming success reads its list from `upcomingPayload`, which `emptyUpcoming` does not send,
// so this also requires a missing list to be stored as null and not as undefined.
test('the empty successes clear the booking, the upcoming list and the cancel outcome', () => {
  const after = run(filled(), emptyBooking(), emptyUpcoming(), emptyCacnel());
  expect(after.curdReducer.confirmBookingData).toBeNull();
  expect(after.historyReducer.upcomingData).toBeNull();
  expect(after.curdReducer.cancelData).toBeNull();
  // The cancel success copies the action's `msg` into the error field, and `emptyCacnel` carries
  // none. The field ends up undefined here, while RESET_CACNCEL leaves null, so a strict
  // comparison with null tells the two apart.
  expect(after.curdReducer.cancelBookingError).toBeUndefined();
});

// Each flag is a boolean and not a count: with two requests running under the same flag, the first
// answer turns it off for both.
test('one loading flag is shared: the search start shows on the room list, the home strip on the upcoming tab', () => {
  const s = run(initial(), { type: T.GET_MEETINGROOMS_SEARCH }, { type: T.GET_FREQ_MEETINGROOM });
  expect(s.listReducer.loadMeetingRooms).toBe(true);
  expect(s.historyReducer.loadingHistory).toBe(true);
});

test('a success keeps its family error and a start keeps data and errors', () => {
  const s = run(
    initial(),
    { type: T.GET_AMENITY_FAIL, payload: 'down' },
    { type: T.GET_AMENITY_SUCCESS, payload: P },
    { type: T.GET_AMENITY },
  );
  // The failure stores 'down', the success stores the list without touching the error, and the new
  // start changes only `loading`. An error text next to data therefore does not mean that the
  // latest request failed.
  expect(s.amenityReducer).toEqual({ loading: true, amenities: P, amenitiesError: 'down' });
});

// Logging out divides the eight records in two: five return to their initial values, and three
// keep their content.
describe('logging out', () => {
  // The action belongs to the app's core, not to this module. Its payload is a message text, and
  // the expectations below leave no place for it in any record.
  const logout = { type: appActionTypes.LOGOUT_USER_SUCCESS, payload: 'Invalid session. Please relogin.' };

  // The comparison is with a newly made initial state, so errors and loading flags must go as well
  // as the data.
  test("clears the user's own data so the next user of the phone does not see it", () => {
    const after = run(filled(), logout);
    const fresh = initial();
    expect(after.mainReducer).toEqual(fresh.mainReducer);
    expect(after.historyReducer).toEqual(fresh.historyReducer);
    expect(after.curdReducer).toEqual(fresh.curdReducer);
    expect(after.emailReducer).toEqual(fresh.emailReducer);
    expect(after.checkinReducer).toEqual(fresh.checkinReducer);
  });

  // Errors and the last search results stay along with the lists. The flags must still drop, since
  // otherwise a request that is never answered after the logout would leave a spinner on for the
  // next user.
  test('keeps the rooms, the amenity catalogue and the slots, and ends their loading', () => {
    const before = filled();
    const after = run(before, logout);
    expect(after.listReducer).toEqual({ ...before.listReducer, loadMeetingRooms: false });
    expect(after.amenityReducer).toEqual({ ...before.amenityReducer, loading: false });
    expect(after.slotReducer).toEqual({ ...before.slotReducer, loading: false });
  });
});
