import { combineReducers, type UnknownAction } from 'redux';
import { communityActionTypes as T } from './communityActionTypes';
import type { EventRecord, PostRecord } from './records';

type Payload = UnknownAction & { payload?: unknown };

export interface FeedState {
  /** The last feed reply; null until one arrives and again at every start. */
  posts: PostRecord[] | null;
  loading: boolean;
  /** The failure payload of the last feed load (a server text or a request failure). */
  error: unknown;
}

const feedInitial: FeedState = { posts: null, loading: false, error: '' };

export function communityReducer(state: FeedState = feedInitial, action: UnknownAction): FeedState {
  const { payload } = action as Payload;
  switch (action.type) {
    case T.RESET_COMMUNITY:
      return feedInitial;
    // A start clears the last answer, so each outcome is seen once.
    case T.GET_POSTS:
      return { ...feedInitial, loading: true };
    case T.GET_POSTS_SUCCESS:
      return { ...state, loading: false, posts: Array.isArray(payload) ? (payload as PostRecord[]) : [], error: null };
    case T.GET_POSTS_FAIL:
      return { ...state, loading: false, posts: null, error: payload };
    default:
      return state;
  }
}

export interface EventsState {
  loading: boolean;
  allEvents?: EventRecord[] | null;
  allEventsError?: unknown;
}

const eventsInitial: EventsState = { loading: false, allEvents: null, allEventsError: null };

// Each case replaces the part: the lists of other event loads read as not set afterwards.
export function eventsReducer(state: EventsState = eventsInitial, action: UnknownAction): EventsState {
  const { payload } = action as Payload;
  switch (action.type) {
    case T.GET_EVENTS:
      return { loading: true, allEvents: null, allEventsError: null };
    case T.GET_EVENTS_SUCCESS:
      return {
        loading: false,
        allEvents: Array.isArray(payload) ? (payload as EventRecord[]) : [],
        allEventsError: null,
      };
    case T.GET_EVENTS_FAIL:
      return { loading: false, allEvents: null, allEventsError: payload };
    default:
      return state;
  }
}

const pollsInitial = { loading: false, ongoingPolls: null, upcomingPolls: null, expiredPolls: null, error: null };
export const pollsReducer = (state: typeof pollsInitial = pollsInitial) => state;

const offersInitial = { categoryLoading: false, loading: false, offersCat: null, offersList: null, error: null };
export const offersReducer = (state: typeof offersInitial = offersInitial) => state;

export const CommunityReducer = combineReducers({ communityReducer, pollsReducer, offersReducer, eventsReducer });
