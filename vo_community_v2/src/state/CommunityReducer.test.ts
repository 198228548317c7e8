/*
 * Checks the combined reducer as a pure function: each case folds a list of plain actions over the
 * initial state and looks at one part of the result, with no store involved. The feed cases name
 * only the fields that matter, because that part carries its other fields along. The survey, offer
 * and event cases compare the whole part, because an outcome there replaces everything the part
 * held. The last test compares object identity to show that foreign actions change nothing.
 */
import { CommunityReducer } from './CommunityReducer';

type Slice = ReturnType<typeof CommunityReducer>;
/**
 * With an undefined state each part falls back to its own initial value, and the type matches no
 * case, so nothing else is applied.
 */
const init = () => CommunityReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right. Pass an earlier result as `from` to go on from it;
 * without it each call begins at a new initial state.
 */
const run = (actions: { type: string; payload?: unknown }[], from: Slice = init()) =>
  actions.reduce((state, action) => CommunityReducer(state, action), from);

/**
 * One shared array, so a test can check with toBe that the reducer kept this very list and made no
 * copy.
 */
const feedPosts = [{ postId: 1 }];

describe('feed part', () => {
  test.each([
    {
      name: 'a failed load empties the posts and keeps the failure',
      actions: [
        { type: 'GET_POSTS_SUCCESS', payload: feedPosts },
        { type: 'GET_POSTS_FAIL', payload: 'Down' },
      ],
      expected: { posts: null, loading: false, error: 'Down' },
    },
    {
      name: 'a reset after a failure brings the error back to the empty text',
      actions: [{ type: 'GET_POSTS_FAIL', payload: 'Down' }, { type: 'RESET_COMMUNITY' }],
      expected: { posts: null, loading: false, error: '' },
    },
    {
      name: 'a like start clears the held feed and sets loading',
      actions: [{ type: 'GET_POSTS_SUCCESS', payload: feedPosts }, { type: 'REACT_POSTS' }],
      expected: { posts: null, loading: true, error: '' },
    },
    {
      name: 'a like success is a flag',
      actions: [{ type: 'REACT_POSTS' }, { type: 'REACT_POSTS_SUCCESS', payload: { any: 1 } }],
      expected: { loading: false, reactPostSuccess: true, reactPostError: null },
    },
    {
      name: 'a new post keeps the server message',
      actions: [{ type: 'CREATE_POSTS' }, { type: 'CREATE_POSTS_SUCCESS', payload: 'Posted' }],
      expected: { loading: false, createPostSuccess: 'Posted', createPostError: null },
    },
    {
      name: 'a delete failure holds its payload',
      actions: [{ type: 'DELETE_POSTS' }, { type: 'DELETE_POSTS_FAIL', payload: 'No' }],
      expected: { loading: false, deletePostSuccess: null, deletePostError: 'No' },
    },
    {
      name: 'every start clears the outcome of the last change',
      actions: [{ type: 'ABUSE_POSTS_SUCCESS' }, { type: 'COMMENT_POSTS' }],
      expected: { loading: true, abusePostSuccess: null, commentPostSuccess: null },
    },
  ])('$name', ({ actions, expected }) => {
    // toMatchObject ignores fields that `expected` leaves out, so a case says nothing about those.
    expect(run(actions).communityReducer).toMatchObject(expected);
  });

  test('clearing the failures leaves the posts, loading and the success flags as they were', () => {
    // These are outcomes without their starts on purpose: a start would reset the whole feed part,
    // and the earlier flags and failures could not pile up. Before the reset the part holds
    // commentPostSuccess true, reactPostError 'a', abusePostError 'b' and the posts.
    const before = run([
      { type: 'COMMENT_POSTS_SUCCESS' },
      { type: 'REACT_POSTS_FAIL', payload: 'a' },
      { type: 'ABUSE_POSTS_FAIL', payload: 'b' },
      { type: 'GET_POSTS_SUCCESS', payload: feedPosts },
    ]);
    const after = run([{ type: 'RESET_FAILURES' }], before).communityReducer;
    // Spreading the earlier part makes this a check of every field: any change beyond the two
    // nulled failures fails it.
    expect(after).toEqual({ ...before.communityReducer, reactPostError: null, abusePostError: null });
    expect(after.commentPostSuccess).toBe(true);
    expect(after.posts).toBe(feedPosts);
  });
});

describe('surveys, offers and events replace their part', () => {
  test.each([
    {
      name: 'upcoming surveys failing after ongoing ones arrived drop the ongoing list',
      actions: [
        { type: 'GET_ONGOING_POLLS_SUCCESS', payload: [1] },
        { type: 'GET_UPCOMING_POLLS_FAIL', payload: 'x' },
      ],
      part: 'pollsReducer' as const,
      expected: { loading: false, upcomingPolls: null, error: 'x' },
    },
    {
      name: 'a survey start only sets loading',
      actions: [{ type: 'GET_EXPIRED_POLLS_SUCCESS', payload: [3] }, { type: 'GET_ONGOING_POLLS' }],
      part: 'pollsReducer' as const,
      expected: { loading: true, expiredPolls: [3], error: null },
    },
    {
      name: 'offers arriving drop the categories',
      actions: [
        { type: 'GET_OFFERS_CAT_SUCCESS', payload: [1] },
        { type: 'GET_OFFERS' },
        { type: 'GET_OFFERS_SUCCESS', payload: [9] },
      ],
      part: 'offersReducer' as const,
      expected: { loading: false, offersList: [9], error: null },
    },
    {
      name: 'an offer reset brings back the initial values',
      actions: [{ type: 'GET_OFFERS_CAT_FAIL', payload: 'x' }, { type: 'RESET_OFFERS' }],
      part: 'offersReducer' as const,
      expected: { categoryLoading: false, loading: false, offersCat: null, offersList: null, error: null },
    },
    {
      name: 'the upcoming-event start sets loading and nothing else',
      actions: [{ type: 'GET_EVENTS_SUCCESS', payload: [1] }, { type: 'GET_UPCOMING_EVENTS' }],
      part: 'eventsReducer' as const,
      expected: { loading: true },
    },
    {
      name: 'ongoing events arriving drop all events',
      actions: [
        { type: 'GET_EVENTS_SUCCESS', payload: [1] },
        { type: 'GET_ONGOING_EVENTS_SUCCESS', payload: [2] },
      ],
      part: 'eventsReducer' as const,
      expected: { loading: false, ongoingEvents: [2], ongoingError: null },
    },
  ])('$name', ({ actions, part, expected }) => {
    const state = run(actions)[part] as Record<string, unknown>;
    // An outcome leaves the other lists out rather than setting them to null. Only undefined is
    // filtered, so a null that the reducer wrote, such as upcomingPolls after its failure, still
    // has to be in `expected`.
    const set = Object.fromEntries(Object.entries(state).filter(([, v]) => v !== undefined));
    // The whole part is compared, so a list that survived by mistake, such as ongoingPolls [1] in
    // the first case, would fail here.
    expect(set).toEqual(expected);
  });
});

test('an action of another feature leaves every part unchanged', () => {
  const before = run([
    { type: 'GET_POSTS_SUCCESS', payload: feedPosts },
    { type: 'GET_EVENTS_SUCCESS', payload: [] },
  ]);
  const after = run([{ type: 'LOGOUT_USER_SUCCESS', payload: 'bye' }, { type: 'GET_ROOMS_SUCCESS' }], before);
  // toBe is needed here, since toEqual would also pass for an equal copy, and a new object would
  // look like a change to whoever compares references.
  expect(after.communityReducer).toBe(before.communityReducer);
  expect(after.pollsReducer).toBe(before.pollsReducer);
  expect(after.offersReducer).toBe(before.offersReducer);
  expect(after.eventsReducer).toBe(before.eventsReducer);
});
