import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import { econciergeFamilies } from './econciergeActionTypes';
import type {
  ConciergeCreateReply,
  ConciergeDetail,
  ConciergeFloor,
  ConciergeHistoryPage,
  ConciergeKind,
  ConciergeValidationAnswer,
} from './records';

/** A kept reply: not set before its first load, the empty text while one runs or after it failed. */
export type Kept<T> = T | '' | undefined;

export interface EconciergeState {
  isLoading: boolean;
  hasError: boolean;
  Ecategory?: Kept<ConciergeKind[]>;
  ESubcategory?: Kept<ConciergeKind[]>;
  EconciergeFloor?: Kept<ConciergeFloor[]>;
  EconciergeRequest?: Kept<ConciergeCreateReply | ConciergeValidationAnswer>;
  EHistory?: Kept<ConciergeHistoryPage>;
  EComments?: Kept<ConciergeDetail>;
  ECommentsPost?: unknown;
  ECerrorMessage?: unknown;
  ESerrorMessage?: unknown;
  FerrorMessage?: unknown;
  ERerrorMessage?: unknown;
  EHerrorMessage?: unknown;
  ECPerrorMessage?: unknown;
  errorMessage?: unknown;
}

export const initialEconciergeState: EconciergeState = { isLoading: false, hasError: false };

// Each case writes only the fields it names; the rest keep their values.
const econciergeReducer = createReducer(initialEconciergeState, builder => {
  for (const { start, success, failure, data, error } of Object.values(econciergeFamilies)) {
    builder
      .addCase(start, state => {
        Object.assign(state, { isLoading: true, hasError: false, [data]: '' });
      })
      .addCase(success, (state, { payload }: SliceAction) => {
        Object.assign(state, { isLoading: false, hasError: false, [data]: payload });
      })
      .addCase(failure, (state, { payload }: SliceAction) => {
        Object.assign(state, { isLoading: false, hasError: true, [error]: payload });
      });
  }
});

/** The concierge slice: one part, under the same name as the slice. */
export const EconciergeReducer = combineReducers({ EconciergeReducer: econciergeReducer });
