import { combineReducers, type UnknownAction } from 'redux';
import { fromFeature } from '@app/core';
import type { FrequentVisitor, InvitationRecord, TenantLocation, VisitorConfig } from '../api/records';
import { vmsActionTypes as T } from '../api/vmsActionTypes';

type Slice<K extends string, D> = { isLoading: boolean; hasError: boolean; errorMessage?: unknown } & {
  [key in K]?: D;
};

const initial = { isLoading: false, hasError: false };

/**
 * A four-field request slice: start, success (data from `from`), failure; optional reset. `feature`: only actions
 * the visitors sent count (for a family whose type names the help desk shares).
 */
function requestSlice<K extends string, D>(
  base: string,
  field: K,
  from: string,
  reset?: string,
  feature?: string,
): (state: Slice<K, D> | undefined, action: UnknownAction) => Slice<K, D> {
  return (state = { ...initial } as Slice<K, D>, action) => {
    if (feature && !fromFeature(action, feature)) return state;
    switch (action.type) {
      case `REQUEST_${base}`:
        return { ...state, isLoading: true, hasError: false };
      case base:
        return { ...state, isLoading: false, hasError: false, [field]: action[from] as D };
      case `ERROR_${base}`:
        return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
      default:
        return reset && action.type === reset ? ({ ...initial } as Slice<K, D>) : state;
    }
  };
}

export type PastMeetingsState = Slice<'meetings', InvitationRecord[]> & { offset: number };

const pastInitial: PastMeetingsState = { isLoading: false, hasError: false, offset: 0 };

function pastMeetings(state: PastMeetingsState = pastInitial, action: UnknownAction): PastMeetingsState {
  switch (action.type) {
    case T.REQUEST_PAST_MEETINGS:
      return { ...state, isLoading: true, hasError: false };
    case T.PAST_MEETINGS: {
      // Pages accumulate: held entries first, then the new page.
      const received = Array.isArray(action.meetings) ? (action.meetings as InvitationRecord[]) : [];
      const held = state.meetings;
      const meetings = received.length === 0 ? held : held ? [...held, ...received] : received;
      return { ...state, meetings, offset: meetings?.length ?? 0, isLoading: false, hasError: false };
    }
    case T.ERROR_PAST_MEETINGS:
      return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
    case T.RESET_VMS_PAST_HISTORY:
      return pastInitial;
    default:
      return state;
  }
}

export interface RespondImageState {
  loading: boolean;
  responseSuccess?: unknown;
  responseError?: unknown;
}

function respondImageReducer(state: RespondImageState = { loading: false }, action: UnknownAction): RespondImageState {
  switch (action.type) {
    case T.RESPOND_IMAGE:
      return { loading: true };
    case T.RESPOND_IMAGE_SUCCESS:
      return { loading: false, responseSuccess: action.payload };
    case T.RESPOND_IMAGE_FAIL:
      return { loading: false, responseError: action.payload };
    case T.RESET_RESPOND_IMAGE:
      return { loading: false };
    default:
      return state;
  }
}

export interface GetConfigState {
  loading: boolean;
  configData?: VisitorConfig;
  configError?: unknown;
}

function getConfigReducer(state: GetConfigState = { loading: false }, action: UnknownAction): GetConfigState {
  switch (action.type) {
    case T.REQUEST_GETCONFIG:
      return { ...state, configData: undefined };
    case T.REQUEST_GETCONFIG_SUCCESS:
      return { ...state, configData: action.payload as VisitorConfig, configError: undefined };
    case T.REQUEST_GETCONFIG_FAILURE:
      return { ...state, configData: undefined, configError: action.payload };
    default:
      return state;
  }
}

export const VmsReducer = combineReducers({
  frequentVisitors: requestSlice<'visitors', FrequentVisitor[]>('FREQUENT_VISITORS', 'visitors', 'visitors'),
  // The help desk's ticket creation has the same type names.
  createInvitation: requestSlice<'visitor', unknown>('CREATE_INVITATION', 'visitor', 'visitor', undefined, 'vms'),
  upcomingMeetings: requestSlice<'meetings', InvitationRecord[]>(
    'UPCOMING_MEETINGS',
    'meetings',
    'meetings',
    T.RESET_VMS_HISTORY,
  ),
  pastMeetings,
  cancelMeeting: requestSlice<'response', unknown>('CANCEL_MEETING', 'response', 'response'),
  locations: requestSlice<'response', TenantLocation[]>('LOCATIONS', 'response', 'locations'),
  countryCode: requestSlice<'response', unknown[]>('COUNTRY_CODE', 'response', 'countryCode'),
  respondImageReducer,
  getConfigReducer,
});

export type VmsState = ReturnType<typeof VmsReducer>;
