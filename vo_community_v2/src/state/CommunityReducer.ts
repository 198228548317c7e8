/*
 * Keeps the community state in four parts, for the feed, surveys, offers and events, and joins
 * them into one reducer at the end. A load or post change runs through a start action that turns
 * loading on and then a success or failure that turns it off. The feed part resets itself at each
 * start and carries its fields through the outcomes. The other three do it differently: an outcome
 * builds the part anew with its own fields only, so the rest read as undefined. Two tables supply
 * the cases for the post changes and the survey lists.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import { communityActionTypes as T } from './communityActionTypes';
import type { EventRecord, PostRecord } from './records';

/**
 * The feed and the five post changes share this one part, so they affect each other: with posts [{
 * postId: 1 }] held, starting a like gives posts null and loading true, and only the next feed
 * success brings a list back.
 */
export interface FeedState {
  /** The last feed reply; null until one arrives and again at every start. */
  posts: PostRecord[] | null;
  /**
   * One flag for the feed load and all post changes, with no count of running requests: the first
   * outcome to arrive turns it off.
   */
  loading: boolean;
  /** The failure payload of the last feed load (a server text or a request failure). */
  error: unknown;
  /**
   * Null until a like succeeds, then true; a failure or the start of any load or change sets it
   * back to null.
   */
  reactPostSuccess: boolean | null;
  /**
   * Holds the failure payload just as the action brought it, hence unknown. RESET_FAILURES clears
   * this and the other four change failures but leaves `error` alone.
   */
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

/**
 * Serves as the first state, as the answer to a reset and as the base of every start, so a value
 * changed here shows in all three.
 */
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

// Each post change: its start, success and failure types and the fields its outcome goes to. A success sets
// true, but a new post keeps the server's message text.
const postChanges: [string, string, string, keyof FeedState, keyof FeedState][] = [
  [T.REACT_POSTS, T.REACT_POSTS_SUCCESS, T.REACT_POSTS_FAIL, 'reactPostSuccess', 'reactPostError'],
  [T.COMMENT_POSTS, T.COMMENT_POSTS_SUCCESS, T.COMMENT_POSTS_FAIL, 'commentPostSuccess', 'commentPostError'],
  [T.CREATE_POSTS, T.CREATE_POSTS_SUCCESS, T.CREATE_POSTS_FAIL, 'createPostSuccess', 'createPostError'],
  [T.ABUSE_POSTS, T.ABUSE_POSTS_SUCCESS, T.ABUSE_POSTS_FAIL, 'abusePostSuccess', 'abusePostError'],
  [T.DELETE_POSTS, T.DELETE_POSTS_SUCCESS, T.DELETE_POSTS_FAIL, 'deletePostSuccess', 'deletePostError'],
];

/**
 * Redux Toolkit throws when two addCase calls name the same type, so the types listed here and
 * those in postChanges must all differ.
 */
export const communityReducer = createReducer(feedInitial, builder => {
  // A start clears the last answer, so each outcome is seen once.
  const started = (): FeedState => ({ ...feedInitial, loading: true });
  // A feed success whose payload is not an array stores an empty list. So null means that no feed
  // is held, and [] means that a reply came without posts.
  builder
    .addCase(T.RESET_COMMUNITY, () => feedInitial)
    .addCase(T.RESET_FAILURES, state => ({
      ...state,
      reactPostError: null,
      commentPostError: null,
      createPostError: null,
      abusePostError: null,
      deletePostError: null,
    }))
    .addCase(T.GET_POSTS, started)
    .addCase(T.GET_POSTS_SUCCESS, (state, { payload }: SliceAction) => ({
      ...state,
      loading: false,
      posts: Array.isArray(payload) ? (payload as PostRecord[]) : [],
      error: null,
    }))
    .addCase(T.GET_POSTS_FAIL, (state, { payload }: SliceAction) => ({
      ...state,
      loading: false,
      posts: null,
      error: payload,
    }));
  // The field names come from the row. CREATE_POSTS_SUCCESS with 'Posted' writes createPostSuccess
  // 'Posted' and createPostError null, while REACT_POSTS_SUCCESS writes true whatever its payload
  // is. The other fields are carried over from the state that the start left.
  for (const [start, success, failure, done, failed] of postChanges) {
    builder
      .addCase(start, started)
      .addCase(success, (state, { payload }: SliceAction) => ({
        ...state,
        loading: false,
        [done]: success === T.CREATE_POSTS_SUCCESS ? payload : true,
        [failed]: null,
      }))
      .addCase(failure, (state, { payload }: SliceAction) => ({
        ...state,
        loading: false,
        [done]: null,
        [failed]: payload,
      }));
  }
});

/**
 * Readers must take both null and undefined as "no list": null comes from the initial state or the
 * list's own failure, undefined from the outcome of another list.
 */
export interface PollsState {
  loading: boolean;
  ongoingPolls?: unknown[] | null;
  upcomingPolls?: unknown[] | null;
  expiredPolls?: unknown[] | null;
  /**
   * Belongs to whichever survey load ended last; the part does not record which one that was.
   */
  error?: unknown;
}

const pollsInitial: PollsState = {
  loading: false,
  ongoingPolls: null,
  upcomingPolls: null,
  expiredPolls: null,
  error: null,
};

type PollList = 'ongoingPolls' | 'upcomingPolls' | 'expiredPolls';
/**
 * Each row gives a load's start, success and failure types and the list that its payload goes to.
 * A new row is enough to add a load, once its list is in PollList and PollsState.
 */
const pollLoads: [string, string, string, PollList][] = [
  [T.GET_ONGOING_POLLS, T.GET_ONGOING_POLLS_SUCCESS, T.GET_ONGOING_POLLS_FAIL, 'ongoingPolls'],
  [T.GET_UPCOMING_POLLS, T.GET_UPCOMING_POLLS_SUCCESS, T.GET_UPCOMING_POLLS_FAIL, 'upcomingPolls'],
  [T.GET_EXPIRED_POLLS, T.GET_EXPIRED_POLLS_SUCCESS, T.GET_EXPIRED_POLLS_FAIL, 'expiredPolls'],
];

// An outcome replaces the part: the other two lists read as not set afterwards.
export const pollsReducer = createReducer(pollsInitial, builder => {
  // A start keeps the lists and also the previous error, so both stay readable while loading is
  // true. An outcome ignores the old state: with expiredPolls [3] held, an ongoing success with
  // [1] leaves loading false, ongoingPolls [1] and error null. The payload is stored without a
  // check that it is an array.
  for (const [start, success, failure, list] of pollLoads) {
    builder
      .addCase(start, state => ({ ...state, loading: true }))
      .addCase(success, (_, { payload }: SliceAction): PollsState => ({
        loading: false,
        [list]: payload as unknown[] | null,
        error: null,
      }))
      .addCase(failure, (_, { payload }: SliceAction): PollsState => ({
        loading: false,
        [list]: null,
        error: payload,
      }));
  }
});

/**
 * Categories and offers share this part, yet each outcome writes only its own flag and value. All
 * fields are therefore optional, and the flag of the other load reads as undefined after it.
 */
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

export const offersReducer = createReducer(offersInitial, builder => {
  // With categories [1] held, GET_OFFERS keeps them and sets loading, then GET_OFFERS_SUCCESS with
  // [9] leaves just loading false, offersList [9] and error null. A screen that needs both values
  // has to keep the categories itself before the offers arrive.
  builder
    .addCase(T.RESET_OFFERS, (): OffersState => offersInitial)
    .addCase(T.GET_OFFERS_CAT, state => ({ ...state, categoryLoading: true }))
    .addCase(T.GET_OFFERS_CAT_SUCCESS, (_, action: SliceAction): OffersState => ({
      categoryLoading: false,
      offersCat: action.payload,
      error: null,
    }))
    .addCase(T.GET_OFFERS_CAT_FAIL, (_, action: SliceAction): OffersState => ({
      categoryLoading: false,
      offersCat: null,
      error: action.payload,
    }))
    .addCase(T.GET_OFFERS, state => ({ ...state, loading: true }))
    .addCase(T.GET_OFFERS_SUCCESS, (_, action: SliceAction): OffersState => ({
      loading: false,
      offersList: action.payload,
      error: null,
    }))
    .addCase(T.GET_OFFERS_FAIL, (_, action: SliceAction): OffersState => ({
      loading: false,
      offersList: null,
      error: action.payload,
    }));
});

/**
 * Each event load has its own failure field but they share `loading`. Here the starts replace the
 * part too, so asking for one list already drops the others.
 */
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

/**
 * Turns a payload that is not an array into an empty list, so a success always leaves a list to
 * iterate over.
 */
const listOf = (payload: unknown) => (Array.isArray(payload) ? (payload as EventRecord[]) : []);

// Each case replaces the part: the lists of other event loads read as not set afterwards.
export const eventsReducer = createReducer(eventsInitial, builder => {
  // The first two starts set their own list and failure to null, but the upcoming start writes
  // only loading. Until its outcome arrives upcomingEvents is undefined, and a strict comparison
  // with null would not match.
  builder
    .addCase(T.GET_EVENTS, (): EventsState => ({ loading: true, allEvents: null, allEventsError: null }))
    .addCase(T.GET_EVENTS_SUCCESS, (_, action: SliceAction): EventsState => ({
      loading: false,
      allEvents: listOf(action.payload),
      allEventsError: null,
    }))
    .addCase(T.GET_EVENTS_FAIL, (_, action: SliceAction): EventsState => ({
      loading: false,
      allEvents: null,
      allEventsError: action.payload,
    }))
    .addCase(T.GET_ONGOING_EVENTS, (): EventsState => ({ loading: true, ongoingEvents: null, ongoingError: null }))
    .addCase(T.GET_ONGOING_EVENTS_SUCCESS, (_, action: SliceAction): EventsState => ({
      loading: false,
      ongoingEvents: listOf(action.payload),
      ongoingError: null,
    }))
    .addCase(T.GET_ONGOING_EVENTS_FAIL, (_, action: SliceAction): EventsState => ({
      loading: false,
      ongoingEvents: null,
      ongoingError: action.payload,
    }))
    .addCase(T.GET_UPCOMING_EVENTS, (): EventsState => ({ loading: true }))
    .addCase(T.GET_UPCOMING_EVENTS_SUCCESS, (_, action: SliceAction): EventsState => ({
      loading: false,
      upcomingEvents: listOf(action.payload),
      upcomingError: null,
    }))
    .addCase(T.GET_UPCOMING_EVENTS_FAIL, (_, action: SliceAction): EventsState => ({
      loading: false,
      upcomingEvents: null,
      upcomingError: action.payload,
    }));
});

/**
 * The keys here are the names under which the state is read, so renaming one breaks its readers.
 * Every action reaches all four parts, and a part without a matching case returns the object it
 * was given.
 */
export const CommunityReducer = combineReducers({ communityReducer, pollsReducer, offersReducer, eventsReducer });
