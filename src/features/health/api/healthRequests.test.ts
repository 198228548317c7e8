/*
 * Pins what each health request sends and which actions it dispatches. A table holds one row per
 * request, and the same group of tests runs over each row: a success, several failed replies, and
 * the two answers that end without a failure action. The rows give headers and bodies as exact
 * strings, so the order of keys and the difference between a number and a string count. Two
 * further tests cover the message of the loaded assessment and the plain reset actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { appActionTypes as T, deviceKeys } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { recordActions } from '../../../../jest/storeKit';
import { INVALID_SESSION, SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import {
  checkQRCode,
  getAirQualityData,
  getAssessment,
  getPOConfig,
  getQrCode,
  getSAConfig,
  getUserAssessment,
  resetAirQualityData,
  resetAssessment,
  resetQrCode,
  submitAssessment,
  submitUserTemp,
} from './healthRequests';
import { anyTransportText } from '../../../../jest/failureTexts';

const { requestLog, setFault } = usePlatform();

const run = recordActions;

/**
 * A fragment without braces, because its place in the header differs: before `moduleId` in most
 * rows that have one, after it for the air quality.
 */
const session = `"sessionId":"${SEEDED_SESSIONS.sam}"`;
/**
 * Left without its closing brace; each row appends its own fields and closes it.
 */
const head = '{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":1';
const reading = {
  'temp-q1': {
    response: { operation: 'VALIDATE_TEMPERATURE' as const, attributes: { value: '98.60', unit: 'ferhanite' } },
  },
};

const creators = [
  {
    name: 'getSAConfig',
    thunk: getSAConfig,
    path: '/ems/module/config',
    header: `${head},${session},"moduleId":135}`,
    base: 'GET_SA_CONFIG',
  },
  {
    name: 'getAssessment',
    thunk: getAssessment,
    path: '/community/assessment/user-assessment',
    header: `${head},${session}}`,
    base: 'ASSESSMENT_API',
  },
  {
    name: 'getUserAssessment',
    thunk: getUserAssessment,
    path: '/community/assessment/user-assessment/temperature',
    header: `${head},${session}}`,
    base: 'GET_USER_TEMPERATURE',
  },
  {
    name: 'submitAssessment',
    // The empty lists are part of the check: `h1` and `q2` must reach the body as `[]` and not be
    // dropped.
    thunk: () => submitAssessment({ h1: [], q1: ['2'], q2: [] }),
    path: '/community/assessment/submit',
    header: `${head},${session}}`,
    base: 'ASSESSMENT_API',
    sent: '{"questions":{"h1":[],"q1":["2"],"q2":[]}}',
  },
  {
    name: 'submitUserTemp',
    thunk: () => submitUserTemp(reading),
    path: '/community/assessment/submit/temperature',
    header: `${head},${session}}`,
    base: 'SUBMIT_TEMPERATURE',
    // The typed text goes as a string, never as a number.
    sent: '{"questions":{"temp-q1":{"response":{"operation":"VALIDATE_TEMPERATURE","attributes":{"value":"98.60","unit":"ferhanite"}}}}}',
  },
  {
    name: 'getQrCode',
    thunk: getQrCode,
    path: '/tms/ipc/generate-qrcode',
    query: '?expiry_time=1800',
    header: `${head},${session}}`,
    base: 'PEOPLE_COUNTER_GET_QR_CODE',
  },
  {
    name: 'getPOConfig',
    // The number 2 is expected without quotes in the header, whereas the `checkQRCode` row expects
    // `"2"` with them.
    thunk: () => getPOConfig(2),
    path: '/ems/module/config',
    header: `${head},${session},"moduleId":2}`,
    base: 'PEOPLE_COUNTER_GET_CONFIG',
  },
  {
    name: 'checkQRCode',
    thunk: () => checkQRCode({ qrCode: 'SAFE-103-1' }),
    path: '/tms/ipc/ipcPolling',
    header: `${head},${session},"moduleId":"2"}`,
    base: 'CHECK_QRCODE',
    sent: '{"qrCode":"SAFE-103-1"}',
    // The poll knows only codes the platform generated for this user.
    before: getQrCode,
  },
  {
    name: 'getAirQualityData',
    thunk: getAirQualityData,
    path: '/platform/addons/airQuality/dataForZone',
    header: `${head},"moduleId":140,${session}}`,
    base: 'GET_AIRQUALITY_DATA',
  },
];

beforeEach(async () => {
  // Clearing has to come before the site id is written, or it would wipe that as well.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  // Stored as JSON text, so the quotes around the session are part of the stored value.
  await SecureStore.setItemAsync(deviceKeys.sessionId, JSON.stringify(SEEDED_SESSIONS.sam));
});

describe.each(creators)('$name', c => {
  test('sends its header and body and succeeds with the body response', async () => {
    // Runs to its end first, so its actions are not among those compared below.
    if (c.before) await run(c.before());
    const actions = await run(c.thunk());
    // Takes the latest request logged for the path.
    const sent = requestLog.filter(r => r.path === c.path).pop();
    expect(sent?.headers['vo-header']).toBe(c.header);
    expect(sent?.headers['content-type']).toBe('application/json');
    // The query is read from the full URL, as `path` is compared without it.
    if (c.query) expect(new URL(sent?.url ?? '').search).toBe(c.query);
    if (c.sent) expect(sent?.body).toBe(c.sent);
    // The full list of types is compared, so an extra action or a different order fails.
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_SUCCESS`]);
    expect(actions[0]).toEqual({ type: c.base });
  });

  test.each([
    {
      fault: { status: 500, body: { statusCode: 500, message: 'Down for maintenance' } },
      payload: 'Down for maintenance',
    },
    // A failed reply without a message still fails with a text.
    { fault: { status: 500, body: { statusCode: 500 } }, payload: expect.any(String) },
    { fault: { notJson: true }, payload: anyTransportText },
    { fault: { networkError: true }, payload: anyTransportText },
  ])('a failed reply ends with the failure: $fault', async ({ fault, payload }) => {
    setFault(c.path, fault);
    const actions = await run(c.thunk());
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_FAIL`]);
    // `payload` may be a matcher such as `expect.any(String)`, which `toEqual` accepts in place of
    // a value.
    expect(actions[1].payload).toEqual(payload);
  });

  test('an invalid session logs out; a 409 in the body (even with HTTP 200) ends after the start', async () => {
    // `times: 1` limits this fault to the first run, leaving the second to the fault set after it.
    setFault(c.path, { status: 401, body: { statusCode: 401, message: INVALID_SESSION }, times: 1 });
    // The logout takes the place of the `_FAIL` action; the start has already been dispatched by
    // then.
    expect(await run(c.thunk())).toEqual([{ type: c.base }, { type: T.LOGOUT_USER_SUCCESS, payload: INVALID_SESSION }]);
    setFault(c.path, { status: 200, body: { statusCode: 409, message: 'Please update', response: {} } });
    // Neither a success nor a failure follows, although the HTTP status is 200: the code in the
    // body decides.
    expect(await run(c.thunk())).toEqual([{ type: c.base }]);
  });
});

test('the loaded assessment carries the body message as emptyMsg; the submitted one does not', async () => {
  setFault('/community/assessment/user-assessment', {
    status: 200,
    body: { statusCode: 200, message: 'No assessment today', response: { passed: null, questions: [] } },
    method: 'GET',
  });
  // Element 0 of the recorded actions is the start, so the success is at index 1.
  const loaded = await run(getAssessment());
  expect(loaded[1]).toEqual({
    type: T.ASSESSMENT_API_SUCCESS,
    payload: { passed: null, questions: [] },
    emptyMsg: 'No assessment today',
  });
  // Goes to another path than the one with the fault and so gets the platform's usual verdict.
  // Both requests share one success type, which leaves `emptyMsg` as the mark of a loaded
  // questionnaire.
  const submitted = await run(submitAssessment({ q1: ['2'] }));
  expect(submitted[1]).not.toHaveProperty('emptyMsg');
  expect(submitted[1]).toMatchObject({ type: T.ASSESSMENT_API_SUCCESS, payload: { passed: true } });
});

test('the resets are their action alone', () => {
  expect([resetAssessment(), resetQrCode(), resetAirQualityData()]).toEqual([
    { type: T.RESET_ASSESSMENT },
    { type: T.RESET_PEOPLE_COUNTER_GET_QR_CODE },
    { type: T.RESET_AIRQUALITY },
  ]);
});
