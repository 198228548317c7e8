/*
 * Renders the home page in its navigator on a mock platform and checks the requests it sends and
 * what it shows. Tests sign in a store, render the stack and count logged requests by the end of
 * their path. Leaving for another route and coming back causes a second focus, which separates
 * work done once at mount from work repeated on each focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appActionTypes, type UserRecord } from '@app/core';
import { pushFake } from '@app/core/platform';
import { usePlatform } from '../../../../mock-platform/jest';
import { drawerOpen, navigationRef, renderHome, rootRoutes } from '../../../../jest/kits/home/renderHome';
import { SESSIONS, signedInStore } from '../../../../jest/kits/home/homeFixture';

const { requestLog, setFault } = usePlatform();

/**
 * Filters the log anew on each call, so the helpers can be polled inside `waitFor`.
 */
const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
const statusChecks = () => sent('/smartaccess/access/checkHidStatus').length;
const notificationLoads = () => sent('/cns/mobileappnotification/all/user').length;

// The push fake is shared by the tests; without the reset, a refused permission would carry over
// to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  pushFake.reset();
});

/**
 * Waits for the first notification load, so tests that go on to a second focus can expect a count
 * of exactly 2. It needs a log without earlier loads.
 */
async function showHome(options?: Parameters<typeof signedInStore>[1]) {
  const { store, dispatch } = await signedInStore(requestLog, options);
  renderHome(store, 'HomeStack');
  await screen.findByTestId('home-page');
  await waitFor(() => expect(notificationLoads()).toBe(1));
  return { store, dispatch };
}

/**
 * The route check shows that HomeStack stays below the opened screen, so going back focuses the
 * home page again instead of mounting a new one.
 */
async function comeBackFrom(route: string) {
  await act(async () => navigationRef.navigate(route as never));
  expect(rootRoutes()).toEqual(['HomeStack', route]);
  await act(async () => navigationRef.goBack());
}

describe('at mount', () => {
  test('sends the push token with the device id and loads the configurations and country codes once', async () => {
    await showHome();
    await waitFor(() => expect(sent('/ems/user/saveFcmToken')).toHaveLength(1));
    const body = JSON.parse(sent('/ems/user/saveFcmToken')[0].body);
    // `Object.keys` gives an ordered list, so this pins the order of the body's fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['deviceId', 'fcmToken']);
    expect(body.fcmToken).toBe('fake-push-token');
    expect(body.deviceId).toEqual(expect.any(String));
    // The configuration requests share one path and differ by the moduleId inside the JSON of
    // their header; the comparison also fixes their order.
    const configs = sent('/ems/module/config').map(r => JSON.parse(r.headers['vo-header']).moduleId);
    expect(configs).toEqual([3, 1]);
    expect(sent('/ems/zones/mobileCountryCodes/v2')).toHaveLength(1);

    // The second notification load proves that the focus work ran, which gives the unchanged
    // counts after it their meaning.
    await comeBackFrom('Faqs');
    await waitFor(() => expect(notificationLoads()).toBe(2));
    expect(sent('/ems/module/config')).toHaveLength(2);
    expect(sent('/ems/user/saveFcmToken')).toHaveLength(1);
  });

  test('without a push token nothing is sent', async () => {
    pushFake.setPermission(false);
    await showHome();
    // Lets pending promises run first; otherwise a count of zero could just mean that the check
    // came too early.
    await act(async () => undefined);
    expect(sent('/ems/user/saveFcmToken')).toHaveLength(0);
  });
});

describe('each focus', () => {
  const withModules = (modules: UserRecord['modules']) => ({ id: 100, modules });
  // The expected number is that of the entries with id 29 whose displayOrder is not 0; a missing
  // displayOrder still counts. Two such entries give 2 checks at the first focus and 4 after the
  // second.
  test.each([
    { name: 'one HID entry', modules: [{ id: 29, displayOrder: 5 }], checks: 1 },
    { name: 'an HID entry without displayOrder', modules: [{ id: 29 }], checks: 1 },
    { name: 'HID with displayOrder 0', modules: [{ id: 29, displayOrder: 0 }], checks: 0 },
    { name: 'no HID entry', modules: [{ id: 3, displayOrder: 1 }], checks: 0 },
    { name: 'no modules', modules: [], checks: 0 },
    {
      name: 'two HID entries',
      modules: [
        { id: 29, displayOrder: 1 },
        { id: 29, displayOrder: 2 },
      ],
      checks: 2,
    },
  ])('$name: $checks status checks, and the notification list reloads', async ({ modules, checks }) => {
    // Does not use `showHome`, because the modules must be in the store before the first render
    // and its focus.
    const { store, dispatch } = await signedInStore(requestLog);
    dispatch({
      type: appActionTypes.USER_DETAILS_SUCCESS,
      payload: { ...store.getState().userReducer.user, ...withModules(modules) },
    });
    renderHome(store, 'HomeStack');
    await waitFor(() => expect(notificationLoads()).toBe(1));
    // Read without waiting, so the status checks must already be logged when the notification load
    // is.
    expect(statusChecks()).toBe(checks);

    await comeBackFrom('Notification');
    await waitFor(() => expect(notificationLoads()).toBe(2));
    expect(statusChecks()).toBe(checks * 2);
  });
});

describe('header', () => {
  test('the bell shows the unread count and keeps it while a reload brings none', async () => {
    const { store } = await showHome();
    const count = store.getState().notificationReducer.notifications?.unreadCount;
    // Makes sure the fixture has unread entries, since a count of 0 shows no badge.
    expect(count).toBeGreaterThan(0);
    expect(await screen.findByTestId('home-unread-badge')).toHaveTextContent(String(count));

    // One failed reload must leave the old count standing; the later successful answer with 0
    // unread removes the badge.
    setFault('mobileappnotification/all/user', { status: 500, body: { statusCode: 500, message: 'Down' }, times: 1 });
    await comeBackFrom('Faqs');
    await waitFor(() => expect(notificationLoads()).toBe(2));
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent(String(count));

    setFault('mobileappnotification/all/user', {
      status: 200,
      body: { statusCode: 200, message: 'Success', response: { unreadCount: 0, notifications: [] } },
    });
    await comeBackFrom('Faqs');
    await waitFor(() => expect(screen.queryByTestId('home-unread-badge')).toBeNull());
  });

  test('the bell, the avatar and the composer open their screens; the menu button toggles the drawer', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(rootRoutes()).toEqual(['HomeStack', 'Notification']);
    // Each screen is closed again because the route checks compare the whole root stack.
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('composer-avatar'));
    expect(await screen.findByTestId('route-ProfilePage')).toBeTruthy();
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('composer-button'));
    expect(rootRoutes()).toEqual(['HomeStack', 'CreatePosts']);
    await act(async () => navigationRef.goBack());

    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(drawerOpen()).toBe(false);
  });

  test('the avatar stays a grey circle until both the picture and the configuration are there', async () => {
    const { store, dispatch } = await signedInStore(requestLog);
    // Kept before the failure is dispatched, so the same configuration can be put back later and
    // the picture's appearance traced to it alone.
    const config = store.getState().appReducer.preLoginResponse;
    dispatch({ type: appActionTypes.PRE_LOGIN_FAIL, payload: 'Down' });
    renderHome(store, 'HomeStack');
    await screen.findByTestId('home-page');
    await act(async () => undefined);
    expect(screen.queryByTestId('composer-avatar-image')).toBeNull();

    act(() => void dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: config }));
    const image = await screen.findByTestId('composer-avatar-image');
    expect(image.props.source.uri).toMatch(/avatar-alex\.svg$/);
  });
});

test('a user signed in as another user gets their own tiles', async () => {
  await showHome({ session: SESSIONS.priya });
  // The pattern wants digits right after the prefix, which leaves out badges such as
  // "module-tile-count-3".
  const tiles = screen.getAllByTestId(/^module-tile-\d+$/).map(t => t.props.testID);
  expect(tiles).toEqual(['module-tile-3', 'module-tile-24', 'module-tile-140']);
});
