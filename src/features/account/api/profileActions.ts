import { appActionTypes as T } from '@app/core';
import { envelopeRule, family, runRequest } from '@app/core/api';
import { appendFilePart, loadDeviceId } from '@app/core/platform';
import { creditsSchema, doneSchema, uploadSchema, userRecordSchema } from './replies';

// The profile, its picture, the push token and the credits balance.

/** The header's site is the one just picked on the edit screen; `phoneNum` only when given. */
export const updateProfileAction = (
  firstName: string,
  lastName: string,
  phoneNum: string | null | undefined,
  imageUrl: string | null | undefined,
  zoneId: string | number | null,
) =>
  runRequest({
    actions: family('UPDATE_PROFILE', { loading: true }),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/editProfile',
    schema: userRecordSchema,
    header: 'session',
    zoneId,
    body: phoneNum ? { firstName, lastName, phoneNum, imageUrl } : { firstName, lastName, imageUrl },
    rule: envelopeRule(),
  });

/** The header takes the stored site; callers store it first, so the argument is not read. */
export const getUserDetails = (_siteId?: unknown) =>
  runRequest({
    actions: family('USER_DETAILS', { loading: true }),
    base: 'BASE_EMS_URL',
    path: 'user/myProfile',
    schema: userRecordSchema,
    header: 'session',
    rule: envelopeRule(),
  });

export const PROFILE_PICTURE_NAME = 'filename1.jpg';
export const PROFILE_PICTURE_TYPE = 'image/jpeg';

/** The picture at a local address, as the one part `file` of a multipart form. */
export const uploadImgAction = (localAddress: string) =>
  runRequest({
    actions: family('UPLOAD_IMG'),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'media/uploadMedia?targetFolder=Test',
    schema: uploadSchema,
    header: 'upload',
    form: async () => {
      const form = new FormData();
      await appendFilePart(form, 'file', { uri: localAddress, name: PROFILE_PICTURE_NAME, type: PROFILE_PICTURE_TYPE });
      return form;
    },
    rule: envelopeRule({ eitherStatus: true }),
  });

/** Only the token travels; the platform name is the callers' and is not sent. */
export const saveFcmToken = (_platform: string, fcmToken: string | null) =>
  runRequest({
    actions: family('SAVE_FCM_TOKEN', { loading: true }),
    method: 'POST',
    base: 'BASE_EMS_URL',
    path: 'user/saveFcmToken',
    schema: doneSchema,
    header: 'session',
    body: async () => ({ deviceId: await loadDeviceId(), fcmToken }),
    rule: envelopeRule(),
  });

/** The balance of the tenant stored at sign-in. */
export const getUserCredits = () =>
  runRequest({
    actions: family('GET_CREDITS', { loading: true }),
    base: 'BASE_TMS_URL',
    path: 'ledger/tenant/balances',
    schema: creditsSchema,
    reads: ['tenantId'],
    query: ({ stored }) => ({ tenant_id: stored.tenantId ?? '' }),
    header: 'session',
    rule: envelopeRule(),
  });

export const resetUpdateProfile = () => ({ type: T.UPDATE_PROFILE_RESET });
