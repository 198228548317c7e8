/*
 * Holds the campus address and the campus sites as the search screen reads them, each with its own
 * error field beside it. A start action clears the old value, a success replaces it with the
 * payload, and an error stores its payload without touching the value. Both requests write the
 * same isLoading and hasError, so these follow the latest action.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import { campusSearchActionTypes as t } from '../api/campusSearchActionTypes';

export interface CampusSearchState {
  campusUrl: unknown;
  campusUrlError: unknown;
  campusUrlSites: unknown;
  campusUrlSiteError: unknown;
  isLoading?: boolean;
  hasError?: boolean;
}

const initial: CampusSearchState = {
  campusUrl: null,
  campusUrlError: '',
  campusUrlSites: null,
  campusUrlSiteError: '',
};

/**
 * The cases return new objects instead of changing the draft; Redux Toolkit accepts either, but
 * one case must not do both.
 */
const campus = createReducer(initial, builder => {
  builder
    .addCase(t.REQUEST_CAMPUSURL, state => ({ ...state, isLoading: true, hasError: false, campusUrl: '' }))
    .addCase(t.SUCCESS_CAMPUSURL, (state, a: SliceAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      campusUrl: a.payload,
    }))
    .addCase(t.ERROR_CAMPUSURL, (state, a: SliceAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      campusUrlError: a.payload,
    }))
    .addCase(t.REQUEST_CAMPUSSITES, state => ({ ...state, isLoading: true, hasError: false, campusUrlSites: '' }))
    .addCase(t.SUCCESS_CAMPUSSITES, (state, a: SliceAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      campusUrlSites: a.payload,
    }))
    .addCase(t.ERROR_CAMPUSSITES, (state, a: SliceAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      campusUrlSiteError: a.payload,
    }));
});

// Nested twice under the same name, as the screen reads it.
export const campusSearchReducer = combineReducers({ campusSearchReducer: campus });
