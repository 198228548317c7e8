import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { EmailPage } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** The participant e-mail search. */
export interface EmailState {
  loading: boolean;
  emailList: EmailPage | null;
  emailErr: unknown;
}

export const emailInitial: EmailState = { loading: false, emailList: null, emailErr: null };

// Each case keeps the fields it does not write.
export const emailReducer = createReducer(emailInitial, builder => {
  builder
    .addCase(T.RESET_EMAIL, state => ({ ...state, emailList: null, emailErr: null }))
    .addCase(T.GET_EMAIL, state => ({ ...state, loading: true }))
    .addCase(T.GET_EMAIL_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      emailList: a.payload as EmailPage | null,
    }))
    .addCase(T.GET_EMAIL_FAIL, (state, a: MeetingroomAction) => ({ ...state, loading: false, emailErr: a.payload }))
    // The colleagues the user looked up are not for the next user of the phone.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, () => emailInitial);
});
