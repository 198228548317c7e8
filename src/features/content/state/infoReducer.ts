import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';

export interface InfoState {
  loading: boolean;
  /** The useful-information configuration as JSON text. */
  info: string | null;
  error: unknown;
}

const initial: InfoState = { loading: false, info: null, error: null };

type PayloadAction = UnknownAction & { payload?: unknown };

// Every case replaces the whole slice.
export function infoReducer(state: InfoState = initial, action: PayloadAction): InfoState {
  switch (action.type) {
    case T.GET_USEFUL_INFO_CONFIG:
      return { loading: true, info: null, error: null };
    case T.GET_USEFUL_INFO_CONFIG_SUCCESS:
      return { loading: false, info: (action.payload ?? null) as string | null, error: null };
    case T.GET_USEFUL_INFO_CONFIG_FAIL:
      return { loading: false, info: null, error: action.payload ?? null };
    default:
      return state;
  }
}
