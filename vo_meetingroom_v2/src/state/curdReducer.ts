import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { BookingRecord } from '../records';
import { sliceReducer } from './sliceReducer';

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

export const curdReducer = sliceReducer<CurdState>(curdInitial, {
  [T.RESET_BOOKING]: () => ({ confirmBookingData: null, bookingError: null }),
  [T.BOOKING_MEETINGROOM]: () => ({ loading: true }),
  [T.BOOKING_MEETINGROOM_SUCCESS]: a => ({ confirmBookingData: a.payload as BookingRecord | null, loading: false }),
  [T.BOOKING_MEETINGROOM_FAIL]: a => ({ loading: false, bookingError: a.payload }),
  [T.RESET_CACNCEL]: () => ({ cancelBookingError: null, cancelData: null }),
  [T.BOOKING_MEETINGROOM_CANCEL]: () => ({ loading: true }),
  // The server's message rides along as `msg`.
  [T.BOOKING_MEETINGROOM_CANCEL_SUCCESS]: a => ({ loading: false, cancelData: a.payload, cancelBookingError: a.msg }),
  [T.BOOKING_MEETINGROOM_CANCEL_FAIL]: a => ({ loading: false, cancelBookingError: a.payload }),
  // A booking outcome is the signed-in user's: the next user of the phone must not see it.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => curdInitial,
});
