import { writeApiTimeout } from '@app/core';
import {
  DEFAULT_API_TIMEOUT,
  envelopeRule,
  family,
  RequestFailure,
  runRequest,
  type ResponseRule,
} from '@app/core/api';
import { clientKeysSchema, configTextSchema, countryCodeListSchema, siteListSchema } from './replies';

// The pre-login configuration, module configurations, sites, country codes and client keys.

const preLoginEnvelope = envelopeRule({ sessionTest: false });

/** The configuration's time limit, or the default when it gives none (or 0). */
export function apiTimeoutOf(config: unknown): number {
  const value = config && typeof config === 'object' ? (config as { apiTimeout?: unknown }).apiTimeout : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_API_TIMEOUT;
}

/** The reply's `response` is JSON text: one that does not parse fails the request, and nothing is stored. */
function parsedConfig(response: unknown): unknown {
  if (response === null || response === undefined) return null;
  if (typeof response !== 'string') throw new Error('not JSON text');
  return JSON.parse(response);
}

const preLoginRule: ResponseRule = reply => {
  const outcome = preLoginEnvelope(reply);
  if (outcome.kind !== 'success') return outcome;
  try {
    parsedConfig(outcome.payload);
  } catch {
    return { kind: 'failure', payload: new RequestFailure('unreadable', 'The configuration was not JSON', 200) };
  }
  return outcome;
};

/** Sent without a time limit and without Content-Type; on success the configuration's time limit is stored. */
export const preLoginAction = () =>
  runRequest({
    actions: family('PRE_LOGIN'),
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'preLogin',
    schema: configTextSchema,
    contentType: 'none',
    timeLimit: false,
    rule: preLoginRule,
    onSuccess: payload => writeApiTimeout(apiTimeoutOf(parsedConfig(payload))),
  });

const moduleConfig = (actions: ReturnType<typeof family>, moduleNumber: number | string) =>
  runRequest({
    actions,
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'standard',
    schema: configTextSchema,
    // The header carries the number as a JSON number; an empty one leaves the member out.
    moduleId: moduleNumber !== '' && Number.isFinite(Number(moduleNumber)) ? Number(moduleNumber) : moduleNumber,
    rule: envelopeRule(),
  });

export const getMeetingConfig = (moduleNumber: number | string) =>
  moduleConfig(family('GET_MEETING_CONFIG'), moduleNumber);

export const getSeatBookingConfig = (moduleNumber: number | string) =>
  moduleConfig(family('GET_SEATBOOKING_CONFIG'), moduleNumber);

export const CRECHE_MODULE_ID = 120;
export const getCrecheConfig = () => moduleConfig(family('CRECHE_REQUEST'), CRECHE_MODULE_ID);

/** The sites the user may work at. */
export const getLocation = () =>
  runRequest({
    actions: family('REQUEST_SITES', { loading: true }),
    base: 'BASE_EMS_URL',
    path: 'zones/allSites/user',
    schema: siteListSchema,
    header: 'session',
    rule: envelopeRule(),
  });

export const getCountryCode = () =>
  runRequest({
    actions: family('GET_CO_CODE', { loading: true }),
    base: 'BASE_EMS_URL',
    path: 'zones/mobileCountryCodes/v2',
    schema: countryCodeListSchema,
    header: 'session',
    rule: envelopeRule(),
  });

export const getClientKeys = () =>
  runRequest({
    actions: family('GET_CLIENT_KEYS'),
    base: 'BASE_EMS_URL',
    path: 'module/clientKeys',
    schema: clientKeysSchema,
    header: 'clientKey',
    contentType: 'none',
    timeLimit: false,
    rule: envelopeRule({ sessionTest: false }),
  });
