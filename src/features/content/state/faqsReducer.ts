import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type SliceAction } from '@app/core';

export interface FaqsState {
  /** Never true: no screen waits on the FAQs with a spinner. */
  loading: boolean;
  /** The FAQ configuration as JSON text. */
  faqs: string | null;
  error: unknown;
}

const initial: FaqsState = { loading: false, faqs: null, error: null };

// Every case replaces the whole slice.
export const faqsReducer = createReducer(initial, builder => {
  builder
    .addCase(T.GET_FAQS, () => ({ loading: false, faqs: null, error: null }))
    .addCase(T.GET_FAQS_SUCCESS, (_, a: SliceAction) => ({
      loading: false,
      faqs: (a.payload ?? null) as string | null,
      error: null,
    }))
    .addCase(T.GET_FAQS_FAIL, (_, a: SliceAction) => ({
      loading: false,
      faqs: null,
      error: a.payload ?? null,
    }));
});
