/*
 * Tracks one configuration request: its start raises the loading flag, a success stores the JSON
 * text, and a failure stores the error. After each action at most one of the text and the error is
 * filled.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';

export interface InfoState {
  loading: boolean;
  /** The useful-information configuration as JSON text. */
  info: string | null;
  /**
   * A failure without a payload also leaves null here, so null alone does not prove success.
   */
  error: unknown;
}

const initial: InfoState = { loading: false, info: null, error: null };

// Every case replaces the whole slice.
export const infoReducer = createReducer(initial, builder => {
  builder
    .addCase(T.GET_USEFUL_INFO_CONFIG, () => ({ loading: true, info: null, error: null }))
    .addCase(T.GET_USEFUL_INFO_CONFIG_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      info: (a.payload ?? null) as string | null,
      error: null,
    }))
    .addCase(T.GET_USEFUL_INFO_CONFIG_FAIL, (_, a: SliceAction) => ({
      loading: false,
      info: null,
      error: a.payload ?? null,
    }));
});
