/*
 * Runs the shared send-button checks on the wizard's SEND INVITE button, then covers locations
 * that arrive late and refusals that come as an HTTP error with no statusCode in the body.
 * openWizard fills the visitors step and stops at the meeting step; toPreview goes on from there
 * to the preview, so a test picks the helper by the step it needs. Both rely on beforeEach having
 * set the clock and stored the session and ids before the screen mounts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { TestNavigationContainer, recordFlashes, stackOf, standIn, topRoute } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { InviteVisitors } from './InviteVisitors';

const platform = usePlatform();
const flashes = recordFlashes();
const Stack = createStackNavigator();

beforeEach(async () => {
  // Month 5 is June, so the clock reads 10 June 2025, 10:07. The three listed functions stay real,
  // so work queued through them runs without the fake clock being moved.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 10, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
  await storage.setItem('userId', '100');
  await storage.setItem('tenantId', '1');
});
afterEach(() => jest.useRealTimers());

async function openWizard() {
  const store = makeStore();
  // The calling codes must be in the store before the number is typed: without a code, withNumber
  // keeps the bare digits, and visitorListProblem refuses a mobile that has no plus sign.
  store.dispatch({ type: 'GET_CO_CODE_SUCCESS', payload: [{ countryCode: '+91', name: 'India', currencyCode: '₹' }] });
  render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'VMS' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="VMS" component={InviteVisitors} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  await settle();
  fireEvent.changeText(screen.getByLabelText('Visitor 1 name'), 'Dana Lee');
  fireEvent.changeText(screen.getByLabelText('Visitor 1 mobile number'), '9876543210');
  fireEvent.press(screen.getByText('PROCEED'));
  await settle();
}

async function toPreview() {
  await openWizard();
  fireEvent.changeText(screen.getByLabelText('MEETING PURPOSE'), 'Interview');
  fireEvent.press(screen.getByText('PROCEED'));
  await settle();
}

describeSendButtons(platform, [
  {
    name: 'SEND INVITE',
    path: 'createInvitation',
    open: toPreview,
    press: () => fireEvent.press(screen.getByText('SEND INVITE')),
    succeeded: () => topRoute().name === 'HomeStack',
    shown: () => flashes.texts(),
  },
]);

test('locations that arrive while the meeting step is shown are offered, the first one chosen', async () => {
  // Holds the locations back for 3000 ms, so openWizard reaches the meeting step first and the
  // list arrives while that step is already on screen.
  platform.setFault('tms/tenant-zone-details', { delayMs: 3000 });
  await openWizard();
  expect(screen.queryByText('Tower A - Reception')).toBeNull();
  await settle(3000);
  expect(screen.getByText('Tower A - Reception')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('MEETING PURPOSE'), 'Interview');
  fireEvent.press(screen.getByText('PROCEED'));
  await settle();
  expect(flashes.texts('danger')).toEqual([]);
  expect(screen.getByText('SEND INVITE')).toBeTruthy();
});

test.each([
  ['HTTP 500 with an error text', { status: 500, body: { error: 'Host is blocked' } }, 'Host is blocked'],
  ['HTTP 401 with a message', { status: 401, body: { message: 'Please sign in again' } }, 'Please sign in again'],
])(
  'an invitation refused with %s and no body status stays on the preview with its visitors',
  async (_c, fault, text) => {
    await toPreview();
    // Set only once the preview is open and used up by one request, so the refusal falls on this
    // send.
    platform.setFault('createInvitation', { ...fault, times: 1 });
    fireEvent.press(screen.getByText('SEND INVITE'));
    await settle();
    expect(flashes.texts('danger')).toEqual([text]);
    expect(flashes.texts('success')).toEqual([]);
    expect(topRoute().name).toBe('VMS');
    expect(screen.getByText('Dana Lee')).toBeTruthy();
    // Going back to the visitors step shows that the form still holds the typed name, not just
    // that the preview still draws it.
    fireEvent.press(screen.getByLabelText('Edit Who'));
    await settle();
    expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Dana Lee');
  },
);
