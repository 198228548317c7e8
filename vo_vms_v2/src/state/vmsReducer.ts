/*
 * Keeps the state of the visitor requests, one slice per kind of request, and joins the slices
 * into one reducer. Most slices come from a shared factory that moves between loading, success and
 * failure and copies the reply from a named action key. Past meetings, image responses and
 * configuration have reducers of their own, because they add up pages or read `payload` instead.
 * The slices share no state: combineReducers hands every action to each of them, and the action
 * type decides which ones change.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import { answeringOnly, type SliceAction } from '@app/core';
import type { FrequentVisitor, InvitationRecord, TenantLocation, VisitorConfig } from '../api/records';
import { vmsActionTypes as T } from '../api/vmsActionTypes';

/**
 * The data key is optional because it is absent until the first success and again after a reset.
 */
type Slice<K extends string, D> = { isLoading: boolean; hasError: boolean; errorMessage?: unknown } & {
  [key in K]?: D;
};

/** A visitor action: the reply's data travels under its own key, a failure under `error`. */
interface VmsAction extends SliceAction {
  error?: unknown;
  visitors?: unknown;
  visitor?: unknown;
  meetings?: unknown;
  response?: unknown;
  locations?: unknown;
  countryCode?: unknown;
}

const initial = { isLoading: false, hasError: false };

/**
 * A four-field request slice: start, success (data from `from`), failure; optional reset. `feature`: only actions
 * the visitors sent count (for a family whose type names the help desk shares).
 */
function requestSlice<K extends string, D>(
  [start, success, failure]: [string, string, string],
  field: K,
  from: keyof VmsAction,
  reset?: string,
  feature?: string,
) {
  // Each case writes only its own fields; the rest keep their values.
  const slice = createReducer({ ...initial } as Slice<K, D>, builder => {
    // addCase throws on a repeated type, so the start, success, failure and reset types of one
    // slice must all differ.
    builder
      .addCase(start, state => {
        // Assigning to the Immer draft leaves the earlier data in place during a reload. An old
        // errorMessage stays too, so hasError is what tells whether the last request failed.
        Object.assign(state, { isLoading: true, hasError: false });
      })
      .addCase(success, (state, action: VmsAction) => {
        // The state key and the action key may differ: with field 'response' and from 'locations',
        // action.locations is stored as state.response.
        Object.assign(state, { isLoading: false, hasError: false, [field]: action[from] });
      })
      .addCase(failure, (state, action: VmsAction) => {
        Object.assign(state, { isLoading: false, hasError: true, errorMessage: action.error });
      });
    // Returning a new object instead of editing the draft drops the data and errorMessage as well
    // as the flags.
    if (reset) builder.addCase(reset, () => ({ ...initial }) as Slice<K, D>);
  });
  return feature ? answeringOnly(feature, slice) : slice;
}

export type PastMeetingsState = Slice<'meetings', InvitationRecord[]> & { offset: number };

const pastInitial: PastMeetingsState = { isLoading: false, hasError: false, offset: 0 };

/**
 * A start or a failure keeps the pages and offset already held, so a failed page loses nothing;
 * only the reset empties them.
 */
const pastMeetings = createReducer(pastInitial, builder => {
  builder
    .addCase(T.REQUEST_PAST_MEETINGS, state => ({ ...state, isLoading: true, hasError: false }))
    .addCase(T.PAST_MEETINGS, (state, action: VmsAction) => {
      // Pages accumulate: held entries first, then the new page.
      const received = Array.isArray(action.meetings) ? (action.meetings as InvitationRecord[]) : [];
      const held = state.meetings;
      // With 20 entries held and 10 received, the list has 30 and offset becomes 30. An empty or
      // non-array reply keeps the held list and its offset; if nothing was held, meetings stays
      // undefined and offset is 0.
      const meetings = received.length === 0 ? held : held ? [...held, ...received] : received;
      return { ...state, meetings, offset: meetings?.length ?? 0, isLoading: false, hasError: false };
    })
    .addCase(T.ERROR_PAST_MEETINGS, (state, action: VmsAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      errorMessage: action.error,
    }))
    .addCase(T.RESET_VMS_PAST_HISTORY, () => pastInitial);
});

export interface RespondImageState {
  loading: boolean;
  responseSuccess?: unknown;
  responseError?: unknown;
}

const respondInitial: RespondImageState = { loading: false };

/**
 * Each case builds a whole new state, so a success and an error are never held together and a new
 * request clears both.
 */
const respondImageReducer = createReducer(respondInitial, builder => {
  builder
    .addCase(T.RESPOND_IMAGE, (): RespondImageState => ({ loading: true }))
    .addCase(T.RESPOND_IMAGE_SUCCESS, (_, action: SliceAction): RespondImageState => ({
      loading: false,
      responseSuccess: action.payload,
    }))
    .addCase(T.RESPOND_IMAGE_FAIL, (_, action: SliceAction): RespondImageState => ({
      loading: false,
      responseError: action.payload,
    }))
    .addCase(T.RESET_RESPOND_IMAGE, (): RespondImageState => ({ loading: false }));
});

export interface GetConfigState {
  loading: boolean;
  configData?: VisitorConfig;
  configError?: unknown;
}

const configInitial: GetConfigState = { loading: false };

/**
 * A request drops the old configuration at once, while configError stays until a success clears it
 * or another failure replaces it.
 */
const getConfigReducer = createReducer(configInitial, builder => {
  builder
    .addCase(T.REQUEST_GETCONFIG, state => ({ ...state, configData: undefined }))
    .addCase(T.REQUEST_GETCONFIG_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      configData: action.payload as VisitorConfig,
      configError: undefined,
    }))
    .addCase(T.REQUEST_GETCONFIG_FAILURE, (state, action: SliceAction) => ({
      ...state,
      configData: undefined,
      configError: action.payload,
    }));
});

/**
 * These keys are the property names in the state, so renaming one changes the path that selectors
 * read.
 */
export const VmsReducer = combineReducers({
  frequentVisitors: requestSlice<'visitors', FrequentVisitor[]>(
    [T.REQUEST_FREQUENT_VISITORS, T.FREQUENT_VISITORS, T.ERROR_FREQUENT_VISITORS],
    'visitors',
    'visitors',
  ),
  createInvitation: requestSlice<'visitor', unknown>(
    [T.REQUEST_CREATE_INVITATION, T.CREATE_INVITATION, T.ERROR_CREATE_INVITATION],
    'visitor',
    'visitor',
    undefined,
    // The help desk's ticket creation has the same type names.
    'vms',
  ),
  upcomingMeetings: requestSlice<'meetings', InvitationRecord[]>(
    [T.REQUEST_UPCOMING_MEETINGS, T.UPCOMING_MEETINGS, T.ERROR_UPCOMING_MEETINGS],
    'meetings',
    'meetings',
    T.RESET_VMS_HISTORY,
  ),
  pastMeetings,
  cancelMeeting: requestSlice<'response', unknown>(
    [T.REQUEST_CANCEL_MEETING, T.CANCEL_MEETING, T.ERROR_CANCEL_MEETING],
    'response',
    'response',
  ),
  locations: requestSlice<'response', TenantLocation[]>(
    [T.REQUEST_LOCATIONS, T.LOCATIONS, T.ERROR_LOCATIONS],
    'response',
    'locations',
  ),
  countryCode: requestSlice<'response', unknown[]>(
    [T.REQUEST_COUNTRY_CODE, T.COUNTRY_CODE, T.ERROR_COUNTRY_CODE],
    'response',
    'countryCode',
  ),
  respondImageReducer,
  getConfigReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in this type without a second edit.
 */
export type VmsState = ReturnType<typeof VmsReducer>;
