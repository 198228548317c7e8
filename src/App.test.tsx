import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import App from './App';
import { makeStore } from './app/store';

test('starts on the splash route and covers it while offline, keeping the screen underneath', async () => {
  let listener: ((s: { isConnected: boolean; isInternetReachable: boolean }) => void) | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation(l => {
    listener = l as never;
    return () => undefined;
  });
  render(<App store={makeStore()} />);
  expect(await screen.findByTestId('placeholder-Splash')).toBeTruthy();
  act(() => listener?.({ isConnected: false, isInternetReachable: false }));
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  act(() => listener?.({ isConnected: true, isInternetReachable: true }));
  expect(screen.queryByTestId('no-internet')).toBeNull();
  expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
});
