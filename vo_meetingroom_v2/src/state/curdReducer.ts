import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { BookingRecord } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** Booking and cancel; one loading flag serves both. */
export interface CurdState {
  loading: boolean;
  confirmBookingData: BookingRecord | null;
  bookingError: unknown;
  cancelBookingError: unknown;
  cancelData: unknown;
}

export const curdInitial: CurdState = {
  loading: false,
  confirmBookingData: null,
  bookingError: '',
  cancelBookingError: '',
  cancelData: null,
};

// Each case keeps the fields it does not write.
export const curdReducer = createReducer(curdInitial, builder => {
  builder
    .addCase(T.RESET_BOOKING, state => ({ ...state, confirmBookingData: null, bookingError: null }))
    .addCase(T.BOOKING_MEETINGROOM, state => ({ ...state, loading: true }))
    .addCase(T.BOOKING_MEETINGROOM_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      confirmBookingData: a.payload as BookingRecord | null,
      loading: false,
    }))
    .addCase(T.BOOKING_MEETINGROOM_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      bookingError: a.payload,
    }))
    .addCase(T.RESET_CACNCEL, state => ({ ...state, cancelBookingError: null, cancelData: null }))
    .addCase(T.BOOKING_MEETINGROOM_CANCEL, state => ({ ...state, loading: true }))
    // The server's message rides along as `msg`.
    .addCase(T.BOOKING_MEETINGROOM_CANCEL_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      cancelData: a.payload,
      cancelBookingError: a.msg,
    }))
    .addCase(T.BOOKING_MEETINGROOM_CANCEL_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      cancelBookingError: a.payload,
    }))
    // A booking outcome is the signed-in user's: the next user of the phone must not see it.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, () => curdInitial);
});
