/*
 * Runs the shared send-button checks on three account buttons: login, registration and the site
 * confirmation. Each entry tells the kit how to open the filled-in screen, press the button and
 * recognise success, while the kit drives the request at the given path. Two further tests cover a
 * registration reply with an empty message and a sign-in that did not come from the login screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppDispatch } from '@app/core';
import { pushFake } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { loadConfig, loginState, recordFlashes, renderApp } from '../../../jest/kits/profile/accountTestKit';
import { renderHome, rootRoutes } from '../../../jest/kits/home/renderHome';
import { makeStore } from '../../store/store';
import { loginAction } from '../account/api';
import { LoginChooser } from './screens/LoginChooser';

const platform = usePlatform();
/**
 * Collects the flash messages, which the entries below use as the text shown to the user.
 */
const flashes = recordFlashes();

beforeEach(async () => {
  // Promise work relies on the three functions left real, so requests can finish while the timers
  // stand still under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  pushFake.reset();
});
// Restoring the mocks also removes the secure storage spy set by the site entry, so it cannot leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the routes at each call, since the root changes from LoginStack once a sign-in succeeds.
 */
const loginShown = () => rootRoutes()[0] === 'LoginStack';

describeSendButtons(platform, [
  {
    name: 'LOGIN',
    path: '/ems/user/login',
    method: 'POST',
    // Fills in valid credentials and ticks the checkbox, leaving the button press as the one step
    // still to do.
    open: async () => {
      // No configuration: the password login alone.
      renderApp(makeStore(), loginState('Login'), { Login: LoginChooser });
      await settle();
      fireEvent.changeText(screen.getByTestId('login-email'), 'alex.morgan@campus.example');
      fireEvent.changeText(screen.getByTestId('login-password'), 'Campus@123');
      fireEvent.press(screen.getByRole('checkbox'));
    },
    press: () => fireEvent.press(screen.getByTestId('login-button')),
    // A sign-in without a session.
    incomplete: { status: 200, body: { statusCode: 200, message: 'ok', response: { userId: 100 } } },
    // Success is judged by navigation: the login stack is no longer the root.
    succeeded: () => !loginShown(),
    shown: () => flashes.texts(),
  },
  {
    name: 'REGISTER',
    path: '/ems/user/register',
    method: 'POST',
    open: async () => {
      const store = makeStore();
      // The configuration is loaded into the store before the app is drawn, so the screen has it
      // from its first render.
      await loadConfig(store);
      renderApp(store, loginState('Login', 'Register'));
      await settle();
      fireEvent.changeText(screen.getByTestId('register-first'), 'Noor');
      fireEvent.changeText(screen.getByTestId('register-last'), 'Haddad');
      fireEvent.changeText(screen.getByTestId('phone-number'), '9876501234');
      fireEvent.changeText(screen.getByTestId('register-email'), 'noor.haddad@campus.example');
      fireEvent.changeText(screen.getByTestId('register-password'), 'Secret@99');
      // The confirmation field may be absent, and queryByTestId then returns null where
      // getByTestId would throw.
      const confirm = screen.queryByTestId('register-confirm');
      if (confirm) fireEvent.changeText(confirm, 'Secret@99');
      fireEvent.press(screen.getByRole('checkbox'));
    },
    press: () => fireEvent.press(screen.getByTestId('register-button')),
    // Success is recognised by a flash of the success type rather than by a change of the root
    // route.
    succeeded: () => flashes.texts('success').length > 0,
    shown: () => flashes.texts(),
  },
  {
    name: 'the site Confirm',
    path: '/ems/user/myProfile',
    open: async () => {
      const store = makeStore();
      // Site selection needs a signed-in user, so a real login request fills the store before the
      // screen opens.
      await (store.dispatch as unknown as AppDispatch)(loginAction('alex.morgan@campus.example', 'Campus@123', ''));
      const session = store.getState().userReducer.user?.sessionId;
      // Each secure storage read now returns the session of that login, so the later requests
      // carry an identity the mock platform has just issued.
      jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(session));
      renderHome(store, 'SiteSelection');
      await settle();
      fireEvent.press(screen.getByText(' South Campus '));
    },
    press: () => fireEvent.press(screen.getByText(' Confirm ')),
    incomplete: { status: 200, body: { statusCode: 200, message: 'ok' } },
    // A confirmed site leads to the home stack, so the root route tells whether the whole step
    // went through.
    succeeded: () => rootRoutes()[0] === 'HomeStack',
    shown: () => flashes.texts(),
  },
]);

// The last name is left out here, so the test also shows that registration goes through without
// it.
test('a registration answered with an empty message still says it succeeded, in its own words', async () => {
  // The status reports success but the message is empty, which leaves the screen to supply the
  // text itself.
  platform.setFault('/ems/user/register', { status: 200, body: { statusCode: 200, message: '' } });
  const store = makeStore();
  await loadConfig(store);
  renderApp(store, loginState('Login', 'Register'));
  await settle();
  fireEvent.changeText(screen.getByTestId('register-first'), 'Noor');
  fireEvent.changeText(screen.getByTestId('phone-number'), '9876501234');
  fireEvent.changeText(screen.getByTestId('register-email'), 'noor.haddad@campus.example');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Secret@99');
  const confirm = screen.queryByTestId('register-confirm');
  if (confirm) fireEvent.changeText(confirm, 'Secret@99');
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('register-button'));
  await settle();
  // Comparing the complete list also rules out a second flash or a blank one beside the expected
  // text.
  expect(flashes.all).toEqual([{ message: 'Registration successful. Please log in.', type: 'success' }]);
});

test('a user put in the store by another request is not taken as this screen’s sign-in', async () => {
  const store = makeStore();
  await loadConfig(store);
  renderApp(store, loginState('Login'), { Login: LoginChooser });
  await settle();
  await act(async () => {
    // Dispatches the login directly, past the screen's button, so a user appears in the store
    // while the login form is open.
    await (store.dispatch as unknown as AppDispatch)(loginAction('alex.morgan@campus.example', 'Campus@123', ''));
  });
  await settle();
  // The root must stay LoginStack: the screen has to react to the outcome of its own request and
  // not merely to a user being present.
  expect(rootRoutes()).toEqual(['LoginStack']);
});
