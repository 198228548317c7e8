import { appActionTypes } from '@app/core';
import { envelopeRule, family, runRequest, type ActionFamily } from '@app/core/api';
import { customFieldsSchema, submittedSchema } from './replies';

// The custom fields of the user's additional details and the user's saved answers.
export const ADDITIONAL_KEY = 'USER_ADD_DETAILS';
const PAGE = { page: 0, size: 100 };

const additionalFamily = (base: string): ActionFamily => family(base, { loading: true });

const customFieldRequest = (base: string) => ({
  actions: additionalFamily(base),
  base: 'BASE_EMS_URL' as const,
  header: 'session' as const,
  rule: envelopeRule(),
});

/** The active questions (the first 100). */
export const getAdditionalDetails = () =>
  runRequest({
    ...customFieldRequest('GET_ADDITIONAL_DETAILS'),
    path: 'custom-field/all-active',
    schema: customFieldsSchema,
    query: { customKey: ADDITIONAL_KEY, ...PAGE },
  });

/** The user's saved answer records (the first 100). */
export const getExtraDetails = (userId: number | string) =>
  runRequest({
    ...customFieldRequest('GET_PRELOADED_DETAILS'),
    path: 'custom-field-metadata/all-active',
    schema: customFieldsSchema,
    query: { moduleActionKey: ADDITIONAL_KEY, moduleEntityId: userId, ...PAGE },
  });

export const submitForm = (body: object) =>
  runRequest({
    ...customFieldRequest('SUBMIT_FORMS'),
    method: 'POST',
    path: 'custom-field-metadata/create',
    schema: submittedSchema,
    body,
  });

export const resetData = () => ({ type: appActionTypes.RESET_ADDITIONAL_DETAILS });
