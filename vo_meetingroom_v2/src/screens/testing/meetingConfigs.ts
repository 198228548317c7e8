import type { Store } from 'redux';
import { appActionTypes } from '@app/core';

/** The configurations in the store, as the account requests leave them. */
export function loadConfigs(store: Store, preLogin: object = {}, meetingRoom: object | null = { entityTypeId: 12 }) {
  store.dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: JSON.stringify(preLogin) });
  if (meetingRoom) {
    store.dispatch({ type: appActionTypes.GET_MEETING_CONFIG_SUCCESS, payload: JSON.stringify(meetingRoom) });
  }
}
