import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';

export interface AccessState {
  loading: boolean;
  /** The last successful status check's response; any set value but false, 0 or '' means access is active. */
  accessData: unknown;
  accessError: unknown;
  addCode?: unknown;
  addCodeError?: unknown;
}

export const accessInitialState: AccessState = {
  loading: false,
  accessData: null,
  accessError: null,
  addCode: null,
  addCodeError: null,
};

// The status cases replace the whole slice (dropping a code answer still there); the code cases keep the rest.
export const accessReducer = createReducer(accessInitialState, builder => {
  builder
    .addCase(T.CHECK_ACCESS, (): AccessState => ({ loading: false, accessData: null, accessError: null }))
    .addCase(T.CHECK_ACCESS_SUCCESS, (_, a: SliceAction): AccessState => ({
      loading: false,
      accessData: a.payload ?? null,
      accessError: null,
    }))
    .addCase(T.CHECK_ACCESS_FAIL, (_, a: SliceAction): AccessState => ({
      loading: false,
      accessData: null,
      accessError: a.payload ?? null,
    }))
    .addCase(T.RESET_ACCESS_CODE, state => ({ ...state, addCode: null, addCodeError: null }))
    .addCase(T.ADD_ACCESS_CODE, state => ({ ...state, loading: false, addCode: null, addCodeError: null }))
    .addCase(T.ADD_ACCESS_CODE_SUCCESS, (state, a: SliceAction) => ({
      ...state,
      loading: false,
      addCode: a.payload ?? null,
      addCodeError: null,
    }))
    .addCase(T.ADD_ACCESS_CODE_FAIL, (state, a: SliceAction) => ({
      ...state,
      loading: false,
      addCode: null,
      addCodeError: a.payload ?? null,
    }));
});
