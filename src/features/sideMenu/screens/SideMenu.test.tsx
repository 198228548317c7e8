/*
 * Taps rows in the drawer of a rendered home page and checks the drawer state, the root routes and
 * the requests sent. `openMenu` signs in, waits for the first HID status request and leaves the
 * drawer open; its `accessType` sets the HID switch of the site. The HID tests build on that first
 * request, because an accepted code must cause a second one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usePlatform } from '../../../../mock-platform/jest';
import { drawerOpen, flashes, navigationRef, renderHome, rootRoutes } from '../../../../jest/kits/home/renderHome';
import { signedInStore } from '../../../../jest/kits/home/homeFixture';

const { requestLog } = usePlatform();

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * Testing Library can leave out elements hidden from accessibility; this option keeps drawer rows
 * and the dialog findable whatever the drawer's state.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

async function openMenu(accessType?: string) {
  const { store } = await signedInStore(requestLog, { accessType });
  renderHome(store, 'HomeStack');
  await screen.findByTestId('home-page');
  // Pins the count at one before the menu is used, so that a later count of two can only come from
  // the accepted code.
  await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(1));
  // An empty async `act` lets pending promise callbacks run, so the state changes of the reply
  // land before the tap.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('home-menu'));
  // The drawer settles open before a row is tapped.
  await act(async () => new Promise(r => setTimeout(r, 50)));
  expect(drawerOpen()).toBe(true);
}

test('lists one row per module, with its title, in display order', async () => {
  await openMenu();
  const rows = screen.getAllByTestId(/^side-menu-row-/, hidden);
  // Compares ids in sequence, so a wrong order fails as well as a missing or doubled row.
  expect(rows.map(r => r.props.testID)).toEqual(
    ['3', '9', '4', '24', '29', '48', '5', '2006', '118', '120'].map(id => `side-menu-row-${id}`),
  );
  expect(screen.getByText(' Meeting Rooms ', hidden)).toBeTruthy();
});

test.each([
  { id: '24', route: 'Bites' },
  { id: '3', route: 'MeetingRoomBooking' },
  { id: '118', route: 'UsefulInfo' },
])('row $id closes the drawer and opens $route', async ({ id, route }) => {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByTestId(`side-menu-row-${id}`, hidden)));
  expect(drawerOpen()).toBe(false);
  expect(rootRoutes()).toEqual(['HomeStack', route]);
});

test('the HID row opens the module when the site has no HID switch', async () => {
  await openMenu('false');
  await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-29', hidden)));
  expect(drawerOpen()).toBe(false);
  expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
});

test('the HID row asks for a code; an accepted code closes the dialog and checks the status again', async () => {
  await openMenu('true');
  await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-29', hidden)));
  expect(drawerOpen()).toBe(false);
  // The root has not changed: the tap led to the dialog and not to the module.
  expect(rootRoutes()).toEqual(['HomeStack']);
  // Only the menu's own dialog is open (a modal: the closed drawer does not hide it on the phone).
  expect(screen.getAllByTestId('hid-dialog', hidden)).toHaveLength(1);

  fireEvent.changeText(screen.getByTestId('hid-code-input', hidden), 'HID-1357');
  await act(async () => fireEvent.press(screen.getByTestId('hid-confirm', hidden)));
  await waitFor(() => expect(screen.queryByTestId('hid-dialog', hidden)).toBeNull());
  expect(flashes()).toContainEqual(['updated successfully', 'success']);
  await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(2));
  // Gives the second status answer time to reach the store; tapping earlier could still find
  // access off and ask for the code again.
  await act(async () => undefined);

  // The platform now reports access as active: the row opens the module.
  await act(async () => fireEvent.press(screen.getByTestId('side-menu-row-29', hidden)));
  expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
  await act(async () => navigationRef.goBack());
});
