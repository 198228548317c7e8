import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import { answeringOnly, type SliceAction } from '@app/core';
import { elevatorActionTypes as t } from '../api/elevatorActionTypes';

export interface ElevatorState {
  isLoading: boolean;
  hasError: boolean;
  buildings: unknown;
  bErrorMessage: unknown;
  buildingsAreas: unknown;
  aErrorMessage: unknown;
  call: unknown;
}

const initial: ElevatorState = {
  isLoading: false,
  hasError: false,
  buildings: null,
  bErrorMessage: null,
  buildingsAreas: null,
  aErrorMessage: null,
  call: null,
};

const done = { isLoading: false, hasError: false };
const failed = { isLoading: false, hasError: true };
const started = { isLoading: true, hasError: false };

// The help desk's building list has the same type names: only the elevator's own actions count.
const elevator = answeringOnly(
  'elevator',
  createReducer(initial, builder => {
    builder
      .addCase(t.REQUEST_BUILDING, state => ({ ...state, ...started, buildings: '' }))
      .addCase(t.SUCCESS_BUILDING, (state, action: SliceAction) => ({ ...state, ...done, buildings: action.payload }))
      .addCase(t.ERROR_BUILDING, (state, action: SliceAction) => ({
        ...state,
        ...failed,
        bErrorMessage: action.payload,
      }))
      .addCase(t.REQUEST_AREAS_BUILDING, state => ({ ...state, ...started, buildingsAreas: '' }))
      .addCase(t.SUCCESS_AREAS_BUILDING, (state, action: SliceAction) => ({
        ...state,
        ...done,
        buildingsAreas: action.payload,
      }))
      .addCase(t.ERROR_AREAS_BUILDING, (state, action: SliceAction) => ({
        ...state,
        ...failed,
        aErrorMessage: action.payload,
      }))
      .addCase(t.REQUEST_CALL_ELEVATOR, state => ({ ...state, ...started, call: '' }))
      .addCase(t.SUCCESS_CALL_ELEVATOR, (state, action: SliceAction) => ({ ...state, ...done, call: action.payload }))
      .addCase(t.ERROR_CALL_ELEVATOR, (state, action: SliceAction) => ({ ...state, ...failed, call: action.payload }));
  }),
);

/** Mounted under `ElevatorReducer`, holding the slice under `ElevatorReducer` again. */
export const ElevatorReducer = combineReducers({ ElevatorReducer: elevator });
