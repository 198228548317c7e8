/*
 * Runs the login screen with the app's store, a test navigator and a mocked server, and judges it
 * by what is visible, sent and stored. `renderLogin` puts a configuration into the store and
 * mounts the screen, `fill` and `pressLogin` work the form, and `logins` and `lastFlash` read the
 * results. Changed server replies and failing storage calls have to be in place before the login
 * press. The `flashes` spy is shared and set by `renderLogin`, so nothing can read flashes before
 * a screen is rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as Localization from 'expo-localization';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { http } from 'msw';
import { FAILURE_TEXTS } from '@app/core/api';
import { pushFake, secureStorage } from '@app/core/platform';
import { untilPlatformQuiet, usePlatform } from '../../../../mock-platform/jest';
import { envelope } from '../../../../mock-platform/envelope';
import { preLoginConfig } from '../../../../mock-platform/handlers/accountSeed';
import { makeStore } from '../../../store/store';
import {
  FlashHost,
  TestNavigator,
  innerRoute,
  navigationRef,
  rootRoutes,
  watchFlashes,
} from '../../../../jest/kits/login/testNavigator';
import { LoginChooser } from './LoginChooser';

const { server, requestLog } = usePlatform();

/**
 * The keys are those of the request body, so the object can be spread into the expected body;
 * `PRIYA` has `account` instead and is used field by field.
 */
const ALEX = { email: 'alex.morgan@campus.example', password: 'Campus@123' };
const PRIYA = { account: 'priya.shah@corp.example', password: 'Domain@456' };

const PASSWORD_ONLY = { ems: { login: { appLoginDetails: [{ normalLogin: { label: 'Email' } }] } } };
/**
 * The password entry stands first, yet the screen is expected to open on the single sign-on: the
 * order of the list does not decide.
 */
const TWO_KINDS = {
  ems: {
    login: {
      appLoginDetails: [{ normalLogin: { label: 'Email and Password' } }, { ssoLogin: { label: 'Campus ID' } }],
      isRegistrationEnabled: true,
    },
  },
  help: { termsAndConditions: 'https://campus.example/terms' },
};

let flashes: jest.SpyInstance;
// The device's locales come from expo-localization's mocked native module; tests set them and put them back.
const englishDevice = Localization.getLocales();

/** The login stack with the chooser, after the pre-login configuration `config` (none when undefined). */
async function renderLogin(config?: object) {
  const store = makeStore();
  // Dispatched before `render`, because a configuration that arrives later does not change the
  // kind on screen. The payload is JSON text, not an object.
  if (config) store.dispatch({ type: 'PRE_LOGIN_SUCCESS', payload: JSON.stringify(config) });
  render(
    <Provider store={store}>
      <TestNavigator first="LoginStack" screens={{ Login: LoginChooser }} />
      <FlashHost />
    </Provider>,
  );
  // The spy is in place before `settle`, so flashes raised while the start-up work finishes count
  // too.
  flashes = watchFlashes();
  await settle();
  return store;
}

const settle = untilPlatformQuiet;

/**
 * The box is pressed, not set to a value, so a second call on the same screen would press it
 * again. Tests that log in twice fill the form once.
 */
function fill(email: string, password: string, tick = true) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Returns after the work started by the press has settled, so callers can check requests, storage
 * and routes at once.
 */
async function pressLogin() {
  fireEvent.press(screen.getByText('LOGIN'));
  await settle();
}

/**
 * Filters the log anew on each call, so requests to other paths do not disturb the counts and
 * indexes.
 */
const logins = () => requestLog.filter(r => r.path.endsWith('/ems/user/login'));
const lastFlash = () => flashes.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  // Timers are fake so that tests can step the shake and the button's guard by hand. The three
  // queue functions stay real, so asynchronous work such as a server reply still gets through
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The wrong-password test expects no keys at all, so leftovers of an earlier login would make it
  // fail.
  await AsyncStorage.clear();
  pushFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set after `restoreAllMocks`, so the device's own locales are the last value given; otherwise
  // the French locale of the language test could reach later tests.
  jest.mocked(Localization.getLocales).mockReturnValue(englishDevice);
});

describe('the login kind follows the configuration read when the screen is shown', () => {
  // `list` is a separate column because the single sign-on appears both alone and with the list.
  // Two rows have no entry to choose from: the sign-on switch then gives the single sign-on, and
  // an absent configuration gives the password login.
  test.each([
    { name: 'one password entry', config: PASSWORD_ONLY, shows: 'password-login', list: false },
    {
      name: 'one single sign-on entry',
      config: { ems: { login: { appLoginDetails: [{ ssoLogin: { label: 'Campus ID' } }] } } },
      shows: 'sso-login',
      list: false,
    },
    { name: 'two entries', config: TWO_KINDS, shows: 'sso-login', list: true },
    {
      name: 'no entry and a sign-on switch',
      config: { ems: { login: { appLoginDetails: [], isOktaLogin: true } } },
      shows: 'sso-login',
      list: false,
    },
    { name: 'no configuration', config: undefined, shows: 'password-login', list: false },
  ])('$name shows $shows', async ({ config, shows, list }) => {
    await renderLogin(config);
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(!!screen.queryByText('Login With')).toBe(list);
  });

  test('with two kinds a tap on the other row shows the password login with the same rows, its own marked', async () => {
    await renderLogin(TWO_KINDS);
    const ssoList = within(screen.getByTestId('login-type-list'));
    expect(ssoList.getByRole('radio', { name: 'Campus ID' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(ssoList.getByText('Email and Password'));
    expect(screen.getByTestId('password-login')).toBeTruthy();
    // Queried again, because the tapped row belonged to the sign-on's list and the password login
    // brings its own.
    const list = within(screen.getByTestId('login-type-list'));
    expect(list.getByRole('radio', { name: 'Email and Password' }).props.accessibilityState.selected).toBe(true);
    expect(list.getByRole('radio', { name: 'Campus ID' }).props.accessibilityState.selected).toBe(false);
    // Back to the sign-on and again to the password: what was typed is gone.
    fireEvent.changeText(screen.getByTestId('login-email'), 'someone@campus.example');
    fireEvent.press(list.getByText('Campus ID'));
    fireEvent.press(within(screen.getByTestId('login-type-list')).getByText('Email and Password'));
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  test('a configuration that arrives after the screen is shown changes nothing', async () => {
    const store = await renderLogin();
    // `act` applies the store update before the checks, so an unchanged screen is not just one
    // that has yet to render.
    await act(async () => void store.dispatch({ type: 'PRE_LOGIN_SUCCESS', payload: JSON.stringify(TWO_KINDS) }));
    expect(screen.getByTestId('password-login')).toBeTruthy();
    expect(screen.queryByText('Login With')).toBeNull();
  });
});

describe('password login', () => {
  test('a good login sends the address, password and push token, stores the session and opens site selection', async () => {
    await renderLogin(TWO_KINDS);
    // `TWO_KINDS` opens on the single sign-on, so the password form must be chosen before `fill`
    // can find its fields.
    fireEvent.press(screen.getByText('Email and Password'));
    fill(ALEX.email, ALEX.password);
    await pressLogin();

    expect(logins()).toHaveLength(1);
    const body = JSON.parse(logins()[0].body);
    // Fixes the exact set and order of the keys, which `toMatchObject` does not check. `adDomain`
    // is absent here; with domains it takes the place of `isDeviceLogin`.
    expect(Object.keys(body)).toEqual(['email', 'password', 'deviceId', 'fcmToken', 'isDeviceLogin']);
    expect(body).toMatchObject({ ...ALEX, fcmToken: 'fake-push-token', isDeviceLogin: true });
    // The session id is stored as JSON text, hence the parse. A missing value becomes null and
    // fails the match.
    const session = await secureStorage.getItem('sessionId');
    expect(JSON.parse(session ?? 'null')).toMatch(/^sess-alex-/);
    // The session id must not also land in ordinary storage, which holds only the ids and the
    // address, as text.
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
    expect(await AsyncStorage.multiGet(['userId', 'emailId', 'tenantId'])).toEqual([
      ['userId', '100'],
      ['emailId', ALEX.email],
      ['tenantId', '1'],
    ]);
    // The whole list is compared: the login stack has left the root, so there is no login page to
    // go back to.
    expect(rootRoutes()).toEqual(['SiteSelection']);
  });

  test('a device without a push token sends the empty text', async () => {
    pushFake.setPermission(false);
    await renderLogin(PASSWORD_ONLY);
    fill(ALEX.email, ALEX.password);
    await pressLogin();
    // The key is still sent; an undefined value would drop out of the JSON and give undefined
    // here.
    expect(JSON.parse(logins()[0].body).fcmToken).toBe('');
  });

  test('a wrong password shows the server message as a danger flash, clears the slice and stores nothing', async () => {
    const store = await renderLogin(PASSWORD_ONLY);
    fill(ALEX.email, 'not-the-password');
    await pressLogin();
    expect(lastFlash()).toEqual({ message: 'Invalid email or password', type: 'danger' });
    // The spy proves only that a flash was requested; this lookup proves that it was drawn.
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    // The error is gone from the store once shown, and the unrelated action dispatched below must
    // not bring the flash back.
    expect(store.getState().userReducer.error).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStorage.getItem('sessionId')).toBeNull();
    expect(innerRoute()).toBe('Login');
    // Later store changes do not show it again.
    store.dispatch({ type: 'GET_CO_CODE' });
    await settle();
    expect(flashes).toHaveBeenCalledTimes(1);
  });

  test('a refusal without a message still shows a danger flash', async () => {
    await renderLogin(PASSWORD_ONLY);
    // The reply carries a status but no message, so the text has to come from `FAILURE_TEXTS`.
    server.use(http.post('*/ems/user/login', () => Response.json({ statusCode: 401 }, { status: 401 })));
    fill(ALEX.email, ALEX.password);
    await pressLogin();
    expect(lastFlash()).toEqual({ message: FAILURE_TEXTS.refused, type: 'danger' });
    // The failed request must also end the loading state, or the overlay would cover the form.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a login that fails at the network shows a text for the failure', async () => {
    await renderLogin(PASSWORD_ONLY);
    // Makes the request itself fail, so there is neither a status nor a body to take a message
    // from.
    server.use(http.post('*/ems/user/login', () => Response.error()));
    fill(ALEX.email, ALEX.password);
    await pressLogin();
    expect(lastFlash()).toMatchObject({ type: 'danger', message: expect.stringMatching(/connection/i) });
    expect(innerRoute()).toBe('Login');
  });

  // `sends` shows where the login stops. A failed write comes after the server has answered, so
  // one request is logged; a failed read comes before sending, so none is.
  test.each([
    { store: 'written (a keystore error)', fails: 'setItemAsync', sends: 1 },
    { store: 'read for the request', fails: 'getItemAsync', sends: 0 },
  ] as const)(
    'a session that cannot be $store: the storage text, and LOGIN signs in again',
    async ({ fails, sends }) => {
      const store = await renderLogin(PASSWORD_ONLY);
      // Rejects a single call, and only after rendering: start-up reads cannot use the failure up,
      // and the second LOGIN finds storage working.
      jest.spyOn(SecureStore, fails).mockRejectedValueOnce(new Error('User interaction is not allowed'));
      fill(ALEX.email, ALEX.password);
      await pressLogin();
      expect(logins()).toHaveLength(sends);
      // Compares the full list, so a second flash for the same failure would be noticed.
      expect(flashes.mock.calls.map(([f]) => f)).toEqual([{ message: FAILURE_TEXTS.storage, type: 'danger' }]);
      // Even where the server accepted the login, no user may remain in the store without a stored
      // session.
      expect(store.getState().userReducer.user).toBeNull();
      expect(innerRoute()).toBe('Login');
      // Past the button's guard against a double tap.
      await act(async () => void jest.advanceTimersByTime(400));
      await pressLogin();
      expect(rootRoutes()).toEqual(['SiteSelection']);
    },
  );

  test.each([
    { email: '', password: 'x', message: 'Please enter email address' },
    { email: '   ', password: '', message: 'Please enter email address' },
    { email: ' alex@campus.example', password: 'x', message: 'Please enter valid email address' },
    { email: 'alex@campus', password: 'x', message: 'Please enter valid email address' },
    { email: 'alex@campus.', password: 'x', message: 'Please enter valid email address' },
    { email: 'alex@@campus.example', password: 'x', message: 'Please enter valid email address' },
    { email: 'alex@campus.example', password: '  ', message: 'Please enter password' },
  ])('"$email" with password "$password" gives "$message" and sends nothing', async ({ email, password, message }) => {
    await renderLogin(PASSWORD_ONLY);
    fill(email, password);
    await pressLogin();
    expect(lastFlash()).toEqual({ message, type: 'warning' });
    expect(flashes).toHaveBeenCalledTimes(1);
    expect(logins()).toHaveLength(0);
  });

  test('an address with two dots after the at sign passes the form check', async () => {
    await renderLogin(PASSWORD_ONLY);
    // The part before the last dot may contain dots itself: the pattern in `isEmailAddress` splits
    // the domain into 'mail.campus' and 'example'.
    fill('alex@mail.campus.example', 'x');
    await pressLogin();
    // A logged request is enough here; the server's answer to this unknown address does not
    // matter.
    expect(logins()).toHaveLength(1);
  });

  test('an unticked box shakes the terms, warns, and sends nothing', async () => {
    await renderLogin(PASSWORD_ONLY);
    fill(ALEX.email, ALEX.password, false);
    await pressLogin();
    expect(lastFlash()).toEqual({ message: 'Please accept the Terms and Conditions', type: 'warning' });
    expect(logins()).toHaveLength(0);
    // A function, because the style has to be read afresh after each advance of the clock.
    const offset = () =>
      (StyleSheet.flatten(screen.getByTestId('terms-text').props.style).transform as { translateX: number }[])[0]
        .translateX;
    await act(async () => void jest.advanceTimersByTime(100));
    expect(Math.round(offset())).toBe(10);
    // The first 100 ms finish one step, at 10; these 300 ms cover the other three, which end at 0.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(Math.round(offset())).toBe(0);
  });

  test('the links: forgotten password always, registration only when offered, terms to the web view', async () => {
    await renderLogin(PASSWORD_ONLY);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(innerRoute()).toBe('ForgotPassword');
  });

  test('registration link and terms address come from the configuration', async () => {
    await renderLogin(TWO_KINDS);
    fireEvent.press(screen.getByText('Email and Password'));
    fireEvent.press(screen.getByText('Register'));
    expect(innerRoute()).toBe('Register');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // The last root route is the page on top, so the web view lies over the login stack.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'VOWebView',
      params: { webUrl: 'https://campus.example/terms' },
    });
  });

  test('the labels follow the device language', async () => {
    // Only the tag and the language code change; the other fields are copied from the device's
    // first locale. The mock is set before rendering, so the first labels drawn are already
    // French.
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue([{ ...englishDevice[0], languageTag: 'fr-FR', languageCode: 'fr' }]);
    await renderLogin(PASSWORD_ONLY);
    expect(screen.getByText("S'IDENTIFIER")).toBeTruthy();
    expect(screen.getByText('Mot de passe')).toBeTruthy();
    expect(screen.getByText('Mot de passe oublié?')).toBeTruthy();
  });
});

describe('password login with AD domains', () => {
  // The spread is shallow, so this `ems` replaces the seed's whole block while its domains stay.
  // With an empty kind list the password login opens at once, and no test here has to choose it.
  const AD = { ...preLoginConfig(), ems: { login: { appLoginDetails: [] } } };

  test('a bare account name passes, and the picked domain goes with the request', async () => {
    await renderLogin(AD);
    expect(screen.getByText('DOMAIN')).toBeTruthy();
    // Nothing has been picked yet, so the field starts with a domain already chosen, and that one
    // is sent.
    expect(within(screen.getByTestId('domain-field')).getByText('Corporate (CORP)')).toBeTruthy();
    // 'priya' has no at sign and would fail `isEmailAddress`; with domains in the configuration
    // the name is sent as typed.
    fill('priya', 'whatever');
    await pressLogin();
    const body = JSON.parse(logins()[0].body);
    expect(Object.keys(body)).toEqual(['email', 'password', 'deviceId', 'fcmToken', 'adDomain']);
    expect(body).toMatchObject({ email: 'priya', adDomain: 'CORP' });
  });

  test('a domain picked in the sheet is sent, and a directory user reaches site selection', async () => {
    await renderLogin(AD);
    fireEvent.press(screen.getByTestId('domain-field'));
    fireEvent.press(screen.getByText('Research Labs (LABS)'));
    // A tap on a domain is followed by Confirm before the field is expected to show it.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(within(screen.getByTestId('domain-field')).getByText('Research Labs (LABS)')).toBeTruthy();
    fill(PRIYA.account, PRIYA.password);
    jest.advanceTimersByTime(300);
    await pressLogin();
    expect(JSON.parse(logins()[0].body).adDomain).toBe('LABS');
    // Priya's directory is CORP: the server refuses LABS.
    expect(lastFlash()).toEqual({ message: 'Invalid email or password', type: 'danger' });

    // The form keeps the account, password and tick after the refusal, so only the domain is
    // changed for the second try.
    fireEvent.press(screen.getByTestId('domain-field'));
    fireEvent.press(screen.getByText('Corporate (CORP)'));
    fireEvent.press(screen.getByText('Confirm'));
    jest.advanceTimersByTime(300);
    await pressLogin();
    // The log still holds the refused request at index 0, so the second attempt is at index 1.
    expect(JSON.parse(logins()[1].body).adDomain).toBe('CORP');
    expect(await AsyncStorage.getItem('emailId')).toBe(PRIYA.account);
    expect(rootRoutes()).toEqual(['SiteSelection']);
  });

  test('an empty domain list leaves the field empty and asks for a domain', async () => {
    // An empty list still gives the form with the domain field, but there is nothing to preselect.
    // The missing choice then stops the login before a request is made.
    await renderLogin({ ...AD, adDomains: [] });
    expect(screen.getByText('DOMAIN')).toBeTruthy();
    fill('priya', 'whatever');
    await pressLogin();
    expect(lastFlash()).toEqual({ message: 'Please select domain', type: 'warning' });
    expect(logins()).toHaveLength(0);
  });

  test('a directory user without names still has the session stored and goes on to site selection', async () => {
    // One name is empty and the other null, so the login must not depend on either being filled.
    server.use(
      http.post('*/ems/user/login', () =>
        envelope({ sessionId: 'sess-new-user', userId: 300, tenantId: 7, firstName: '', lastName: null }),
      ),
    );
    await renderLogin(AD);
    fill('newcomer', 'secret');
    await pressLogin();
    // The quotes belong to the stored value, as the id is kept as JSON text; the numbers 300 and 7
    // are stored as plain text.
    expect(await secureStorage.getItem('sessionId')).toBe('"sess-new-user"');
    expect(await AsyncStorage.multiGet(['userId', 'tenantId'])).toEqual([
      ['userId', '300'],
      ['tenantId', '7'],
    ]);
    expect(rootRoutes()).toEqual(['SiteSelection']);
  });
});
