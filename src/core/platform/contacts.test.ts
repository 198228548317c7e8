/*
 * Runs the phone's contact picker against a mocked expo-contacts and checks what each outcome
 * becomes: a trimmed contact, null or 'refused'. Each table row sets the shared `mockPicker`,
 * which the mock's functions read at call time, and then calls `pick`. The platform is iOS here,
 * so a picked contact also depends on the permission answer.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`.
 */
const mockPicker = { presentPicker: jest.fn(), granted: true };
jest.mock('expo-contacts', () => ({
  ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', EMAILS: 'emails', PHONES: 'phones' },
  Contact: { presentPicker: () => mockPicker.presentPicker() },
  requestPermissionsAsync: async () => ({ granted: mockPicker.granted }),
}));

// The phone's implementation itself (Jest otherwise gets the browser build's stand-in).
const { contactsPicker } = jest.requireActual<typeof import('./contacts')>('./contacts');

const details = {
  fullName: 'Ola Berg',
  givenName: 'Ola',
  emails: [{ id: '1', address: 'ola@x.io', label: 'work' }],
  phones: [{ id: '2', number: '+44 7700 900123', label: 'mobile' }],
};

test.each([
  [
    'a picked contact with its name, e-mails and numbers',
    { getDetails: async () => details },
    true,
    {
      name: 'Ola Berg',
      givenName: 'Ola',
      emails: [{ address: 'ola@x.io' }],
      phones: [{ number: '+44 7700 900123' }],
    },
  ],
  [
    'a contact with no fields',
    { getDetails: async () => ({ fullName: null, givenName: null }) },
    true,
    {
      name: undefined,
      givenName: undefined,
      emails: [],
      phones: [],
    },
  ],
  ['a cancelled pick', null, true, null],
  ['a contact store that iOS keeps closed', { getDetails: async () => details }, false, 'refused'],
  ['a picker that fails', 'fails', true, null],
])('%s', async (_name, picked, granted, expected) => {
  // The text 'fails' makes the picker reject; `pick` catches that and gives null, the same answer
  // as a cancelled pick.
  mockPicker.presentPicker.mockImplementation(() =>
    picked === 'fails' ? Promise.reject(new Error('busy')) : Promise.resolve(picked),
  );
  mockPicker.granted = granted;
  expect(await contactsPicker.pick()).toEqual(expected);
});

test('iOS asks no question of its own before the picker', async () => {
  expect(Platform.OS).toBe('ios');
  expect(
    await contactsPicker.requestPermission({
      title: 't',
      message: 'm',
      buttonNeutral: 'n',
      buttonNegative: 'c',
      buttonPositive: 'o',
    }),
  ).toBe(true);
});
