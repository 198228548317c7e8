/*
 * Checks the three health reducers as pure functions, one table row per action. Each row starts
 * from a slice whose fields are all set, so a field that should have been cleared shows up as a
 * difference. The first two tables list only the fields that survive and merge them over the
 * initial state, while the air quality table spells out the whole slice.
 */
import { appActionTypes as T } from '@app/core';
import { airQualityInitialState, airQualityReducer } from './airQualityReducer';
import { assessmentInitialState, assessmentReducer, type AssessmentState } from './assessmentReducer';
import { peopleCounterInitialState, peopleCounterReducer } from './peopleCounterReducer';

// A slice with every field set, so that each row shows what it keeps and what it clears.
const fullAssessment: AssessmentState = {
  loading: true,
  assessment: { passed: true },
  emptyMsg: 'm',
  error: 'e',
  configRes: '{}',
  configErr: 'ce',
  userTempRes: { question: [] },
  userTempErr: 'te',
  submitRes: { ok: 1 },
  submitErr: 'se',
};

describe('assessmentReducer replaces the whole slice by the fields of each case', () => {
  test.each([
    [{ type: T.RESET_ASSESSMENT }, {}],
    [{ type: T.ASSESSMENT_API }, { loading: true }],
    [{ type: T.GET_SA_CONFIG }, { loading: true }],
    [{ type: T.GET_USER_TEMPERATURE }, { loading: true }],
    [{ type: T.SUBMIT_TEMPERATURE }, { loading: true }],
    [
      { type: T.ASSESSMENT_API_SUCCESS, payload: { passed: null, questions: [] }, emptyMsg: 'Nothing today' },
      { assessment: { passed: null, questions: [] }, emptyMsg: 'Nothing today' },
    ],
    [
      { type: T.ASSESSMENT_API_FAIL, payload: 'Down' },
      { assessment: [], error: 'Down' },
    ],
    [{ type: T.GET_SA_CONFIG_SUCCESS, payload: '{}' }, { configRes: '{}' }],
    [{ type: T.GET_SA_CONFIG_FAIL, payload: 'x' }, { configErr: 'x' }],
    [{ type: T.GET_USER_TEMPERATURE_SUCCESS, payload: { answer: [] } }, { userTempRes: { answer: [] } }],
    [{ type: T.GET_USER_TEMPERATURE_FAIL, payload: 'x' }, { userTempErr: 'x' }],
    [{ type: T.SUBMIT_TEMPERATURE_SUCCESS, payload: { a: 1 } }, { submitRes: { a: 1 } }],
    [{ type: T.SUBMIT_TEMPERATURE_FAIL, payload: 'x' }, { submitErr: 'x' }],
  ])('%j', (action, fields) => {
    // Any field the row doesn't list must be back at its initial value. For GET_SA_CONFIG_FAIL
    // with 'x' the result has `configErr: 'x'`, and the other nine fields are false or null.
    expect(assessmentReducer(fullAssessment, action)).toEqual({ ...assessmentInitialState, ...fields });
  });

  test('other actions leave it unchanged; a reading submit reply is gone at the next load', () => {
    // `toBe` asks for the same object, not an equal one: an unhandled action must not look like a
    // change to subscribers.
    expect(assessmentReducer(fullAssessment, { type: 'OTHER' })).toBe(fullAssessment);
    // With undefined as state, createReducer begins from its initial state.
    const afterSubmit = assessmentReducer(undefined, { type: T.SUBMIT_TEMPERATURE_SUCCESS, payload: { a: 1 } });
    expect(assessmentReducer(afterSubmit, { type: T.GET_USER_TEMPERATURE }).submitRes).toBeNull();
  });
});

describe('peopleCounterReducer replaces the whole slice by the fields of each case', () => {
  // Each value differs from the initial one, `loading` included; a field equal to its initial
  // value could be kept by mistake without failing a row.
  const full = {
    loading: true,
    qrData: { qr_code: 'c' },
    error: 'e',
    configRes: '{}',
    configErr: 'x',
    valid: true,
    invalid: 'i',
  };
  test.each([
    [{ type: T.RESET_PEOPLE_COUNTER_GET_QR_CODE }, {}],
    [{ type: T.PEOPLE_COUNTER_GET_QR_CODE }, { loading: true }],
    [{ type: T.PEOPLE_COUNTER_GET_QR_CODE_SUCCESS, payload: { qr_code: 'q' } }, { qrData: { qr_code: 'q' } }],
    [{ type: T.PEOPLE_COUNTER_GET_QR_CODE_FAIL, payload: 'no' }, { error: 'no' }],
    [{ type: T.PEOPLE_COUNTER_GET_CONFIG }, { loading: true }],
    [{ type: T.PEOPLE_COUNTER_GET_CONFIG_SUCCESS, payload: '{}' }, { configRes: '{}' }],
    [{ type: T.PEOPLE_COUNTER_GET_CONFIG_FAIL, payload: 'no' }, { configErr: 'no' }],
    // A poll never raises the loading overlay.
    [{ type: T.CHECK_QRCODE }, { loading: false }],
    [{ type: T.CHECK_QRCODE_SUCCESS, payload: true }, { valid: true }],
    [{ type: T.CHECK_QRCODE_FAIL, payload: 'no' }, { invalid: 'no' }],
  ])('%j', (action, fields) => {
    // The CHECK_QRCODE row lists `loading: false`, which the initial state already gives; it is
    // written out to show that a check turns off even a `loading` that was true.
    expect(peopleCounterReducer(full, action)).toEqual({ ...peopleCounterInitialState, ...fields });
  });
});

describe('airQualityReducer', () => {
  // `loading` starts as true so that the reset row, which keeps it, gives another result than a
  // reducer that returns the initial state.
  const full = { loading: true, airQualityData: { sensorData: [] }, airQualityError: 'e' };
  test.each([
    [{ type: T.GET_AIRQUALITY_DATA }, { loading: true, airQualityData: null, airQualityError: null }],
    [
      { type: T.GET_AIRQUALITY_DATA_SUCCESS, payload: { s: 1 } },
      { loading: false, airQualityData: { s: 1 }, airQualityError: null },
    ],
    [
      { type: T.GET_AIRQUALITY_DATA_FAIL, payload: 'x' },
      { loading: false, airQualityData: null, airQualityError: 'x' },
    ],
    // The reset keeps `loading`.
    [{ type: T.RESET_AIRQUALITY }, { loading: true, airQualityData: null, airQualityError: null }],
    [{ type: 'OTHER' }, full],
  ])('%j', (action, expected) => {
    // Nothing is merged in here, because the reset depends on the previous `loading` and not on
    // the initial state.
    expect(airQualityReducer(full, action)).toEqual(expected);
  });

  test('starts empty', () => {
    // 'INIT' matches no case, so the reducer hands back its initial state.
    expect(airQualityReducer(undefined, { type: 'INIT' })).toEqual(airQualityInitialState);
  });
});
