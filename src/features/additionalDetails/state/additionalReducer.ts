/*
 * Holds the progress and outcome of the form's three requests: field list, saved answers and
 * submission. Each request moves from a loading state to either a result or an error, and a reset
 * empties the slice altogether. Since no case copies the previous state, a result can be read only
 * until the next handled action.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';

/** Every action replaces the whole slice with the fields of its own case; the others then read as absent. */
export interface AdditionalState {
  /**
   * One flag serves all three requests, so the latest action decides it. After a reset it is
   * undefined, not false.
   */
  loading?: boolean;
  /** The field list reply's `response`. */
  additionalRes?: unknown;
  additionalError?: unknown;
  /** The saved-answers reply's `response`. */
  extraRes?: unknown;
  extraErr?: unknown;
  submitRes?: unknown;
  submitErr?: unknown;
}

/**
 * Applies only until the first handled action; a reset yields an empty object and does not come
 * back to these nulls.
 */
const initial: AdditionalState = {
  loading: false,
  additionalRes: null,
  additionalError: null,
  extraRes: null,
  extraErr: null,
  submitRes: null,
  submitErr: null,
};

/**
 * Turns a missing payload into null, so a finished request without data still has its field set.
 */
const payload = (a: SliceAction) => a.payload ?? null;

export const additionalReducer = createReducer(initial, builder => {
  builder
    .addCase(T.RESET_ADDITIONAL_DETAILS, () => ({}))
    .addCase(T.GET_ADDITIONAL_DETAILS, () => ({ loading: true, additionalRes: null, additionalError: null }))
    .addCase(T.GET_ADDITIONAL_DETAILS_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      additionalRes: payload(a),
      additionalError: null,
    }))
    .addCase(T.GET_ADDITIONAL_DETAILS_FAIL, (_, a: SliceAction) => ({
      loading: false,
      additionalRes: null,
      additionalError: payload(a),
    }))
    .addCase(T.GET_PRELOADED_DETAILS, () => ({ loading: true, extraRes: null, extraErr: null }))
    .addCase(T.GET_PRELOADED_DETAILS_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      extraRes: payload(a),
      extraErr: null,
    }))
    .addCase(T.GET_PRELOADED_DETAILS_FAIL, (_, a: SliceAction) => ({
      loading: false,
      extraRes: null,
      extraErr: payload(a),
    }))
    .addCase(T.SUBMIT_FORMS, () => ({ loading: true, submitRes: null, submitErr: null }))
    .addCase(T.SUBMIT_FORMS_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      submitRes: payload(a),
      submitErr: null,
    }))
    .addCase(T.SUBMIT_FORMS_FAIL, (_, a: SliceAction) => ({
      loading: false,
      submitRes: null,
      submitErr: payload(a),
    }));
});
