import { appActionTypes as T, clearDeviceStorage } from '@app/core';
import { envelopeRule, family, runRequest } from '@app/core/api';
import { loadDeviceId } from '@app/core/platform';
import { doneSchema, messageSchema, userRecordSchema } from './replies';

// Sign-in, registration, passwords and logout. The sign-ins, the registration, the forgotten password and the
// logout make no invalid-session test: their own HTTP status decides.

const signIn = family('LOGIN_USER');

/** Password sign-in; with an AD domain the body names it instead of `isDeviceLogin`. */
export const loginAction = (email: string, password: string, fcmToken: string | null, adDomain?: string | null) =>
  runRequest({
    actions: signIn,
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/login',
    schema: userRecordSchema,
    header: 'beforeLogin',
    body: async () => {
      const deviceId = await loadDeviceId();
      return adDomain
        ? { email, password, deviceId, fcmToken, adDomain }
        : { email, password, deviceId, fcmToken, isDeviceLogin: true };
    },
    rule: envelopeRule({ sessionTest: false }),
  });

/** Single sign-on: the authorization code the sign-on page returned. */
export const loginOAuthAction = (authCode: string, fcmToken: string | null) =>
  runRequest({
    actions: signIn,
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/login',
    schema: userRecordSchema,
    header: 'beforeLogin',
    body: async () => ({ authCode, deviceId: await loadDeviceId(), fcmToken, isDeviceLogin: false }),
    rule: envelopeRule({ sessionTest: false }),
  });

export const registerAction = (
  email: string,
  password: string,
  firstName: string,
  lastName: string,
  phoneNum: string,
  fcmToken: string | null,
) =>
  runRequest({
    actions: family('REGISTER_USER'),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/register',
    schema: messageSchema,
    header: 'beforeLogin',
    body: async () => ({ email, password, firstName, lastName, phoneNum, deviceId: await loadDeviceId(), fcmToken }),
    rule: envelopeRule({ sessionTest: false, successPayload: 'message' }),
  });

export const forgotPasswordAction = (email: string) =>
  runRequest({
    actions: family('FORGOT_PW'),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/forgotPassword',
    schema: messageSchema,
    header: 'beforeLogin',
    body: { email },
    rule: envelopeRule({ sessionTest: false, successPayload: 'message' }),
  });

/** The e-mail is the one stored at password sign-in (null after a single sign-on). */
export const updatePasswordAction = (currentPassword: string, newPassword: string) =>
  runRequest({
    actions: family('UPDATE_PW'),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/changePassword',
    schema: messageSchema,
    header: 'beforeLogin',
    reads: ['emailId'],
    body: (_session, stored) => ({ email: stored.emailId ?? null, currentPassword, newPassword }),
    rule: envelopeRule({ successPayload: 'message' }),
  });

/** On success the device storage is cleared; the success does not wait for it. A failure keeps every key. */
export const logoutAction = () =>
  runRequest({
    actions: family('LOGOUT_USER'),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/logout',
    schema: doneSchema,
    header: 'session',
    rule: envelopeRule({ sessionTest: false }),
    onSuccess: () => clearDeviceStorage(),
  });

export const resetUser = () => ({ type: T.RESET_USER });
