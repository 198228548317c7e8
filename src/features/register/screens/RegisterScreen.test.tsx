/*
 * Drives the registration form through the app's store and the mock platform. A test opens the
 * route above the login, types into the fields, presses the button and reads the request log, the
 * flashes and the focused route. The helpers have an order: `open` loads the configuration before
 * it renders, and `fill` and `register` need the form that `open` has put on the screen.
 * Assertions compare whole lists of flashes and requests, so they count on both being empty when a
 * test starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pushFake } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { usePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import {
  focusedRoute,
  loadConfig,
  loginState,
  recordFlashes,
  renderApp,
  settle,
  type Store,
} from '../../../../jest/kits/profile/accountTestKit';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();

// The fake push service keeps state between tests; the first test expects its default token in the
// request, so it is put back each time.
beforeEach(() => pushFake.reset());

/**
 * Filters the log anew at each call, so it can be asked again after a press. Refused registrations
 * count as well as accepted ones.
 */
const registrations = () => requestLog.filter(r => r.path.endsWith('/ems/user/register'));

/**
 * All fields are optional: a case names just what it changes, and `fill` takes the rest from
 * `GOOD`.
 */
interface Fill {
  first?: string;
  last?: string;
  number?: string;
  email?: string;
  password?: string;
  confirm?: string;
  tick?: boolean;
}

/**
 * Passes all the checks of the form, so a case that spoils one field is stopped by that field
 * alone.
 */
const GOOD: Required<Fill> = {
  first: 'Noor',
  last: 'Haddad',
  number: '9876501234',
  email: 'noor.haddad@campus.example',
  password: 'Secret@99',
  confirm: 'Secret@99',
  tick: true,
};

/**
 * `tweak` changes the configuration before it is loaded. That has to happen ahead of rendering,
 * because the screen copies its switches at mount and ignores later changes.
 */
async function open(tweak?: Parameters<typeof loadConfig>[1]) {
  const store: Store = makeStore();
  await loadConfig(store, tweak);
  // The login lies beneath the form, which gives `popTo('Login')` a route to return to.
  renderApp(store, loginState('Login', 'Register'));
  await settle();
  return store;
}

/**
 * An empty string in `values` wins over `GOOD`; a key left out does not. The checkbox is a toggle,
 * so a second call with `tick` in the same test would untick it.
 */
function fill(values: Fill) {
  const v = { ...GOOD, ...values };
  fireEvent.changeText(screen.getByTestId('register-first'), v.first);
  fireEvent.changeText(screen.getByTestId('register-last'), v.last);
  fireEvent.changeText(screen.getByTestId('phone-number'), v.number);
  fireEvent.changeText(screen.getByTestId('register-email'), v.email);
  fireEvent.changeText(screen.getByTestId('register-password'), v.password);
  // The confirmation field exists only with its configuration switch on; `getByTestId` would throw
  // without it.
  if (screen.queryByTestId('register-confirm')) fireEvent.changeText(screen.getByTestId('register-confirm'), v.confirm);
  if (v.tick) fireEvent.press(screen.getByRole('checkbox'));
}

async function register() {
  // The button is found by its visible text, which has a blank on either side.
  fireEvent.press(screen.getByText(' REGISTER '));
  await settle();
}

test('a new account: the form as sent, the server message as a success flash, and back to the login', async () => {
  await open();
  // The first code of the list stands until another is picked.
  expect(within(screen.getByTestId('phone-code')).getByText('+91')).toBeTruthy();
  fill({});
  await register();
  const [sent] = registrations();
  const body = JSON.parse(sent.body);
  // Compares the full key list, so a field added, dropped or moved fails the test. The match below
  // leaves the value of `deviceId` open.
  expect(Object.keys(body)).toEqual(['email', 'password', 'firstName', 'lastName', 'phoneNum', 'deviceId', 'fcmToken']);
  expect(body).toMatchObject({
    email: 'noor.haddad@campus.example',
    password: 'Secret@99',
    firstName: 'Noor',
    lastName: 'Haddad',
    phoneNum: '+91-9876501234',
    fcmToken: 'fake-push-token',
  });
  // The text is the server's own, not the fallback `registerTexts.registered`, and equality of the
  // whole list proves a single flash.
  expect(flashes.all).toEqual([
    { message: 'Registration successful. Please check your email to verify your account.', type: 'success' },
  ]);
  expect(focusedRoute()).toBe('Login');
});

test('a code picked from the sheet is the one sent', async () => {
  await open();
  fireEvent.press(screen.getByTestId('phone-code'));
  fireEvent.press(screen.getByText(' +44 - United Kingdom '));
  fireEvent.press(screen.getByText(' Confirm '));
  fill({ number: '7700900999' });
  await register();
  // Code and number are joined by a hyphen: '+44' and '7700900999' give '+44-7700900999'.
  expect(JSON.parse(registrations()[0].body).phoneNum).toBe('+44-7700900999');
});

// Each row overrides `GOOD`, so the message shown is that of the first check that fails. Values of
// blanks count as empty because the checks trim them. The last row breaks two fields to show that
// the checks stop at the first.
test.each<[string, string, Fill]>([
  ['an empty first name', 'Please enter first name', { first: '  ' }],
  ['an empty e-mail', 'Please enter valid email address', { email: '' }],
  ['an e-mail with a blank in front', 'Please enter valid email address', { email: ' noor@campus.example' }],
  ['an empty number', 'Please enter phone number', { number: ' ' }],
  ['a password of blanks', 'Please enter password', { password: '   ', confirm: '   ' }],
  ['a confirmation that differs', 'Passwords do not match', { confirm: 'Secret@98' }],
  ['the terms not ticked', 'Please accept the Terms and Conditions', { tick: false }],
  ['an empty first name and a bad e-mail (the first check only)', 'Please enter first name', { first: '', email: 'x' }],
])('%s: "%s" and nothing sent', async (_case, message, values) => {
  await open();
  fill(values);
  await register();
  expect(flashes.all).toEqual([{ message, type: 'warning' }]);
  expect(registrations()).toHaveLength(0);
});

// The comparison trims both sides: ' Secret@99' and 'Secret@99 ' both become 'Secret@99' and
// match.
test.each<[string, Fill]>([
  ['an empty last name', { last: '' }],
  ['a confirmation that differs only by blanks at the ends', { password: ' Secret@99', confirm: 'Secret@99 ' }],
])('%s is accepted; the password goes as typed', async (_case, values) => {
  await open();
  fill(values);
  await register();
  expect(registrations()).toHaveLength(1);
  // The first row sets no password and falls back to `GOOD`; the second expects the leading blank
  // to arrive in the request.
  expect(JSON.parse(registrations()[0].body).password).toBe(values.password ?? GOOD.password);
});

test('without the corporate and confirmation switches: "Email", no confirmation and no comparison', async () => {
  await open(c => {
    c.ems!.login!.isCorporateEmail = false;
    c.ems!.login!.confirmPassword = false;
  });
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.queryByText('Corporate Email')).toBeNull();
  expect(screen.queryByTestId('register-confirm')).toBeNull();
  // With no confirmation field on the screen `fill` skips this value, and the registration must
  // still go out.
  fill({ confirm: 'never typed' });
  await register();
  expect(registrations()).toHaveLength(1);
});

test('a refused registration: the server message once; what was typed stays', async () => {
  const store = await open();
  // The mock platform already has an account with this address and refuses it.
  fill({ email: 'alex.morgan@campus.example' });
  await register();
  expect(flashes.all).toEqual([{ message: 'An account with this email already exists', type: 'danger' }]);
  // The screen clears the stored error after showing it, which leaves nothing for a later render
  // to show again.
  expect(store.getState().userReducer.registerError).toBeUndefined();
  expect(screen.getByTestId('register-email').props.value).toBe('alex.morgan@campus.example');
  expect(screen.getByTestId('phone-number').props.value).toBe(GOOD.number);
  expect(focusedRoute()).toBe('Register');
  // An action unrelated to registering: a flash tied to store changes would appear a second time
  // here, and the count below would be 2.
  store.dispatch({ type: 'GET_CREDITS' });
  await settle();
  expect(flashes.all).toHaveLength(1);
});

test('country codes that do not load: their error in a danger flash, and REGISTER stops at the code', async () => {
  setFault('zones/mobileCountryCodes', { status: 500, body: { statusCode: 500, message: 'Codes unavailable' } });
  await open();
  expect(flashes.all).toEqual([{ message: 'Codes unavailable', type: 'danger' }]);
  fill({});
  await register();
  // Name and e-mail pass, then the check meets a code that is still empty because no list arrived
  // to supply one. Filtering by 'warning' leaves out the danger flash of the load itself.
  expect(flashes.texts('warning')).toEqual(['Please select country code']);
  expect(registrations()).toHaveLength(0);
});

test('country codes that fail again on a later visit: their error again', async () => {
  setFault('zones/mobileCountryCodes', { status: 500, body: { statusCode: 500, message: 'Codes unavailable' } });
  await open();
  expect(flashes.texts('danger')).toEqual(['Codes unavailable']);
  fireEvent.press(screen.getByText('Back to Login'));
  await settle();
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `openRoute`
  // returns. The first form was popped, so this opens a new one whose failed load must be reported
  // again although the text is the same.
  act(() => void openRoute('Register'));
  await settle();
  expect(focusedRoute()).toBe('Register');
  expect(flashes.texts('danger')).toEqual(['Codes unavailable', 'Codes unavailable']);
});

test('"Back to Login" returns to the login beneath', async () => {
  await open();
  fireEvent.press(screen.getByText('Back to Login'));
  await settle();
  expect(focusedRoute()).toBe('Login');
});
