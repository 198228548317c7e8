// Test support the screen harnesses share: one navigation container (the navigation service pointed at it) and
// readers of its state, stand-in screens, recorders for flashes and native alerts, and ways to let the fake
// platform's answers land. Packages import it by a relative path.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React, { type ComponentType, type ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deviceKeys } from '@app/core';
import { NavigationService } from '@app/core/nav';
import { untilPlatformQuiet } from '../mock-platform/jest';
import { nestedRouteNames, rootRouteNames } from '../src/navigation/routeNames';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The navigation container of a harness, from `initialState` when given. */
export function TestNavigationContainer({
  initialState,
  children,
}: {
  initialState?: InitialState;
  children: ReactNode;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      {children}
    </NavigationContainer>
  );
}

export interface Route {
  name: string;
  params?: object;
}

/** A root stack state with `routes` in it, bottom first, the last one shown. */
export const stackOf = (routes: Route[]): InitialState => ({ index: routes.length - 1, routes }) as InitialState;

/** The route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map(r => r.name) ?? []) : [];
}

/** The top route of the root stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

// One component per name, so a re-render keeps the stand-in mounted.
const standIns = new Map<string, ComponentType>();

/** A screen that only shows its route name, as "screen <name>". */
export function standIn(name: string): ComponentType {
  let component = standIns.get(name);
  if (!component) {
    const StandIn = () => <Text testID={`screen-${name}`}>{`screen ${name}`}</Text>;
    StandIn.displayName = `StandIn(${name})`;
    component = StandIn;
    standIns.set(name, component);
  }
  return component;
}

/**
 * Lets answers of the fake platform land: moves the (fake) clock by `ms`, then waits until no request is left to
 * answer. `_rounds` is not read; callers may still pass it.
 */
export async function settleClock(ms: number, _rounds?: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await untilPlatformQuiet();
}

/** Opens the picker laid over a control, turns it to `date` and confirms. */
export function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-picker`), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

export interface FlashRecord {
  message: string;
  type?: string;
}

/** Records the flash messages shown during each test of the file. */
export function recordFlashes() {
  const shown: FlashRecord[] = [];
  const host = {
    _id: 'flash-recorder',
    showMessage: (message: FlashRecord) => void shown.push({ message: message.message, type: message.type }),
    hideMessage: () => undefined,
  };
  const manager = FlashMessageManager as unknown as { register(x: object): void; unregister(x: object): void };
  beforeEach(() => {
    shown.length = 0;
    manager.register(host);
  });
  afterEach(() => manager.unregister(host));
  return {
    all: shown,
    texts: (type?: string) => shown.filter(f => !type || f.type === type).map(f => f.message),
  };
}

// What a mounted `SpiedFlashHost` was asked to show.
let flashSpy: jest.SpyInstance | null = null;
function watchHost(host: FlashMessage | null) {
  if (host && !flashSpy) flashSpy = jest.spyOn(host, 'showMessage');
}

/** The app's flash host, watched; a harness mounts one per render. */
export function spiedFlashHost() {
  flashSpy = null;
  return <FlashMessage ref={watchHost} position="bottom" />;
}

/** What the spied flash host was asked to show, as [message, type]. */
export function flashes(): [string, string | undefined][] {
  return (flashSpy?.mock.calls ?? []).map(([m]) => [String(m.message), m.type]);
}

export interface AlertRecord {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records native alerts during each test of the file; `press` taps a button of the last one. */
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

const paramsText = (params: unknown) =>
  JSON.stringify(params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));

// One stub per name, so a re-render keeps it mounted.
const paramsStubs = new Map<string, ComponentType<any>>();

/** A screen that shows the inputs it was opened with (functions as "[function]"), as "route-<name>". */
export function paramsStub(name: string): ComponentType<any> {
  let component = paramsStubs.get(name);
  if (!component) {
    const Stub = ({ route }: { route: { params?: unknown } }) => (
      <Text testID={`route-${name}`}>{paramsText(route.params)}</Text>
    );
    Stub.displayName = `Stub(${name})`;
    component = Stub;
    paramsStubs.set(name, component);
  }
  return component;
}

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** The profile stack with every one of its routes a params stub. */
export function StubProfileStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {nestedRouteNames.ProfileStack.map(n => (
        <Inner.Screen key={n} name={n} component={paramsStub(n)} />
      ))}
    </Inner.Navigator>
  );
}

/** A device signed in with a seeded session on site `siteId`, nothing else stored. */
export async function signInDevice(sessionId: string, siteId = '1'): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, siteId);
  await SecureStore.setItemAsync(deviceKeys.sessionId, JSON.stringify(sessionId));
}

/**
 * Renders the whole root stack as [HomeStack, ...routes] in `store`: the `real` screens, every other route a
 * params stub, the spied flash host, and the navigation service pointed at this stack.
 */
export function renderRootStack(store: Store, real: Record<string, ComponentType<any>>, routes: Route[]) {
  const initialState = { index: routes.length, routes: [{ name: 'HomeStack' }, ...routes] } as InitialState;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ animation: 'none' }}>
            {rootRouteNames.map(name => (
              <Root.Screen key={name} name={name} component={real[name] ?? paramsStub(name)} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
        {spiedFlashHost()}
      </Provider>
    </SafeAreaProvider>,
  );
  NavigationService.setTopLevelNavigator(navigationRef);
  return view;
}

/** The inputs the top route of the root stack was opened with. */
export function topParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as Record<string, unknown> | undefined;
}
