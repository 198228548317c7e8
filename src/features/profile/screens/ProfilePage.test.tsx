/*
 * Exercises the profile page in the fully rendered app: which rows it shows under which
 * configuration, where they lead, and the roads to logging out. As in the editor's tests, open
 * prepares the device and the store, empties the request log and renders the given pages, and the
 * assertions read that log, the flashes and the current routes. The logout tests go on past the
 * login page, because the configuration is loaded again half a second later. Most of them fake the
 * clock to pin that delay; the single sign-on ones wait for it in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildConfig, readDeviceKeys, type PreLoginConfig } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { getLocation, getUserDetails } from '../../account/api';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';
import {
  advance,
  dispatchOf,
  focusedRoute,
  navigationRef,
  profileState,
  recordAlerts,
  recordFlashes,
  renderApp,
  rootRoutes,
  settle,
  signedInDevice,
  signedInStore,
  type Store,
} from '../../../../jest/kits/profile/accountTestKit';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();
useFakeWebView();

// Several tests fake the clock and do not restore it themselves. Doing it here also covers those
// that fail halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * Configuration requests share one path, so they are told apart by the moduleId in the header;
 * those with another id are not counted.
 */
const preLoginLoads = () =>
  sent('/ems/module/config').filter(r => JSON.parse(r.headers['vo-header'] ?? '{}').moduleId === 48);
/**
 * Turns "profile-row-7" into 7 and keeps the order on screen, so a comparison checks both which
 * rows are there and how they are arranged. No rows give an empty list.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^profile-row-\d+$/).map(row => Number(String(row.props.testID).replace('profile-row-', '')));

type Tweak = (config: PreLoginConfig) => PreLoginConfig | void;

/**
 * The pages are stacked in the given order with the last one on top; by default the profile page
 * is alone in its stack.
 */
async function open(options: { tweak?: Tweak; session?: string; pages?: string[] } = {}) {
  await signedInDevice({ session: options.session });
  const store: Store = await signedInStore(options.tweak);
  // Drops the requests made while signing in, so the counts in the tests start with the rendering.
  requestLog.length = 0;
  renderApp(store, profileState(...(options.pages ?? ['ProfilePage'])));
  await settle();
  return store;
}

/**
 * Changes the configuration in place and returns nothing. It both removes a row and switches the
 * logout to the sign-out page.
 */
const oktaLogin: Tweak = c => {
  c.ems!.login!.isOktaLogin = true;
};

/**
 * Checks the wording and both buttons each time it is used, then presses one. It looks at the
 * latest alert because some tests ask twice.
 */
function confirmLogout(answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByTestId('header-logout'));
  expect(alerts.all.at(-1)).toEqual({
    title: '',
    message: 'Are you sure you want to logout?',
    buttons: [
      { text: 'Yes', onPress: expect.any(Function) },
      { text: 'No', style: 'cancel' },
    ],
  });
  alerts.press(answer);
}

describe('what the page shows', () => {
  test('the signed-in user, the menu, the credits balance and the version', async () => {
    await open();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Alex Morgan');
    expect(screen.getByText('alex.morgan@campus.example')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'http://localhost/pages/account/images/avatar-alex.svg',
    });
    expect(rowIds()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByTestId('credits-value')).toHaveTextContent('240');
    // The pattern is anchored at the end, so a tenant such as 10 would not pass for 1.
    expect(sent('/tms/ledger/tenant/balances')[0].url).toMatch(/tenant_id=1$/);
    expect(screen.getByText(`Version: ${buildConfig.APP_VERSION}`)).toBeTruthy();
    expect(screen.getByText(buildConfig.TYPE)).toBeTruthy();
  });

  // The columns are the case, the change to the configuration, the rows left and the number of
  // balance requests. The second and third cases belong together: it is the presence of the
  // additional-details switch that keeps row 8, not its value.
  test.each<[string, Tweak, number[], number]>([
    [
      'credits off: no Credits row and no balance request',
      c => void (c.ems!.isCreditsEnabled = false),
      [3, 4, 5, 6, 7, 8],
      0,
    ],
    [
      'no additional-details switch: no Additional Details row',
      c => void delete c.ems!.isAdditionalDataEnabled,
      [2, 3, 4, 5, 6, 7],
      1,
    ],
    [
      'an additional-details switch set to false keeps the row',
      c => void (c.ems!.isAdditionalDataEnabled = false),
      [2, 3, 4, 5, 6, 7, 8],
      1,
    ],
    ['single sign-on: no Update Password row', oktaLogin, [2, 3, 4, 5, 6, 8], 1],
  ])('%s', async (_case, tweak, rows, balanceRequests) => {
    await open({ tweak });
    expect(rowIds()).toEqual(rows);
    // Switching credits off has to save the request as well as hide the row, hence zero there and
    // one elsewhere.
    expect(sent('/tms/ledger/tenant/balances')).toHaveLength(balanceRequests);
  });

  // An empty list answered with 200 and a plain failure have to look the same: a dash, not a zero
  // or an empty text.
  test.each([
    ['an empty balance list', { status: 200, body: { statusCode: 200, message: 'ok', response: [] } }],
    ['a failed balance request', { status: 500, body: { statusCode: 500, message: 'Ledger down' } }],
  ])('%s leaves "-"', async (_case, fault) => {
    setFault('ledger/tenant/balances', fault);
    await open();
    expect(screen.getByTestId('credits-value')).toHaveTextContent('-');
  });

  test('the rows open their pages: help pages in the web view, the password change, the additional details', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-row-3'));
    await settle();
    expect(focusedRoute()).toBe('VOWebView');
    expect(fakePage.source).toBe('http://localhost/pages/account/support.html');
    // Each visit is undone before the next press, so every row is opened from the profile page
    // itself.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-7'));
    await settle();
    expect(focusedRoute()).toBe('UpdatePassword');
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-8'));
    await settle();
    expect(focusedRoute()).toBe('AdditionalDetails');
  });

  test('the picture opens the profile editor; the back arrow leaves the profile', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    expect(focusedRoute()).toBe('EditProfile');
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Profile'));
    await settle();
    // The whole profile stack has to be gone from the root, not just its top page.
    expect(rootRoutes()).toEqual(['HomeStack']);
  });
});

describe('logout', () => {
  // The log is checked as well as the route, since a logout sent in the background would not show
  // on the page at once.
  test('"No" closes the question and sends nothing', async () => {
    await open();
    confirmLogout('No');
    await settle();
    expect(sent('/ems/user/logout')).toHaveLength(0);
    expect(focusedRoute()).toBe('ProfilePage');
  });

  test('"Yes": the logout, the storage cleared, "Logged out successfully" once, the login, and the configuration 500 ms later', async () => {
    // The clock is faked before opening, so that the reload timer set after the logout runs on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await open();
    confirmLogout('Yes');
    await settle();
    expect(sent('/ems/user/logout')).toHaveLength(1);
    expect(flashes.all).toEqual([{ message: 'Logged out successfully', type: 'success' }]);
    expect(rootRoutes()).toEqual(['LoginStack']);
    expect(await readDeviceKeys(['sessionId', 'siteId', 'tenantId'])).toEqual({
      sessionId: null,
      siteId: null,
      tenantId: null,
    });
    // The success mark is used up once it has been announced; left in place, it could be announced
    // again.
    expect(store.getState().userReducer.logoutSuccess).toBeNull();
    // 499 ms bring no request and one more brings exactly one, which fixes the delay at 500 ms
    // from both sides.
    await advance(499);
    expect(preLoginLoads()).toHaveLength(0);
    await advance(1);
    expect(preLoginLoads()).toHaveLength(1);
    expect(flashes.all).toHaveLength(1);
  });

  test('a failed logout: the message once, the session and the user record stay, and Yes sends again', async () => {
    // The fault has no limit on its number of uses, so the second logout fails as well, and the
    // test ends with two flashes.
    setFault('user/logout', { status: 500, body: { statusCode: 500, message: 'Logout failed' } });
    const store = await open();
    confirmLogout('Yes');
    await settle();
    expect(flashes.all).toEqual([{ message: 'Logout failed', type: 'danger' }]);
    expect(focusedRoute()).toBe('ProfilePage');
    // The session is stored as JSON text, and it must be left exactly as it was so that the user
    // can go on working.
    expect((await readDeviceKeys(['sessionId'])).sessionId).toBe(JSON.stringify(SEEDED_SESSIONS.alex));
    // The dashboard tiles and the side menu are built from the user record.
    expect(store.getState().userReducer.user).toMatchObject({ firstName: 'Alex', email: 'alex.morgan@campus.example' });
    // An unrelated action after the failure must not bring the message back.
    store.dispatch({ type: 'GET_CO_CODE' });
    await settle();
    expect(flashes.all).toHaveLength(1);
    confirmLogout('Yes');
    await settle();
    expect(sent('/ems/user/logout')).toHaveLength(2);
    expect(flashes.all).toHaveLength(2);
  });

  test('single sign-on: the sign-out page with the token in place, closed at its first navigation, then the logout', async () => {
    // This session belongs to a user whose token has to appear in the address of the sign-out
    // page.
    await open({ tweak: oktaLogin, session: SEEDED_SESSIONS.jordan });
    confirmLogout('Yes');
    await settle();
    expect(focusedRoute()).toBe('VOWebView');
    expect(fakePage.source).toBe('http://localhost/pages/account/sso-logout.html?id_token_hint=idp-token-jordan');
    // Opening the sign-out page is not yet the logout: that request waits until the page starts to
    // navigate.
    expect(sent('/ems/user/logout')).toHaveLength(0);
    // Reports the start of a navigation by hand. This first one closes the web view and lets the
    // logout go out.
    fakePage.start(fakePage.source ?? '');
    await settle();
    expect(sent('/ems/user/logout')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['LoginStack']);
    // The reload runs on the real clock: waiting for it keeps it out of the next test.
    await waitFor(() => expect(preLoginLoads()).toHaveLength(1));
  });

  test('single sign-on after a failed logout: a second "Yes" sends the logout again', async () => {
    // Only the first logout fails, so the second round can run through to the login page.
    setFault('user/logout', { status: 500, body: { statusCode: 500, message: 'Logout failed' }, times: 1 });
    await open({ tweak: oktaLogin, session: SEEDED_SESSIONS.jordan });
    confirmLogout('Yes');
    await settle();
    fakePage.start(fakePage.source ?? '');
    await settle();
    expect(flashes.texts('danger')).toEqual(['Logout failed']);
    expect(focusedRoute()).toBe('ProfilePage');
    // The failed round must leave nothing behind that blocks a new one: the question, the sign-out
    // page and the request all have to come again.
    confirmLogout('Yes');
    await settle();
    fakePage.start(fakePage.source ?? '');
    await settle();
    expect(sent('/ems/user/logout')).toHaveLength(2);
    expect(rootRoutes()).toEqual(['LoginStack']);
    await waitFor(() => expect(preLoginLoads()).toHaveLength(1));
  });

  // In these cases the session ends while the home page shows and the profile page has been left.
  // Each run brings the app to that point by its own road, and the shared checks below then expect
  // the same ending.
  test.each([
    {
      road: 'a slow logout, the user back on the home page before it is answered',
      pages: ['ProfilePage'],
      run: async () => {
        // The answer takes three seconds, which leaves time to go back first. The clock is moved
        // on only after the home page is confirmed.
        setFault('user/logout', { delayMs: 3000 });
        confirmLogout('Yes');
        await settle();
        act(() => navigationRef.goBack());
        await settle();
        expect(rootRoutes()).toEqual(['HomeStack']);
        await advance(3000);
      },
    },
    {
      road: 'a password change, the user back on the home page before its logout',
      pages: ['ProfilePage', 'UpdatePassword'],
      run: async () => {
        fireEvent.changeText(screen.getByTestId('current-password'), 'Campus@123');
        fireEvent.changeText(screen.getByTestId('new-password'), 'NewPass@1');
        fireEvent.press(screen.getByText(' UPDATE PASSWORD '));
        await settle();
        // Two steps back are needed: one from the password page to the profile, one from the
        // profile to the home page.
        act(() => navigationRef.goBack());
        await settle();
        act(() => navigationRef.goBack());
        await settle();
        expect(rootRoutes()).toEqual(['HomeStack']);
        // The logout after a password change comes with a delay, so the clock is moved on once the
        // user is already home.
        await advance(1000);
      },
    },
    {
      road: 'two requests finding the session ended while the home page shows',
      pages: ['ProfilePage'],
      run: async (store: Store) => {
        act(() => navigationRef.goBack());
        await settle();
        const ended = { status: 401, body: { statusCode: 401, message: 'Invalid session. Please relogin.' } };
        setFault('user/myProfile', ended);
        setFault('zones/allSites/user', ended);
        // Both requests are sent together, so both can find the session ended. The check for a
        // single flash below shows that the second finding does not announce the logout again.
        await act(async () => {
          await Promise.all([dispatchOf(store)(getUserDetails()), dispatchOf(store)(getLocation())]);
        });
        await settle();
      },
    },
  ])('$road: "Logged out successfully" and the login', async ({ pages, run }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await open({ pages });
    await run(store);
    expect(rootRoutes()).toEqual(['LoginStack']);
    // Looks at the last success flash, because a road may show a success of its own earlier; the
    // next check counts only the logout message.
    expect(flashes.texts('success').at(-1)).toBe('Logged out successfully');
    expect(flashes.texts('success').filter(t => t === 'Logged out successfully')).toHaveLength(1);
    // The user record goes too, whichever road led here, unlike after a failed logout, where it
    // stays.
    expect(store.getState().userReducer.user).toBeNull();
    await advance(500);
    expect(preLoginLoads()).toHaveLength(1);
  });

  // Here the profile page is still mounted beneath the editor when the session ends, so it could
  // react as well. One flash and one configuration load show that the ending is handled once.
  test('an ended session on any request while the page is beneath: the login, then the configuration reloads', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await open({ pages: ['ProfilePage', 'EditProfile'] });
    // The fault is set after opening, so the requests made while the pages open do not end the
    // session early.
    setFault('user/myProfile', { status: 401, body: { statusCode: 401, message: 'Invalid session. Please relogin.' } });
    await act(async () => {
      await dispatchOf(store)(getUserDetails());
    });
    await settle();
    expect(flashes.texts('success')).toEqual(['Logged out successfully']);
    expect(rootRoutes()).toEqual(['LoginStack']);
    await advance(500);
    expect(preLoginLoads()).toHaveLength(1);
  });
});
