/*
 * Drives the password change in the rendered app against a mock platform. Each test starts with
 * open(), which signs a device in and shows the form on top of the profile page, and most continue
 * with change(), which types both passwords and presses the button. Results are then read from the
 * logged requests, the flashed messages, the stored session, the store and the current routes.
 * Timers are faked, so a test steps through the delay before the logout by advancing the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readDeviceKeys } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import {
  advance,
  focusedRoute,
  profileState,
  recordFlashes,
  renderApp,
  rootRoutes,
  settle,
  signedInDevice,
  signedInStore,
  type Device,
} from '../../../../jest/kits/profile/accountTestKit';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();

// These three stay real so that promise work can finish while setTimeout waits for the clock to be
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));

async function open(device?: Device) {
  await signedInDevice(device);
  const store = await signedInStore();
  // Emptied in place, since sent() filters this same array; any request made while signing in
  // would otherwise shift the indexes used below.
  requestLog.length = 0;
  renderApp(store, profileState('ProfilePage', 'UpdatePassword'));
  await settle();
  return store;
}

async function change(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), current);
  fireEvent.changeText(screen.getByTestId('new-password'), next);
  fireEvent.press(screen.getByText(' UPDATE PASSWORD '));
  await settle();
}

// Blanks count as empty, and the current password is checked first: with both empty only its
// message appears.
test.each([
  ['', 'NewPass@1', 'Please enter old password'],
  ['   ', 'NewPass@1', 'Please enter old password'],
  ['Campus@123', '  ', 'Please enter new password'],
  ['', '', 'Please enter old password'],
])('current %j and new %j: "%s" and nothing sent', async (current, next, message) => {
  await open();
  await change(current, next);
  expect(flashes.all).toEqual([{ message, type: 'warning' }]);
  expect(sent('/ems/user/changePassword')).toHaveLength(0);
});

test('a successful change: the stored e-mail and both passwords as typed, then the logout 1000 ms later and the login', async () => {
  await open();
  await change(' Campus@123', 'NewPass@1 ');
  // Sent as typed, blanks included (which the platform then refuses).
  expect(JSON.parse(sent('/ems/user/changePassword')[0].body).currentPassword).toBe(' Campus@123');
  expect(flashes.all).toEqual([{ message: 'The current password is not correct', type: 'danger' }]);
  await advance(400);
  await change('Campus@123', 'NewPass@1 ');
  // Index 1 is the second attempt. The trailing blank of the new password is kept, as the form
  // trims only for its empty check.
  expect(JSON.parse(sent('/ems/user/changePassword')[1].body)).toEqual({
    email: 'alex.morgan@campus.example',
    currentPassword: 'Campus@123',
    newPassword: 'NewPass@1 ',
  });
  expect(flashes.texts('success')).toEqual(['Updated! Now logging out...']);
  // The edge of the delay: nothing is sent after 999 ms, and one more millisecond brings the
  // request.
  await advance(999);
  expect(sent('/ems/user/logout')).toHaveLength(0);
  await advance(1);
  expect(sent('/ems/user/logout')).toHaveLength(1);
  expect(flashes.texts('success')).toEqual(['Updated! Now logging out...', 'Logged out successfully']);
  expect(rootRoutes()).toEqual(['LoginStack']);
  expect((await readDeviceKeys(['sessionId'])).sessionId).toBeNull();
});

test('a wrong current password: the message, the passwords stay and the user stays signed in', async () => {
  await open();
  await change('Wrong@1', 'NewPass@1');
  expect(flashes.all).toEqual([{ message: 'The current password is not correct', type: 'danger' }]);
  expect(screen.getByTestId('current-password').props.value).toBe('Wrong@1');
  // Far beyond the 1000 ms delay, so a logout scheduled after the refusal would have been logged
  // by now.
  await advance(5000);
  expect(sent('/ems/user/logout')).toHaveLength(0);
  expect(focusedRoute()).toBe('UpdatePassword');
});

test('a failed logout after the change: its message, and the device keeps the session and the user record', async () => {
  setFault('user/logout', { status: 500, body: { statusCode: 500, message: 'Logout failed' } });
  const store = await open();
  await change('Campus@123', 'NewPass@1');
  await advance(1000);
  expect(flashes.texts('danger')).toContain('Logout failed');
  expect((await readDeviceKeys(['sessionId'])).sessionId).toBe(JSON.stringify(SEEDED_SESSIONS.alex));
  // Still the signed-in stacks; a successful logout leaves only LoginStack.
  expect(rootRoutes()).toEqual(['HomeStack', 'ProfileStack']);
  // The home tiles and the side menu are built from the record.
  expect(store.getState().userReducer.user).toMatchObject({ firstName: 'Alex', email: 'alex.morgan@campus.example' });
});

test('after a single sign-on (no stored e-mail) the change names no e-mail', async () => {
  await open({ session: SEEDED_SESSIONS.jordan, emailId: null });
  await change('anything', 'NewPass@1');
  // The field is sent as null rather than left out; toBeNull would fail on undefined.
  expect(JSON.parse(sent('/ems/user/changePassword')[0].body).email).toBeNull();
});

test('the header leads back to the profile page', async () => {
  await open();
  fireEvent.press(screen.getByText('Update Password'));
  await settle();
  expect(focusedRoute()).toBe('ProfilePage');
});
