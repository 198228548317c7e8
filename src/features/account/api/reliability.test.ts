/*
 * Runs the account request creators through the same set of bad or late replies and checks that
 * each pairing ends in one outcome. The creators table says how each request judges a reply, the
 * cases table turns that into an expected end, and their product feeds a single test body. A row
 * sets the fault for the creator's path, dispatches through a store that records actions, then
 * compares the recorded list, the stored access switch and the calls that open a link. Setup
 * before each row refills device storage and the session, so each row starts from the same device
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import { appActionTypes as T, deviceKeys, type AppDispatch } from '@app/core';
import { failureText } from '@app/core/api';
import type { Fault } from '../../../../mock-platform/faults';
import { recordingDispatch } from '../../../../jest/storeKit';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { makeStore } from '../../../store/store';
import {
  checkHidCode,
  forgotPasswordAction,
  getAccessUrls,
  getClientKeys,
  getCountryCode,
  getCrecheConfig,
  getLocation,
  getMeetingConfig,
  getSeatBookingConfig,
  getUserCredits,
  getUserDetails,
  loginAction,
  loginOAuthAction,
  logoutAction,
  preLoginAction,
  registerAction,
  saveFcmToken,
  submitHidCode,
  updatePasswordAction,
  updateProfileAction,
  uploadImgAction,
} from '.';
import { anyTransportText } from '../../../../jest/failureTexts';

const { setFault } = usePlatform();
const INVALID = 'Invalid session. Please relogin.';

// How each creator judges a reply: the envelope rule with or without its invalid-session test, the plain rule,
// or the access setting (which dispatches nothing and stores its answer).
type Kind = 'envelope' | 'noTest' | 'plain' | 'access';
interface Creator {
  name: string;
  run: () => (dispatch: AppDispatch) => Promise<unknown>;
  path: string;
  /**
   * Prefix of the recorded action types: `LOGIN_USER` gives `LOGIN_USER_SUCCESS` or
   * `LOGIN_USER_FAIL`. The access setting has none, so no start action is expected of it.
   */
  base?: string;
  kind: Kind;
  /**
   * True when a reply after 6000 ms must count as a failure under the stored limit of 5000 ms.
   */
  timeLimit: boolean;
}

const creators: Creator[] = [
  {
    name: 'preLoginAction',
    run: preLoginAction,
    path: 'module/config',
    base: 'PRE_LOGIN',
    kind: 'noTest',
    timeLimit: false,
  },
  {
    name: 'loginAction',
    run: () => loginAction('alex.morgan@campus.example', 'Campus@123', 'fcm-1', ''),
    path: 'user/login',
    base: 'LOGIN_USER',
    kind: 'noTest',
    timeLimit: true,
  },
  {
    name: 'loginOAuthAction',
    run: () => loginOAuthAction('sso-code-jordan', 'fcm-1'),
    path: 'user/login',
    base: 'LOGIN_USER',
    kind: 'noTest',
    timeLimit: true,
  },
  {
    name: 'registerAction',
    run: () => registerAction('new@campus.example', 'Secret@1', 'New', 'Person', '+91-99', 'fcm-1'),
    path: 'user/register',
    base: 'REGISTER_USER',
    kind: 'noTest',
    timeLimit: true,
  },
  {
    name: 'forgotPasswordAction',
    run: () => forgotPasswordAction('alex.morgan@campus.example'),
    path: 'user/forgotPassword',
    base: 'FORGOT_PW',
    kind: 'noTest',
    timeLimit: true,
  },
  {
    name: 'updatePasswordAction',
    run: () => updatePasswordAction('Campus@123', 'Campus@456'),
    path: 'user/changePassword',
    base: 'UPDATE_PW',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'logoutAction',
    run: logoutAction,
    path: 'user/logout',
    base: 'LOGOUT_USER',
    kind: 'noTest',
    timeLimit: true,
  },
  {
    name: 'updateProfileAction',
    // The site argument 2 differs from the stored site 1, as when a new site was just picked.
    run: () => updateProfileAction('Alex', 'Morgan', '+91-1', null, 2),
    path: 'user/editProfile',
    base: 'UPDATE_PROFILE',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getUserDetails',
    run: () => getUserDetails('1'),
    path: 'user/myProfile',
    base: 'USER_DETAILS',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'uploadImgAction',
    run: () => uploadImgAction('file:///tmp/picked.jpg'),
    path: 'media/uploadMedia',
    base: 'UPLOAD_IMG',
    kind: 'envelope',
    // An upload runs under its own, longer limit: a 6 s answer still counts.
    timeLimit: false,
  },
  {
    name: 'saveFcmToken',
    run: () => saveFcmToken('android', 'fcm-1'),
    path: 'user/saveFcmToken',
    base: 'SAVE_FCM_TOKEN',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getUserCredits',
    run: getUserCredits,
    path: 'ledger/tenant/balances',
    base: 'GET_CREDITS',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getMeetingConfig',
    run: () => getMeetingConfig(3),
    path: 'module/config',
    base: 'GET_MEETING_CONFIG',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getSeatBookingConfig',
    run: () => getSeatBookingConfig(1),
    path: 'module/config',
    base: 'GET_SEATBOOKING_CONFIG',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getCrecheConfig',
    run: getCrecheConfig,
    path: 'module/config',
    base: 'CRECHE_REQUEST',
    kind: 'envelope',
    timeLimit: true,
  },
  { name: 'getAccessUrls', run: () => getAccessUrls(1), path: 'module/getConfig', kind: 'access', timeLimit: false },
  {
    name: 'submitHidCode',
    run: () => submitHidCode('HID-2468'),
    path: 'smartaccess/access/udpatePass',
    base: 'ADD_ACCESS_CODE',
    kind: 'plain',
    timeLimit: false,
  },
  {
    name: 'checkHidCode',
    run: checkHidCode,
    path: 'smartaccess/access/checkHidStatus',
    base: 'CHECK_ACCESS',
    kind: 'plain',
    timeLimit: false,
  },
  {
    name: 'getLocation',
    run: getLocation,
    path: 'zones/allSites/user',
    base: 'REQUEST_SITES',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getCountryCode',
    run: getCountryCode,
    path: 'zones/mobileCountryCodes/v2',
    base: 'GET_CO_CODE',
    kind: 'envelope',
    timeLimit: true,
  },
  {
    name: 'getClientKeys',
    run: getClientKeys,
    path: 'module/clientKeys',
    base: 'GET_CLIENT_KEYS',
    kind: 'noTest',
    timeLimit: false,
  },
];

// What a case must end in: the failure action (with a text for it), the session's end, the forced update, the
// success action, or, for the access setting, the stored switch.
type End = { fail: string | 'failure value' } | 'logout' | 'update' | 'success' | { access: 'false' | null };

/**
 * `end` takes the creator because one reply can mean different things: a 401 with the session text
 * logs out an `envelope` request but is an ordinary failure for a `noTest` one.
 */
interface Case {
  name: string;
  fault: Fault;
  fakeTime?: boolean;
  end: (c: Creator) => End;
}

/**
 * For replies that carry no server message: access stores 'false', the rest fail with some
 * transport text whose wording is left open.
 */
const failValue = (c: Creator): End => (c.kind === 'access' ? { access: 'false' } : { fail: 'failure value' });

const cases: Case[] = [
  {
    name: 'HTTP 500',
    fault: { status: 500, body: { statusCode: 500, message: 'Server down' } },
    end: c => (c.kind === 'access' ? { access: 'false' } : { fail: 'Server down' }),
  },
  {
    name: 'the ended session as its rule says',
    fault: { status: 401, body: { statusCode: 401, message: INVALID } },
    end: c => (c.kind === 'envelope' || c.kind === 'access' ? 'logout' : { fail: INVALID }),
  },
  {
    name: 'a forced update as its rule says',
    fault: { status: 200, body: { statusCode: 409, message: 'Please update the app' } },
    // HTTP 200 with 409 in the body: the plain rule does not act on the body's code and lets the
    // reply through as a success; the others ask for the update.
    end: c => (c.kind === 'plain' ? 'success' : 'update'),
  },
  {
    name: 'HTTP 409 with a body 409',
    fault: { status: 409, body: { statusCode: 409, message: 'Please update the app' } },
    // With HTTP 409 as well, the plain rule fails, with the body's message as its text.
    end: c => (c.kind === 'plain' ? { fail: 'Please update the app' } : 'update'),
  },
  { name: 'a body that is not JSON', fault: { status: 200, notJson: true }, end: failValue },
  { name: 'a 401 whose body is not JSON', fault: { status: 401, notJson: true }, end: failValue },
  { name: 'an empty body', fault: { status: 200, empty: true }, end: failValue },
  { name: 'no connection', fault: { networkError: true }, end: failValue },
  {
    name: 'an answer after the time limit',
    fault: { delayMs: 6000 },
    fakeTime: true,
    // The reply itself is good, only 6 s late, so requests without the 5 s limit succeed. The
    // access setting then stores 'true', a value `End` does not list, hence the cast.
    end: c => (c.timeLimit ? failValue(c) : c.kind === 'access' ? { access: 'true' as never } : 'success'),
  },
];

/**
 * Collected over the whole run and not emptied between rows, so one stray rejection also fails the
 * rows that follow it.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => void process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  await AsyncStorage.setItem(deviceKeys.tenantId, '1');
  await AsyncStorage.setItem(deviceKeys.emailId, 'alex.morgan@campus.example');
  // Must stay below the 6000 ms delay of the late case, which in turn must stay below the 7000 ms
  // the clock is advanced.
  await AsyncStorage.setItem(deviceKeys.apiTimeout, '5000');
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(SEEDED_SESSIONS.alex));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Nine cases by 21 creators give 189 rows, grouped by case.
 */
const table = cases.flatMap(k => creators.map(c => ({ label: `${c.name} on ${k.name}`, k, c })));

test.each(table)('$label ends in exactly one outcome', async ({ k, c }) => {
  // Fake timers go in before the request starts, or its delay and limit would be set on the real
  // clock.
  if (k.fakeTime) jest.useFakeTimers();
  const { actions, dispatch } = recordingDispatch(makeStore());
  setFault(c.path, k.fault);

  // Not awaited yet: with a fake clock the late reply can only settle once the time is moved on
  // below.
  const done = dispatch(c.run());
  if (k.fakeTime) await jest.advanceTimersByTimeAsync(7000);
  // A creator reports failure by its outcome, not by throwing, so its promise must resolve; a
  // rejection fails the row.
  await expect(done).resolves.not.toThrow();

  const end = k.end(c);
  const types = actions.map(a => a.type);
  const start = c.base ? [c.base] : [];
  if (end === 'logout') {
    // Whole-list equality also rules out a `_FAIL` beside the logout. For the access setting the
    // list is the logout action alone.
    expect(types).toEqual([...start, T.LOGOUT_USER_SUCCESS]);
    expect(actions.at(-1)?.payload).toBe(INVALID);
  } else if (end === 'update') {
    // A forced update leaves the start action unanswered: neither success nor failure may follow.
    expect(types).toEqual(start);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  } else if (end === 'success') {
    expect(types).toEqual([...start, `${c.base}_SUCCESS`]);
  } else if ('access' in end) {
    expect(types).toEqual([]);
    expect(await AsyncStorage.getItem(deviceKeys.accessType)).toBe(end.access);
  } else {
    expect(types).toEqual([...start, `${c.base}_FAIL`]);
    const payload = actions.at(-1)?.payload;
    if (end.fail === 'failure value') expect(payload).toEqual(anyTransportText);
    else expect(payload).toBe(end.fail);
    // Whatever the payload is, the text made from it must not be blank.
    expect(failureText(payload)).toMatch(/\S/);
  }
  if (end !== 'update') expect(Linking.openURL).not.toHaveBeenCalled();
  expect(unhandled).toEqual([]);
});
