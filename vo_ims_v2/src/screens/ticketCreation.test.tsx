/*
 * Drives the new-ticket pages from category to success through the real navigator and store,
 * against a mock platform that answers the requests. A test renders a stack of routes, lets
 * pending work finish with settle, then acts on the screen and checks the top route, the recorded
 * flashes and alerts, or the request log. Faults and held replies must be set up before the
 * request they are meant for, so they come before rendering or before the press. The clock is
 * fixed, which makes the ticket times exact.
 */
import { BackHandler } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import {
  navigationRef,
  recordAlerts,
  recordFlashes,
  renderTicketScreens,
  rootRoutes,
  settle,
  signedInDevice,
  signedInStore,
  topRoute,
} from '../../test/ticketScreens';

/**
 * One server and one request log serve the tests below; setFault replaces the answer of a path.
 */
const { server, requestLog, setFault } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

/**
 * Months count from 0, so this is 10 June, 14:05:30 local time. The 30 seconds matter for the
 * default time, which is compared to the millisecond.
 */
const NOW = new Date(2026, 5, 10, 14, 5, 30).getTime();

beforeEach(async () => {
  // nextTick, setImmediate and queueMicrotask stay real so that promise-based work can go on while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInDevice();
});
// Real timers come back and the spies on the picker and back handler are undone, so they do not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The docked button is found by its title, which is why the last page passes SUBMIT.
 */
const next = (title = 'NEXT') => fireEvent.press(screen.getByText(title));
/**
 * Matches the end of the path, so a test need not know what precedes it.
 */
const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));

describe('category pages', () => {
  it('shows the categories, warns without a choice and opens the sub-category page with the chosen id', async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMS' }]);
    await settle();
    expect(screen.getByText('What can we assist you with?')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getAllByTestId('step-done')).toHaveLength(1);
    next();
    expect(flashes.texts('warning')).toEqual(['Please select category']);
    expect(topRoute().name).toBe('IMS');
    // Two presses in a row show that the choice is single: the second replaces the first instead
    // of adding to it.
    fireEvent.press(screen.getByText('Electrical'));
    fireEvent.press(screen.getByText('Housekeeping'));
    expect(screen.getByTestId('pill-11').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('pill-12').props.accessibilityState.selected).toBe(false);
    next();
    await settle();
    expect(topRoute()).toEqual({ name: 'IMSTwo', params: { selectedId: 11 } });
  });

  it('asks before leaving; "No" keeps the page and "Yes" pops it', async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMS' }]);
    await settle();
    fireEvent.press(screen.getByTestId('ticket-back'));
    expect(alerts.all[0]).toEqual(
      expect.objectContaining({
        title: 'Are you sure?',
        message: 'Your data will be discarded. Do you still want to proceed?',
      }),
    );
    alerts.press('No');
    expect(topRoute().name).toBe('IMS');
    fireEvent.press(screen.getByTestId('ticket-back'));
    alerts.press('Yes');
    await settle();
    // IMS is gone from the stack itself, not just covered by another route.
    expect(rootRoutes()).toEqual(['HomeStack']);
  });

  it('the history icon opens the ticket history', async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMS' }]);
    await settle();
    fireEvent.press(screen.getByTestId('ims-history-icon'));
    await settle();
    expect(topRoute().name).toBe('IMSHistory');
    expect(screen.getByText('History')).toBeTruthy();
  });

  it('a history already in the stack is returned to, not opened twice', async () => {
    // The history was opened from a notification, then a new ticket from the menu.
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }, { name: 'IMS' }]);
    await settle();
    fireEvent.press(screen.getByTestId('ims-history-icon'));
    await settle();
    // IMS is popped on the way back; a plain push would have left four routes with IMSHistory in
    // them twice.
    expect(rootRoutes()).toEqual(['HomeStack', 'IMSHistory']);
  });

  it('does not take the categories of an earlier visit before its own reply', async () => {
    const store = signedInStore();
    // Puts a list in the store as if from an earlier visit. The fault on the next line means no
    // new list can overwrite it, so it would stay visible if the page trusted it.
    store.dispatch({ type: 'SUCCESS_CATEGORY_VISITORS', payload: [{ id: 99, name: 'Old list' }] });
    setFault('/category/all/parent', { status: 500, body: { statusCode: 500, message: 'Down' } });
    renderTicketScreens(store, [{ name: 'HomeStack' }, { name: 'IMS' }]);
    await settle();
    expect(screen.queryByText('Old list')).toBeNull();
  });

  it("the sub-categories of a category left behind, answering late, do not replace the chosen one's", async () => {
    // The reply to the first sub-category request, for category 11, is kept back until release()
    // is called.
    const earlier = holdNext(server, '/category/all/child');
    renderTicketScreens(signedInStore(), [
      { name: 'HomeStack' },
      { name: 'IMS' },
      { name: 'IMSTwo', params: { selectedId: 11 } },
    ]);
    await settle();
    // Makes sure the request was really caught; otherwise releasing it later would prove nothing.
    expect(earlier.arrived).toBe(true);
    await act(async () => navigationRef.goBack());
    // Category 12 is opened and answered while the reply for 11 is still out.
    await act(async () => navigationRef.navigate('IMSTwo' as never, { selectedId: 12 } as never));
    await settle();
    expect(screen.getByText('Power socket')).toBeTruthy();
    // The ids are noted before the release, so the comparison below would catch an added, removed
    // or reordered pill.
    const shown = screen.getAllByTestId(/^pill-/).map(p => p.props.testID as string);
    earlier.release();
    await settle();
    expect(screen.getAllByTestId(/^pill-/).map(p => p.props.testID as string)).toEqual(shown);
  });

  it('the sub-category page hands on the sub-category and the first building', async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSTwo', params: { selectedId: 12 } }]);
    await settle();
    expect(screen.getByText('More Details')).toBeTruthy();
    next();
    expect(flashes.texts('warning')).toEqual(['Please select subcategory']);
    fireEvent.press(screen.getByText('Power socket'));
    next();
    await settle();
    // 122 is the pressed sub-category, and 101 is the first building, which the page read from the
    // store without showing it.
    expect(topRoute()).toEqual({ name: 'IMSThree', params: { selectedId: 122, floorId: 101 } });
  });
});

describe('when-and-where page', () => {
  // IMSTwo is placed beneath because it is the page that asks for the sites and buildings this
  // page displays.
  const open = async () => {
    renderTicketScreens(signedInStore(), [
      { name: 'HomeStack' },
      { name: 'IMSTwo', params: { selectedId: 12 } },
      { name: 'IMSThree', params: { selectedId: 122, floorId: 101 } },
    ]);
    await settle();
  };

  it('fills site, first building and first floor and hands on the opening time as text', async () => {
    await open();
    expect(screen.getByText('North Campus')).toBeTruthy();
    expect(screen.getByText('Tower A')).toBeTruthy();
    expect(screen.getByText('Floor 1')).toBeTruthy();
    next();
    await settle();
    // 1011 is the first floor of building 101. The time is text because the picker was never
    // touched; a confirmed choice yields a number, as a later test shows.
    expect(topRoute()).toEqual({
      name: 'IMSFour',
      params: {
        submitData: {
          subCategory: { id: 122 },
          childZoneId: 1011,
          address: '',
          description: '',
          incidentOccuredAt: String(NOW),
        },
      },
    });
  });

  it('a change of building asks for its floors and sends one of them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('zone-BUILDING'));
    fireEvent.press(screen.getByTestId('zone-BUILDING-option-102'));
    await settle();
    // pop() takes the newest request, since the same path was already used for the first
    // building's floors when the page opened.
    expect(JSON.parse(sent('/ems/zones/childZones').pop()!.body)).toEqual({ zoneIds: [102], childLevel: 'FLOOR' });
    fireEvent.press(screen.getByTestId('zone-FLOOR'));
    fireEvent.press(screen.getByTestId('zone-FLOOR-option-1023'));
    next();
    await settle();
    // Floor 1023 is not the first one, so a fallback to the head of the list would fail here.
    expect((topRoute().params?.submitData as { childZoneId: number }).childZoneId).toBe(1023);
  });

  it("the first building's floors, answering after another building was picked, are neither shown nor sent", async () => {
    // Holding by path alone could catch another zone lookup; the body text limits it to the
    // request for floors.
    const towerA = holdNext(server, 'zones/childZones', { bodyHas: 'FLOOR' });
    await open();
    // The old building's request is out before the new one is picked, which sets up the
    // overtaking.
    expect(towerA.arrived).toBe(true);
    fireEvent.press(screen.getByTestId('zone-BUILDING'));
    fireEvent.press(screen.getByTestId('zone-BUILDING-option-102'));
    await settle();
    towerA.release();
    await settle();
    next();
    await settle();
    // Floor ids here begin with their building's id, as 1011 does for 101, so the prefix 102 shows
    // that the floor belongs to the picked building.
    expect(String((topRoute().params?.submitData as { childZoneId: number }).childZoneId)).toMatch(/^102/);
  });

  it('a failed site lookup leaves the pickers empty and NEXT warns with two blanks', async () => {
    setFault('/allSites/user', { status: 500, body: { statusCode: 500, message: 'Down' } });
    await open();
    // The buildings may well have been answered, but the page keeps them back while it holds no
    // site list.
    expect(screen.queryByText('Tower A')).toBeNull();
    next();
    // The text is matched exactly, with both blanks between "fill" and "all".
    expect(flashes.texts('warning')).toEqual(['Please fill  all the details']);
  });

  it('confirming yesterday keeps the time of day; a later time is refused', async () => {
    await open();
    // Goes through the whole gesture: open the picker, move it to a date, confirm. The change
    // event alone is not the end of it.
    const pick = (id: string, date: Date) => {
      fireEvent.press(screen.getByTestId(id));
      fireEvent(screen.getByTestId(`${id}-picker`), 'change', { nativeEvent: { timestamp: date.getTime() } });
      fireEvent.press(screen.getByTestId(`${id}-confirm`));
    };
    pick('incident-date', new Date(2026, 5, 9));
    expect(screen.getByTestId('incident-day').props.children).toBe('09');
    // The clock is given 10 June, yet the result below is 9 June at 10:00: the hour and minute
    // come from this pick and the day from the one before.
    pick('incident-clock', new Date(2026, 5, 10, 10, 0));
    expect(screen.getByTestId('incident-time').props.children).toBe('10:00');
    next();
    await settle();
    expect((topRoute().params?.submitData as { incidentOccuredAt: number }).incidentOccuredAt).toBe(
      new Date(2026, 5, 9, 10, 0).getTime(),
    );
  });

  it('a time later than now today shows the warning and keeps the shown time', async () => {
    await open();
    fireEvent.press(screen.getByTestId('incident-clock'));
    // 14:10 is under five minutes past the fixed 14:05:30, so the limit is tested within the same
    // day.
    fireEvent(screen.getByTestId('incident-clock-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 5, 10, 14, 10).getTime() },
    });
    fireEvent.press(screen.getByTestId('incident-clock-confirm'));
    expect(alerts.all.map(a => a.title)).toEqual(['Start Time should be less than or equal to current Time']);
    // The refused time is dropped and the display stays at the opening time.
    expect(screen.getByTestId('incident-time').props.children).toBe('14:05');
  });
});

describe('details and success pages', () => {
  // Stands in for what the first three pages would hand over, so these tests can start on IMSFour.
  const draft = { subCategory: { id: 111 }, childZoneId: 1011, address: '', description: '', incidentOccuredAt: NOW };
  const open = async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSFour', params: { submitData: draft } }]);
    await settle();
  };

  it('two quick presses send one ticket and the success page shows it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('ticket-description'), 'Water on the floor');
    // There is no settle between the presses, so the second one falls while the first request is
    // still out.
    next('SUBMIT');
    next('SUBMIT');
    await settle();
    const creates = sent('/create-multi-image/v2');
    expect(creates).toHaveLength(1);
    // Checked as a piece of text because the body is not plain JSON; the ticket is one part of it.
    expect(creates[0].body).toContain('"description":"Water on the floor"');
    expect(topRoute().name).toBe('IMSSuccess');
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    expect(screen.getByText('Ticket #6000')).toBeTruthy();
    expect(screen.getByText('Housekeeping (Cleaning)')).toBeTruthy();
  });

  it('a 400 refusal warns once and lets SUBMIT send again', async () => {
    // times: 1 lets the second attempt through to the normal answer.
    setFault('/create-multi-image/v2', {
      status: 400,
      body: { statusCode: 400, message: 'Too many tickets' },
      times: 1,
    });
    await open();
    next('SUBMIT');
    await settle();
    expect(flashes.texts('warning')).toEqual(['Too many tickets']);
    expect(topRoute().name).toBe('IMSFour');
    next('SUBMIT');
    await settle();
    expect(sent('/create-multi-image/v2')).toHaveLength(2);
    expect(topRoute().name).toBe('IMSSuccess');
    // Still a single entry after the second send, so the old warning was not repeated.
    expect(flashes.texts('warning')).toEqual(['Too many tickets']);
  });

  it('a failed send says so and re-arms SUBMIT', async () => {
    // With no answer at all the message is of the danger kind, whereas the 400 above gave a
    // warning with the server's text.
    setFault('/create-multi-image/v2', { networkError: true, times: 1 });
    await open();
    next('SUBMIT');
    await settle();
    expect(flashes.texts('danger')).toHaveLength(1);
    next('SUBMIT');
    await settle();
    expect(topRoute().name).toBe('IMSSuccess');
  });

  it('holds two pictures at most and brings the add tile back when one is removed', async () => {
    // Gives each picked file its own name, p1 and then p2, so the two pictures cannot be mistaken
    // for one.
    let n = 0;
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockImplementation(async () => {
      n += 1;
      return { canceled: false, assets: [{ uri: `file:///p${n}.jpg`, width: 10, height: 10 }] } as never;
    });
    // Permission is already granted, so picking goes ahead without a prompt.
    jest.spyOn(ExpoImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
      granted: true,
      status: ExpoImagePicker.PermissionStatus.GRANTED,
    } as never);
    await open();
    // The clock moves on two seconds for the second picture, so the two picks do not share a time.
    for (const offset of [0, 2000]) {
      act(() => jest.setSystemTime(NOW + offset));
      fireEvent.press(screen.getByTestId('attachment-add'));
      alerts.press('Choose from Library');
      await settle();
    }
    expect(screen.queryByTestId('attachment-add')).toBeNull();
    expect(screen.getAllByLabelText('Remove picture')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remove picture')[0]);
    expect(screen.getByTestId('attachment-add')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove picture')).toHaveLength(1);
    next('SUBMIT');
    await settle();
    const body = sent('/create-multi-image/v2')[0].body;
    // Splitting gives one piece more than there are matches, so subtracting 1 counts the file
    // parts: one picture was removed and one is sent.
    expect(body.split('name="files"').length - 1).toBe(1);
  });

  it('the back button on the success page leads home', async () => {
    // The phone calls the handlers newest first until one takes the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      // The && undefined drops the array that splice returns, so remove gives back nothing.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) && undefined };
    });
    // The copy keeps reverse() from reordering the real list, and some() stops at the first
    // handler that returns true.
    const back = () => [...handlers].reverse().some(h => h());
    await open();
    // Opened after the navigator, as in the app, so its handler is the newer one.
    act(() =>
      navigationRef.navigate('IMSSuccess', { reportData: { ticketId: 7, primaryCategory: 'A', subCategory: 'B' } }),
    );
    await settle();
    expect(screen.getByText('Ticket #7')).toBeTruthy();
    act(() => {
      // True means that a handler took the press, so the phone's own default would not run.
      expect(back()).toBe(true);
    });
    await settle();
    expect(rootRoutes()).toEqual(['HomeStack']);
  });
});
