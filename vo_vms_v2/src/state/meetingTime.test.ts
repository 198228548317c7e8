/*
 * Checks the default times, the pushed end and the duration texts with local dates in June 2025,
 * so results do not depend on the current time.
 */
import { defaultTimes, durationText, pushedEnd } from './meetingTime';

const at = (h: number, m = 0, s = 0, day = 10) => new Date(2025, 5, day, h, m, s);
const hm = (d: Date) => `${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}:${d.getSeconds()}`;

// At 10:00:40 the seconds are cleared first, so 10:00 counts as a quarter mark and stays; 23:50
// rolls over into the next day.
test.each([
  [at(10, 7), '10 10:15:0', '10 10:30:0'],
  [at(10, 0, 40), '10 10:00:0', '10 10:15:0'],
  [at(10, 52), '10 11:00:0', '10 11:15:0'],
  [at(23, 50), '11 0:00:0', '11 0:15:0'],
])('the defaults at %s are quarter marks', (now, start, end) => {
  const d = defaultTimes(now);
  expect([hm(d.start), hm(d.end)]).toEqual([start, end]);
});

test('a new start not before the end pushes the end a quarter past the snapped start', () => {
  expect(hm(pushedEnd(at(11), at(10, 30)))).toBe('10 11:15:0');
  expect(hm(pushedEnd(at(11), at(11)))).toBe('10 11:15:0');
  expect(hm(pushedEnd(at(10), at(12)))).toBe('10 12:00:0');
});

// The last row spans 92 days: divided by the average month of 30.436875 days that is just over 3,
// so months win over days.
test.each([
  [at(10), at(10, 15), '15 Mins'],
  [at(10), at(11, 30), '1 Hr 30 Mins'],
  [at(10), at(12), '2 Hrs'],
  [at(10), at(10, 45), '45 Mins'],
  [at(10), at(11, 0, 0, 11), '1 Days'],
  [at(10), at(10, 0, 0, 13), '3 Days'],
  [at(10), at(10, 1), 'Just now'],
  [at(10), new Date(2025, 8, 10, 10), '3 Months'],
])('%s to %s reads %s', (start, end, text) => {
  expect(durationText(start, end)).toBe(text);
});
