/*
 * Checks the screen that hands a page to the browser tab, with timers, app state events, Linking
 * and expo-web-browser all under the test's control. Each case mounts the screen, moves the clock
 * past the 500 ms delay and then looks at which opener was called and whether the route was
 * popped. The two platforms end differently: iOS waits for the tab's promise, Android for the app
 * to return to the front.
 */
import * as WebBrowser from 'expo-web-browser';
import { act } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { renderScreen } from '../../../../jest/kits/webviews/renderScreen';
import { WebBrowserScreen } from './WebBrowserScreen';

const PAGE = 'https://pages.example/menu';

/**
 * Filled by the addEventListener mock, so that a test can send app state changes by hand.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Set only once an iOS tab has been opened; calling it plays the user closing the tab.
 */
let closeTab: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStateListeners = [];
  closeTab = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Filtering builds a new array, so a listener that removes itself during a forEach does not
    // disturb the loop.
    return { remove: () => void (appStateListeners = appStateListeners.filter(l => l !== listener)) };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // iOS answers when the user closes the tab; Android as soon as the tab shows.
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockImplementation(
    () =>
      new Promise(resolve => {
        if (Platform.OS === 'android') resolve({ type: WebBrowser.WebBrowserResultType.OPENED });
        else closeTab = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
      }),
  );
  // One listed browser makes the tab count as available; a test for the opposite case overrides
  // this with empty lists.
  jest
    .spyOn(WebBrowser, 'getCustomTabsSupportingBrowsersAsync')
    .mockResolvedValue({ browserPackages: ['com.android.chrome'], servicePackages: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promise callbacks run, and the state updates they cause, before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * The clock moves first, because the timer's callback starts the promises that settle then waits
 * for.
 */
const after = async (ms: number) => {
  act(() => void jest.advanceTimersByTime(ms));
  await settle();
};

test('on iOS the tab opens 500 ms after mount and the screen pops when the user closes it', async () => {
  const { routes } = renderScreen('WebBrowser', WebBrowserScreen, { webUrl: PAGE, paramDetails: { a: ['b'] } });
  await after(499);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  await after(1);
  // These are Expo's option names: the screen's own fullScreen: true arrives as presentationStyle
  // 'fullScreen'.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    PAGE,
    expect.objectContaining({
      dismissButtonStyle: 'cancel',
      toolbarColor: '#002855',
      controlsColor: '#ffffff',
      readerMode: false,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
    }),
  );
  // The tab's promise is still pending here, so the screen has not gone back yet.
  expect(routes()).toEqual(['Opener', 'WebBrowser']);
  closeTab?.();
  await settle();
  expect(routes()).toEqual(['Opener']);
});

test('on Android the screen pops once the app is back in front after the tab', async () => {
  // Undone by restoreAllMocks in afterEach, so the platform does not leak into later tests.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { routes } = renderScreen('WebBrowser', WebBrowserScreen, { webUrl: PAGE });
  await after(500);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    PAGE,
    expect.objectContaining({
      showTitle: true,
      toolbarColor: '#002855',
      secondaryToolbarColor: 'black',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    }),
  );
  // The mocked open call has already resolved with OPENED, yet the screen must stay until the app
  // has left and returned.
  expect(routes()).toEqual(['Opener', 'WebBrowser']);
  // Background comes before active, as when a tab covers the app and is then closed.
  act(() => appStateListeners.forEach(l => l('background')));
  act(() => appStateListeners.forEach(l => l('active')));
  await settle();
  expect(routes()).toEqual(['Opener']);
});

test('a device without a browser tab opens the page outside the app and keeps the empty screen', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(WebBrowser, 'getCustomTabsSupportingBrowsersAsync')
    .mockResolvedValue({ browserPackages: [], servicePackages: [] });
  const { routes } = renderScreen('WebBrowser', WebBrowserScreen, { webUrl: PAGE });
  await after(500);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  // The pop follows only the tab branch, so opening the page outside leaves the route in place.
  expect(routes()).toEqual(['Opener', 'WebBrowser']);
});

test.each([
  { why: 'the tab fails to open', webUrl: PAGE, fail: true },
  { why: 'there is no address', webUrl: undefined, fail: false },
  { why: 'the address is not a web page', webUrl: 'intent://scan/#Intent;end', fail: false },
])('when $why the failure is swallowed and the empty screen stays', async ({ webUrl, fail }) => {
  if (fail) jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no activity'));
  const { routes } = renderScreen('WebBrowser', WebBrowserScreen, { webUrl });
  await after(500);
  expect(routes()).toEqual(['Opener', 'WebBrowser']);
  // An error ends the attempt: it does not fall back to opening the address outside the app.
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('leaving within the 500 ms opens nothing', async () => {
  const { nav } = renderScreen('WebBrowser', WebBrowserScreen, { webUrl: PAGE });
  // Going back at 0 ms, then advancing 2000 ms, passes the moment when the tab would have opened.
  act(() => nav.goBack());
  await after(2000);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});
