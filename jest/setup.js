/* global jest */
import 'react-native-gesture-handler/jestSetup';

// jest/setup-after-env.ts unmounts at once when a test ends, before any answer still on its way can land.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Stacks move without animations under Jest: a transition left running would update the screens after the
// test's last act. A navigator's or route's own `animation` still wins.
jest.mock('@react-navigation/stack', () => {
  const React = require('react');
  const actual = jest.requireActual('@react-navigation/stack');
  const still = options => ({ animation: 'none', ...options });
  return {
    ...actual,
    createStackNavigator: config => {
      const stack = actual.createStackNavigator(config);
      const Navigator = ({ screenOptions, ...props }) =>
        React.createElement(stack.Navigator, {
          ...props,
          screenOptions:
            typeof screenOptions === 'function' ? args => still(screenOptions(args)) : still(screenOptions),
        });
      return { ...stack, Navigator };
    },
  };
});

// Reanimated 4 / Worklets: the official Worklets mock (the drawer imports Reanimated at load time).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-webview ships no Jest mock; its native module is looked up at import time.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props =>
    React.createElement(View, { testID: props.testID ?? 'webview', accessibilityLabel: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Without this, SafeAreaProvider renders nothing in Jest (no native frame/insets).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-linking and our build configuration read the app config through expo-constants.
const mockConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default.NativeUnimoduleProxy
  .modulesConstants.ExponentConstants;
mockConstants.manifest = require('../app.config.js').expo;
mockConstants.executionEnvironment = 'bare';

// Push messaging has no native module under Jest: the seam's fake (the browser build's) stands in, so the
// Firebase module is never loaded; tests drive it through `pushFake`.
jest.mock('../src/core/platform/push', () => jest.requireActual('../src/core/platform/push.web'));

// The phone book: the browser build's stand-in list, filled by tests with `setStandInContacts`.
jest.mock('../src/core/platform/contacts', () => jest.requireActual('../src/core/platform/contacts.web'));

// react-native-maps ships no Jest mock and looks up its native views at import time: plain views that keep
// their props, so tests can read the pins and the route.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const view = name => {
    const Component = props => React.createElement(View, { ...props, testID: props.testID ?? name });
    Component.displayName = name;
    return Component;
  };
  const MapView = view('map-view');
  return { __esModule: true, default: MapView, MapView, Marker: view('map-marker'), Polyline: view('map-route') };
});

// An in-memory keychain in place of expo-secure-store's native module; emptied after every test.
jest.mock('expo-secure-store', () => {
  const mockKeychain = new Map();
  return {
    __esModule: true,
    getItemAsync: async key => (mockKeychain.has(key) ? mockKeychain.get(key) : null),
    setItemAsync: async (key, value) => void mockKeychain.set(key, String(value)),
    deleteItemAsync: async key => void mockKeychain.delete(key),
    isAvailableAsync: async () => true,
    __reset: () => mockKeychain.clear(),
  };
});

// The flash host ends its show animation whenever the animated value is detached (a new message, the host's
// unmount), and each end starts a hide timer; it remembers only the last one and clears only that when it
// unmounts. Every hide timer of a host is kept here and cleared when the test unmounts it, and an unmounted
// host starts none and does nothing more: a timer left running would outlive the test file and hold its
// worker. (The app's host never unmounts.)
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const Host = actual.default;
  const mount = Host.prototype.componentDidMount;
  Host.prototype.componentDidMount = function () {
    const timers = new Set();
    let last;
    this.mockHideTimers = timers;
    Object.defineProperty(this, '_hideTimeout', {
      configurable: true,
      get: () => last,
      set: timer => {
        last = timer;
        if (timer === undefined || timer === null) return;
        if (this.mockUnmounted) clearTimeout(timer);
        else timers.add(timer);
      },
    });
    if (mount) mount.call(this);
  };
  const unmount = Host.prototype.componentWillUnmount;
  Host.prototype.componentWillUnmount = function () {
    this.mockUnmounted = true;
    if (unmount) unmount.call(this);
    for (const timer of this.mockHideTimers ?? []) clearTimeout(timer);
    this.mockHideTimers?.clear();
  };
  const toggle = Host.prototype.toggleVisibility;
  Host.prototype.toggleVisibility = function (...args) {
    if (!this.mockUnmounted) return toggle.apply(this, args);
  };
  return actual;
});
