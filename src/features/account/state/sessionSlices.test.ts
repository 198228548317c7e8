/*
 * Pins down, action by action, which fields the user, app, sites and access reducers write. The
 * user and app tables start from a filled state and list only the fields a case writes, so an
 * unlisted field that changes fails its row. The sites and access tables give the whole resulting
 * slice instead. Separate tests cover the reset, the failed logout, the initial states and an
 * action that no slice handles. Reducers are called directly, without a store.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes as T } from '@app/core';
import { accessInitialState, accessReducer, type AccessState } from '../../hid/accessReducer';
import { appInitialState, appReducer, type AppConfigState } from './appReducer';
import { sitesReducer } from './sitesReducer';
import { userInitialState, userReducer, type UserState } from './userReducer';

/**
 * Kept as one shared object so that a later test can check by identity that a failed logout hands
 * back the same user.
 */
const user = { userId: 100, firstName: 'Alex' };
const failure = new Error('timeout');
/**
 * Without a payload the key is left out altogether, not set to undefined; a payload of null would
 * be kept.
 */
const act = (type: string, payload?: unknown): UnknownAction => (payload === undefined ? { type } : { type, payload });

// A state where every field holds something, so each row shows exactly what its case writes.
const busyUser: UserState = {
  ...userInitialState,
  user,
  error: 'old error',
  registerSuccess: 'registered',
  registerError: null,
  logoutSuccess: false,
  logoutError: 'old logout error',
  forgotPwSuccess: true,
  forgotPwSuccessMsg: 'sent',
  updatePwSuccess: true,
  updatePwSuccessMsg: 'changed',
  updateProfileSuccess: true,
  getUserDetailsSuccess: true,
  uploadImgSuccess: { fileUrl: 'u' },
  uploadImgError: 'old upload error',
  credits: [{ balance: 3 }],
};

// Each row gives a name, an action and the fields it writes. LOGIN_USER_FAIL drops the user and
// sets the error yet leaves `logoutError` at 'old logout error', while LOGIN_USER_SUCCESS clears
// it. Start rows differ too: FORGOT_PW clears its own success flag, USER_DETAILS leaves
// `getUserDetailsSuccess` true, and UPDATE_PROFILE clears the upload's result but not
// `updateProfileSuccess`, which UPDATE_PROFILE_RESET clears.
test.each<[string, UnknownAction, Partial<UserState>]>([
  ['LOGIN_USER', act(T.LOGIN_USER), { logging: true, user: null, error: null }],
  [
    'LOGIN_USER_SUCCESS',
    act(T.LOGIN_USER_SUCCESS, user),
    { logging: false, user, error: null, logoutSuccess: null, logoutError: null },
  ],
  ['LOGIN_USER_FAIL', act(T.LOGIN_USER_FAIL, failure), { logging: false, user: null, error: failure }],
  ['REGISTER_USER', act(T.REGISTER_USER), { loading: true, registerSuccess: null, registerError: null }],
  [
    'REGISTER_USER_SUCCESS',
    act(T.REGISTER_USER_SUCCESS, 'ok'),
    { loading: false, registerSuccess: 'ok', registerError: null },
  ],
  [
    'REGISTER_USER_FAIL',
    act(T.REGISTER_USER_FAIL, 'no'),
    { loading: false, registerSuccess: null, registerError: 'no' },
  ],
  ['LOGOUT_USER keeps the user', act(T.LOGOUT_USER), { loading: true, error: null }],
  [
    'LOGOUT_USER_SUCCESS',
    act(T.LOGOUT_USER_SUCCESS, 'bye'),
    { loading: false, user: null, logoutSuccess: true, logoutError: null, getUserDetailsSuccess: null },
  ],
  ['LOGOUT_USER_FAIL', act(T.LOGOUT_USER_FAIL, 'no'), { loading: false, logoutSuccess: false, logoutError: 'no' }],
  ['FORGOT_PW', act(T.FORGOT_PW), { loading: true, forgotPwSuccess: null, forgotPwError: null }],
  [
    'FORGOT_PW_SUCCESS',
    act(T.FORGOT_PW_SUCCESS, 'mail'),
    { loading: false, forgotPwSuccess: true, forgotPwSuccessMsg: 'mail', forgotPwError: null },
  ],
  ['FORGOT_PW_FAIL', act(T.FORGOT_PW_FAIL, 'no'), { loading: false, forgotPwSuccess: null, forgotPwError: 'no' }],
  ['UPDATE_PW', act(T.UPDATE_PW), { loading: true, updatePwSuccess: null, updatePwError: null }],
  [
    'UPDATE_PW_SUCCESS',
    act(T.UPDATE_PW_SUCCESS, 'done'),
    { loading: false, updatePwSuccess: true, updatePwSuccessMsg: 'done', updatePwError: null },
  ],
  ['UPDATE_PW_FAIL', act(T.UPDATE_PW_FAIL, 'no'), { loading: false, updatePwSuccess: null, updatePwError: 'no' }],
  [
    'UPDATE_PROFILE',
    act(T.UPDATE_PROFILE),
    { loading: true, error: null, uploadImgSuccess: null, uploadImgError: null },
  ],
  [
    'UPDATE_PROFILE_SUCCESS',
    act(T.UPDATE_PROFILE_SUCCESS, { userId: 1 }),
    { loading: false, user: { userId: 1 }, updateProfileSuccess: true, updateProfileError: null },
  ],
  [
    'UPDATE_PROFILE_FAIL',
    act(T.UPDATE_PROFILE_FAIL, 'no'),
    { loading: false, updateProfileSuccess: null, updateProfileError: 'no' },
  ],
  ['UPDATE_PROFILE_RESET', act(T.UPDATE_PROFILE_RESET), { updateProfileSuccess: null, updateProfileError: null }],
  ['USER_DETAILS keeps getUserDetailsSuccess', act(T.USER_DETAILS), { loading: true, user: null, error: null }],
  [
    'USER_DETAILS_SUCCESS',
    act(T.USER_DETAILS_SUCCESS, user),
    { loading: false, user, getUserDetailsSuccess: true, getUserDetailsError: null },
  ],
  [
    'USER_DETAILS_FAIL',
    act(T.USER_DETAILS_FAIL, 'no'),
    { loading: false, user: null, getUserDetailsSuccess: null, getUserDetailsError: 'no' },
  ],
  ['UPLOAD_IMG', act(T.UPLOAD_IMG), { loading: true }],
  [
    'UPLOAD_IMG_SUCCESS',
    act(T.UPLOAD_IMG_SUCCESS, { fileUrl: 'n' }),
    { loading: false, uploadImgSuccess: { fileUrl: 'n' }, uploadImgError: null },
  ],
  ['UPLOAD_IMG_FAIL', act(T.UPLOAD_IMG_FAIL, 'no'), { loading: false, uploadImgSuccess: null, uploadImgError: 'no' }],
  ['GET_CREDITS', act(T.GET_CREDITS), { creditsLoading: true }],
  [
    'GET_CREDITS_SUCCESS',
    act(T.GET_CREDITS_SUCCESS, [{ balance: 9 }]),
    { creditsLoading: false, credits: [{ balance: 9 }], creditsError: null },
  ],
  ['GET_CREDITS_FAIL', act(T.GET_CREDITS_FAIL, 'no'), { creditsLoading: false, credits: null, creditsError: 'no' }],
])('userReducer: %s writes only its fields', (_name, action, writes) => {
  // The row's fields are laid over `busyUser`: for UPLOAD_IMG the expected state is `busyUser`
  // with `loading` true and nothing else different.
  expect(userReducer(busyUser, action)).toEqual({ ...busyUser, ...writes });
});

test('userReducer: RESET_USER after a failed sign-in returns every field to its initial value', () => {
  const failed = userReducer(busyUser, act(T.LOGIN_USER_FAIL, 'bad password'));
  const reset = userReducer(failed, act(T.RESET_USER));
  expect(reset).toEqual(userInitialState);
  // `toEqual` treats a key holding undefined like a missing one, so this line is what proves the
  // key is gone: the reset must replace the state, not merge the initial values over it.
  expect(reset).not.toHaveProperty('registerSuccess');
});

test('userReducer: a failed logout leaves the user signed in on screen as on the device', () => {
  // Both steps matter: neither the start of the logout nor its failure may clear the user, who
  // goes with LOGOUT_USER_SUCCESS.
  const running = userReducer(busyUser, act(T.LOGOUT_USER));
  expect(userReducer(running, act(T.LOGOUT_USER_FAIL, 'no')).user).toBe(user);
});

/**
 * The error fields stay null here, so a row need not list an error its action sets to null:
 * GET_CO_CODE also clears `coCodesError`, but only `coCodeLoading` shows as a change.
 */
const busyApp: AppConfigState = {
  ...appInitialState,
  preLoginResponse: '{"a":1}',
  coCodes: [{ countryCode: '+91', name: 'India' }],
  meetingroomConfigRes: '{"entityTypeId":12}',
  crecheConfigRes: '[]',
  clientKeys: { k: 1 },
  seatBookingConfigData: { s: 1 },
};

// An empty object means the action must change nothing, so a configuration stays readable during a
// reload and after a logout. Failures differ: the pre-login, meeting-room, crèche and client-key
// values are emptied, while the country codes and the seat-booking data keep their last good
// value.
test.each<[string, UnknownAction, Partial<AppConfigState>]>([
  ['PRE_LOGIN leaves the configuration readable', act(T.PRE_LOGIN), {}],
  ['PRE_LOGIN_SUCCESS', act(T.PRE_LOGIN_SUCCESS, '{"b":2}'), { preLoginResponse: '{"b":2}', preLoginError: null }],
  ['PRE_LOGIN_FAIL', act(T.PRE_LOGIN_FAIL, failure), { preLoginResponse: null, preLoginError: failure }],
  ['GET_CO_CODE', act(T.GET_CO_CODE), { coCodeLoading: true }],
  ['GET_CO_CODE_SUCCESS', act(T.GET_CO_CODE_SUCCESS, []), { coCodeLoading: false, coCodes: [], coCodesError: null }],
  [
    'GET_CO_CODE_FAIL keeps the earlier list',
    act(T.GET_CO_CODE_FAIL, 'no'),
    { coCodeLoading: false, coCodesError: 'no' },
  ],
  ['GET_MEETING_CONFIG leaves it readable', act(T.GET_MEETING_CONFIG), {}],
  [
    'GET_MEETING_CONFIG_SUCCESS',
    act(T.GET_MEETING_CONFIG_SUCCESS, '{}'),
    { meetingroomConfigRes: '{}', meetingroomConfigError: null },
  ],
  [
    'GET_MEETING_CONFIG_FAIL empties it',
    act(T.GET_MEETING_CONFIG_FAIL, 'no'),
    { meetingroomConfigRes: null, meetingroomConfigError: 'no' },
  ],
  ['CRECHE_REQUEST leaves it readable', act(T.CRECHE_REQUEST), {}],
  ['CRECHE_REQUEST_SUCCESS', act(T.CRECHE_REQUEST_SUCCESS, '[1]'), { crecheConfigRes: '[1]', crecheConfigErr: null }],
  ['CRECHE_REQUEST_FAIL', act(T.CRECHE_REQUEST_FAIL, 'no'), { crecheConfigRes: null, crecheConfigErr: 'no' }],
  ['GET_CLIENT_KEYS leaves them', act(T.GET_CLIENT_KEYS), {}],
  ['GET_CLIENT_KEYS_SUCCESS', act(T.GET_CLIENT_KEYS_SUCCESS, { k: 2 }), { clientKeys: { k: 2 } }],
  ['GET_CLIENT_KEYS_FAIL', act(T.GET_CLIENT_KEYS_FAIL, 'no'), { clientKeys: null, clientKeysError: 'no' }],
  ['GET_SEATBOOKING_CONFIG leaves it', act(T.GET_SEATBOOKING_CONFIG), {}],
  [
    'GET_SEATBOOKING_CONFIG_SUCCESS',
    act(T.GET_SEATBOOKING_CONFIG_SUCCESS, { s: 2 }),
    { seatBookingConfigData: { s: 2 } },
  ],
  ['GET_SEATBOOKING_CONFIG_FAIL keeps the earlier one', act(T.GET_SEATBOOKING_CONFIG_FAIL, 'no'), { configErr: 'no' }],
  ['LOGOUT_USER_SUCCESS keeps every configuration', act(T.LOGOUT_USER_SUCCESS, 'bye'), {}],
])('appReducer: %s', (_name, action, writes) => {
  expect(appReducer(busyApp, action)).toEqual({ ...busyApp, ...writes });
});

test('appReducer starts with every field null', () => {
  expect(Object.values(appReducer(undefined, act('@@INIT'))).every(v => v === null)).toBe(true);
});

// All three actions drop the old list: unlike the country codes, sites are null while loading and
// after a failure.
test.each([
  [act(T.REQUEST_SITES), { sites: null }],
  [act(T.REQUEST_SITES_SUCCESS, [{ id: 1, name: 'North' }]), { sites: [{ id: 1, name: 'North' }] }],
  [act(T.REQUEST_SITES_FAIL, 'no'), { sites: null }],
])('sitesReducer: %j replaces the slice by %j', (action, slice) => {
  expect(sitesReducer({ sites: [{ id: 9, name: 'Old' }] }, action)).toEqual(slice);
});

const busyAccess: AccessState = {
  loading: true,
  accessData: { s: 1 },
  accessError: 'e',
  addCode: { ok: 1 },
  addCodeError: 'c',
};

// The CHECK_ACCESS rows expect a slice of three fields only, with `addCode` and `addCodeError`
// gone; the ADD_ACCESS_CODE rows keep the access data and replace the code's result.
// RESET_ACCESS_CODE leaves `loading` as it was, true here, while the others set it to false.
test.each<[UnknownAction, AccessState]>([
  [act(T.CHECK_ACCESS), { loading: false, accessData: null, accessError: null }],
  [act(T.CHECK_ACCESS_SUCCESS, { active: true }), { loading: false, accessData: { active: true }, accessError: null }],
  [act(T.CHECK_ACCESS_FAIL, 'no'), { loading: false, accessData: null, accessError: 'no' }],
  [act(T.RESET_ACCESS_CODE), { ...busyAccess, addCode: null, addCodeError: null }],
  [act(T.ADD_ACCESS_CODE), { ...busyAccess, loading: false, addCode: null, addCodeError: null }],
  [act(T.ADD_ACCESS_CODE_SUCCESS, 'ok'), { ...busyAccess, loading: false, addCode: 'ok', addCodeError: null }],
  [act(T.ADD_ACCESS_CODE_FAIL, 'no'), { ...busyAccess, loading: false, addCode: null, addCodeError: 'no' }],
])('accessReducer: %j gives %j', (action, slice) => {
  // Strict equality fails on a key left behind with undefined, which `toEqual` would let pass; the
  // three-field rows depend on it.
  expect(accessReducer(busyAccess, action)).toStrictEqual(slice);
});

// Identity matters because memoized selectors compare their inputs by reference: a fresh copy
// would count as a change.
test('an action no slice names leaves each slice as the same object', () => {
  const unknown = act('SOMETHING_ELSE', 1);
  expect(userReducer(busyUser, unknown)).toBe(busyUser);
  expect(appReducer(busyApp, unknown)).toBe(busyApp);
  const sites = { sites: null };
  expect(sitesReducer(sites, unknown)).toBe(sites);
  expect(accessReducer(busyAccess, unknown)).toBe(busyAccess);
  // With no earlier state, the same unknown action must yield the initial one.
  expect(accessReducer(undefined, unknown)).toEqual(accessInitialState);
  expect(userReducer(undefined, unknown)).toEqual(userInitialState);
});
