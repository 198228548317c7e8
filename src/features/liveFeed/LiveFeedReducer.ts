/*
 * Keeps the state of the queue, cafeteria and traffic feeds in three independent slices joined
 * into one reducer. Each request moves its slice through the same path: the start action sets
 * loading, and success or failure clears it and stores the payload as list or error. The reset
 * action is handled by all three and puts them back to their initial state together.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { liveFeedActionTypes as t } from './liveFeedActionTypes';

export interface CameraResource {
  name?: string;
  config?: string;
}

type Action = UnknownAction & { payload?: unknown };
type List = CameraResource[] | null;

/**
 * The list and the queue length are separate requests that share one loading flag but have their
 * own error fields.
 */
export interface QueueState {
  loading: boolean;
  queueList: List;
  queueErr: unknown;
  queueLength: unknown;
  queueLenErr: unknown;
}
export interface CafeteriaState {
  loading: boolean;
  cafeteriaList: List;
  cafeteriaErr: unknown;
}
export interface TrafficState {
  loading: boolean;
  trafficList: List;
  trafficErr: unknown;
}

/**
 * A list of null means that no load has succeeded yet, which differs from [], a load that found
 * nothing.
 */
const queueInitial: QueueState = {
  loading: false,
  queueList: null,
  queueErr: null,
  queueLength: null,
  queueLenErr: null,
};
const cafeteriaInitial: CafeteriaState = { loading: false, cafeteriaList: null, cafeteriaErr: null };
const trafficInitial: TrafficState = { loading: false, trafficList: null, trafficErr: null };

function queueReducer(state = queueInitial, action: Action): QueueState {
  switch (action.type) {
    case t.GET_QUEUELIST:
    case t.GET_QUEUELENGTH:
      return { ...state, loading: true };
    case t.GET_QUEUELIST_SUCCESS:
      // The payload is cast, not checked, so its shape must be settled before the action is
      // dispatched. An earlier queueErr stays in place.
      return { ...state, loading: false, queueList: action.payload as List };
    case t.GET_QUEUELIST_FAIL:
      // The spread keeps the previous queueList, so a failed reload does not wipe what an earlier
      // one brought.
      return { ...state, loading: false, queueErr: action.payload };
    case t.GET_QUEUELENGTH_SUCCESS:
      return { ...state, loading: false, queueLength: action.payload };
    case t.GET_QUEUELENGTH_FAIL:
      return { ...state, loading: false, queueLenErr: action.payload };
    case t.RESET_LIVE_FEEDS:
      return queueInitial;
    default:
      // Returning the same object tells combineReducers that this slice did not change.
      return state;
  }
}

function cafeteriaReducer(state = cafeteriaInitial, action: Action): CafeteriaState {
  switch (action.type) {
    case t.GET_CAFETERIALIST:
      return { ...state, loading: true };
    case t.GET_CAFETERIALIST_SUCCESS:
      return { ...state, loading: false, cafeteriaList: action.payload as List };
    case t.GET_CAFETERIALIST_FAIL:
      return { ...state, loading: false, cafeteriaErr: action.payload };
    case t.RESET_LIVE_FEEDS:
      return cafeteriaInitial;
    default:
      return state;
  }
}

function trafficReducer(state = trafficInitial, action: Action): TrafficState {
  switch (action.type) {
    case t.GET_TRAFFICLIST:
      return { ...state, loading: true };
    case t.GET_TRAFFICLIST_SUCCESS:
      return { ...state, loading: false, trafficList: action.payload as List };
    case t.GET_TRAFFICLIST_FAIL:
      return { ...state, loading: false, trafficErr: action.payload };
    case t.RESET_LIVE_FEEDS:
      return trafficInitial;
    default:
      return state;
  }
}

/**
 * The function names become the keys of the state, so renaming a reducer here also moves its slice
 * for readers such as state.queueReducer.
 */
export const LiveFeedReducer = combineReducers({ queueReducer, cafeteriaReducer, trafficReducer });
export type LiveFeedState = ReturnType<typeof LiveFeedReducer>;
