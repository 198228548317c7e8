import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type Zone, type SliceAction } from '@app/core';

export interface SitesState {
  sites: Zone[] | null;
}

export const sitesInitialState: SitesState = { sites: null };

// Each case replaces the whole slice.
export const sitesReducer = createReducer(sitesInitialState, builder => {
  builder
    .addCase(T.REQUEST_SITES, () => ({ sites: null }))
    .addCase(T.REQUEST_SITES_SUCCESS, (_, a: SliceAction) => ({
      sites: (a.payload ?? null) as Zone[] | null,
    }))
    .addCase(T.REQUEST_SITES_FAIL, () => ({ sites: null }));
});
