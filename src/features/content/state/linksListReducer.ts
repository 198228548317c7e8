/*
 * Follows one list request from start to answer: loading while it runs, then the JSON text on
 * success or the error on failure. A new start drops the text of the earlier load.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';

export interface LinksListState {
  loading: boolean;
  /** The module configuration as JSON text. */
  list: string | null;
  /**
   * Null before an answer, after a success, and after a failure that brought no payload.
   */
  error: unknown;
}

const initial: LinksListState = { loading: false, list: null, error: null };

// Every case replaces the whole slice.
export const linksListReducer = createReducer(initial, builder => {
  builder
    .addCase(T.GET_LINKS_LIST, () => ({ loading: true, list: null, error: null }))
    .addCase(T.GET_LINKS_LIST_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      list: (a.payload ?? null) as string | null,
      error: null,
    }))
    .addCase(T.GET_LINKS_LIST_FAIL, (_, a: SliceAction) => ({
      loading: false,
      list: null,
      error: a.payload ?? null,
    }));
});
