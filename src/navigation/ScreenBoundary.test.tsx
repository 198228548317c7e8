/*
 * Makes screens fail on purpose and checks the way back: a text and "Try again" in place of the
 * broken part, one log entry, and a store that outlives the retry. The three tests break different
 * places: a route screen while it draws, the flash host outside the screens, and a browser script
 * that fails to load. The first two flip a `broken` flag between failure and press, so the same
 * tree fails once and then draws.
 */
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appActionTypes } from '@app/core';
import App from '../App';
import { makeStore } from '../store/store';
import { renderTicketScreens, signedInStore } from '../../vo_ims_v2/test/ticketScreens';
import { lazyScreen } from './lazyScreen.web';

// The failure goes to the log (console.error); React reports it there too. Both are read here, not printed.
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * React's own reports land in `logged` too, so counting all entries would not tell how often the
 * boundary logged.
 */
const ourLog = () => logged.filter(args => args[0] === 'render failed');

test('a route screen that throws shows a text and "Try again"; the retry mounts it anew over the same store', async () => {
  // The navigator warns of the function inside the params; not under test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let broken = true;
  // Turning this object into text calls toString, so the screen throws while drawing the ticket
  // number. The retry gets the same params and succeeds only because `broken` is false by then.
  const ticketId = {
    toString() {
      if (broken) throw new Error('unreadable ticket for sessionId=s-123');
      return '42';
    },
  };
  const store = signedInStore();
  renderTicketScreens(store, [
    { name: 'HomeStack' },
    { name: 'IMSSuccess', params: { reportData: { ticketId, primaryCategory: 'Electrical' } } },
  ]);

  expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
  expect(screen.queryByText('Ticket #42')).toBeNull();
  expect(ourLog()).toHaveLength(1);
  // The message holds sessionId=s-123; the entry must keep the key and lose the value.
  expect(JSON.stringify(ourLog())).toContain('sessionId=[redacted]');
  expect(JSON.stringify(ourLog())).not.toContain('s-123');

  const user = store.getState().userReducer;
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Ticket #42')).toBeTruthy();
  expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  // toBe compares the reference: an equal but rebuilt user object would fail.
  expect(store.getState().userReducer).toBe(user);
});

test('the root catches what fails outside every screen; "Try again" draws the app anew and keeps the store', async () => {
  let broken = true;
  // Taken before the spy replaces it; read inside the mock, it would be the mock itself and call
  // itself without end.
  const draw = FlashMessage.prototype.render;
  jest.spyOn(FlashMessage.prototype, 'render').mockImplementation(function (this: FlashMessage) {
    if (broken) throw new Error('flash host down');
    return draw.call(this);
  });
  const store = makeStore();
  store.dispatch({ type: appActionTypes.LOGIN_USER_SUCCESS, payload: { userId: 7, firstName: 'Alex' } });
  render(<App store={store} />);

  expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
  expect(ourLog()).toHaveLength(1);
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  // The whole app is mounted anew, so navigation starts again at the splash, while the user
  // dispatched above is still in the store.
  expect(await screen.findByTestId(/^(splash|placeholder-Splash)/)).toBeTruthy();
  expect(store.getState().userReducer.user).toEqual(expect.objectContaining({ userId: 7 }));
});

test('in the browser a screen whose script failed to arrive is fetched again on "Try again"', async () => {
  const Feature = () => <Text>feature screen</Text>;
  const load = jest
    .fn<Promise<{ Feature: typeof Feature }>, []>()
    // The first fetch and the one quiet retry after it both fail.
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Feature });
  const Screen = lazyScreen(load, m => m.Feature)();
  render(<Screen />);

  // The quiet retry waits 1000 ms before the failure shows, as long as findBy waits by default,
  // hence the longer timeout.
  expect(await screen.findByText('Something went wrong on this screen.', {}, { timeout: 3000 })).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('feature screen')).toBeTruthy();
  // One first fetch, one quiet retry and one fetch after the press make 3.
  expect(load).toHaveBeenCalledTimes(3);
  // Settled: a later render asks for nothing more.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(3);
});
