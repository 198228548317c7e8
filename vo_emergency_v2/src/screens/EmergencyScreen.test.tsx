/*
 * Mounts the emergency screen on a real store and the fake platform, then checks what the user
 * sees and what is sent. The seeded site gives the categories Security, Medical and Fire; single
 * tests replace that answer with a fault before mounting. Dialling is observed through the mocked
 * `Linking`, audits through the fake platform's own list, and failures through the recorded
 * flashes.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/accountSeed';
import { emergencyAudits } from '../../../mock-platform/handlers/building';
import { makeStore } from '../../../src/store/store';
import { recordFlashes } from '../../../jest/testKit';
import { EmergencyScreen } from './EmergencyScreen';

const { setFault, requestLog } = usePlatform();
const flashes = recordFlashes();

beforeEach(async () => {
  // Forgets the dialler calls of earlier tests, which would otherwise satisfy the check on
  // `openURL`.
  jest.clearAllMocks();
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '7');
});

async function mount() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <EmergencyScreen />
    </Provider>,
  );
  // Real timers are used: six short waits inside `act` let the storage reads, the answer and the
  // renders that follow it finish before a test looks at the screen.
  for (let i = 0; i < 6; i += 1) await act(() => new Promise(r => setTimeout(r, 5)));
  return store;
}

test('the first category is selected and only its callable numbers show, numbered among the shown', async () => {
  await mount();
  expect(screen.getByText('Security')).toBeTruthy();
  expect(screen.getByText('Medical')).toBeTruthy();
  // The screen pads names and numbers with a space on both sides, so the texts looked for have
  // them too.
  expect(screen.getByText(' Front Desk ')).toBeTruthy();
  expect(screen.queryByText(' Night Guard ')).toBeNull();
  expect(screen.getByLabelText('emergencyCategory_1_2')).toBeTruthy();
  expect(screen.getByText(' 555-0102 ')).toBeTruthy();
});

test('a tap dials the number as given and audits the selected category, every tap', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('emergencyCategory_1_1'));
  // The spaces inside the number are kept in the `tel:` address.
  expect(Linking.openURL).toHaveBeenCalledWith('tel:+1 555 0100');
  expect(screen.getByLabelText('emergencyCategory_1_1').props.testID).toBe('emergencyCategory_1_1');
  fireEvent.press(screen.getByLabelText('emergencyCategory_1_2'));
  for (let i = 0; i < 4; i += 1) await act(() => new Promise(r => setTimeout(r, 5)));
  // Two taps on different numbers give two equal entries, because an audit names the category (11)
  // and not the number.
  expect(emergencyAudits()).toEqual([
    { emergency_config_id: 11, emergency_type_event: 'APP_BUTTON_CLICK3', zone_id: '7' },
    { emergency_config_id: 11, emergency_type_event: 'APP_BUTTON_CLICK3', zone_id: '7' },
  ]);
});

test('picking another category shows its numbers; an empty one says "No numbers found"', async () => {
  await mount();
  fireEvent.press(screen.getByText('Medical'));
  expect(screen.getByText(' First Aid ')).toBeTruthy();
  expect(screen.queryByText(' Front Desk ')).toBeNull();
  fireEvent.press(screen.getByText('Fire'));
  // This message stands for a category without callable numbers, which is not the same as a site
  // without categories.
  expect(screen.getByText('No numbers found')).toBeTruthy();
});

test('a single category shows no bar and its numbers at once', async () => {
  setFault('emergency/category', {
    status: 200,
    body: {
      statusCode: 200,
      message: 'ok',
      response: [
        {
          id: 5,
          emergency_type: { emergency: 'Only' },
          config_details: [{ display_name: 'Desk', phone: '1', is_call_enabled: 1 }],
        },
      ],
    },
    times: 1,
  });
  await mount();
  expect(screen.queryByText('Only')).toBeNull();
  expect(screen.getByText(' Desk ')).toBeTruthy();
  // Showing the only category at once must not cost a second load.
  expect(requestLog.filter(r => r.path.includes('emergency/category'))).toHaveLength(1);
});

test('a failed load flashes the server message as danger and shows no categories', async () => {
  setFault('emergency/category', { status: 500, body: { statusCode: 500, message: 'No service' } });
  await mount();
  expect(flashes.all).toEqual([{ message: 'No service', type: 'danger' }]);
  expect(screen.queryByText('Security')).toBeNull();
});
