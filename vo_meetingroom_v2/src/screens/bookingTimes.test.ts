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
