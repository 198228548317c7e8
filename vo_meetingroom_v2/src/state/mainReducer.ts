import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { FrequentUser } from '../records';
import { sliceReducer } from './sliceReducer';

/** Frequently invited colleagues. */
export interface MainState {
  loading: boolean;
  frequentlyUsers: FrequentUser[] | null;
  freqErr: unknown;
}

export const mainInitial: MainState = { loading: false, frequentlyUsers: null, freqErr: null };

export const mainReducer = sliceReducer<MainState>(mainInitial, {
  [T.GET_FREQUENTLY_USERS]: () => ({ loading: true }),
  [T.GET_FREQUENTLY_USERS_SUCCESS]: a => ({
    loading: false,
    frequentlyUsers: a.payload as MainState['frequentlyUsers'],
  }),
  [T.GET_FREQUENTLY_USERS_FAIL]: a => ({ loading: false, freqErr: a.payload }),
  // The colleagues are the signed-in user's: the next user of the phone must not see them.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => mainInitial,
});
