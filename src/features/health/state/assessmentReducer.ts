/*
 * Holds the answers of four requests in one slice: the assessment, its configuration, the user's
 * temperature data and the temperature submission. They share a single `loading` flag, and each
 * handled action starts again from the initial state. An answer to one request therefore wipes the
 * others' answers, and with two requests under way the first reply already turns `loading` off.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';
import { onlyOf, value } from './sliceValues';

export interface AssessmentState {
  loading: boolean;
  assessment: unknown;
  emptyMsg: unknown;
  error: unknown;
  configRes: unknown;
  configErr: unknown;
  userTempRes: unknown;
  userTempErr: unknown;
  submitRes: unknown;
  submitErr: unknown;
}

export const assessmentInitialState: AssessmentState = {
  loading: false,
  assessment: null,
  emptyMsg: null,
  error: null,
  configRes: null,
  configErr: null,
  userTempRes: null,
  userTempErr: null,
  submitRes: null,
  submitErr: null,
};

// Each case replaces the whole slice, so a result is seen only until the next action (the screen answers it once).
const only = onlyOf(assessmentInitialState);

/**
 * `emptyMsg` travels on the action itself, beside `payload`; when it is absent, `value` stores
 * null.
 */
type Answer = SliceAction & { emptyMsg?: unknown };

/**
 * A failed assessment load stores an empty array, not null, so a reader can tell it from a slice
 * that has no answer yet.
 */
export const assessmentReducer = createReducer(assessmentInitialState, builder => {
  const loading = () => only({ loading: true });
  builder
    .addCase(T.RESET_ASSESSMENT, () => assessmentInitialState)
    .addCase(T.ASSESSMENT_API, loading)
    .addCase(T.GET_SA_CONFIG, loading)
    .addCase(T.GET_USER_TEMPERATURE, loading)
    .addCase(T.SUBMIT_TEMPERATURE, loading)
    .addCase(T.ASSESSMENT_API_SUCCESS, (_, a: Answer) =>
      only({ assessment: value(a.payload), emptyMsg: value(a.emptyMsg) }),
    )
    .addCase(T.ASSESSMENT_API_FAIL, (_, a: Answer) => only({ assessment: [], error: value(a.payload) }))
    .addCase(T.GET_SA_CONFIG_SUCCESS, (_, a: Answer) => only({ configRes: value(a.payload) }))
    .addCase(T.GET_SA_CONFIG_FAIL, (_, a: Answer) => only({ configErr: value(a.payload) }))
    .addCase(T.GET_USER_TEMPERATURE_SUCCESS, (_, a: Answer) => only({ userTempRes: value(a.payload) }))
    .addCase(T.GET_USER_TEMPERATURE_FAIL, (_, a: Answer) => only({ userTempErr: value(a.payload) }))
    .addCase(T.SUBMIT_TEMPERATURE_SUCCESS, (_, a: Answer) => only({ submitRes: value(a.payload) }))
    .addCase(T.SUBMIT_TEMPERATURE_FAIL, (_, a: Answer) => only({ submitErr: value(a.payload) }));
});
