/*
 * Renders the notification screen with a real store and a test navigator, while a fake platform
 * answers its requests. The tests check what the list shows, where a tap leads and which requests
 * go out. Each test builds its own store through `renderList`, optionally with a held list or
 * without a configuration. Mounting the screen sends the list request, so a fault meant for that
 * first load has to be set before the render. Assertions then read the screen, the slice, the
 * navigation state and the platform's request log.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appActionTypes, type AppDispatch } from '@app/core';
import { rootStackRoutes } from '@app/core/nav';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import { getNotifList } from '../api/notificationApi';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationsResponse } from '../notificationTypes';
import { TestNavigator, topRoute } from '../../../../jest/kits/notifications/testNavigator';

const platform = serveFakePlatform();

/**
 * Filters the log anew on each call, so a count holds only for the moment it is taken.
 */
const listRequests = () => platform.requestLog.filter(r => r.path.endsWith('/mobileappnotification/all/user'));
const readRequests = () => platform.requestLog.filter(r => r.path.endsWith('/mobileappnotification/updateRead'));

/**
 * Keyed by module id, the way the list looks an icon up. Module 999, which a seeded row carries,
 * has no entry.
 */
const preLoginConfig = {
  modulesDetails: {
    3: { name: 'Meeting Rooms', notificationIconUrl: 'https://cdn.example.com/icons/meeting.png' },
    9: { name: 'Visitors', notificationIconUrl: 'https://cdn.example.com/icons/visitors.png' },
    // Surveys and events have details but no notification icon.
    48: { name: 'Surveys' },
  },
};

/**
 * The text "Old news" is not in the platform's rows, so seeing it shows that a row came from the
 * preloaded slice and not from a reply.
 */
const oldList: NotificationsResponse = {
  unreadCount: 1,
  notifications: [
    {
      id: 1,
      moduleId: 3,
      infoMap: {
        MOBILE_APP_NOTIFICATION: {
          responseMetadata: { attributes: { read: false, title: 'Booking', msg: 'Old news' } },
        },
      },
    },
  ],
};

/**
 * A held list is preloaded into the slice as if an earlier load had finished. The configuration is
 * dispatched as a JSON string before the render, so the first rows drawn can already find their
 * icons.
 */
function renderList({ held, withConfig = true }: { held?: NotificationsResponse; withConfig?: boolean } = {}) {
  const store = makeStore(held ? { notificationReducer: { loading: false, notifications: held, error: null } } : {});
  const dispatch = store.dispatch as unknown as AppDispatch;
  if (withConfig) dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: JSON.stringify(preLoginConfig) });
  render(
    <Provider store={store}>
      <TestNavigator first="Notification" screens={{ Notification: NotificationScreen }} />
    </Provider>,
  );
  return { store, dispatch };
}

/**
 * The flag is also false before a load begins, so this wait means something only after the render
 * has started one. It does not tell success from failure.
 */
const loaded = (store: ReturnType<typeof makeStore>) =>
  waitFor(() => expect(store.getState().notificationReducer.loading).toBe(false));

/**
 * A row's style is an array of the shared row style and its own background, hence the flattening.
 */
const backgroundOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style).backgroundColor;

beforeEach(() => AsyncStorage.clear());

test('shows the first 30 notifications from one request, unread rows grey and read ones white', async () => {
  const { store } = renderList();
  expect(await screen.findByText('Your booking of Orchid 4B at 10:00 is confirmed')).toBeTruthy();
  await loaded(store);
  const list = screen.getByTestId('notification-list');
  // Counted on the list's data, because FlatList mounts only a window of its rows.
  expect(list.props.data).toHaveLength(30);
  // Only the first page is ever asked for, also at the end of the list.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  // Offset 5000 plus a viewport of 800 gives 5800, past the content height of 5200, so this
  // position is beyond the end of the list.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5200, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  // Gives a request started by either event the chance to reach the log before the count.
  await act(async () => undefined);
  expect(listRequests()).toHaveLength(1);
  expect(backgroundOf(5000)).toBe('lightgrey');
  expect(backgroundOf(4996)).toBe('#ffffff');
  expect(screen.queryByText('No notifications found')).toBeNull();
});

test('each row shows its module icon on a grey disc, and the bare disc without a known icon', async () => {
  const { store } = renderList();
  await loaded(store);
  expect(screen.getByTestId('notification-picture-5000').props.source).toEqual({
    uri: 'https://cdn.example.com/icons/meeting.png',
  });
  expect(screen.getByTestId('notification-picture-4999').props.source).toEqual({
    uri: 'https://cdn.example.com/icons/visitors.png',
  });
  // Module 999 has no details; module 48 has no icon in its details.
  for (const id of [4991, 4997]) {
    // Finding the disc proves the row is mounted; without that, a missing picture could just mean
    // the row was not rendered.
    expect(screen.getByTestId(`notification-icon-${id}`)).toBeTruthy();
    expect(screen.queryByTestId(`notification-picture-${id}`)).toBeNull();
  }
});

test('without a pre-login configuration no row has a picture', async () => {
  const { store } = renderList({ withConfig: false });
  await loaded(store);
  expect(screen.getByTestId('notification-icon-5000')).toBeTruthy();
  expect(screen.queryByTestId('notification-picture-5000')).toBeNull();
});

// The seeded rows, newest first; no site is stored: the list does not consult it.
test.each([
  { id: 5000, title: 'Booking', read: false, route: 'HistoryComponent' },
  { id: 4999, title: 'VMS', read: false, route: 'PastMeetings', params: { showEdit: false } },
  { id: 4998, title: 'IMS', read: false, route: 'IMSHistory' },
  { id: 4997, title: 'Events', read: false, route: 'Events' },
  { id: 4996, title: 'BITES', read: true, route: 'History' },
  { id: 4995, title: 'Surveys', read: true, route: 'Polls' },
  { id: 4994, title: 'ECONCIERGE', read: false, route: 'ECONCIERGEHistory' },
  { id: 4993, title: 'Assessment', read: true, route: 'Assessment' },
  { id: 4992, title: 'Seats', read: true, route: 'Notification' },
  { id: 4991, title: 'Campus', read: false, route: 'Notification' },
])('a tap on $title (read: $read) opens $route', async ({ id, read, route, params }) => {
  const { store } = renderList();
  await loaded(store);
  fireEvent.press(screen.getByTestId(`notification-${id}`));
  await act(async () => undefined);
  expect(topRoute().name).toBe(route);
  if (params) expect(topRoute().params).toEqual(params);
  // The depth tells a push from staying put: 1 means the list is still the only route, 2 that one
  // screen lies on top of it.
  expect(rootStackRoutes()).toHaveLength(route === 'Notification' ? 1 : 2);
  // The read request depends on the flag and not on having a screen to open: row 4991 stays on the
  // list yet sends its id, while row 4996 opens History and sends nothing.
  expect(readRequests().map(r => new URL(r.url).searchParams.get('notificationId'))).toEqual(read ? [] : [String(id)]);
});

test('an unread row opens its screen without waiting for the read answer, and keeps its look', async () => {
  const { store } = renderList();
  await loaded(store);
  // Set once the list is loaded, so only the answer to the tap is slow.
  platform.setFault('mobileappnotification/updateRead', { delayMs: 300 });
  fireEvent.press(screen.getByTestId('notification-5000'));
  // The request is not in the log right after the press; it goes out in later asynchronous work,
  // which the next line flushes.
  expect(readRequests()).toHaveLength(0);
  await act(async () => undefined);
  expect(topRoute().name).toBe('HistoryComponent');
  // Waiting 400 ms outlasts the 300 ms delay, so the store is inspected after the answer has come.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  expect(readRequests()).toHaveLength(1);
  expect(store.getState().notificationReducer.notifications?.notifications?.[0]).toMatchObject({ id: 5000 });
  // The stored flag decides the row's background, so a value that is still false means the row
  // stays grey even after the server was told.
  expect(
    store.getState().notificationReducer.notifications?.notifications?.[0].infoMap?.MOBILE_APP_NOTIFICATION
      ?.responseMetadata?.attributes?.read,
  ).toBe(false);
});

test('the list the store holds shows at once, with the overlay, until the fresh list replaces it', async () => {
  // The delay keeps the phase between request and reply open long enough to look at it.
  platform.setFault('mobileappnotification/all/user', { delayMs: 200 });
  const { store } = renderList({ held: oldList });
  // Starting a load sets the slice's notifications to null, so from then on the old row survives
  // only in the component's own state.
  expect(screen.getByText('Old news')).toBeTruthy();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(await screen.findByText('Your booking of Orchid 4B at 10:00 is confirmed')).toBeTruthy();
  await loaded(store);
  expect(screen.queryByText('Old news')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

/**
 * Wraps a response in the body the platform sends for a success, with the status code repeated
 * inside the body.
 */
const reply = (response: unknown) => ({ status: 200, body: { statusCode: 200, message: 'Success', response } });

// The held row disappears in each case: a finished load does not fall back to old rows. The text
// separates an empty array, which leaves the list blank, from a reply without an array, which is
// shown like a failure.
test.each([
  {
    name: 'a failure with a message',
    fault: { status: 500, body: { statusCode: 500, message: 'Down' } },
    old: false,
    text: true,
  },
  { name: 'no connection', fault: { networkError: true }, old: false, text: true },
  { name: 'a failure without a message', fault: { status: 500, body: {} }, old: false, text: true },
  { name: 'an empty list', fault: reply({ unreadCount: 0, notifications: [] }), old: false, text: false },
  { name: 'a reply without notifications', fault: reply({ unreadCount: 0 }), old: false, text: true },
])('after $name the held rows stay: $old, the empty text shows: $text', async ({ fault, old, text }) => {
  platform.setFault('mobileappnotification/all/user', fault);
  const { store } = renderList({ held: oldList });
  await loaded(store);
  expect(!!screen.queryByText('Old news')).toBe(old);
  expect(!!screen.queryByText('No notifications found')).toBe(text);
});

test('a forced update leaves the list loading under the overlay', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The HTTP status is 200; the 409 that asks for the update is in the body.
  platform.setFault('mobileappnotification/all/user', { status: 200, body: { statusCode: 409, message: 'Update' } });
  const { store } = renderList({ held: oldList });
  // Waits for the link instead of using `loaded`, which would time out here because the flag never
  // drops.
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  expect(store.getState().notificationReducer.loading).toBe(true);
  expect(screen.getByText('Old news')).toBeTruthy();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  openURL.mockRestore();
});

test('the empty text, once set on this screen, stays over a later empty list', async () => {
  platform.setFault('mobileappnotification/all/user', { networkError: true, times: 1 });
  const { store, dispatch } = renderList();
  await loaded(store);
  expect(screen.getByText('No notifications found')).toBeTruthy();
  platform.setFault('mobileappnotification/all/user', reply({ unreadCount: 0, notifications: [] }));
  // Loads again while the same screen stays mounted, so its view state carries over from the
  // failure. The `void` makes the callback resolve to undefined.
  await act(async () => void (await dispatch(getNotifList())));
  expect(store.getState().notificationReducer.notifications).toEqual({ unreadCount: 0, notifications: [] });
  // An array reply keeps the previous empty text. A newly mounted list starts with an empty string
  // and would show nothing for the same reply.
  expect(screen.getByText('No notifications found')).toBeTruthy();
});
