import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';
import { onlyOf, value } from './sliceValues';

export interface PeopleCounterState {
  loading: boolean;
  qrData: unknown;
  error: unknown;
  configRes: unknown;
  configErr: unknown;
  valid: unknown;
  invalid: unknown;
}

export const peopleCounterInitialState: PeopleCounterState = {
  loading: false,
  qrData: null,
  error: null,
  configRes: null,
  configErr: null,
  valid: null,
  invalid: null,
};

type Action = UnknownAction & { payload?: unknown };

// Each case replaces the whole slice; a poll never raises the loading overlay.
const only = onlyOf(peopleCounterInitialState);

export function peopleCounterReducer(
  state: PeopleCounterState = peopleCounterInitialState,
  action: Action,
): PeopleCounterState {
  switch (action.type) {
    case T.RESET_PEOPLE_COUNTER_GET_QR_CODE:
      return peopleCounterInitialState;
    case T.PEOPLE_COUNTER_GET_QR_CODE:
    case T.PEOPLE_COUNTER_GET_CONFIG:
      return only({ loading: true });
    case T.PEOPLE_COUNTER_GET_QR_CODE_SUCCESS:
      return only({ qrData: value(action.payload) });
    case T.PEOPLE_COUNTER_GET_QR_CODE_FAIL:
      return only({ error: value(action.payload) });
    case T.PEOPLE_COUNTER_GET_CONFIG_SUCCESS:
      return only({ configRes: value(action.payload) });
    case T.PEOPLE_COUNTER_GET_CONFIG_FAIL:
      return only({ configErr: value(action.payload) });
    case T.CHECK_QRCODE:
      return only({});
    case T.CHECK_QRCODE_SUCCESS:
      return only({ valid: value(action.payload) });
    case T.CHECK_QRCODE_FAIL:
      return only({ invalid: value(action.payload) });
    default:
      return state;
  }
}
