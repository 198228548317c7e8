import type { UnknownAction } from 'redux';
import { appActionTypes as T, type Zone } from '@app/core';

export interface SitesState {
  sites: Zone[] | null;
}

export const sitesInitialState: SitesState = { sites: null };

type PayloadAction = UnknownAction & { payload?: unknown };

// Each case replaces the whole slice.
export function sitesReducer(state: SitesState = sitesInitialState, action: PayloadAction): SitesState {
  switch (action.type) {
    case T.REQUEST_SITES:
      return { sites: null };
    case T.REQUEST_SITES_SUCCESS:
      return { sites: (action.payload ?? null) as Zone[] | null };
    case T.REQUEST_SITES_FAIL:
      return { sites: null };
    default:
      return state;
  }
}
