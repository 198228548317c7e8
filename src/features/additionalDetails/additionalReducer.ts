import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';

/** Every action replaces the whole slice with the fields of its own case; the others then read as absent. */
export interface AdditionalState {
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

const initial: AdditionalState = {
  loading: false,
  additionalRes: null,
  additionalError: null,
  extraRes: null,
  extraErr: null,
  submitRes: null,
  submitErr: null,
};

type PayloadAction = UnknownAction & { payload?: unknown };

export function additionalReducer(state: AdditionalState = initial, action: PayloadAction): AdditionalState {
  const p = action.payload ?? null;
  switch (action.type) {
    case T.RESET_ADDITIONAL_DETAILS:
      return {};
    case T.GET_ADDITIONAL_DETAILS:
      return { loading: true, additionalRes: null, additionalError: null };
    case T.GET_ADDITIONAL_DETAILS_SUCCESS:
      return { loading: false, additionalRes: p, additionalError: null };
    case T.GET_ADDITIONAL_DETAILS_FAIL:
      return { loading: false, additionalRes: null, additionalError: p };
    case T.GET_PRELOADED_DETAILS:
      return { loading: true, extraRes: null, extraErr: null };
    case T.GET_PRELOADED_DETAILS_SUCCESS:
      return { loading: false, extraRes: p, extraErr: null };
    case T.GET_PRELOADED_DETAILS_FAIL:
      return { loading: false, extraRes: null, extraErr: p };
    case T.SUBMIT_FORMS:
      return { loading: true, submitRes: null, submitErr: null };
    case T.SUBMIT_FORMS_SUCCESS:
      return { loading: false, submitRes: p, submitErr: null };
    case T.SUBMIT_FORMS_FAIL:
      return { loading: false, submitRes: null, submitErr: p };
    default:
      return state;
  }
}
