/*
 * Runs the splash under a fake clock against the mock platform and checks where the start-up
 * leads: to the login, to the home page, or nowhere yet. The connection, the stored session and
 * any faults have to be set before `renderSplash`, because the start-up begins at mount. `settle`
 * lets replies land while time stands still, and `advance` moves the clock, so waits can be
 * checked to the millisecond. `connectionListener` and `flashes` are shared variables, filled
 * again as the tests run, through which a test reports a connection change and reads the messages
 * shown.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { getImageS3Url, saveKeys } from '@app/core';
import { GENERIC_FAILURE_TEXT } from '@app/core/api';
import { pushFake, secureStorage } from '@app/core/platform';
import { untilPlatformQuiet, usePlatform } from '../../../../mock-platform/jest';
import { envelope } from '../../../../mock-platform/envelope';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { preLoginConfig } from '../../../../mock-platform/handlers/accountSeed';
import { makeStore } from '../../../store/store';
import { resetNotificationRouting } from '../../notifications';
import {
  FlashHost,
  TestNavigator,
  navigationRef,
  rootRoutes,
  watchFlashes,
} from '../../../../jest/kits/login/testNavigator';
import { profileRetryDelay, SplashScreen } from './SplashScreen';

const { server, setFault, requestLog } = usePlatform();

/**
 * The two fields of the network state that these tests vary; `isInternetReachable` may also be
 * null, for not yet known.
 */
type Connection = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
const ONLINE: Connection = { isConnected: true, isInternetReachable: true };
const OFFLINE: Connection = { isConnected: false, isInternetReachable: false };

/**
 * The listener handed to NetInfo, kept so that a test can report a connection change itself. It is
 * undefined until something registers, hence the `?.` at the calls.
 */
let connectionListener: ((state: Connection) => void) | undefined;

/**
 * Sets the answer of `NetInfo.fetch`. A test may call it again midway to change what later fetches
 * are told.
 */
function startWith(first: Connection) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(first as NetInfoState);
}

/**
 * Puts a signed-in device in place: the session goes to secure storage as JSON, the site to
 * ordinary storage as plain text. It must run before `renderSplash`, so that the start-up finds
 * both.
 */
async function signedInOnSite(siteId = '1', session: string = SEEDED_SESSIONS.alex) {
  await secureStorage.setItem('sessionId', JSON.stringify(session));
  await AsyncStorage.setItem('siteId', siteId);
}

/** Lets replies and storage work land without moving the clock. */
const settle = untilPlatformQuiet;

/**
 * Works in two steps: the timers now due fire inside `act`, then `settle` lets the requests they
 * started be answered. Without the second step a retry would have been sent but not yet handled.
 */
async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

function renderSplash() {
  const store = makeStore();
  // The spy is set before rendering so that no reset is missed. It still calls through, so the
  // navigator really moves.
  const resets = jest.spyOn(navigationRef, 'dispatch');
  render(
    <Provider store={store}>
      <TestNavigator first="Splash" screens={{ Splash: SplashScreen }} />
      <FlashHost />
    </Provider>,
  );
  flashes = watchFlashes();
  // Reads the recorded calls anew each time, keeps the RESET actions and turns each into its route
  // names joined by commas. One reset to the login gives ['LoginStack']; a second would add
  // another entry, which is how the tests prove "once".
  const resetTargets = () =>
    resets.mock.calls
      .map(([action]) => action as { type: string; payload?: { routes?: { name: string }[] } })
      .filter(a => a.type === 'RESET')
      .map(a => a.payload?.routes?.map(r => r.name).join(','));
  return { store, resetTargets };
}

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * Several configurations share this path and differ by the `moduleId` in the JSON of their
 * `vo-header`; 48 marks the pre-login one. A request without the header is read as '{}' and does
 * not match.
 */
const preLoginRequests = () =>
  sent('/ems/module/config').filter(r => JSON.parse(r.headers['vo-header'] ?? '{}').moduleId === 48);

/**
 * Assigned by `renderSplash`, so it can be read only after that call.
 */
let flashes: jest.SpyInstance;

beforeEach(async () => {
  // Timers such as `setTimeout` stand still until a test advances them, while the three named
  // functions stay real. Promises and mock replies can therefore finish without any time passing.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  pushFake.reset();
  // Notification routing and the client keys outlive a single render, so both are put back before
  // each test.
  resetNotificationRouting();
  saveKeys(null);
  connectionListener = undefined;
  // Keeps the listener and returns an unsubscribe function that does nothing. A test can thus go
  // on reporting connection changes after the splash has stopped listening, and check that nothing
  // starts again.
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    connectionListener = listener as (state: Connection) => void;
    return () => undefined;
  });
});

afterEach(() => {
  // Gives later code the real clock back; the line below it also undoes the spies and any replaced
  // `Platform.OS`.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNotificationRouting();
});

describe('where the splash sends the user, 2000 ms after the deciding answer, once', () => {
  test('online with no site stored: the login, once, however often the store changes after', async () => {
    startWith(ONLINE);
    const { store, resetTargets } = renderSplash();
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(preLoginRequests()).toHaveLength(1);
    // The three configurations load at mount, before anyone is signed in.
    expect(sent('/ems/zones/mobileCountryCodes/v2')).toHaveLength(1);
    // Three requests on this path, one of them the pre-login request counted above.
    expect(sent('/ems/module/config')).toHaveLength(3);
    expect(sent('/ems/user/myProfile')).toHaveLength(0);
    // The configuration seen anew and other store changes schedule no second reset.
    const config = store.getState().appReducer.preLoginResponse;
    // The added blank makes the payload a different string that parses to the same configuration,
    // so the store changes while the meaning does not. A reset scheduled on each change would show
    // up as a second entry later.
    act(() => {
      store.dispatch({ type: 'PRE_LOGIN_SUCCESS', payload: `${config} ` });
      store.dispatch({ type: 'GET_CLIENT_KEYS_SUCCESS', payload: {} });
    });
    await settle();

    // Brackets the delay: nothing after 1999 ms, the reset at 2000 ms. The further 10 seconds
    // catch a second reset.
    await advance(1999);
    expect(resetTargets()).toEqual([]);
    await advance(1);
    expect(resetTargets()).toEqual(['LoginStack']);
    expect(rootRoutes()).toEqual(['LoginStack']);
    await advance(10000);
    expect(resetTargets()).toEqual(['LoginStack']);
  });

  test('online with a site stored and a profile that loads: the home page, and no login', async () => {
    startWith(ONLINE);
    await signedInOnSite('1');
    const { store, resetTargets } = renderSplash();
    await settle();
    // This profile is the deciding answer, so the 2000 ms run from here.
    expect(store.getState().userReducer.getUserDetailsSuccess).toBe(true);
    expect(sent('/ems/module/getConfig')).toHaveLength(1);
    expect(await AsyncStorage.getItem('accessType')).toBe('true');
    await advance(2000);
    expect(resetTargets()).toEqual(['HomeStack']);
    await advance(10000);
    expect(resetTargets()).toEqual(['HomeStack']);
  });

  test('a profile that loads while the pre-login request is still running: home 2000 ms after the profile', async () => {
    startWith(ONLINE);
    await signedInOnSite('1');
    // Holds back the pre-login answer for 5000 ms, so the profile arrives first and alone decides
    // the route.
    setFault('module/config', { delayMs: 5000 });
    const { store, resetTargets } = renderSplash();
    await settle();
    expect(store.getState().userReducer.getUserDetailsSuccess).toBe(true);
    await advance(2000);
    expect(resetTargets()).toEqual(['HomeStack']);
    // 7000 ms have now passed in all, more than the 5000 ms delay. The pre-login answer has landed
    // and must not add a reset to the login.
    await advance(5000);
    expect(store.getState().appReducer.preLoginResponse).not.toBeNull();
    expect(resetTargets()).toEqual(['HomeStack']);
  });

  // The second body has no message of its own, so the general failure text is expected in its
  // place.
  test.each([
    { body: { statusCode: 500, message: 'Your account is locked' }, shown: 'Your account is locked' },
    { body: { statusCode: 500 }, shown: GENERIC_FAILURE_TEXT },
  ])(
    'a profile the server refuses ($body): one danger flash, the device cleared, then the login',
    async ({ body, shown }) => {
      startWith(ONLINE);
      await signedInOnSite('1');
      // A second stored key, there to show that the clearing covers more than the site.
      await AsyncStorage.setItem('userId', '100');
      setFault('user/myProfile', { status: 500, body });
      const { store, resetTargets } = renderSplash();
      await settle();
      expect(flashes).toHaveBeenCalledTimes(1);
      expect(flashes).toHaveBeenCalledWith({ message: shown, type: 'danger' });
      // The session keys are gone (replies still on their way, such as the access setting, may write after).
      expect(await AsyncStorage.multiGet(['siteId', 'userId'])).toEqual([
        ['siteId', null],
        ['userId', null],
      ]);
      expect(await secureStorage.getItem('sessionId')).toBeNull();
      // Further store changes answer nothing more.
      store.dispatch({ type: 'GET_CO_CODE' });
      await settle();
      await advance(2000);
      expect(resetTargets()).toEqual(['LoginStack']);
      await advance(10000);
      // The refusal was answered once; neither the store change nor the time since then may repeat
      // the flash or the reset.
      expect(flashes).toHaveBeenCalledTimes(1);
      expect(resetTargets()).toEqual(['LoginStack']);
    },
  );

  test('a refused profile while the access setting is on its way: no access setting stays on the cleared device', async () => {
    startWith(ONLINE);
    await signedInOnSite('1');
    setFault('user/myProfile', { status: 500, body: { statusCode: 500, message: 'Your account is locked' } });
    // The access setting answers 1000 ms after the reset to the login: 3000 ms against 2000 ms.
    setFault('module/getConfig', { delayMs: 3000 });
    const { resetTargets } = renderSplash();
    await settle();
    await advance(2000);
    expect(resetTargets()).toEqual(['LoginStack']);
    // Brings the clock to 5000 ms, past the late reply. Its value must not be written, or the
    // cleared device would keep a setting of the ended session.
    await advance(3000);
    expect(sent('/ems/module/getConfig')).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).not.toContain('accessType');
  });

  test('a profile reply that ends the session: the session end alone takes the user to the login', async () => {
    startWith(ONLINE);
    // The platform does not know this session, so its replies end it.
    await signedInOnSite('1', 'sess-unknown');
    const { resetTargets } = renderSplash();
    await settle();
    // The profile and the access setting each end the session; the user stands on one login.
    expect(rootRoutes()).toEqual(['LoginStack']);
    // The number of resets is not fixed here, since more than one reply may end the session. What
    // counts is that none is added after this point and that one login remains.
    const resets = resetTargets().length;
    await advance(10000);
    expect(resetTargets()).toHaveLength(resets);
    expect(flashes).not.toHaveBeenCalled();
  });

  test('no site stored and a failed pre-login request: the splash stays on the logo', async () => {
    startWith(ONLINE);
    // With no site there is no profile to load, and the failed pre-login gives no answer either,
    // so nothing decides on a route.
    setFault('module/config', { status: 500, body: { statusCode: 500, message: 'Down for maintenance' } });
    const { resetTargets } = renderSplash();
    await settle();
    await advance(10000);
    expect(resetTargets()).toEqual([]);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});

describe('a missing connection holds the start-up until it returns', () => {
  test.each([
    { os: 'ios', first: OFFLINE },
    { os: 'android', first: OFFLINE },
    // On Android a connection whose internet is not yet known to be reachable does not count.
    { os: 'android', first: { isConnected: true, isInternetReachable: null } },
  ] as const)('on $os starting with $first, the check runs once the connection is back', async ({ os, first }) => {
    jest.replaceProperty(Platform, 'OS', os);
    startWith(first);
    // Only the first three requests fail, so those sent once the connection is back can be
    // answered.
    setFault('ems/', { networkError: true, times: 3 });
    const { resetTargets } = renderSplash();
    await settle();
    expect(preLoginRequests()).toHaveLength(0);
    // A full minute offline brings neither a pre-login request nor a reset: the start-up waits for
    // the connection and does not give up after a time.
    await advance(60000);
    expect(resetTargets()).toEqual([]);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => connectionListener?.(ONLINE));
    await settle();
    expect(preLoginRequests()).toHaveLength(1);
    // The configurations that failed offline load again.
    expect(sent('/ems/zones/mobileCountryCodes/v2')).toHaveLength(2);
    await advance(2000);
    expect(resetTargets()).toEqual(['LoginStack']);
    // Later connection changes start nothing again.
    await act(async () => connectionListener?.(ONLINE));
    await settle();
    expect(preLoginRequests()).toHaveLength(1);
  });

  test.each([
    { failure: 'no connection', fault: { networkError: true } },
    { failure: 'an unreadable reply', fault: { status: 502, notJson: true } },
  ])(
    'a profile load that fails with $failure keeps the session and, the phone gone offline, tries again when the connection returns',
    async ({ fault }) => {
      startWith(ONLINE);
      await signedInOnSite('1');
      // A single failure, so the load sent after the connection returns succeeds.
      setFault('user/myProfile', { ...fault, times: 1 });
      const { store, resetTargets } = renderSplash();
      await settle();
      expect(store.getState().userReducer.getUserDetailsError).toBeTruthy();
      expect(flashes).toHaveBeenCalledTimes(1);
      // Only the type is compared, because the two kinds of failure need not show the same text.
      expect(flashes.mock.calls[0][0]).toMatchObject({ type: 'danger' });
      // Unlike a refusal by the server, a load that failed on the way says nothing about the
      // session, so session and site must both survive it.
      expect(await secureStorage.getItem('sessionId')).toBe(JSON.stringify(SEEDED_SESSIONS.alex));
      expect(await AsyncStorage.getItem('siteId')).toBe('1');
      // Offline, the waits pass without a request: only the returning connection sends it again.
      startWith(OFFLINE);
      // The listener reports the change, and `startWith` has already made a fresh fetch say the
      // same, so the app hears "offline" from both sides.
      await act(async () => connectionListener?.(OFFLINE));
      await advance(60000);
      // The count still stands at the first load although 60 seconds have passed, far more than
      // the first retry waits.
      expect(sent('/ems/user/myProfile')).toHaveLength(1);
      expect(resetTargets()).toEqual([]);

      await act(async () => connectionListener?.(ONLINE));
      await settle();
      expect(sent('/ems/user/myProfile')).toHaveLength(2);
      await advance(2000);
      expect(resetTargets()).toEqual(['HomeStack']);
    },
  );
});

test('a private picture store: the client keys are asked once per start and handed on as soon as they arrive', async () => {
  startWith(ONLINE);
  // Handlers added this way are tried before the standing ones. Returning undefined passes a
  // request on to them, so only the pre-login configuration is changed.
  server.use(
    http.get('*/ems/module/config', ({ request }) => {
      const header = JSON.parse(request.headers.get('vo-header') ?? '{}');
      if (header.moduleId !== 48) return undefined;
      // The configuration travels as JSON text inside the envelope, which is also the form in
      // which `PRE_LOGIN_SUCCESS` carries it.
      return envelope(JSON.stringify({ ...preLoginConfig(), isPrivateBucketEnabled: true }));
    }),
  );
  const { store } = renderSplash();
  await settle();
  expect(sent('/ems/module/clientKeys')).toHaveLength(1);
  expect(store.getState().appReducer.clientKeys).toBeTruthy();
  // No key is passed in: the address can only carry the reader key if the start-up has already
  // handed the keys on.
  const picture = await getImageS3Url(true, 'avatar.png');
  expect(picture).toMatch(/avatar\.png\?access=fake-reader-key$/);
  // The configuration seen again (a reload) asks for no more keys.
  act(
    () => void store.dispatch({ type: 'PRE_LOGIN_SUCCESS', payload: JSON.stringify({ isPrivateBucketEnabled: true }) }),
  );
  await settle();
  // Still one request, although the configuration with the private store switched on has now been
  // seen twice.
  expect(sent('/ems/module/clientKeys')).toHaveLength(1);
});

test('the push set-up starts when the splash mounts', async () => {
  startWith(ONLINE);
  renderSplash();
  await settle();
  // Exactly one permission request, and the stored mark below records that it was made.
  expect(pushFake.permissionRequests).toBe(1);
  expect(await AsyncStorage.getItem('isRequestedPermission')).toBe('true');
});

describe('while online, a profile load that got no judgement from the server is asked again, later each time', () => {
  // `answerMs` is how long a load takes to fail: 0 where the failure comes at once, 5000 where the
  // time limit has to run out first.
  test.each([
    // A server down, a DNS or TLS error, a refused connection.
    { failure: 'no connection to the server', fault: { networkError: true }, answerMs: 0 },
    { failure: 'an unreadable reply', fault: { status: 200, notJson: true }, answerMs: 0 },
    { failure: 'a 200 without the user record', fault: { status: 200, body: { statusCode: 200 } }, answerMs: 0 },
    // The stored time limit (or the default of 5000 ms) ends a slow reply.
    { failure: 'a reply past the time limit', fault: { delayMs: 60000 }, answerMs: 5000 },
  ])('$failure: again after 2 s, 4 s, 8 s, with one flash and the session kept', async ({ fault, answerMs }) => {
    startWith(ONLINE);
    await signedInOnSite('1');
    // Three loads fail and the fourth succeeds, which matches the three waits below.
    setFault('user/myProfile', { ...fault, times: 3 });
    const { resetTargets } = renderSplash();
    await settle();
    const profiles = () => sent('/ems/user/myProfile').length;
    // Lets the first load fail; the waits are counted from the failure, not from the request. With
    // the time limit, the load sent at 0 fails at 5000 ms and is sent again at 7000 ms.
    await advance(answerMs);
    // Each pair holds a wait and the number of profile requests once it is over, with the load at
    // mount counted as the first.
    for (const [wait, count] of [
      [2000, 2],
      [4000, 3],
      [8000, 4],
    ]) {
      // Stops 10 ms short to show that the retry is not early; the next 10 ms bring it.
      await advance(wait - 10);
      expect(profiles()).toBe(count - 1);
      await advance(10);
      expect(profiles()).toBe(count);
      // Lets the load just sent fail before the next wait begins. After the fourth, which
      // succeeds, it merely lets time pass.
      await advance(answerMs);
    }
    await advance(2000);
    expect(resetTargets()).toEqual(['HomeStack']);
    // Three failures, one message: the retries after the first run without a new flash.
    expect(flashes).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItem('sessionId')).toBe(JSON.stringify(SEEDED_SESSIONS.alex));
  });

  test('the wait grows no longer than 30 s', () => {
    // The wait doubles from 2000 ms with each attempt, counted from 0. Attempt 3 gives 16000;
    // attempt 4 would give 32000 and is held at 30000.
    expect([0, 1, 2, 3, 4, 5, 9].map(profileRetryDelay)).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });
});

test('a pre-login that never reached the server is asked again when the connection returns', async () => {
  startWith(ONLINE);
  // Counts the refusals, so that just the first pre-login request is broken off and the next one
  // reaches the platform.
  let refused = 0;
  server.use(
    http.get('*/ems/module/config', ({ request }) => {
      const header = JSON.parse(request.headers.get('vo-header') ?? '{}');
      if (header.moduleId !== 48 || refused > 0) return undefined;
      refused += 1;
      return HttpResponse.error();
    }),
  );
  const { resetTargets } = renderSplash();
  await settle();
  // The refused one never reached the platform's log.
  expect(refused).toBe(1);
  expect(preLoginRequests()).toHaveLength(0);
  // The time in which a successful pre-login would have led to the login passes without a reset.
  await advance(2000);
  expect(resetTargets()).toEqual([]);

  // The phone was online all along; the report from the listener is what sends the request again.
  await act(async () => connectionListener?.(ONLINE));
  await settle();
  expect(preLoginRequests()).toHaveLength(1);
  await advance(2000);
  expect(resetTargets()).toEqual(['LoginStack']);
});
