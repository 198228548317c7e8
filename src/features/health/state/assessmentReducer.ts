import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';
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

type Action = UnknownAction & { payload?: unknown; emptyMsg?: unknown };

// Each case replaces the whole slice, so a result is seen only until the next action (the screen answers it once).
const only = onlyOf(assessmentInitialState);

export function assessmentReducer(state: AssessmentState = assessmentInitialState, action: Action): AssessmentState {
  switch (action.type) {
    case T.RESET_ASSESSMENT:
      return assessmentInitialState;
    case T.ASSESSMENT_API:
    case T.GET_SA_CONFIG:
    case T.GET_USER_TEMPERATURE:
    case T.SUBMIT_TEMPERATURE:
      return only({ loading: true });
    case T.ASSESSMENT_API_SUCCESS:
      return only({ assessment: value(action.payload), emptyMsg: value(action.emptyMsg) });
    case T.ASSESSMENT_API_FAIL:
      return only({ assessment: [], error: value(action.payload) });
    case T.GET_SA_CONFIG_SUCCESS:
      return only({ configRes: value(action.payload) });
    case T.GET_SA_CONFIG_FAIL:
      return only({ configErr: value(action.payload) });
    case T.GET_USER_TEMPERATURE_SUCCESS:
      return only({ userTempRes: value(action.payload) });
    case T.GET_USER_TEMPERATURE_FAIL:
      return only({ userTempErr: value(action.payload) });
    case T.SUBMIT_TEMPERATURE_SUCCESS:
      return only({ submitRes: value(action.payload) });
    case T.SUBMIT_TEMPERATURE_FAIL:
      return only({ submitErr: value(action.payload) });
    default:
      return state;
  }
}
