import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { BookingRecord, RoomRecord } from '../records';
import { sliceReducer } from './sliceReducer';

/**
 * The booking lists. `loadingHistory` serves the time window (home strip), the previously booked rooms, the
 * upcoming and the invited lists; `loading` the past bookings; `response` and `error` belong to the home strip.
 */
export interface HistoryState {
  loadingHistory: boolean;
  previousBooking: RoomRecord[] | null;
  previousBookingError: unknown;
  bookingHistory: BookingRecord[] | null;
  bookingHistoryError: unknown;
  upcomingData: BookingRecord[] | null;
  upcomingError: unknown;
  invtedData: BookingRecord[] | null;
  invitedError: unknown;
  response: BookingRecord[] | null;
  error: unknown;
  loading: boolean;
}

export const historyInitial: HistoryState = {
  loadingHistory: false,
  previousBooking: null,
  previousBookingError: '',
  bookingHistory: null,
  bookingHistoryError: '',
  upcomingData: null,
  upcomingError: '',
  invtedData: null,
  invitedError: '',
  response: null,
  error: null,
  loading: false,
};

const bookings = (payload: unknown) => payload as BookingRecord[] | null;

export const historyReducer = sliceReducer<HistoryState>(historyInitial, {
  [T.RESET_MEETINGROOM_HISTORY]: () => historyInitial,
  [T.RESET_FREQ_MEETINGROOM]: () => ({ response: null, error: null }),
  [T.GET_FREQ_MEETINGROOM]: () => ({ loadingHistory: true }),
  [T.GET_FREQ_MEETINGROOM_SUCCESS]: a => ({ loadingHistory: false, response: bookings(a.payload) }),
  [T.GET_FREQ_MEETINGROOM_FAIL]: a => ({ loadingHistory: false, response: null, error: a.payload }),
  // The value of this start is "GET_PAST_MEETINGROOM".
  [T.GET_PREVIOUS_MEETINGROOM]: () => ({ loadingHistory: true }),
  [T.GET_PREVIOUS_MEETINGROOM_SUCCESS]: a => ({
    loadingHistory: false,
    previousBooking: a.payload as RoomRecord[] | null,
  }),
  [T.GET_PREVIOUS_MEETINGROOM_FAIL]: a => ({ loadingHistory: false, previousBookingError: a.payload }),
  [T.GET_MEETINGROOM_HISTORY]: () => ({ loading: true }),
  [T.GET_MEETINGROOM_HISTORY_SUCCESS]: a => ({ loading: false, bookingHistory: bookings(a.payload) }),
  [T.GET_MEETINGROOM_HISTORY_FAIL]: a => ({ loading: false, bookingHistory: null, bookingHistoryError: a.payload }),
  [T.RESET_UPCOMING]: () => ({ upcomingData: null, upcomingError: null }),
  [T.GET_UPCOMING_MEETINGROOM]: () => ({ loadingHistory: true }),
  // The list travels under `upcomingPayload`; a success without it empties the list.
  [T.GET_UPCOMING_MEETINGROOM_SUCCESS]: a => ({
    loadingHistory: false,
    upcomingData: bookings(a.upcomingPayload ?? null),
  }),
  [T.GET_UPCOMING_MEETINGROOM_FAIL]: a => ({ loadingHistory: false, upcomingData: null, upcomingError: a.payload }),
  [T.GET_INVITED_MEETINGROOM]: () => ({ loadingHistory: true }),
  [T.GET_INVITED_MEETINGROOM_SUCCESS]: a => ({ loadingHistory: false, invtedData: bookings(a.payload) }),
  [T.GET_INVITED_MEETINGROOM_FAIL]: a => ({ loadingHistory: false, invitedError: a.payload }),
  // Bookings and previously booked rooms are the signed-in user's: the next user of the phone must not see them.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => historyInitial,
});
