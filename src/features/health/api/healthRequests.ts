/*
 * Describes each health request as data and hands it to one shared runner. The creators name their
 * action family, address, reply schema and, where needed, a header kind, module id, query or body;
 * `send` fills in the defaults. Dispatching the result of a creator starts the request and leads
 * to the actions of its family. The reset creators return plain actions and send nothing.
 */
import { appActionTypes as T } from '@app/core';
import { envelopeRule, family, runRequest, type RequestSpec, type Schema } from '@app/core/api';
import {
  airQualitySchema,
  assessmentSchema,
  configTextSchema,
  qrCheckSchema,
  safeEntryQrSchema,
  temperatureHistorySchema,
  temperatureSubmitSchema,
} from './replies';

// The health and safety requests: the self-assessment, the safe-entry QR and the air quality.

/** Option keys chosen per item id. */
export type AnswersMap = Record<string, string[]>;

/** The one temperature reading, under the temperature question's id. */
export type ReadingMap = Record<
  string,
  { response: { operation: 'VALIDATE_TEMPERATURE'; attributes: { value: string; unit: string } } }
>;

/**
 * Makes `header` optional, since `send` has a default, and leaves `rule` out, so a request cannot
 * choose its own.
 */
type HealthSpec<S extends Schema> = Omit<RequestSpec<S>, 'header' | 'rule'> & Partial<Pick<RequestSpec<S>, 'header'>>;

/**
 * The spread comes last so that a spec's own `header` replaces 'session'. Placed first, it would
 * be overridden and the module id requests would lose their header kind.
 */
const send = <S extends Schema>(spec: HealthSpec<S>) =>
  runRequest({ header: 'session', rule: envelopeRule(), ...spec });

/**
 * The first test is needed because `typeof null` is 'object'. A body that is text or null gives
 * undefined.
 */
const messageOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;

export const SA_MODULE_ID = 135;
export const AIR_QUALITY_MODULE_ID = 140;

export const getSAConfig = () =>
  send({
    actions: family(T.GET_SA_CONFIG),
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'standard',
    moduleId: SA_MODULE_ID,
    schema: configTextSchema,
  });

/**
 * Shares its action family with `submitAssessment`, so one reducer case receives both replies;
 * `emptyMsg` is set on this one only.
 */
export const getAssessment = () =>
  send({
    // The loaded assessment keeps the body's message for the empty questionnaire.
    actions: family(T.ASSESSMENT_API, { successExtra: reply => ({ emptyMsg: messageOf(reply.body) }) }),
    base: 'BASE_COMMUNITY_URL',
    path: 'assessment/user-assessment',
    schema: assessmentSchema,
  });

export const getUserAssessment = () =>
  send({
    actions: family(T.GET_USER_TEMPERATURE),
    base: 'BASE_COMMUNITY_URL',
    path: 'assessment/user-assessment/temperature',
    schema: temperatureHistorySchema,
  });

/**
 * Keys are item ids and values are option keys, such as `{ q1: ['2'] }`; an item without a choice
 * keeps its empty list.
 */
export const submitAssessment = (questions: AnswersMap) =>
  send({
    actions: family(T.ASSESSMENT_API),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'assessment/submit',
    schema: assessmentSchema,
    body: { questions },
  });

/**
 * The value inside the reading is a string and goes out unchanged: '98.60' keeps its final zero,
 * which a number would lose.
 */
export const submitUserTemp = (questions: ReadingMap) =>
  send({
    actions: family(T.SUBMIT_TEMPERATURE),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'assessment/submit/temperature',
    schema: temperatureSubmitSchema,
    body: { questions },
  });

export const resetAssessment = () => ({ type: T.RESET_ASSESSMENT });

export const getQrCode = () =>
  send({
    actions: family(T.PEOPLE_COUNTER_GET_QR_CODE),
    base: 'BASE_TMS_URL',
    path: 'ipc/generate-qrcode',
    schema: safeEntryQrSchema,
    query: { expiry_time: 1800 },
  });

/**
 * Converts the id so that '2' and 2 both give `"moduleId":2` in the header.
 */
export const getPOConfig = (moduleId: number | string) =>
  send({
    actions: family(T.PEOPLE_COUNTER_GET_CONFIG),
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'standard',
    moduleId: Number(moduleId),
    schema: configTextSchema,
  });

/**
 * The module id is a string here on purpose of the header's form, `"moduleId":"2"`; turning it
 * into a number would change what is sent.
 */
export const checkQRCode = (argument: { qrCode: string }) =>
  send({
    actions: family(T.CHECK_QRCODE),
    method: 'POST',
    base: 'BASE_TMS_URL',
    path: 'ipc/ipcPolling',
    schema: qrCheckSchema,
    header: 'standard',
    moduleId: '2',
    body: argument,
  });

export const resetQrCode = () => ({ type: T.RESET_PEOPLE_COUNTER_GET_QR_CODE });

/**
 * 'moduleFirst' puts the module id before the session in the header, whereas 'standard' puts it
 * after.
 */
export const getAirQualityData = () =>
  send({
    actions: family(T.GET_AIRQUALITY_DATA),
    base: 'BASE_URL',
    path: 'addons/airQuality/dataForZone',
    header: 'moduleFirst',
    moduleId: AIR_QUALITY_MODULE_ID,
    schema: airQualitySchema,
  });

export const resetAirQualityData = () => ({ type: T.RESET_AIRQUALITY });
