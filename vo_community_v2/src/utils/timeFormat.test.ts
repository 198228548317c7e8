/*
 * Checks the age texts on both sides of each unit's limit, and the date text, against a fixed
 * clock.
 */
import { calculateTime, getPollDateFormat } from './timeFormat';

const now = Date.UTC(2025, 0, 1, 12, 0, 0);
const ago = (seconds: number) => now - seconds * 1000;

test.each([
  [59, 'Just now'],
  [60, '1 Mins'],
  [3599, '59 Mins'],
  [3600, '1 Hrs'],
  [86399, '23 Hrs'],
  [86400, '1 Days'],
  [30 * 86400, '30 Days'],
  [31 * 86400, '1 Months'],
  [371 * 86400, '11 Months'],
  [372 * 86400, '1 Years'],
  [-2 * 3600, '2 Hrs'],
])('%d seconds ago reads %s', (seconds, text) => {
  expect(calculateTime(ago(seconds), now)).toBe(text);
});

test('a survey date shows day, English month, year and weekday in the device zone', () => {
  // The date is built from local parts, so the expected text holds in whatever zone the test runs.
  expect(getPollDateFormat(new Date(2020, 0, 1, 12, 0, 0).getTime())).toBe('01 Jan 2020, Wednesday');
  expect(getPollDateFormat(new Date(2020, 0, 1, 12, 0, 0).toISOString())).toBe('01 Jan 2020, Wednesday');
});
