/*
 * Drives the account request creators through a real store against a mock platform and checks what
 * each test sends, dispatches and leaves stored. A test first seeds AsyncStorage and the keychain
 * map, and may set a fault for one path; then it dispatches a creator and reads the result from
 * the request log, the recorded actions, the reducer state or device storage. Seeds and faults
 * have to be in place before the dispatch, because the creators read storage while they build the
 * request. The device stores and the log are shared across the module, while a new Redux store
 * comes with each `recordingDispatch()` call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { appActionTypes as T, deviceKeys } from '@app/core';
import { GetDeviceId } from '@app/core/platform';
import { memoryKeychain, recordingDispatch as recordInto } from '../../../../jest/storeKit';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { makeStore } from '../../../store/store';
import {
  checkHidCode,
  emptyHidCode,
  forgotPasswordAction,
  getAccessUrls,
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
  resetHidAccess,
  resetUpdateProfile,
  resetUser,
  saveFcmToken,
  submitHidCode,
  updatePasswordAction,
  updateProfileAction,
  uploadImgAction,
} from '.';
import { anyTransportText } from '../../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();
/**
 * The tests send this text as the body's `message`. The password-change test depends on it
 * matching the wording the session test recognises; with other wording that request would not end
 * in a logout.
 */
const INVALID = 'Invalid session. Please relogin.';

// The keychain under Jest keeps nothing: a map stands in for it.
const keychain = memoryKeychain();
/**
 * Two calls inside one test give two unrelated stores, so keep one result when a later request
 * must see the state an earlier one left.
 */
const recordingDispatch = () => recordInto(makeStore());

/**
 * Searches from the newest request back, so a repeated path gives its latest call. The spread
 * matters because `reverse` works in place and would reorder the shared log. The match is on the
 * end of the path, and when nothing was sent the `!` only quiets the compiler: the caller then
 * fails on reading `headers` or `body` of undefined.
 */
const last = (path: string) => [...requestLog].reverse().find(r => r.path.endsWith(path))!;
const header = (path: string) => JSON.parse(last(path).headers['vo-header']);
const body = (path: string) => JSON.parse(last(path).body);

/**
 * The session goes into the keychain as JSON text, quotes included, while the site goes into
 * AsyncStorage as a bare string. Passing null skips the keychain write but does not remove a
 * session that is already there.
 */
async function signedInAs(session: string | null = SEEDED_SESSIONS.alex, site = '1') {
  if (session) keychain.set(deviceKeys.sessionId, JSON.stringify(session));
  await AsyncStorage.setItem(deviceKeys.siteId, site);
}

// Jest runs this outer hook before the `beforeEach` of a nested describe, so a site seeded there
// by `signedInAs` survives the clearing.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('pre-login configuration', () => {
  // `statusCode` changes only the body; the HTTP status stays 200. That lets a case such as 409
  // show what the body's code does by itself.
  const reply = (response: unknown, statusCode = 200) => ({
    status: 200,
    body: { statusCode, message: 'ok', response },
  });

  // The first, second and last rows end at the default by different routes: a missing `apiTimeout`
  // is not a number, 0 fails the `value > 0` test, and a null response is parsed to null and so
  // has no member to read. Only 12000 passes the checks and is stored as given.
  test.each([
    ['gives no apiTimeout', JSON.stringify({ eventsLabel: 'x' }), '5000'],
    ['gives apiTimeout 0', JSON.stringify({ apiTimeout: 0 }), '5000'],
    ['gives apiTimeout 12000', JSON.stringify({ apiTimeout: 12000 }), '12000'],
    ['has no response', null, '5000'],
  ])('a reply that %s stores %s and keeps the text as it came', async (_name, response, stored) => {
    setFault('module/config', reply(response));
    const { actions, dispatch } = recordingDispatch();
    await dispatch(preLoginAction());
    expect(actions.map(a => a.type)).toEqual([T.PRE_LOGIN, T.PRE_LOGIN_SUCCESS]);
    // The rule parses the text just to test it and throws the result away, so the payload must
    // still be the original string and not an object.
    expect(actions[1].payload).toBe(response);
    // The time limit is written by `onSuccess`, which the dispatch does not wait for, so the value
    // may arrive a little later and has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(deviceKeys.apiTimeout)).toBe(stored));
  });

  // A body code of 409 ends with the start action alone, neither success nor failure. Text that
  // does not parse begins as a success and is turned into a failure by `preLoginRule`, so
  // `onSuccess` never gets to write a limit.
  test.each([
    ['a body statusCode 409', reply(JSON.stringify({ apiTimeout: 9000 }), 409), [T.PRE_LOGIN]],
    ['a response that is not JSON text', reply('{not json'), [T.PRE_LOGIN, T.PRE_LOGIN_FAIL]],
    ['HTTP 500', { status: 500, body: { statusCode: 500, message: 'down' } }, [T.PRE_LOGIN, T.PRE_LOGIN_FAIL]],
  ])('%s stores nothing and keeps the earlier limit', async (_name, fault, types) => {
    // 7000 differs from the default of 5000 and from the 9000 in the first row, so a wrong write
    // of either value would show.
    await AsyncStorage.setItem(deviceKeys.apiTimeout, '7000');
    setFault('module/config', fault);
    const { actions, dispatch } = recordingDispatch();
    await dispatch(preLoginAction());
    expect(actions.map(a => a.type)).toEqual(types);
    // Of the three rows only the unparsable one has two actions and HTTP 200, so the payload check
    // applies to it alone.
    if (types.length === 2 && fault.status === 200) expect(actions[1].payload).toEqual(anyTransportText);
    expect(await AsyncStorage.getItem(deviceKeys.apiTimeout)).toBe('7000');
  });

  test('is sent with the pre-login header and lands in the store as JSON text', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(preLoginAction());
    // Compared as raw text, which pins the member order and the number types as well as the
    // values. Neither a site nor a session is part of this header.
    expect(last('module/config').headers['vo-header']).toBe(
      '{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","moduleId":48}',
    );
    // The reducer keeps the configuration as text, so whoever reads it must parse it first; the
    // module numbers are then string keys, such as '29'.
    const config = JSON.parse(store.getState().appReducer.preLoginResponse as string);
    expect(config.adDomains[0]).toEqual({ displayName: 'Corporate (CORP)', domain: 'CORP' });
    expect(config.modulesDetails['29'].name).toBe('HID Access');
  });
});

describe('sign-in', () => {
  test('a password sign-in without an AD domain sends isDeviceLogin true and the device id', async () => {
    const { store, actions, dispatch } = recordingDispatch();
    // Stored as the text '2' and expected in the header as the number 2. No session is expected
    // there, since the header is compared whole.
    await AsyncStorage.setItem(deviceKeys.siteId, '2');
    await dispatch(loginAction('alex.morgan@campus.example', 'Campus@123', 'fcm-9', ''));
    expect(last('user/login').body).toBe(
      JSON.stringify({
        email: 'alex.morgan@campus.example',
        password: 'Campus@123',
        deviceId: GetDeviceId(),
        fcmToken: 'fcm-9',
        isDeviceLogin: true,
      }),
    );
    expect(header('user/login')).toEqual({ version: 1, clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: 2 });
    expect(actions.map(a => a.type)).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS]);
    expect(store.getState().userReducer.user).toMatchObject({
      userId: 100,
      tenantId: 1,
      sessionId: expect.any(String),
    });
  });

  test('an AD-domain sign-in names the domain instead of isDeviceLogin', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(loginAction('priya.shah@corp.example', 'Domain@456', null, 'CORP'));
    // `fcmToken` was null here and is still listed: JSON keeps a null member, whereas an undefined
    // one would be dropped from the body.
    expect(Object.keys(body('user/login'))).toEqual(['email', 'password', 'deviceId', 'fcmToken', 'adDomain']);
    expect(store.getState().userReducer.user?.firstName).toBe('Priya');
  });

  test('single sign-on sends the code with isDeviceLogin false', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(loginOAuthAction('sso-code-jordan', 'fcm-2'));
    expect(last('user/login').body).toBe(
      JSON.stringify({ authCode: 'sso-code-jordan', deviceId: GetDeviceId(), fcmToken: 'fcm-2', isDeviceLogin: false }),
    );
    expect(store.getState().userReducer.user).toMatchObject({
      tokenId: 'idp-token-jordan',
      email: 'jordan.lee@partner.example',
    });
  });

  test('a wrong password fails with the server message; the invalid-session text is not tested at sign-in', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(loginAction('alex.morgan@campus.example', 'wrong', null, null));
    expect(store.getState().userReducer).toMatchObject({
      user: null,
      logging: false,
      error: 'Invalid email or password',
    });
    // The sign-in rule is built with `sessionTest: false`, so a body code of 200 counts as success
    // even with this message. A request that does test the session answers the same text with a
    // logout, as the password change shows.
    setFault('user/login', { status: 200, body: { statusCode: 200, message: INVALID, response: { userId: 1 } } });
    const second = recordingDispatch();
    await second.dispatch(loginAction('a@b.c', 'x', null, null));
    expect(second.actions.map(a => a.type)).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS]);
  });
});

describe('registration and passwords', () => {
  test('registration and the forgotten password succeed with the server message', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(registerAction('sam@campus.example', 'Secret@1', 'Sam', 'Hill', '+91-98', 'fcm'));
    expect(Object.keys(body('user/register'))).toEqual([
      'email',
      'password',
      'firstName',
      'lastName',
      'phoneNum',
      'deviceId',
      'fcmToken',
    ]);
    // The rule's `successPayload: 'message'` puts the server's message, not its `response`, into
    // the success action.
    expect(store.getState().userReducer.registerSuccess).toMatch(/Registration successful/);
    await dispatch(forgotPasswordAction('sam@campus.example'));
    expect(store.getState().userReducer).toMatchObject({
      forgotPwSuccess: true,
      forgotPwSuccessMsg: expect.stringMatching(/reset/),
    });
    await dispatch(forgotPasswordAction('nobody@campus.example'));
    // The same store still holds the success from the request before, so the null shows that a
    // later failure does not leave the old success standing.
    expect(store.getState().userReducer).toMatchObject({
      forgotPwSuccess: null,
      forgotPwError: 'No account found with this email',
    });
  });

  test('the password change sends the stored e-mail, or null after a single sign-on', async () => {
    await AsyncStorage.setItem(deviceKeys.emailId, 'alex.morgan@campus.example');
    const { store, dispatch } = recordingDispatch();
    await dispatch(updatePasswordAction('Campus@123', 'Campus@789'));
    expect(last('user/changePassword').body).toBe(
      JSON.stringify({ email: 'alex.morgan@campus.example', currentPassword: 'Campus@123', newPassword: 'Campus@789' }),
    );
    expect(store.getState().userReducer).toMatchObject({
      updatePwSuccess: true,
      updatePwSuccessMsg: 'Password changed successfully',
    });
    // With the key gone the body falls back to an explicit null. If it were undefined, JSON would
    // drop the member and `toBeNull` would fail.
    await AsyncStorage.removeItem(deviceKeys.emailId);
    await dispatch(updatePasswordAction('a', 'b'));
    expect(body('user/changePassword').email).toBeNull();
  });

  test('the password change ends the session on the invalid-session message', async () => {
    setFault('user/changePassword', { status: 200, body: { statusCode: 401, message: INVALID } });
    const { types, dispatch } = recordingDispatch();
    await dispatch(updatePasswordAction('a', 'b'));
    // No failure action of the password change's own follows its start: the logout action takes
    // that place.
    expect(types()).toEqual([T.UPDATE_PW, T.LOGOUT_USER_SUCCESS]);
  });
});

describe('logout', () => {
  // `signedInAs` puts the site id into AsyncStorage and the loop adds six more keys, which makes
  // the seven counted after a failed logout. The session is in the keychain and is not part of
  // that count.
  async function storeEveryKey() {
    await signedInAs();
    for (const key of ['userId', 'tenantId', 'emailId', 'apiTimeout', 'accessType', 'isRequestedPermission'] as const) {
      await AsyncStorage.setItem(deviceKeys[key], 'x');
    }
  }

  // Logout does not test for the invalid-session text, so the second row is an ordinary success
  // whose payload is the null `response`.
  test.each([
    ['a plain success', { status: 200, body: { statusCode: 200, message: 'bye', response: 'done' } }, 'done'],
    [
      'HTTP 200 carrying the invalid-session message',
      { status: 200, body: { statusCode: 200, message: INVALID, response: null } },
      null,
    ],
  ])('%s clears every device key and logs out', async (_name, fault, payload) => {
    await storeEveryKey();
    setFault('user/logout', fault);
    const { actions, dispatch } = recordingDispatch();
    await dispatch(logoutAction());
    expect(actions.map(a => a.type)).toEqual([T.LOGOUT_USER, T.LOGOUT_USER_SUCCESS]);
    expect(actions[1].payload).toBe(payload);
    // Clearing the device storage starts on success but is not awaited by the request, hence the
    // polling.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(keychain.has(deviceKeys.sessionId)).toBe(false);
  });

  test('a failed logout keeps every key and the user record', async () => {
    await storeEveryKey();
    const { store, dispatch } = recordingDispatch();
    // Loads a user first, so that there is a record for the failed logout to keep. The fault is
    // set only afterwards and names the logout path alone.
    await dispatch(getUserDetails('1'));
    setFault('user/logout', { status: 500, body: { statusCode: 500, message: 'Could not log out' } });
    await dispatch(logoutAction());
    expect(store.getState().userReducer).toMatchObject({
      loading: false,
      logoutSuccess: false,
      logoutError: 'Could not log out',
      user: expect.objectContaining({ userId: 100 }),
    });
    expect(await AsyncStorage.getAllKeys()).toHaveLength(7);
    expect(keychain.get(deviceKeys.sessionId)).toBe(JSON.stringify(SEEDED_SESSIONS.alex));
  });

  test('the session ends on the platform: the old session no longer loads the profile', async () => {
    await signedInAs();
    const { types, dispatch } = recordingDispatch();
    await dispatch(logoutAction());
    // Puts the same session back on the device after the logout. The refusal that follows
    // therefore comes from the platform having ended it, not from a device with no session to
    // send.
    await signedInAs();
    await dispatch(getUserDetails('1'));
    expect(types().slice(-2)).toEqual([T.USER_DETAILS, T.LOGOUT_USER_SUCCESS]);
  });
});

describe('profile', () => {
  beforeEach(() => signedInAs());

  // An empty or null number leaves `phoneNum` out of the body altogether instead of sending a
  // blank value.
  test.each([
    ['a number', '+44-7700', ['firstName', 'lastName', 'phoneNum', 'imageUrl']],
    ['an empty number', '', ['firstName', 'lastName', 'imageUrl']],
    ['no number', null, ['firstName', 'lastName', 'imageUrl']],
  ])('an edit with %s sends the picked site in the header', async (_name, phoneNum, keys) => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(updateProfileAction('Alexandra', 'Morgan', phoneNum, 'http://x/p.jpg', 3));
    expect(Object.keys(body('user/editProfile'))).toEqual(keys);
    // The device has site 1 stored, so a 3 here shows that the site passed to the creator wins
    // over the stored one.
    expect(header('user/editProfile')).toMatchObject({ zoneId: 3, sessionId: SEEDED_SESSIONS.alex });
    expect(store.getState().userReducer).toMatchObject({
      updateProfileSuccess: true,
      user: { firstName: 'Alexandra' },
    });
  });

  test('the profile load uses the stored site and session; its record carries sites, modules and userInfo text', async () => {
    const { store, dispatch } = recordingDispatch();
    // The argument has no effect on the header: the expected `zoneId` of 1 is the stored site.
    await dispatch(getUserDetails('ignored'));
    expect(header('user/myProfile')).toEqual({
      version: 1,
      clientKey: 'UPS_RWDK_NUKECQ_CYV',
      zoneId: 1,
      sessionId: SEEDED_SESSIONS.alex,
    });
    const user = store.getState().userReducer.user!;
    expect(user.zonesMap).toEqual({ '1': 'North Campus', '2': 'South Campus', '3': 'Innovation Park' });
    expect(user.modules).toContainEqual({ id: 29, displayOrder: 5 });
    // `userInfo` is JSON text inside an already parsed record, so it needs a parse of its own,
    // unlike `zonesMap` and `modules`.
    expect(JSON.parse(user.userInfo as string)).toMatchObject({ department: 'Facilities' });
  });

  test('an upload answered with HTTP 500 and a body statusCode 200 succeeds', async () => {
    // The two codes disagree on purpose: for an upload the body's `statusCode` decides, and the
    // HTTP status does not.
    setFault('media/uploadMedia', {
      status: 500,
      body: { statusCode: 200, message: 'ok', response: { fileUrl: 'http://x/1.jpg' } },
    });
    const { store, dispatch } = recordingDispatch();
    await dispatch(uploadImgAction('file:///p.jpg'));
    expect(store.getState().userReducer.uploadImgSuccess).toEqual({ fileUrl: 'http://x/1.jpg' });
  });

  test('an upload stores the picture where its fileUrl points', async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(uploadImgAction('file:///p.jpg'));
    const { fileUrl } = store.getState().userReducer.uploadImgSuccess as { fileUrl: string };
    expect(fileUrl).toMatch(/^http:\/\/localhost\/ems\/media\/files\/.+\/filename1\.jpg$/);
    // Fetching the address proves that the upload can be read back as a JPEG, which the pattern
    // match on its own would not.
    const picture = await fetch(fileUrl);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  test('the push token is saved with the device id; the platform name is not sent', async () => {
    const { types, dispatch } = recordingDispatch();
    await dispatch(saveFcmToken('android', 'fcm-42'));
    expect(last('user/saveFcmToken').body).toBe(JSON.stringify({ deviceId: GetDeviceId(), fcmToken: 'fcm-42' }));
    expect(types()).toEqual([T.SAVE_FCM_TOKEN, T.SAVE_FCM_TOKEN_SUCCESS]);
  });

  test("the credits balance asks for the stored tenant's", async () => {
    // The creator takes no argument, so the tenant has to be in storage before the dispatch.
    await AsyncStorage.setItem(deviceKeys.tenantId, '1');
    const { store, dispatch } = recordingDispatch();
    await dispatch(getUserCredits());
    expect(store.getState().userReducer).toMatchObject({
      creditsLoading: false,
      credits: [{ tenantId: 1, balance: 240 }],
    });
  });
});

describe('configurations, sites and country codes', () => {
  beforeEach(() => signedInAs());

  // Seat booking passes its number as the string '1' to cover the conversion: `moduleConfig` turns
  // it into 1, so the header ends in `"moduleId":1` without quotes. Parsing the header and
  // comparing loosely could hide that difference. `as const` keeps the field names literal so that
  // they can index the reducer state below.
  test.each([
    ['meeting-room', () => getMeetingConfig(3), 3, 'meetingroomConfigRes'],
    ['seat-booking', () => getSeatBookingConfig('1'), 1, 'seatBookingConfigData'],
    ['crèche', getCrecheConfig, 120, 'crecheConfigRes'],
  ] as const)('the %s configuration sends its module number as a JSON number', async (_name, run, moduleId, field) => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(run());
    expect(last('module/config').headers['vo-header']).toBe(
      `{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":1,"sessionId":"${SEEDED_SESSIONS.alex}","moduleId":${moduleId}}`,
    );
    expect(typeof store.getState().appReducer[field]).toBe('string');
  });

  test("the sites are the user's; the country codes load before anyone signs in", async () => {
    const { store, dispatch } = recordingDispatch();
    await dispatch(getLocation());
    expect(store.getState().sitesReducer.sites?.map(s => s.name)).toEqual([
      'North Campus',
      'South Campus',
      'Innovation Park',
    ]);
    // Removes the session that `beforeEach` stored but leaves the site id, so the country codes
    // are requested as they would be before a sign-in.
    keychain.clear();
    await dispatch(getCountryCode());
    expect(store.getState().appReducer.coCodes?.[0]).toEqual({ countryCode: '+91', name: 'India', currencyCode: '₹' });
  });
});

describe('HID access', () => {
  beforeEach(() => signedInAs());

  // Only a literal true under `access_enabled` stores 'true'; a setting with no members counts as
  // off. The stored site is 1, so sites 2 and 3 also show that the argument reaches both the query
  // and the header.
  test.each([
    ['a setting with access_enabled true', 1, 'true'],
    ['an empty setting', 2, 'false'],
    ['access_enabled false', 3, 'false'],
  ])('the access setting of %s stores %s, with the given site in the header', async (_name, zone, stored) => {
    const { types, dispatch } = recordingDispatch();
    await dispatch(getAccessUrls(zone));
    // Read without polling, because `getAccessUrls` awaits its write before it ends.
    expect(await AsyncStorage.getItem(deviceKeys.accessType)).toBe(stored);
    expect(last('module/getConfig').url).toBe(`http://localhost/ems/module/getConfig?moduleId=29&zoneId=${zone}`);
    expect(header('module/getConfig')).toMatchObject({ zoneId: zone });
    // The creator reports through storage alone; it would dispatch only if the outcome were one
    // that `applyExit` handles.
    expect(types()).toEqual([]);
  });

  test('an access setting whose response is not JSON text stores false', async () => {
    // Seeded as on, so the 'false' must come from a write. Unreadable text switches access off
    // here, whereas an unreadable pre-login configuration leaves the earlier limit alone.
    await AsyncStorage.setItem(deviceKeys.accessType, 'true');
    setFault('module/getConfig', { status: 200, body: { statusCode: 200, message: 'ok', response: '{oops' } });
    await recordingDispatch().dispatch(getAccessUrls(1));
    expect(await AsyncStorage.getItem(deviceKeys.accessType)).toBe('false');
  });

  test('a code is submitted as an encoded query value; an accepted one makes the status active', async () => {
    const { store, dispatch } = recordingDispatch();
    // The space becomes %20 and the ampersand %26. Left unencoded, the ampersand would end the
    // value at 'A B' and start another query parameter.
    await dispatch(submitHidCode('A B&C'));
    expect(last('access/udpatePass').url).toBe(
      'http://localhost/platform/smartaccess/access/udpatePass?invitationCode=A%20B%26C',
    );
    expect(store.getState().accessReducer).toMatchObject({ addCode: null, addCodeError: 'Invalid activation code' });
    await dispatch(checkHidCode());
    // `toEqual` takes in the whole slice, so the error of the rejected code must be gone by now,
    // not merely sit beside the empty status.
    expect(store.getState().accessReducer).toEqual({ loading: false, accessData: null, accessError: null });
    // The order carries the test: the check above finds no access after a rejected code, and the
    // one below finds it active only because this code was accepted in between.
    await dispatch(submitHidCode('HID-2468'));
    expect(store.getState().accessReducer.addCode).toMatchObject({ status: 'ACTIVE' });
    await dispatch(checkHidCode());
    expect(store.getState().accessReducer.accessData).toMatchObject({ status: 'ACTIVE' });
  });
});

// `emptyHidCode` shares its type with the start of `submitHidCode`, so a reducer change to that
// type affects both, while `resetHidAccess` has a type of its own.
test('the one-action creators dispatch their fixed action', () => {
  expect([resetUser(), resetUpdateProfile(), resetHidAccess(), emptyHidCode()]).toEqual([
    { type: T.RESET_USER },
    { type: T.UPDATE_PROFILE_RESET },
    { type: T.RESET_ACCESS_CODE },
    { type: T.ADD_ACCESS_CODE },
  ]);
});
