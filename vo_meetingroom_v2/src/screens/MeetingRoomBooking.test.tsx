/*
 * Exercises the room list from its first search to the opening of the booking form, with the real
 * store and navigation on a mock platform. Most tests set a reply or a fault, mount through
 * `showList`, act on the cards or the day picker, and then read the logged queries, the store or
 * the route on top. The clock is fixed, and waits are stepped around exact delays such as 499 ms
 * plus 1 ms, so the size of a `settle` is often the point of the test. A reply or fault meant for
 * the first search has to be set before `showList`, because mounting sends it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appActionTypes } from '@app/core';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { meetingroomActionTypes as T } from '../api';
import type { RoomRecord } from '../records';
import { navigationRef, pickDateTime, renderRoomScreens, settle, signedInAt, topRoute } from '../../test/roomScreens';

const { server, setFault, requestLog } = usePlatform();

// Wednesday 10 March 2027, 10:07 on the local clock.
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
/**
 * The last millisecond of the local day; the searches for today use it as their inclusive end.
 */
const END_OF_TODAY = new Date(2027, 2, 10, 23, 59, 59, 999).getTime();

signedInAt(NOW);

/**
 * Matches the end of the path, which keeps the request for previously booked rooms out of the
 * count.
 */
const roomSearches = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/search'));
/**
 * Query values come back as strings, which is why the expected numbers and booleans are quoted.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
/**
 * Reads the store, not the screen: the list mounts just part of its cards, so counting cards would
 * not tell how many rooms are held.
 */
const roomsHeld = (store: ReturnType<typeof makeStore>) =>
  (store.getState().meetingroomReducer.listReducer.meetingrooms ?? []).map(r => r.name);

/** A reply of the room service with just these rooms. */
const answerRooms = (rooms: Partial<RoomRecord>[], times = 1) =>
  setFault('booking/search', { status: 200, body: { statusCode: 200, message: 'Success', response: rooms }, times });

const slot = (hour: string, min: string, isAvailable = true) => ({ hour, min, isAvailable });

/**
 * `prepare` runs before the first render, so the search sent at mount already sees what it
 * dispatched. 'Opener' lies under the list, leaving a route to go back to.
 */
async function showList(prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  prepare?.(store);
  renderRoomScreens(store, [{ name: 'Opener' }, { name: 'MeetingRoomBooking' }]);
  await settle();
  return store;
}

const card = (id: number | string) => within(screen.getByTestId(`room-card-${id}`));
/**
 * Fires the list's callback directly, since no real scrolling or layout takes place in the test
 * renderer.
 */
const endOfList = () => fireEvent(screen.getByTestId('room-list'), 'onEndReached', { distanceFromEnd: 10 });

describe('at mount', () => {
  test('asks for today from now with one seat, then the previously booked rooms, and clears a booking left over', async () => {
    // Leaves a finished booking in the store, so the null checked at the end proves that mounting
    // cleared it.
    const store = await showList(s =>
      s.dispatch({ type: T.BOOKING_MEETINGROOM_SUCCESS, payload: { id: 9, title: 'Old booking' } }),
    );
    // Cuts everything up to the service name, so the comparison covers the order of the two
    // requests and not the server's base path.
    const sent = requestLog.map(r => r.path.replace(/.*\/meetingroom\//, ''));
    expect(sent).toEqual(['booking/search', 'booking/type/user/state/unique']);
    expect(queryOf(roomSearches()[0].url)).toEqual({
      zoneId: '7',
      zoneType: 'FLOOR',
      entityTypeId: '12',
      sortCriteria: 'ENTITY_NAME',
      sortDirection: 'ASC',
      startTime: String(NOW),
      endTime: String(END_OF_TODAY),
      capacity: '1',
      limit: '5',
      offset: '0',
      amenityIds: '',
      filter: 'false',
    });
    const previous = queryOf(requestLog[1].url);
    expect([previous.startTime, previous.endTime]).toEqual([String(NOW), String(END_OF_TODAY)]);
    expect(store.getState().meetingroomReducer.curdReducer.confirmBookingData).toBeNull();
  });

  test('shows each room with its zone, seats and the free 15-minute slots of the rest of today', async () => {
    await showList();
    expect(screen.getByText('Today')).toBeTruthy();
    const aurora = card(1);
    expect(aurora.getByText('Aurora')).toBeTruthy();
    expect(aurora.getByText('Floor 1')).toBeTruthy();
    expect(aurora.getByText('Capacity (4)')).toBeTruthy();
    // No credits are shown by default; a later test enables them through the configuration.
    expect(aurora.queryByText(/Credits/)).toBeNull();
    // The quarter that holds "now" is still free; the slots run in quarter hours.
    expect(aurora.getByText('10:00')).toBeTruthy();
    // 10:07 lies in the quarter from 10:00 to 10:15, so 10:00 is the first slot offered and 10:15
    // the next.
    expect(aurora.getByText('10:15')).toBeTruthy();
    expect(card(2).getByText('Banyan')).toBeTruthy();
  });

  test('a list of 2,000 rooms mounts only the first cards', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1, name: `Room ${i + 1}`, timeSlots: [] }));
    answerRooms(many);
    await showList();
    // Counts the mounted cards. The upper bound catches a list that renders all 2,000 rooms at
    // once, and the lower one catches a list that renders none.
    const mounted = screen.getAllByTestId(/^room-card-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(10);
  });

  test('the room type and the credits come from the configurations', async () => {
    await showList(s => {
      // Both configurations are dispatched as JSON strings, so they have to be parsed before the
      // 14 can reach the query or the credits a card.
      s.dispatch({ type: appActionTypes.GET_MEETING_CONFIG_SUCCESS, payload: JSON.stringify({ entityTypeId: 14 }) });
      s.dispatch({
        type: appActionTypes.PRE_LOGIN_SUCCESS,
        payload: JSON.stringify({ ems: { isCreditsEnabled: true } }),
      });
    });
    expect(queryOf(roomSearches()[0].url).entityTypeId).toBe('14');
    expect(card(1).getByText('Credits (20)')).toBeTruthy();
  });
});

describe('paging', () => {
  // The offsets asked for are 0, 5, 10 and 10 again: each full page of five moves the offset on,
  // while the 404 leaves it where it was.
  test('a full page asks for the next one with the rooms held; a 404 keeps them and the next offset', async () => {
    const store = await showList();
    expect(roomsHeld(store)).toEqual(['Aurora', 'Banyan', 'Board Room', 'Cedar', 'Delta']);

    endOfList();
    await settle();
    expect(queryOf(roomSearches()[1].url)).toMatchObject({ offset: '5', limit: '5', capacity: '1' });
    expect(roomsHeld(store)).toHaveLength(10);
    expect(screen.getByTestId('room-card-29')).toBeTruthy();

    // `times: 1` limits the fault to the next search, so the one after it is answered normally.
    setFault('booking/search', { status: 404, body: { statusCode: 404, message: 'No more' }, times: 1 });
    endOfList();
    await settle();
    expect(queryOf(roomSearches()[2].url).offset).toBe('10');
    expect(roomsHeld(store)).toHaveLength(10);

    endOfList();
    await settle();
    // The failed page is asked for again. Had the offset moved on with the failure, this would be
    // 15 and five rooms would be skipped.
    expect(queryOf(roomSearches()[3].url).offset).toBe('10');
  });

  // Four rooms are fewer than the page limit of five, so the first page is known to be the last
  // and reaching the end sends nothing.
  test('a first page of fewer than 5 rooms asks for no more', async () => {
    answerRooms([1, 2, 3, 4].map(id => ({ id, name: `Room ${id}`, timeSlots: [] })));
    const store = await showList();
    expect(roomsHeld(store)).toHaveLength(4);
    endOfList();
    await settle();
    expect(roomSearches()).toHaveLength(1);
  });

  test.each([
    ['an empty list', { status: 200, body: { statusCode: 200, message: 'Success', response: [] } }],
    ['a server error', { status: 500, body: { statusCode: 500, message: 'Down' } }],
    ['no connection', { networkError: true }],
  ])('%s shows "No Meeting room Found!" under the previously booked rooms', async (_case, fault) => {
    // The fault matches the search path alone, so the previously booked rooms still load and their
    // strip must stay visible when the search finds nothing.
    setFault('booking/search', fault);
    await showList();
    expect(screen.getByText('No Meeting room Found!')).toBeTruthy();
    expect(screen.queryAllByTestId(/^room-card-/)).toHaveLength(0);
    expect(screen.getByText('Previously Booked')).toBeTruthy();
  });
});

describe('opening the booking form', () => {
  // The 10:15 slot is taken but still counts for numbering: 10:30 is the third entry and gets id
  // 3, not 2.
  const rooms = [
    {
      id: 71,
      name: 'Lagoon',
      zone: { name: 'Floor 2' },
      capacity: 6,
      amenities: [],
      timeSlots: [slot('10', '00'), slot('10', '15', false), slot('10', '30'), slot('10', '45')],
    },
  ];

  test('a free slot opens it about 400 ms after the tap, with the slot numbered by position and today from now', async () => {
    answerRooms(rooms);
    await showList();
    // Moves the clock a minute past the mount, so a window start left over from the first search
    // (10:07) can be told from one taken at the tap (10:08).
    jest.setSystemTime(NOW + 60_000);
    fireEvent.press(card(71).getByText('10:30'));
    // The window is taken when the card hands the room over, after its 100 ms wait.
    const handOver = NOW + 60_000 + 100;
    // Stops one millisecond short of the 400, and the next step adds the missing one. This pins
    // the delay from both sides.
    await settle(399);
    expect(topRoute().name).toBe('MeetingRoomBooking');
    await settle(1);
    const { name, params } = topRoute();
    expect(name).toBe('BookNowComponent');
    expect(params?.page).toBe('BOOK NOW');
    const record = params?.params as RoomRecord;
    expect(record.selectedSlot).toMatchObject({ id: 3, hour: '10', min: '30' });
    expect(record.imageUrl).toBe('');
    expect(record.timeSlots?.map(s => s.id)).toEqual([1, 2, 3, 4]);
    // The form's window starts at the hand-over, 10:08:00.100, and not at the 10:30 slot; the slot
    // travels separately in the room record.
    expect(params?.meetingData).toMatchObject({ startDateTime: handOver, endDateTime: END_OF_TODAY });
  });

  test('two slot taps on two cards within 300 ms hand over the first room and its slot only', async () => {
    answerRooms([...rooms, { ...rooms[0], id: 72, name: 'Reef' }]);
    await showList();
    fireEvent.press(card(71).getByText('10:30'));
    // The second tap comes 150 ms after the first, well inside the 300 ms during which further
    // taps are ignored.
    await settle(150);
    fireEvent.press(card(72).getByText('10:45'));
    await settle(1000);
    // Counts the forms in the whole stack: the top route alone would not reveal a second form
    // opened underneath it.
    const forms = navigationRef.getRootState().routes.filter(r => r.name === 'BookNowComponent');
    expect(forms).toHaveLength(1);
    const record = topRoute().params?.params as RoomRecord;
    expect([record.id, record.selectedSlot?.min]).toEqual([71, '30']);
  });

  test('a taken slot cannot be tapped', async () => {
    answerRooms(rooms);
    await showList();
    fireEvent.press(card(71).getByText('10:15'));
    await settle(1000);
    // The wait is far longer than the 400 ms a free slot needs, so the unchanged route means the
    // tap was ignored and not merely still pending.
    expect(topRoute().name).toBe('MeetingRoomBooking');
  });

  test('the name opens it without a slot', async () => {
    answerRooms(rooms);
    await showList();
    fireEvent.press(card(71).getByText('Lagoon'));
    await settle(300);
    expect(topRoute().name).toBe('BookNowComponent');
    // Checks that the key is absent, not just undefined, so the form can tell a tap on the name
    // from a tap on a slot.
    expect(topRoute().params?.params).not.toHaveProperty('selectedSlot');
  });

  test('a previously booked tile shows its last title and opens the form for its room', async () => {
    const store = await showList();
    const tiles = screen.getAllByTestId(/^previous-room-/);
    expect(tiles.length).toBeGreaterThan(0);
    // The expected title and id come from the store, so the test does not depend on which booking
    // the mock server lists first.
    const first = store.getState().meetingroomReducer.historyReducer.previousBooking?.[0] as RoomRecord;
    expect(within(tiles[0]).getByText(first.title as string)).toBeTruthy();
    fireEvent.press(tiles[0]);
    await settle(300);
    expect(topRoute().name).toBe('BookNowComponent');
    expect((topRoute().params?.params as RoomRecord).id).toBe(first.id);
  });
});

describe('the day', () => {
  test('another day reads "DD/MM/YY" and asks for the whole of it 500 ms later; today again asks from now', async () => {
    await showList();
    pickDateTime('room-list-day', new Date(2027, 2, 11, 10, 7));
    expect(screen.getByText('11/03/27')).toBeTruthy();
    // The search waits 500 ms after a pick, although the label changes at once. One millisecond
    // early, the search from the mount must still be the only one.
    await settle(499);
    expect(roomSearches()).toHaveLength(1);
    await settle(1);
    // The picker returned 10:07 on the 11th, but a day other than today is searched from its
    // midnight to its last millisecond.
    expect(queryOf(roomSearches()[1].url)).toMatchObject({
      startTime: String(new Date(2027, 2, 11).getTime()),
      endTime: String(new Date(2027, 2, 11, 23, 59, 59, 999).getTime()),
      offset: '0',
      capacity: '1',
    });

    // Noted before the pick, because the start for today is fixed at that moment; the 500 ms that
    // pass before the request leaves must not be added to it.
    const pickedAt = Date.now();
    pickDateTime('room-list-day', new Date(2027, 2, 10, 10, 7));
    expect(screen.getByText('Today')).toBeTruthy();
    await settle(500);
    expect(queryOf(roomSearches()[2].url)).toMatchObject({
      startTime: String(pickedAt),
      endTime: String(END_OF_TODAY),
    });
  });

  test('a query handed back shows its day, asks nothing itself, and its later pages ask the same query', async () => {
    await showList();
    const start = new Date(2027, 2, 12, 9, 0).getTime();
    const end = new Date(2027, 2, 12, 10, 0).getTime();
    // A complete query as another screen would hand it back, on a day and with seats that differ
    // from the defaults, so each value can be recognised in the next request.
    const handed = {
      selectedDate: '2027-03-12',
      startDateTime: start,
      endDateTime: end,
      aminities: '2',
      capacity: '8',
    };
    // The list is already on top, so navigating to it updates its params instead of mounting it
    // anew. The query sits one level down, under `params`.
    await act(async () => {
      navigationRef.navigate('MeetingRoomBooking' as never, { params: { ...handed, filter: true } } as never);
    });
    expect(screen.getByText('12/03/27')).toBeTruthy();
    await settle(1000);
    // A full second passes, twice the wait after a picked day, so a search triggered by the handed
    // query would have been logged by now.
    expect(roomSearches()).toHaveLength(1);

    // Five rooms are still held from the first search, so the next page starts at offset 5 while
    // the rest of the query is the handed one.
    endOfList();
    await settle();
    expect(queryOf(roomSearches()[1].url)).toMatchObject({
      startTime: String(start),
      endTime: String(end),
      capacity: '8',
      amenityIds: '2',
      filter: 'true',
      offset: '5',
    });

    // A day picked afterwards holds, whatever the store does next.
    pickDateTime('room-list-day', new Date(2027, 2, 15));
    await settle(500);
    // Picking a day drops the amenities and the filter flag from the handed query, but keeps its
    // eight seats.
    expect(queryOf(roomSearches()[2].url)).toMatchObject({ amenityIds: '', filter: 'false', capacity: '8' });
    expect(screen.getByText('15/03/27')).toBeTruthy();
    expect(screen.queryByText('12/03/27')).toBeNull();
  });
});

describe('the latest question wins', () => {
  // Collects the texts shaped like `hh:mm` in render order, so the first entry is the first slot
  // of the first card.
  const allSlots = () => screen.queryAllByText(/^\d\d:\d\d$/).map(n => n.props.children as string);

  test.each([
    ['its reply lands', 'ok'],
    ['it fails', 'fail'],
  ])("a day picked while today is still out shows none of today's cards, before and after %s", async (_, end) => {
    // Holds back the reply to the search sent at mount, so that it can land after the search for
    // the picked day.
    const today = holdNext(server, 'booking/search');
    await showList();
    expect(today.arrived).toBe(true);
    pickDateTime('room-list-day', new Date(2027, 2, 11, 10, 7));
    expect(screen.getByText('11/03/27')).toBeTruthy();
    // Set once today's search has already arrived, so the single fault is used up by the search
    // for the 11th and today's late reply still succeeds.
    if (end === 'fail') setFault('booking/search', { status: 500, times: 1 });
    await settle(500);
    today.release();
    await settle();
    // Today's search was sent first but stands second here, because it was held until the search
    // for the 11th had been answered.
    expect(roomSearches().map(r => queryOf(r.url).startTime)).toEqual([
      String(new Date(2027, 2, 11).getTime()),
      String(NOW),
    ]);
    if (end === 'ok') {
      // The 11th is free from its first quarter: no card starts at today's "now".
      expect(allSlots()[0]).toBe('00:00');
      expect(allSlots()).not.toContain('10:00');
    } else {
      // Today's rooms arrive after the failure and must not fill the gap: the empty message
      // belongs to the day now shown.
      expect(screen.queryAllByTestId(/^room-card-/)).toHaveLength(0);
      expect(screen.getByText('No Meeting room Found!')).toBeTruthy();
    }
    // The late reply must not leave the loading state switched on either.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test("while a picked day waits for its rooms, the previous day's cards are gone and cannot be tapped", async () => {
    await showList();
    expect(screen.getAllByTestId(/^room-card-/).length).toBeGreaterThan(0);
    pickDateTime('room-list-day', new Date(2027, 2, 11, 10, 7));
    // Checked straight after the pick, before the 500 ms wait has begun to pass: the cards go at
    // the pick, not when the search is sent, so a slot of the old day cannot be tapped in between.
    expect(screen.queryAllByTestId(/^room-card-/)).toHaveLength(0);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The first wait lets the delayed search go out, and the second gives its reply time to land.
    await settle(500);
    await settle();
    expect(screen.getAllByTestId(/^room-card-/).length).toBeGreaterThan(0);
  });

  test('a next page of the earlier day, still out when a day is picked, adds nothing to the new list', async () => {
    const held = await showList();
    const page = holdNext(server, 'booking/search');
    endOfList();
    await settle();
    expect(page.arrived).toBe(true);
    pickDateTime('room-list-day', new Date(2027, 2, 11, 10, 7));
    await settle(500);
    await settle();
    // The count is taken while the old page is still held. If that page were appended on release,
    // the list would grow past this number.
    const shown = held.getState().meetingroomReducer.listReducer.meetingrooms?.length;
    page.release();
    await settle();
    expect(held.getState().meetingroomReducer.listReducer.meetingrooms).toHaveLength(shown as number);
    expect(allSlots()).not.toContain('10:00');
  });
});

describe('amenities of a card', () => {
  // Harbor mixes equipment with a special request, pod A has just a special request, and pod B has
  // no amenities. A request marked `specialRequest: true` does not count as equipment.
  const rooms = [
    {
      id: 81,
      name: 'Harbor',
      amenities: [
        { id: 1, name: 'Projector', specialRequest: false },
        { id: 101, name: 'Tea/Coffee', specialRequest: true },
        { id: 2, name: 'Whiteboard', specialRequest: false },
      ],
      timeSlots: [],
    },
    { id: 82, name: 'Focus Pod A', amenities: [{ id: 103, name: 'Water Bottles', specialRequest: true }] },
    { id: 83, name: 'Focus Pod B', amenities: [] },
  ];

  test('open the sheet with the equipment only; the backdrop closes it', async () => {
    answerRooms(rooms);
    await showList();
    fireEvent.press(card(81).getByText('Amenities'));
    const sheet = within(screen.getByTestId('bottom-modal-sheet'));
    expect(sheet.getByText('Projector')).toBeTruthy();
    expect(sheet.getByText('Whiteboard')).toBeTruthy();
    expect(sheet.queryByText('Tea/Coffee')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
  });

  // Pod A has an entry in its list but nothing the sheet would show, so it has to warn just as the
  // empty list does; testing the raw list's length would not be enough.
  test.each([
    ['only special requests', 82],
    ['none', 83],
  ])('a room with %s warns "No Amenities Available" instead', async (_case, id) => {
    answerRooms(rooms);
    await showList();
    fireEvent.press(card(id).getByText('Amenities'));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    expect(screen.getByText('No Amenities Available')).toBeTruthy();
  });
});

describe('replies with entries that are not records', () => {
  test('a null room, a null slot and slots that are not a list: the other rooms and slots are shown', async () => {
    // The cast lets through entries the record type forbids: a null room, a null slot, and a
    // string in place of a slot list.
    answerRooms([
      null,
      { id: 81, name: 'Reef', timeSlots: [null, slot('11', '00')] },
      { id: 82, name: 'Shoal', timeSlots: 'none' },
    ] as never);
    await showList();
    expect(card(81).getByText('11:00')).toBeTruthy();
    expect(screen.getByTestId('room-card-82')).toBeTruthy();
    // Three entries give two cards: the null room is dropped, while Shoal keeps its card despite
    // its unusable slots.
    expect(screen.queryAllByTestId(/^room-card-/)).toHaveLength(2);
  });

  test('a previously booked list holding null shows its other rooms', async () => {
    // The fault mechanism also serves ordinary replies: with status 200 it replaces the body of
    // the previously booked rooms.
    setFault('booking/type/user/state/unique', {
      status: 200,
      body: { statusCode: 200, message: 'ok', response: [null, { id: 91, name: 'Harbour' }] },
    });
    await showList();
    expect(screen.getByTestId('previous-room-91')).toBeTruthy();
  });
});
