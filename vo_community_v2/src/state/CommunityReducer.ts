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
  reactPostSuccess: boolean | null;
  reactPostError: unknown;
  commentPostSuccess: boolean | null;
  commentPostError: unknown;
  /** The server's message text after a new post. */
  createPostSuccess: unknown;
  createPostError: unknown;
  abusePostSuccess: boolean | null;
  abusePostError: unknown;
  deletePostSuccess: boolean | null;
  deletePostError: unknown;
}

const feedInitial: FeedState = {
  posts: null,
  loading: false,
  error: '',
  reactPostSuccess: null,
  reactPostError: null,
  commentPostSuccess: null,
  commentPostError: null,
  createPostSuccess: null,
  createPostError: null,
  abusePostSuccess: null,
  abusePostError: null,
  deletePostSuccess: null,
  deletePostError: null,
};

// The success and failure fields of each post change.
const outcomeFields: Record<string, [keyof FeedState, keyof FeedState]> = {
  REACT_POSTS: ['reactPostSuccess', 'reactPostError'],
  COMMENT_POSTS: ['commentPostSuccess', 'commentPostError'],
  CREATE_POSTS: ['createPostSuccess', 'createPostError'],
  ABUSE_POSTS: ['abusePostSuccess', 'abusePostError'],
  DELETE_POSTS: ['deletePostSuccess', 'deletePostError'],
};

export function communityReducer(state: FeedState = feedInitial, action: UnknownAction): FeedState {
  const { payload } = action as Payload;
  switch (action.type) {
    case T.RESET_COMMUNITY:
      return feedInitial;
    case T.RESET_FAILURES:
      return {
        ...state,
        reactPostError: null,
        commentPostError: null,
        createPostError: null,
        abusePostError: null,
        deletePostError: null,
      };
    // A start clears the last answer, so each outcome is seen once.
    case T.GET_POSTS:
    case T.REACT_POSTS:
    case T.COMMENT_POSTS:
    case T.CREATE_POSTS:
    case T.ABUSE_POSTS:
    case T.DELETE_POSTS:
      return { ...feedInitial, loading: true };
    case T.GET_POSTS_SUCCESS:
      return { ...state, loading: false, posts: Array.isArray(payload) ? (payload as PostRecord[]) : [], error: null };
    case T.GET_POSTS_FAIL:
      return { ...state, loading: false, posts: null, error: payload };
    default: {
      const type = String(action.type);
      const match = /^(.*)_(SUCCESS|FAIL)$/.exec(type);
      const fields = match ? outcomeFields[match[1]] : undefined;
      if (!match || !fields) return state;
      const [success, failure] = fields;
      if (match[2] === 'SUCCESS') {
        return {
          ...state,
          loading: false,
          [success]: type === T.CREATE_POSTS_SUCCESS ? payload : true,
          [failure]: null,
        };
      }
      return { ...state, loading: false, [success]: null, [failure]: payload };
    }
  }
}

export interface PollsState {
  loading: boolean;
  ongoingPolls?: unknown[] | null;
  upcomingPolls?: unknown[] | null;
  expiredPolls?: unknown[] | null;
  error?: unknown;
}

const pollsInitial: PollsState = {
  loading: false,
  ongoingPolls: null,
  upcomingPolls: null,
  expiredPolls: null,
  error: null,
};

const pollLists: Record<string, 'ongoingPolls' | 'upcomingPolls' | 'expiredPolls'> = {
  GET_ONGOING_POLLS: 'ongoingPolls',
  GET_UPCOMING_POLLS: 'upcomingPolls',
  GET_EXPIRED_POLLS: 'expiredPolls',
};

// An outcome replaces the part: the other two lists read as not set afterwards.
export function pollsReducer(state: PollsState = pollsInitial, action: UnknownAction): PollsState {
  const { payload } = action as Payload;
  const type = String(action.type);
  if (pollLists[type]) return { ...state, loading: true };
  const match = /^(.*)_(SUCCESS|FAIL)$/.exec(type);
  const list = match ? pollLists[match[1]] : undefined;
  if (!match || !list) return state;
  return match[2] === 'SUCCESS'
    ? { loading: false, [list]: payload, error: null }
    : { loading: false, [list]: null, error: payload };
}

export interface OffersState {
  categoryLoading?: boolean;
  loading?: boolean;
  offersCat?: unknown;
  offersList?: unknown;
  error?: unknown;
}

const offersInitial: OffersState = {
  categoryLoading: false,
  loading: false,
  offersCat: null,
  offersList: null,
  error: null,
};

export function offersReducer(state: OffersState = offersInitial, action: UnknownAction): OffersState {
  const { payload } = action as Payload;
  switch (action.type) {
    case T.RESET_OFFERS:
      return offersInitial;
    case T.GET_OFFERS_CAT:
      return { ...state, categoryLoading: true };
    case T.GET_OFFERS_CAT_SUCCESS:
      return { categoryLoading: false, offersCat: payload, error: null };
    case T.GET_OFFERS_CAT_FAIL:
      return { categoryLoading: false, offersCat: null, error: payload };
    case T.GET_OFFERS:
      return { ...state, loading: true };
    case T.GET_OFFERS_SUCCESS:
      return { loading: false, offersList: payload, error: null };
    case T.GET_OFFERS_FAIL:
      return { loading: false, offersList: null, error: payload };
    default:
      return state;
  }
}

export interface EventsState {
  loading: boolean;
  allEvents?: EventRecord[] | null;
  allEventsError?: unknown;
  ongoingEvents?: EventRecord[] | null;
  ongoingError?: unknown;
  upcomingEvents?: EventRecord[] | null;
  upcomingError?: unknown;
}

const eventsInitial: EventsState = {
  loading: false,
  allEvents: null,
  allEventsError: null,
  ongoingEvents: null,
  ongoingError: null,
  upcomingEvents: null,
  upcomingError: null,
};

const listOf = (payload: unknown) => (Array.isArray(payload) ? (payload as EventRecord[]) : []);

// Each case replaces the part: the lists of other event loads read as not set afterwards.
export function eventsReducer(state: EventsState = eventsInitial, action: UnknownAction): EventsState {
  const { payload } = action as Payload;
  switch (action.type) {
    case T.GET_EVENTS:
      return { loading: true, allEvents: null, allEventsError: null };
    case T.GET_EVENTS_SUCCESS:
      return { loading: false, allEvents: listOf(payload), allEventsError: null };
    case T.GET_EVENTS_FAIL:
      return { loading: false, allEvents: null, allEventsError: payload };
    case T.GET_ONGOING_EVENTS:
      return { loading: true, ongoingEvents: null, ongoingError: null };
    case T.GET_ONGOING_EVENTS_SUCCESS:
      return { loading: false, ongoingEvents: listOf(payload), ongoingError: null };
    case T.GET_ONGOING_EVENTS_FAIL:
      return { loading: false, ongoingEvents: null, ongoingError: payload };
    case T.GET_UPCOMING_EVENTS:
      return { loading: true };
    case T.GET_UPCOMING_EVENTS_SUCCESS:
      return { loading: false, upcomingEvents: listOf(payload), upcomingError: null };
    case T.GET_UPCOMING_EVENTS_FAIL:
      return { loading: false, upcomingEvents: null, upcomingError: payload };
    default:
      return state;
  }
}

export const CommunityReducer = combineReducers({ communityReducer, pollsReducer, offersReducer, eventsReducer });
