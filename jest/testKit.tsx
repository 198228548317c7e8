// Test support the screen harnesses share: one navigation container (the navigation service pointed at it) and
// readers of its state, stand-in screens, recorders for flashes and native alerts, and ways to let the fake
// platform's answers land. Packages import it by a relative path.
import React, { type ComponentType, type ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { NavigationService } from '@app/core';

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

/** Lets answers of the fake platform land: moves the (fake) clock by `ms`, then gives the screens `rounds` turns. */
export async function settleClock(ms: number, rounds: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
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
