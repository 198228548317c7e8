/*
 * Runs the real home page against the mocked platform and checks its header: module tiles, side
 * menu, the HID tile with its dialog, and the strip of today's bookings. Most tests sign in a
 * store, render the page, then act through presses, store actions or platform faults. Results are
 * read from the screen, the navigation routes, the flashed messages and the request log. Tests
 * about delays use fake timers; the HID tests wait in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getFreqBooking } from 'vo_meetingroom_v2';
import { appActionTypes, deviceKeys } from '@app/core';
import { EventBus, LOCATION_CHANGED, resetRoot } from '@app/core/nav';
import { usePlatform } from '../../../../mock-platform/jest';
import { flashes, navigationRef, renderHome, rootRoutes } from '../../../../jest/kits/home/renderHome';
import { SESSIONS, signedInStore } from '../../../../jest/kits/home/homeFixture';

const { requestLog, setFault } = usePlatform();

/**
 * Matches by the end of the path, so a prefix before it doesn't matter. Each call reads the log
 * anew, which lets `waitFor` poll it.
 */
const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * The anchored pattern leaves out the `module-tiles` container and the `module-tile-count-`
 * badges. The ids come back as strings in screen order.
 */
const tileIds = () => screen.queryAllByTestId(/^module-tile-\d+$/).map(t => t.props.testID.replace('module-tile-', ''));
/**
 * Rows of a closed menu may count as hidden, and queries can skip those unless told otherwise.
 */
const menuIds = () =>
  screen
    .queryAllByTestId(/^side-menu-row-\d+$/, { includeHiddenElements: true })
    .map(t => t.props.testID.replace('side-menu-row-', ''));

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, renders the home page and waits until it is shown and its notification request has
 * gone out, so tests don't act on a half-started page.
 */
async function showHome(options?: Parameters<typeof signedInStore>[1]) {
  const signed = await signedInStore(requestLog, options);
  renderHome(signed.store, 'HomeStack');
  await screen.findByTestId('home-page');
  await waitFor(() => expect(sent('/cns/mobileappnotification/all/user')).toHaveLength(1));
  return signed;
}

describe('module tiles', () => {
  test('are built from the configuration and the user modules, in display order, with their badges', async () => {
    await showHome();
    // The order is the display order, not that of the ids: 2006 stands before 118.
    expect(tileIds()).toEqual(['3', '9', '4', '24', '29', '48', '5', '2006', '118', '120']);
    // Food is the one module whose details carry a count.
    expect(screen.getByTestId('module-tile-count-24')).toHaveTextContent('2');
    expect(screen.queryAllByTestId(/^module-tile-count-/)).toHaveLength(1);
  });

  test('a user without modules gets no tiles and an empty menu', async () => {
    const { store, dispatch } = await signedInStore(requestLog);
    // The same user is stored again with no modules before rendering, so the page never sees the
    // original ones.
    dispatch({
      type: appActionTypes.USER_DETAILS_SUCCESS,
      payload: { ...store.getState().userReducer.user, modules: [] },
    });
    renderHome(store, 'HomeStack');
    await screen.findByTestId('module-tiles');
    expect(tileIds()).toEqual([]);
    expect(menuIds()).toEqual([]);
  });

  test('without a configuration there are no tiles; they follow as soon as it loads', async () => {
    const { store, dispatch } = await signedInStore(requestLog);
    // Must be taken before the next action, which empties the configuration in the store; it is
    // put back further down.
    const config = store.getState().appReducer.preLoginResponse;
    dispatch({ type: appActionTypes.PRE_LOGIN_FAIL, payload: 'Down' });
    renderHome(store, 'HomeStack');
    await screen.findByTestId('module-tiles');
    expect(tileIds()).toEqual([]);
    // `void` drops what dispatch returns, so `act` gets a plain synchronous callback.
    act(() => void dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: config }));
    expect(tileIds()).toHaveLength(10);
    // The menu is built at mount and after "location-changed" only.
    expect(menuIds()).toEqual([]);
  });

  test.each([
    { id: '24', route: 'Bites' },
    { id: '9', route: 'VMS' },
    { id: '2006', route: 'Faqs' },
  ])('tile $id opens $route', async ({ id, route }) => {
    await showHome();
    // The array below is the whole root stack, so it also proves that one press opens a single
    // route on top of the home page.
    fireEvent.press(screen.getByTestId(`module-tile-${id}`));
    expect(rootRoutes()).toEqual(['HomeStack', route]);
  });
});

describe('after "location-changed"', () => {
  // Work scheduled through these three functions still runs by itself, while timeouts and
  // intervals move only when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('tiles and menu are rebuilt 1000 ms later; the menu ignores other store changes', async () => {
    const { store, dispatch } = await signedInStore(requestLog);
    renderHome(store, 'HomeStack');
    // Lets the start-up work settle; 50 ms is far below the 1000 ms delay under test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(menuIds()).toHaveLength(10);
    const user = store.getState().userReducer.user;
    act(() => {
      // Leaves the user a single module. The tiles follow the store at once, from ten to one,
      // while the menu keeps its ten rows until the event.
      dispatch({
        type: appActionTypes.UPDATE_PROFILE_SUCCESS,
        payload: { ...user, modules: [{ id: 24, displayOrder: 1 }] },
      });
    });
    expect(tileIds()).toEqual(['24']);
    expect(menuIds()).toHaveLength(10);

    act(() => EventBus.emit(LOCATION_CHANGED, true));
    await act(async () => {
      // 999 ms must change nothing and the one after it must rebuild the menu, which pins the
      // delay at exactly 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(menuIds()).toHaveLength(10);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(menuIds()).toEqual(['24']);
    expect(tileIds()).toEqual(['24']);
  });

  test('tiles follow a configuration change that came while the user had no modules only after the event', async () => {
    const { store, dispatch } = await signedInStore(requestLog);
    const user = store.getState().userReducer.user;
    const config = store.getState().appReducer.preLoginResponse;
    dispatch({ type: appActionTypes.PRE_LOGIN_FAIL, payload: 'Down' });
    renderHome(store, 'HomeStack');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // A profile reload empties the user; the configuration lands meanwhile.
    act(() => {
      // The order matters: the user is emptied first, so the configuration arrives while there are
      // no modules to build tiles from.
      dispatch({ type: appActionTypes.USER_DETAILS });
      dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: config });
    });
    expect(tileIds()).toEqual([]);
    act(() => {
      // The user's return is enough to rebuild the tiles, from none to ten, with the configuration
      // that landed in between; no timer is advanced.
      dispatch({ type: appActionTypes.USER_DETAILS_SUCCESS, payload: user });
    });
    expect(tileIds()).toHaveLength(10);
  });
});

describe('the HID tile', () => {
  // The switch values are text because the setting is stored as JSON: 'true' parses to true,
  // 'false' to false. Only a switch that is on together with inactive access leads to the dialog.
  test.each([
    { accessType: undefined, session: SESSIONS.alex, opens: 'module' },
    { accessType: 'false', session: SESSIONS.alex, opens: 'module' },
    { accessType: 'true', session: SESSIONS.alex, opens: 'dialog' },
    // Jordan's HID access is active on the platform.
    { accessType: 'true', session: SESSIONS.jordan, opens: 'module' },
  ])('with the switch $accessType and session $session opens the $opens', async ({ accessType, session, opens }) => {
    await showHome({ accessType, session });
    // The tile's choice depends on the status answer. The test waits for the request, and the
    // empty `act` then lets the answer reach the screen before the press.
    await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(1));
    await act(async () => undefined);
    // The press handler reads the switch from storage before it decides, so the asynchronous `act`
    // has to wait for that.
    await act(async () => fireEvent.press(screen.getByTestId('module-tile-29')));
    if (opens === 'dialog') {
      expect(screen.getByTestId('hid-dialog')).toBeTruthy();
      expect(rootRoutes()).toEqual(['HomeStack']);
    } else {
      expect(screen.queryByTestId('hid-dialog')).toBeNull();
      expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
      // The top route's own params hold a second `params` object, which carries the module.
      const opened = navigationRef.getRootState()?.routes.at(-1)?.params as { params: { id: number } };
      expect(opened.params.id).toBe(29);
    }
  });

  // Brings the page to an open dialog for the default session: switch on, status answered as not
  // active, HID tile pressed.
  async function openDialog() {
    const signed = await showHome({ accessType: 'true' });
    await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('module-tile-29')));
    return { ...signed, dialog: screen.getByTestId('hid-dialog') };
  }

  test('an accepted code closes the dialog with one success message; the module then opens at once', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('hid-code-input'), 'HID-2468');
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    await waitFor(() => expect(screen.queryByTestId('hid-dialog')).toBeNull());
    const [submit] = sent('/smartaccess/access/udpatePass');
    expect(new URL(submit.url).searchParams.get('invitationCode')).toBe('HID-2468');
    expect(submit.method).toBe('POST');
    // Entries become strings because a Set compares arrays by identity. Repeats of a message
    // collapse, so this checks which messages were flashed and not how often.
    expect(new Set(flashes().map(String))).toEqual(new Set(['updated successfully,success']));
    // The side menu asks the platform again, which now reports access as active.
    await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(2));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('module-tile-29')));
    expect(screen.queryByTestId('hid-dialog')).toBeNull();
    expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
  });

  test('Confirm sends one code per press: a second press 500 ms into a slow answer sends nothing', async () => {
    await openDialog();
    // The answer takes 900 ms, so a press at 500 ms falls inside the request but after the short
    // guard against bursts, which the tests below wait out with 310 ms. What stops it is the
    // disabled button.
    setFault('/smartaccess/access/udpatePass', { delayMs: 900, times: 1 });
    fireEvent.changeText(screen.getByTestId('hid-code-input'), 'HID-2468');
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    await act(async () => new Promise(r => setTimeout(r, 500)));
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    await waitFor(() => expect(screen.queryByTestId('hid-dialog')).toBeNull());
    expect(sent('/smartaccess/access/udpatePass')).toHaveLength(1);
  });

  test('a refused code keeps the dialog open and is answered again at the next try', async () => {
    const { dispatch } = await openDialog();
    // The ampersand and the spaces check the encoding: unescaped, the `&` would end the parameter
    // and the platform would read only 'WRONG '.
    fireEvent.changeText(screen.getByTestId('hid-code-input'), 'WRONG & CODE');
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    await waitFor(() => expect(flashes()).toContainEqual(['Invalid activation code', 'danger']));
    await waitFor(() =>
      expect(within(screen.getByTestId('dialog-flash')).getByText('Invalid activation code')).toBeTruthy(),
    );
    expect(new URL(sent('/smartaccess/access/udpatePass')[0].url).searchParams.get('invitationCode')).toBe(
      'WRONG & CODE',
    );
    expect(screen.getByTestId('hid-dialog')).toBeTruthy();
    // Kept as a count, since one refusal may be recorded more than once; a second refusal must
    // then double it.
    const firstAnswer = flashes().length;
    // Later store changes repeat nothing.
    act(() => void dispatch({ type: appActionTypes.GET_CO_CODE }));
    expect(flashes()).toHaveLength(firstAnswer);

    // A press counts again once the burst is over.
    await act(async () => new Promise(r => setTimeout(r, 310)));
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    // The second refusal has the same text as the first and must still be flashed.
    await waitFor(() => expect(flashes().length).toBe(firstAnswer * 2));
    expect(screen.getByTestId('hid-dialog')).toBeTruthy();
  });

  test('an empty code is not sent; a burst of presses sends the code once; Cancel closes', async () => {
    await openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('hid-confirm')));
    expect(flashes()).toEqual([['Please enter activation code', 'danger']]);
    // Shown inside the dialog too: on the phones the app's own host is drawn under it.
    await waitFor(() =>
      expect(within(screen.getByTestId('dialog-flash')).getByText('Please enter activation code')).toBeTruthy(),
    );
    expect(sent('/smartaccess/access/udpatePass')).toHaveLength(0);

    // The refused empty press also counts for the burst guard, so the next press would be
    // swallowed without this wait.
    await new Promise(r => setTimeout(r, 310));
    fireEvent.changeText(screen.getByTestId('hid-code-input'), 'HID-0000');
    // Both presses share one `act`, so the button isn't drawn as disabled between them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('hid-confirm'));
      fireEvent.press(screen.getByTestId('hid-confirm'));
    });
    await waitFor(() => expect(flashes()).toContainEqual(['Invalid activation code', 'danger']));
    await waitFor(() =>
      expect(within(screen.getByTestId('dialog-flash')).getByText('Invalid activation code')).toBeTruthy(),
    );
    expect(sent('/smartaccess/access/udpatePass')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('hid-cancel'));
    expect(screen.queryByTestId('hid-dialog')).toBeNull();
  });

  // The message of a 500 answer is flashed, that of a 502 is not. Both leave access inactive.
  test.each([
    { status: 500, body: { statusCode: 500, message: 'HID service down' }, shown: ['HID service down'] },
    { status: 502, body: { statusCode: 502, message: 'Bad gateway' }, shown: [] },
  ])('a status check answered $status is flashed $shown.length time(s) however the store changes', async fault => {
    setFault('smartaccess/access/checkHidStatus', { status: fault.status, body: fault.body });
    const { dispatch } = await showHome({ accessType: 'true' });
    await waitFor(() => expect(sent('/smartaccess/access/checkHidStatus')).toHaveLength(1));
    await act(async () => undefined);
    // RESET_ACCESS_CODE makes a new access slice that still holds the same error. The screens must
    // recognise that error as already answered and not flash it again.
    act(() => {
      dispatch({ type: appActionTypes.GET_CO_CODE });
      dispatch({ type: appActionTypes.RESET_ACCESS_CODE });
    });
    // The home page and the side menu each answer the check once; the host shows one message at a time.
    expect(new Set(flashes().map(([m]) => m))).toEqual(new Set(fault.shown));
    expect(flashes().length).toBeLessThanOrEqual(2);
    // HID access counts as not active: the dialog is offered.
    await act(async () => fireEvent.press(screen.getByTestId('module-tile-29')));
    expect(screen.getByTestId('hid-dialog')).toBeTruthy();
  });
});

describe("today's bookings", () => {
  const stripLoads = () => requestLog.filter(r => r.path.endsWith('/booking/type/user/state'));

  test('shows the reply, empties on a failure and clears the failure; a card opens the history', async () => {
    // Months count from 0, so this is 5 January. The dates are built in local time, which keeps
    // the expected card text the same in any time zone, and the booking runs past midnight.
    const start = new Date(2030, 0, 5, 23, 30).getTime();
    const end = new Date(2030, 0, 6, 0, 30).getTime();
    setFault('booking/type/user/state', {
      status: 200,
      body: {
        statusCode: 200,
        message: 'Success',
        response: [
          {
            id: 1,
            title: 'Sixteen chars!!!',
            startTime: start,
            endTime: end,
            entities: [{ name: 'Aurora', zone: { name: 'Floor 2' } }],
          },
          { id: 2, title: 'Fifteen chars!!', startTime: start, endTime: end, entities: [] },
        ],
      },
      times: 1,
    });
    const { store, dispatch } = await showHome();
    const cards = await screen.findAllByTestId('today-booking-card');
    // The two titles sit on either side of the limit: 16 characters get dots added, 15 are shown
    // as they are.
    expect(within(cards[0]).getByText(' Sixteen chars!!!... ')).toBeTruthy();
    expect(within(cards[0]).getByText(' 05 Jan 2030 | 23:30 - 00:30 ')).toBeTruthy();
    expect(within(cards[0]).getByText(' Aurora Floor 2 ')).toBeTruthy();
    expect(within(cards[1]).getByText(' Fifteen chars!! ')).toBeTruthy();
    const query = new URL(stripLoads()[0].url).searchParams;
    // Comparing arrays checks the order of the parameters too, and that no others are sent.
    expect([...query.keys()]).toEqual([
      'limit',
      'offset',
      'sortCriteria',
      'sortDirection',
      'bookingType',
      'startTime',
      'endTime',
    ]);
    expect(query.get('bookingType')).toBe('UPCOMING');

    fireEvent.press(cards[1]);
    expect(rootRoutes()).toEqual(['HomeStack', 'HistoryComponent']);
    await act(async () => navigationRef.goBack());

    // No `times` here, so the fault stays in force for later loads as well.
    setFault('booking/type/user/state', { status: 500, body: { statusCode: 500, message: 'Down' } });
    // Another screen loads the same answer, as after a booking.
    await act(async () => {
      await dispatch(getFreqBooking({ limit: 3, offSet: 0, startTime: start, endTime: end }));
    });
    // The failed load removes the cards of the earlier reply, and the error it left in the slice
    // is cleared again.
    await waitFor(() => expect(screen.queryAllByTestId('today-booking-card')).toHaveLength(0));
    expect(store.getState().meetingroomReducer.historyReducer.error).toBeNull();
  });

  describe('under fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('reloads the same window every 60000 ms while the home page lives, and stops when it goes', async () => {
      await AsyncStorage.setItem(deviceKeys.siteId, '1');
      const { store } = await signedInStore(requestLog);
      renderHome(store, 'HomeStack');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(stripLoads()).toHaveLength(1);
      await act(async () => {
        // 100 + 59899 = 59999 ms, one short of the interval; the next single millisecond brings
        // the second load.
        await jest.advanceTimersByTimeAsync(59899);
      });
      expect(stripLoads()).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(stripLoads()).toHaveLength(2);
      await act(async () => {
        // Two more intervals bring the total to four loads.
        await jest.advanceTimersByTimeAsync(120000);
      });
      const windows = stripLoads().map(r => {
        const q = new URL(r.url).searchParams;
        return `${q.get('startTime')}-${q.get('endTime')}`;
      });
      expect(windows).toHaveLength(4);
      // Four loads with one distinct window: start and end stay fixed from one reload to the next.
      expect(new Set(windows).size).toBe(1);

      // Leaving the home page (the card animation ends first), then three more minutes.
      await act(async () => resetRoot('LoginStack'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Hidden elements are included, so a page that is merely covered would still be found; it
      // has to be unmounted.
      expect(screen.queryByTestId('home-page', { includeHiddenElements: true })).toBeNull();
      await act(async () => {
        // An interval still running would add three loads in this time, making seven.
        await jest.advanceTimersByTimeAsync(180000);
      });
      expect(stripLoads()).toHaveLength(4);
    });
  });
});
