/*
 * Checks the site choice that follows a sign-in: which requests go out for the chosen site, what
 * is stored on the device and when the root becomes the home stack. `justSignedIn` prepares store
 * and device and renders the sheet; `choose` then picks a site and confirms it. The log is emptied
 * between sign-in and rendering, so the requests counted are those made from the screen on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceKeys, type AppDispatch } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import { loginAction } from '../../account/api';
import { flashes, renderHome, rootRoutes } from '../../../../jest/kits/home/renderHome';

const { requestLog, setFault } = usePlatform();

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));

afterEach(() => jest.restoreAllMocks());

// Just signed in: a session on the device, the user in the store, no site chosen yet.
async function justSignedIn() {
  await AsyncStorage.clear();
  const store = makeStore();
  // The cast gives `dispatch` the type that accepts the login action. It is awaited because the
  // next line reads the session of the signed-in user.
  await (store.dispatch as unknown as AppDispatch)(loginAction('alex.morgan@campus.example', 'Campus@123', ''));
  const session = store.getState().userReducer.user?.sessionId;
  // Answers any key with the session, encoded as JSON; `restoreAllMocks` takes the spy away after
  // each test.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(session));
  // Setting the length empties the shared array in place; the constant still points to the same
  // log.
  requestLog.length = 0;
  renderHome(store, 'SiteSelection');
  await screen.findByText('Select Location');
  return store;
}

async function choose(site: string) {
  fireEvent.press(screen.getByText(` ${site} `));
  // The async `act` covers the work that starts on confirming: the site is written to storage
  // before the profile is requested.
  await act(async () => fireEvent.press(screen.getByText(' Confirm ')));
}

test.each([
  { site: 'North Campus', id: '1', accessType: 'true' },
  { site: 'South Campus', id: '2', accessType: 'false' },
])('$site is stored, the profile and HID switch load for it, and the root becomes HomeStack', async c => {
  await justSignedIn();
  // The home page's still picture lies behind the sheet.
  expect(screen.getByTestId('no-posts')).toBeTruthy();
  expect(sent('/ems/module/config').map(r => JSON.parse(r.headers['vo-header']).moduleId)).toEqual([3]);

  await choose(c.site);
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
  // Storage holds the id as text, while the profile request carries it as a number in its header:
  // '1' on the device, 1 in `zoneId`. The access request has it as text again, in the query.
  await waitFor(async () => expect(await AsyncStorage.getItem(deviceKeys.siteId)).toBe(c.id));
  const [profile] = sent('/ems/user/myProfile');
  expect(JSON.parse(profile.headers['vo-header']).zoneId).toBe(Number(c.id));
  const [access] = sent('/ems/module/getConfig');
  expect(new URL(access.url).searchParams.get('zoneId')).toBe(c.id);
  await waitFor(async () => expect(await AsyncStorage.getItem(deviceKeys.accessType)).toBe(c.accessType));
});

test('a profile that does not load asks to retry each time; a later choice overwrites the site', async () => {
  await justSignedIn();
  // The first two profile loads fail and the third, for Innovation Park, gets through.
  setFault('user/myProfile', { status: 500, body: { statusCode: 500, message: 'Server busy' }, times: 2 });
  await choose('South Campus');
  await waitFor(() => expect(flashes()).toEqual([['Please retry', 'danger']]));
  expect(rootRoutes()).toEqual(['SiteSelection']);

  // The same failure again is answered again.
  await act(async () => new Promise(r => setTimeout(r, 310)));
  await act(async () => fireEvent.press(screen.getByText(' Confirm ')));
  await waitFor(() => expect(flashes()).toHaveLength(2));
  // The site is written before its profile is asked for, so it stays stored although both loads
  // failed. The next choice replaces '2' with '3'.
  expect(await AsyncStorage.getItem(deviceKeys.siteId)).toBe('2');

  await act(async () => new Promise(r => setTimeout(r, 310)));
  await choose('Innovation Park');
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
  expect(await AsyncStorage.getItem(deviceKeys.siteId)).toBe('3');
  // Still the two flashes of the failures: a profile that loads leads to the home stack without a
  // message.
  expect(flashes()).toHaveLength(2);
});

test('the sheet cannot be dismissed', async () => {
  await justSignedIn();
  // A press beside the sheet must change neither the sheet nor the root, since the app has no site
  // to go on with yet.
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  expect(screen.getByText('Select Location')).toBeTruthy();
  expect(rootRoutes()).toEqual(['SiteSelection']);
});
