import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { FrequentUser } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** Frequently invited colleagues. */
export interface MainState {
  loading: boolean;
  frequentlyUsers: FrequentUser[] | null;
  freqErr: unknown;
}

export const mainInitial: MainState = { loading: false, frequentlyUsers: null, freqErr: null };

// Each case keeps the fields it does not write.
export const mainReducer = createReducer(mainInitial, builder => {
  builder
    .addCase(T.GET_FREQUENTLY_USERS, state => ({ ...state, loading: true }))
    .addCase(T.GET_FREQUENTLY_USERS_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      frequentlyUsers: a.payload as MainState['frequentlyUsers'],
    }))
    .addCase(T.GET_FREQUENTLY_USERS_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      freqErr: a.payload,
    }))
    // The colleagues are the signed-in user's: the next user of the phone must not see them.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, () => mainInitial);
});
