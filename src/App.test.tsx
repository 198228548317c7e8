import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import App from './App';
import { makeStore } from './app/store';

type Listener = (s: Partial<NetInfoState>) => void;
let listener: Listener | undefined;

beforeEach(() => {
  listener = undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation(l => {
    listener = l as Listener;
    return () => undefined;
  });
});

const offline = { isConnected: false, isInternetReachable: false };

test.each([
  { os: 'ios', first: offline, coveredAtStart: true },
  { os: 'android', first: offline, coveredAtStart: false },
  { os: 'android', first: { isConnected: false, isInternetReachable: true }, coveredAtStart: true },
] as const)(
  'on $os a first answer of $first covers the app at start: $coveredAtStart',
  async ({ os, first, coveredAtStart }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(NetInfo.fetch).mockResolvedValue(first as NetInfoState);
    render(<App store={makeStore()} />);
    await act(async () => undefined);
    expect(!!screen.queryByTestId('no-internet')).toBe(coveredAtStart);
    // Any later change counts on every platform.
    act(() => listener?.(offline));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  },
);

test('going offline covers the navigator without unmounting it; coming back shows the same screen', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
  render(<App store={makeStore()} />);
  const first = await screen.findByTestId(/^(splash|placeholder-Splash)/);
  act(() => listener?.(offline));
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  act(() => listener?.({ isConnected: true, isInternetReachable: true }));
  expect(screen.queryByTestId('no-internet')).toBeNull();
  expect(screen.getByTestId(first.props.testID)).toBe(first);
});
