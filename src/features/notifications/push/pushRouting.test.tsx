/*
 * Follows push messages from a fake messaging service through registration and routing to the
 * screen on top of a test navigator. Most tests call `start`, which stores a site, renders the
 * navigator and sets up the listeners, then deliver or tap a push and look at the route stack or
 * the tray. The listeners and the fake are shared by the whole module, so both are reset around
 * each test. Tests of the delayed start tap switch to fake timers before calling `start`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';
import { deviceKeys } from '@app/core';
import { pushFake, type PushMessage } from '@app/core/platform';
import { rootStackRoutes } from '@app/core/nav';
import { TestNavigator, topRoute } from '../../../../jest/kits/notifications/testNavigator';
import { initializeNotifications, resetNotificationRouting, START_TAP_DELAY_MS } from './NotificationRouter';

beforeEach(async () => {
  pushFake.reset();
  await AsyncStorage.clear();
});

/**
 * Undo steps that a test registers while it runs; they are carried out after it even when an
 * expectation fails.
 */
let cleanups: (() => void)[] = [];
const onCleanup = (undo: () => void) => cleanups.push(undo);

afterEach(() => {
  // The registration is kept in a module variable. Without this reset, the set-up in the next test
  // would return at once and register nothing.
  resetNotificationRouting();
  jest.useRealTimers();
  cleanups.forEach(undo => undo());
  cleanups = [];
});

/** A started app: the navigator on the splash, a site stored when given, notifications set up. */
async function start(siteId: string | null = '12') {
  // Null stores nothing, while an empty string is really stored, so the two cases can be tested
  // apart.
  if (siteId !== null) await AsyncStorage.setItem(deviceKeys.siteId, siteId);
  render(<TestNavigator />);
  await act(async () => initializeNotifications());
}

/**
 * An empty asynchronous act gives the promises started by a tap, such as clearing the tray and
 * reading the site, time to settle before the expectations.
 */
const flush = () => act(async () => undefined);

describe('a tap while the app runs', () => {
  // A route of "Splash" in a row means that nothing was opened.
  test.each<{ push: PushMessage; route: string; params?: object }>([
    { push: { title: 'VMS' }, route: 'PastMeetings', params: { showEdit: false } },
    { push: { title: 'IMS' }, route: 'IMSHistory' },
    { push: { title: 'Assessment' }, route: 'Assessment' },
    { push: { title: 'Surveys' }, route: 'Polls' },
    { push: { title: 'Booking' }, route: 'HistoryComponent' },
    { push: { title: 'Events' }, route: 'Events' },
    { push: { title: 'BITES' }, route: 'History' },
    { push: { title: 'ECONCIERGE' }, route: 'ECONCIERGEHistory' },
    // The table's order decides, testing the title and the module name of each row in turn.
    { push: { title: 'IMS', data: { moduleName: 'VMS' } }, route: 'PastMeetings', params: { showEdit: false } },
    { push: { title: 'Your order is ready', data: { moduleName: 'BITES' } }, route: 'History' },
    { push: { title: 'Seats', data: { moduleName: 'Events' } }, route: 'Events' },
    // Seat booking is not in this app, and unknown keys route nowhere: the app stays where it is.
    { push: { title: 'Seats' }, route: 'Splash' },
    { push: { title: 'SeatsHistory', data: { moduleName: 'SeatsV3' } }, route: 'Splash' },
    { push: { title: 'booking' }, route: 'Splash' },
    { push: { data: { moduleName: 'Lunch' } }, route: 'Splash' },
    { push: {}, route: 'Splash' },
  ])('$push opens $route', async ({ push, route, params }) => {
    await start();
    await act(async () => pushFake.tap(push));
    await flush();
    expect(topRoute().name).toBe(route);
    if (params) expect(topRoute().params).toEqual(params);
    // One route is the splash alone and two is the splash plus the opened screen, so a tap that
    // opened a second screen on top would fail here.
    expect(rootStackRoutes()).toHaveLength(route === 'Splash' ? 1 : 2);
  });

  // Without a stored site nobody is signed in: the login opens, whatever the push says.
  test.each([
    { push: { title: 'Booking' }, siteId: null },
    { push: { title: 'Seats' }, siteId: null },
    { push: { title: 'VMS' }, siteId: '' },
  ])('$push with the site $siteId opens LoginStack', async ({ push, siteId }) => {
    // An empty stored site is treated like none. "Seats" has no row in the table, yet the login
    // opens, because the site is checked before the table is searched.
    await start(siteId);
    await act(async () => pushFake.tap(push));
    await flush();
    expect(rootStackRoutes()).toEqual(['Splash', 'LoginStack']);
  });

  test('clears the whole tray before routing', async () => {
    await start();
    pushFake.deliver({ title: 'Events', body: 'Yoga at 17:30' }, { inBackground: true });
    pushFake.deliver({ title: 'IMS', body: 'Ticket resolved' }, { inBackground: true });
    pushFake.deliver({ title: 'Seats', body: 'Desk booked' });
    // The first two arrive in the background; the third arrives in front and gets into the tray
    // because the foreground listener displays it.
    expect(pushFake.tray).toHaveLength(3);
    // Entry 1 is the "IMS" push, hence the expected `IMSHistory`, although all three entries are
    // cleared.
    await act(async () => pushFake.tap(pushFake.tray[1].message));
    await flush();
    expect(pushFake.tray).toEqual([]);
    expect(topRoute().name).toBe('IMSHistory');
  });
});

describe('the tap that started the app', () => {
  test('opens its screen 8500 ms after registration, not before', async () => {
    // Has to come before `start`, since the delay is set during the set-up and would otherwise run
    // on the real clock.
    jest.useFakeTimers();
    pushFake.setInitialNotification({ title: 'Booking' });
    pushFake.deliver({ title: 'Booking' }, { inBackground: true });
    await start();
    // The tray is emptied during the set-up already; only the navigation waits.
    expect(pushFake.tray).toEqual([]);
    // Advances to 8499 ms, where the splash must still be on top; the single millisecond that
    // follows completes the 8500.
    await act(async () => jest.advanceTimersByTime(START_TAP_DELAY_MS - 1));
    expect(topRoute().name).toBe('Splash');
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(topRoute().name).toBe('HistoryComponent');
  });

  test('decides by the site stored when the timer ends', async () => {
    jest.useFakeTimers();
    pushFake.setInitialNotification({ title: 'Events' });
    // No site exists at registration. Had it been read then and not when the timer ends,
    // `LoginStack` would open in place of `Events`.
    await start(null);
    // The splash finishes a sign-in and a site choice within the wait.
    await AsyncStorage.setItem(deviceKeys.siteId, '7');
    await act(async () => jest.advanceTimersByTime(START_TAP_DELAY_MS));
    await flush();
    expect(topRoute().name).toBe('Events');
  });

  test('a plain start routes nothing', async () => {
    jest.useFakeTimers();
    await start();
    // Twice the delay, 17000 ms, leaves room for a late navigation to show itself.
    await act(async () => jest.advanceTimersByTime(START_TAP_DELAY_MS * 2));
    expect(rootStackRoutes()).toEqual(['Splash']);
  });
});

describe('registration', () => {
  test('creates the Default channel', async () => {
    await start();
    expect(pushFake.channels).toEqual([
      { id: 'Default', name: 'default', importance: 'max', description: 'My apps test channel' },
    ]);
  });

  // Only an active Android app passes the channel and `autoCancel`. The other rows pass empty
  // options, which the fake records as an undefined channel and false.
  test.each([
    { os: 'android', appState: 'active', shown: { channelId: 'Default', autoCancel: true } },
    { os: 'android', appState: 'background', shown: { channelId: undefined, autoCancel: false } },
    { os: 'ios', appState: 'active', shown: { channelId: undefined, autoCancel: false } },
  ] as const)('a push in front on $os ($appState) is shown with $shown', async ({ os, appState, shown }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The preset's AppState stand-in has no state of its own.
    const appStateMock = AppState as { currentState: unknown };
    const before = appStateMock.currentState;
    appStateMock.currentState = appState;
    // Puts the old value back after the test, so the changed state does not leak into later ones.
    onCleanup(() => (appStateMock.currentState = before));
    await start();
    const push = { title: 'Booking', body: 'Orchid 4B at 10:00', data: { moduleName: 'Booking' } };
    pushFake.deliver(push);
    await flush();
    expect(pushFake.tray).toEqual([{ message: push, ...shown }]);
  });

  test('a second set-up in the same run registers nothing more', async () => {
    await start();
    await act(async () => initializeNotifications());
    pushFake.deliver({ title: 'Events' });
    await flush();
    // A second foreground listener would display the same push again and make this two.
    expect(pushFake.tray).toHaveLength(1);
  });
});

describe('the permission request', () => {
  /** A new start of the app with the device storage as it is. */
  async function restart() {
    // Drops the listeners but leaves the storage alone, so the stored flag is what carries over
    // from one start to the next.
    resetNotificationRouting();
    await act(async () => initializeNotifications());
    await flush();
  }

  test('comes at the first start, not at the next, and again after the storage was cleared', async () => {
    await restart();
    expect(pushFake.permissionRequests).toBe(1);
    expect(await AsyncStorage.getItem(deviceKeys.isRequestedPermission)).toBe('true');
    await restart();
    expect(pushFake.permissionRequests).toBe(1);
    // Removes the flag along with everything else, so the count goes from 1 to 2 at the next
    // start.
    await AsyncStorage.clear();
    await restart();
    expect(pushFake.permissionRequests).toBe(2);
  });

  test('a refusal changes nothing: taps still route', async () => {
    // Set before `start`, because the request is made during the set-up.
    pushFake.setPermission(false);
    await start();
    await flush();
    expect(pushFake.permissionRequests).toBe(1);
    await act(async () => pushFake.tap({ title: 'Surveys' }));
    await flush();
    expect(topRoute().name).toBe('Polls');
  });
});
