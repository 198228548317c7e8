/*
 * Holds the state of the notification load: running, finished with a reply, or failed. The load's
 * actions drive it, and an action without a case returns the same object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';
import type { NotificationsResponse } from '../notificationTypes';

export interface NotificationState {
  loading: boolean;
  /**
   * Null before the first load, during a load and after a failure. The payload is cast without a
   * check, so readers must test its shape themselves.
   */
  notifications: NotificationsResponse | null;
  /** The message or failure of the last failed load. */
  error: unknown;
}

const initialState: NotificationState = { loading: false, notifications: null, error: null };

// Each case replaces the whole slice.
export const notificationReducer = createReducer(initialState, builder => {
  builder
    .addCase(T.GET_NOTIF_LIST, () => ({ loading: true, notifications: null, error: null }))
    .addCase(T.GET_NOTIF_LIST_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      notifications: (a.payload ?? null) as NotificationsResponse | null,
      error: null,
    }))
    .addCase(T.GET_NOTIF_LIST_FAIL, (_, a: SliceAction) => ({
      loading: false,
      notifications: null,
      error: a.payload ?? null,
    }));
});
