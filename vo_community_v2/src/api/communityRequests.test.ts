import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { NavigationService, RequestFailure, storage, deviceKeys, type Outcome } from '@app/core';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';

import { makeStore } from '../../../src/app/store';
import { getEventsAction, getPosts } from './communityRequests';

const platform = serveFakePlatform();

async function run(creator: () => ReturnType<typeof getPosts>) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as never;
  const outcome: Outcome = await creator()(dispatch);
  return { actions, outcome };
}

const creators = [
  { name: 'getPosts', creator: () => getPosts(20), path: 'feed/getUserFeed', base: 'GET_POSTS' },
  { name: 'getEventsAction', creator: () => getEventsAction(), path: 'event/getAll', base: 'GET_EVENTS' },
];

describe.each(creators)('$name', ({ creator, path, base }) => {
  test('a successful reply dispatches the start, then the success with the reply list', async () => {
    const { actions, outcome } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([base, `${base}_SUCCESS`]);
    expect(Array.isArray(actions[1].payload)).toBe(true);
    expect((actions[1].payload as unknown[]).length).toBeGreaterThan(0);
    expect(outcome.kind).toBe('success');
  });

  test('a refused reply dispatches the failure with the server message', async () => {
    platform.setFault(path, { status: 400, body: { statusCode: 400, message: 'Not today' } });
    const { actions } = await run(creator);
    expect(actions).toEqual([{ type: base }, { type: `${base}_FAIL`, payload: 'Not today' }]);
  });

  test.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { status: 502, notJson: true }],
  ])('%s dispatches the failure with the request failure itself', async (_, fault) => {
    platform.setFault(path, fault);
    const { actions } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([base, `${base}_FAIL`]);
    expect(actions[1].payload).toBeInstanceOf(RequestFailure);
  });

  test('a body statusCode 409 opens the store page and dispatches nothing after the start', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    platform.setFault(path, { status: 200, body: { statusCode: 409, message: 'Update the app' } });
    const { actions } = await run(creator);
    expect(actions).toEqual([{ type: base }]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\//);
    open.mockRestore();
  });

  test('the invalid-session message logs out and resets to the login', async () => {
    const navigator = { dispatch: jest.fn(), isReady: () => true, getRootState: () => ({ routes: [] }) as never };
    NavigationService.setTopLevelNavigator(navigator);
    platform.setFault(path, {
      status: 401,
      body: { statusCode: 401, message: 'Invalid session. Please relogin.' },
    });
    const { actions } = await run(creator);
    expect(actions).toEqual([
      { type: base },
      { type: 'LOGOUT_USER_SUCCESS', payload: 'Invalid session. Please relogin.' },
    ]);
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
    await storage.setItem(deviceKeys.siteId, '7');
  });
  afterEach(() => jest.restoreAllMocks());

  test('the feed asks for one page of posts with 10 comments and 10 replies, in the standard header with module "5"', async () => {
    await run(() => getPosts(1000));
    const [sent] = platform.requestLog;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/community/feed/getUserFeed');
    expect(JSON.parse(sent.body)).toEqual({
      post: { page: 0, size: 1000 },
      comment: { page: 0, size: 10 },
      reply: { page: 0, size: 10 },
    });
    expect(sent.headers['content-type']).toBe('application/json');
    const header = sent.headers['vo-header'];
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

test.each([
  {
    name: 'the feed counts as loaded on body statusCode 200 whatever the HTTP status',
    creator: () => getPosts(20),
    path: 'feed/getUserFeed',
    expected: 'GET_POSTS_SUCCESS',
  },
  {
    name: 'the events fail on an HTTP error even with body statusCode 200',
    creator: getEventsAction,
    path: 'event/getAll',
    expected: 'GET_EVENTS_FAIL',
  },
])('$name', async ({ creator, path, expected }) => {
  platform.setFault(path, { status: 500, body: { statusCode: 200, message: 'Odd', response: [] } });
  const { actions } = await run(creator);
  expect(actions[1].type).toBe(expected);
});

test('in the store, the feed and the events land in their parts and a failed feed empties the posts', async () => {
  const store = makeStore();
  await store.dispatch(getPosts(2));
  await store.dispatch(getEventsAction());
  let slice = store.getState().communityReducer;
  expect(slice.communityReducer).toMatchObject({ loading: false, error: null });
  expect(slice.communityReducer.posts?.map(p => p.postId)).toEqual([301, 302]);
  expect(slice.eventsReducer.allEvents).toHaveLength(4);

  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 500, message: 'Feed is down' } });
  await store.dispatch(getPosts(20));
  slice = store.getState().communityReducer;
  expect(slice.communityReducer).toEqual({ posts: null, loading: false, error: 'Feed is down' });
  expect(slice.eventsReducer.allEvents).toHaveLength(4);
});
