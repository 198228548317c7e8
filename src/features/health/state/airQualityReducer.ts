import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';
import { value } from './sliceValues';

export interface AirQualityState {
  loading: boolean;
  airQualityData: unknown;
  airQualityError: unknown;
}

export const airQualityInitialState: AirQualityState = { loading: false, airQualityData: null, airQualityError: null };

type Action = UnknownAction & { payload?: unknown };

export function airQualityReducer(state: AirQualityState = airQualityInitialState, action: Action): AirQualityState {
  switch (action.type) {
    case T.GET_AIRQUALITY_DATA:
      return { loading: true, airQualityData: null, airQualityError: null };
    case T.GET_AIRQUALITY_DATA_SUCCESS:
      return { loading: false, airQualityData: value(action.payload), airQualityError: null };
    case T.GET_AIRQUALITY_DATA_FAIL:
      return { loading: false, airQualityData: null, airQualityError: value(action.payload) };
    case T.RESET_AIRQUALITY:
      return { ...state, airQualityData: null, airQualityError: null };
    default:
      return state;
  }
}
