import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { CheckinReply } from '../records';
import { sliceReducer } from './sliceReducer';

/** The QR check-in. */
export interface CheckinState {
  loading: boolean;
  checkinResponse: CheckinReply | null;
  checkinError: unknown;
}

export const checkinInitial: CheckinState = { loading: false, checkinResponse: null, checkinError: '' };

export const checkinReducer = sliceReducer<CheckinState>(checkinInitial, {
  [T.RESET_CHECKIN]: () => checkinInitial,
  [T.QRCODE_BOOKING_CHECKEDIN]: () => ({ loading: true }),
  [T.QRCODE_BOOKING_CHECKEDIN_SUCCESS]: a => ({ checkinResponse: a.payload as CheckinReply | null, loading: false }),
  [T.QRCODE_BOOKING_CHECKEDIN_FAIL]: a => ({ loading: false, checkinError: a.payload }),
  // A check-in answer is the signed-in user's: the next user of the phone must not see it.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => checkinInitial,
});
