import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { BookingRecord, RoomRecord } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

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

// Each case keeps the fields it does not write.
export const historyReducer = createReducer(historyInitial, builder => {
  builder
    .addCase(T.RESET_MEETINGROOM_HISTORY, () => historyInitial)
    .addCase(T.RESET_FREQ_MEETINGROOM, state => ({ ...state, response: null, error: null }))
    .addCase(T.GET_FREQ_MEETINGROOM, state => ({ ...state, loadingHistory: true }))
    .addCase(T.GET_FREQ_MEETINGROOM_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      response: bookings(a.payload),
    }))
    .addCase(T.GET_FREQ_MEETINGROOM_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      response: null,
      error: a.payload,
    }))
    // The value of this start is "GET_PAST_MEETINGROOM".
    .addCase(T.GET_PREVIOUS_MEETINGROOM, state => ({ ...state, loadingHistory: true }))
    .addCase(T.GET_PREVIOUS_MEETINGROOM_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      previousBooking: a.payload as RoomRecord[] | null,
    }))
    .addCase(T.GET_PREVIOUS_MEETINGROOM_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      previousBookingError: a.payload,
    }))
    .addCase(T.GET_MEETINGROOM_HISTORY, state => ({ ...state, loading: true }))
    .addCase(T.GET_MEETINGROOM_HISTORY_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      bookingHistory: bookings(a.payload),
    }))
    .addCase(T.GET_MEETINGROOM_HISTORY_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      bookingHistory: null,
      bookingHistoryError: a.payload,
    }))
    .addCase(T.RESET_UPCOMING, state => ({ ...state, upcomingData: null, upcomingError: null }))
    .addCase(T.GET_UPCOMING_MEETINGROOM, state => ({ ...state, loadingHistory: true }))
    // The list travels under `upcomingPayload`; a success without it empties the list.
    .addCase(T.GET_UPCOMING_MEETINGROOM_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      upcomingData: bookings(a.upcomingPayload ?? null),
    }))
    .addCase(T.GET_UPCOMING_MEETINGROOM_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      upcomingData: null,
      upcomingError: a.payload,
    }))
    .addCase(T.GET_INVITED_MEETINGROOM, state => ({ ...state, loadingHistory: true }))
    .addCase(T.GET_INVITED_MEETINGROOM_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      invtedData: bookings(a.payload),
    }))
    .addCase(T.GET_INVITED_MEETINGROOM_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadingHistory: false,
      invitedError: a.payload,
    }))
    // Bookings and previously booked rooms are the signed-in user's: the next user of the phone must not see them.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, () => historyInitial);
});
