/*
 * Holds the answers of three requests in one slice: the QR code, the configuration and the check
 * of a code. Since each handled action rebuilds the slice, starting a check also drops `qrData`
 * and `configRes`, so a screen can't count on finding them here once checks run.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';
import { onlyOf, value } from './sliceValues';

/**
 * `valid` takes the payload of a successful check and `invalid` that of a failed one; both are
 * null while no check answer is held.
 */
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

// Each case replaces the whole slice; a poll never raises the loading overlay.
const only = onlyOf(peopleCounterInitialState);

/**
 * CHECK_QRCODE yields a new object even when nothing differs, while the reset returns the shared
 * initial object, so a second reset in a row is no change.
 */
export const peopleCounterReducer = createReducer(peopleCounterInitialState, builder => {
  const loading = () => only({ loading: true });
  builder
    .addCase(T.RESET_PEOPLE_COUNTER_GET_QR_CODE, () => peopleCounterInitialState)
    .addCase(T.PEOPLE_COUNTER_GET_QR_CODE, loading)
    .addCase(T.PEOPLE_COUNTER_GET_CONFIG, loading)
    .addCase(T.PEOPLE_COUNTER_GET_QR_CODE_SUCCESS, (_, a: SliceAction) => only({ qrData: value(a.payload) }))
    .addCase(T.PEOPLE_COUNTER_GET_QR_CODE_FAIL, (_, a: SliceAction) => only({ error: value(a.payload) }))
    .addCase(T.PEOPLE_COUNTER_GET_CONFIG_SUCCESS, (_, a: SliceAction) => only({ configRes: value(a.payload) }))
    .addCase(T.PEOPLE_COUNTER_GET_CONFIG_FAIL, (_, a: SliceAction) => only({ configErr: value(a.payload) }))
    .addCase(T.CHECK_QRCODE, () => only({}))
    .addCase(T.CHECK_QRCODE_SUCCESS, (_, a: SliceAction) => only({ valid: value(a.payload) }))
    .addCase(T.CHECK_QRCODE_FAIL, (_, a: SliceAction) => only({ invalid: value(a.payload) }));
});
