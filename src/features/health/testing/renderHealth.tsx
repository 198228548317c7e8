// Test harness: the root stack with the health screens real and every other route a stub that shows its name and inputs, the flash host, and the navigation service pointed at this stack. The
// device is signed in with a seeded session on site 1.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { deviceKeys, NavigationService, nestedRouteNames, rootRouteNames, rootStackRoutes } from '@app/core';
import { makeStore } from '../../../app/store';
import {
  CORONAComponent,
  CORONACommentsComponent,
  CORONAHistoryComponent,
  CORONASuccessComponent,
  CORONATrackComponent,
  CORONATwoComponent,
  CoronaVirusScreen,
} from '../../../containers/Corona';
import { AirQualityScreen, AssessmentScreen, PeopleCounterQrCodeScreen } from '../index';

const Root = createStackNavigator();
const Inner = createStackNavigator();

const paramsText = (params: unknown) =>
  JSON.stringify(params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));

const stubs = new Map<string, React.ComponentType<any>>();
function stub(name: string) {
  let screen = stubs.get(name);
  if (!screen) {
    const Stub = ({ route }: { route: { params?: unknown } }) => (
      <Text testID={`route-${name}`}>{paramsText(route.params)}</Text>
    );
    Stub.displayName = `Stub(${name})`;
    screen = Stub;
    stubs.set(name, screen);
  }
  return screen;
}

function ProfileStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {nestedRouteNames.ProfileStack.map(n => (
        <Inner.Screen key={n} name={n} component={stub(n)} />
      ))}
    </Inner.Navigator>
  );
}

const real: Record<string, React.ComponentType<any>> = {
  Assessment: AssessmentScreen,
  PeopleCounterQrCode: PeopleCounterQrCodeScreen,
  AirQuality: AirQualityScreen,
  CoronaVirus: CoronaVirusScreen,
  CORONAComponent,
  CORONATwoComponent,
  CORONASuccessComponent,
  CORONAHistoryComponent,
  CORONATrackComponent,
  CORONACommentsComponent,
  ProfileStack,
};

export const navigationRef = createNavigationContainerRef();

let flashSpy: jest.SpyInstance | null = null;
function watchHost(host: FlashMessage | null) {
  if (host && !flashSpy) flashSpy = jest.spyOn(host, 'showMessage');
}
/** What the flash host was asked to show, as [message, type]. */
export function flashes(): [string, string | undefined][] {
  return (flashSpy?.mock.calls ?? []).map(([m]) => [String(m.message), m.type]);
}

/** A device signed in as a seeded user on site 1. */
export async function signIn(sessionId: string): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  await SecureStore.setItemAsync(deviceKeys.sessionId, JSON.stringify(sessionId));
}

export interface Opened {
  name: string;
  params?: object;
}

/** Renders the root stack as [HomeStack, ...routes], with a real store (optionally preloaded). */
export function renderHealth(routes: Opened[], preloaded?: Parameters<typeof makeStore>[0]) {
  flashSpy = null;
  const store = makeStore(preloaded);
  const initialState = {
    index: routes.length,
    routes: [{ name: 'HomeStack' }, ...routes],
  } as PartialState<NavigationState>;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ animation: 'none' }}>
            {rootRouteNames.map(name => (
              <Root.Screen key={name} name={name} component={real[name] ?? stub(name)} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
        <FlashMessage ref={watchHost} position="bottom" />
      </Provider>
    </SafeAreaProvider>,
  );
  NavigationService.setTopLevelNavigator(navigationRef);
  return { store, view };
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = () => rootStackRoutes();

/** The inputs the top route was opened with. */
export function topParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as Record<string, unknown> | undefined;
}
