/*
 * Keeps the progress and the last answer of the air quality request. A start clears data and error
 * together, and the reply then fills at most one of them, so data never stands beside an older
 * error.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';
import { value } from './sliceValues';

export interface AirQualityState {
  loading: boolean;
  airQualityData: unknown;
  airQualityError: unknown;
}

export const airQualityInitialState: AirQualityState = { loading: false, airQualityData: null, airQualityError: null };

/**
 * Only the reset builds on the previous state: clearing during a request leaves `loading` true
 * until the reply comes.
 */
export const airQualityReducer = createReducer(airQualityInitialState, builder => {
  builder
    .addCase(T.GET_AIRQUALITY_DATA, () => ({ loading: true, airQualityData: null, airQualityError: null }))
    .addCase(T.GET_AIRQUALITY_DATA_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      airQualityData: value(a.payload),
      airQualityError: null,
    }))
    .addCase(T.GET_AIRQUALITY_DATA_FAIL, (_, a: SliceAction) => ({
      loading: false,
      airQualityData: null,
      airQualityError: value(a.payload),
    }))
    .addCase(T.RESET_AIRQUALITY, state => ({ ...state, airQualityData: null, airQualityError: null }));
});
