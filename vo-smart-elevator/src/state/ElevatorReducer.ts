import { combineReducers, type UnknownAction } from 'redux';
import { fromFeature } from '@app/core';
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

type Action = UnknownAction & { payload?: unknown };

function elevator(state: ElevatorState = initial, action: Action): ElevatorState {
  const done = { isLoading: false, hasError: false };
  const failed = { isLoading: false, hasError: true };
  const started = { isLoading: true, hasError: false };
  // The help desk's building list has the same type names: only the elevator's own actions count.
  if (!fromFeature(action, 'elevator')) return state;
  switch (action.type) {
    case t.REQUEST_BUILDING:
      return { ...state, ...started, buildings: '' };
    case t.SUCCESS_BUILDING:
      return { ...state, ...done, buildings: action.payload };
    case t.ERROR_BUILDING:
      return { ...state, ...failed, bErrorMessage: action.payload };
    case t.REQUEST_AREAS_BUILDING:
      return { ...state, ...started, buildingsAreas: '' };
    case t.SUCCESS_AREAS_BUILDING:
      return { ...state, ...done, buildingsAreas: action.payload };
    case t.ERROR_AREAS_BUILDING:
      return { ...state, ...failed, aErrorMessage: action.payload };
    case t.REQUEST_CALL_ELEVATOR:
      return { ...state, ...started, call: '' };
    case t.SUCCESS_CALL_ELEVATOR:
      return { ...state, ...done, call: action.payload };
    case t.ERROR_CALL_ELEVATOR:
      return { ...state, ...failed, call: action.payload };
    default:
      return state;
  }
}

/** Mounted under `ElevatorReducer`, holding the slice under `ElevatorReducer` again. */
export const ElevatorReducer = combineReducers({ ElevatorReducer: elevator });
