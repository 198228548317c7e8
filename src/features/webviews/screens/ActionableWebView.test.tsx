/*
 * Mounts ActionableWebView in a navigator with a fake page and checks which message each page load
 * receives. The stored site id and session come from mocked storage, the user and route parameters
 * from each test. Loading a page is what triggers the post, so tests load first and then read what
 * the page got. The later tests cover when nothing may be posted and how leaving the screen
 * differs between its own arrow and the system back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceKeys } from '@app/core';
import { ActionableWebView } from './ActionableWebView';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';
import { renderScreen } from '../../../../jest/kits/webviews/renderScreen';

useFakeWebView();

const POLLS = 'http://localhost/platform/community_v2/Polls/';
/**
 * phoneNum goes out under the name mobile; userId is not part of the message.
 */
const user = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', phoneNum: '+91-9988', userId: 4 };

beforeEach(async () => {
  // Storage is shared by the tests in this file, so it is emptied before the site id is set.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '12');
  // The session is stored as JSON text, quotes included, while the page must get session-1 without
  // them.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('"session-1"');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extras are spread last, so a case can replace a default, even with undefined, as the row
 * without an objId does. Each call makes its own refresh mock.
 */
const survey = (extra: Record<string, unknown> = {}) => ({
  webUrl: POLLS,
  objId: '31',
  objType: 'Polls',
  refresh: jest.fn(),
  ...extra,
});

test('after a page load the page gets the object, the platform, the session and the user, in that order', async () => {
  renderScreen('ActionableWebView', ActionableWebView, survey({ imageUrl: 'https://img/b.png', moduleId: '5' }), {
    user,
  });
  // The overlay is checked before the load as well, since its absence afterwards would prove
  // nothing by itself.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await fakePage.load(POLLS);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The raw texts are compared because key order is part of the check; comparing parsed objects
  // would ignore it.
  expect(fakePage.texts).toEqual([
    JSON.stringify({
      objId: '31',
      objType: 'Polls',
      baseUrl: 'http://localhost/platform/',
      headerInfo: {
        version: '1',
        clientKey: 'UPS_RWDK_NUKECQ_CYV',
        zoneId: '12',
        sessionId: 'session-1',
        moduleId: '5',
      },
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      mobile: '+91-9988',
      imageUrl: 'https://img/b.png',
    }),
  ]);
});

test.each([
  {
    why: 'no objId is posted as the number 1, with empty defaults',
    params: { objId: undefined, objType: undefined },
    who: user,
    expected: { objId: 1, objType: '', imageUrl: '', moduleId: '' },
  },
  {
    why: 'the FAQ screen’s "1" stays a text',
    params: { objId: '1', objType: 'FAQs' },
    who: user,
    expected: { objId: '1' },
  },
  {
    why: 'no signed-in user gives empty user fields',
    params: {},
    who: null,
    expected: { firstName: '', lastName: '', email: '', mobile: '' },
  },
  {
    why: 'a user without a phone number still has a mobile field',
    params: {},
    who: { firstName: 'Li', email: 'li@example.com' },
    expected: { firstName: 'Li', lastName: '', mobile: '' },
  },
])('$why', async ({ params, who, expected }) => {
  renderScreen('ActionableWebView', ActionableWebView, survey(params), { user: who });
  await fakePage.load(POLLS);
  const [message] = fakePage.messages as Record<string, unknown>[];
  // moduleId sits inside headerInfo and not at the top level, so it is taken out and compared
  // separately.
  const { moduleId, ...rest } = expected as Record<string, unknown>;
  expect(message).toMatchObject(rest);
  // Rows that do not name moduleId skip this; otherwise they would demand undefined where the
  // message has a value.
  if ('moduleId' in expected) expect(message.headerInfo).toMatchObject({ moduleId });
});

test('absent storage keys give a null session and zone; the message is still posted', async () => {
  // This undoes the site id that beforeEach has just stored, so both values are absent.
  await AsyncStorage.clear();
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  renderScreen('ActionableWebView', ActionableWebView, survey(), { user });
  await fakePage.load(POLLS);
  expect(fakePage.messages).toMatchObject([{ headerInfo: { zoneId: null, sessionId: null } }]);
});

test('every later page load inside the view gets the message again', async () => {
  renderScreen('ActionableWebView', ActionableWebView, survey(), { user });
  await fakePage.load(POLLS);
  await fakePage.load(`${POLLS}result?id=31`);
  // Two loads, two messages: the post belongs to the load, not to the first opening of the screen.
  expect(fakePage.messages).toHaveLength(2);
});

test('a page that fails to load keeps the overlay and gets no message', async () => {
  renderScreen('ActionableWebView', ActionableWebView, survey(), { user });
  await fakePage.fail(POLLS);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(fakePage.messages).toEqual([]);
});

// The count is per loaded page. In the first row the platform page gets one message and the page
// after it none; in the second the caller's own address is off the origin, so the count stays 0.
test.each([
  {
    why: 'a link inside the survey that leads elsewhere',
    webUrl: POLLS,
    pages: [POLLS, 'https://tracker.example/x'],
    count: 1,
  },
  {
    why: 'a caller’s address on another server',
    webUrl: 'https://tracker.example/poll',
    pages: ['https://tracker.example/poll'],
    count: 0,
  },
])('the session never reaches a page off the platform’s origin: $why', async ({ webUrl, pages, count }) => {
  renderScreen('ActionableWebView', ActionableWebView, survey({ webUrl }), { user });
  // Each load is awaited before the next, as the address at the time of posting decides the
  // outcome.
  for (const page of pages) await fakePage.load(page);
  expect(fakePage.messages).toHaveLength(count);
});

test('once another screen has opened over it, later loads get no message, also after coming back', async () => {
  const { nav } = renderScreen('ActionableWebView', ActionableWebView, survey(), { user });
  await fakePage.load(POLLS);
  // The screen stays mounted beneath the new one, so coming back shows the same instance and does
  // not start afresh.
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  await fakePage.load(`${POLLS}again`);
  // The one message is from the load before leaving.
  expect(fakePage.messages).toHaveLength(1);
});

test('the back arrow refreshes the caller and pops; the system back only pops', async () => {
  const first = survey();
  const { nav, routes } = renderScreen('ActionableWebView', ActionableWebView, first, { user });
  fireEvent.press(screen.getByTestId('header-back'));
  // The empty async act lets pending promises and state updates settle before the checks.
  await act(async () => undefined);
  expect(first.refresh).toHaveBeenCalledTimes(1);
  // Only the opener is left, so the screen was removed from the stack and not just covered.
  expect(routes()).toEqual(['Opener']);

  // A second opening with its own refresh mock keeps the earlier call from counting against the
  // system back.
  const second = survey();
  act(() => nav.navigate('ActionableWebView', second));
  act(() => nav.goBack());
  expect(second.refresh).not.toHaveBeenCalled();
  expect(routes()).toEqual(['Opener']);
});
