/*
 * Checks the air quality screen against the mock platform, from the request to the cards on
 * screen. Tests that need a special reply set a fault on the path before rendering, because the
 * screen sends its request as soon as it mounts. Absence of a text is asserted only after
 * something else has proved that the answer arrived.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { usePlatform } from '../../../../mock-platform/jest';
import { renderHealth, signIn } from '../../../../jest/kits/health/renderHealth';

const { setFault } = usePlatform();
const path = '/platform/addons/airQuality/dataForZone';

// The session has to be in place before rendering, since the request goes out on mount.
beforeEach(() => signIn(SEEDED_SESSIONS.sam));

test('lists the parameters of the first sensor only, in the order received', async () => {
  renderHealth([{ name: 'AirQuality' }]);
  expect(await screen.findByText('PM2.5')).toBeTruthy();
  expect(screen.getAllByTestId('air-quality-card')).toHaveLength(3);
  expect(screen.getByText('780')).toBeTruthy();
  expect(screen.getByText('Moderate')).toBeTruthy();
  expect(screen.queryByText('PM10')).toBeNull();
  // The dot takes the colour the platform sends.
  expect(screen.getAllByTestId('criticality-dot')[1]).toHaveStyle({ backgroundColor: '#f5a623' });
});

// In the second row only the second sensor has a reading. The message must still appear, which
// shows that the screen does not fall back to a later sensor.
test.each([
  ['no sensors', { sensorData: [] }],
  ['a first sensor without data', { sensorData: [{ data: [] }, { data: [{ parameter: 'PM10' }] }] }],
])('%s shows "No data found!"', async (_name, response) => {
  setFault(path, { status: 200, body: { statusCode: 200, response } });
  renderHealth([{ name: 'AirQuality' }]);
  expect(await screen.findByText('No data found!')).toBeTruthy();
  expect(screen.queryByText('PM10')).toBeNull();
});

test('reopening clears the earlier readings before the load; a failed load shows nothing', async () => {
  setFault(path, { status: 500, body: { statusCode: 500, message: 'Sensor offline' } });
  const earlier = {
    sensorData: [{ data: [{ parameter: 'Old reading', value: '1', colour: 'red', criticality: 'Bad' }] }],
  };
  // Preloads the slice as an earlier visit would have left it; `as never` gets the partial state
  // past the type check.
  const { store } = renderHealth([{ name: 'AirQuality' }], {
    airQualityReducer: { loading: false, airQualityData: earlier, airQualityError: null },
  } as never);
  // Waits for the failure to be stored. Without this the absence checks below could pass before
  // the answer came.
  await waitFor(() => expect(store.getState().airQualityReducer.airQualityError).toBe('Sensor offline'));
  expect(screen.queryByText('Old reading')).toBeNull();
  expect(screen.queryByText('Sensor offline')).toBeNull();
});

test.each([
  ['an object as a value', { parameter: 'PM2.5', value: { ppm: 3 } }],
  ['a list as a value', { parameter: 'PM2.5', value: [3] }],
  ['null in place of a reading', null],
])('a reading with %s is left out; the others are listed', async (_name, odd) => {
  // The screen filters nothing itself, so the odd entry must be gone before the reading gets to
  // it. Of two entries received, one card remains.
  const response = { sensorData: [{ data: [odd, { parameter: 'CO2', value: 400, criticality: 'Good' }] }] };
  setFault(path, { status: 200, body: { statusCode: 200, response } });
  renderHealth([{ name: 'AirQuality' }]);
  expect(await screen.findByText('CO2')).toBeTruthy();
  expect(screen.getAllByTestId('air-quality-card')).toHaveLength(1);
  expect(screen.queryByText('PM2.5')).toBeNull();
});
