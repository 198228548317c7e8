/*
 * Checks that two forms show the general refusal text once when the platform's error reply has no
 * message. Each table row supplies the path to fail, an open step that fills the form and a press
 * step that submits it; one shared test body runs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '@app/core/api';
import { usePlatform } from '../../../mock-platform/jest';
import {
  loadConfig,
  loginState,
  profileState,
  recordFlashes,
  renderApp,
  settle,
  signedInDevice,
  signedInStore,
} from '../../../jest/kits/profile/accountTestKit';
import { makeStore } from '../../store/store';

// A refusal whose reply carries no message was answered with nothing on these screens.
const { setFault } = usePlatform();
const flashes = recordFlashes();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * There is no message field, so the text shown has to come from FAILURE_TEXTS.refused.
 */
const REFUSAL = { status: 500, body: { statusCode: 500 } };

test.each([
  {
    screen: 'the forgotten password',
    path: 'user/forgotPassword',
    // This form is reached without signing in: a new store with the configuration loaded is
    // enough.
    open: async () => {
      const store = makeStore();
      await loadConfig(store);
      renderApp(store, loginState('Login', 'ForgotPassword'));
      await settle();
      fireEvent.changeText(screen.getByTestId('forgot-email'), 'alex.morgan@campus.example');
    },
    press: () => fireEvent.press(screen.getByText(' RESET PASSWORD ')),
  },
  {
    screen: 'the password change',
    path: 'user/changePassword',
    open: async () => {
      await signedInDevice();
      renderApp(await signedInStore(), profileState('ProfilePage', 'UpdatePassword'));
      await settle();
      fireEvent.changeText(screen.getByTestId('current-password'), 'Campus@123');
      fireEvent.changeText(screen.getByTestId('new-password'), 'NewPass@1');
    },
    press: () => fireEvent.press(screen.getByText(' UPDATE PASSWORD ')),
  },
])('$screen says a refusal without a message once', async ({ path, open, press }) => {
  await open();
  // Set after the form is filled and before the press, so the fault meets the submitted request.
  setFault(path, REFUSAL);
  press();
  await settle();
  // Comparing the whole list also fails on a second danger message.
  expect(flashes.texts('danger')).toEqual([FAILURE_TEXTS.refused]);
});
