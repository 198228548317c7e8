/*
 * Drives the day picker with the clock pinned to 10 March 2027, so the expected dates never move.
 * Each test mounts the screen on top of an opener route, presses a choice above the month or a
 * cell in it, and reads the selection back from the accessibility labels of the day cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../src/store/store';
import { renderRoomScreens, settle } from '../../test/roomScreens';

beforeEach(() => {
  // Date counts months from 0, so 2 is March. The three queueing functions stay real, which lets
  // pending promises finish while the clock stands still.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 10, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const day = (date: string) => screen.getByTestId(`calender-month.day_${date}`);
const isSelected = (date: string) => String(day(date).props.accessibilityLabel).includes('selected');

async function openCalendar() {
  renderRoomScreens(makeStore(), [{ name: 'Opener' }, { name: 'CalenderComponent' }]);
  await settle();
}

test('offers today and tomorrow by their long dates, today chosen at first', async () => {
  await openCalendar();
  expect(screen.getByText('Mar 10th 2027')).toBeTruthy();
  expect(screen.getByText('Mar 11th 2027')).toBeTruthy();
  expect(screen.getByText('Tommorrow')).toBeTruthy();
  expect(isSelected('2027-03-10')).toBe(true);
});

test('"Tommorrow" and a later day select that day; picking today in the month changes nothing', async () => {
  await openCalendar();
  fireEvent.press(screen.getByText('Tommorrow'));
  expect(isSelected('2027-03-11')).toBe(true);
  expect(isSelected('2027-03-10')).toBe(false);

  fireEvent.press(day('2027-03-20'));
  expect(isSelected('2027-03-20')).toBe(true);

  // Today's cell is inside the allowed range, yet pressing it leaves the 20th selected; the
  // "Today" choice above the month is what goes back.
  fireEvent.press(day('2027-03-10'));
  expect(isSelected('2027-03-20')).toBe(true);

  fireEvent.press(screen.getByText('Today'));
  expect(isSelected('2027-03-10')).toBe(true);
});

test('days before today cannot be picked', async () => {
  await openCalendar();
  fireEvent.press(day('2027-03-09'));
  expect(isSelected('2027-03-09')).toBe(false);
  expect(isSelected('2027-03-10')).toBe(true);
});
