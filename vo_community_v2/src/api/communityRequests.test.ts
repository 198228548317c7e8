/*
 * Runs the community request creators against a fake platform and checks both ends: the actions
 * they dispatch and the requests they send. A table of creators goes through the same set of
 * replies, from success through refusal and transport failure to a forced update and an expired
 * session. Further tests pin where creators differ, in how they judge HTTP and body status, in
 * their headers and in their bodies or queries. Most tests record actions with a bare dispatch;
 * one uses the real store to see where the data lands. Faults must be set before the creator runs,
 * and requests are read from the platform's log afterwards.
 */
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { deviceKeys } from '@app/core';
import type { Outcome } from '@app/core/api';
import { storage } from '@app/core/platform';
import { NavigationService } from '@app/core/nav';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';

import { makeStore } from '../../../src/store/store';
import {
  abusePostAction,
  commentPostAction,
  createPostAction,
  deleteCommentAction,
  deletePostAction,
  getAllOffers,
  getEventsAction,
  getExpiredPollsAction,
  getOffersCategoryAction,
  getOngoingEventsAction,
  getOngoingPollsAction,
  getPosts,
  getUpcomingEventsAction,
  getUpcomingPollsAction,
  reactCommentAction,
  reactPostAction,
} from './communityRequests';
import { anyTransportText } from '../../../jest/failureTexts';

/**
 * Shared by the tests below: `setFault` replaces the reply for a path, and `requestLog` lists what
 * was sent. Tests take the first log entries as their own, so the log has to be empty when a test
 * starts.
 */
const platform = serveFakePlatform();

/**
 * Calls the creator for its thunk, then runs the thunk with a dispatch that just records. No
 * reducer or middleware takes part, so `actions` is exactly what the thunk dispatched, in order,
 * and `outcome` is what it resolved to.
 */
async function run(creator: () => ReturnType<typeof getPosts>) {
  const actions: UnknownAction[] = [];
  // Returns the action as a real dispatch does. The `never` cast lets this small function stand
  // where the thunk's full dispatch type is expected.
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as never;
  const outcome: Outcome = await creator()(dispatch);
  return { actions, outcome };
}

/**
 * One row per creator: `path` is where faults are set, and `base` is the start type from which
 * `_SUCCESS` and `_FAIL` are built. `list` says whether a success must carry a non-empty array.
 * Paths and bases may repeat: three event creators share 'event/getAll', and liking a post or a
 * comment both report as REACT_POSTS.
 */
const creators = [
  { name: 'getPosts', creator: () => getPosts(20), path: 'feed/getUserFeed', base: 'GET_POSTS', list: true },
  { name: 'getEventsAction', creator: () => getEventsAction(), path: 'event/getAll', base: 'GET_EVENTS', list: true },
  {
    name: 'getOngoingEventsAction',
    creator: getOngoingEventsAction,
    path: 'event/getAll',
    base: 'GET_ONGOING_EVENTS',
    list: true,
  },
  {
    name: 'getUpcomingEventsAction',
    creator: getUpcomingEventsAction,
    path: 'event/getAll',
    base: 'GET_UPCOMING_EVENTS',
    list: true,
  },
  {
    name: 'reactPostAction',
    creator: () => reactPostAction(301, 'LIKE'),
    path: 'reactions/addOrUpdate',
    base: 'REACT_POSTS',
    list: false,
  },
  {
    name: 'reactCommentAction',
    // Same path and base as the post like; the extra comment id goes into the body, which is
    // checked further down.
    creator: () => reactCommentAction(301, 901, 'LIKE'),
    path: 'reactions/addOrUpdate',
    base: 'REACT_POSTS',
    list: false,
  },
  {
    name: 'commentPostAction',
    creator: () => commentPostAction(301, 'Hello'),
    path: 'comment/create',
    base: 'COMMENT_POSTS',
    list: false,
  },
  {
    name: 'abusePostAction',
    creator: () => abusePostAction(302),
    path: 'abuse/addOrUpdate',
    base: 'ABUSE_POSTS',
    list: false,
  },
  {
    name: 'deletePostAction',
    creator: () => deletePostAction(302),
    path: 'post/updateStatus',
    base: 'DELETE_POSTS',
    list: false,
  },
  {
    name: 'deleteCommentAction',
    // Deleting a comment reports under DELETE_POSTS, so the action type alone does not tell a
    // comment delete from a post delete.
    creator: () => deleteCommentAction(901),
    path: 'comment/updateStatus',
    base: 'DELETE_POSTS',
    list: false,
  },
  {
    name: 'createPostAction',
    creator: () => createPostAction({ postDesc: 'Hi', postTitle: 'Title', postDetails: [] }, []),
    path: 'post/create',
    base: 'CREATE_POSTS',
    list: false,
  },
  {
    name: 'getOngoingPollsAction',
    creator: getOngoingPollsAction,
    path: 'poll/active',
    base: 'GET_ONGOING_POLLS',
    list: true,
  },
  {
    name: 'getUpcomingPollsAction',
    creator: getUpcomingPollsAction,
    path: 'poll/active',
    base: 'GET_UPCOMING_POLLS',
    list: true,
  },
  {
    name: 'getExpiredPollsAction',
    creator: getExpiredPollsAction,
    path: 'poll/active',
    base: 'GET_EXPIRED_POLLS',
    list: true,
  },
  {
    name: 'getOffersCategoryAction',
    creator: getOffersCategoryAction,
    path: 'category/all/active',
    base: 'GET_OFFERS_CAT',
    list: false,
  },
  { name: 'getAllOffers', creator: () => getAllOffers(1), path: 'deal/categoryId', base: 'GET_OFFERS', list: true },
];

// Six tests for each of the 16 rows, 96 in all. A new creator gets the same checks by adding a
// row.
describe.each(creators)('$name', ({ creator, path, base, list }) => {
  test('a successful reply dispatches the start, then the success with the reply', async () => {
    const { actions, outcome } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([base, `${base}_SUCCESS`]);
    if (list) {
      expect(Array.isArray(actions[1].payload)).toBe(true);
      expect((actions[1].payload as unknown[]).length).toBeGreaterThan(0);
    } else {
      // Rows without a list just need some payload, since their replies differ in shape; creating
      // a post, for one, answers with a text.
      expect(actions[1].payload).toBeTruthy();
    }
    expect(outcome.kind).toBe('success');
  });

  test('a refused reply dispatches the failure with the server message', async () => {
    platform.setFault(path, { status: 400, body: { statusCode: 400, message: 'Not today' } });
    const { actions } = await run(creator);
    // Compares the complete actions, so the start must carry no payload and the failure must carry
    // the bare message text.
    expect(actions).toEqual([{ type: base }, { type: `${base}_FAIL`, payload: 'Not today' }]);
  });

  test.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { status: 502, notJson: true }],
  ])('%s dispatches the failure with the request failure itself', async (_, fault) => {
    platform.setFault(path, fault);
    const { actions } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([base, `${base}_FAIL`]);
    // With no usable body there is no server message to show, so the payload is matched against
    // the transport failure texts instead.
    expect(actions[1].payload).toEqual(anyTransportText);
  });

  test('a body statusCode 409 opens the store page and dispatches nothing after the start', async () => {
    // Stubbed so that nothing is really opened and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The HTTP status is 200; the 409 inside the body alone triggers the update path.
    platform.setFault(path, { status: 200, body: { statusCode: 409, message: 'Update the app' } });
    const { actions } = await run(creator);
    // Neither `_SUCCESS` nor `_FAIL` follows, so a loading flag raised by the start is not lowered
    // by this request.
    expect(actions).toEqual([{ type: base }]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\//);
    open.mockRestore();
  });

  test('the invalid-session message logs out and resets to the login', async () => {
    // The smallest navigator the service needs here: it reports ready, has an empty route list and
    // records what is dispatched to it.
    const navigator = { dispatch: jest.fn(), isReady: () => true, getRootState: () => ({ routes: [] }) as never };
    NavigationService.setTopLevelNavigator(navigator);
    platform.setFault(path, {
      status: 401,
      body: { statusCode: 401, message: 'Invalid session. Please relogin.' },
    });
    const { actions } = await run(creator);
    // The logout takes the place of `_FAIL`, so a screen waiting for the failure type gets none.
    expect(actions).toEqual([
      { type: base },
      { type: 'LOGOUT_USER_SUCCESS', payload: 'Invalid session. Please relogin.' },
    ]);
    // A reset whose route list is the login alone leaves no earlier screen to go back to.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'LoginStack' }] }),
      }),
    );
  });
});

describe('what is sent', () => {
  beforeEach(async () => {
    // jest-expo's keychain stand-in keeps nothing: answer the stored session id here.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(async key => (key === deviceKeys.sessionId ? JSON.stringify('s-123') : null));
    // Stored as text, yet the header below carries the number 7 as `zoneId`.
    await storage.setItem(deviceKeys.siteId, '7');
  });
  // Removes the key store spy, so the 's-123' session does not reach the tests after this block.
  afterEach(() => jest.restoreAllMocks());

  test('the feed asks for one page of posts with 10 comments and 10 replies, in the standard header with module "5"', async () => {
    await run(() => getPosts(1000));
    const [sent] = platform.requestLog;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/community/feed/getUserFeed');
    // The argument sets the post page size alone: 1000 posts are asked for, while comments and
    // replies stay at 10.
    expect(JSON.parse(sent.body)).toEqual({
      post: { page: 0, size: 1000 },
      comment: { page: 0, size: 10 },
      reply: { page: 0, size: 10 },
    });
    expect(sent.headers['content-type']).toBe('application/json');
    const header = sent.headers['vo-header'];
    // The keys are compared as an array, so their order in the header text is part of the check.
    expect(Object.keys(JSON.parse(header))).toEqual(['version', 'clientKey', 'zoneId', 'sessionId', 'moduleId']);
    expect(JSON.parse(header)).toMatchObject({ zoneId: 7, sessionId: 's-123', moduleId: '5' });
  });

  test('the events are a GET in the session header, with no module number', async () => {
    await run(getEventsAction);
    const [sent] = platform.requestLog;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('/community/event/getAll');
    expect(sent.headers['content-type']).toBeUndefined();
    expect(Object.keys(JSON.parse(sent.headers['vo-header']))).toEqual(['version', 'clientKey', 'zoneId', 'sessionId']);
  });
});

// Creators weigh the two status codes differently. Rows that give neither run with HTTP 500 and
// body 200, where the feed succeeds but the like and the events fail; the third row turns this
// round with HTTP 200 and body 500.
test.each([
  {
    name: 'the feed counts as loaded on body statusCode 200 whatever the HTTP status',
    creator: () => getPosts(20),
    path: 'feed/getUserFeed',
    expected: 'GET_POSTS_SUCCESS',
  },
  {
    name: 'a like fails on an HTTP error even with body statusCode 200',
    creator: () => reactPostAction(301, 'LIKE'),
    path: 'reactions/addOrUpdate',
    expected: 'REACT_POSTS_FAIL',
  },
  {
    name: 'a like fails on HTTP 200 with a body statusCode other than 200',
    creator: () => reactPostAction(301, 'LIKE'),
    path: 'reactions/addOrUpdate',
    expected: 'REACT_POSTS_FAIL',
    status: 200,
    statusCode: 500,
  },
  {
    name: 'the events fail on an HTTP error even with body statusCode 200',
    creator: getEventsAction,
    path: 'event/getAll',
    expected: 'GET_EVENTS_FAIL',
  },
])('$name', async ({ creator, path, expected, status = 500, statusCode = 200 }) => {
  // `response` is an empty list, so the feed row also shows that a success may hold no posts.
  platform.setFault(path, { status, body: { statusCode, message: 'Odd', response: [] } });
  const { actions } = await run(creator);
  expect(actions[1].type).toBe(expected);
});

// The real store shows what the recorded actions cannot: which part of the state a reply ends up
// in, and what a failure does to data already there.
test('in the store, the feed and the events land in their parts and a failed feed empties the posts', async () => {
  const store = makeStore();
  await store.dispatch(getPosts(2));
  await store.dispatch(getEventsAction());
  // A snapshot: the store replaces its state rather than changing it, so `slice` has to be read
  // again after the failed request.
  let slice = store.getState().communityReducer;
  expect(slice.communityReducer).toMatchObject({ loading: false, error: null });
  expect(slice.communityReducer.posts?.map(p => p.postId)).toEqual([301, 302]);
  expect(slice.eventsReducer.allEvents).toHaveLength(4);

  // Set after the first load, so there are two posts to lose. HTTP 200 with body 500 counts as a
  // failure for the feed.
  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 500, message: 'Feed is down' } });
  await store.dispatch(getPosts(20));
  slice = store.getState().communityReducer;
  expect(slice.communityReducer).toMatchObject({ posts: null, loading: false, error: 'Feed is down' });
  // The four events survive, since the feed's failure concerns its own part alone.
  expect(slice.eventsReducer.allEvents).toHaveLength(4);
});

describe('what the post changes send', () => {
  // Runs the creator and parses the first logged request. It suits JSON bodies alone; the
  // multipart post below reads the log itself.
  const bodyOf = async (creator: () => ReturnType<typeof getPosts>) => {
    await run(creator);
    const [sent] = platform.requestLog;
    return { sent, body: JSON.parse(sent.body) as Record<string, unknown> };
  };

  test.each([
    {
      name: 'a post like',
      creator: () => reactPostAction(301, 'NO_REACTION'),
      path: '/community/reactions/addOrUpdate',
      body: { postId: 301, reaction: 'NO_REACTION', status: true },
    },
    {
      name: 'a comment like',
      creator: () => reactCommentAction(301, 901, 'LIKE'),
      path: '/community/reactions/addOrUpdate',
      body: { postId: 301, commentId: 901, reaction: 'LIKE', status: true },
    },
    {
      name: 'a report on a post carries no commentId key',
      creator: () => abusePostAction(301),
      path: '/community/abuse/addOrUpdate',
      body: { postId: 301, reason: '', status: true },
    },
    {
      name: 'a report on a comment',
      // The optional second argument turns a report on a post into one on a comment; `postId` is
      // sent either way.
      creator: () => abusePostAction(301, 901),
      path: '/community/abuse/addOrUpdate',
      body: { postId: 301, commentId: 901, reason: '', status: true },
    },
    {
      name: 'a post delete',
      creator: () => deletePostAction(301),
      // The leading slash of the path stays in the URL.
      path: '/community//post/updateStatus',
      body: { id: 301, status: 'USER_DELETED' },
    },
    {
      name: 'a comment delete',
      creator: () => deleteCommentAction(901),
      path: '/community//comment/updateStatus',
      body: { id: 901, status: 'USER_DELETED' },
    },
    {
      name: 'a comment',
      // The spaces around the text must arrive as typed: the creator does not trim.
      creator: () => commentPostAction(301, ' hi '),
      path: '/community/comment/create',
      body: { postId: 301, comment: ' hi ' },
    },
  ])('$name', async ({ creator, path, body }) => {
    const { sent, body: sentBody } = await bodyOf(creator);
    expect(sent.path).toBe(path);
    // The whole body is compared, so a stray key, such as `commentId` on a post report, fails the
    // row.
    expect(sentBody).toStrictEqual(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.headers['vo-header'])).toMatchObject({ moduleId: '5' });
  });

  test('five pictures travel as five "files" parts after the "post" part, and the server message is the success', async () => {
    // Five entries p0 to p4, each matched below by a `referenceNumber` from 0 to 4 in
    // `postDetails`.
    const pictures = [0, 1, 2, 3, 4].map(i => ({ img: `file:///p${i}.jpg` }));
    const post = { postDesc: '  ', postTitle: 'Title', postDetails: pictures.map((_, i) => ({ referenceNumber: i })) };
    const { actions } = await run(() => createPostAction(post, pictures));
    expect(actions[1]).toEqual({ type: 'CREATE_POSTS_SUCCESS', payload: 'Post created successfully' });
    // Taken before the feed is read back, while the create request is the first entry in the log.
    const [sent] = platform.requestLog;
    expect(sent.path).toBe('/community/post/create');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Reads the feed back to see what the platform stored: the new post comes first, its two-space
    // text is intact and it has five details.
    const feed = await run(() => getPosts(20));
    const created = (feed.actions[1].payload as { postDesc: string; details: unknown[] }[])[0];
    expect(created.postDesc).toBe('  ');
    expect(created.details).toHaveLength(5);
  });

  test('the surveys and offers ask with their queries', async () => {
    // This block has no shared setup, so the site is stored here; it becomes `zoneId=7` in the
    // offers query.
    await storage.setItem(deviceKeys.siteId, '7');
    await run(getUpcomingPollsAction);
    await run(() => getAllOffers(2));
    await run(getOffersCategoryAction);
    // The log keeps the order of sending, so these names must follow the order of the three runs
    // above.
    const [poll, offers, categories] = platform.requestLog;
    // The double slash is expected here, as it is for the deletes.
    expect(poll.url).toMatch(/\/community\/\/poll\/active\?ongoingStatus=UPCOMING$/);
    expect(offers.url).toMatch(/\/community\/deal\/categoryId\?categoryId=2&zoneId=7$/);
    expect(categories.url).toMatch(
      /\/community\/category\/all\/active\?page=0&size=10&sortCriteria=SERVICE_CREATED_AT&sortDirection=DESC$/,
    );
    // Unlike the feed's header, `moduleId` comes before `sessionId` here.
    expect(Object.keys(JSON.parse(poll.headers['vo-header']))).toEqual([
      'version',
      'clientKey',
      'zoneId',
      'moduleId',
      'sessionId',
    ]);
    // The categories go out without a `sessionId` key, whereas the surveys include one.
    expect(Object.keys(JSON.parse(categories.headers['vo-header']))).toEqual([
      'version',
      'clientKey',
      'zoneId',
      'moduleId',
    ]);
    expect(poll.headers['content-type']).toBeUndefined();
  });
});
