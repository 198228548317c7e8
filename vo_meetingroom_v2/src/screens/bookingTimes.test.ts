/*
 * Checks the time arithmetic of a booking: duration labels, end times, the durations open from a
 * slot, and the start and end instants. The cases concentrate on midnight and on days when the
 * clocks change.
 */
import { bookingInstants, durationMinutes, durationsFrom, endTimeText, timeConvert } from './bookingTimes';

const at = (d: number, h: number, m: number) => new Date(2027, 2, d, h, m).getTime();

test.each([
  [15, '15 min'],
  [45, '45 min'],
  [60, '1:00 hr'],
  [75, '1:15 hr'],
  [150, '2:30 hr'],
])('%i minutes read %s, and the label reads back as the same minutes', (minutes, label) => {
  expect(timeConvert(minutes)).toBe(label);
  expect(durationMinutes(label)).toBe(minutes);
});

// Start times may lack leading zeros, but the end is padded and wraps at 24 hours: 23:30 is minute
// 1410, plus 60 gives 1470, less 1440 leaves 00:30.
test.each([
  ['9:0', 45, '09:45'],
  ['14:30', 90, '16:00'],
  ['23:30', 60, '00:30'],
  ['23:45', 15, '00:00'],
  ['0:15', 30, '00:45'],
])('the end of %s plus %i minutes is written %s', (start, minutes, end) => {
  expect(endTimeText(start, minutes)).toBe(end);
});

test('a run of durations starts at the chosen slot and stops at the first taken one', () => {
  // Slots run from 9:00 to 10:15 with ids 1 to 6, and id 5 (10:00) is taken. Each duration carries
  // the id of the last slot it covers.
  const slots = [true, true, true, true, false, true].map((isAvailable, i) => ({
    hour: 9,
    min: 15 * i,
    isAvailable,
    id: i + 1,
  }));
  expect(durationsFrom(slots, 2).map(d => [d.id, d.time])).toEqual([
    [2, '15 min'],
    [3, '30 min'],
    [4, '45 min'],
  ]);
  expect(durationsFrom(slots, 5)).toEqual([]);
  expect(durationsFrom(slots, 6).map(d => d.time)).toEqual(['15 min']);
});

describe('the instants of a booking', () => {
  // An end text earlier than the start belongs to the next day.
  test.each([
    ['today, within the day', '2027-03-10', '9:0', '09:45', at(10, 9, 0), at(10, 9, 45)],
    ['today, past midnight', '2027-03-10', '23:30', '00:30', at(10, 23, 30), at(11, 0, 30)],
    ['another day, past midnight', '2027-03-12', '23:30', '00:30', at(12, 23, 30), at(13, 0, 30)],
    ['another day, to midnight', '2027-03-12', '23:45', '00:00', at(12, 23, 45), at(13, 0, 0)],
    ['a slot after midnight', '2027-03-10', '0:15', '00:45', at(10, 0, 15), at(10, 0, 45)],
  ])('%s: the end falls after the start', (_case, day, start, end, startTime, endTime) => {
    expect(bookingInstants(day, start, end)).toEqual({ startTime, endTime });
  });
});

// Jest runs in New York time (jest.config.js), whose clocks change on these days.
describe('on a clock-change day', () => {
  // Takes the month counted from 1. New York is UTC-5 in winter and UTC-4 in summer, so on 14
  // March 1:30 is 06:30 UTC and 3:30 is 07:30 UTC.
  const utc = (m: number, d: number, h: number, min: number) => Date.UTC(2027, m - 1, d, h, min);
  test.each([
    [
      'spring forward: 01:30 to 03:30 lasts one hour',
      '2027-03-14',
      '1:30',
      '3:30',
      utc(3, 14, 6, 30),
      utc(3, 14, 7, 30),
    ],
    ['fall back: 00:30 to 02:30 lasts three hours', '2027-11-07', '0:30', '2:30', utc(11, 7, 4, 30), utc(11, 7, 7, 30)],
    ['the eve of the change, past midnight', '2027-03-13', '23:30', '0:30', utc(3, 14, 4, 30), utc(3, 14, 5, 30)],
    ['the evening of a change day', '2027-11-07', '22:00', '23:15', utc(11, 8, 3, 0), utc(11, 8, 4, 15)],
  ])('%s', (_name, day, start, end, startTime, endTime) => {
    expect(bookingInstants(day, start, end)).toEqual({ startTime, endTime });
  });
});
