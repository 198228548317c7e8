/*
 * Keeps the results of two requests, one for the campus address and one for the campus sites, in a
 * single slice of the store. Each request has a start, a success and an error action, and a
 * success stores its payload unread. The two loading flags are shared, so they describe whichever
 * of the six actions came last.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { campusSearchActionTypes as t } from './campusSearchActionTypes';

export interface CampusSearchState {
  campusUrl: unknown;
  campusUrlError: unknown;
  campusUrlSites: unknown;
  campusUrlSiteError: unknown;
  isLoading?: boolean;
  hasError?: boolean;
}

/**
 * isLoading and hasError are left out, so both read as undefined until the first handled action
 * arrives.
 */
const initial: CampusSearchState = {
  campusUrl: null,
  campusUrlError: '',
  campusUrlSites: null,
  campusUrlSiteError: '',
};

function campus(state: CampusSearchState = initial, action: UnknownAction & { payload?: unknown }): CampusSearchState {
  switch (action.type) {
    case t.REQUEST_CAMPUSURL:
      return { ...state, isLoading: true, hasError: false, campusUrl: '' };
    case t.SUCCESS_CAMPUSURL:
      return { ...state, isLoading: false, hasError: false, campusUrl: action.payload };
    case t.ERROR_CAMPUSURL:
      return { ...state, isLoading: false, hasError: true, campusUrlError: action.payload };
    case t.REQUEST_CAMPUSSITES:
      return { ...state, isLoading: true, hasError: false, campusUrlSites: '' };
    case t.SUCCESS_CAMPUSSITES:
      return { ...state, isLoading: false, hasError: false, campusUrlSites: action.payload };
    case t.ERROR_CAMPUSSITES:
      return { ...state, isLoading: false, hasError: true, campusUrlSiteError: action.payload };
    default:
      return state;
  }
}

// Nested twice under the same name, as the screen reads it.
export const campusSearchReducer = combineReducers({ campusSearchReducer: campus });
