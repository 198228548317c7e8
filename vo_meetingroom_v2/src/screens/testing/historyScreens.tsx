// Test support for the history road: the history, edit and check-in screens in a root stack of their own, with
// the route table's options, over a stand-in home page; recorders for flashes and native alerts.
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { FlashMessageManager } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService, appActionTypes } from '@app/core';
import { makeStore } from '../../../../src/app/store';
import { routeTable } from '../../../../src/navigation/routeTable';
import { CheckinBookingSucess } from '../CheckinBookingSucess';
import { ExternalGuest } from '../ExternalGuest';
import { HistoryComponent } from '../HistoryComponent';
import { InternalAttendees } from '../InternalAttendees';
import { InternalGuest } from '../InternalGuest';
import { QRCodeMeetingBooking } from '../QRCodeMeetingBooking';

export type Store = ReturnType<typeof makeStore>;

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

function HomeStandIn() {
  return <Text>screen HomeStack</Text>;
}

const screens: Record<string, React.ComponentType<any>> = {
  HistoryComponent,
  InternalGuest,
  InternalAttendees,
  QRCodeMeetingBooking,
  CheckinBookingSucess,
  ExternalGuest,
};

// The header each route has in the app.
const optionsOf = (name: string) => routeTable.find(r => r.name === name)?.options ?? {};

export interface Route {
  name: string;
  params?: object;
}

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderHistoryScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes }}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={HomeStandIn} options={{ headerShown: false }} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={optionsOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The top route of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** The configurations in the store, as the account requests leave them. */
export function loadConfigs(store: Store, preLogin: object, meetingRoom: object | null = { entityTypeId: 12 }) {
  store.dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: JSON.stringify(preLogin) });
  if (meetingRoom) {
    store.dispatch({ type: appActionTypes.GET_MEETING_CONFIG_SUCCESS, payload: JSON.stringify(meetingRoom) });
  }
}

/** Lets answers of the fake platform land and the screens take them. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 8; i += 1) await act(async () => undefined);
}

interface FlashRecord {
  message: string;
  type?: string;
}

/** Records the flash messages shown. */
export function recordFlashes() {
  const shown: FlashRecord[] = [];
  const host = {
    _id: 'history-flash-recorder',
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

export interface AlertRecord {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records native alert dialogs; `press` taps a button of the last one. */
export function recordAlerts() {
  const shown: AlertRecord[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: buttons ?? [] });
    });
  });
  return {
    all: shown,
    press(text: string) {
      const button = shown[shown.length - 1]?.buttons.find(b => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
