import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { CheckinReply } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** The QR check-in. */
export interface CheckinState {
  loading: boolean;
  checkinResponse: CheckinReply | null;
  checkinError: unknown;
}

export const checkinInitial: CheckinState = { loading: false, checkinResponse: null, checkinError: '' };

// Each case keeps the fields it does not write.
export const checkinReducer = createReducer(checkinInitial, builder => {
  builder
    .addCase(T.RESET_CHECKIN, () => checkinInitial)
    .addCase(T.QRCODE_BOOKING_CHECKEDIN, state => ({ ...state, loading: true }))
    .addCase(T.QRCODE_BOOKING_CHECKEDIN_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      checkinResponse: a.payload as CheckinReply | null,
      loading: false,
    }))
    .addCase(T.QRCODE_BOOKING_CHECKEDIN_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      checkinError: a.payload,
    }))
    // A check-in answer is the signed-in user's: the next user of the phone must not see it.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, () => checkinInitial);
});
