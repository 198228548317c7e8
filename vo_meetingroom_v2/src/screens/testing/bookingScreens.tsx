// Test support for the booking road: the form, the participants editor, the web-meeting page and the
// confirmation in a root stack of their own, over a stand-in room list, with recorders for flashes and alerts and
// a stand-in web view that a test drives.
import React, { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { Alert, Text, View } from 'react-native';
import { FlashMessageManager } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService, appActionTypes, secureStorage, storage } from '@app/core';
import { BookNowComponent } from '../BookNowComponent';
import { Confirmation } from '../Confirmation';
import { InternalAttendees } from '../InternalAttendees';
import { WebSkype } from '../WebSkype';

type Store = ReduxStore;

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

function RoomListStandIn() {
  return <Text>screen MeetingRoomBooking</Text>;
}

export interface Route {
  name: string;
  params?: object;
}

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderBookingScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes }}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingRoomBooking" component={RoomListStandIn} />
          <Stack.Screen name="BookNowComponent" component={BookNowComponent} />
          <Stack.Screen name="InternalAttendees" component={InternalAttendees} />
          <Stack.Screen name="WebSkype" component={WebSkype} />
          <Stack.Screen name="Confirmation" component={Confirmation} options={{ gestureEnabled: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <View />
    </Provider>,
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** The top route of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

/** A device signed in to site 7. */
export async function signedInDevice() {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
}

/** The configurations in the store, as the account requests leave them. */
export function loadConfigs(store: Store, preLogin: object = {}, meetingRoom: object | null = { entityTypeId: 12 }) {
  store.dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: JSON.stringify(preLogin) });
  if (meetingRoom)
    store.dispatch({ type: appActionTypes.GET_MEETING_CONFIG_SUCCESS, payload: JSON.stringify(meetingRoom) });
}

/** Lets answers of the fake platform land and the screens take them. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/** Opens the picker laid over a control, turns it to `date` and confirms. */
export function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-picker`), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

interface FlashRecord {
  message: string;
  type?: string;
}

/** Records the flash messages shown. */
export function recordFlashes() {
  const shown: FlashRecord[] = [];
  const host = {
    _id: 'booking-flash-recorder',
    showMessage: (message: FlashRecord) => void shown.push({ message: message.message, type: message.type }),
    hideMessage: () => undefined,
  };
  const manager = FlashMessageManager as unknown as { register(x: object): void; unregister(x: object): void };
  beforeEach(() => {
    shown.length = 0;
    manager.register(host);
  });
  afterEach(() => manager.unregister(host));
  return { all: shown };
}

/** Records native alert dialogs as [title, message]. */
export function recordAlerts() {
  const shown: [string, string | undefined][] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void shown.push([title, message]));
  });
  return { all: shown };
}

// ---- A stand-in for the library's web view ----

type Props = Record<string, unknown>;
const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? 'null';
let shown: Props | null = null;
let pageUrl = '';
let received: string[] = [];

const FakeWebView = forwardRef(function FakeWebView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    // Scripts injected into the page run against a window of the page's origin, as a browser would.
    injectJavaScript(script: string) {
      const pageWindow = {
        postMessage(data: unknown, targetOrigin: string) {
          if (targetOrigin === '*' || targetOrigin.toLowerCase() === originOf(pageUrl)) received.push(String(data));
        },
      };
      new Function('window', script)(pageWindow);
    },
    postMessage: (data: string) => received.push(data),
  }));
  useLayoutEffect(() => {
    shown = props;
  });
  useLayoutEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID={(props.testID as string) ?? 'webview'} />;
});

/** Puts the stand-in in place of the library's WebView for each test of the file. */
export function useFakeWebView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-webview') as { WebView: unknown };
  const original = library.WebView;
  beforeEach(() => {
    library.WebView = FakeWebView;
    pageUrl = '';
    received = [];
  });
  afterEach(() => {
    library.WebView = original;
  });
}

const call = (name: string, event: unknown) =>
  act(() => (shown?.[name] as ((e: unknown) => void) | undefined)?.(event));

/** Drives the web view shown and reads what its page received. */
export const fakePage = {
  get props(): Props | null {
    return shown;
  },
  get source(): string | undefined {
    return (shown?.source as { uri?: string } | undefined)?.uri;
  },
  /** The messages the page received. */
  get texts(): string[] {
    return [...received];
  },
  /** The start of a page load. */
  start(url: string) {
    pageUrl = url;
    call('onNavigationStateChange', { url, loading: true, title: '' });
  },
  /** A page load from start to end. */
  load(url: string) {
    this.start(url);
    call('onLoad', { nativeEvent: { url } });
    call('onNavigationStateChange', { url, loading: false, title: '' });
  },
  /** A message the page sends to the app. */
  send(data: string, fromUrl = pageUrl) {
    call('onMessage', { nativeEvent: { data, url: fromUrl } });
  },
};
