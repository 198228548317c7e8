/*
 * Runs the shared send-button checks against two buttons, the one that makes a booking and the one
 * that confirms an edit. For each, the kit gets a way to open the screen, a press, a reply and
 * readers for success and for the messages shown. A separate test covers a day change whose slots
 * fail to load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { makeStore } from '../../../src/store/store';
import type { SlotRecord } from '../records';
import { openHistory } from '../../test/historyScreens';
import {
  loadConfigs,
  pickDate,
  recordFlashes,
  renderBookingForm,
  signedInAt,
  topRoute,
} from '../../test/bookingScreens';

const platform = usePlatform();
const flashes = recordFlashes();

// Wednesday 10 March 2027, 10:07 on the local clock.
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
signedInAt(NOW);

const slot = (hour: string, min: string): SlotRecord => ({ hour, min, isAvailable: true });
/**
 * A single free slot at 14:00, enough for the 15 minutes that `openForm` picks.
 */
const room = { id: 3, name: 'Cedar', zone: { name: 'Floor 3' }, amenities: [], timeSlots: [slot('14', '00')] };

/**
 * Leaves the form filled in but not sent, so that pressing the button remains the caller's step.
 */
async function openForm() {
  const store = makeStore();
  loadConfigs(store);
  await renderBookingForm(store, { room, index: 0, startDateTime: NOW });
  fireEvent.press(within(screen.getByTestId('duration-strip')).getByText('15 min'));
  fireEvent.changeText(screen.getByTestId('booking-title'), 'Sync');
}

describeSendButtons(platform, [
  {
    name: 'BOOK NOW',
    path: '/meetingroom/booking/',
    method: 'POST',
    open: openForm,
    press: () => fireEvent.press(screen.getByTestId('book-button')),
    incomplete: { status: 200, body: { statusCode: 200, message: 'Booked' } },
    succeeded: () => topRoute().name === 'Confirmation',
    shown: () => flashes.texts(),
  },
]);

test("a failed day change clears the old day's slot, duration and times, so BOOK NOW books none of them", async () => {
  await openForm();
  // Only one slot request fails (`times: 1`), the one caused by moving from 10 to 12 March.
  platform.setFault('entity/id/timeslots', { status: 500, body: { statusCode: 500 }, times: 1 });
  pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.queryByTestId('duration-strip')).toBeNull();
  // The title is still filled in, so what the press lacks is the slot and duration that were
  // cleared.
  fireEvent.press(screen.getByTestId('book-button'));
  await settle();
  expect(platform.requestLog.filter(r => r.path.endsWith('/meetingroom/booking/'))).toHaveLength(0);
  expect(topRoute().name).toBe('BookNowComponent');
});

describe('the booking edit', () => {
  // The history's fixtures run on their own clock: 09:07 on 10 June 2025.
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 10, 9, 7)));

  describeSendButtons(platform, [
    {
      name: 'CONFIRM',
      path: '/meetingroom/booking/',
      method: 'PUT',
      // The edit form is reached through the history, by the edit button of booking 1001.
      open: async () => {
        await openHistory();
        fireEvent.press(within(screen.getByTestId('booking-card-1001')).getByLabelText('Edit booking'));
        await settle(1000);
      },
      press: () => fireEvent.press(screen.getByTestId('edit-confirm')),
      incomplete: { status: 200, body: { statusCode: 200, message: 'Updated' } },
      // A saved edit returns to the history, whereas a new booking ends on the confirmation.
      succeeded: () => topRoute().name === 'HistoryComponent',
      shown: () => flashes.texts(),
    },
  ]);
});
