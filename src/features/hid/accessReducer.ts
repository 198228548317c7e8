import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';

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

type PayloadAction = UnknownAction & { payload?: unknown };

// The status cases replace the whole slice (dropping a code answer still there); the code cases keep the rest.
export function accessReducer(state: AccessState = accessInitialState, action: PayloadAction): AccessState {
  const p = action.payload;
  switch (action.type) {
    case T.CHECK_ACCESS:
      return { loading: false, accessData: null, accessError: null };
    case T.CHECK_ACCESS_SUCCESS:
      return { loading: false, accessData: p ?? null, accessError: null };
    case T.CHECK_ACCESS_FAIL:
      return { loading: false, accessData: null, accessError: p ?? null };
    case T.RESET_ACCESS_CODE:
      return { ...state, addCode: null, addCodeError: null };
    case T.ADD_ACCESS_CODE:
      return { ...state, loading: false, addCode: null, addCodeError: null };
    case T.ADD_ACCESS_CODE_SUCCESS:
      return { ...state, loading: false, addCode: p ?? null, addCodeError: null };
    case T.ADD_ACCESS_CODE_FAIL:
      return { ...state, loading: false, addCode: null, addCodeError: p ?? null };
    default:
      return state;
  }
}
