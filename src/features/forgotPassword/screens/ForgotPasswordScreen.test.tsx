/*
 * Drives the password reset screen inside the whole app, with a real store and a mock platform
 * that logs requests and can be told to fail. Each test opens the route, types an address, presses
 * the button and then compares the recorded flashes, alerts and requests. `open` has to run before
 * `resetWith`, which looks up the input on the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GENERIC_FAILURE_TEXT, failureText, RequestFailure } from '@app/core/api';
import { usePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import {
  focusedRoute,
  loginState,
  recordAlerts,
  recordFlashes,
  renderApp,
  settle,
  waitReal,
} from '../../../../jest/kits/profile/accountTestKit';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// Undoes the spies after each test, so that a mock made in one does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the log anew at each call, so it has to be called after the press whose request is
 * checked.
 */
const sent = () => requestLog.filter(r => r.path.endsWith('/ems/user/forgotPassword'));

async function open() {
  const store = makeStore();
  // Stacks the screen on top of the login, which the last test needs in order to go back to it.
  renderApp(store, loginState('Login', 'ForgotPassword'));
  await settle();
  // Returned so that a test can dispatch further actions and read the slice.
  return store;
}

async function resetWith(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByText(' RESET PASSWORD '));
  await settle();
}

// The first two rows stop at the emptiness check. The next two hold a valid address with a space
// outside it: they are refused, which shows that the screen does not trim the input for the user.
test.each([
  ['', 'Please enter email address'],
  ['   ', 'Please enter email address'],
  [' alex.morgan@campus.example', 'Please enter valid email address'],
  ['alex.morgan@campus.example ', 'Please enter valid email address'],
  ['alex.morgan@campus', 'Please enter valid email address'],
])('the address %j is refused with "%s" and nothing is sent', async (email, message) => {
  await open();
  await resetWith(email);
  // Compares the whole list, so a second flash from the later check would fail the test too.
  expect(flashes.all).toEqual([{ message, type: 'warning' }]);
  expect(sent()).toHaveLength(0);
});

test("a known address: the server's own text in a native alert, once, and the screen stays", async () => {
  const store = await open();
  await resetWith('alex.morgan@campus.example');
  expect(JSON.parse(sent()[0].body)).toEqual({ email: 'alex.morgan@campus.example' });
  expect(alerts.all.map(a => a.title)).toEqual(['A link to reset your password has been sent to your email.']);
  // Later store changes do not show it again.
  store.dispatch({ type: 'GET_CO_CODE' });
  store.dispatch({ type: 'GET_CREDITS' });
  await settle();
  expect(alerts.all).toHaveLength(1);
  expect(focusedRoute()).toBe('ForgotPassword');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refused address: the server message in a danger flash, once; the address stays and the slice is cleared', async () => {
  const store = await open();
  await resetWith('nobody@campus.example');
  expect(flashes.all).toEqual([{ message: 'No account found with this email', type: 'danger' }]);
  // The failure handler dispatches the reset after the flash; without it the old error would still
  // be here.
  expect(store.getState().userReducer.forgotPwError).toBeNull();
  // The reset touches the store only, so the user can correct the address instead of typing it
  // again.
  expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@campus.example');
  expect(alerts.all).toHaveLength(0);
  // A second refusal of the same address is shown again (past the button's double-tap guard).
  await waitReal(350);
  fireEvent.press(screen.getByText(' RESET PASSWORD '));
  await settle();
  expect(flashes.texts('danger')).toEqual(['No account found with this email', 'No account found with this email']);
});

test.each([
  ['no connection', { networkError: true }, failureText(new RequestFailure('network', ''))],
  ['a body that is not JSON', { status: 502, notJson: true }, failureText(new RequestFailure('unreadable', ''))],
])('%s: a text for the failure in a danger flash', async (_case, fault, text) => {
  setFault('user/forgotPassword', fault);
  await open();
  await resetWith('alex.morgan@campus.example');
  expect(flashes.texts('danger')).toEqual([text]);
  // Guards the line above: if `failureText` fell back to the generic text for these failures, that
  // comparison would still pass.
  expect(text).not.toBe(GENERIC_FAILURE_TEXT);
});

test('"Back to Login" returns to the login beneath', async () => {
  await open();
  fireEvent.press(screen.getByText('Back to Login'));
  await settle();
  expect(focusedRoute()).toBe('Login');
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
});
