import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { EmailPage } from '../records';
import { sliceReducer } from './sliceReducer';

/** The participant e-mail search. */
export interface EmailState {
  loading: boolean;
  emailList: EmailPage | null;
  emailErr: unknown;
}

export const emailInitial: EmailState = { loading: false, emailList: null, emailErr: null };

export const emailReducer = sliceReducer<EmailState>(emailInitial, {
  [T.RESET_EMAIL]: () => ({ emailList: null, emailErr: null }),
  [T.GET_EMAIL]: () => ({ loading: true }),
  [T.GET_EMAIL_SUCCESS]: a => ({ loading: false, emailList: a.payload as EmailPage | null }),
  [T.GET_EMAIL_FAIL]: a => ({ loading: false, emailErr: a.payload }),
  // The colleagues the user looked up are not for the next user of the phone.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => emailInitial,
});
