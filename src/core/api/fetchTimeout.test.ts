/*
 * Checks the stored time limit at two levels: through a whole request, where it decides which
 * outcome action follows the start, and through readApiTimeout alone, where odd stored values must
 * give the default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingDispatch as recordInto } from '../../../jest/storeKit';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../store/store';
import { appActionTypes as T, deviceKeys } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { getCountryCode } from '../../features/account/api';
import { DEFAULT_API_TIMEOUT, readApiTimeout } from './fetchTimeout';
import { anyTransportText } from '../../../jest/failureTexts';

const { setFault } = usePlatform();
const recordingDispatch = () => recordInto(makeStore());

beforeEach(() => AsyncStorage.clear());
// Undoes the fake timers a request test has switched on, so the next test starts on real ones.
afterEach(() => jest.useRealTimers());

// The same 6000 ms reply fails under a limit of 5000 and succeeds under 8000, which shows that the
// stored value is the one used. With nothing stored the default of 5000 applies.
test.each([
  { stored: '5000', delayMs: 4000, ends: T.GET_CO_CODE_SUCCESS },
  { stored: '5000', delayMs: 6000, ends: T.GET_CO_CODE_FAIL },
  { stored: '8000', delayMs: 6000, ends: T.GET_CO_CODE_SUCCESS },
  { stored: null, delayMs: 6000, ends: T.GET_CO_CODE_FAIL },
])('with $stored ms stored, an answer after $delayMs ms ends in $ends alone', async ({ stored, delayMs, ends }) => {
  if (stored !== null) await AsyncStorage.setItem(deviceKeys.apiTimeout, stored);
  jest.useFakeTimers();
  const { actions, dispatch } = recordingDispatch();
  setFault('zones/mobileCountryCodes', { delayMs });
  // Not awaited yet: the reply and the limit both hang on fake timers, so waiting here before they
  // are advanced would never end.
  const done = dispatch(getCountryCode());
  // Well past the late reply: it must not add a second outcome.
  await jest.advanceTimersByTimeAsync(10000);
  await done;
  expect(actions.map(a => a.type)).toEqual([T.GET_CO_CODE, ends]);
  if (ends === T.GET_CO_CODE_FAIL) {
    expect(actions[1].payload).toEqual(anyTransportText);
    expect(actions[1].payload).toBe(FAILURE_TEXTS['timeout']);
  }
});

// '0' is refused because a limit must be above zero, '"soon"' parses but becomes NaN as a number,
// and 'not json' makes JSON.parse throw, which is caught.
test.each([
  [null, DEFAULT_API_TIMEOUT],
  ['7000', 7000],
  ['0', DEFAULT_API_TIMEOUT],
  ['"soon"', DEFAULT_API_TIMEOUT],
  ['not json', DEFAULT_API_TIMEOUT],
])('a stored limit of %p gives %p ms', async (stored, ms) => {
  if (stored !== null) await AsyncStorage.setItem(deviceKeys.apiTimeout, stored);
  expect(await readApiTimeout()).toBe(ms);
});
