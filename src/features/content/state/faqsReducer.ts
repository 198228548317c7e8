import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';

export interface FaqsState {
  /** Never true: no screen waits on the FAQs with a spinner. */
  loading: boolean;
  /** The FAQ configuration as JSON text. */
  faqs: string | null;
  error: unknown;
}

const initial: FaqsState = { loading: false, faqs: null, error: null };

type PayloadAction = UnknownAction & { payload?: unknown };

// Every case replaces the whole slice.
export function faqsReducer(state: FaqsState = initial, action: PayloadAction): FaqsState {
  switch (action.type) {
    case T.GET_FAQS:
      return { loading: false, faqs: null, error: null };
    case T.GET_FAQS_SUCCESS:
      return { loading: false, faqs: (action.payload ?? null) as string | null, error: null };
    case T.GET_FAQS_FAIL:
      return { loading: false, faqs: null, error: action.payload ?? null };
    default:
      return state;
  }
}
