/*
 * Renders the whole app against a NetInfo whose answers the tests hand out, and checks when the
 * no-internet cover shows. The stubbed fetch and subscription both answer with `current`, so a
 * test has to set it before it renders. Later changes are pushed through the captured `listener`,
 * inside `act` so that the screen has settled before it is read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import App from './App';
import { makeStore } from './store/store';

type Listener = (s: Partial<NetInfoState>) => void;
let listener: Listener | undefined;
let current: Partial<NetInfoState>;

// As the real monitor does: a new listener is handed the current state at once, before any change.
beforeEach(() => {
  listener = undefined;
  current = { isConnected: true, isInternetReachable: true, type: 'wifi' } as Partial<NetInfoState>;
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation(l => {
    listener = l as Listener;
    listener(current);
    return () => undefined;
  });
});

const offline = { isConnected: false, isInternetReachable: false, type: 'none' } as Partial<NetInfoState>;
const online = { isConnected: true, isInternetReachable: true, type: 'wifi' } as Partial<NetInfoState>;

// With `offline` first, iOS covers at once, while Android ignores a first answer whose
// isInternetReachable is false or null. In the last row it is true, so isConnected: false counts
// and the cover shows.
test.each([
  { os: 'ios', first: offline, coveredAtStart: true },
  { os: 'android', first: offline, coveredAtStart: false },
  { os: 'android', first: { isConnected: false, isInternetReachable: null, type: 'unknown' }, coveredAtStart: false },
  { os: 'android', first: { isConnected: false, isInternetReachable: true, type: 'none' }, coveredAtStart: true },
] as const)(
  'on $os a first answer of $first covers the app at start: $coveredAtStart',
  async ({ os, first, coveredAtStart }) => {
    jest.replaceProperty(Platform, 'OS', os);
    current = first as Partial<NetInfoState>;
    render(<App store={makeStore()} />);
    // Lets the promise of the stubbed fetch settle, so that its answer has reached the app before
    // the first check.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('no-internet')).toBe(coveredAtStart);
    // The same state handed over again is no change.
    act(() => listener?.(first as Partial<NetInfoState>));
    // If the repeat counted, the second row would be past its first answer on Android and the
    // cover would appear here.
    expect(!!screen.queryByTestId('no-internet')).toBe(coveredAtStart);
    // Any later change counts on every platform.
    act(() => listener?.(online));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    act(() => listener?.(offline));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  },
);

test('going offline covers the navigator without unmounting it; coming back shows the same screen', async () => {
  render(<App store={makeStore()} />);
  const first = await screen.findByTestId(/^(splash|placeholder-Splash)/);
  act(() => listener?.(offline));
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  act(() => listener?.(online));
  expect(screen.queryByTestId('no-internet')).toBeNull();
  // toBe compares identity: a remounted navigator would give a new element with the same testID
  // and fail.
  expect(screen.getByTestId(first.props.testID)).toBe(first);
});
