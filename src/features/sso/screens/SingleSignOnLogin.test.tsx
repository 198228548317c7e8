/*
 * Runs the single sign-on screen inside the rendered app, from the terms tick and LOGIN through
 * the code exchange to the route that follows. Each test mounts the screen with a fresh store,
 * opens the web view route, then hands over a code, either as an address on the fake page or
 * through the route's getCode parameter. What happened is read back from the request log, the
 * recorded flashes, the root routes and the device keys. Push state and device storage outlive a
 * single test, so both are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { clearDeviceStorage, readDeviceKeys, type PreLoginConfig } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { pushFake } from '@app/core/platform';
import { resetRoot } from '@app/core/nav';
import { usePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import type { LoginDetail } from '../../login';
import {
  focusedRoute,
  loadConfig,
  loginState,
  navigationRef,
  recordFlashes,
  renderApp,
  rootRoutes,
  settle,
  waitReal,
  type Store,
} from '../../../../jest/kits/profile/accountTestKit';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';
import { authCodeOf, SingleSignOnLogin } from './SingleSignOnLogin';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
useFakeWebView();

const CALLBACK = 'http://localhost/pages/account/sso-callback.html';
/**
 * The log is read anew on each call, so a test can count exchanges before and after a later step.
 */
const signIns = () => requestLog.filter(r => r.path.endsWith('/ems/user/login')).map(r => JSON.parse(r.body));

beforeEach(async () => {
  pushFake.reset();
  // A session stored by an earlier successful sign-in would otherwise break the check that a
  // refused code leaves no sessionId.
  await clearDeviceStorage();
});

async function open(options: { details?: LoginDetail[]; tweak?: (c: PreLoginConfig) => PreLoginConfig | void } = {}) {
  const store: Store = makeStore();
  // The configuration must be in the store before rendering: the screen reads its addresses once,
  // on mount, and would not pick up a login address that came later.
  await loadConfig(store, options.tweak);
  // Only onAuthSuccess moves the root to SiteSelection here, so that route marks a finished
  // sign-in, while a failed one stays on LoginStack.
  function Login({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <SingleSignOnLogin
        navigation={navigation}
        loginDetails={options.details ?? []}
        onAuthSuccess={() => resetRoot('SiteSelection')}
      />
    );
  }
  renderApp(store, loginState('Login'), { Login: Login as never });
  await settle();
  return store;
}

/**
 * The checkbox toggles. A second press of LOGIN on the same showing needs tick: false, or it would
 * clear the acceptance given the first time.
 */
async function pressLogin({ tick = true } = {}) {
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText(' LOGIN '));
  await settle();
}

/** The code callback the screen handed to the web view. */
const codeCallback = () =>
  (navigationRef.getCurrentRoute()?.params as { getCode: (text: string) => void } | undefined)?.getCode;

test('without the terms ticked: the warning, and the sign-in page does not open', async () => {
  await open();
  await pressLogin({ tick: false });
  expect(flashes.all).toEqual([{ message: 'Please accept the Terms and Conditions', type: 'warning' }]);
  expect(rootRoutes()).toEqual(['LoginStack']);
});

test("the provider's code on its redirect address signs in: keys stored and the site choice next", async () => {
  await open();
  await pressLogin();
  expect(focusedRoute()).toBe('VOWebView');
  expect(fakePage.source).toMatch(/^http:\/\/localhost\/pages\/account\/sso-login\.html\?client_id=campus-app/);
  // The sign-in page itself stays open.
  await fakePage.load(fakePage.source ?? '');
  expect(focusedRoute()).toBe('VOWebView');

  fakePage.start(`${CALLBACK}?code=sso-code-jordan&state=xyz`);
  await settle();
  // Comparing the whole list also proves that one request was sent. The push token is fetched on
  // mount and has arrived by now because open() settles first.
  expect(signIns()).toEqual([
    { authCode: 'sso-code-jordan', deviceId: expect.any(String), fcmToken: 'fake-push-token', isDeviceLogin: false },
  ]);
  expect(rootRoutes()).toEqual(['SiteSelection']);
  const keys = await readDeviceKeys(['sessionId', 'userId', 'tenantId', 'emailId']);
  // The session id is stored with its quotation marks, as JSON text, whereas the user and tenant
  // ids are bare digits.
  expect(keys).toEqual({
    sessionId: expect.stringMatching(/^"sess-jordan-.+"$/),
    userId: '102',
    tenantId: '2',
    emailId: null,
  });
  expect(flashes.all).toEqual([]);
});

test('a code on any other address is ignored: only the redirect address counts', async () => {
  await open();
  await pressLogin();
  // The first address differs from the callback only in its page, the second only in its host, so
  // each part of the match is tested separately.
  fakePage.start('http://localhost/pages/account/other.html?code=sso-code-jordan');
  fakePage.start(`http://elsewhere.example/pages/account/sso-callback.html?code=sso-code-jordan`);
  await settle();
  expect(signIns()).toEqual([]);
  expect(focusedRoute()).toBe('VOWebView');
  // The code now follows another parameter, and the ignored addresses have not used up the one
  // exchange.
  fakePage.start(`${CALLBACK}?state=1&code=sso-code-jordan`);
  await settle();
  expect(signIns().map(b => b.authCode)).toEqual(['sso-code-jordan']);
});

test('a sign-in address without a redirect address: the text after "code=", cut at the first "&"', async () => {
  await open({
    tweak: c => {
      c.ems!.login!.oAuthLoginUrl = 'http://localhost/pages/account/sso-login.html?client_id=campus-app';
    },
  });
  await pressLogin();
  fakePage.start('http://localhost/anywhere?code=sso-code-jordan&state=1');
  await settle();
  expect(signIns().map(b => b.authCode)).toEqual(['sso-code-jordan']);
  expect(rootRoutes()).toEqual(['SiteSelection']);
});

test('one exchange per showing: a second code after the first sends nothing', async () => {
  await open();
  await pressLogin();
  const getCode = codeCallback();
  expect(getCode).toBeDefined();
  // The delay keeps the first exchange in flight beyond the second code, and the 80 ms wait
  // outlasts it, so a late second request would show in the log.
  setFault('user/login', { delayMs: 50 });
  act(() => {
    getCode?.('sso-code-jordan&state=1');
    getCode?.('sso-code-jordan');
  });
  await settle();
  await waitReal(80);
  await settle();
  expect(signIns()).toHaveLength(1);
});

test('a refused code: "Error" in a danger flash, not the server text, once; no keys and no second exchange', async () => {
  const store = await open();
  await pressLogin();
  fakePage.start(`${CALLBACK}?code=not-a-code`);
  await settle();
  expect(flashes.all).toEqual([{ message: 'Error', type: 'danger' }]);
  expect(rootRoutes()).toEqual(['LoginStack']);
  expect((await readDeviceKeys(['sessionId'])).sessionId).toBeNull();
  // An unrelated store change must not repeat the flash, which comes from the exchange's own
  // outcome and not from stored state.
  store.dispatch({ type: 'GET_CO_CODE' });
  await settle();
  expect(flashes.all).toHaveLength(1);
  // The screen made its one exchange (a new press, past the button's double-tap guard).
  await waitReal(350);
  await pressLogin({ tick: false });
  expect(focusedRoute()).toBe('VOWebView');
  // A refusal leaves signInStarted set, so the web view opens again but getCode drops this code
  // and the count stays at one.
  fakePage.start(`${CALLBACK}?code=sso-code-jordan`);
  await settle();
  expect(signIns()).toHaveLength(1);
});

// The exchanges column counts requests sent by the failing attempt: a failed write comes after the
// request, a failed read stops it beforehand. In both cases storageFailed clears signInStarted, so
// the next attempt adds one.
test.each([
  { store: 'written (a keystore error)', fails: 'setItemAsync', exchanges: 1 },
  { store: 'read for the exchange', fails: 'getItemAsync', exchanges: 0 },
] as const)(
  'a session that cannot be $store: the storage text, and LOGIN signs in anew',
  async ({ fails, exchanges }) => {
    const store = await open();
    await pressLogin();
    // Set up only after the web view is open, so that earlier storage calls cannot use up the
    // single rejection; later calls reach the real function again.
    jest.spyOn(SecureStore, fails).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    fakePage.start(`${CALLBACK}?code=sso-code-jordan`);
    await settle();
    expect(signIns()).toHaveLength(exchanges);
    expect(flashes.all).toEqual([{ message: FAILURE_TEXTS.storage, type: 'danger' }]);
    expect(store.getState().userReducer.user).toBeNull();
    expect(rootRoutes()).toEqual(['LoginStack']);
    await waitReal(350);
    await pressLogin({ tick: false });
    fakePage.start(`${CALLBACK}?code=sso-code-jordan`);
    await settle();
    expect(signIns()).toHaveLength(exchanges + 1);
    expect(rootRoutes()).toEqual(['SiteSelection']);
  },
);

test('a code too short to be one sends nothing and leaves the sign-in open to a new attempt', async () => {
  await open();
  await pressLogin();
  act(() => {
    codeCallback()?.('');
    // The cut leaves "x", one character and below the minimum of two, so getCode returns before
    // setting signInStarted and the full code below still goes out.
    codeCallback()?.('x&state=1');
  });
  await settle();
  expect(signIns()).toEqual([]);
  act(() => codeCallback()?.('sso-code-jordan'));
  await settle();
  expect(signIns()).toHaveLength(1);
});

test('no push token from the platform: the exchange carries the empty text', async () => {
  // Permission has to be withdrawn before open(), since the screen asks for the token once, on
  // mount.
  pushFake.setPermission(false);
  await open();
  await pressLogin();
  fakePage.start(`${CALLBACK}?code=sso-code-jordan`);
  await settle();
  expect(signIns()[0].fcmToken).toBe('');
});

test('with a choice of kinds: "Login With" marks single sign-on, and a tap asks for the other kind', async () => {
  const isSelected = jest.fn();
  const store = makeStore();
  await loadConfig(store);
  const details: LoginDetail[] = [
    { normalLogin: { label: 'Email and Password' } },
    { ssoLogin: { label: 'Campus ID' } },
  ];
  // A separate wrapper is needed because the one in open() does not pass isSelected.
  function Login() {
    return (
      <SingleSignOnLogin
        navigation={{ navigate: () => undefined }}
        loginDetails={details}
        isSelected={isSelected}
        onAuthSuccess={() => undefined}
      />
    );
  }
  renderApp(store, loginState('Login'), { Login });
  await settle();
  expect(screen.getByText('Login With')).toBeTruthy();
  expect(screen.getByRole('radio', { selected: true })).toHaveTextContent(' Campus ID ');
  fireEvent.press(screen.getByText(' Email and Password '));
  expect(isSelected).toHaveBeenCalledWith('normalLogin');
});

// In "abc&state=1" the "&" is at index 3, so slice(0, 3) gives "abc"; without one the whole text
// is kept. A leading "&" is at index 0, which still counts as found, so nothing remains.
test.each([
  ['abc&state=1', 'abc'],
  ['abc', 'abc'],
  ['&state=1', ''],
])('the code of %j is %j', (text, code) => {
  expect(authCodeOf(text)).toBe(code);
});
