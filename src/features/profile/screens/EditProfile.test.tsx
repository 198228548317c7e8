/*
 * Drives the profile editor through the fully rendered app against a mock platform, and judges it
 * by the requests it sends, the flashes it shows and the values in its inputs. Each test calls
 * open, which fills the device storage, signs a store in, empties the request log and renders the
 * editor on top of the profile page. The test then presses and types as a user would and reads the
 * log back through sent, edits, editBody and editSite. The log and the recorded flashes are shared
 * by the helpers, so faults and gallery spies have to be in place before the step that meets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { appActionTypes as T, readDeviceKeys, type PreLoginConfig, type UserRecord } from '@app/core';
import { EventBus, LOCATION_CHANGED } from '@app/core/nav';
import { colors } from '@app/core/theme';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import {
  focusedRoute,
  navigationRef,
  profileState,
  recordAlerts,
  recordFlashes,
  renderApp,
  advance,
  settle,
  signedInDevice,
  signedInStore,
  waitReal,
  type Device,
  type Store,
} from '../../../../jest/kits/profile/accountTestKit';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
recordAlerts();

// The gallery and permission spies are put back here, so one test's picked picture does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the path and keeps the order of the log, so index 0 is the oldest such
 * request since open emptied it.
 */
const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
const edits = () => sent('/ems/user/editProfile');
/**
 * Reads the i-th update since open. When no such update was sent, the index is undefined and the
 * test fails with an error at this point.
 */
const editBody = (i = 0) => JSON.parse(edits()[i].body) as Record<string, unknown>;
/**
 * The site travels in the vo-header header, not in the body. A request without that header gives
 * undefined, which toBeNull does not accept, so "no site" has to be an explicit null.
 */
const editSite = (i = 0) => JSON.parse(edits()[i].headers['vo-header'] ?? '{}').zoneId;

interface Open {
  device?: Device;
  tweak?: (config: PreLoginConfig) => PreLoginConfig | void;
  user?: (record: UserRecord) => UserRecord;
}

/**
 * The order matters: the storage is filled before the store signs in, and the user record is
 * altered before rendering, because the form copies the record once, when the screen mounts.
 */
async function open({ device, tweak, user }: Open = {}) {
  await signedInDevice(device);
  const store: Store = await signedInStore(tweak);
  if (user) store.dispatch({ type: T.USER_DETAILS_SUCCESS, payload: user(store.getState().userReducer.user!) });
  // Setting the length empties the same array that sent filters, so requests made while signing in
  // are not counted.
  requestLog.length = 0;
  // ProfilePage lies beneath EditProfile, which gives the header's back action and goBack a page
  // to return to.
  renderApp(store, profileState('ProfilePage', 'EditProfile'));
  await settle();
  return store;
}

async function pressUpdate() {
  fireEvent.press(screen.getByText(' UPDATE '));
  await settle();
}

/** The gallery gives back this picture (permission granted). */
function galleryGives(uri: string | null) {
  // With the permission already granted, the picker goes straight to the gallery.
  jest.spyOn(ExpoImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
    granted: true,
    status: ExpoImagePicker.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
  // The spy is returned so that a test can count the launches. A null uri plays a user who closes
  // the gallery without choosing.
  return jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue(
    uri
      ? {
          canceled: false,
          assets: [{ uri, width: 10, height: 10, type: 'image', fileName: 'me.jpg', mimeType: 'image/jpeg' }] as never,
        }
      : { canceled: true, assets: null },
  );
}

async function pickPicture() {
  fireEvent.press(screen.getByTestId('edit-profile-camera'));
  await settle();
}

/**
 * Gives undefined while the circle is empty, because the screen renders the image only once it has
 * an address to show.
 */
const shownPicture = () => screen.queryByTestId('edit-profile-picture')?.props.source?.uri;

// The stored "+91-9876543210" has to appear as "+91" in the code box and "9876543210" in the
// input.
test('opens with the user, the stored phone split into code and number, and the stored site', async () => {
  await open();
  expect(screen.getByTestId('edit-first').props.value).toBe('Alex');
  expect(screen.getByTestId('edit-last').props.value).toBe('Morgan');
  expect(screen.getByTestId('edit-email').props).toMatchObject({
    value: 'alex.morgan@campus.example',
    editable: false,
  });
  expect(within(screen.getByTestId('phone-code')).getByText('+91')).toBeTruthy();
  expect(screen.getByTestId('phone-number').props.value).toBe('9876543210');
  expect(within(screen.getByTestId('edit-location')).getByText('North Campus')).toBeTruthy();
  expect(shownPicture()).toBe('http://localhost/pages/account/images/avatar-alex.svg');
  // The sites are asked for exactly once, while the codes may be loaded more than once during
  // opening.
  expect(sent('/ems/zones/allSites/user')).toHaveLength(1);
  expect(sent('/ems/zones/mobileCountryCodes/v2').length).toBeGreaterThanOrEqual(1);
});

test('UPDATE: the fields and the site sent, "Updated successfully" once, the feed reloaded and location-changed announced', async () => {
  const heard: unknown[] = [];
  // Listening starts before the screen is rendered, so an announcement made while opening would
  // also be caught and fail the check below.
  EventBus.on(LOCATION_CHANGED, value => heard.push(value));
  const store = await open();
  fireEvent.changeText(screen.getByTestId('edit-first'), 'Alexandra');
  fireEvent.changeText(screen.getByTestId('phone-number'), '9000000001');
  await pressUpdate();
  // An exact match: neither the e-mail nor the site may turn up in the body. The unchanged last
  // name and picture address are sent along with the edits.
  expect(editBody()).toEqual({
    firstName: 'Alexandra',
    lastName: 'Morgan',
    phoneNum: '+91-9000000001',
    imageUrl: 'http://localhost/pages/account/images/avatar-alex.svg',
  });
  expect(editSite()).toBe(1);
  expect(flashes.all).toEqual([{ message: 'Updated successfully', type: 'success' }]);
  expect(heard).toEqual([true]);
  expect(JSON.parse(sent('/community/feed/getUserFeed')[0].body).post.size).toBe(20);
  expect(sent('/community/event/getAll')).toHaveLength(1);
  expect(store.getState().userReducer.user?.firstName).toBe('Alexandra');
  // An unrelated action changes the store after the update. The flash count must stay at one,
  // which shows that the success is not announced again by a later state change.
  act(() => void store.dispatch({ type: 'GET_CREDITS' }));
  await settle();
  expect(flashes.all).toHaveLength(1);
  // The profile page beneath shows the new record at its next focus.
  fireEvent.press(screen.getByText('Edit Profile'));
  await settle();
  expect(focusedRoute()).toBe('ProfilePage');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Alexandra Morgan');
});

test('a new picture is uploaded first; the update sends its stored address and the circle shows it', async () => {
  const gallery = galleryGives('file:///tmp/picked.jpg');
  await open();
  await pickPicture();
  expect(gallery).toHaveBeenCalledTimes(1);
  // Before UPDATE the circle shows the local file. After the upload it switches to the stored
  // address, the same one the update carries.
  expect(shownPicture()).toBe('file:///tmp/picked.jpg');
  await pressUpdate();
  expect(sent('/ems/media/uploadMedia')).toHaveLength(1);
  const imageUrl = editBody().imageUrl as string;
  // The middle of the address is left open by the pattern, so the sent value is kept in a variable
  // and compared with the circle below.
  expect(imageUrl).toMatch(/^http:\/\/localhost\/ems\/media\/files\/.+\/filename1\.jpg$/);
  expect(shownPicture()).toBe(imageUrl);
  expect(flashes.texts()).toEqual(['Updated successfully']);
});

test('a picture whose upload takes longer than the general time limit is uploaded once and saved', async () => {
  // The timers are faked so that six seconds pass at once. The three listed functions stay real,
  // so work queued through them still runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    galleryGives('file:///tmp/picked.jpg');
    // The delay covers the first upload alone. A second attempt would be answered without it and
    // would show up in the count below.
    setFault('media/uploadMedia', { delayMs: 6000, times: 1 });
    await open();
    await pickPicture();
    await pressUpdate();
    await advance(6000);
    await settle();
    expect(sent('/ems/media/uploadMedia')).toHaveLength(1);
    expect(edits()).toHaveLength(1);
    expect(flashes.texts()).toEqual(['Updated successfully']);
  } finally {
    // Done in finally because afterEach restores mocks but not timers: a failed expectation would
    // otherwise leave the fake clock to the following tests.
    jest.useRealTimers();
  }
});

test('a failed upload: "Unable to upload image. Please retry later", no update, and the next UPDATE uploads again', async () => {
  galleryGives('file:///tmp/picked.jpg');
  // One failure only, so the second UPDATE reaches the normal answer and can finish with an
  // update.
  setFault('media/uploadMedia', { status: 500, body: { statusCode: 500, message: 'Storage full' }, times: 1 });
  await open();
  await pickPicture();
  await pressUpdate();
  expect(flashes.all).toEqual([{ message: 'Unable to upload image. Please retry later', type: 'danger' }]);
  expect(edits()).toHaveLength(0);
  // The picked file stays in the circle and stays pending, which is why the next UPDATE uploads it
  // again.
  expect(shownPicture()).toBe('file:///tmp/picked.jpg');
  await waitReal(350);
  await pressUpdate();
  expect(sent('/ems/media/uploadMedia')).toHaveLength(2);
  expect(edits()).toHaveLength(1);
});

// The columns are the case name, the current permission, the answer a request would give, and
// whether the gallery opens. In the last row a request would be granted, so a gallery that stays
// shut shows that no request was made.
test.each<[string, Partial<ExpoImagePicker.MediaLibraryPermissionResponse>, boolean, boolean]>([
  [
    'not yet decided and then granted',
    { granted: false, status: ExpoImagePicker.PermissionStatus.UNDETERMINED },
    true,
    true,
  ],
  [
    'not yet decided and then refused',
    { granted: false, status: ExpoImagePicker.PermissionStatus.UNDETERMINED },
    false,
    false,
  ],
  [
    'refused for good',
    { granted: false, status: ExpoImagePicker.PermissionStatus.DENIED, canAskAgain: false },
    true,
    false,
  ],
])('photo library permission %s: the gallery opens only when granted', async (_case, current, grant, opens) => {
  jest.spyOn(ExpoImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(current as never);
  const ask = jest.spyOn(ExpoImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue({
    granted: grant,
    status: grant ? 'granted' : 'denied',
    canAskAgain: false,
    expires: 'never',
  } as never);
  const launch = jest
    .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue({ canceled: true, assets: null });
  await open();
  await pickPicture();
  // The question is put to the user only from the undecided state; a final refusal is taken as it
  // stands.
  expect(ask).toHaveBeenCalledTimes(current.status === ExpoImagePicker.PermissionStatus.UNDETERMINED ? 1 : 0);
  expect(launch).toHaveBeenCalledTimes(opens ? 1 : 0);
});

// A cancelled gallery leaves nothing pending, so UPDATE skips the upload and sends the address
// already stored.
test('a cancelled gallery changes nothing: UPDATE uploads nothing', async () => {
  galleryGives(null);
  await open();
  await pickPicture();
  await pressUpdate();
  expect(sent('/ems/media/uploadMedia')).toHaveLength(0);
  expect(edits()).toHaveLength(1);
});

test('choosing a site stores it at once, before any UPDATE; the update goes to it and announces the change', async () => {
  const heard: unknown[] = [];
  EventBus.on(LOCATION_CHANGED, value => heard.push(value));
  await open();
  fireEvent.press(screen.getByTestId('edit-location'));
  fireEvent.press(screen.getByText(' South Campus '));
  fireEvent.press(screen.getByText(' Confirm '));
  await settle();
  // The device keeps the site as text, '2', whereas the update header carries the number 2.
  expect((await readDeviceKeys(['siteId'])).siteId).toBe('2');
  expect(within(screen.getByTestId('edit-location')).getByText('South Campus')).toBeTruthy();
  // Choosing a site is silent; the announcement comes only after the update has succeeded.
  expect(heard).toEqual([]);
  await pressUpdate();
  expect(editSite()).toBe(2);
  expect(heard).toEqual([true]);
});

// Tapping a site marks it inside the sheet alone. Without Confirm, neither the device key nor the
// LOCATION text moves from site 1.
test('Cancel on the site sheet changes nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('edit-location'));
  fireEvent.press(screen.getByText(' South Campus '));
  fireEvent.press(screen.getByText(' Cancel '));
  await settle();
  expect((await readDeviceKeys(['siteId'])).siteId).toBe('1');
  expect(within(screen.getByTestId('edit-location')).getByText('North Campus')).toBeTruthy();
});

test('no stored site: LOCATION is empty and the update carries no site', async () => {
  await open({ device: { siteId: null } });
  // The pattern covers more than one kind of site name, so a wrong site falling in as a default
  // would be noticed too.
  expect(within(screen.getByTestId('edit-location')).queryByText(/Campus|Park/)).toBeNull();
  await pressUpdate();
  expect(editSite()).toBeNull();
});

test('updates not allowed: names and number read-only and grey, the code cannot be picked; UPDATE sends them unchanged', async () => {
  // The tweak changes the configuration in place; void makes the arrow function return nothing, as
  // its type permits.
  await open({ tweak: c => void (c.ems!.profile = { isUpdateAllowed: false }) });
  for (const id of ['edit-first', 'edit-last', 'phone-number']) {
    const input = screen.getByTestId(id);
    expect(input.props.editable).toBe(false);
    // The style is an array in which a later entry sets the colour, so it is flattened to get the
    // colour that applies.
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.grey);
  }
  fireEvent.press(screen.getByTestId('phone-code'));
  // Looks for one entry of the code list: if it is absent after the press, the list did not open.
  expect(screen.queryByText(' +44 - United Kingdom ')).toBeNull();
  await pressUpdate();
  expect(editBody()).toMatchObject({ firstName: 'Alex', lastName: 'Morgan', phoneNum: '+91-9876543210' });
});

test('a user without a phone number: four blanks as the code, no number, and no phone number sent', async () => {
  await open({ device: { session: SEEDED_SESSIONS.jordan, siteId: '2', emailId: null } });
  expect(within(screen.getByTestId('phone-code')).getByText('    ')).toBeTruthy();
  expect(screen.getByTestId('phone-number').props.value).toBe('');
  await pressUpdate();
  // The exact match also rules out a phoneNum of null: the field has to be missing from the body
  // altogether.
  expect(editBody()).toEqual({ firstName: 'Jordan', lastName: 'Lee', imageUrl: '' });
});

test('a number typed without a code is refused until a code is picked', async () => {
  await open({ device: { session: SEEDED_SESSIONS.jordan, siteId: '2', emailId: null } });
  // The code is still the four blanks here, which trim to an empty text, so the number counts as
  // having no code.
  fireEvent.changeText(screen.getByTestId('phone-number'), '5550100');
  await pressUpdate();
  expect(flashes.all).toEqual([{ message: 'Please select country code', type: 'warning' }]);
  expect(edits()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('phone-code'));
  fireEvent.press(screen.getByText(' +65 - Singapore '));
  fireEvent.press(screen.getByText(' Confirm '));
  await waitReal(350);
  await pressUpdate();
  expect(editBody().phoneNum).toBe('+65-5550100');
});

// The rows follow the order of the checks behind UPDATE. They alter the record before opening,
// since the e-mail input cannot be edited and its bad values can only come from the record.
test.each<[string, string, (u: UserRecord) => UserRecord]>([
  ['a first name of blanks', 'Please enter first Name', u => ({ ...u, firstName: '  ' })],
  ['a record without an e-mail', 'Please enter email address', u => ({ ...u, email: '' })],
  ['a record with a malformed e-mail', 'Please enter valid email address', u => ({ ...u, email: 'alex@campus' })],
])('%s: "%s" and nothing sent', async (_case, message, user) => {
  await open({ user });
  await pressUpdate();
  // Exactly one flash: the checks stop at the first one that fails.
  expect(flashes.all).toEqual([{ message, type: 'warning' }]);
  expect(edits()).toHaveLength(0);
});

test('a refused update: the server message once, and the inputs keep their values', async () => {
  setFault('user/editProfile', { status: 400, body: { statusCode: 400, message: 'Name too long' } });
  const store = await open();
  fireEvent.changeText(screen.getByTestId('edit-last'), 'M'.repeat(80));
  await pressUpdate();
  expect(flashes.all).toEqual([{ message: 'Name too long', type: 'danger' }]);
  // The error is shown and then cleared from the store, so it does not linger there for a later
  // reader.
  expect(store.getState().userReducer.updateProfileError).toBeNull();
  expect(screen.getByTestId('edit-last').props.value).toBe('M'.repeat(80));
  expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
});

test('country codes that fail to load: their error in a danger flash', async () => {
  setFault('zones/mobileCountryCodes', { status: 500, body: { statusCode: 500, message: 'Codes unavailable' } });
  await open();
  // Looks for the message among the danger flashes rather than for an exact list, as the codes may
  // be requested more than once.
  expect(flashes.texts('danger')).toContain('Codes unavailable');
});

test('country codes that fail again when the editor is opened anew: their error again', async () => {
  setFault('zones/mobileCountryCodes', { status: 500, body: { statusCode: 500, message: 'Codes unavailable' } });
  await open();
  // The count is taken before leaving, because the recorded flashes are kept within a test and
  // reopening has to add to them.
  const first = flashes.texts('danger').length;
  expect(first).toBeGreaterThan(0);
  // Going back unmounts the editor, so pressing the picture mounts a new one whose opening effect
  // loads the codes again.
  act(() => navigationRef.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('profile-picture'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
  expect(flashes.texts('danger').length).toBeGreaterThan(first);
  // The set folds repeated messages into one, so this checks the wording and leaves the number of
  // repeats open.
  expect(new Set(flashes.texts('danger'))).toEqual(new Set(['Codes unavailable']));
});
