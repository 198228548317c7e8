/*
 * Holds the notification list together with the progress and the failure of its latest load.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes } from '@app/core';
import type { NotificationsResponse } from './notificationTypes';

export interface NotificationState {
  loading: boolean;
  notifications: NotificationsResponse | null;
  /** The message or failure of the last failed load. */
  error: unknown;
}

const initialState: NotificationState = { loading: false, notifications: null, error: null };

type PayloadAction = UnknownAction & { payload?: unknown };

// Each case replaces the whole slice.
export function notificationReducer(state: NotificationState = initialState, action: PayloadAction): NotificationState {
  switch (action.type) {
    case appActionTypes.GET_NOTIF_LIST:
      // The old list is dropped as soon as a load starts, so a reload has nothing to show until
      // its reply arrives.
      return { loading: true, notifications: null, error: null };
    case appActionTypes.GET_NOTIF_LIST_SUCCESS:
      return { loading: false, notifications: (action.payload ?? null) as NotificationsResponse | null, error: null };
    case appActionTypes.GET_NOTIF_LIST_FAIL:
      // An action without a payload leaves null here, so `error` alone does not prove that a load
      // succeeded.
      return { loading: false, notifications: null, error: action.payload ?? null };
    default:
      return state;
  }
}
