/*
 * Keeps the replies of the ticket requests in two slices, both made by one factory from tables of
 * request families. A start action raises the family's busy flag and empties its kept field, a
 * success stores the payload, and a failure stores the error; the three share one hasError per
 * slice. The tables link action types to field names, so a new request needs its fields in the
 * state, their initial values and a row.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import { ignoringOthers, type SliceAction } from '@app/core';
import { imsActionTypes as T } from '../api/imsActionTypes';

// A kept value is null before its first request, the empty text while one runs (and after a failure or a
// clearing), and the reply once it has come.
type Kept<T = unknown> = T | '' | null;

/**
 * Five of the six families share isLoading, so the first of two overlapping requests to end lowers
 * it for both. hasError is shared by all six and tells only how the latest action went.
 */
export interface MainState {
  isLoading: boolean;
  category: Kept;
  ctErrorMessage: unknown;
  subcategory: Kept;
  scErrorMessage: unknown;
  report: Kept;
  rErrorMessage: unknown;
  updatePost: Kept;
  uErrorMessage: unknown;
  history: Kept;
  hErrorMessage: unknown;
  /**
   * Belongs to the history alone and starts true, so the history counts as loading even before its
   * first request.
   */
  loading: boolean;
  comments: Kept;
  cErrorMessage: unknown;
  hasError: boolean;
  errorMessage: unknown;
}

export interface EmsState {
  isLoading: boolean;
  sites: Kept;
  sErrorMessage: unknown;
  buildings: Kept;
  bErrorMessage: unknown;
  floors: Kept;
  fErrorMessage: unknown;
  hasError: boolean;
  errorMessage: unknown;
}

export const mainInitialState: MainState = {
  isLoading: false,
  category: null,
  ctErrorMessage: null,
  subcategory: null,
  scErrorMessage: null,
  report: null,
  rErrorMessage: null,
  updatePost: null,
  uErrorMessage: null,
  history: null,
  hErrorMessage: null,
  loading: true,
  comments: null,
  cErrorMessage: null,
  hasError: false,
  errorMessage: null,
};

export const emsInitialState: EmsState = {
  isLoading: false,
  sites: null,
  sErrorMessage: null,
  buildings: null,
  bErrorMessage: null,
  floors: null,
  fErrorMessage: null,
  hasError: false,
  errorMessage: null,
};

/** A family's start, success and failure types, then the kept field, the error field and the busy flag. */
type Family<S> = [string, string, string, keyof S, keyof S, keyof S];

/**
 * The order within a row carries the meaning. The first three entries are plain strings and the
 * last three any field of the state, so two swapped entries would still compile.
 */
const mainFamilies: Family<MainState>[] = [
  [
    T.REQUEST_CATEGORY_VISITORS,
    T.SUCCESS_CATEGORY_VISITORS,
    T.ERROR_CATEGORY_VISITORS,
    'category',
    'ctErrorMessage',
    'isLoading',
  ],
  [
    T.REQUEST_SUBCATEGORY_VISITORS,
    T.SUCCESS_SUBCATEGORY_VISITORS,
    T.ERROR_SUBCATEGORY_VISITORS,
    'subcategory',
    'scErrorMessage',
    'isLoading',
  ],
  [
    T.REQUEST_CREATE_INVITATION,
    T.SUCCESS_CREATE_INVITATION,
    T.ERROR_CREATE_INVITATION,
    'report',
    'rErrorMessage',
    'isLoading',
  ],
  [T.REQUEST_HISTORY_REPORT, T.SUCCESS_HISTORY_REPORT, T.ERROR_HISTORY_REPORT, 'history', 'hErrorMessage', 'loading'],
  [T.REQUEST_TRACK_REPORT, T.SUCCESS_TRACK_REPORT, T.ERROR_TRACK_REPORT, 'comments', 'cErrorMessage', 'isLoading'],
  [T.REQUEST_UPDATE_POST, T.SUCCESS_UPDATE_POST, T.ERROR_UPDATE_POST, 'updatePost', 'uErrorMessage', 'isLoading'],
];

const emsFamilies: Family<EmsState>[] = [
  [T.REQUEST_SITE, T.SUCCESS_SITE, T.ERROR_SITE, 'sites', 'sErrorMessage', 'isLoading'],
  [T.REQUEST_BUILDING, T.SUCCESS_BUILDING, T.ERROR_BUILDING, 'buildings', 'bErrorMessage', 'isLoading'],
  [T.REQUEST_FLOOR, T.SUCCESS_FLOOR, T.ERROR_FLOOR, 'floors', 'fErrorMessage', 'isLoading'],
];

// Each case writes only the fields it names; the rest keep their values.
// The elevator's buildings and the visitors' invitation share type names: another feature's are not ours.
function familyReducer<S extends { hasError: boolean }>(initial: S, families: Family<S>[]) {
  return ignoringOthers(
    'ims',
    createReducer(initial, builder => {
      // addCase throws on a type it already has, so one action type cannot stand in two rows of
      // the same table.
      for (const [start, success, failure, kept, error, busy] of families) {
        builder
          .addCase(start, state => {
            // The state is an Immer draft, so assigning to it is enough. The error field is not
            // touched: an old text outlives a new start, and hasError has to be asked first.
            Object.assign(state, { [busy]: true, hasError: false, [kept]: '' });
          })
          .addCase(success, (state, { payload }: SliceAction) => {
            // The payload is stored as it comes, so a reply with statusCode 400 that arrives as a
            // success is kept too.
            Object.assign(state, { [busy]: false, hasError: false, [kept]: payload });
          })
          .addCase(failure, (state, { payload }: SliceAction) => {
            // The kept field is not named here; it is empty after a failure because the start
            // emptied it.
            Object.assign(state, { [busy]: false, hasError: true, [error]: payload });
          });
      }
    }),
  );
}

export const mainReducer = familyReducer(mainInitialState, mainFamilies);
export const emsReducer = familyReducer(emsInitialState, emsFamilies);

export const ImsReducer = combineReducers({ mainReducer, emsReducer });
export type ImsState = ReturnType<typeof ImsReducer>;
