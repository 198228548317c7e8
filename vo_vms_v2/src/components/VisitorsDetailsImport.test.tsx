import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { contactsPicker, setStandInContacts, type PickedContact } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { recordAlerts, recordFlashes, settleClock } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { VisitorsDetailsForm } from './VisitorsDetailsForm';

usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run while the clock is fake and inside `act`, so their state updates are
  // finished before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setStandInContacts([]);
});

/**
 * Each call gets a fresh store and an empty list, so the form starts with one blank card. The
 * settling lets the loads begun at mount arrive before the test goes on.
 */
async function renderForm() {
  const store = makeStore();
  const setVisitorsList = jest.fn();
  render(
    <Provider store={store}>
      <VisitorsDetailsForm visitorsList={[]} setVisitorsList={setVisitorsList} goToNext={jest.fn()} />
    </Provider>,
  );
  await settleClock(0);
  return { store, setVisitorsList };
}

/**
 * Labels count from 1, while the form's own indexes count from 0. A missing card makes the lookup
 * throw.
 */
const nameOf = (n: number) => screen.getByLabelText(`Visitor ${n} name`).props.value;

test('mount loads the frequent visitors, locations and configuration; a row tapped twice gives two cards', async () => {
  const { store, setVisitorsList } = await renderForm();
  const vms = store.getState().VmsReducer;
  expect(vms.locations.response).toHaveLength(2);
  expect(vms.getConfigReducer.configData).toBeDefined();
  expect(screen.getByText('Frequently Invited')).toBeTruthy();
  // The first tap fills the blank card and the second adds another, so the names stand at 1 and 2,
  // not at 2 and 3.
  fireEvent.press(screen.getByLabelText('Priya Nair'));
  fireEvent.press(screen.getByLabelText('Priya Nair'));
  await settleClock(0);
  expect(nameOf(1)).toBe('Priya Nair');
  expect(nameOf(2)).toBe('Priya Nair');
  fireEvent.press(screen.getByText('PROCEED'));
  // The indexes pick the first call, its first argument and the first visitor in that list.
  expect(setVisitorsList.mock.calls[0][0][0]).toEqual({
    name: 'Priya Nair',
    email: 'priya@guest.example',
    mobile: '+91-9876543210',
    id: 31,
    fromList: true,
  });
});

/**
 * The contact must be in place before the press, since the pick reads the list then. The row is
 * found by name, then given name, then first number, and the last settling lets the import finish.
 */
async function importContact(contact: PickedContact) {
  setStandInContacts([contact]);
  fireEvent.press(screen.getByText('Import from Phonebook'));
  await settleClock(0);
  fireEvent.press(screen.getByText(contact.name || contact.givenName || contact.phones?.[0]?.number || ''));
  await settleClock(0);
}

// The columns are the title, the contact, the card names expected in order, the flash type and the
// alert title. A names column of one empty string means that only the blank card is left.
test.each<[string, PickedContact, string[], string | null, string | null]>([
  [
    'an international number replaces the blank card',
    { name: 'Ola Berg', phones: [{ number: '+44 7700 900123' }], emails: [{ address: 'ola@x.io' }] },
    ['Ola Berg'],
    null,
    null,
  ],
  [
    'a number without country code adds nothing',
    { name: 'Local', phones: [{ number: '7700900123' }] },
    [''],
    'warning',
    null,
  ],
  [
    'a name that is not in English adds nothing',
    { name: 'Ωmega', phones: [] },
    [''],
    null,
    'Contact name should be in an English',
  ],
])('importing a contact: %s', async (_c, contact, names, flashType, alert) => {
  await renderForm();
  await importContact(contact);
  names.forEach((n, i) => expect(nameOf(i + 1)).toBe(n));
  // Looks one card past the expected ones, so an extra card fails the test.
  expect(screen.queryByLabelText(`Visitor ${names.length + 1} name`)).toBeNull();
  if (flashType) {
    expect(flashes.texts(flashType)).toEqual(['Country code is invalid. Please Add Country Code in Phonebook Contact']);
  }
  if (alert) expect(alerts.all[0].title).toBe(alert);
  if (names[0] === 'Ola Berg') {
    // The single number +44 7700 900123 is split over two fields, and the space inside it is
    // dropped.
    expect(screen.getByLabelText('Visitor 1 country code').props.value).toBe('+44');
    expect(screen.getByLabelText('Visitor 1 mobile number').props.value).toBe('7700900123');
  }
});

test('access to the contacts refused after the pick ends the import with the permission message', async () => {
  const pick = jest.spyOn(contactsPicker, 'pick').mockResolvedValue('refused');
  await renderForm();
  fireEvent.press(screen.getByText('Import from Phonebook'));
  await settleClock(0, 4);
  expect(flashes.texts('warning')).toEqual(['Please grant permission to Import from Phonebook']);
  expect(nameOf(1)).toBe('');
  expect(screen.queryByLabelText('Visitor 2 name')).toBeNull();
  pick.mockRestore();
});
