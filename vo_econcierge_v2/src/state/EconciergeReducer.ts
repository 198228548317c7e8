import type { UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import { econciergeFamilies, familyTypes, type EconciergeFamily } from './econciergeActionTypes';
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

type Change = { family: EconciergeFamily; step: 'start' | 'success' | 'failure' };
const changes = new Map<string, Change>();
for (const family of Object.keys(econciergeFamilies) as EconciergeFamily[]) {
  const types = familyTypes(family);
  changes.set(types.start, { family, step: 'start' });
  changes.set(types.success, { family, step: 'success' });
  changes.set(types.failure, { family, step: 'failure' });
}

// Each case writes only the fields it names; the rest keep their values.
function econciergeReducer(state: EconciergeState = initialEconciergeState, action: UnknownAction): EconciergeState {
  const change = changes.get(action.type);
  if (!change) return state;
  const fields = econciergeFamilies[change.family];
  const payload = (action as { payload?: unknown }).payload;
  switch (change.step) {
    case 'start':
      return { ...state, isLoading: true, hasError: false, [fields.data]: '' };
    case 'success':
      return { ...state, isLoading: false, hasError: false, [fields.data]: payload };
    default:
      return { ...state, isLoading: false, hasError: true, [fields.error]: payload };
  }
}

/** The concierge slice: one part, under the same name as the slice. */
export const EconciergeReducer = combineReducers({ EconciergeReducer: econciergeReducer });
