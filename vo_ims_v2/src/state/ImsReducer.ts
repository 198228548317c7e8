import { combineReducers, type UnknownAction } from 'redux';
import { fromOtherFeature } from '@app/core';

// A kept value is null before its first request, the empty text while one runs (and after a failure or a
// clearing), and the reply once it has come.
type Kept<T = unknown> = T | '' | null;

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

/** Family X -> [kept field, error field, busy flag]. */
type Table<S> = Record<string, [keyof S, keyof S, keyof S]>;

const mainTable: Table<MainState> = {
  CATEGORY_VISITORS: ['category', 'ctErrorMessage', 'isLoading'],
  SUBCATEGORY_VISITORS: ['subcategory', 'scErrorMessage', 'isLoading'],
  CREATE_INVITATION: ['report', 'rErrorMessage', 'isLoading'],
  HISTORY_REPORT: ['history', 'hErrorMessage', 'loading'],
  TRACK_REPORT: ['comments', 'cErrorMessage', 'isLoading'],
  UPDATE_POST: ['updatePost', 'uErrorMessage', 'isLoading'],
};

const emsTable: Table<EmsState> = {
  SITE: ['sites', 'sErrorMessage', 'isLoading'],
  BUILDING: ['buildings', 'bErrorMessage', 'isLoading'],
  FLOOR: ['floors', 'fErrorMessage', 'isLoading'],
};

function familyReducer<S extends object>(initial: S, table: Table<S>) {
  return (state: S = initial, action: UnknownAction): S => {
    const match = /^(REQUEST|SUCCESS|ERROR)_(.+)$/.exec(action.type);
    const entry = match ? table[match[2]] : undefined;
    // The elevator's buildings and the visitors' invitation share type names: another feature's are not ours.
    if (!match || !entry || fromOtherFeature(action, 'ims')) return state;
    const [kept, error, busy] = entry;
    const payload = (action as { payload?: unknown }).payload;
    switch (match[1]) {
      case 'REQUEST':
        return { ...state, [busy]: true, hasError: false, [kept]: '' };
      case 'SUCCESS':
        return { ...state, [busy]: false, hasError: false, [kept]: payload };
      default:
        return { ...state, [busy]: false, hasError: true, [error]: payload };
    }
  };
}

export const mainReducer = familyReducer(mainInitialState, mainTable);
export const emsReducer = familyReducer(emsInitialState, emsTable);

export const ImsReducer = combineReducers({ mainReducer, emsReducer });
export type ImsState = ReturnType<typeof ImsReducer>;
