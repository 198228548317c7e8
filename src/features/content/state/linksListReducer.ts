import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';

export interface LinksListState {
  loading: boolean;
  /** The module configuration as JSON text. */
  list: string | null;
  error: unknown;
}

const initial: LinksListState = { loading: false, list: null, error: null };

type PayloadAction = UnknownAction & { payload?: unknown };

// Every case replaces the whole slice.
export function linksListReducer(state: LinksListState = initial, action: PayloadAction): LinksListState {
  switch (action.type) {
    case T.GET_LINKS_LIST:
      return { loading: true, list: null, error: null };
    case T.GET_LINKS_LIST_SUCCESS:
      return { loading: false, list: (action.payload ?? null) as string | null, error: null };
    case T.GET_LINKS_LIST_FAIL:
      return { loading: false, list: null, error: action.payload ?? null };
    default:
      return state;
  }
}
